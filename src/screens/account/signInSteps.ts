// Steps shared by the sign-in operations: ending a step, and what follows a granted session.

import { describeError, logger } from '@/services/logger';
import { isAccepted } from '@/services/replies';
import type { MessageReply } from '@/types/records';
import type { AppDispatch } from '@/types/store';
import type { SessionGrant } from './signInReplies';

/** The failure text of a sign-in whose grant did not come through, by code or by Google or Apple. */
export const AUTHENTICATION_FAILED_TEXT = 'An error occurred during authentication.';

/** Ends a step with its failure text: the snackbar, then the loader hidden. */
export function endWithFailure(dispatch: AppDispatch, text: string | undefined): void {
  dispatch({ type: 'SHOW_SNACKBAR', payload: text ?? '' });
  dispatch({ type: 'HIDE_LOADER' });
}

/**
 * Whether a step goes on with its reply. A missing reply, which the client has reported already,
 * only hides the loader; a refusal shows the server's text and hides the loader.
 */
export function replySucceeded<P>(reply: MessageReply<P> | undefined, dispatch: AppDispatch): reply is MessageReply<P> {
  if (!reply) {
    dispatch({ type: 'HIDE_LOADER' });
    return false;
  }
  if (!isAccepted(reply)) {
    endWithFailure(dispatch, reply.responseDescription);
    return false;
  }
  return true;
}

/** Stores the grant: its session key apart, the whole payload as the user's record. */
export function storeSessionGrant(dispatch: AppDispatch, grant: SessionGrant): void {
  dispatch({ type: 'SET_SESSION_KEY', payload: grant.sessionKey });
  dispatch({ type: 'SET_USER_DATA', payload: grant });
}

/**
 * Runs a reporting step (analytics, attribution, device storage) after the session is stored: its
 * failure is logged and the sign-in goes on, since the user is signed in whatever it does.
 */
export async function reportingStep(label: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    logger.error(`Account: ${label} failed after sign-in (${describeError(error)})`);
  }
}
