import type { ComponentType } from 'react';
import { lazyComponent, useLazyComponent } from '@/components/useLazyComponent';
import { GENERIC_FAILURE_TEXT } from '@/services/apiClient';
import { logger } from '@/services/logger';
import { navigationRef } from '@/services/navigationRef';
import { useAppDispatch } from '@/store/store';

/**
 * A route's screen whose code is fetched when the route first opens (a chunk of its own in the web
 * build), so that start-up does not load screens it does not show. Draws nothing until the code is
 * in; a failed fetch goes back with the generic error, and the next opening fetches again.
 */
export function lazyScreen<P extends object>(name: string, fetchCode: () => Promise<ComponentType<P>>) {
  const lazy = lazyComponent(fetchCode);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route when the route table loads, never while rendering
  function LazyScreen(props: P) {
    const dispatch = useAppDispatch();
    const Screen = useLazyComponent(lazy, (error) => {
      logger.error(`Navigation: could not load the screen ${name}`, error);
      dispatch({ type: 'SHOW_SNACKBAR', payload: GENERIC_FAILURE_TEXT });
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    });
    return Screen ? <Screen {...props} /> : null;
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}
