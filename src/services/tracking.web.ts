/**
 * Answers the status 'granted' at once, without asking the user anything.
 */
export async function requestTrackingPermission(): Promise<string> {
  return 'granted';
}
