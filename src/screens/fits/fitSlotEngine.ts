// The slot engine of the fit builder and the fit editor: plain records in, plain records out.
// The random source is passed in, so a test can script every draw.

import type { Fit, FitPiece, FitPieceIdMap, Piece, ServerId } from '@/types/closet';
import { sameId } from '@/types/closetReaders';

/** The five slots: the upper body has an inner ("shirt") and an outer layer. */
export type SlotKey = 'cap' | 'shirt' | 'outer' | 'pant' | 'shoe';
/** The four groups: one lock and one trash button each; "shirt" holds both upper-body layers. */
export type GroupKey = 'cap' | 'shirt' | 'pant' | 'shoe';

/** Returns a number in [0, 1), like `Math.random`. */
export type RandomSource = () => number;

export interface SlotSpec {
  slotIndex: 0 | 1 | 2 | 3;
  group: GroupKey;
  /** Candidates of the next-piece draw. */
  drawsFrom: (piece: Piece) => boolean;
  /** Candidates the piece picker offers. */
  picksFrom: (piece: Piece) => boolean;
  /** Shown in the slot's empty box; the outer layer has none. */
  emptyText?: string;
}

const isType =
  (...types: string[]) =>
  (piece: Piece) =>
    types.some((type) => type === piece.garmentType);
const isTop = isType('Top');
const isLayer = (layer: string) => (piece: Piece) => isTop(piece) && piece.garmentLayerType === layer;

export const SLOTS: Record<SlotKey, SlotSpec> = {
  cap: {
    slotIndex: 0,
    group: 'cap',
    drawsFrom: isType('Headwear'),
    picksFrom: isType('Headwear'),
    emptyText: 'Upload a headwear piece to create a fit',
  },
  shirt: {
    slotIndex: 1,
    group: 'shirt',
    drawsFrom: isLayer('INNER'),
    picksFrom: isTop,
    emptyText: 'Upload a shirt piece to create a fit',
  },
  outer: { slotIndex: 1, group: 'shirt', drawsFrom: isLayer('OUTER'), picksFrom: isTop },
  pant: {
    slotIndex: 2,
    group: 'pant',
    drawsFrom: isType('Bottom', 'Bottoms'),
    picksFrom: isType('Bottom', 'Bottoms'),
    emptyText: 'Upload a trouser piece to create a fit',
  },
  shoe: {
    slotIndex: 3,
    group: 'shoe',
    drawsFrom: isType('Footwear'),
    picksFrom: isType('Footwear'),
    emptyText: 'Upload a footwear piece to create a fit',
  },
};

export const GROUPS: readonly GroupKey[] = ['cap', 'shirt', 'pant', 'shoe'];
/** The slot whose piece fills a group's box (the upper body's box needs an inner piece). */
export const GROUP_SLOT: Record<GroupKey, SlotKey> = { cap: 'cap', shirt: 'shirt', pant: 'pant', shoe: 'shoe' };

export function drawCandidates(pieces: readonly Piece[], slot: SlotKey): Piece[] {
  return pieces.filter(SLOTS[slot].drawsFrom);
}

export function pickCandidates(pieces: readonly Piece[], slot: SlotKey): Piece[] {
  return pieces.filter(SLOTS[slot].picksFrom);
}

/** A uniformly drawn element; none for an empty list. */
export function getRandomItem<T>(list: readonly T[], random: RandomSource): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

/** A uniformly drawn position in a list of `n` other than `cursor` (0 for lists of one or none). */
export function getRandomIndex(n: number, cursor: number, random: RandomSource): number {
  if (n <= 1) return 0;
  const avoided = cursor >= 0 && cursor < n;
  const choices = avoided ? n - 1 : n;
  // One draw among the other positions: the same odds as drawing again on the cursor, without a loop.
  const index = Math.min(choices - 1, Math.floor(random() * choices));
  return avoided && index >= cursor ? index + 1 : index;
}

export interface GroupState {
  locked: boolean;
  /** Cleared by the trash button (builder) or never filled by the load (editor): an empty box without text. */
  removed: boolean;
  lockShown: boolean;
  trashShown: boolean;
  /** A starting piece the list did not hold: the row is drawn with an empty picture all the same. */
  keepRow: boolean;
}

/** The slot entry of a save, as the backend takes it. */
export interface FitPieceEntry {
  slotIndex: number;
  translateY: 0;
  pieceId: ServerId;
  layerPieceId?: ServerId | null;
}

export interface FitSlotsState {
  /** "builder": random draws and a layering switch; "editor": draws in list order, outer shown when set. */
  mode: 'builder' | 'editor';
  pieces: Record<SlotKey, Piece | null>;
  cursors: Record<SlotKey, number>;
  groups: Record<GroupKey, GroupState>;
  /** Builder: the outer layer is shown and saved. The editor keeps it true. */
  layering: boolean;
  /** Which upper-body layer is drawn in front. */
  outerInFront: boolean;
  /** Editor: slots of the saved fit whose pieces the list holds under another kind; sent back as they were. */
  kept: Partial<Record<number, FitPieceEntry>>;
  /** Editor: an outer layer the list holds under another kind, sent back while no outer piece is set (builder: null). */
  keptLayerPieceId: ServerId | null;
}

/** A change to apply `BUTTON_MS` after the tap that caused it. */
export type LaterChange = (state: FitSlotsState) => FitSlotsState;
export interface SlotStep {
  state: FitSlotsState;
  later?: LaterChange;
}

export const BUTTON_MS = 3000;

const freshGroup = (removed: boolean): GroupState => ({
  locked: false,
  removed,
  lockShown: false,
  trashShown: false,
  keepRow: false,
});

export function emptySlots(mode: FitSlotsState['mode']): FitSlotsState {
  const removed = mode === 'editor';
  return {
    mode,
    pieces: { cap: null, shirt: null, outer: null, pant: null, shoe: null },
    cursors: { cap: 0, shirt: 0, outer: 0, pant: 0, shoe: 0 },
    groups: {
      cap: freshGroup(removed),
      shirt: freshGroup(removed),
      pant: freshGroup(removed),
      shoe: freshGroup(removed),
    },
    layering: mode === 'editor',
    outerInFront: true,
    kept: {},
    keptLayerPieceId: null,
  };
}

function withGroup(state: FitSlotsState, group: GroupKey, change: Partial<GroupState>): FitSlotsState {
  return { ...state, groups: { ...state.groups, [group]: { ...state.groups[group], ...change } } };
}

function withPiece(state: FitSlotsState, slot: SlotKey, piece: Piece | null): FitSlotsState {
  return { ...state, pieces: { ...state.pieces, [slot]: piece } };
}

const findById = (list: readonly Piece[], id: ServerId | undefined) =>
  // Stryker disable next-line ConditionalExpression,LogicalOperator: no piece id reads "undefined" or "null"
  id === undefined || id === null ? undefined : list.find((piece) => sameId(piece.id, id));

/** The next piece of a slot: a random other position (builder) or the next position in list order (editor). */
export function nextPiece(
  state: FitSlotsState,
  slot: SlotKey,
  pieces: readonly Piece[],
  random: RandomSource,
): FitSlotsState {
  const candidates = drawCandidates(pieces, slot);
  const group = SLOTS[slot].group;
  let next = withGroup(state, group, { keepRow: false });
  if (slot === 'shirt') next = { ...next, outerInFront: false };
  if (slot === 'outer') next = { ...next, outerInFront: true };
  if (candidates.length === 0) return withPiece(next, slot, null);
  const cursor = state.cursors[slot];
  const index =
    state.mode === 'builder'
      ? getRandomIndex(candidates.length, cursor, random)
      : // A cursor outside the list (a pick it does not hold) starts again at the top.
        cursor >= 0 && cursor < candidates.length
        ? (cursor + 1) % candidates.length
        : 0;
  next = { ...next, cursors: { ...next.cursors, [slot]: index } };
  return withPiece(next, slot, candidates[index]);
}

/** The builder's first fill: a random piece per slot, or the starting piece, locked in its slot. */
export function randomFirstFill(pieces: readonly Piece[], start: Piece | undefined, random: RandomSource): SlotStep {
  let state = emptySlots('builder');
  if (pieces.length === 0) return { state };
  const laters: LaterChange[] = [];
  const lockStart = (group: GroupKey, slots: Array<[SlotKey, Piece | undefined]>) => {
    for (const [slot, piece] of slots) state = withPiece(state, slot, piece ?? null);
    const filled = slots.some(([, piece]) => piece !== undefined);
    // A starting piece the list does not hold under its kind still locks its row.
    if (!filled) state = withGroup(state, group, { keepRow: true });
    const step = toggleLock(state, group);
    state = step.state;
    // Stryker disable next-line ConditionalExpression: a lock from the fresh state always has a later change
    if (step.later) laters.push(step.later);
  };
  const kind = start?.garmentType;
  const tops = pickCandidates(pieces, 'shirt');
  if (start && kind === 'Top') {
    lockStart('shirt', [
      ['shirt', findById(tops, start.id)],
      ['outer', findById(drawCandidates(pieces, 'outer'), start.id)],
    ]);
  } else {
    state = withPiece(state, 'shirt', getRandomItem(tops, random) ?? null);
    state = withPiece(state, 'outer', getRandomItem(drawCandidates(pieces, 'outer'), random) ?? null);
  }
  const single = (slot: SlotKey, startsHere: boolean) => {
    const candidates = drawCandidates(pieces, slot);
    if (start && startsHere) lockStart(SLOTS[slot].group, [[slot, findById(candidates, start.id)]]);
    else state = withPiece(state, slot, getRandomItem(candidates, random) ?? null);
  };
  single('cap', kind === 'Headwear');
  single('pant', kind === 'Bottom' || kind === 'Bottoms');
  single('shoe', kind === 'Footwear');
  return { state, later: laters.length ? (s) => laters.reduce((acc, change) => change(acc), s) : undefined };
}

/** Which pieces a saved fit's slot shows: through the embedded records after a save, else the closet maps. */
export function fitPieceIds(
  fit: Pick<Fit, 'push'>,
  fitPiece: FitPiece,
  maps: { fitPieceIdMap: FitPieceIdMap; fitLayerPieceIdMap: FitPieceIdMap },
  // Stryker disable next-line StringLiteral: any source but "embedded" reads the maps
  source: 'auto' | 'embedded' = 'auto',
): { pieceId: ServerId | undefined; layerPieceId: ServerId | undefined } {
  if (source === 'embedded' || fit.push === true) {
    return { pieceId: fitPiece.pieceDTO?.id, layerPieceId: fitPiece.layerPieceDTO?.id };
  }
  const key = String(fitPiece.id);
  return { pieceId: maps.fitPieceIdMap[key], layerPieceId: maps.fitLayerPieceIdMap[key] };
}

/** The editor's load of a saved fit; a group it does not fill stays removed. */
export function loadFit(
  fit: Fit,
  pieces: readonly Piece[],
  maps: { fitPieceIdMap: FitPieceIdMap; fitLayerPieceIdMap: FitPieceIdMap },
): FitSlotsState {
  let state = emptySlots('editor');
  if (!Array.isArray(fit.fitPieces)) return state;
  const exists = (id: ServerId | undefined): id is ServerId => findById(pieces, id) !== undefined;
  for (const fitPiece of fit.fitPieces) {
    const { pieceId, layerPieceId } = fitPieceIds(fit, fitPiece, maps);
    const slot = (['cap', 'shirt', 'pant', 'shoe'] as const).find((key) => SLOTS[key].slotIndex === fitPiece.slotIndex);
    if (!slot) continue;
    const found = findById(pickCandidates(pieces, slot), pieceId);
    if (found) {
      state = withPiece(state, slot, found);
      state = withGroup(state, SLOTS[slot].group, { removed: false });
    } else if (exists(pieceId)) {
      // Its piece is in the closet under another kind now: keep the slot as it was saved.
      state = {
        ...state,
        kept: {
          ...state.kept,
          [fitPiece.slotIndex]: {
            slotIndex: fitPiece.slotIndex,
            translateY: 0,
            pieceId,
            ...(fitPiece.slotIndex === 1 ? { layerPieceId: layerPieceId ?? null } : {}),
          },
        },
      };
    }
    if (slot === 'shirt') {
      const outer = findById(pickCandidates(pieces, 'outer'), layerPieceId);
      if (outer) state = withPiece(state, 'outer', outer);
      else if (exists(layerPieceId)) state = { ...state, keptLayerPieceId: layerPieceId };
    }
  }
  return state;
}

/** A tap on a slot's row shows or hides its group's buttons for a while. */
export function toggleLockBtns(state: FitSlotsState, group: GroupKey): SlotStep {
  const { locked, lockShown: wasShown } = state.groups[group];
  let next: FitSlotsState;
  if (locked) {
    const current = state.groups[group];
    next = withGroup(state, group, { lockShown: !current.lockShown, trashShown: !current.trashShown });
  } else {
    next = state;
    for (const other of GROUPS) {
      const shown = other === group;
      next = withGroup(next, other, { lockShown: shown, trashShown: shown });
    }
  }
  return {
    state: next,
    later: (s) => withGroup(s, group, wasShown ? { trashShown: false } : { trashShown: false, lockShown: false }),
  };
}

/** The lock button (also used by the first fill and by picks): flips the group's lock. */
export function toggleLock(state: FitSlotsState, group: GroupKey): SlotStep {
  const { locked, lockShown: wasShown } = state.groups[group];
  let next = withGroup(state, group, { locked: !locked });
  if (locked) next = withGroup(next, group, { lockShown: true, trashShown: true });
  return {
    state: next,
    later: wasShown ? undefined : (s) => withGroup(s, group, { lockShown: false, trashShown: false }),
  };
}

/** The trash button: the group's box empties (the upper body loses its inner piece); the lock stays. */
export function trashGroup(state: FitSlotsState, group: GroupKey): FitSlotsState {
  return withPiece(withGroup(state, group, { removed: true, keepRow: false }), GROUP_SLOT[group], null);
}

/** The shuffle: every unlocked slot draws again, the outer layer after the inner one. */
export function randomizeAll(state: FitSlotsState, pieces: readonly Piece[], random: RandomSource): FitSlotsState {
  let next = state;
  for (const group of GROUPS) next = withGroup(next, group, { removed: false });
  const order: SlotKey[] = ['cap', 'shirt', 'outer', 'pant', 'shoe'];
  for (const slot of order) {
    if (!next.groups[SLOTS[slot].group].locked) next = nextPiece(next, slot, pieces, random);
  }
  return next;
}

/** The layering button: flips layering, then draws an outer piece either way. */
export function toggleLayering(state: FitSlotsState, pieces: readonly Piece[], random: RandomSource): FitSlotsState {
  return nextPiece({ ...state, layering: !state.layering }, 'outer', pieces, random);
}

/** A tap on a slot's picture: the next piece, unless its group is locked. */
export function tapSlot(state: FitSlotsState, slot: SlotKey, pieces: readonly Piece[], random: RandomSource) {
  return state.groups[SLOTS[slot].group].locked ? state : nextPiece(state, slot, pieces, random);
}

/** A pick from the piece picker: the slot takes the piece and its group locks. */
export function applyPickedPiece(
  state: FitSlotsState,
  slot: SlotKey,
  pieceId: ServerId,
  pieces: readonly Piece[],
): SlotStep {
  const piece = findById(pickCandidates(pieces, slot), pieceId);
  if (!piece) return { state };
  const group = SLOTS[slot].group;
  // Stryker disable next-line ObjectLiteral,BooleanLiteral: the row now has its piece, and every way that empties it clears the flag
  let next = withGroup(withPiece(state, slot, piece), group, { keepRow: false });
  // A top the slot's draw list does not hold has no position there: the next draw starts afresh.
  const position = drawCandidates(pieces, slot).findIndex((candidate) => sameId(candidate.id, piece.id));
  next = { ...next, cursors: { ...next.cursors, [slot]: position } };
  if (next.groups[group].locked) return { state: next };
  return toggleLock(next, group);
}

/** Whether a group's row is drawn (else its empty box). */
export function isRowShown(state: FitSlotsState, group: GroupKey): boolean {
  return state.pieces[GROUP_SLOT[group]] !== null || state.groups[group].keepRow;
}

/** Whether the outer frame is drawn over the inner piece. */
export function isOuterShown(state: FitSlotsState): boolean {
  if (state.pieces.shirt === null) return false;
  return state.mode === 'builder' ? state.layering : state.pieces.outer !== null;
}

const hasId = (piece: Piece | null): piece is Piece => piece !== null && piece.id !== undefined && piece.id !== null;

/** The `fitPieces` of a save: one entry per filled body slot, head to feet. */
export function buildFitPieces(state: FitSlotsState): FitPieceEntry[] {
  const entries: FitPieceEntry[] = [];
  const add = (slotIndex: number, piece: Piece | null, extra: Partial<FitPieceEntry> = {}) => {
    if (hasId(piece)) entries.push({ slotIndex, translateY: 0, pieceId: piece.id, ...extra });
    else if (state.kept[slotIndex]) entries.push(state.kept[slotIndex] as FitPieceEntry);
  };
  add(0, state.pieces.cap);
  const outer = state.pieces.outer;
  const layerPieceId = state.layering && hasId(outer) ? outer.id : state.keptLayerPieceId;
  add(1, state.pieces.shirt, { layerPieceId });
  add(2, state.pieces.pant);
  add(3, state.pieces.shoe);
  return entries;
}
