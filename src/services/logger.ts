// The one place that writes developer console lines. Callers pass fixed texts
// and, at most, non-personal details; keys, tokens, codes and bodies never go here.
// An error passed along is reduced to its kind.
export const logger = {
  info: (message: string): void => console.log(message),
  warn: (message: string): void => console.warn(message),
  error: (message: string, detail?: unknown): void => {
    if (detail === undefined) console.error(message);
    else console.error(message, describeError(detail));
  },
};

/**
 * Only the kind of an error (and a library's error code, when it gives one). Messages are left
 * out: a library's message may quote what it was handed, such as an address, a token or a body.
 */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    const code = (error as Error & { code?: unknown }).code;
    return typeof code === 'string' && /^[A-Za-z0-9_.-]{1,64}$/.test(code) ? `${error.name} (${code})` : error.name;
  }
  return typeof error;
}
