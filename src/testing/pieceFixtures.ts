// Small closets for the closet tests.
import type { Piece, PieceTag } from '@/types/closet';

let tagId = 0;

/** A tag of a kind, with its kind in both fields as the backend sends it. */
export function tag(label: string, description: PieceTag['description']): PieceTag {
  tagId += 1;
  return { id: `t${tagId}`, label, name: label, description };
}

/** A tagged piece with the given tags (or untagged with none). */
export function piece(id: number | string, tags: PieceTag[] = [], extra: Partial<Piece> = {}): Piece {
  return { id, name: `Piece ${id}`, imageUrl: `https://img.test/${id}.jpg`, favorite: false, tags, ...extra };
}

/** The three pieces of the chips' example: Nike Red, Nike Blue, Zara Red. */
export function brandColorCloset(): Piece[] {
  return [
    piece(1, [tag('Brand', 'Nike'), tag('Color', 'Red')], { garmentType: 'Top' }),
    piece(2, [tag('Brand', 'Nike'), tag('Color', 'Blue')], { garmentType: 'Bottom', favorite: true }),
    piece(3, [tag('Brand', 'Zara'), tag('Color', 'Red')], { garmentType: 'Top' }),
  ];
}
