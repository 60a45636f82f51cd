// The message envelope, built with its fields in the protocol's order.
import type { MessageEnvelope } from '@/types/records';

export interface EnvelopeKeys {
  sessionKey?: string | null;
  verificationToken?: string;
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
