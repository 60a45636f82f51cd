/*
 * Pins how a piece's tags become form fields and how an edited form goes back out. applyTagsToForm
 * copies texts and tag ids into the form, tagSaveFieldMap turns the form into an id-to-text map
 * for saving, and withSavedTags writes the same texts into a copy of the piece. The ids link the
 * three steps: a text whose id field is empty or absent cannot be saved. The two variants differ
 * in the tag field they read, in the kinds they show and in which ids they keep, so most cases run
 * against a named variant.
 */
import {
  applyTagsToForm,
  emptyTagForm,
  GARMENT_TYPE_OPTIONS,
  type PieceTagForm,
  type TagFormVariant,
  tagSaveFieldMap,
  withSavedTags,
} from '@/screens/closet/piece/pieceTagForm';
import { piece } from '@/testing/pieceFixtures';
import type { PieceTag } from '@/types/closet';

/** A tag whose kind is only in the field the given variant reads, so a test sees which one is read. */
function kindTag(variant: TagFormVariant, id: PieceTag['id'], kind: string, description: PieceTag['description']) {
  // 'Other' matches none of the kinds under test, so reading the wrong field would leave the form
  // without the value and fail the test.
  return variant === 'detail'
    ? { id, name: kind, label: 'Other', description }
    : { id, label: kind, name: 'Other', description };
}

describe('applyTagsToForm', () => {
  type Case = [string, TagFormVariant, PieceTag[], Partial<PieceTagForm>];
  // The last column lists just the fields that differ from an empty form. Ids are compared as
  // text, so tag id 1 is expected as '1'. The closing case covers kinds such as 'constructor',
  // which a lookup in a plain object would find among its inherited members.
  const cases: Case[] = [
    [
      'detail reads every kind it knows, ids where it pairs them',
      'detail',
      [
        kindTag('detail', 1, 'Type', 'Jacket'),
        kindTag('detail', 2, 'Category', 'Top'),
        kindTag('detail', 3, 'Subcategory', 'Coats'),
        kindTag('detail', 4, 'Department', 'Women'),
        kindTag('detail', 5, 'Brand', 'Zara'),
        kindTag('detail', 6, 'Estimated Resale Price', '$20'),
        kindTag('detail', 7, 'Estimated Original Price', '$60'),
      ],
      {
        type: 'Jacket',
        typeId: '1',
        category: 'Top',
        categoryId: '',
        subcategory: 'Coats',
        department: 'Women',
        brand: 'Zara',
        brandId: '5',
        price: '$20',
        priceId: '6',
        originalprice: '$60',
        originalpriceId: '7',
      },
    ],
    [
      'new reads the category with its id and skips the kinds it does not show',
      'new',
      [
        kindTag('new', 'c', 'Category', 'Top'),
        kindTag('new', 's', 'Subcategory', 'Coats'),
        kindTag('new', 'o', 'Estimated Original Price', '$60'),
        kindTag('new', 'p', 'Estimated Resale Price', '$20'),
      ],
      {
        category: 'Top',
        categoryId: 'c',
        subcategory: '',
        originalprice: '',
        originalpriceId: '',
        price: '$20',
        priceId: 'p',
      },
    ],
    [
      'detail ignores the label, new ignores the name',
      'detail',
      [{ id: 9, label: 'Brand', name: 'Unknown', description: 'Nike' }],
      { brand: '', brandId: '' },
    ],
    ['new ignores the name', 'new', [{ id: 9, label: 'Unknown', name: 'Brand', description: 'Nike' }], { brand: '' }],
    [
      'a numeric description becomes its text, a missing one an empty text',
      'detail',
      [kindTag('detail', 1, 'Estimated Resale Price', 19.99), kindTag('detail', 2, 'Size', null)],
      { price: '19.99', priceId: '1', size: '', sizeId: '2' },
    ],
    [
      'a later tag of a kind wins, text and id',
      'new',
      [kindTag('new', 1, 'Color', 'Red'), kindTag('new', 2, 'Color', 'Blue')],
      { color: 'Blue', colorId: '2' },
    ],
    [
      'a kind named like an object key is no kind',
      'detail',
      [kindTag('detail', 1, 'constructor', 'x'), kindTag('detail', 2, 'toString', 'y')],
      {},
    ],
  ];

  it.each(cases)('%s', (_name, variant, tags, expected) => {
    const form = applyTagsToForm(emptyTagForm('Coat'), piece(1, tags), variant);
    // The form starts with the name 'Coat'. For 'new' the fixture's name 'Piece 1' replaces it,
    // while 'detail' keeps 'Coat'.
    expect(form).toEqual({ ...emptyTagForm(variant === 'new' ? 'Piece 1' : 'Coat'), ...expected });
  });

  it('keeps what the form had for kinds the piece lacks', () => {
    const before = { ...emptyTagForm(), brand: 'Zara', brandId: 'b1', size: 'M', sizeId: 's1' };
    // The piece carries a Size tag and no Brand tag, so M/s1 turns into L/s2 and the brand pair
    // survives from before.
    const form = applyTagsToForm(before, piece(1, [kindTag('detail', 's2', 'Size', 'L')]), 'detail');
    expect(form).toMatchObject({ brand: 'Zara', brandId: 'b1', size: 'L', sizeId: 's2' });
  });

  it('new takes the piece name only from a tagged piece and leaves the form alone for an untagged one', () => {
    const before = { ...emptyTagForm('Typed'), brand: 'Zara' };
    // toBe compares identity: for an untagged piece the very same form object comes back, not an
    // equal copy.
    expect(applyTagsToForm(before, piece(1, [], { name: 'Server name' }), 'new')).toBe(before);
    // One tag is enough for the name to be taken over, and it is copied as it is, with no fallback
    // to the typed name.
    expect(applyTagsToForm(before, piece(1, [kindTag('new', 1, 'Type', 'Tee')], { name: '' }), 'new').pieceName).toBe(
      '',
    );
  });

  it('detail keeps its header title whatever the piece is called', () => {
    const form = applyTagsToForm(emptyTagForm('Renamed'), piece(1, [kindTag('detail', 1, 'Type', 'Tee')]), 'detail');
    expect(form.pieceName).toBe('Renamed');
  });

  it('keeps texts the user is editing while their tag ids still follow the piece', () => {
    const editing = { ...emptyTagForm(), brand: 'Typed brand', brandId: 'old', size: 'M', sizeId: 's' };
    const reply = piece(1, [kindTag('detail', 'new-b', 'Brand', 'Server brand'), kindTag('detail', 's', 'Size', 'L')]);
    // brand is listed as being edited, so its text stays while its id moves from 'old' to 'new-b'.
    // Saves are keyed by id, and the old one would no longer belong to a tag of this piece. size
    // is not listed, so M becomes L.
    const form = applyTagsToForm(editing, reply, 'detail', new Set(['brand']));
    expect(form).toMatchObject({ brand: 'Typed brand', brandId: 'new-b', size: 'L' });
  });
});

describe('the kinds each form reads', () => {
  type Row = [string, keyof PieceTagForm, keyof PieceTagForm | null, keyof PieceTagForm | null];
  // kind, its text field, its id field on the detail screen, its id field on the new-piece screen
  const rows: Row[] = [
    ['Type', 'type', 'typeId', 'typeId'],
    ['Category', 'category', null, 'categoryId'],
    ['Subcategory', 'subcategory', null, null],
    ['Department', 'department', null, null],
    ['Brand', 'brand', 'brandId', 'brandId'],
    ['Style', 'style', 'styleId', 'styleId'],
    ['Material', 'material', 'materialId', 'materialId'],
    ['Size', 'size', 'sizeId', 'sizeId'],
    ['Color', 'color', 'colorId', 'colorId'],
    ['Condition', 'condition', 'conditionId', 'conditionId'],
    ['Estimated Resale Price', 'price', 'priceId', 'priceId'],
    ['Estimated Original Price', 'originalprice', 'originalpriceId', null],
  ];
  // Kinds the 'new' variant must pass over. The rows cannot express this, since a null id there
  // may also mean a text that is read without an id, as with Category on the detail screen.
  const newShows = new Set(['Subcategory', 'Department', 'Estimated Original Price']);

  it.each(rows)('%s', (kind, field, detailId, newId) => {
    const detail = applyTagsToForm(emptyTagForm(), piece(1, [kindTag('detail', 8, kind, 'text')]), 'detail');
    // For Brand this expects brand 'text' and brandId '8'; for Category on detail just the text,
    // because that variant keeps no id for it.
    expect(detail).toEqual({ ...emptyTagForm(), [field]: 'text', ...(detailId ? { [detailId]: '8' } : {}) });
    const shown = applyTagsToForm(emptyTagForm(), piece(1, [kindTag('new', 8, kind, 'text')]), 'new');
    const expected = newShows.has(kind) ? {} : { [field]: 'text', ...(newId ? { [newId]: '8' } : {}) };
    expect(shown).toEqual({ ...emptyTagForm('Piece 1'), ...expected });
  });

  it('starts with every text empty but the name', () => {
    const { pieceName, ...rest } = emptyTagForm('Coat');
    expect(pieceName).toBe('Coat');
    expect(Object.values(rest).filter((value) => value !== '')).toEqual([]);
  });

  it('passes over an empty tag entry, a tag without an id and a name that is no text', () => {
    // One piece gathers three oddities: a null in the tag list, a tag without an id and a numeric
    // name. It is cast through unknown because the types forbid such a piece.
    const odd = { ...piece(1, []), name: 7, tags: [null, { name: 'Brand', label: 'Brand', description: 'Nike' }] };
    const oddPiece = odd as unknown as ReturnType<typeof piece>;
    const before = { ...emptyTagForm(), brandId: 'old' };
    // The Brand text is read although its tag has no id, and the earlier id 'old' is cleared.
    // Keeping it would pair the new text with a tag it did not come from.
    expect(applyTagsToForm(before, oddPiece, 'detail')).toEqual({ ...emptyTagForm(), brand: 'Nike', brandId: '' });
    // The name 7 is not text, so the form keeps the name it had even though the piece is tagged.
    expect(applyTagsToForm(before, oddPiece, 'new')).toEqual({ ...emptyTagForm(), brand: 'Nike', brandId: '' });
    // Without an id the Brand tag cannot be matched to the form, so 'Adidas' is not written and
    // the null entry stays in place.
    expect(withSavedTags(oddPiece, { ...emptyTagForm(), brand: 'Adidas' }, 'detail').tags).toEqual(odd.tags);
  });

  it('offers the four garment types as dropdown options, labelled as they are saved', () => {
    expect(GARMENT_TYPE_OPTIONS).toEqual(
      ['Headwear', 'Top', 'Bottom', 'Footwear'].map((type) => ({ label: type, value: type })),
    );
  });
});

describe('tagSaveFieldMap', () => {
  // Every field is filled, and each id is different, so an entry in the map can be traced to its
  // kind. Subcategory and department have no id field and must therefore appear in neither
  // variant's map.
  const filled: PieceTagForm = {
    ...emptyTagForm('Coat'),
    type: 'Tee',
    typeId: 't',
    category: 'Top',
    categoryId: 'c',
    brand: 'Zara',
    brandId: 'b',
    style: 'Casual',
    styleId: 'st',
    material: 'Cotton',
    materialId: 'm',
    size: 'M',
    sizeId: 'sz',
    color: 'Red',
    colorId: 'co',
    condition: 'Good',
    conditionId: 'cd',
    price: '$20',
    priceId: 'p',
    originalprice: '$60',
    originalpriceId: 'o',
    subcategory: 'Shirts',
    department: 'Men',
  };

  it.each<[TagFormVariant, [string, string][]]>([
    [
      'detail',
      [
        ['t', 'Tee'],
        ['b', 'Zara'],
        ['st', 'Casual'],
        ['m', 'Cotton'],
        ['sz', 'M'],
        ['co', 'Red'],
        ['cd', 'Good'],
        ['p', '$20'],
        ['o', '$60'],
      ],
    ],
    [
      'new',
      [
        ['t', 'Tee'],
        ['c', 'Top'],
        ['b', 'Zara'],
        ['st', 'Casual'],
        ['m', 'Cotton'],
        ['sz', 'M'],
        ['co', 'Red'],
        ['cd', 'Good'],
        ['p', '$20'],
      ],
    ],
  ])('%s sends its kinds in its order', (variant, entries) => {
    // Comparing entries checks the order too, which toEqual on the objects would ignore. The ids
    // are not integer-like, so the object keeps them in the order they were added.
    expect(Object.entries(tagSaveFieldMap(filled, variant))).toEqual(entries);
  });

  it('leaves out every kind the piece has no tag for, never sending an empty key', () => {
    const form = { ...emptyTagForm(), brand: 'Typed', type: 'Tee', typeId: 't', size: 'typed too' };
    // brand and size hold typed texts but no ids, so type is the one pair left: { t: 'Tee' }.
    expect(tagSaveFieldMap(form, 'detail')).toEqual({ t: 'Tee' });
    expect(tagSaveFieldMap(emptyTagForm(), 'new')).toEqual({});
  });
});

describe('withSavedTags', () => {
  it('writes the saved texts into the tags by id, numeric ids included, and keeps everything else', () => {
    // The ids are numbers here, while the form stores them as text, so 11 has to match '11' when
    // the texts are written back.
    const tags: PieceTag[] = [
      { id: 11, name: 'Brand', label: 'Brand', description: 'Nike' },
      { id: 12, name: 'Estimated Resale Price', label: 'Estimated Resale Price', description: '$20' },
      { id: 13, name: 'Category', label: 'Category', description: 'Top' },
      { id: 14, name: 'Mystery', label: 'Mystery', description: 'kept' },
    ];
    const before = piece(1, tags, { description: 'A coat' });
    const form = applyTagsToForm(emptyTagForm(), before, 'detail');
    // The category edit is expected to be lost: the detail form has no id for that kind, so tag 13
    // keeps 'Top'.
    const edited = { ...form, brand: 'Adidas', price: '$35', category: 'Bottom' };

    const after = withSavedTags(before, edited, 'detail');

    // Brand and resale price take the edited texts; the Category tag and the unknown kind
    // 'Mystery' come through unchanged and in place.
    expect(after.tags).toEqual([
      { ...tags[0], description: 'Adidas' },
      { ...tags[1], description: '$35' },
      tags[2],
      tags[3],
    ]);
    expect(after.description).toBe('A coat');
    // The piece passed in must not be changed, since other holders of that object would see the
    // edit too.
    expect(before.tags[0].description).toBe('Nike');
  });
});
