// The chips' filter: which pieces pass, and which values each chip offers with their counts.

import { FILTER_LABELS, type FilterLabel, type Piece, type PieceFilter } from '@/types/closet';
import { tagsOf } from '@/types/closetReaders';

export const CATEGORY_LABEL: FilterLabel = 'Category';

/** The filter that lets every piece through. */
export function emptyPieceFilter(): PieceFilter {
  // Stryker disable next-line ObjectLiteral: a filter without the flag lets everything through too
  return { Favorites: false };
}

/** The selected values of a label; empty when it has none. */
export function selectedValues(filter: PieceFilter, label: FilterLabel): string[] {
  return filter[label] ?? [];
}

/** Whether a label has at least one selected value. */
export function hasSelectedOption(filter: PieceFilter, label: FilterLabel): boolean {
  return selectedValues(filter, label).length > 0;
}

/** Whether the filter lets everything through ("All" is lit). */
export function isEmptyFilter(filter: PieceFilter): boolean {
  return !filter.Favorites && FILTER_LABELS.every((label) => !hasSelectedOption(filter, label));
}

/** Whether a piece matches one of the values of a label. */
export function matchesLabel(piece: Piece, label: FilterLabel, values: readonly string[]): boolean {
  if (label === CATEGORY_LABEL) return values.some((value) => value === piece.garmentType);
  return tagsOf(piece).some((tag) => tag.label === label && values.includes(String(tag.description)));
}

function passesLabels(piece: Piece, filter: PieceFilter, skip?: FilterLabel): boolean {
  return FILTER_LABELS.every((label) => {
    if (label === skip) return true;
    const values = selectedValues(filter, label);
    return values.length === 0 || matchesLabel(piece, label, values);
  });
}

/** Whether a piece passes the whole filter. */
export function passesFilter(piece: Piece, filter: PieceFilter): boolean {
  if (filter.Favorites && piece.favorite !== true) return false;
  return passesLabels(piece, filter);
}

/** The pieces that pass, in their order. */
export function applyPieceFilter(pieces: readonly Piece[], filter: PieceFilter): Piece[] {
  // Stryker disable next-line ConditionalExpression,MethodExpression: the empty filter passes every piece anyway, and callers only read the list
  if (isEmptyFilter(filter)) return pieces.slice();
  return pieces.filter((piece) => passesFilter(piece, filter));
}

/** One row of a chip's dropdown. */
export interface FilterOption {
  value: string;
  count: number;
}

// Plain whole numbers ("0", "25"; not "025" or "2.5") come first, in rising order.
const PLAIN_WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

function numbersFirst(options: FilterOption[]): FilterOption[] {
  const numbers = options.filter((o) => PLAIN_WHOLE_NUMBER.test(o.value));
  const others = options.filter((o) => !PLAIN_WHOLE_NUMBER.test(o.value));
  numbers.sort((a, b) => Number(a.value) - Number(b.value));
  return [...numbers, ...others];
}

/**
 * The values a label's dropdown offers, with the number of pieces (tags, for tag labels) that the
 * other choices leave. A selected value is always offered, with 0 when nothing carries it any more,
 * so that it can still be cleared on its own.
 */
export function getFilteredOptionsWithCount(
  pieces: readonly Piece[],
  label: FilterLabel,
  filter: PieceFilter,
): FilterOption[] {
  const candidates = pieces.filter(
    (piece) => passesLabels(piece, filter, label) && (!filter.Favorites || piece.favorite === true),
  );
  const counts = new Map<string, number>();
  if (label === CATEGORY_LABEL) {
    for (const piece of pieces) {
      if (typeof piece.garmentType === 'string') counts.set(piece.garmentType, 0);
    }
    for (const piece of candidates) {
      if (typeof piece.garmentType === 'string')
        counts.set(piece.garmentType, (counts.get(piece.garmentType) ?? 0) + 1);
    }
  } else {
    for (const piece of candidates) {
      for (const tag of tagsOf(piece)) {
        if (tag.label !== label || tag.description === undefined || tag.description === null) continue;
        const value = String(tag.description);
        counts.set(value, (counts.get(value) ?? 0) + 1);
      }
    }
  }
  for (const value of selectedValues(filter, label)) if (!counts.has(value)) counts.set(value, 0);
  const options = [...counts].map(([value, count]) => ({ value, count }));
  // Stryker disable next-line ConditionalExpression: garment types are no numbers, so sorting them changes nothing
  return label === CATEGORY_LABEL ? options : numbersFirst(options);
}

/** The filter with a value added to (or, when present, removed from) a label's selection. */
export function toggleFilterValue(filter: PieceFilter, label: FilterLabel, value: string): PieceFilter {
  const current = selectedValues(filter, label);
  const next = current.includes(value) ? current.filter((v) => v !== value) : [...current, value];
  const { [label]: _dropped, ...rest } = filter;
  return next.length > 0 ? { ...rest, [label]: next } : { ...rest };
}
