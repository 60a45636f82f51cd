import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';
import { settings } from '@/services/config';
import { type GoogleFailureKind, GoogleSignInError, type GoogleSignInResult } from './googleSignInTypes';

export type { GoogleFailureKind, GoogleSignInResult } from './googleSignInTypes';
export { GoogleSignInError } from './googleSignInTypes';

let configured = false;

/** Sets the client ids once; the sign-in screens call it when their code is loaded. */
export function configureGoogleSignIn(): void {
  if (configured) return;
  configured = true;
  if (Platform.OS === 'ios') {
    GoogleSignin.configure({ iosClientId: settings.googleIosClientId, offlineAccess: false });
  } else {
    GoogleSignin.configure({ webClientId: settings.googleWebClientId, offlineAccess: true });
  }
}

function kindOf(code: string): GoogleFailureKind {
  if (code === statusCodes.SIGN_IN_CANCELLED) return 'cancelled';
  if (code === statusCodes.IN_PROGRESS) return 'inProgress';
  if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return 'playServicesNotAvailable';
  return 'other';
}

/**
 * Checks Google Play services, then runs the interactive sign-in. Answers the result (or nothing);
 * raises a GoogleSignInError when either step fails.
 */
export async function signInWithGoogle(): Promise<GoogleSignInResult | null> {
  try {
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    if (!response) return null;
    if (response.type !== 'success' || !response.data) return { type: response.type };
    return { type: response.type, data: { idToken: response.data.idToken, email: response.data.user?.email } };
  } catch (error) {
    if (isErrorWithCode(error)) throw new GoogleSignInError(kindOf(error.code), error.message);
    throw new GoogleSignInError('other', error instanceof Error ? error.message : 'Google sign-in failed.');
  }
}
