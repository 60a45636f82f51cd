// The local backend: speaks the app's message protocol from in-memory data,
// serves the web build from the same origin, records what it receives and
// lets a test script its replies.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { createState } = require('./state');
const { refuse } = require('./replies');

/**
 * Each value names both the group of handlers a module exports and the key check that `answer`
 * applies. Other paths go on to the routes and static files.
 */
const ENDPOINTS = { '/api/api/send': 'preLogin', '/api/session/send': 'session' };
const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
};
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

/**
 * Loads each .js file in the folder, so adding a file there registers its messages. Sorting fixes
 * the merge order: where two modules define the same message, the later file name wins.
 */
function loadMessageModules() {
  const dir = path.join(__dirname, 'messages');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .sort()
    .map((file) => require(path.join(dir, file)));
}

/**
 * Joins the raw chunks before any decoding, because a chunk may end inside a multi-byte character
 * and photo uploads are binary.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function createBackend({ distDir = process.env.WEB_DIST || path.join(__dirname, '..', '..', 'dist') } = {}) {
  const modules = loadMessageModules();
  const handlers = { preLogin: {}, session: {} };
  const openSessionMessages = new Set();
  const routes = [];
  let state;
  let scripts = [];
  // Emptied in place by `reset`, never reassigned, because the returned object hands out this same
  // array.
  const requests = [];
  const hanging = new Set();

  // Starts over with new state, no scripts and an empty log. Routes are rebuilt because their
  // closures hold the state they were made with; handlers receive the state on each call, so
  // merging them again changes nothing.
  function reset() {
    state = createState();
    scripts = [];
    requests.length = 0;
    routes.length = 0;
    for (const mod of modules) {
      Object.assign(handlers.preLogin, mod.preLogin);
      Object.assign(handlers.session, mod.session);
      for (const name of mod.open || []) openSessionMessages.add(name);
      if (mod.routes) routes.push(...mod.routes(state));
      if (mod.seed) mod.seed(state);
    }
  }
  reset();

  // Takes the oldest script that fits; a script without `messageType` or `endpoint` fits any. Each
  // use lowers `times`: with 2, the first use leaves 1 and the second removes the script.
  function takeScript(endpoint, messageType) {
    const index = scripts.findIndex(
      (s) => (!s.messageType || s.messageType === messageType) && (!s.endpoint || s.endpoint === endpoint),
    );
    if (index < 0) return undefined;
    const script = scripts[index];
    script.times -= 1;
    if (script.times <= 0) scripts.splice(index, 1);
    return script;
  }

  function answer(endpoint, envelope) {
    const messageType = envelope.messageType;
    const handler = handlers[endpoint][messageType];
    if (!handler) return refuse(400, `Unknown message ${messageType}`);
    // Open messages skip this check because a client signing in has no session key yet.
    if (endpoint === 'session' && !openSessionMessages.has(messageType) && !state.sessions.has(envelope.sessionKey)) {
      return refuse(403, 'Session expired');
    }
    if (endpoint === 'preLogin' && messageType !== 'AUTHENTICATE' && !state.tempKeys.has(envelope.sessionKey)) {
      return refuse(401, 'Invalid pre-login key');
    }
    // The account id comes from the session key, so it is undefined for a message whose key opens
    // no session.
    return handler(state, envelope, state.sessions.get(envelope.sessionKey));
  }

  async function handleMessage(req, res, endpoint) {
    const raw = (await readBody(req)).toString('utf8');
    let envelope;
    try {
      envelope = JSON.parse(raw);
    } catch {
      // A body that is not JSON is still logged and can still meet a script that names no message
      // type; otherwise `answer` refuses it with 400.
      envelope = {};
    }
    requests.push({ endpoint, path: req.url, headers: req.headers, envelope, at: Date.now() });
    const script = takeScript(endpoint, envelope.messageType);
    if (script?.noAnswer) {
      // Kept so that `close` can destroy the response; the client waits until then.
      hanging.add(res);
      return;
    }
    // A script with only `delayMs` still gets the real answer, computed after the wait and so from
    // the state at that time.
    if (script?.delayMs) await new Promise((r) => setTimeout(r, script.delayMs));
    const reply =
      script && (script.status || script.body || script.raw !== undefined)
        ? { status: script.status || 200, body: script.body, raw: script.raw }
        : answer(endpoint, envelope);
    if (reply.raw !== undefined) {
      res.writeHead(reply.status, { 'Content-Type': 'text/html', ...CORS });
      res.end(reply.raw);
      return;
    }
    res.writeHead(reply.status, { 'Content-Type': 'application/json', ...CORS });
    res.end(JSON.stringify(reply.body ?? {}));
  }

  function serveStatic(req, res) {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://local').pathname);
    const target = path.normalize(path.join(distDir, urlPath));
    // The trailing separator keeps a sibling such as "dist-old" from passing as part of "dist".
    const inside = target.startsWith(path.normalize(distDir + path.sep));
    // Directories and unknown paths get index.html, so "/" and addresses that only the app's own
    // router knows load the app.
    const file =
      inside && fs.existsSync(target) && fs.statSync(target).isFile() ? target : path.join(distDir, 'index.html');
    if (!fs.existsSync(file)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('The web build is missing: run npm run build:web');
      return;
    }
    res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  }

  const server = http.createServer((req, res) => {
    const pathname = new URL(req.url, 'http://local').pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    const endpoint = ENDPOINTS[pathname];
    if (endpoint && req.method === 'POST') {
      handleMessage(req, res, endpoint).catch((error) => {
        res.writeHead(500, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ responseCode: 500, responseDescription: String(error.message) }));
      });
      return;
    }
    // Must come before the static files, which would answer a GET for a stored picture with
    // index.html.
    const route = routes.find((r) => r.method === req.method && r.match(pathname));
    if (route) {
      // Picture handling returns undefined and upload handling a promise; the wrapping lets one
      // catch serve both.
      Promise.resolve(route.handle(req, res, { readBody, cors: CORS, pathname })).catch(() => {
        res.writeHead(500);
        res.end();
      });
      return;
    }
    if (req.method === 'GET') {
      serveStatic(req, res);
      return;
    }
    res.writeHead(404);
    res.end();
  });

  return {
    server,
    // A getter, because `reset` replaces the state object; a copy taken earlier would go stale.
    get state() {
      return state;
    },
    /** Every message received, oldest first. */
    requests,
    /** Messages of one type, oldest first. */
    requestsOf: (messageType) => requests.filter((r) => r.envelope.messageType === messageType),
    /**
     * Scripts the next replies to a message: { messageType, endpoint, times, status, body, raw, delayMs, noAnswer }.
     */
    script(reply) {
      scripts.push({ times: 1, ...reply });
    },
    reset,
    listen(port = 0, host = '127.0.0.1') {
      // Port 0 lets the system choose a free port, so the address is read back only once the
      // server listens.
      return new Promise((resolve) => {
        server.listen(port, host, () => resolve(`http://${host}:${server.address().port}`));
      });
    },
    close() {
      // Unanswered responses hold their connections open, and `server.close` calls back only when
      // connections have ended.
      for (const res of hanging) res.destroy();
      hanging.clear();
      server.closeAllConnections?.();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

module.exports = { createBackend };

// Starts a server only when run directly; the test harness requires this module and picks its own
// port.
if (require.main === module) {
  const port = Number(process.env.PORT || 8081);
  const backend = createBackend();
  backend.listen(port).then((url) => {
    console.log(`Quilby Closet is served at ${url}`);
    console.log(`Local backend API key: ${backend.state.apiKey} (a fake)`);
  });
}
