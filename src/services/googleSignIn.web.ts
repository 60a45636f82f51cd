// Browsers have no Google sign-in of the app's own: browser tests stand in for the provider by
// setting `window.__googleSignIn` before the app loads.
import { type GoogleFailureKind, GoogleSignInError, type GoogleSignInResult } from './googleSignInTypes';

export type { GoogleFailureKind, GoogleSignInResult } from './googleSignInTypes';
export { GoogleSignInError } from './googleSignInTypes';

/** What a test may script: an identity, a cancelled result, or a failure (of a kind). */
export type ScriptedGoogleSignIn =
  { idToken: string | null; email?: string | null } | { cancel: true } | { error: string; kind?: GoogleFailureKind };

declare global {
  interface Window {
    __googleSignIn?: ScriptedGoogleSignIn;
  }
}

export function configureGoogleSignIn(): void {}

export async function signInWithGoogle(): Promise<GoogleSignInResult | null> {
  const scripted = typeof window === 'undefined' ? undefined : window.__googleSignIn;
  if (!scripted) throw new GoogleSignInError('other', 'Google sign-in is not available in this browser.');
  if ('error' in scripted) throw new GoogleSignInError(scripted.kind ?? 'other', scripted.error);
  if ('cancel' in scripted) return { type: 'cancelled' };
  return { type: 'success', data: { idToken: scripted.idToken, email: scripted.email } };
}
