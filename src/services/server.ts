// A screen's one way to the server. The keys are read from the store when a message goes out, and
// the dispatcher and the screen's navigator travel with it, so no caller passes them by hand.
import { apiClient, type CallOptions } from '@/services/apiClient';
import { endpoints } from '@/services/config';
import { hasEarlyReplyInHand } from '@/services/earlyExchange';
import { envelope } from '@/services/messageEnvelope';
import type { MessageEnvelope, MessageReply } from '@/types/records';
import type { AppDispatch, AppState } from '@/types/store';

/** The keys the device holds at one moment. */
export type HeldKeys = Pick<AppState, 'sessionKey' | 'sessionTempKey' | 'verificationToken'>;

export interface Server {
  dispatch: AppDispatch;
  /** The calling screen's navigator: the session-expiry logout's fallback before the root is ready. */
  navigation: unknown;
  /** The keys as the store holds them now. */
  keys(): HeldKeys;
  /** One message to the session endpoint, under the session key held when it goes out. */
  send<P = unknown>(
    messageType: string,
    payload?: Record<string, unknown>,
    options?: CallOptions,
  ): Promise<MessageReply<P> | undefined>;
  /** Whether `send` of this message would be answered by a reply already in hand, with no wait. */
  answeredAtOnce(messageType: string, payload?: Record<string, unknown>): boolean;
  /** A body posted to `url` as it stands: the pre-login endpoint, a built envelope, the marketplace. */
  post<P = unknown>(
    url: string,
    body: Record<string, unknown> | MessageEnvelope,
    options?: CallOptions,
  ): Promise<MessageReply<P> | undefined>;
}

/** What the server handle reads and writes of the store. */
export interface ServerStore {
  getState(): AppState;
  dispatch: AppDispatch;
}

/** `post` carries every message; the client's by default, which shows failures and ends expired sessions. */
export function createServer(
  store: ServerStore,
  navigation: unknown,
  post: Server['post'] = (url, body, options) => apiClient(url, body, store.dispatch, navigation, options),
): Server {
  const { dispatch } = store;
  // Under the session key held when the message goes out.
  const sessionEnvelope = (messageType: string, payload: Record<string, unknown>) =>
    envelope(messageType, payload, { sessionKey: store.getState().sessionKey });
  return {
    dispatch,
    navigation,
    keys: () => {
      const { sessionKey, sessionTempKey, verificationToken } = store.getState();
      return { sessionKey, sessionTempKey, verificationToken };
    },
    send: (messageType, payload = {}, options = {}) =>
      post(endpoints.session, sessionEnvelope(messageType, payload), options),
    answeredAtOnce: (messageType, payload = {}) =>
      hasEarlyReplyInHand(endpoints.session, sessionEnvelope(messageType, payload)),
    post,
  };
}
