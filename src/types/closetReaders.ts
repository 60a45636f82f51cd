// Reading the closet out of server replies: only well-formed lists reach the screens.
import type { Fit, FitCollection, FitPiece, FitPieceIdMap, Piece, PieceTag, ServerId } from '@/types/closet';
import { type FieldChecks, isBoolean, isRecord, isServerId, isText, withoutMalformed } from '@/types/guards';

const PIECE_FIELDS: FieldChecks = {
  name: isText,
  description: isText,
  imageUrl: isText,
  favorite: isBoolean,
  garmentType: isText,
  garmentLayerType: isText,
};
const TAG_FIELDS: FieldChecks = {
  label: isText,
  name: isText,
  description: (value) => value === null || isText(value) || typeof value === 'number',
};
const FIT_FIELDS: FieldChecks = { name: isText, description: isText };
const isPieceRecord = (value: unknown) => isRecord(value) && isServerId(value.id);
const FIT_PIECE_FIELDS: FieldChecks = {
  slotIndex: (value) => typeof value === 'number',
  pieceDTO: isPieceRecord,
  layerPieceDTO: isPieceRecord,
};

/** The well-formed entries of a list, each made well formed; the same list when nothing changed. */
function readEntries<T>(list: unknown[], read: (entry: unknown) => T | undefined): T[] {
  const entries: T[] = [];
  let changed = false;
  for (const entry of list) {
    const made = read(entry);
    if (made === undefined) changed = true;
    else {
      if (made !== entry) changed = true;
      entries.push(made);
    }
  }
  return changed ? entries : (list as T[]);
}

function readTag(value: unknown): PieceTag | undefined {
  return isRecord(value) ? (withoutMalformed(value, TAG_FIELDS) as unknown as PieceTag) : undefined;
}

/**
 * A piece record with a `tags` list of records and its text fields as text (others left out), or
 * undefined for something that is no piece.
 */
export function readPiece(value: unknown): Piece | undefined {
  if (!isRecord(value) || !isServerId(value.id)) return undefined;
  // A well-formed record is kept as it is, so that its grid cell is not drawn again.
  const piece = withoutMalformed(value, PIECE_FIELDS);
  const tags = Array.isArray(value.tags) ? readEntries(value.tags, readTag) : [];
  if (piece === value && tags === value.tags) return value as unknown as Piece;
  return { ...(piece as unknown as Piece), tags };
}

function readFitPiece(value: unknown): FitPiece | undefined {
  if (!isRecord(value)) return undefined;
  return withoutMalformed(value, FIT_PIECE_FIELDS) as unknown as FitPiece;
}

function readFit(value: unknown): Fit | undefined {
  if (!isRecord(value) || !isServerId(value.id)) return undefined;
  const fit = withoutMalformed(value, FIT_FIELDS);
  const fitPieces = Array.isArray(value.fitPieces) ? readEntries(value.fitPieces, readFitPiece) : [];
  // A fit that already has a well-formed list stays the same record, so an unchanged list is no change.
  if (fit === value && fitPieces === value.fitPieces) return value as unknown as Fit;
  return { ...(fit as unknown as Fit), fitPieces };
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

/** The fits of a reply field (each with a `fitPieces` list of records), or undefined when it is not a list. */
export function readFitList(value: unknown): Fit[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const fits: Fit[] = [];
  for (const entry of value) {
    const fit = readFit(entry);
    if (fit) fits.push(fit);
  }
  return fits;
}

/** The collections of a reply field (each with a `fitDTOs` list), or undefined when it is not a list. */
export function readCollectionList(value: unknown): FitCollection[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter((entry): entry is Record<string, unknown> => isRecord(entry) && isServerId(entry.id))
    .map((entry) => ({
      ...(entry as unknown as FitCollection),
      name: typeof entry.name === 'string' ? entry.name : '',
      fitDTOs: readFitList(entry.fitDTOs) ?? [],
    }));
}

/** The first collection of the list with that id. */
export function findCollection(list: readonly FitCollection[], id: ServerId): FitCollection | undefined {
  return list.find((collection) => sameId(collection.id, id));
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
