// The closet reads, the pieces' deletion and the piece screens' reads and saves.
const { ok, refuse } = require('../replies');
const {
  SAMPLE_IMAGE_PATH,
  archivePieces,
  closetContents,
  closetOf,
  findPiece,
  readPiece,
  sampleImage,
} = require('../closetData');

const GARMENT_TYPES = ['Headwear', 'Top', 'Bottom', 'Footwear'];
const LAYERS = ['OUTER', 'INNER'];

/** Runs `change` on the account's piece named by the payload field, or refuses an unknown piece. */
function withPiece(state, accountId, pieceId, change) {
  // The change callback may return a refusal of its own, which is passed on; one that returns
  // nothing gets the plain empty success.
  const piece = findPiece(state, accountId, pieceId);
  if (!piece) return refuse(404, 'Piece not found');
  return change(piece) ?? ok({});
}

module.exports = {
  session: {
    CLOSET(state, _envelope, accountId) {
      // Reading has a side effect: each reply counts towards the tagging of untagged pieces. With
      // a threshold of two, a new piece shows untagged in two replies and tagged in the third.
      return ok(closetContents(state, accountId));
    },
    FIT_COLLS(state, _envelope, accountId) {
      // Copied through JSON so the reply shares no objects with the stored collections.
      return ok({ fitColls: JSON.parse(JSON.stringify(closetOf(state, accountId).fitColls)) });
    },
    ARCHIVE_PIECES(state, envelope, accountId) {
      const pieceIds = envelope.payload?.pieceIds;
      if (!Array.isArray(pieceIds) || pieceIds.length === 0) return refuse(400, 'No pieces to delete');
      // Ids that match no piece are ignored and the request still succeeds, unlike ARCHIVE_PIECE,
      // which refuses an unknown id.
      archivePieces(state, accountId, pieceIds);
      return ok({});
    },
    PIECE(state, envelope, accountId) {
      // Shares its reply count with CLOSET, so one read of each uses up both untagged replies of a
      // new piece.
      const piece = readPiece(state, accountId, envelope.payload?.pieceId);
      return piece ? ok(piece) : refuse(404, 'Piece not found');
    },
    UPDATE_PIECE_NAME(state, envelope, accountId) {
      const { id, fieldMap } = envelope.payload ?? {};
      if (typeof fieldMap?.name !== 'string') return refuse(400, 'A name is required');
      return withPiece(state, accountId, id, (piece) => {
        piece.name = fieldMap.name;
      });
    },
    ARCHIVE_PIECE(state, envelope, accountId) {
      const pieceId = envelope.payload?.pieceId;
      if (!findPiece(state, accountId, pieceId)) return refuse(404, 'Piece not found');
      archivePieces(state, accountId, [pieceId]);
      return ok({});
    },
    TOGGLE_PIECE_FAVORITE(state, envelope, accountId) {
      return withPiece(state, accountId, envelope.payload?.pieceId, (piece) => {
        // Flips the stored value instead of setting a given one, so sending the request twice
        // restores the first state.
        piece.favorite = !piece.favorite;
      });
    },
    SAVE_PIECE_TAGS(state, envelope, accountId) {
      const { id, fieldMap } = envelope.payload ?? {};
      if (!fieldMap || typeof fieldMap !== 'object') return refuse(400, 'No tags to save');
      return withPiece(state, accountId, id, (piece) => {
        // Object keys are always text, so tag ids are turned into text here to match the keys of
        // fieldMap.
        const byId = new Map(piece.tags.map((tag) => [String(tag.id), tag]));
        // All the ids are checked before anything is written, so a request with one unknown tag
        // changes nothing.
        if (Object.keys(fieldMap).some((tagId) => !byId.has(tagId))) return refuse(400, 'Unknown tag');
        // Only the description changes; the tag's id, label and name stay. For piece 7 with
        // generated tags, {"7-3": "Green"} rewrites its Color tag.
        for (const [tagId, text] of Object.entries(fieldMap)) byId.get(tagId).description = String(text);
        return undefined;
      });
    },
    SAVE_PIECE_LAYER(state, envelope, accountId) {
      const { pieceId, garmentLayerType } = envelope.payload ?? {};
      if (!LAYERS.includes(garmentLayerType)) return refuse(400, 'Unknown layer');
      return withPiece(state, accountId, pieceId, (piece) => {
        // Tagging fills in a layer only where none is set, so a choice saved before the tags
        // arrive is kept.
        piece.garmentLayerType = garmentLayerType;
      });
    },
    SAVE_GARMENT_TYPE(state, envelope, accountId) {
      const { pieceId, garmentType } = envelope.payload ?? {};
      if (!GARMENT_TYPES.includes(garmentType)) return refuse(400, 'Unknown garment type');
      return withPiece(state, accountId, pieceId, (piece) => {
        // Also kept when the tags arrive later, because tagging sets the garment type only on a
        // piece without one.
        piece.garmentType = garmentType;
      });
    },
  },
  routes() {
    return [
      {
        method: 'GET',
        match: (pathname) => pathname.startsWith(SAMPLE_IMAGE_PATH),
        handle(_req, res, { pathname }) {
          // "/sampleImage/12.svg" becomes "12", from which sampleImage works out the hue: 12 * 47
          // = 564, and 564 % 360 = 204.
          const name = decodeURIComponent(pathname.slice(SAMPLE_IMAGE_PATH.length)).replace(/\.svg$/, '');
          // The picture depends only on the name in the path, so a browser may keep it for a year
          // without asking again.
          res.writeHead(200, {
            'Content-Type': 'image/svg+xml',
            'Cache-Control': 'public, max-age=31536000, immutable',
            'Access-Control-Allow-Origin': '*',
          });
          res.end(sampleImage(name));
        },
      },
    ];
  },
  seed(state) {
    // Drops every account's closet at once; closetOf makes an empty one again when an account is
    // next used.
    state.closets = new Map();
  },
};
