// The welcome screen's two operations.
import { GENERIC_FAILURE_TEXT } from '@/services/apiClient';
import { describeError, logger } from '@/services/logger';
import type { MessageReply } from '@/types/records';
import type { AccountContext } from './accountContext';
import { closetMessage, requestPreLoginKeyMessage } from './accountMessages';
import { readPreLoginKey, SUCCESS } from './signInReplies';

function lengthOf(list: unknown): number {
  return Array.isArray(list) ? list.length : 0;
}

/** Whether a closet reply holds anything; an absent list counts as an empty one. */
export function closetHoldsAnything(reply: MessageReply): boolean {
  const payload = (reply.payload ?? {}) as Record<string, unknown>;
  return lengthOf(payload.pieces) + lengthOf(payload.fits) + lengthOf(payload.fitColls) > 0;
}

/** On first show with a session: the closet when it holds anything, else the first-upload tutorial. */
export async function lookIntoCloset(sessionKey: string, ctx: AccountContext): Promise<void> {
  const { dispatch, navigation } = ctx;
  dispatch({ type: 'SHOW_LOADER' });
  try {
    const reply = await closetMessage(dispatch, navigation, sessionKey);
    if (reply && reply.responseCode === SUCCESS) {
      navigation.push(closetHoldsAnything(reply) ? 'MainDashboard' : 'HowToUpload');
    }
  } catch (error) {
    logger.warn(`Welcome: closet read failed (${describeError(error)})`);
  }
  dispatch({ type: 'HIDE_LOADER' });
}

/** "Get Started": a fresh pre-login key, then the log-in screen. */
export async function getStarted(ctx: AccountContext): Promise<void> {
  const { dispatch, navigation } = ctx;
  dispatch({ type: 'SHOW_LOADER' });
  try {
    const reply = await requestPreLoginKeyMessage(dispatch, navigation);
    if (reply) {
      const key = readPreLoginKey(reply);
      if (key) {
        dispatch({ type: 'SET_SESSION_TEMP', payload: key });
        navigation.push('Login');
      } else {
        dispatch({
          type: 'SHOW_SNACKBAR',
          payload: reply.responseCode === SUCCESS ? GENERIC_FAILURE_TEXT : (reply.responseDescription ?? ''),
        });
      }
    }
  } catch (error) {
    logger.warn(`Welcome: pre-login key request failed (${describeError(error)})`);
  }
  dispatch({ type: 'HIDE_LOADER' });
}
