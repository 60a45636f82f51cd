/*
 * Checks two pure layout rules of the pieces screen: where a chip's dropdown opens within the
 * window, and which entries the grid draws in which order. Both functions are called directly with
 * plain boxes and fixture pieces, so nothing is rendered. The expected places rest on the
 * dropdown's width of 150 and height of 200, so a change of those constants changes this table.
 */
import { piece, tag } from '@/testing/pieceFixtures';
import { placeDropdown } from '../chipPlacement';
import { buildGridEntries } from '../piecesGrid';

describe('placeDropdown', () => {
  const W = 390;
  const H = 844;
  // A chip at top 700 with height 30 ends at 730, and 730 + 200 passes 844, so the box opens at
  // 700 - 200 = 500. A chip at left 300 would reach 450, past 390, so the box moves to 390 - 150 =
  // 240.
  it.each([
    ['under the chip', { left: 20, top: 100, width: 60, height: 30 }, { top: 130, left: 20 }],
    ['flush with the right edge', { left: 300, top: 100, width: 60, height: 30 }, { top: 130, left: 240 }],
    ['exactly fitting at the right', { left: 240, top: 100, width: 60, height: 30 }, { top: 130, left: 240 }],
    ['above the chip near the bottom', { left: 20, top: 700, width: 60, height: 30 }, { top: 500, left: 20 }],
    ['both at once', { left: 350, top: 640, width: 40, height: 10 }, { top: 440, left: 240 }],
    [
      'at the left edge for a chip scrolled partly out',
      { left: -11, top: 100, width: 90, height: 30 },
      { top: 130, left: 0 },
    ],
    [
      'at the left edge in a window narrower than the box',
      { left: 20, top: 100, width: 60, height: 30 },
      { top: 130, left: 0 },
      120,
    ],
  ])('%s', (_name, chip, place, width = W) => {
    expect(placeDropdown(chip, width, H)).toEqual(place);
  });
});

describe('buildGridEntries', () => {
  const ids = (entries: ReturnType<typeof buildGridEntries>) => entries.map((e) => e.id);

  it('puts the tile first, then the pending pieces, then the shown pieces', () => {
    const [A, B, C] = [piece('A'), piece('B'), piece('C')];
    expect(ids(buildGridEntries([piece('P1'), piece('P2')], [A, C], [A, B, C]))).toEqual([
      'header_filtered',
      'P1',
      'P2',
      'A',
      'C',
    ]);
  });

  it('draws a piece that is both pending and in the closet once, in its pending place, with the closet record', () => {
    // The two records of B differ in their tags, so the comparison shows which one was drawn.
    const pendingB = piece('B');
    const closetB = piece('B', [tag('Brand', 'Nike')]);
    const entries = buildGridEntries([pendingB], [piece('A'), closetB], [piece('A'), closetB]);
    expect(entries).toEqual([
      { kind: 'tile', id: 'header_filtered' },
      { kind: 'piece', id: 'B', piece: closetB },
      { kind: 'piece', id: 'A', piece: piece('A') },
    ]);
  });

  it('shows only the tile for an empty closet', () => {
    expect(ids(buildGridEntries([], [], []))).toEqual(['header_filtered']);
  });
});
