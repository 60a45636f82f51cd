// The submission of the sign-up and log-in screens: which code to have sent, and where to go next.

import { showAlert } from '@/services/alert';
import { describeError, logger } from '@/services/logger';
import { isAccepted } from '@/services/replies';
import type { AccountContext, AccountFlow, CodeTarget } from './accountContext';
import { sendCode } from './accountMessages';
import { identifierKind, phoneDigits } from './identifier';
import { codeRequestRefusalText } from './signInReplies';

export const INVALID_ALERT = { title: 'Error', message: 'Please provide a valid email or phone number.' } as const;
export const INVALID_INPUT_TEXT = 'Invalid input. Please enter a valid email or mobile number.';

/** The code screen each flow opens after each kind of code request. */
export const CODE_SCREENS = {
  signUp: { email: 'SignUpEmailVerification', phone: 'SignUpMobileVerification' },
  logIn: { email: 'EmailVerification', phone: 'MobileVerification' },
} as const;

/** Has the code sent and, once the server has taken the request, opens the flow's code screen for it. */
async function requestCode(flow: AccountFlow, target: CodeTarget, ctx: AccountContext): Promise<void> {
  const reply = await sendCode(ctx, target);
  if (isAccepted(reply)) {
    if (target.channel === 'email') ctx.navigation.push(CODE_SCREENS[flow].email, { email: target.email });
    else ctx.navigation.push(CODE_SCREENS[flow].phone, { countryCode: target.countryCode, phone: target.phone });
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
  // The dial code brings its own "+": one typed before the number is not sent a second time.
  const target: CodeTarget =
    kind === 'email'
      ? { channel: 'email', email: identifier }
      : { channel: 'phone', countryCode, phone: phoneDigits(identifier) };
  const request = requestCode(flow, target, ctx);
  return request.catch((error: unknown) => {
    // Only an expired session raises here, after the client's logout has reset the stack.
    logger.error(`Account: code request failed (${describeError(error)})`);
    ctx.dispatch({ type: 'HIDE_LOADER' });
  });
}
