// The message envelope, built with its fields in the protocol's order, and the session-endpoint call.
import { apiClient, type CallOptions } from '@/services/apiClient';
import { endpoints } from '@/services/config';
import type { AppDispatch } from '@/store/store';
import type { MessageEnvelope, MessageReply } from '@/types/records';

export interface EnvelopeKeys {
  sessionKey?: string | null;
  verificationToken?: string;
}

/** What every server call needs: the store's dispatcher and the calling screen's navigator. */
export interface ServerContext {
  dispatch: AppDispatch;
  navigation: unknown;
}

/** A key the device does not hold is left out of the envelope, and the message goes out all the same. */
export function envelope(
  messageType: string,
  payload: Record<string, unknown>,
  keys: EnvelopeKeys = {},
): MessageEnvelope {
  return {
    messageType,
    ...(keys.sessionKey !== undefined ? { sessionKey: keys.sessionKey } : {}),
    ...(keys.verificationToken !== undefined ? { verificationToken: keys.verificationToken } : {}),
    payload,
  };
}

/** Sends one message to the session endpoint under the user's session key. */
export function sessionMessage<P = unknown>(
  ctx: ServerContext,
  sessionKey: string | null | undefined,
  messageType: string,
  payload: Record<string, unknown> = {},
  options: CallOptions = {},
): Promise<MessageReply<P> | undefined> {
  const body = envelope(messageType, payload, { sessionKey });
  return apiClient<P>(endpoints.session, body, ctx.dispatch, ctx.navigation, options);
}
