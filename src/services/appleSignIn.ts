import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import type { AppleCredential } from './appleSignInTypes';

export type { AppleCredential } from './appleSignInTypes';

/** Sign in with Apple exists on iOS only. */
export function isAppleSignInAvailable(): boolean {
  return Platform.OS === 'ios';
}

/** Asks for a log-in with the e-mail and full-name scopes; raises when the request fails or is cancelled. */
export async function signInWithApple(): Promise<AppleCredential> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
  });
  return { identityToken: credential.identityToken, email: credential.email };
}
