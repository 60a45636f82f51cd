// The closet reads and the pieces' deletion.
const { ok, refuse } = require('../replies');
const { SAMPLE_IMAGE_PATH, archivePieces, closetContents, closetOf, sampleImage } = require('../closetData');

module.exports = {
  session: {
    CLOSET(state, _envelope, accountId) {
      return ok(closetContents(state, accountId));
    },
    FIT_COLLS(state, _envelope, accountId) {
      return ok({ fitColls: JSON.parse(JSON.stringify(closetOf(state, accountId).fitColls)) });
    },
    ARCHIVE_PIECES(state, envelope, accountId) {
      const pieceIds = envelope.payload?.pieceIds;
      if (!Array.isArray(pieceIds) || pieceIds.length === 0) return refuse(400, 'No pieces to delete');
      archivePieces(state, accountId, pieceIds);
      return ok({});
    },
  },
  routes() {
    return [
      {
        method: 'GET',
        match: (pathname) => pathname.startsWith(SAMPLE_IMAGE_PATH),
        handle(_req, res, { pathname }) {
          const name = decodeURIComponent(pathname.slice(SAMPLE_IMAGE_PATH.length)).replace(/\.svg$/, '');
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
    state.closets = new Map();
  },
};
