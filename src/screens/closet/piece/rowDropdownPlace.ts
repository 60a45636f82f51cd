// Where a form row's dropdown list opens: under its box, or above it when the list would run past
// the window's bottom; never past either edge of the window.
import type { WindowBox } from '@/components/measureWindowBox';

export const ROW_OPTION_HEIGHT = 44;
export const ROW_LIST_MAX_HEIGHT = 300;
const LIST_PADDING = 8;
// Kept free between the list and the window's edges.
const EDGE = 8;

export interface RowListPlace {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** The list's height for `count` options: all of them up to the list's limit. */
export function rowListHeight(count: number): number {
  return Math.min(ROW_LIST_MAX_HEIGHT, count * ROW_OPTION_HEIGHT + LIST_PADDING);
}

export function placeRowList(box: WindowBox, count: number, windowHeight: number): RowListPlace {
  const height = Math.min(rowListHeight(count), windowHeight - 2 * EDGE);
  const below = box.top + box.height;
  const top = below + height <= windowHeight - EDGE ? below : box.top - height;
  return {
    top: Math.min(Math.max(EDGE, top), windowHeight - EDGE - height),
    left: box.left,
    width: box.width,
    height,
  };
}
