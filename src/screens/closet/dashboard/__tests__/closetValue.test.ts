/*
 * Checks how a resale price tag becomes a number and how those numbers add up over a closet.
 * priceOfDescription gives what one description adds, and getEstimatedOriginalPrice sums that over
 * the first resale tag of each piece. Text is read from its start as far as it forms a number and
 * is then rounded to a whole amount, while finite numbers pass through unrounded.
 */
import { piece, tag } from '@/testing/pieceFixtures';
import { getEstimatedOriginalPrice, priceOfDescription } from '../closetValue';

describe('what one resale price adds to the closet value', () => {
  // '$1,200.60' reads as 1200.6 and rounds to 1201, and '.15e1' is 1.5 and rounds to 2. In '1,20'
  // the comma does not precede three digits, so reading stops at 1.
  it.each([
    ['$45', 45],
    ['$20 - $30', 20],
    [' 12.5', 13],
    ['12.49', 12],
    ['12.5 abc', 13],
    ['$1,200', 1200],
    ['$12,500,000', 12500000],
    ['$1,200.60', 1201],
    ['1,20', 1],
    ['about $40', 0],
    ['-', 0],
    ['', 0],
    ['1e2', 100],
    ['1e+2', 100],
    ['1e12', 1e12],
    ['.15e1', 2],
    ['.5', 1],
    ['+5', 5],
    ['Infinity', 0],
    [19.99, 19.99],
    [-3, -3],
    [Number.NaN, 0],
    [null, 0],
    [undefined, 0],
  ])('%p adds %p', (description, adds) => {
    expect(priceOfDescription(description)).toBe(adds);
  });
});

describe('getEstimatedOriginalPrice', () => {
  it('adds prices without float noise', () => {
    const pieces = [piece(1, [tag('Estimated Resale Price', 19.99)]), piece(2, [tag('Estimated Resale Price', 5.99)])];
    expect(getEstimatedOriginalPrice(pieces)).toBe(25.98);
    expect(String(getEstimatedOriginalPrice(pieces))).toBe('25.98');
  });

  it('takes the first resale price of a piece and ignores other kinds', () => {
    const pieces = [
      piece(1, [
        tag('Estimated Original Price', '$100'),
        tag('Estimated Resale Price', '$30'),
        tag('Estimated Resale Price', '$99'),
      ]),
      piece(2, [tag('Brand', 'Nike')]),
    ];
    expect(getEstimatedOriginalPrice(pieces)).toBe(30);
  });

  it('counts an untagged piece, or one without a tag list, as 0', () => {
    // The cast builds a record the type forbids, with no `tags` at all, to show that the sum goes
    // on to the pieces after it.
    const withoutTags = { id: 9, name: 'odd' } as unknown as ReturnType<typeof piece>;
    expect(
      getEstimatedOriginalPrice([piece(1), withoutTags, piece(2, [tag('Estimated Resale Price', '$1,200')])]),
    ).toBe(1200);
  });

  it('passes over an empty entry in a tag list', () => {
    const odd = { id: 3, tags: [null, tag('Estimated Resale Price', '$5')] } as unknown as ReturnType<typeof piece>;
    expect(getEstimatedOriginalPrice([odd])).toBe(5);
  });

  it('is 0 for an empty closet', () => {
    expect(getEstimatedOriginalPrice([])).toBe(0);
  });
});
