// The one place that writes developer console lines. Callers pass fixed texts
// and, at most, non-personal details; keys, tokens, codes and bodies never go here.
/* eslint-disable no-console */
export const logger = {
  info: (message: string): void => console.log(message),
  warn: (message: string): void => console.warn(message),
  error: (message: string, detail?: unknown): void => {
    if (detail === undefined) console.error(message);
    else console.error(message, describeError(detail));
  },
};

/** Only the kind and message of an error, never a payload it may carry. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}
