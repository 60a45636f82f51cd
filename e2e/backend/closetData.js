// The local backend's closets: per account, the pieces, fits, the two fit-piece maps and the
// collections, in memory. A piece added untagged gets its tags after two CLOSET replies have
// returned it untagged, as a real tagging service would need a few seconds.
const SAMPLE_IMAGE_PATH = '/sampleImage/';
const REPLIES_BEFORE_TAGGING = 2;

const GARMENT_TYPES = ['Top', 'Bottom', 'Footwear', 'Headwear'];
const TYPES = {
  Top: ['T-Shirt', 'Sweater', 'Jacket'],
  Bottom: ['Jeans', 'Skirt', 'Shorts'],
  Footwear: ['Sneaker', 'Boot'],
  Headwear: ['Cap', 'Beanie'],
};
const COLORS = ['Red', 'Blue', 'Black', 'White', 'Green'];
const BRANDS = ['Nike', 'Zara', "Levi's", 'Uniqlo', 'Adidas', 'H&M'];
const STYLES = ['Casual', 'Sporty', 'Classic'];
const MATERIALS = ['Cotton', 'Denim', 'Wool', 'Leather'];
const SIZES = ['S', 'M', 'L', 'XL'];
const CONDITIONS = ['New', 'Like New', 'Good'];

function closets(state) {
  if (!state.closets) state.closets = new Map();
  return state.closets;
}

/** The closet of an account, made empty on first use. */
function closetOf(state, accountId) {
  const all = closets(state);
  if (!all.has(accountId)) {
    all.set(accountId, {
      pieces: [],
      fits: [],
      fitPieceIdMap: {},
      fitLayerPieceIdMap: {},
      fitColls: [],
      untaggedReplies: new Map(),
    });
  }
  return all.get(accountId);
}

const pick = (list, n) => list[n % list.length];

/** The tags the backend gives a piece, the same for the same id; kinds in both `label` and `name`. */
function tagsFor(pieceId) {
  const n = Number(pieceId) || String(pieceId).length;
  const garmentType = pick(GARMENT_TYPES, n);
  const price = 10 + ((n * 7) % 90);
  const entries = [
    ['Category', garmentType],
    ['Type', pick(TYPES[garmentType], n)],
    ['Color', pick(COLORS, n)],
    ['Brand', pick(BRANDS, n)],
    ['Estimated Resale Price', `$${price}`],
    ['Estimated Original Price', `$${price * 2}`],
    ['Style', pick(STYLES, n)],
    ['Material', pick(MATERIALS, n)],
    ['Size', pick(SIZES, n)],
    ['Condition', pick(CONDITIONS, n)],
  ];
  return {
    garmentType,
    tags: entries.map(([kind, description], index) => ({
      id: `${pieceId}-${index + 1}`,
      label: kind,
      name: kind,
      description,
    })),
  };
}

/** Tags a piece in place, as the tagging service does. */
function tagPiece(piece) {
  const { garmentType, tags } = tagsFor(piece.id);
  piece.tags = tags;
  if (!piece.garmentType) piece.garmentType = garmentType;
  if (piece.garmentType === 'Top' && !piece.garmentLayerType) piece.garmentLayerType = 'INNER';
}

function newPiece(state, fields) {
  return {
    id: state.nextId(),
    name: '',
    description: '',
    imageUrl: '',
    favorite: false,
    ...fields,
    tags: Array.isArray(fields.tags) ? fields.tags : [],
  };
}

const copy = (value) => JSON.parse(JSON.stringify(value));

/** Creates an untagged piece (`tags: []`) in the account's closet and answers the stored piece. */
function addPiece(state, accountId, fields = {}) {
  const piece = newPiece(state, { ...fields, tags: [] });
  closetOf(state, accountId).pieces.push(piece);
  return copy(piece);
}

/** Counts one more reply that shows the piece; one that has waited long enough gets its tags first. */
function ageUntagged(closet, piece) {
  if (piece.tags.length > 0) return;
  const replies = closet.untaggedReplies.get(piece.id) || 0;
  if (replies >= REPLIES_BEFORE_TAGGING) {
    tagPiece(piece);
    closet.untaggedReplies.delete(piece.id);
  } else {
    closet.untaggedReplies.set(piece.id, replies + 1);
  }
}

/** The `CLOSET` payload of an account; pieces waiting long enough get their tags first. */
function closetContents(state, accountId) {
  const closet = closetOf(state, accountId);
  for (const piece of closet.pieces) ageUntagged(closet, piece);
  return copy({
    pieces: closet.pieces,
    fits: closet.fits,
    fitPieceIdMap: closet.fitPieceIdMap,
    fitLayerPieceIdMap: closet.fitLayerPieceIdMap,
    fitColls: closet.fitColls,
  });
}

/** The stored piece of the account with this id (compared as text), or undefined. */
function findPiece(state, accountId, pieceId) {
  return closetOf(state, accountId).pieces.find((piece) => String(piece.id) === String(pieceId));
}

/** A copy of one piece as `PIECE` answers it; reading an untagged piece counts towards its tagging. */
function readPiece(state, accountId, pieceId) {
  const piece = findPiece(state, accountId, pieceId);
  if (!piece) return undefined;
  ageUntagged(closetOf(state, accountId), piece);
  return copy(piece);
}

/** Removes (archives) the account's pieces with these ids; answers how many went. */
function archivePieces(state, accountId, pieceIds) {
  const closet = closetOf(state, accountId);
  const gone = new Set(pieceIds.map(String));
  const before = closet.pieces.length;
  closet.pieces = closet.pieces.filter((piece) => !gone.has(String(piece.id)));
  return before - closet.pieces.length;
}

/**
 * Fills an account's closet for a test. Pieces are given without ids (they get fresh ones) and
 * with `tagged: true` to arrive tagged at once; the other lists are taken as they are.
 * Answers the stored pieces.
 */
function seedCloset(state, accountId, { pieces = [], fits, fitPieceIdMap, fitLayerPieceIdMap, fitColls } = {}) {
  const closet = closetOf(state, accountId);
  const stored = pieces.map(({ tagged, ...fields }) => {
    const piece = newPiece(state, fields);
    if (!piece.imageUrl) piece.imageUrl = sampleImageUrl(piece.id);
    if (tagged && piece.tags.length === 0) tagPiece(piece);
    closet.pieces.push(piece);
    return piece;
  });
  if (fits) closet.fits = fits;
  if (fitPieceIdMap) closet.fitPieceIdMap = fitPieceIdMap;
  if (fitLayerPieceIdMap) closet.fitLayerPieceIdMap = fitLayerPieceIdMap;
  if (fitColls) closet.fitColls = fitColls;
  return copy(stored);
}

const kindTag = (id, kind, description) => ({ id, label: kind, name: kind, description });

/** The closet of the filter chips' example, with prices: Nike Red, Nike Blue (a favourite), Zara Red. */
function exampleClosetPieces() {
  return [
    {
      name: 'Red Nike tee',
      garmentType: 'Top',
      tags: [
        kindTag('e1', 'Brand', 'Nike'),
        kindTag('e2', 'Color', 'Red'),
        kindTag('e3', 'Estimated Resale Price', '$20 - $30'),
      ],
    },
    {
      name: 'Blue Nike shorts',
      garmentType: 'Bottom',
      favorite: true,
      tags: [
        kindTag('e4', 'Brand', 'Nike'),
        kindTag('e5', 'Color', 'Blue'),
        kindTag('e6', 'Estimated Resale Price', '$45'),
      ],
    },
    {
      name: 'Red Zara jacket',
      garmentType: 'Top',
      tags: [
        kindTag('e7', 'Brand', 'Zara'),
        kindTag('e8', 'Color', 'Red'),
        kindTag('e9', 'Estimated Resale Price', '$1,200'),
      ],
    },
  ];
}

/** Any number of tagged pieces, for a benchmark. */
function manyTaggedPieces(count) {
  return Array.from({ length: count }, (_, index) => ({
    name: `Piece ${index + 1}`,
    favorite: index % 5 === 0,
    tagged: true,
  }));
}

function sampleImageUrl(id) {
  return `${SAMPLE_IMAGE_PATH}${id}.svg`;
}

/** A small picture for a seeded piece: a garment shape in a colour taken from its id. */
function sampleImage(name) {
  const n = Number.parseInt(name, 10) || 0;
  const hue = (n * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="#ffffff"/><path d="M30 15 L45 22 L55 22 L70 15 L88 32 L76 44 L70 38 L70 88 L30 88 L30 38 L24 44 L12 32 Z" fill="hsl(${hue},60%,55%)"/></svg>`;
}

module.exports = {
  SAMPLE_IMAGE_PATH,
  REPLIES_BEFORE_TAGGING,
  closetOf,
  addPiece,
  closetContents,
  findPiece,
  readPiece,
  archivePieces,
  seedCloset,
  tagsFor,
  exampleClosetPieces,
  manyTaggedPieces,
  sampleImage,
};
