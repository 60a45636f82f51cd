// A stand-in for the resale marketplace under EXPO_PUBLIC_MARKETPLACE_BASE_URL: it records each
// prospect post with the partner key it came with, answers a listing id, and serves a resell page.
const { EXPO_PUBLIC_MARKETPLACE_BASE_URL, EXPO_PUBLIC_MARKETPLACE_PARTNER_KEY } = require('../../localSettings');

/**
 * Serves as a path prefix: the routes below compare the joined text with the whole pathname of a
 * request.
 */
const BASE = EXPO_PUBLIC_MARKETPLACE_BASE_URL;
const POSTS_PATH = `${BASE}/api/prospect_posts`;
const RESELL_PATH = `${BASE}/resell`;

function marketplace(state) {
  if (!state.marketplace) state.marketplace = { posts: [], nextListing: 1 };
  return state.marketplace;
}

module.exports = {
  routes(state) {
    return [
      {
        method: 'POST',
        match: (pathname) => pathname === POSTS_PATH,
        async handle(req, res, { readBody, cors }) {
          const store = marketplace(state);
          // The request url holds only a path and query, so a placeholder origin is added to make
          // it parse; just the pk parameter is read.
          const partnerKey = new URL(req.url, 'http://local').searchParams.get('pk');
          let body;
          try {
            body = JSON.parse((await readBody(req)).toString('utf8'));
          } catch {
            // A body that is not JSON is kept as undefined, so the post is still recorded and then
            // refused with 400.
            body = undefined;
          }
          // Recorded before the checks, so refused posts are in the list too, with their key and
          // headers.
          store.posts.push({ partnerKey, body, headers: req.headers });
          if (partnerKey !== EXPO_PUBLIC_MARKETPLACE_PARTNER_KEY || !body || typeof body !== 'object') {
            res.writeHead(400, { 'Content-Type': 'application/json', ...cors });
            res.end(JSON.stringify({ responseDescription: 'Bad prospect post' }));
            return;
          }
          // Only accepted posts use up a number. The id contains a space, as in "listing 1", so a
          // caller must encode it when placing it in a URL.
          const id = `listing ${store.nextListing}`;
          store.nextListing += 1;
          res.writeHead(200, { 'Content-Type': 'application/json', ...cors });
          res.end(JSON.stringify({ data: { id } }));
        },
      },
      {
        method: 'GET',
        match: (pathname) => pathname === RESELL_PATH,
        handle(_req, res) {
          res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
          res.end('<!doctype html><title>Resell</title><h1>Resell stand-in</h1>');
        },
      },
    ];
  },
  seed(state) {
    // Clears the recorded posts and restarts the listing numbers at 1.
    state.marketplace = { posts: [], nextListing: 1 };
  },
};
