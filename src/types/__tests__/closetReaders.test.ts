import { piece, tag } from '@/testing/pieceFixtures';
import { readClosetLists, readCollectionList, settlePendingPieces } from '../closetReaders';

describe('readClosetLists', () => {
  it('gives every piece a tag list', () => {
    const lists = readClosetLists({
      pieces: [{ id: 1, name: 'bare' }, { id: 2, tags: null }, 'junk', { name: 'no id' }],
      fits: [],
      fitPieceIdMap: {},
      fitLayerPieceIdMap: {},
    });
    expect(lists?.pieces).toEqual([
      { id: 1, name: 'bare', tags: [] },
      { id: 2, tags: [] },
    ]);
  });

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
    expect(lists).toEqual({
      pieces: [],
      fits: [{ id: 4, fitPieces: [] }],
      fitPieceIdMap: { 7: 1 },
      fitLayerPieceIdMap: undefined,
    });
  });
});

describe('readCollectionList', () => {
  it('gives every collection a fit list and drops what is no collection', () => {
    expect(readCollectionList([{ id: 1, name: 'A' }, null])).toEqual([{ id: 1, name: 'A', fitDTOs: [] }]);
    expect(readCollectionList({})).toBeUndefined();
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
    expect([...result.taggedIds]).toEqual(leaving);
  });

  it('matches a numeric pending id to a text id in the reply', () => {
    expect(settlePendingPieces([piece(7)], [tagged(piece('7'))]).taggedIds.has('7')).toBe(true);
  });
});
