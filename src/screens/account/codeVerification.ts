// The code screens' operations: code check, account creation (sign-up), token sign-in and resend.
// One flow for both channels and both flows; `CodeTarget` and `AccountFlow` carry every difference.
import { type AuthMethod, identifyUserFromProfile, trackLogin, trackSignup } from '@/services/analytics';
import { identifyAttribution, logAttributionEvent } from '@/services/attribution';
import { untilDrawn } from '@/services/frames';
import { describeError, logger } from '@/services/logger';
import { STORAGE_KEYS, setItem } from '@/services/storage';
import type { AccountContext, AccountFlow, CodeTarget } from './accountContext';
import { createAccountMessage, sendCode, tokenSignInMessage, verifyCode } from './accountMessages';
import { fullPhoneNumber, phoneDigits } from './identifier';
import { readCodeCheck, readSessionGrant } from './signInReplies';
import {
  AUTHENTICATION_FAILED_TEXT,
  endWithFailure,
  replySucceeded,
  reportingStep,
  storeSessionGrant,
} from './signInSteps';

export const TEXTS = {
  missingKey: 'Session key missing or expired.',
  wrongCode: "OTP doesn't match",
  verified: 'Verified Successfully',
  creating: 'Creating Account',
  redirecting: 'Redirecting. Please wait',
  resent: 'Resend OTP Successfully',
  callFailed: 'An error occurred while making the API call.',
  creationFailed: 'An error occurred during account creation.',
  authenticationFailed: AUTHENTICATION_FAILED_TEXT,
} as const;

function methodOf(target: CodeTarget): AuthMethod {
  return target.channel;
}

/** The attribution parameters of "registration" and "login". */
export function attributionParams(target: CodeTarget): Record<string, string> {
  return target.channel === 'email'
    ? { method: 'email', email_address: target.email }
    : { method: 'phone', phone_number: fullPhoneNumber(target.countryCode, target.phone) };
}

/** The identity `CREATE_ACCOUNT` carries. */
function accountIdentity(target: CodeTarget): Record<string, string> {
  return target.channel === 'email'
    ? { email: target.email }
    : { phoneNumber: phoneDigits(target.phone), phoneCountryCode: target.countryCode };
}

/** The phone screens send nothing without a pre-login key. */
function lacksRequiredKey(target: CodeTarget, ctx: AccountContext): boolean {
  if (target.channel !== 'phone' || ctx.keys().sessionTempKey) return false;
  endWithFailure(ctx.dispatch, TEXTS.missingKey);
  return true;
}

/** The token sign-in that ends both flows, with the token the code check has just returned. */
export async function authenticateWithToken(
  flow: AccountFlow,
  target: CodeTarget,
  verificationToken: string,
  ctx: AccountContext,
): Promise<void> {
  const { dispatch, navigation } = ctx;
  dispatch({ type: 'SHOW_LOADER', payload: TEXTS.redirecting });
  const redirectingDrawn = untilDrawn();
  try {
    const reply = await tokenSignInMessage(ctx, verificationToken);
    if (!replySucceeded(reply, dispatch)) return;
    const grant = readSessionGrant(reply);
    if (!grant) {
      endWithFailure(dispatch, TEXTS.authenticationFailed);
      return;
    }
    storeSessionGrant(dispatch, grant);
    const method = methodOf(target);
    await reportingStep('identification', () => identifyUserFromProfile(grant.profile, method, flow === 'signUp'));
    // The next screen may show a loader text of its own as soon as it opens.
    await redirectingDrawn;
    if (flow === 'signUp') {
      await reportingStep('sign-up event', () => trackSignup(method));
      await reportingStep('attribution', () => logAttributionEvent('registration', attributionParams(target)));
      await reportingStep('first-install flag', () => setItem(STORAGE_KEYS.IS_FIRST_INSTALL, false));
      navigation.push('HowToUpload');
    } else {
      await reportingStep('log-in event', () => trackLogin(method));
      await reportingStep('attribution', () => {
        logAttributionEvent('login', attributionParams(target));
        if (grant.profile) identifyAttribution(grant.profile);
      });
      navigation.push('MainDashboard');
    }
    dispatch({ type: 'HIDE_LOADER' });
  } catch (error) {
    logger.error(`Account: token sign-in failed (${describeError(error)})`);
    endWithFailure(dispatch, TEXTS.authenticationFailed);
  }
}

/** Sign-up only: creates the account for the verified identity, then signs in with the same token. */
export async function createAccount(target: CodeTarget, verificationToken: string, ctx: AccountContext): Promise<void> {
  const { dispatch } = ctx;
  dispatch({ type: 'SHOW_LOADER', payload: TEXTS.creating });
  const creatingDrawn = untilDrawn();
  let grant: ReturnType<typeof readSessionGrant>;
  try {
    const reply = await createAccountMessage(ctx, verificationToken, accountIdentity(target));
    if (!replySucceeded(reply, dispatch)) return;
    grant = readSessionGrant(reply);
    if (!grant) {
      endWithFailure(dispatch, TEXTS.creationFailed);
      return;
    }
    storeSessionGrant(dispatch, grant);
  } catch (error) {
    logger.error(`Account: account creation failed (${describeError(error)})`);
    endWithFailure(dispatch, TEXTS.creationFailed);
    return;
  }
  await creatingDrawn;
  await authenticateWithToken('signUp', target, verificationToken, ctx);
}

/** Has the backend check the code; a right one is followed by the flow's next step. */
export async function checkCode(
  flow: AccountFlow,
  target: CodeTarget,
  code: string,
  ctx: AccountContext,
): Promise<void> {
  const { dispatch } = ctx;
  dispatch({ type: 'SHOW_LOADER' });
  if (lacksRequiredKey(target, ctx)) return;
  const checkingDrawn = untilDrawn();
  let verificationToken: string;
  try {
    const reply = await verifyCode(ctx, target.channel, code);
    if (!replySucceeded(reply, dispatch)) return;
    const check = readCodeCheck(reply);
    if (check.outcome === 'wrongCode') {
      endWithFailure(dispatch, TEXTS.wrongCode);
      return;
    }
    if (check.outcome === 'noToken') {
      endWithFailure(dispatch, TEXTS.callFailed);
      return;
    }
    verificationToken = check.verificationToken;
    await checkingDrawn;
    dispatch({ type: 'SHOW_LOADER', payload: TEXTS.verified });
    dispatch({ type: 'SET_VERIFICATION_TOKEN', payload: verificationToken });
  } catch (error) {
    logger.error(`Account: code check failed (${describeError(error)})`);
    endWithFailure(dispatch, TEXTS.callFailed);
    return;
  }
  // The next step replaces the text at once: the user sees it first.
  await untilDrawn();
  if (flow === 'signUp') await createAccount(target, verificationToken, ctx);
  else await authenticateWithToken('logIn', target, verificationToken, ctx);
}

/** Has a new code sent to the same address or number. */
export async function resendCode(target: CodeTarget, ctx: AccountContext): Promise<void> {
  const { dispatch } = ctx;
  dispatch({ type: 'SHOW_LOADER' });
  if (lacksRequiredKey(target, ctx)) return;
  try {
    const reply = await sendCode(ctx, target);
    if (!replySucceeded(reply, dispatch)) return;
    dispatch({ type: 'HIDE_LOADER' });
    dispatch({ type: 'SHOW_SNACKBAR', payload: TEXTS.resent });
  } catch (error) {
    logger.error(`Account: resend failed (${describeError(error)})`);
    endWithFailure(dispatch, TEXTS.callFailed);
  }
}
