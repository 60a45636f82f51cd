// The submission of the sign-up and log-in screens: which code to have sent, and where to go next.
import { showAlert } from '@/services/alert';
import { describeError, logger } from '@/services/logger';
import type { AccountContext, AccountFlow } from './accountContext';
import { sendEmailCode, sendPhoneCode } from './accountMessages';
import { fullPhoneNumber, identifierKind, phoneDigits } from './identifier';
import { codeRequestRefusalText, SUCCESS } from './signInReplies';

export const INVALID_ALERT = { title: 'Error', message: 'Please provide a valid email or phone number.' } as const;
export const INVALID_INPUT_TEXT = 'Invalid input. Please enter a valid email or mobile number.';

/** The code screen each flow opens after each kind of code request. */
export const CODE_SCREENS = {
  signUp: { email: 'SignUpEmailVerification', phone: 'SignUpMobileVerification' },
  logIn: { email: 'EmailVerification', phone: 'MobileVerification' },
} as const;

async function emailCall(flow: AccountFlow, email: string, ctx: AccountContext): Promise<void> {
  const reply = await sendEmailCode(ctx, email);
  if (reply && reply.responseCode === SUCCESS) {
    ctx.navigation.push(CODE_SCREENS[flow].email, { email });
  } else if (reply) {
    ctx.dispatch({ type: 'SHOW_SNACKBAR', payload: codeRequestRefusalText(reply) });
  }
  ctx.dispatch({ type: 'HIDE_LOADER' });
}

async function mobileCall(flow: AccountFlow, countryCode: string, typed: string, ctx: AccountContext): Promise<void> {
  // The dial code brings its own "+": one typed before the number is not sent a second time.
  const phone = phoneDigits(typed);
  const reply = await sendPhoneCode(ctx, fullPhoneNumber(countryCode, phone));
  if (reply && reply.responseCode === SUCCESS) {
    ctx.navigation.push(CODE_SCREENS[flow].phone, { countryCode, phone });
  } else if (reply) {
    ctx.dispatch({ type: 'SHOW_SNACKBAR', payload: codeRequestRefusalText(reply) });
  }
  ctx.dispatch({ type: 'HIDE_LOADER' });
}

/**
 * Runs the submission (`CallAPI`): alerts on an invalid text, otherwise starts the code request
 * that the text's kind calls for and answers without waiting for it; the request hides the loader.
 */
export function submitIdentifier(
  flow: AccountFlow,
  identifier: string,
  valid: boolean,
  countryCode: string,
  ctx: AccountContext,
): Promise<void> | undefined {
  if (!valid) {
    showAlert(INVALID_ALERT.title, INVALID_ALERT.message);
    return undefined;
  }
  ctx.dispatch({ type: 'SHOW_LOADER' });
  const kind = identifierKind(identifier);
  if (kind === null) {
    ctx.dispatch({ type: 'SHOW_SNACKBAR', payload: INVALID_INPUT_TEXT });
    ctx.dispatch({ type: 'HIDE_LOADER' });
    return undefined;
  }
  const request = kind === 'email' ? emailCall(flow, identifier, ctx) : mobileCall(flow, countryCode, identifier, ctx);
  return request.catch((error: unknown) => {
    // Only an expired session raises here, after the client's logout has reset the stack.
    logger.error(`Account: code request failed (${describeError(error)})`);
    ctx.dispatch({ type: 'HIDE_LOADER' });
  });
}
