/*
 * Checks where a dropdown list is placed around its box in a window 844 high: below when it fits,
 * above otherwise, and shortened when the window is too small.
 */
import { placeRowList, rowListHeight } from '../rowDropdownPlace';

const WINDOW = 844;
const box = (top: number) => ({ left: 198, top, width: 175, height: 40 });

describe('where the Category list opens', () => {
  // At top 612 the list spans 652 to 836 and still fits; at 700 it would end at 924, so it moves
  // up to 700 - 184 = 516.
  it.each<[string, number, { top: number; height: number }]>([
    ['under a box high on the page', 200, { top: 240, height: 184 }],
    ['just under a box whose list still fits', 612, { top: 652, height: 184 }],
    ['above a box near the bottom of the window', 700, { top: 516, height: 184 }],
    ['above a box half out of the window', 820, { top: 636, height: 184 }],
  ])('%s', (_, top, place) => {
    expect(placeRowList(box(top), 4, WINDOW)).toMatchObject({ ...place, left: 198, width: 175 });
  });

  it('keeps all four options in the window wherever the box stands', () => {
    // Sweeps from a box just above the window to one just below it.
    for (let top = -40; top <= WINDOW; top += 4) {
      const place = placeRowList(box(top), 4, WINDOW);
      expect(place.top).toBeGreaterThanOrEqual(0);
      expect(place.top + place.height).toBeLessThanOrEqual(WINDOW);
      expect(place.height).toBe(rowListHeight(4));
    }
  });

  it('a long list stops at 300 and scrolls; a window too short for it gets a shorter list', () => {
    expect(rowListHeight(20)).toBe(300);
    // 234 is the window's 250 less 8 at each end.
    expect(placeRowList(box(100), 20, 250)).toMatchObject({ top: 8, height: 234 });
  });
});
