// Steps shared by every sign-in once the backend has granted a session.
import { logger } from '@/services/logger';
import type { AppDispatch } from '@/store/store';
import { failureKind } from './failureKind';
import type { SessionGrant } from './signInReplies';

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
    logger.error(`Account: ${label} failed after sign-in (${failureKind(error)})`);
  }
}
