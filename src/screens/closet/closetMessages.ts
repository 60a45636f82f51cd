// The closet's server messages.
import { type ServerContext, sessionMessage } from '@/services/messageEnvelope';
import type { ClosetContents, FitCollsContents } from '@/types/closet';

type SessionKey = string | null | undefined;

export function closetMessage(ctx: ServerContext, sessionKey: SessionKey) {
  return sessionMessage<ClosetContents>(ctx, sessionKey, 'CLOSET');
}

/** The tagging poll's read: its failures show nothing, the next tick asks again. */
export function quietClosetMessage(ctx: ServerContext, sessionKey: SessionKey) {
  return sessionMessage<ClosetContents>(ctx, sessionKey, 'CLOSET', {}, { quiet: true });
}

export function fitCollsMessage(ctx: ServerContext, sessionKey: SessionKey) {
  return sessionMessage<FitCollsContents>(ctx, sessionKey, 'FIT_COLLS');
}

export function archivePiecesMessage(ctx: ServerContext, sessionKey: SessionKey, pieceIds: Array<string | number>) {
  return sessionMessage(ctx, sessionKey, 'ARCHIVE_PIECES', { pieceIds });
}
