// The closet's server messages.
import { apiClient } from '@/services/apiClient';
import { settings } from '@/services/config';
import { type ServerContext, sessionMessage } from '@/services/messageEnvelope';
import type { ClosetContents, FitCollsContents, Piece, ProspectPost, ServerId } from '@/types/closet';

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

export function pieceMessage(ctx: ServerContext, sessionKey: SessionKey, pieceId: ServerId) {
  return sessionMessage<Piece>(ctx, sessionKey, 'PIECE', { pieceId });
}

export function updatePieceNameMessage(ctx: ServerContext, sessionKey: SessionKey, id: ServerId, name: string) {
  return sessionMessage(ctx, sessionKey, 'UPDATE_PIECE_NAME', { id, fieldMap: { name } });
}

export function archivePieceMessage(ctx: ServerContext, sessionKey: SessionKey, pieceId: ServerId) {
  return sessionMessage(ctx, sessionKey, 'ARCHIVE_PIECE', { pieceId });
}

export function togglePieceFavoriteMessage(ctx: ServerContext, sessionKey: SessionKey, pieceId: ServerId) {
  return sessionMessage(ctx, sessionKey, 'TOGGLE_PIECE_FAVORITE', { pieceId });
}

/** `fieldMap`: tag id to the text stored for that tag. */
export function savePieceTagsMessage(
  ctx: ServerContext,
  sessionKey: SessionKey,
  id: ServerId,
  fieldMap: Record<string, string>,
) {
  return sessionMessage(ctx, sessionKey, 'SAVE_PIECE_TAGS', { id, fieldMap });
}

export function savePieceLayerMessage(
  ctx: ServerContext,
  sessionKey: SessionKey,
  pieceId: ServerId,
  garmentLayerType: string,
) {
  return sessionMessage(ctx, sessionKey, 'SAVE_PIECE_LAYER', { pieceId, garmentLayerType });
}

export function saveGarmentTypeMessage(
  ctx: ServerContext,
  sessionKey: SessionKey,
  pieceId: ServerId,
  garmentType: string,
) {
  return sessionMessage(ctx, sessionKey, 'SAVE_GARMENT_TYPE', { pieceId, garmentType });
}

/** Posts a prospect post (an unpublished listing) to the resale marketplace. */
export function prospectPostMessage(ctx: ServerContext, post: ProspectPost) {
  const address = `${settings.marketplaceBaseUrl}/api/prospect_posts?pk=${encodeURIComponent(settings.marketplacePartnerKey)}`;
  return apiClient<unknown>(address, { ...post }, ctx.dispatch, ctx.navigation);
}
