// Readers of the sign-in replies. A reply of code 200 that lacks what its step needs is that step's
// refusal: nothing in it may overwrite a stored key with an empty value.

import { isAccepted } from '@/services/replies';
import { isNonEmptyText, isRecord } from '@/types/guards';
import type { MessageReply, UserData } from '@/types/records';
import { readUserData } from '@/types/userReaders';

/** A session grant whose session key is there; the rest of the payload is kept whole. */
export type SessionGrant = UserData & { sessionKey: string };

/** The `UserData` of a successful sign-in reply, or nothing when the reply is no usable grant. */
export function readSessionGrant(reply: MessageReply | undefined): SessionGrant | undefined {
  if (!isAccepted(reply)) return undefined;
  const grant = readUserData(reply.payload);
  return grant && isNonEmptyText(grant.sessionKey) ? (grant as SessionGrant) : undefined;
}

/** A third-party grant must also carry the verification token that the app keeps apart. */
export function readThirdPartyGrant(
  reply: MessageReply | undefined,
): (SessionGrant & { verificationToken: string }) | undefined {
  const grant = readSessionGrant(reply);
  return grant && isNonEmptyText(grant.verificationToken)
    ? (grant as SessionGrant & { verificationToken: string })
    : undefined;
}

/** The pre-login key of a granted `AUTHENTICATE` reply. */
export function readPreLoginKey(reply: MessageReply | undefined): string | undefined {
  if (!isAccepted(reply) || !isRecord(reply.payload)) return undefined;
  const key = reply.payload.sessionKey;
  return isNonEmptyText(key) ? key : undefined;
}

export type CodeCheck =
  | { outcome: 'accepted'; verificationToken: string }
  | { outcome: 'wrongCode' }
  /** Said yes but gave no token to go on with. */
  | { outcome: 'noToken' };

/** Reads a code check answered with code 200; only the boolean true is a right code. */
export function readCodeCheck(reply: MessageReply): CodeCheck {
  const payload = isRecord(reply.payload) ? reply.payload : {};
  if (payload.isValid !== true) return { outcome: 'wrongCode' };
  return isNonEmptyText(payload.verificationToken)
    ? { outcome: 'accepted', verificationToken: payload.verificationToken }
    : { outcome: 'noToken' };
}

/** Whether `VALIDATE_SESSION_KEY` called the key valid; any other answer, or none, says no. */
export function isValidSessionReply(reply: MessageReply | undefined): boolean {
  return isAccepted(reply) && isRecord(reply.payload) && reply.payload.isValid === true;
}

/** The refusal text of a code request: the server's, else its code. */
export function codeRequestRefusalText(reply: MessageReply): string {
  return reply.responseDescription ? reply.responseDescription : `Error Code: ${reply.responseCode}`;
}
