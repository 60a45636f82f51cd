// Reading the closet out of server replies: only well-formed lists reach the screens.
import type { Fit, FitCollection, FitPieceIdMap, Piece, PieceTag, ServerId } from '@/types/closet';
import { isRecord, isServerId } from '@/types/guards';

/** A piece record with a `tags` list, or undefined for something that is no piece. */
export function readPiece(value: unknown): Piece | undefined {
  if (!isRecord(value) || !isServerId(value.id)) return undefined;
  // A well-formed record is kept as it is, so that its grid cell is not drawn again.
  if (Array.isArray(value.tags) && value.tags.every(isRecord)) return value as unknown as Piece;
  const tags = Array.isArray(value.tags) ? value.tags.filter(isRecord) : [];
  return { ...(value as unknown as Piece), tags: tags as unknown as Piece['tags'] };
}

/** A piece's tags; an empty list for a record that came without a list. */
export function tagsOf(piece: Piece): PieceTag[] {
  return Array.isArray(piece?.tags) ? piece.tags : [];
}

/** The pieces of a reply field, or undefined when the field is not a list. */
export function readPieceList(value: unknown): Piece[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const pieces: Piece[] = [];
  for (const entry of value) {
    const piece = readPiece(entry);
    if (piece) pieces.push(piece);
  }
  return pieces;
}

/** The fits of a reply field (each with a `fitPieces` list), or undefined when it is not a list. */
export function readFitList(value: unknown): Fit[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return (
    value
      .filter((entry): entry is Record<string, unknown> => isRecord(entry) && isServerId(entry.id))
      // A fit that already has its list stays the same record, so an unchanged list is no change.
      .map((entry) =>
        Array.isArray(entry.fitPieces) ? (entry as unknown as Fit) : { ...(entry as unknown as Fit), fitPieces: [] },
      )
  );
}

/** The collections of a reply field (each with a `fitDTOs` list), or undefined when it is not a list. */
export function readCollectionList(value: unknown): FitCollection[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter((entry): entry is Record<string, unknown> => isRecord(entry) && isServerId(entry.id))
    .map((entry) => ({
      ...(entry as unknown as FitCollection),
      fitDTOs: readFitList(entry.fitDTOs) ?? [],
    }));
}

/** A fit-piece map of a reply field, or undefined when it is not an object. */
export function readIdMap(value: unknown): FitPieceIdMap | undefined {
  return isRecord(value) ? (value as FitPieceIdMap) : undefined;
}

/** The closet lists of a `CLOSET` payload, when all four are well formed. */
export interface ClosetLists {
  pieces: Piece[];
  fits: Fit[];
  /** Undefined when the reply's map is not an object: the shown map stays. */
  fitPieceIdMap?: FitPieceIdMap;
  fitLayerPieceIdMap?: FitPieceIdMap;
}

/** The four lists of a `CLOSET` payload; undefined unless `pieces` and `fits` are lists. */
export function readClosetLists(payload: unknown): ClosetLists | undefined {
  if (!isRecord(payload)) return undefined;
  const pieces = readPieceList(payload.pieces);
  const fits = readFitList(payload.fits);
  if (!pieces || !fits) return undefined;
  return {
    pieces,
    fits,
    fitPieceIdMap: readIdMap(payload.fitPieceIdMap),
    fitLayerPieceIdMap: readIdMap(payload.fitLayerPieceIdMap),
  };
}

/** Whether two server ids name the same record: the backend sends an id as a number or as its text. */
export function sameId(a: ServerId, b: ServerId): boolean {
  return String(a) === String(b);
}

/**
 * What a poll reply means for the pending pieces: whether one of them came back tagged (then the
 * lists are replaced), and which ids leave the pending list (only those that came back tagged).
 */
export function settlePendingPieces(
  pending: readonly Piece[],
  replyPieces: readonly Piece[],
): { arrived: boolean; taggedIds: Set<string> } {
  const taggedIds = new Set<string>();
  for (const piece of pending) {
    const found = replyPieces.find((candidate) => sameId(candidate.id, piece.id));
    if (found && found.tags.length > 0) taggedIds.add(String(piece.id));
  }
  return { arrived: taggedIds.size > 0, taggedIds };
}

/** The list without the pieces whose ids are in the set. */
export function withoutIds<T extends { id: ServerId }>(list: readonly T[], ids: ReadonlySet<string>): T[] {
  return list.filter((item) => !ids.has(String(item.id)));
}

/** The list with the entry of that id replaced by `change` of it; the other entries stay as they are. */
export function updateById<T extends { id: ServerId }>(list: readonly T[], id: ServerId, change: (item: T) => T): T[] {
  return list.map((item) => (sameId(item.id, id) ? change(item) : item));
}
