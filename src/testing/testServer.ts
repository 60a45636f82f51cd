// A server handle for tests of the helpers that take one: a store holding the given session key,
// with the test's own dispatcher and navigator.
import { createServer, type Server } from '@/services/server';
import { createAppStore } from '@/store/store';
import type { Action, AppDispatch } from '@/types/store';

export interface TestServerOptions {
  dispatch?: AppDispatch;
  navigation?: unknown;
  /** `null`: no session held. */
  sessionKey?: string | null;
}

export function testServer({
  dispatch = (action: Action) => action,
  navigation = {},
  sessionKey = 'sk',
}: TestServerOptions = {}): Server {
  const store = createAppStore();
  if (sessionKey !== null) store.dispatch({ type: 'SET_SESSION_KEY', payload: sessionKey });
  return createServer({ getState: store.getState, dispatch }, navigation);
}
