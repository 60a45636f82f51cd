/*
 * Pins how raw server replies become closet lists: which entries are dropped, which fields are
 * left out, and when a whole payload is refused. Literal inputs go through the real readers, and
 * the expectations compare either contents or object identity. The last group covers the polling
 * step, which matches pending pieces against a reply by id and reports those that now have tags.
 */
import { piece, tag } from '@/testing/pieceFixtures';
import { readClosetLists, readCollectionList, readFitList, readPiece, settlePendingPieces } from '../closetReaders';

describe('readClosetLists', () => {
  it('gives every piece a tag list', () => {
    const lists = readClosetLists({
      pieces: [{ id: 1, name: 'bare' }, { id: 2, tags: null }, 'junk', { name: 'no id' }],
      fits: [],
      fitPieceIdMap: {},
      fitLayerPieceIdMap: {},
    });
    // Four entries become two: 'junk' is no record and the last one has no id. A null `tags` ends
    // as an empty list, just like a missing one.
    expect(lists?.pieces).toEqual([
      { id: 1, name: 'bare', tags: [] },
      { id: 2, tags: [] },
    ]);
  });

  // Both `pieces` and `fits` must be arrays, or nothing is returned. The bare `[]` fails earlier,
  // because a list does not count as a record.
  it.each([
    ['no payload', undefined],
    ['pieces missing', { fits: [] }],
    ['pieces not a list', { pieces: {}, fits: [] }],
    ['fits missing', { pieces: [] }],
    ['a list payload', []],
  ])('is undefined with %s', (_name, payload) => {
    expect(readClosetLists(payload)).toBeUndefined();
  });

  it('leaves a map that is not an object undefined, so the shown one stays', () => {
    const lists = readClosetLists({ pieces: [], fits: [{ id: 4 }], fitPieceIdMap: { 7: 1 }, fitLayerPieceIdMap: null });
    // `toEqual` treats an undefined property like a missing one, so this proves only that no map
    // came through for null.
    expect(lists).toEqual({
      pieces: [],
      fits: [{ id: 4, fitPieces: [] }],
      fitPieceIdMap: { 7: 1 },
      fitLayerPieceIdMap: undefined,
    });
  });
});

describe('odd entries', () => {
  it('drops a fit piece that is no record and a piece record that is none, keeping the rest of the fit', () => {
    const [fit] =
      readFitList([
        { id: 4, name: 7, fitPieces: [null, { id: 1, slotIndex: 0, pieceDTO: 'x' }, { id: 2, slotIndex: 'one' }] },
      ]) ?? [];
    // Only the null entry disappears. A bad `pieceDTO` or `slotIndex` costs its fit piece that one
    // field.
    expect(fit).toEqual({ id: 4, fitPieces: [{ id: 1, slotIndex: 0 }, { id: 2 }] });
  });

  it('leaves out text fields that are no text and tags that are no records', () => {
    // The numeric `description` survives while the numeric `label` does not, since a tag's value
    // may be a number.
    expect(
      readPiece({
        id: 3,
        name: { first: 'x' },
        imageUrl: 5,
        garmentType: null,
        favorite: 'yes',
        tags: [null, { id: 9, label: 2, description: 4 }],
      }),
    ).toEqual({ id: 3, tags: [{ id: 9, description: 4 }] });
  });

  it('keeps well-formed records as they are', () => {
    const fit = { id: 4, name: 'Friday', fitPieces: [{ id: 1, slotIndex: 0, pieceDTO: { id: 3, tags: [] } }] };
    const good = { id: 3, name: 'Tee', tags: [{ id: 9, label: 'Brand', description: 'Zara' }] };
    // `toBe` checks identity: a needless copy of the fit or its `fitPieces` would have equal
    // contents yet fail here.
    expect(readFitList([fit])?.[0]).toBe(fit);
    expect(readPiece(good)).toBe(good);
  });
});

describe('readCollectionList', () => {
  it('gives every collection a fit list and drops what is no collection', () => {
    expect(readCollectionList([{ id: 1, name: 'A' }, null])).toEqual([{ id: 1, name: 'A', fitDTOs: [] }]);
    expect(readCollectionList({})).toBeUndefined();
  });

  it.each([
    ['a collection without fitDTOs', { id: 1, name: 'A' }, { id: 1, name: 'A', fitDTOs: [] }],
    ['a name that is no text', { id: 1, name: null, fitDTOs: [] }, { id: 1, name: '', fitDTOs: [] }],
    [
      'a fit without pieces and a null fit',
      { id: 1, name: 'A', fitDTOs: [{ id: 5 }, null] },
      { id: 1, name: 'A', fitDTOs: [{ id: 5, fitPieces: [] }] },
    ],
    [
      'a null fit piece',
      { id: 1, name: 'A', fitDTOs: [{ id: 5, fitPieces: [null, { id: 9, slotIndex: 0 }] }] },
      { id: 1, name: 'A', fitDTOs: [{ id: 5, fitPieces: [{ id: 9, slotIndex: 0 }] }] },
    ],
  ])('reads %s as an empty part, never an odd shape', (_name, record, expected) => {
    expect(readCollectionList([record])).toEqual([expected]);
  });
});

describe('settlePendingPieces', () => {
  const A = piece('a');
  const B = piece('b');
  const tagged = (p: ReturnType<typeof piece>) => ({ ...p, tags: [tag('Brand', 'Nike')] });

  it.each([
    ['A tagged, B untagged: only A leaves', [tagged(A), B], true, ['a']],
    ['B tagged, A missing: B leaves, A stays', [tagged(B)], true, ['b']],
    ['A untagged: nothing', [A], false, []],
    ['neither in the reply: nothing', [piece('c')], false, []],
    ['ids compared as text', [tagged(piece('a'))], true, ['a']],
  ])('%s', (_name, reply, arrived, leaving) => {
    const result = settlePendingPieces([A, B], reply);
    expect(result.arrived).toBe(arrived);
    // The set holds ids as text, in the order of the pending list.
    expect([...result.taggedIds]).toEqual(leaving);
  });

  it('matches a numeric pending id to a text id in the reply', () => {
    expect(settlePendingPieces([piece(7)], [tagged(piece('7'))]).taggedIds.has('7')).toBe(true);
  });
});
