// Where the splash sends the user, from the keys the store held when the splash gained focus.

import { identifyUserFromProfile } from '@/services/analytics';
import { GENERIC_FAILURE_TEXT } from '@/services/apiClient';
import { untilEarlyRepliesIn } from '@/services/earlyExchange';
import { describeError, logger } from '@/services/logger';
import { isAccepted } from '@/services/replies';
import type { AccountContext } from './accountContext';
import { requestPreLoginKeyMessage, tokenSignInMessage, validateSessionKeyMessage } from './accountMessages';
import { isValidSessionReply, readPreLoginKey, readSessionGrant } from './signInReplies';
import { reportingStep, storeSessionGrant } from './signInSteps';

/** What the store held when the run started. */
export interface StoredSession {
  sessionKey: string | null;
  verificationToken?: string;
  hasUserData: boolean;
}

export interface SplashRunContext extends AccountContext {
  /**
   * False once this run has been overtaken: the splash lost focus, a logout reset the stack or a
   * newer run started. An overtaken run stores nothing more and opens nothing.
   */
  isCurrent: () => boolean;
}

type PreLoginTarget = 'Login' | 'SignUp';

/**
 * The entry has already asked for the dashboard's first lists: the splash gives those replies this
 * long to come, so that the dashboard opens on the closet rather than on its loader.
 */
export const EARLY_REPLIES_WAIT_MS = 400;

/**
 * Obtains a fresh pre-login key and opens `target` on top of the current screen (the splash, or the
 * welcome screen's "Get Started"). Raises what the client raises.
 */
export async function requestPreLoginKey(target: PreLoginTarget, run: SplashRunContext): Promise<void> {
  const reply = await requestPreLoginKeyMessage(run);
  if (!run.isCurrent() || !reply) return;
  const key = readPreLoginKey(reply);
  if (key) {
    run.dispatch({ type: 'SET_SESSION_TEMP', payload: key });
    run.navigation.push(target);
    return;
  }
  // A grant without a key is no grant: the stored key stays as it was.
  run.dispatch({
    type: 'SHOW_SNACKBAR',
    payload: isAccepted(reply) ? GENERIC_FAILURE_TEXT : (reply.responseDescription ?? ''),
  });
}

/** The token sign-in with the stored token; answers whether it signed the user in. Never raises. */
async function signInWithStoredToken(verificationToken: string | undefined, run: SplashRunContext): Promise<boolean> {
  let grant: ReturnType<typeof readSessionGrant>;
  try {
    grant = readSessionGrant(await tokenSignInMessage(run, verificationToken));
  } catch (error) {
    logger.warn(`Splash: token sign-in failed (${describeError(error)})`);
    return false;
  }
  if (!grant || !run.isCurrent()) return false;
  storeSessionGrant(run.dispatch, grant);
  await reportingStep('identification', () => identifyUserFromProfile(grant.profile, 'app_load', false));
  if (run.isCurrent()) run.navigation.push('MainDashboard');
  return true;
}

async function isStoredKeyValid(run: SplashRunContext): Promise<boolean> {
  return isValidSessionReply(await validateSessionKeyMessage(run));
}

/** The splash's routing; ends with at most one route pushed on top of the splash. */
export async function routeFromSplash(stored: StoredSession, run: SplashRunContext): Promise<void> {
  try {
    if (!stored.sessionKey) {
      await requestPreLoginKey(stored.verificationToken ? 'Login' : 'SignUp', run);
      return;
    }
    const valid = await isStoredKeyValid(run);
    if (!run.isCurrent()) return;
    // A session without the user's record cannot open the closet: sign in again to get it.
    if (valid && stored.hasUserData) {
      await untilEarlyRepliesIn(EARLY_REPLIES_WAIT_MS);
      if (!run.isCurrent()) return;
      run.navigation.push('MainDashboard');
      return;
    }
    if (await signInWithStoredToken(stored.verificationToken, run)) return;
    if (!run.isCurrent()) return;
    await requestPreLoginKey('Login', run);
  } catch (error) {
    if (!run.isCurrent()) return;
    logger.warn(`Splash: routing failed (${describeError(error)})`);
    try {
      await requestPreLoginKey('SignUp', run);
    } catch (lastError) {
      logger.warn(`Splash: pre-login key request failed (${describeError(lastError)})`);
    }
  }
}
