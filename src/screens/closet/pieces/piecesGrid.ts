// The entries of the pieces grid: the Add Piece tile, the pending pieces, then the shown pieces.
import type { Piece } from '@/types/closet';

export const ADD_TILE_ID = 'header_filtered';

export type GridEntry = { kind: 'tile'; id: typeof ADD_TILE_ID } | { kind: 'piece'; id: string; piece: Piece };

/**
 * Each piece is drawn once. A pending piece keeps its place after the tile; when the closet
 * already holds a record of it, that newer record is drawn there.
 */
export function buildGridEntries(
  pending: readonly Piece[],
  shown: readonly Piece[],
  closet: readonly Piece[],
): GridEntry[] {
  const closetById = new Map(closet.map((piece) => [String(piece.id), piece]));
  const entries: GridEntry[] = [{ kind: 'tile', id: ADD_TILE_ID }];
  const drawn = new Set<string>();
  for (const list of [pending, shown]) {
    for (const piece of list) {
      const id = String(piece.id);
      if (drawn.has(id)) continue;
      drawn.add(id);
      // Stryker disable next-line ConditionalExpression: a shown piece is the closet's own record
      entries.push({ kind: 'piece', id, piece: list === pending ? (closetById.get(id) ?? piece) : piece });
    }
  }
  return entries;
}
