// The welcome screen's two operations.
import { closetMessage } from '@/screens/closet/closetMessages';
import { describeError, logger } from '@/services/logger';
import { isAccepted } from '@/services/replies';
import type { MessageReply } from '@/types/records';
import type { AccountContext } from './accountContext';
import { requestPreLoginKey } from './splashRouting';

function lengthOf(list: unknown): number {
  return Array.isArray(list) ? list.length : 0;
}

/** Whether a closet reply holds anything; an absent list counts as an empty one. */
export function closetHoldsAnything(reply: MessageReply): boolean {
  const payload = (reply.payload ?? {}) as Record<string, unknown>;
  return lengthOf(payload.pieces) + lengthOf(payload.fits) + lengthOf(payload.fitColls) > 0;
}

/** On first show with a session: the closet when it holds anything, else the first-upload tutorial. */
export async function lookIntoCloset(ctx: AccountContext): Promise<void> {
  const { dispatch, navigation } = ctx;
  dispatch({ type: 'SHOW_LOADER' });
  try {
    const reply = await closetMessage(ctx);
    if (isAccepted(reply)) {
      navigation.push(closetHoldsAnything(reply) ? 'MainDashboard' : 'HowToUpload');
    }
  } catch (error) {
    logger.warn(`Welcome: closet read failed (${describeError(error)})`);
  }
  dispatch({ type: 'HIDE_LOADER' });
}

/** "Get Started": a fresh pre-login key, then the log-in screen. */
export async function getStarted(ctx: AccountContext): Promise<void> {
  const { dispatch } = ctx;
  dispatch({ type: 'SHOW_LOADER' });
  try {
    // The same step as the splash's; a tap on the welcome screen is never overtaken.
    await requestPreLoginKey('Login', { ...ctx, isCurrent: () => true });
  } catch (error) {
    logger.warn(`Welcome: pre-login key request failed (${describeError(error)})`);
  }
  dispatch({ type: 'HIDE_LOADER' });
}
