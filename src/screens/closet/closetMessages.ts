// The closet's server messages.
import { settings } from '@/services/config';
import type { Server } from '@/services/server';
import type { ClosetContents, FitCollsContents, Piece, ProspectPost, ServerId } from '@/types/closet';

/**
 * The type argument only tells the compiler what reply to expect; nothing here checks the reply's
 * shape at run time.
 */
export function closetMessage(server: Server) {
  return server.send<ClosetContents>('CLOSET');
}

/** The tagging poll's read: its failures show nothing, the next tick asks again. */
export function quietClosetMessage(server: Server) {
  return server.send<ClosetContents>('CLOSET', {}, { quiet: true });
}

export function fitCollsMessage(server: Server) {
  return server.send<FitCollsContents>('FIT_COLLS');
}

/**
 * The ids go out as one array in a single request. An empty array is not held back, so a caller
 * that wants no request for it must check first.
 */
export function archivePiecesMessage(server: Server, pieceIds: Array<string | number>) {
  return server.send('ARCHIVE_PIECES', { pieceIds });
}

export function pieceMessage(server: Server, pieceId: ServerId) {
  return server.send<Piece>('PIECE', { pieceId });
}

export function updatePieceNameMessage(server: Server, id: ServerId, name: string) {
  // The new name travels inside fieldMap, not beside the id: renaming piece 7 to "Coat" sends {
  // id: 7, fieldMap: { name: "Coat" } }.
  return server.send('UPDATE_PIECE_NAME', { id, fieldMap: { name } });
}

export function archivePieceMessage(server: Server, pieceId: ServerId) {
  return server.send('ARCHIVE_PIECE', { pieceId });
}

/**
 * The payload carries the id alone and not the wanted state, so a caller cannot ask for "on" or
 * "off" here.
 */
export function togglePieceFavoriteMessage(server: Server, pieceId: ServerId) {
  return server.send('TOGGLE_PIECE_FAVORITE', { pieceId });
}

/** `fieldMap`: tag id to the text stored for that tag. */
export function savePieceTagsMessage(server: Server, id: ServerId, fieldMap: Record<string, string>) {
  return server.send('SAVE_PIECE_TAGS', { id, fieldMap });
}

export function savePieceLayerMessage(server: Server, pieceId: ServerId, garmentLayerType: string) {
  return server.send('SAVE_PIECE_LAYER', { pieceId, garmentLayerType });
}

export function saveGarmentTypeMessage(server: Server, pieceId: ServerId, garmentType: string) {
  return server.send('SAVE_GARMENT_TYPE', { pieceId, garmentType });
}

/** Posts a prospect post (an unpublished listing) to the resale marketplace. */
export function prospectPostMessage(server: Server, post: ProspectPost) {
  // Encoding keeps a reserved character in the key from breaking the query: "a&b" goes out as
  // "a%26b" and stays one pk value.
  const address = `${settings.marketplaceBaseUrl}/api/prospect_posts?pk=${encodeURIComponent(settings.marketplacePartnerKey)}`;
  return server.post<unknown>(address, { ...post });
}
