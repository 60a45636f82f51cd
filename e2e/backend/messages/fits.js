// The fits' saves and deletions. A saved fit comes back with its fit pieces carrying their piece
// records; the closet keeps the two fit-piece maps that `CLOSET` hands out.
const { ok, refuse } = require('../replies');
const { closetOf, findPiece } = require('../closetData');

const copy = (value) => JSON.parse(JSON.stringify(value));

/** The fit as `SAVE_FIT` answers it: its fit pieces with the pieces embedded. */
function withPieceRecords(state, accountId, fit) {
  return {
    ...fit,
    fitPieces: fit.fitPieces.map((fitPiece) => {
      const closet = closetOf(state, accountId);
      const key = String(fitPiece.id);
      const pieceDTO = findPiece(state, accountId, closet.fitPieceIdMap[key]);
      const layerId = closet.fitLayerPieceIdMap[key];
      const layerPieceDTO = layerId === undefined ? undefined : findPiece(state, accountId, layerId);
      return {
        ...fitPiece,
        pieceDTO: copy(pieceDTO),
        ...(layerPieceDTO ? { layerPieceDTO: copy(layerPieceDTO) } : {}),
      };
    }),
  };
}

function saveFit(state, envelope, accountId) {
  const { id, name, fitPieces } = envelope.payload ?? {};
  if (!Array.isArray(fitPieces) || fitPieces.length === 0) return refuse(400, 'A fit needs at least one piece');
  const closet = closetOf(state, accountId);
  for (const entry of fitPieces) {
    if (![0, 1, 2, 3].includes(entry?.slotIndex)) return refuse(400, 'Unknown slot');
    if (!findPiece(state, accountId, entry.pieceId)) return refuse(404, 'Piece not found');
    if (entry.layerPieceId != null && !findPiece(state, accountId, entry.layerPieceId)) {
      return refuse(404, 'Piece not found');
    }
  }
  let fit;
  if (id === undefined) {
    fit = { id: state.nextId(), name: typeof name === 'string' ? name : '', description: '', fitPieces: [] };
    closet.fits.push(fit);
  } else {
    fit = closet.fits.find((candidate) => String(candidate.id) === String(id));
    if (!fit) return refuse(404, 'Fit not found');
    if (typeof name === 'string') fit.name = name;
    for (const old of fit.fitPieces) {
      delete closet.fitPieceIdMap[String(old.id)];
      delete closet.fitLayerPieceIdMap[String(old.id)];
    }
  }
  fit.fitPieces = fitPieces.map((entry) => {
    const fitPiece = { id: state.nextId(), slotIndex: entry.slotIndex };
    closet.fitPieceIdMap[String(fitPiece.id)] = entry.pieceId;
    if (entry.layerPieceId != null) closet.fitLayerPieceIdMap[String(fitPiece.id)] = entry.layerPieceId;
    return fitPiece;
  });
  return ok(withPieceRecords(state, accountId, copy(fit)));
}

module.exports = {
  session: {
    SAVE_FIT: saveFit,
    ARCHIVE_FITS(state, envelope, accountId) {
      const fitIds = envelope.payload?.fitIds;
      if (!Array.isArray(fitIds) || fitIds.length === 0) return refuse(400, 'No fits to delete');
      const closet = closetOf(state, accountId);
      const gone = new Set(fitIds.map(String));
      closet.fits = closet.fits.filter((fit) => !gone.has(String(fit.id)));
      for (const collection of closet.fitColls) {
        collection.fitDTOs = collection.fitDTOs.filter((fit) => !gone.has(String(fit.id)));
      }
      return ok({});
    },
  },
};
