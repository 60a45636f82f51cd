// The tag form of the two piece screens: how a piece's tags fill it, what a save sends, and how a
// saved form is written back into a piece. The detail screen ("detail") reads a tag's kind from its
// `name`; the new-piece screen ("new") from its `label`.

import type { Piece, PieceTag } from '@/types/closet';
import { tagsOf } from '@/types/closetReaders';
import { idText } from '@/types/guards';

export type TagFormVariant = 'detail' | 'new';

/** The texts a tag form shows and edits. */
export type TagTextField =
  | 'price'
  | 'type'
  | 'category'
  | 'subcategory'
  | 'department'
  | 'brand'
  | 'style'
  | 'material'
  | 'size'
  | 'color'
  | 'condition'
  | 'originalprice';

/** The tag ids paired with the texts; empty while the piece has no tag of that kind. */
export type TagIdField =
  | 'priceId'
  | 'typeId'
  | 'categoryId'
  | 'brandId'
  | 'styleId'
  | 'materialId'
  | 'sizeId'
  | 'colorId'
  | 'conditionId'
  | 'originalpriceId';

/** One screen's form: every field is text. */
export type PieceTagForm = { pieceName: string } & Record<TagTextField, string> & Record<TagIdField, string>;

export function emptyTagForm(pieceName = ''): PieceTagForm {
  return {
    pieceName,
    price: '',
    priceId: '',
    type: '',
    typeId: '',
    category: '',
    categoryId: '',
    subcategory: '',
    department: '',
    brand: '',
    brandId: '',
    style: '',
    styleId: '',
    material: '',
    materialId: '',
    size: '',
    sizeId: '',
    color: '',
    colorId: '',
    condition: '',
    conditionId: '',
    originalprice: '',
    originalpriceId: '',
  };
}

/** How a variant uses a kind: its text with the tag's id, its text alone, or not at all. */
type KindUse = 'id' | 'text' | undefined;

interface KindRow {
  kind: string;
  field: TagTextField;
  idField?: TagIdField;
  detail: KindUse;
  new: KindUse;
}

// In the order a tag save sends the kinds it has ids for.
const KIND_TABLE: readonly KindRow[] = [
  { kind: 'Type', field: 'type', idField: 'typeId', detail: 'id', new: 'id' },
  { kind: 'Category', field: 'category', idField: 'categoryId', detail: 'text', new: 'id' },
  { kind: 'Subcategory', field: 'subcategory', detail: 'text', new: undefined },
  { kind: 'Department', field: 'department', detail: 'text', new: undefined },
  { kind: 'Brand', field: 'brand', idField: 'brandId', detail: 'id', new: 'id' },
  { kind: 'Style', field: 'style', idField: 'styleId', detail: 'id', new: 'id' },
  { kind: 'Material', field: 'material', idField: 'materialId', detail: 'id', new: 'id' },
  { kind: 'Size', field: 'size', idField: 'sizeId', detail: 'id', new: 'id' },
  { kind: 'Color', field: 'color', idField: 'colorId', detail: 'id', new: 'id' },
  { kind: 'Condition', field: 'condition', idField: 'conditionId', detail: 'id', new: 'id' },
  { kind: 'Estimated Resale Price', field: 'price', idField: 'priceId', detail: 'id', new: 'id' },
  {
    kind: 'Estimated Original Price',
    field: 'originalprice',
    idField: 'originalpriceId',
    detail: 'id',
    new: undefined,
  },
];

type KindEntry = readonly [TagTextField, TagIdField?];

function kindsOf(variant: TagFormVariant): ReadonlyMap<unknown, KindEntry> {
  // A Map, so that a kind such as "constructor" (or one that is no text) finds nothing.
  return new Map<unknown, KindEntry>(
    KIND_TABLE.filter((row) => row[variant] === 'id' || row[variant] === 'text').map((row) => [
      row.kind,
      [row.field, row[variant] === 'id' ? row.idField : undefined] as const,
    ]),
  );
}

const KINDS: Record<TagFormVariant, ReadonlyMap<unknown, KindEntry>> = {
  detail: kindsOf('detail'),
  new: kindsOf('new'),
};

/** What a tag save sends, in the order it sends it: the id field and its text. */
function savedOf(variant: TagFormVariant): readonly (readonly [TagIdField, TagTextField])[] {
  return KIND_TABLE.flatMap((row) => (row[variant] === 'id' && row.idField ? [[row.idField, row.field] as const] : []));
}

const SAVED: Record<TagFormVariant, readonly (readonly [TagIdField, TagTextField])[]> = {
  detail: savedOf('detail'),
  new: savedOf('new'),
};

function kindOf(tag: PieceTag, variant: TagFormVariant): unknown {
  return variant === 'detail' ? tag?.name : tag?.label;
}

function descriptionText(description: PieceTag['description']): string {
  if (typeof description === 'number') return String(description);
  return typeof description === 'string' ? description : '';
}

/**
 * The form filled from the piece's tags, in their order (a later tag of a kind wins); kinds the
 * piece lacks keep what the form had. The new-piece form also takes the piece's name, and only
 * from a piece that has tags. Texts in `keep` (the user's unsaved edits) stay as typed; their tag
 * ids still follow the piece.
 */
export function applyTagsToForm(
  form: PieceTagForm,
  piece: Piece,
  variant: TagFormVariant,
  keep: ReadonlySet<TagTextField> = new Set(),
): PieceTagForm {
  const tags = tagsOf(piece);
  if (tags.length === 0) return form;
  const next = { ...form };
  if (variant === 'new') next.pieceName = typeof piece.name === 'string' ? piece.name : '';
  for (const tag of tags) {
    const entry = KINDS[variant].get(kindOf(tag, variant));
    if (!entry) continue;
    const [field, idField] = entry;
    if (!keep.has(field)) next[field] = descriptionText(tag.description);
    if (idField) next[idField] = idText(tag.id) ?? '';
  }
  return next;
}

/** The `fieldMap` of a tag save: tag id to text. A kind without a tag id is left out. */
export function tagSaveFieldMap(form: PieceTagForm, variant: TagFormVariant): Record<string, string> {
  const fieldMap: Record<string, string> = {};
  for (const [idField, field] of SAVED[variant]) {
    const id = form[idField];
    if (id !== '') fieldMap[id] = form[field];
  }
  return fieldMap;
}

/** The piece with its saved tags' descriptions replaced by the form's texts, matched by tag id. */
export function withSavedTags(piece: Piece, form: PieceTagForm, variant: TagFormVariant): Piece {
  const fieldMap = tagSaveFieldMap(form, variant);
  return {
    ...piece,
    tags: tagsOf(piece).map((tag) => {
      const id = idText(tag?.id);
      // Stryker disable next-line ConditionalExpression: an id the tag lacks is in no field map
      return id !== undefined && Object.hasOwn(fieldMap, id) ? { ...tag, description: fieldMap[id] } : tag;
    }),
  };
}

/** The four garment types, in the order the "Category" dropdown offers them. */
export const GARMENT_TYPES = ['Headwear', 'Top', 'Bottom', 'Footwear'] as const;

export const GARMENT_TYPE_OPTIONS = GARMENT_TYPES.map((type) => ({ label: type, value: type }));

/** The two layers of a top, in the order the pills show them. */
export const LAYER_TYPES = ['OUTER', 'INNER'] as const;

/** The label that turns a form row into the layer pills. */
export const LAYER_ROW_LABEL = 'Layer Type';
