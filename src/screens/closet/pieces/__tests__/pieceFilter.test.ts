/*
 * Checks the chips' filter as pure functions over a small closet: which pieces pass, which values
 * a dropdown offers with which counts, and how a tap changes the selection. Values within one
 * label combine as "any of", while labels and the Favorites flag combine as "all of". The filter
 * tests use a closet of five pieces, the count tests mostly the three fixture pieces, and the odd
 * cases build their own. Expected ids and options are in order, because order is part of the
 * result.
 */
import { brandColorCloset, piece, tag } from '@/testing/pieceFixtures';
import type { PieceFilter } from '@/types/closet';
import {
  applyPieceFilter,
  emptyPieceFilter,
  getFilteredOptionsWithCount,
  isEmptyFilter,
  toggleFilterValue,
} from '../pieceFilter';

/**
 * The expectations below show the three fixture pieces as 1 (Nike, Red, Top), 2 (Nike, Blue,
 * Bottom, favourite) and 3 (Zara, Red, Top). Piece 5 has no tags, so that Category is seen to read
 * the garment type and not a tag.
 */
const closet = [
  ...brandColorCloset(),
  piece(4, [tag('Type', 'Sneaker'), tag('Estimated Resale Price', '$45')], { garmentType: 'Footwear', favorite: true }),
  piece(5, [], { garmentType: 'Top' }),
];
const ids = (filter: PieceFilter) => applyPieceFilter(closet, filter).map((p) => p.id);

describe('applyPieceFilter', () => {
  // Brand Nike leaves 1 and 2, Color Red leaves 1 and 3, so both together leave just 1. 'Nike'
  // under Color finds nothing, since a tag must match in both label and value.
  it.each<[string, PieceFilter, (number | string)[]]>([
    ['All', { Favorites: false }, [1, 2, 3, 4, 5]],
    ['Favorites only', { Favorites: true }, [2, 4]],
    ['Category by garment type, untagged pieces too', { Favorites: false, Category: ['Top'] }, [1, 3, 5]],
    ['Category with two values', { Favorites: false, Category: ['Bottom', 'Footwear'] }, [2, 4]],
    ['Type', { Favorites: false, Type: ['Sneaker'] }, [4]],
    ['Color', { Favorites: false, Color: ['Red'] }, [1, 3]],
    ['Brand any of two', { Favorites: false, Brand: ['Zara', 'Nike'] }, [1, 2, 3]],
    ['Price by its exact text', { Favorites: false, 'Estimated Resale Price': ['$45'] }, [4]],
    ['labels combine by all of', { Favorites: false, Brand: ['Nike'], Color: ['Red'] }, [1]],
    ['Favorites and a label', { Favorites: true, Brand: ['Nike'] }, [2]],
    ['a value no piece has', { Favorites: false, Brand: ['Gucci'] }, []],
    ['a value only another label has', { Favorites: false, Color: ['Nike'] }, []],
    ['the empty filter', emptyPieceFilter(), [1, 2, 3, 4, 5]],
  ])('%s', (_name, filter, expected) => {
    expect(ids(filter)).toEqual(expected);
  });

  it('keeps only pieces whose favourite flag is exactly true', () => {
    // 'yes' is truthy, so a plain truth test would let piece 1 through; the filter compares with
    // true.
    const odd = [piece(1, [], { favorite: 'yes' as unknown as boolean }), piece(2, [], { favorite: true })];
    expect(applyPieceFilter(odd, { Favorites: true }).map((p) => p.id)).toEqual([2]);
  });
});

describe('getFilteredOptionsWithCount', () => {
  const pieces = brandColorCloset();

  it('counts a label over the pieces that the other labels leave, ignoring its own selection', () => {
    // Red leaves pieces 1 and 3 for the Brand counts. The Color counts skip the Color choice and
    // see all three pieces, so Blue stays on offer and can be added to the selection.
    const filter: PieceFilter = { Favorites: false, Color: ['Red'] };
    expect(getFilteredOptionsWithCount(pieces, 'Brand', filter)).toEqual([
      { value: 'Nike', count: 1 },
      { value: 'Zara', count: 1 },
    ]);
    expect(getFilteredOptionsWithCount(pieces, 'Color', filter)).toEqual([
      { value: 'Red', count: 2 },
      { value: 'Blue', count: 1 },
    ]);
  });

  it('counts favourite pieces only while Favorites is on', () => {
    expect(getFilteredOptionsWithCount(pieces, 'Brand', { Favorites: true })).toEqual([{ value: 'Nike', count: 1 }]);
  });

  it('offers every garment type under Category, with 0 where no candidate is left', () => {
    // Zara leaves only piece 3, a Top. Bottom is still listed because the Category values are
    // first collected from all the pieces with a count of 0.
    expect(getFilteredOptionsWithCount(pieces, 'Category', { Favorites: false, Brand: ['Zara'] })).toEqual([
      { value: 'Top', count: 1 },
      { value: 'Bottom', count: 0 },
    ]);
  });

  it('keeps a selected value in its dropdown with count 0 when nothing carries it any more', () => {
    // Only piece 2 is Blue, and it is a Nike. Zara gets no count from it and is added afterwards
    // with 0 because it is selected.
    const filter: PieceFilter = { Favorites: false, Brand: ['Zara'], Color: ['Blue'] };
    expect(getFilteredOptionsWithCount(pieces, 'Brand', filter)).toEqual([
      { value: 'Nike', count: 1 },
      { value: 'Zara', count: 0 },
    ]);
    const withoutZara = pieces.filter((p) => p.id !== 3);
    expect(getFilteredOptionsWithCount(withoutZara, 'Brand', { Favorites: false, Brand: ['Zara'] })).toEqual([
      { value: 'Nike', count: 2 },
      { value: 'Zara', count: 0 },
    ]);
    // With no pieces at all, the selected value is the one source of an option.
    expect(getFilteredOptionsWithCount([], 'Category', { Favorites: false, Category: ['Top'] })).toEqual([
      { value: 'Top', count: 0 },
    ]);
  });

  it('puts plain whole numbers first in rising order, then the rest in order of first occurrence', () => {
    // '0', '8' and '25' are plain whole numbers and sort by value, where a text sort would put
    // '25' before '8'. '025' and '2.5' do not count as such and keep their places after 'M', which
    // piece 1 brings first.
    const sizes = [
      piece(1, [tag('Type', 'M'), tag('Type', '25')]),
      piece(2, [tag('Type', '025'), tag('Type', '2.5'), tag('Type', '8')]),
      piece(3, [tag('Type', '0'), tag('Type', 'M')]),
    ];
    expect(getFilteredOptionsWithCount(sizes, 'Type', { Favorites: false })).toEqual([
      { value: '0', count: 1 },
      { value: '8', count: 1 },
      { value: '25', count: 1 },
      { value: 'M', count: 2 },
      { value: '025', count: 1 },
      { value: '2.5', count: 1 },
    ]);
  });

  it('counts every piece of a garment type, and offers no value for pieces without one or tags without text', () => {
    // A null or undefined description has to be skipped before it is turned into text, or the
    // dropdown would offer 'null' or 'undefined'. Piece 3 has no garment type but still counts for
    // its Brand.
    const odd = [
      piece(1, [tag('Brand', 'Nike')], { garmentType: 'Top' }),
      piece(2, [tag('Brand', null), { ...tag('Brand', 'x'), description: undefined }], { garmentType: 'Top' }),
      piece(3, [tag('Brand', 'Nike')], { garmentType: undefined }),
    ];
    expect(getFilteredOptionsWithCount(odd, 'Category', { Favorites: false })).toEqual([{ value: 'Top', count: 2 }]);
    expect(getFilteredOptionsWithCount(odd, 'Brand', { Favorites: false })).toEqual([{ value: 'Nike', count: 2 }]);
  });

  it('offers nothing for an empty closet', () => {
    expect(getFilteredOptionsWithCount([], 'Brand', { Favorites: false })).toEqual([]);
  });
});

describe('toggleFilterValue', () => {
  it('appends in selection order and drops the label with its last value', () => {
    let filter: PieceFilter = { Favorites: false };
    filter = toggleFilterValue(filter, 'Brand', 'Zara');
    filter = toggleFilterValue(filter, 'Brand', 'Nike');
    expect(filter).toEqual({ Favorites: false, Brand: ['Zara', 'Nike'] });
    expect(isEmptyFilter(filter)).toBe(false);
    // The inner call removes Zara and leaves Nike; the outer one removes Nike and with it the
    // Brand key, so no empty list stays behind in the filter.
    filter = toggleFilterValue(toggleFilterValue(filter, 'Brand', 'Zara'), 'Brand', 'Nike');
    expect(filter).toEqual({ Favorites: false });
    expect(isEmptyFilter(filter)).toBe(true);
  });
});
