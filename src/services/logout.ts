import { resetAnalyticsData } from '@/services/analytics';
import { untilDrawn } from '@/services/frames';
import { logger } from '@/services/logger';
import { navigationRef } from '@/services/navigationRef';
import type { AppDispatch } from '@/types/store';

export const SESSION_EXPIRED_LOADER_TEXT = 'Session expired. Logging out...';

const SPLASH_ONLY = { index: 0, routes: [{ name: 'Splash' as const }] };

interface ResettableNavigator {
  reset: (state: typeof SPLASH_ONLY) => void;
  getParent?: () => unknown;
}

function isResettable(navigation: unknown): navigation is ResettableNavigator {
  return (
    typeof navigation === 'object' &&
    navigation !== null &&
    typeof (navigation as ResettableNavigator).reset === 'function'
  );
}

/** Climbs from a screen's navigator (a tab host's, say) to the stack at the top. */
function topmostNavigator(navigation: ResettableNavigator): ResettableNavigator {
  let current = navigation;
  for (let parent = current.getParent?.(); isResettable(parent); parent = current.getParent?.()) {
    current = parent;
  }
  return current;
}

/**
 * Resets the root stack to "Splash" alone. The root ref does not depend on the screen that asked,
 * which may have closed since; the screen's own navigator is the fallback before the ref is ready.
 */
function resetToSplash(fallback: unknown): void {
  if (navigationRef.isReady()) {
    navigationRef.resetRoot(SPLASH_ONLY);
  } else if (isResettable(fallback)) {
    topmostNavigator(fallback).reset(SPLASH_ONLY);
  } else {
    logger.warn('Logout: no navigator to reset');
  }
}

/**
 * Ends the session: removes the session key and the user record, resets analytics and the route
 * stack. The pre-login key, the verification token and the review flag stay. Never raises.
 */
export async function endSession(
  dispatch: AppDispatch,
  loaderText: string,
  fallbackNavigation?: unknown,
): Promise<void> {
  // The loader draws exactly three dots, whether or not the text brings its own.
  dispatch({ type: 'SHOW_LOADER', payload: loaderText });
  const loaderDrawn = untilDrawn();
  resetAnalyticsData();
  dispatch({ type: 'REMOVE_SESSION_KEY' });
  dispatch({ type: 'REMOVE_USER_DATA' });
  // The user sees the text before the screens change beneath it...
  await loaderDrawn;
  try {
    resetToSplash(fallbackNavigation);
  } catch (error) {
    logger.error('Logout: could not reset the route stack', error);
  }
  // ...and the veil lifts only once the splash has been drawn under it.
  await untilDrawn();
  dispatch({ type: 'HIDE_LOADER' });
}

/** The session-expiry logout that the server client runs on a 403 from the session endpoint. */
export function LogoutFn(dispatch: AppDispatch, navigation: unknown): Promise<void> {
  return endSession(dispatch, SESSION_EXPIRED_LOADER_TEXT, navigation);
}
