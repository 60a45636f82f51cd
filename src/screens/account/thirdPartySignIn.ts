// Google and Apple sign-in, shared by the sign-up and log-in screens; the flow picks the variant.
import { Platform } from 'react-native';
import { showAlert } from '@/services/alert';
import { type AuthMethod, identifyUserFromProfile, trackLogin, trackSignup } from '@/services/analytics';
import { signInWithApple } from '@/services/appleSignIn';
import { identifyAttribution, logAttributionEvent } from '@/services/attribution';
import { type GoogleFailureKind, GoogleSignInError, signInWithGoogle } from '@/services/googleSignIn';
import { describeError, logger } from '@/services/logger';
import { STORAGE_KEYS, setItem } from '@/services/storage';
import type { AccountContext, AccountFlow } from './accountContext';
import { thirdPartyAuthenticate } from './accountMessages';
import { readThirdPartyGrant } from './signInReplies';
import {
  AUTHENTICATION_FAILED_TEXT,
  endWithFailure,
  replySucceeded,
  reportingStep,
  storeSessionGrant,
} from './signInSteps';

/**
 * The value goes to the backend as it stands and, lower-cased, serves as the analytics method:
 * 'GOOGLE' is reported as 'google'.
 */
export type ThirdPartyKind = 'GOOGLE' | 'APPLE';

export const THIRD_PARTY_TEXTS = {
  cancelled: 'Cancelled',
  appleFailed: 'Apple login failed. Please try again.',
  authenticationFailed: AUTHENTICATION_FAILED_TEXT,
} as const;

/**
 * Shown when Google returns data but no idToken; without that token there is nothing to hand to
 * the backend.
 */
export const NO_GOOGLE_TOKEN_ALERT = { title: 'Error', message: 'Google sign-in returned no identity token.' } as const;

/** The alert for each kind of Google failure; "other" carries the failure's own message. */
export function googleFailureAlert(kind: GoogleFailureKind, message: string): { title: string; message: string } {
  // The default branch also serves errors that are not a GoogleSignInError, because
  // signUpWithGoogle files those under 'other'.
  switch (kind) {
    case 'cancelled':
      return { title: 'Cancelled', message: 'Google sign-in was cancelled.' };
    case 'inProgress':
      return { title: 'In Progress', message: 'Google sign-in is in progress.' };
    case 'playServicesNotAvailable':
      return { title: 'Error', message: 'Play Services are not available.' };
    default:
      return { title: 'Error', message };
  }
}

/**
 * Every platform but iOS reports 'ANDROID', a web build included.
 */
export function clientType(): 'IOS' | 'ANDROID' {
  return Platform.OS === 'ios' ? 'IOS' : 'ANDROID';
}

/** Hands the provider's identity token to the backend and, on success, signs the user in. */
export async function saveUserToBackend(
  flow: AccountFlow,
  kind: ThirdPartyKind,
  identityToken: string,
  email: string | null | undefined,
  ctx: AccountContext,
): Promise<void> {
  const { dispatch, navigation } = ctx;
  // The cast bypasses the compiler's check, so a kind added to ThirdPartyKind needs its lower-case
  // form in AuthMethod as well.
  const method = kind.toLowerCase() as AuthMethod;
  // From here on each way out must hide the loader: replySucceeded and endWithFailure do it on the
  // failing paths, the dispatch after the reporting steps on the successful one.
  dispatch({ type: 'SHOW_LOADER' });
  try {
    const reply = await thirdPartyAuthenticate(ctx, {
      thirdPartyLoginType: kind,
      clientType: clientType(),
      thirdPartyJwt: identityToken,
    });
    if (!replySucceeded(reply, dispatch)) return;
    const grant = readThirdPartyGrant(reply);
    // An accepted reply can still lack a usable grant; nothing has been stored by then, so the
    // user stays signed out.
    if (!grant) {
      endWithFailure(dispatch, THIRD_PARTY_TEXTS.authenticationFailed);
      return;
    }
    storeSessionGrant(dispatch, grant);
    // storeSessionGrant leaves this token out of its own slot; the splash needs it to sign in
    // again when the session key is no longer valid.
    dispatch({ type: 'SET_VERIFICATION_TOKEN', payload: grant.verificationToken });
    // An absent newUser counts as a returning user.
    const newUser = grant.newUser === true;
    await reportingStep('identification', () => identifyUserFromProfile(grant.profile, method, newUser));
    // The flow and newUser are independent. Someone who taps "Sign Up" with an existing account
    // gets the first-install flag stored, yet is reported to attribution as a login and lands on
    // the dashboard.
    if (flow === 'signUp') {
      await reportingStep('first-install flag', () => setItem(STORAGE_KEYS.IS_FIRST_INSTALL, false));
    } else {
      await reportingStep('log-in event', () => trackLogin(method));
    }
    dispatch({ type: 'HIDE_LOADER' });
    // A missing or empty e-mail leaves email_address out instead of sending it blank.
    const params: Record<string, string> = email ? { method, email_address: email } : { method };
    if (newUser) {
      // An account first created from the log-in screen sends no sign-up event; its log-in event
      // went out above, and attribution still counts a registration.
      if (flow === 'signUp') await reportingStep('sign-up event', () => trackSignup(method));
      await reportingStep('attribution', () => logAttributionEvent('registration', params));
      navigation.push('HowToUpload');
    } else {
      await reportingStep('attribution', () => {
        logAttributionEvent('login', params);
        if (grant.profile) identifyAttribution(grant.profile);
      });
      navigation.push('MainDashboard');
    }
  } catch (error) {
    logger.error(`Account: third-party sign-in failed (${describeError(error)})`);
    endWithFailure(dispatch, THIRD_PARTY_TEXTS.authenticationFailed);
  }
}

/** "Sign Up with Google" and "Log in with Google". */
export async function signUpWithGoogle(flow: AccountFlow, ctx: AccountContext): Promise<void> {
  let result: Awaited<ReturnType<typeof signInWithGoogle>>;
  try {
    result = await signInWithGoogle();
  } catch (error) {
    // An error of another class becomes 'other', whose alert shows the error's own message; a
    // thrown value that is no Error gets the fixed text.
    const kind = error instanceof GoogleSignInError ? error.kind : 'other';
    const message = error instanceof Error ? error.message : 'Google sign-in failed.';
    const alert = googleFailureAlert(kind, message);
    showAlert(alert.title, alert.message);
    return;
  }
  // A result without data shows its own type as the text; no result at all shows "Cancelled".
  if (!result?.data) {
    ctx.dispatch({ type: 'SHOW_SNACKBAR', payload: result ? result.type : THIRD_PARTY_TEXTS.cancelled });
    return;
  }
  if (!result.data.idToken) {
    showAlert(NO_GOOGLE_TOKEN_ALERT.title, NO_GOOGLE_TOKEN_ALERT.message);
    return;
  }
  // Not awaited, so the caller gets control back while the backend step runs; that step reports
  // its own failures.
  void saveUserToBackend(flow, 'GOOGLE', result.data.idToken, result.data.email, ctx);
}

/** "Sign Up with Apple" and "Log in with Apple". */
export async function appleLogin(flow: AccountFlow, ctx: AccountContext): Promise<void> {
  let credential: Awaited<ReturnType<typeof signInWithApple>>;
  try {
    credential = await signInWithApple();
  } catch (error) {
    // Unlike Google's, these failures are not sorted by kind: the user sees one text and the cause
    // goes only to the log.
    logger.warn(`Account: Apple sign-in ended (${describeError(error)})`);
    ctx.dispatch({ type: 'SHOW_SNACKBAR', payload: THIRD_PARTY_TEXTS.appleFailed });
    return;
  }
  if (!credential.identityToken) {
    ctx.dispatch({ type: 'SHOW_SNACKBAR', payload: THIRD_PARTY_TEXTS.cancelled });
    return;
  }
  // Apple shares the e-mail only at the first authorization, so it is often missing here.
  void saveUserToBackend(flow, 'APPLE', credential.identityToken, credential.email, ctx);
}
