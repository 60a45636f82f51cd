import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';
import { settings } from '@/services/config';

/** Why a Google sign-in failed, as the sign-in screens tell it apart. */
export type GoogleFailureKind = 'cancelled' | 'inProgress' | 'playServicesNotAvailable' | 'other';

/** A failure raised by the Google sign-in, with its kind. */
export class GoogleSignInError extends Error {
  readonly kind: GoogleFailureKind;

  constructor(kind: GoogleFailureKind, message: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.kind = kind;
  }
}

/** What the interactive sign-in answered: `data` only when the user signed in. */
export interface GoogleSignInResult {
  /** The service's word for the outcome, such as "success" or "cancelled". */
  type: string;
  data?: { idToken: string | null; email?: string | null };
}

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
