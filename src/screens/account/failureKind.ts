/**
 * The kind of a failure, for a developer line: a message from a library may quote the user's
 * address or a token, so only the error's name is written.
 */
export function failureKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
