// The fits' saves and deletions, and the collections of fits. A saved fit, and every fit inside a
// collection, comes with its fit pieces carrying their piece records; the closet keeps the two
// fit-piece maps that `CLOSET` hands out.
const { ok, refuse } = require('../replies');
const { closetOf, findPiece } = require('../closetData');

const copy = (value) => JSON.parse(JSON.stringify(value));

/** The fit as `SAVE_FIT` answers it: its fit pieces with the pieces embedded. */
function withPieceRecords(state, accountId, fit) {
  // Builds a new object around the fit. The stored fit pieces hold no piece ids themselves, so
  // each record is found by way of the closet's two maps.
  return {
    ...fit,
    fitPieces: fit.fitPieces.map((fitPiece) => {
      const closet = closetOf(state, accountId);
      // The maps are keyed by the id of the fit piece, not of the clothing piece, so one piece can
      // appear in many fits.
      const key = String(fitPiece.id);
      const pieceDTO = findPiece(state, accountId, closet.fitPieceIdMap[key]);
      const layerId = closet.fitLayerPieceIdMap[key];
      // Most slots need no layer: without a map entry the lookup is skipped and the answer has no
      // layerPieceDTO field at all.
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
  // Every entry is checked before the closet is touched, so a bad slot or unknown piece leaves no
  // half-saved fit behind.
  for (const entry of fitPieces) {
    if (![0, 1, 2, 3].includes(entry?.slotIndex)) return refuse(400, 'Unknown slot');
    if (!findPiece(state, accountId, entry.pieceId)) return refuse(404, 'Piece not found');
    // The loose comparison treats null and undefined alike, as no layer; an id of 0 would still be
    // looked up.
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
    // An update without a text name keeps the old name, while an empty string clears it.
    if (typeof name === 'string') fit.name = name;
    // The fit pieces get new ids below, so the entries under the old ids must go first; otherwise
    // CLOSET would keep handing out map entries for fit pieces that no longer exist.
    for (const old of fit.fitPieces) {
      delete closet.fitPieceIdMap[String(old.id)];
      delete closet.fitLayerPieceIdMap[String(old.id)];
    }
  }
  // The fit keeps only ids and slots; the links go into the maps. With 20 as the next id, the
  // entry { slotIndex: 1, pieceId: 5, layerPieceId: 8 } is stored as { id: 20, slotIndex: 1 },
  // with "20" leading to 5 in one map and to 8 in the other.
  fit.fitPieces = fitPieces.map((entry) => {
    const fitPiece = { id: state.nextId(), slotIndex: entry.slotIndex };
    closet.fitPieceIdMap[String(fitPiece.id)] = entry.pieceId;
    if (entry.layerPieceId != null) closet.fitLayerPieceIdMap[String(fitPiece.id)] = entry.layerPieceId;
    return fitPiece;
  });
  // The piece records are added to a copy, so the fit in the closet stays without them.
  return ok(withPieceRecords(state, accountId, copy(fit)));
}

/** The account's fits with these ids, in the order given, or undefined when one is unknown. */
function fitsByIds(state, accountId, fitIds) {
  const closet = closetOf(state, accountId);
  // An id given twice yields the fit twice, as nothing here removes duplicates.
  const fits = fitIds.map((id) => closet.fits.find((fit) => String(fit.id) === String(id)));
  if (fits.some((fit) => !fit)) return undefined;
  // The results are copies, so a collection that stores them holds the fits as they were at that
  // moment, and a later SAVE_FIT does not change them.
  return fits.map((fit) => withPieceRecords(state, accountId, copy(fit)));
}

const isIdList = (value) => Array.isArray(value) && value.length > 0;

function findCollection(state, accountId, id) {
  return closetOf(state, accountId).fitColls.find((collection) => String(collection.id) === String(id));
}

const collections = {
  SAVE_FIT_COLL(state, envelope, accountId) {
    const { name, fitIds } = envelope.payload ?? {};
    // Trimming serves only this check: a name of spaces is refused, but " Work " is stored with
    // its spaces.
    if (typeof name !== 'string' || name.trim() === '') return refuse(400, 'A collection needs a name');
    if (!isIdList(fitIds)) return refuse(400, 'A collection needs at least one fit');
    const fitDTOs = fitsByIds(state, accountId, fitIds);
    if (!fitDTOs) return refuse(404, 'Fit not found');
    const collection = { id: state.nextId(), name, fitDTOs };
    closetOf(state, accountId).fitColls.push(collection);
    return ok({ collectionId: collection.id });
  },
  ARCHIVE_FIT_COLLS(state, envelope, accountId) {
    const fitCollIds = envelope.payload?.fitCollIds;
    if (!isIdList(fitCollIds)) return refuse(400, 'No collections to delete');
    const closet = closetOf(state, accountId);
    const gone = new Set(fitCollIds.map(String));
    // Only the collections go; their fits stay in the closet, and ids that match nothing are
    // ignored.
    closet.fitColls = closet.fitColls.filter((collection) => !gone.has(String(collection.id)));
    return ok({});
  },
  REMOVE_FITS_FROM_COLL(state, envelope, accountId) {
    const { id, fitIds } = envelope.payload ?? {};
    const collection = findCollection(state, accountId, id);
    if (!collection) return refuse(404, 'Collection not found');
    if (!isIdList(fitIds)) return refuse(400, 'No fits to remove');
    const gone = new Set(fitIds.map(String));
    // Removing the last fit leaves an empty collection in place, although a new one cannot be
    // saved without fits.
    collection.fitDTOs = collection.fitDTOs.filter((fit) => !gone.has(String(fit.id)));
    return ok({});
  },
  // The request holds the collection's complete new list of fits.
  ADD_FITS_TO_COLL(state, envelope, accountId) {
    const { id, fitIds } = envelope.payload ?? {};
    const collection = findCollection(state, accountId, id);
    if (!collection) return refuse(404, 'Collection not found');
    if (!isIdList(fitIds)) return refuse(400, 'No fits to add');
    const fitDTOs = fitsByIds(state, accountId, fitIds);
    if (!fitDTOs) return refuse(404, 'Fit not found');
    // Reached only when every id was found, so a refusal leaves the old list as it was.
    collection.fitDTOs = fitDTOs;
    return ok({});
  },
};

module.exports = {
  session: {
    ...collections,
    SAVE_FIT: saveFit,
    ARCHIVE_FITS(state, envelope, accountId) {
      const fitIds = envelope.payload?.fitIds;
      if (!Array.isArray(fitIds) || fitIds.length === 0) return refuse(400, 'No fits to delete');
      const closet = closetOf(state, accountId);
      const gone = new Set(fitIds.map(String));
      closet.fits = closet.fits.filter((fit) => !gone.has(String(fit.id)));
      // Collections hold their own copies of the fits, so a deleted fit has to be taken out of
      // each one as well as out of the closet's list.
      for (const collection of closet.fitColls) {
        collection.fitDTOs = collection.fitDTOs.filter((fit) => !gone.has(String(fit.id)));
      }
      return ok({});
    },
  },
};
