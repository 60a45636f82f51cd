/*
 * Checks the rules that fill, lock, shuffle, load and save the slots of a fit, without rendering
 * anything. Each step takes a state and gives back a new one, either directly or as a pair of the
 * state and an optional "later" function that the caller applies after a delay. Randomness is
 * passed in as a function, so the tests choose the draws, or prove that none is made. There are
 * five slots but four groups: the inner and outer tops share the "shirt" group, its lock and its
 * saved entry. Builder and editor states differ in how the next piece is found and when the outer
 * layer counts.
 */
import type { Fit, Piece } from '@/types/closet';
import {
  applyPickedPiece,
  buildFitPieces,
  emptySlots,
  type FitSlotsState,
  fitPieceIds,
  getRandomIndex,
  getRandomItem,
  isOuterShown,
  isRowShown,
  loadFit,
  nextPiece,
  pickCandidates,
  randomFirstFill,
  randomizeAll,
  tapSlot,
  toggleLayering,
  toggleLock,
  toggleLockBtns,
  trashGroup,
} from '../fitSlotEngine';

const p = (id: number, garmentType?: string, garmentLayerType?: string): Piece => ({
  id,
  garmentType,
  garmentLayerType,
  imageUrl: `https://img/${id}.jpg`,
  tags: [],
});

const hatA = p(1, 'Headwear');
const hatB = p(2, 'Headwear');
const hatC = p(3, 'Headwear');
const inner = p(10, 'Top', 'INNER');
const inner2 = p(11, 'Top', 'INNER');
const outerTop = p(12, 'Top', 'OUTER');
const outer2 = p(13, 'Top', 'OUTER');
const plainTop = p(14, 'Top');
const pants = p(20, 'Bottom');
const shorts = p(21, 'Bottoms');
const shoes = p(30, 'Footwear');
/**
 * The order matters because cursors are positions in the lists filtered from this one. Headwear
 * gives 1, 2, 3; repeated draws for the inner layer use 10, 11 and for the outer layer 12, 13.
 */
const closet = [hatA, hatB, hatC, inner, inner2, outerTop, outer2, plainTop, pants, shorts, shoes];

/** Hands out the given numbers in order, then fails: a test names every draw it expects. */
function script(...values: number[]) {
  const queue = [...values];
  return () => {
    const value = queue.shift();
    // Compares with undefined because 0 is a valid draw and must not end the script.
    if (value === undefined) throw new Error('unexpected draw');
    return value;
  };
}
/**
 * An empty script throws on its first call, so passing it proves that a step asks for no random
 * number. Its queue stays empty, so the tests can share it.
 */
const noDraws = script();
const ids = (state: FitSlotsState) =>
  Object.fromEntries(Object.entries(state.pieces).map(([slot, piece]) => [slot, piece?.id ?? null]));

// The results fit a draw over the positions other than the cursor. With three candidates and the
// cursor at 1, a draw of 0.6 gives floor(0.6 * 2) = 1, which is moved on to 2, while 0.1 gives 0
// and stays. A cursor outside the list excludes nothing, so 0.99 gives floor(0.99 * 3) = 2. An
// empty list yields 0, so a caller has to check for candidates itself.
describe('getRandomIndex', () => {
  it.each([
    ['no candidates', 0, 0, 0.5, 0],
    ['one candidate', 1, 0, 0.9, 0],
    ['a draw below the cursor', 3, 1, 0.1, 0],
    ['a draw at the cursor moves past it', 3, 1, 0.6, 2],
    ['the highest draw', 3, 1, 0.99, 2],
    ['a cursor before the list avoids nothing', 3, -1, 0, 0],
    ['a cursor past the list avoids nothing', 3, 7, 0.99, 2],
    ['a cursor just past the list avoids nothing', 3, 3, 0.99, 2],
    // A source that breaks its promise of staying below 1 still lands in the list.
    ['a draw of 1', 3, 1, 1, 2],
  ])('%s', (_name, n, cursor, draw, expected) => {
    expect(getRandomIndex(n, cursor, () => draw)).toBe(expected);
  });

  it('getRandomItem lands in the list even for a draw of 1', () => {
    // Two items times a draw of 1 would point one past the end; the result is the last item
    // instead.
    expect(getRandomItem(['a', 'b'], () => 1)).toBe('b');
    expect(getRandomItem([], () => 0)).toBeUndefined();
  });

  it('never lands on the cursor and reaches every other position', () => {
    const seen = new Set<number>();
    // A hundred evenly spaced draws from 0 to 0.99 replace real randomness, so the test gives the
    // same result on every run.
    for (let i = 0; i < 100; i += 1) seen.add(getRandomIndex(4, 2, () => i / 100));
    expect([...seen].sort()).toEqual([0, 1, 3]);
  });
});

describe('randomFirstFill', () => {
  it('draws a piece per slot in the order upper body (inner, outer), head, lower body, feet', () => {
    // Tops: inner, inner2, outerTop, outer2, plainTop; outer tops: outerTop, outer2.
    const { state } = randomFirstFill(closet, undefined, script(0.99, 0, 0.5, 0.6, 0));
    // The shirt draw covers all five tops: floor(0.99 * 5) = 4 is the plain top. Then 0 of two
    // gives outer top 12, floor(0.5 * 3) = 1 gives hat 2, floor(0.6 * 2) = 1 gives the shorts, and
    // 0 gives the shoes.
    expect(ids(state)).toEqual({ shirt: 14, outer: 12, cap: 2, pant: 21, shoe: 30 });
    expect(Object.values(state.groups).some((g) => g.locked)).toBe(false);
    expect(state.layering).toBe(false);
    // The first fill leaves the cursors alone: hat 2 sits at position 1 while its cursor is still
    // 0.
    expect(state.cursors).toEqual({ cap: 0, shirt: 0, outer: 0, pant: 0, shoe: 0 });
  });

  it.each([
    ['an inner top', inner, { shirt: 10, outer: null }, 'shirt'],
    ['an outer top is inner and outer at once', outerTop, { shirt: 12, outer: 12 }, 'shirt'],
    ['headwear', hatC, { cap: 3 }, 'cap'],
    ['a bottom', pants, { pant: 20 }, 'pant'],
    ['bottoms', shorts, { pant: 21 }, 'pant'],
    ['footwear', shoes, { shoe: 30 }, 'shoe'],
  ] as const)('keeps and locks a starting piece: %s', (_name, start, expected, group) => {
    // A constant draw of 0 would pick the first candidate, so keeping hat 3 or the shorts shows
    // that the start piece was not redrawn.
    const { state } = randomFirstFill(closet, start, () => 0);
    expect(ids(state)).toMatchObject(expected);
    expect(state.groups[group].locked).toBe(true);
    // The outer slot is missing here because it has no group of its own; the "shirt" lock covers
    // both layers.
    for (const other of ['cap', 'shirt', 'pant', 'shoe'] as const) {
      if (other !== group) expect(state.groups[other].locked).toBe(false);
    }
  });

  it('locks the row of a starting piece the list holds under another kind, drawn with an empty picture', () => {
    // The copy says Footwear while the closet still holds id 1 as Headwear. The copy's kind
    // decides the row, which stays visible and locked although its box is null.
    const retyped = { ...hatA, garmentType: 'Footwear' };
    const { state } = randomFirstFill(closet, retyped, () => 0);
    expect(state.pieces.shoe).toBeNull();
    expect(state.groups.shoe.locked).toBe(true);
    expect(isRowShown(state, 'shoe')).toBe(true);
  });

  it('leaves every slot empty and unlocked without pieces', () => {
    // With an empty list even the given start piece is dropped, so nothing is locked.
    const { state } = randomFirstFill([], inner, noDraws);
    expect(ids(state)).toEqual({ cap: null, shirt: null, outer: null, pant: null, shoe: null });
    expect(state.groups.shirt.locked).toBe(false);
  });
});

describe('next piece', () => {
  const builder = emptySlots('builder');

  it('draws a position other than the cursor in the builder', () => {
    // The cursor is 0, so a draw of 0 skips the first hat and lands on position 1.
    const state = nextPiece(builder, 'cap', closet, () => 0);
    expect(state.cursors.cap).toBe(1);
    expect(state.pieces.cap).toBe(hatB);
  });

  it('walks the list in order in the editor, from the cursor', () => {
    let state = emptySlots('editor');
    const shown: Array<number | string | undefined> = [];
    for (let i = 0; i < 3; i += 1) {
      // The editor steps instead of drawing: from cursor 0 it visits positions 1 and 2, then wraps
      // to 0.
      state = nextPiece(state, 'cap', closet, noDraws);
      shown.push(state.pieces.cap?.id);
    }
    expect(shown).toEqual([2, 3, 1]);
  });

  // The last two columns are the expected position and the starting cursor. In the editor, 7, 3
  // and -2 all lead to position 0, so an out-of-range cursor restarts the walk and is not simply
  // increased by one.
  it.each<[string, FitSlotsState['mode'], Piece, number, number]>([
    ['builder draws among all of them', 'builder', hatC, 2, 7],
    ['editor starts again at the top', 'editor', hatA, 0, 7],
    ['editor starts again at the top from just past the end', 'editor', hatA, 0, 3],
    ['editor starts again at the top from before the start', 'editor', hatA, 0, -2],
  ])('from a cursor outside the list the %s', (_name, mode, expected, position, cursor) => {
    const state: FitSlotsState = { ...emptySlots(mode), cursors: { ...emptySlots(mode).cursors, cap: cursor } };
    const next = nextPiece(state, 'cap', closet, () => 0.99);
    expect(next.pieces.cap).toBe(expected);
    expect(next.cursors.cap).toBe(position);
  });

  // An outer top is no candidate when the inner layer is drawn again, so the list is empty. The
  // piece shown before must not linger in the slot.
  it('empties a slot without candidates', () => {
    const state = nextPiece(
      { ...builder, pieces: { ...builder.pieces, shirt: outerTop } },
      'shirt',
      [outerTop],
      noDraws,
    );
    expect(state.pieces.shirt).toBeNull();
  });

  it.each([
    ['inner', 'shirt', false],
    ['outer', 'outer', true],
  ] as const)('drawing the %s layer decides which is in front', (_name, slot, outerInFront) => {
    // The flag starts at the opposite value, so the expected one can only come from the draw
    // itself.
    expect(nextPiece({ ...builder, outerInFront: !outerInFront }, slot, closet, () => 0).outerInFront).toBe(
      outerInFront,
    );
  });

  it('ignores a tap on a locked group', () => {
    const locked = toggleLock(builder, 'cap').state;
    // The very same object comes back, so a caller comparing references sees no change.
    expect(tapSlot(locked, 'cap', closet, noDraws)).toBe(locked);
  });
});

describe('lock and trash buttons', () => {
  const base = emptySlots('builder');

  it('a tap on an unlocked row shows its buttons, hides the others, and hides both 3000 ms later', () => {
    // The lower-body buttons are opened first, so that the tap on the head has something to close.
    const withOther = toggleLockBtns(base, 'pant').state;
    const step = toggleLockBtns(withOther, 'cap');
    expect(step.state.groups.cap).toMatchObject({ lockShown: true, trashShown: true });
    expect(step.state.groups.pant).toMatchObject({ lockShown: false, trashShown: false });
    // No clock runs in this test. The delayed step is applied by hand, and it takes the state of
    // that moment, so changes made during the wait are not overwritten.
    expect(step.later?.(step.state).groups.cap).toMatchObject({ lockShown: false, trashShown: false });
  });

  it("three quick taps: the first one's timer hides both buttons", () => {
    const first = toggleLockBtns(base, 'cap');
    const second = toggleLockBtns(first.state, 'cap');
    const third = toggleLockBtns(second.state, 'cap');
    // The first tap's delayed step runs on the state after the third tap and still hides both
    // buttons: it does not check whether newer taps have happened.
    const afterFirstTimer = first.later?.(third.state);
    expect(afterFirstTimer?.groups.cap).toMatchObject({ lockShown: false, trashShown: false });
  });

  it('a tap on a locked row flips its buttons and keeps the lock button when it was shown', () => {
    const locked = toggleLock(base, 'cap').state;
    const step = toggleLockBtns(locked, 'cap');
    expect(step.state.groups.cap).toMatchObject({ lockShown: true, trashShown: true });
    const hidden = toggleLockBtns(step.state, 'cap');
    expect(hidden.state.groups.cap).toMatchObject({ lockShown: false, trashShown: false });
    // The lock button was showing when the second tap came, so that tap's delayed step leaves it
    // visible and hides only the trash button.
    expect(hidden.later?.(step.state).groups.cap).toMatchObject({ lockShown: true, trashShown: false });
  });

  it('unlocking a group whose buttons were hidden shows both for 3000 ms', () => {
    // The lock is set by hand so that the buttons keep their hidden starting values, which going
    // through toggleLock would not guarantee.
    const locked = { ...base, groups: { ...base.groups, cap: { ...base.groups.cap, locked: true } } };
    const step = toggleLock(locked, 'cap');
    expect(step.state.groups.cap).toMatchObject({ locked: false, lockShown: true, trashShown: true });
    expect(step.later?.(step.state).groups.cap).toMatchObject({ lockShown: false, trashShown: false });
  });

  it('the trash button empties the box but keeps the lock; the shuffle clears the mark but skips the group', () => {
    const filled = randomFirstFill(closet, hatA, () => 0).state;
    const trashed = trashGroup(filled, 'cap');
    expect(trashed.pieces.cap).toBeNull();
    expect(trashed.groups.cap).toMatchObject({ removed: true, locked: true });
    // The shuffle clears the removed mark on all groups but draws only for unlocked ones, so this
    // locked head box is back in view and still empty.
    const shuffled = randomizeAll(trashed, closet, () => 0.5);
    expect(shuffled.groups.cap.removed).toBe(false);
    expect(shuffled.pieces.cap).toBeNull();
  });

  it('trashing the upper body keeps the outer piece but neither draws nor saves it', () => {
    // Five draws of 0 take the first candidate for each slot, which puts outer top 12 in place
    // before the row is trashed.
    let state = randomFirstFill(closet, undefined, script(0, 0, 0, 0, 0)).state;
    state = toggleLayering(state, closet, () => 0.9);
    state = trashGroup(state, 'shirt');
    expect(state.pieces.outer).not.toBeNull();
    expect(isOuterShown(state)).toBe(false);
    // Saved slot numbers run 0 for head, 1 for upper body, 2 for lower body and 3 for feet.
    // Without an inner piece entry 1 disappears, and the outer piece goes with it.
    expect(buildFitPieces(state).map((e) => e.slotIndex)).toEqual([0, 2, 3]);
  });
});

describe('shuffle and layering', () => {
  it('draws every unlocked slot in order and ends with the outer layer in front', () => {
    const start = randomFirstFill(closet, shoes, script(0, 0, 0, 0)).state;
    const order: string[] = [];
    const random = () => {
      order.push('draw');
      return 0.5;
    };
    const state = randomizeAll(start, closet, random);
    expect(order).toHaveLength(4); // cap, shirt, outer, pant; the shoe is locked
    expect(state.pieces.shoe).toBe(shoes);
    // Drawing a layer brings it to the front, so the outer slot has to be drawn after the shirt.
    // The other way round, the inner top would end up covering it.
    expect(state.outerInFront).toBe(true);
  });

  it('switching layering on draws an outer top; off keeps it but saves null', () => {
    // Three draws are enough for head, lower body and feet: an inner start piece fixes the shirt
    // and leaves the outer slot empty.
    const start = randomFirstFill(closet, inner, script(0, 0, 0)).state;
    expect(start.pieces.outer).toBeNull();
    // The upper-body group is locked by the start piece, yet switching layering on still fills the
    // empty outer slot. With two outer tops and the cursor at 0, the draw gives position 1, piece
    // 13.
    const on = toggleLayering(start, closet, () => 0.9);
    expect(on.pieces.outer).toBe(outer2);
    expect(buildFitPieces(on).find((e) => e.slotIndex === 1)).toEqual({
      slotIndex: 1,
      translateY: 0,
      pieceId: 10,
      layerPieceId: 13,
    });
    const off = toggleLayering(on, closet, () => 0);
    expect(off.pieces.outer).not.toBeNull();
    // The outer piece stays in the state for the next switch, but the saved entry carries null as
    // its layer.
    expect(buildFitPieces(off).find((e) => e.slotIndex === 1)?.layerPieceId).toBeNull();
  });

  it('an outer starting piece that is the only outer top is saved as both layers', () => {
    const onlyOuter = [inner, outerTop, pants];
    let state = randomFirstFill(onlyOuter, outerTop, script(0)).state;
    // The outer slot already holds piece 12 from the start, and switching layering on needs no
    // random number here.
    state = toggleLayering(state, onlyOuter, noDraws);
    expect(buildFitPieces(state)).toEqual([
      { slotIndex: 1, translateY: 0, pieceId: 12, layerPieceId: 12 },
      { slotIndex: 2, translateY: 0, pieceId: 20 },
    ]);
  });
});

describe('picks', () => {
  it.each([
    ['outer', 'shirt'],
    ['shirt', 'shirt'],
  ] as const)('the %s slot offers every top', (slot, _group) => {
    // A manual pick ignores the layer type, so it also offers the plain top, which repeated draws
    // leave out.
    expect(pickCandidates(closet, slot)).toEqual([inner, inner2, outerTop, outer2, plainTop]);
  });

  it('takes the piece, locks the group and moves the cursor to the piece', () => {
    const { state } = applyPickedPiece(emptySlots('builder'), 'cap', 3, closet);
    expect(state.pieces.cap).toBe(hatC);
    expect(state.groups.cap.locked).toBe(true);
    // The cursor becomes the position of the picked hat, index 2, so in the editor a tap after
    // unlocking would wrap to the first hat.
    expect(state.cursors.cap).toBe(2);
  });

  it('picking again keeps a locked group locked; "outer" locks "shirt"', () => {
    const once = applyPickedPiece(emptySlots('builder'), 'outer', 12, closet).state;
    // Both layers belong to one group, so picking the outer piece also stops the inner one from
    // being redrawn. The second pick sets the lock again and does not toggle it.
    expect(once.groups.shirt.locked).toBe(true);
    const twice = applyPickedPiece(once, 'outer', 12, closet).state;
    expect(twice.groups.shirt.locked).toBe(true);
  });

  it("a top outside the slot's draw list leaves a cursor from which the next draw still finds a piece", () => {
    const picked = applyPickedPiece(emptySlots('editor'), 'shirt', 14, closet).state;
    // Any top may be picked, but the shirt's draw list holds only 10 and 11. Piece 14 is not found
    // there and gives -1, which the editor treats as outside the list and answers with position 0.
    expect(picked.cursors.shirt).toBe(-1);
    const unlocked = toggleLock(picked, 'shirt').state;
    expect(nextPiece(unlocked, 'shirt', closet, noDraws).pieces.shirt).toBe(inner);
  });
});

describe('buildFitPieces', () => {
  it('a head alone sends one entry without a layer key', () => {
    const state = applyPickedPiece(emptySlots('builder'), 'cap', 1, closet).state;
    // Only the upper-body entry carries a layer id, and slots without a piece produce no entry at
    // all.
    expect(buildFitPieces(state)).toEqual([{ slotIndex: 0, translateY: 0, pieceId: 1 }]);
  });

  it('sends nothing without pieces', () => {
    expect(buildFitPieces(emptySlots('builder'))).toEqual([]);
  });
});

describe('loadFit', () => {
  // Keys are ids of fit pieces, not of closet pieces: entry 101 leads to inner top 10 through the
  // first map and to outer top 12 through the second.
  const maps = {
    fitPieceIdMap: { '100': 3, '101': 10, '102': 20 },
    fitLayerPieceIdMap: { '101': 12 },
  };
  const fromCloset: Fit = {
    id: 5,
    name: 'Mine',
    fitPieces: [
      { id: 100, slotIndex: 0 },
      { id: 101, slotIndex: 1 },
      { id: 102, slotIndex: 2 },
    ],
  };

  it('loads a fit from the closet through the maps; a group without a piece stays removed', () => {
    const state = loadFit(fromCloset, closet, maps);
    expect(ids(state)).toEqual({ cap: 3, shirt: 10, outer: 12, pant: 20, shoe: null });
    expect(state.groups.shoe.removed).toBe(true);
    expect(isRowShown(state, 'shoe')).toBe(false);
    // Loading and saving without a change gives back the same ids. Layer 12 is included without
    // switching layering on, because the editor goes by the presence of an outer piece.
    expect(buildFitPieces(state)).toEqual([
      { slotIndex: 0, translateY: 0, pieceId: 3 },
      { slotIndex: 1, translateY: 0, pieceId: 10, layerPieceId: 12 },
      { slotIndex: 2, translateY: 0, pieceId: 20 },
    ]);
  });

  it('loads a just-saved fit through its embedded records', () => {
    // Fit piece 900 is in neither map, so the push flag has to direct the lookup to the embedded
    // record.
    const saved: Fit = { id: 6, push: true, fitPieces: [{ id: 900, slotIndex: 3, pieceDTO: shoes }] };
    expect(ids(loadFit(saved, closet, maps))).toMatchObject({ shoe: 30 });
  });

  it('a head tap after loading C shows B, then C, then A (the cursor starts at 0)', () => {
    let state = loadFit(fromCloset, closet, maps);
    const shown: Array<number | string | undefined> = [];
    for (let i = 0; i < 3; i += 1) {
      state = tapSlot(state, 'cap', closet, noDraws);
      shown.push(state.pieces.cap?.id);
    }
    // Loading does not move the cursor to the loaded hat. Hat 3 is at position 2 but the cursor is
    // 0, so the taps visit positions 1, 2 and 0, and the second one shows hat 3 again.
    expect(shown).toEqual([2, 3, 1]);
  });

  it('sends back, as it was saved, a slot whose piece the closet now holds under another kind', () => {
    const retyped = closet.map((piece) => (piece.id === 20 ? { ...piece, garmentType: 'Top' } : piece));
    const state = loadFit(fromCloset, retyped, maps);
    // The slot looks empty because piece 20 no longer fits the lower body, but its saved ids are
    // held aside. Saving therefore does not lose a piece the user never touched.
    expect(state.pieces.pant).toBeNull();
    expect(buildFitPieces(state).find((e) => e.slotIndex === 2)).toEqual({ slotIndex: 2, translateY: 0, pieceId: 20 });
  });

  // Retyped pieces are kept, but a piece the closet no longer holds is not: its saved entry
  // disappears on the next save.
  it('drops a slot whose piece has left the closet', () => {
    const state = loadFit(
      fromCloset,
      closet.filter((piece) => piece.id !== 20),
      maps,
    );
    expect(buildFitPieces(state).map((e) => e.slotIndex)).toEqual([0, 1]);
  });

  it('keeps an outer layer whose piece is no longer a top while the inner one changes', () => {
    const retyped = closet.map((piece) => (piece.id === 12 ? { ...piece, garmentType: 'Footwear' } : piece));
    let state = loadFit(fromCloset, retyped, maps);
    // The tap moves the inner layer from cursor 0 to position 1, piece 11. The layer id is held
    // separately, so replacing the inner piece must not clear it.
    state = tapSlot(state, 'shirt', retyped, noDraws);
    expect(buildFitPieces(state).find((e) => e.slotIndex === 1)).toEqual({
      slotIndex: 1,
      translateY: 0,
      pieceId: 11,
      layerPieceId: 12,
    });
  });

  it('an outer piece without its inner one is neither drawn nor saved', () => {
    const state = loadFit(
      fromCloset,
      closet.filter((piece) => piece.id !== 10),
      maps,
    );
    // The outer piece is still loaded into the state; only drawing and saving require an inner one
    // beneath it.
    expect(state.pieces.outer).toBe(outerTop);
    expect(isOuterShown(state)).toBe(false);
    expect(buildFitPieces(state).map((e) => e.slotIndex)).toEqual([0, 2]);
  });

  it('a fit without a list of fit pieces loads nothing', () => {
    // The cast forces in a null that the type forbids, as data from outside could contain it;
    // loading must treat it as an empty list.
    const state = loadFit({ id: 1, fitPieces: null as unknown as Fit['fitPieces'] }, closet, maps);
    expect(buildFitPieces(state)).toEqual([]);
  });
});

describe('edge rules', () => {
  it('starts the builder with nothing removed and the outer layer in front', () => {
    const state = emptySlots('builder');
    expect(Object.values(state.groups).map((group) => group.removed)).toEqual([false, false, false, false]);
    expect(state.outerInFront).toBe(true);
  });

  it('the first fill hides the buttons of a locked start 3000 ms later, and has nothing to do later without one', () => {
    const step = randomFirstFill(closet, inner, () => 0);
    expect(step.state.groups.shirt).toMatchObject({ locked: true, keepRow: false });
    expect(step.later?.(step.state).groups.shirt).toMatchObject({ locked: true, lockShown: false, trashShown: false });
    // The delayed step exists only to hide the buttons of a locked start, so callers have to allow
    // for its absence.
    expect(randomFirstFill(closet, undefined, () => 0).later).toBeUndefined();
  });

  it('a kept row without candidates empties once it draws, and the trash empties a kept row too', () => {
    // The closet holds id 30 as Headwear while the start copy still says Footwear. The feet row is
    // kept for that copy although no candidate can fill it.
    const retyped = { ...shoes, garmentType: 'Headwear' };
    const pieces = [retyped, inner];
    const { state } = randomFirstFill(pieces, { ...shoes }, () => 0);
    expect(isRowShown(state, 'shoe')).toBe(true);
    const unlocked = toggleLock(state, 'shoe').state;
    expect(isRowShown(tapSlot(unlocked, 'shoe', pieces, noDraws), 'shoe')).toBe(false);
    expect(isRowShown(trashGroup(state, 'shoe'), 'shoe')).toBe(false);
  });

  it('a pick of a piece the slot cannot take changes nothing', () => {
    const state = emptySlots('builder');
    // Piece 30 exists but is footwear, and 999 is not in the closet. Both return the state they
    // were given, without locking the group.
    expect(applyPickedPiece(state, 'cap', 30, closet)).toEqual({ state });
    expect(applyPickedPiece(state, 'cap', 999, closet).state).toBe(state);
  });

  // In the builder the layering switch decides; in the editor the presence of an outer piece does.
  // An inner piece is needed in either case.
  it.each([
    ['a builder with layering on', { layering: true }, true],
    ['a builder with layering off', { layering: false }, false],
    ['an editor with an outer piece', { mode: 'editor' as const }, true],
    ['an editor without one', { mode: 'editor' as const, outer: null }, false],
    ['no inner piece', { layering: true, shirt: null }, false],
  ])('the outer frame is drawn for %s: %p', (_name, change, shown) => {
    // Destructuring defaults replace only undefined, so a null in the table survives and means an
    // empty slot. The remaining keys are laid over the builder state.
    const { shirt = inner, outer = outerTop, ...rest } = change as { shirt?: null; outer?: null };
    const base = emptySlots('builder');
    const state: FitSlotsState = { ...base, ...rest, pieces: { ...base.pieces, shirt, outer } };
    expect(isOuterShown(state)).toBe(shown);
    expect(isRowShown(state, 'shirt')).toBe(shirt !== null);
  });

  it('saves no layer while layering is off, and no slot for a piece without an id', () => {
    const base = emptySlots('builder');
    const noId = { ...hatA, id: null as unknown as number };
    const state: FitSlotsState = { ...base, pieces: { ...base.pieces, cap: noId, shirt: inner, outer: outerTop } };
    expect(buildFitPieces(state)).toEqual([{ slotIndex: 1, translateY: 0, pieceId: 10, layerPieceId: null }]);
    // Both null and undefined count as a missing id; a piece with id 0 is not covered by this
    // check.
    const undefinedId = { ...hatA, id: undefined as unknown as number };
    expect(buildFitPieces({ ...state, pieces: { ...state.pieces, cap: undefinedId } })).toHaveLength(1);
  });
});

describe('slot lists', () => {
  it('offers every top to both upper-body slots and both kinds of bottoms to the lower body', () => {
    expect(pickCandidates(closet, 'pant')).toEqual([pants, shorts]);
    expect(pickCandidates(closet, 'outer')).toEqual(pickCandidates(closet, 'shirt'));
  });

  it('the shuffle brings back every removed box', () => {
    // The marks are cleared even when the list is empty and there is nothing to put in the boxes.
    const state = randomizeAll(emptySlots('editor'), [], noDraws);
    expect(Object.values(state.groups).map((group) => group.removed)).toEqual([false, false, false, false]);
  });
});

describe('loading a saved fit: odd entries', () => {
  const noMaps = { fitPieceIdMap: {}, fitLayerPieceIdMap: {} };

  it('reads the embedded records when asked to, and an entry without them as empty', () => {
    const entry = { id: 1, slotIndex: 1, pieceDTO: inner, layerPieceDTO: outerTop };
    // The fourth argument selects the embedded records although this fit has no push flag. In the
    // second call the flag alone selects them, and missing records give undefined ids.
    expect(fitPieceIds({}, entry, noMaps, 'embedded')).toEqual({ pieceId: 10, layerPieceId: 12 });
    expect(fitPieceIds({ push: true }, { id: 2, slotIndex: 0 }, noMaps)).toEqual({
      pieceId: undefined,
      layerPieceId: undefined,
    });
  });

  it('skips an entry outside the four slots and leaves each filled group shown', () => {
    const fit: Fit = {
      id: 1,
      push: true,
      fitPieces: [
        { id: 1, slotIndex: 7, pieceDTO: hatA },
        { id: 2, slotIndex: 0, pieceDTO: hatB },
      ],
    };
    const state = loadFit(fit, closet, noMaps);
    expect(ids(state)).toMatchObject({ cap: 2 });
    expect(state.groups.cap.removed).toBe(false);
  });

  it('takes an outer layer only from the upper-body slot', () => {
    const fit: Fit = {
      id: 1,
      push: true,
      fitPieces: [{ id: 1, slotIndex: 0, pieceDTO: hatA, layerPieceDTO: outerTop }],
    };
    // The head entry carries a layer record too, but only slot 1 has an outer slot to put it in.
    expect(loadFit(fit, closet, noMaps).pieces.outer).toBeNull();
  });

  it('keeps a retyped upper body as saved, but no layer that has left the closet', () => {
    // Piece 10 is still in the closet but is now footwear, so the upper body cannot show it and
    // the saved entry is held as a whole.
    const retyped = closet.map((piece) => (piece.id === 10 ? { ...piece, garmentType: 'Footwear' } : piece));
    const fit: Fit = {
      id: 1,
      push: true,
      fitPieces: [{ id: 1, slotIndex: 1, pieceDTO: inner, layerPieceDTO: outerTop }],
    };
    const state = loadFit(
      fit,
      retyped.filter((piece) => piece.id !== 12),
      noMaps,
    );
    // The kept slot goes back as saved; the layer of its own is not kept.
    expect(buildFitPieces(state)).toEqual([{ slotIndex: 1, translateY: 0, pieceId: 10, layerPieceId: 12 }]);
    // Piece 12 has left the closet, so it is not remembered as a layer by itself. The 12 in the
    // saved entry comes from the kept slot.
    expect(state.keptLayerPieceId).toBeNull();
    const kept = loadFit({ ...fit, fitPieces: [{ id: 1, slotIndex: 1, pieceDTO: inner }] }, retyped, noMaps);
    // A kept upper body saved without a layer goes back with null, so the layer key is still
    // present.
    expect(buildFitPieces(kept)).toEqual([{ slotIndex: 1, translateY: 0, pieceId: 10, layerPieceId: null }]);
    const gone = loadFit(
      { ...fit, fitPieces: [{ id: 1, slotIndex: 1, pieceDTO: { ...inner, id: 77 } }] },
      retyped,
      noMaps,
    );
    // Id 77 is nowhere in the closet, so nothing is held back for saving, unlike the retyped piece
    // above.
    expect(gone.kept).toEqual({});
  });
});
