// Piece photo uploads: the upload grant, the object store on the same server (the PUT of the
// bytes to a pre-signed address, the stored pictures under /pieceImage/), and the submit that
// makes a new, untagged piece of a stored photo.
const crypto = require('node:crypto');
const { addPiece } = require('../closetData');
const { ok, refuse } = require('../replies');
const { EXPO_PUBLIC_OBJECT_STORE_HOST } = require('../../localSettings');

const UPLOAD_PATH = '/objectStore/';
const PICTURE_PATH = '/pieceImage/';
const PICTURE_TYPES = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', webp: 'image/webp', gif: 'image/gif' };

/**
 * The object store's data: grants by image id, stored objects by name, and every PUT received
 * (path, headers and byte count). `nextPutStatus` makes the next accepted PUT answer that status;
 * `holdNextPut` leaves the next PUT unanswered (the server's close ends it).
 */
function createImageStore() {
  return { grants: new Map(), objects: new Map(), puts: [], nextPutStatus: undefined, holdNextPut: false };
}

function imageStore(state) {
  if (!state.imageStore) state.imageStore = createImageStore();
  return state.imageStore;
}

/** The picture address of a stored object, as a piece's `imageUrl` carries it. */
function pictureUrl(objectName) {
  return `${PICTURE_PATH}${objectName}`;
}

/** Grants one upload: a pre-signed address on this server for an image of `mimeType`. */
function grantUpload(state, accountId, mimeType) {
  const store = imageStore(state);
  const imageId = state.nextId();
  const extension = mimeType.slice('image/'.length);
  const objectName = `${imageId}.${extension}`;
  const signature = crypto.randomBytes(16).toString('hex');
  store.grants.set(imageId, { imageId, accountId, mimeType, objectName, signature, stored: false });
  return { uploadUrl: `${UPLOAD_PATH}${objectName}?X-Signature=${signature}`, imageId };
}

function send(res, status, headers, body = '') {
  res.writeHead(status, headers);
  res.end(body);
}

/** Stores the bytes of a granted upload, after checking the signature and the three headers. */
async function handlePut(state, req, res, { readBody, cors, pathname }) {
  const store = imageStore(state);
  const objectName = decodeURIComponent(pathname.slice(UPLOAD_PATH.length));
  const signature = new URL(req.url, 'http://local').searchParams.get('X-Signature');
  const grant = [...store.grants.values()].find((g) => g.objectName === objectName);
  const bytes = await readBody(req);
  const headers = {
    'content-type': req.headers['content-type'],
    'content-length': req.headers['content-length'],
    authority: req.headers.authority,
  };
  store.puts.push({ objectName, headers, byteLength: bytes.length });
  if (store.holdNextPut) {
    store.holdNextPut = false;
    return undefined;
  }

  if (!grant || !signature || signature !== grant.signature) return send(res, 403, cors, 'Invalid signature');
  const headersFit =
    (headers['content-type'] || '').toLowerCase() === `${grant.mimeType}; charset=utf-8` &&
    Number(headers['content-length']) === bytes.length &&
    headers.authority === EXPO_PUBLIC_OBJECT_STORE_HOST;
  if (!headersFit) return send(res, 400, cors, 'Unexpected headers');

  const status = store.nextPutStatus || 200;
  store.nextPutStatus = undefined;
  if (status >= 200 && status < 300) {
    store.objects.set(objectName, { bytes, mimeType: grant.mimeType, accountId: grant.accountId });
    grant.stored = true;
  }
  return send(res, status, cors);
}

function handlePicture(state, _req, res, { pathname }) {
  const objectName = decodeURIComponent(pathname.slice(PICTURE_PATH.length));
  const object = imageStore(state).objects.get(objectName);
  if (!object) return send(res, 404, { 'Content-Type': 'text/plain' }, 'No such picture');
  const extension = objectName.slice(objectName.lastIndexOf('.') + 1).toLowerCase();
  return send(
    res,
    200,
    {
      'Content-Type': PICTURE_TYPES[extension] || 'application/octet-stream',
      'Content-Length': object.bytes.length,
      // Each stored picture keeps its address for good.
      'Cache-Control': 'public, max-age=31536000, immutable',
      'Access-Control-Allow-Origin': '*',
    },
    object.bytes,
  );
}

module.exports = {
  session: {
    IMAGE_UPLOAD_INFO(state, envelope, accountId) {
      const imageName = envelope.payload?.imageName;
      if (typeof imageName !== 'string' || !/^image\/[A-Za-z0-9][A-Za-z0-9.+-]*$/.test(imageName)) {
        return refuse(400, 'Invalid image name');
      }
      return ok({ imageName: grantUpload(state, accountId, imageName) });
    },
    SUBMIT_PIECE_PHOTOS(state, envelope, accountId) {
      const payload = envelope.payload || {};
      if (payload.pieceId !== null) return refuse(400, 'Only new pieces take photos here');
      const photos = Array.isArray(payload.photos) ? payload.photos : [];
      if (photos.length !== 1) return refuse(400, 'Exactly one photo is expected');
      const grant = imageStore(state).grants.get(photos[0].photoId);
      if (!grant || grant.accountId !== accountId || !grant.stored) return refuse(400, 'Photo not uploaded');
      if (photos[0].mimeType !== grant.mimeType) return refuse(400, 'Photo type does not match its upload');
      const piece = addPiece(state, accountId, { imageUrl: pictureUrl(grant.objectName) });
      return ok({ pieceInfos: [piece] });
    },
  },
  routes(state) {
    return [
      {
        method: 'PUT',
        match: (pathname) => pathname.startsWith(UPLOAD_PATH),
        handle: (req, res, tools) => handlePut(state, req, res, tools),
      },
      {
        method: 'GET',
        match: (pathname) => pathname.startsWith(PICTURE_PATH),
        handle: (req, res, tools) => handlePicture(state, req, res, tools),
      },
    ];
  },
  seed(state) {
    state.imageStore = createImageStore();
  },
  grantUpload,
  pictureUrl,
};
