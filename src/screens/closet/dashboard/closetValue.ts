// The closet's estimated value: the sum of the pieces' "Estimated Resale Price" tags.

import type { Piece, PieceTag } from '@/types/closet';
import { tagsOf } from '@/types/closetReaders';

export const RESALE_PRICE_LABEL = 'Estimated Resale Price';

// Sums run in ten-thousandths of a dollar so that 19.99 + 5.99 is 25.98, not 25.979999999999997.
const SCALE = 10000;

// A decimal number at the start of a text: sign, digits, fraction, exponent.
const LEADING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;
// A comma between digit groups of three, as in "1,200" or "12,500,000".
const THOUSANDS_COMMA = /(\d),(?=\d{3}(?!\d))/g;

/** The text with the commas between digit groups dropped: "$1,250.00" reads "$1250.00". */
export function withoutThousandsCommas(text: string): string {
  return text.replace(THOUSANDS_COMMA, '$1');
}

/** What one tag description adds, in dollars. */
export function priceOfDescription(description: PieceTag['description'] | unknown): number {
  if (typeof description === 'number') return Number.isFinite(description) ? description : 0;
  if (typeof description !== 'string') return 0;
  const beforeRange = description.replace(/\$/g, '').trim().split('-')[0];
  const match = LEADING_NUMBER.exec(withoutThousandsCommas(beforeRange));
  if (!match) return 0;
  const amount = Number(match[0]);
  return Number.isFinite(amount) ? Math.round(amount) : 0;
}

/** What one piece adds: its first resale-price tag, or 0. */
export function priceOfPiece(piece: Piece): number {
  const tag = tagsOf(piece).find((t) => t?.label === RESALE_PRICE_LABEL);
  return tag ? priceOfDescription(tag.description) : 0;
}

/** The closet value of a list of pieces, in dollars. */
export function getEstimatedOriginalPrice(pieces: readonly Piece[]): number {
  let scaled = 0;
  for (const piece of pieces) scaled += Math.round(priceOfPiece(piece) * SCALE);
  return scaled / SCALE;
}
