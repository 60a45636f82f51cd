// Browsers have no Sign in with Apple: browser tests stand in for it by setting
// `window.__appleSignIn` before the app loads, which also shows the Apple button.
import type { AppleCredential } from './appleSignInTypes';

export type { AppleCredential } from './appleSignInTypes';

/** What a test may script: a credential (its token may be empty) or a failure. */
export type ScriptedAppleSignIn = { identityToken: string | null; email?: string | null } | { error: string };

declare global {
  interface Window {
    __appleSignIn?: ScriptedAppleSignIn;
  }
}

function scripted(): ScriptedAppleSignIn | undefined {
  return typeof window === 'undefined' ? undefined : window.__appleSignIn;
}

export function isAppleSignInAvailable(): boolean {
  return scripted() !== undefined;
}

export async function signInWithApple(): Promise<AppleCredential> {
  const answer = scripted();
  if (!answer) throw new Error('Sign in with Apple is not available in this browser.');
  if ('error' in answer) throw new Error(answer.error);
  return { identityToken: answer.identityToken, email: answer.email ?? null };
}
