import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { useStore } from 'react-redux';
import { createServer, type Server } from '@/services/server';
import type { AppDispatch, AppState } from '@/types/store';

/** The server handle of the calling screen: the store's keys and dispatcher, the screen's navigator. */
export function useServer(): Server {
  const store = useStore<AppState>();
  // Outside a navigator (a test, the root) there is none: the logout then resets the root ref.
  const navigation = useContext(NavigationContext);
  return useMemo(
    () => createServer({ getState: store.getState, dispatch: store.dispatch as AppDispatch }, navigation),
    [store, navigation],
  );
}
