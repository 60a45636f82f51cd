// Benchmark of the web build against two floors built from the same installed packages: a bare
// FlatList page of the same grid (same two messages, cells, picture element, Favorites filter and
// fit cells behind a "Fits" tab) and a blank two-screen app with the same navigation. Builds all
// three in a temp folder of its own, each with a bundler cache of its own, then alternates app and
// floor runs after a discarded warm-up and prints min / median / max of each figure with the ratio
// of the medians. Times run to the frame that shows the change, clicks are the browser's own input.
// Run: node scripts/bench-closet.js   (BENCH_RUNS=7 for more runs; BENCH_KEEP=1 keeps the builds)
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { createBackend } = require('../e2e/backend/server');
const { findChromium, CHROMIUM_ARGS } = require('../e2e/chromium');
const { VIEWPORT } = require('../e2e/harness');
const { createAccount, issueToken, sessionGrant } = require('../e2e/backend/state');
const { manyTaggedPieces, seedCloset } = require('../e2e/backend/closetData');
const localSettings = require('../e2e/localSettings');

const ROOT = path.join(__dirname, '..');
const PIECES = 1000;
const FITS = 300;
const COLLECTIONS = 100;
const FITS_PER_COLLECTION = 3;
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS || 5));
const TIMEOUT_MS = 60000;

// --- builds ---

function exportPlatform(projectDir, outDir, tmpDir, platform, extraEnv = {}) {
  fs.mkdirSync(tmpDir, { recursive: true });
  execFileSync(
    process.execPath,
    [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', platform, '--output-dir', outDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      // The bundler keeps its cache under the temp folder: one of its own per build.
      env: { ...process.env, ...extraEnv, TMPDIR: tmpDir, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
}

/** The Android export's Hermes bytecode (what the phones load), in bytes. */
function androidBytecode(projectDir, work, name, extraEnv = {}) {
  const outDir = path.join(work, `${name}-android`, 'dist');
  exportPlatform(projectDir, outDir, path.join(work, `${name}-android`, 'tmp'), 'android', extraEnv);
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const files = fs.readdirSync(dir).filter((file) => file.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no bytecode in ${dir}`);
  return files.reduce((sum, file) => sum + fs.statSync(path.join(dir, file)).size, 0);
}

function buildApp(work) {
  const outDir = path.join(work, 'app', 'dist');
  fs.mkdirSync(path.join(work, 'app', 'tmp'), { recursive: true });
  execFileSync(process.execPath, [path.join(ROOT, 'scripts/build-web.js')], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, WEB_DIST: outDir, TMPDIR: path.join(work, 'app', 'tmp') },
  });
  return outDir;
}

/** A one-file project that resolves its packages from the app's own node_modules. */
function buildFloor(work, name) {
  const dir = path.join(work, name);
  fs.mkdirSync(dir, { recursive: true });
  const modules = fs.realpathSync(path.join(ROOT, 'node_modules'));
  fs.symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
  fs.copyFileSync(path.join(__dirname, 'bench-floors', `${name}.js`), path.join(dir, 'index.js'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: `bench-${name}`, private: true, main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(modules)}];\nmodule.exports = config;\n`,
  );
  const outDir = path.join(dir, 'dist');
  exportPlatform(dir, outDir, path.join(dir, 'tmp'), 'web');
  return outDir;
}

/** The scripts that index.html loads at start (the runtime, shared code and the entry), and their gzip size. */
function mainBundle(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`no script in ${distDir}/index.html`);
  const sizes = sources.map((src) => {
    const code = fs.readFileSync(path.join(distDir, src));
    return { raw: code.length, gzip: zlib.gzipSync(code).length };
  });
  return { raw: sizes.reduce((sum, s) => sum + s.raw, 0), gzip: sizes.reduce((sum, s) => sum + s.gzip, 0) };
}

/** The Inter faces in the build: the root draws nothing before they load, and no script counts them. */
function fontFiles(distDir) {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/inter.*\.(ttf|otf|woff2?)$/i.test(entry.name)) {
        const data = fs.readFileSync(file);
        found.push({ name: entry.name, raw: data.length, gzip: zlib.gzipSync(data).length });
      }
    }
  };
  walk(distDir);
  return found;
}

const loadAverage = () => fs.readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' ');

// --- measurements in the page (page clock: 0 = navigation start) ---

// A mark is the time of the frame that shows the change: the timestamp handed to the first frame
// callback after it, and never earlier than the change itself (a frame begun while a long task ran
// carries the time it was begun).
function installMarks() {
  window.__marks = {};
  // Each mark is also handed to the bench through its binding (see `reportMarks`).
  const record = (name, value) => {
    if (window.__marks[name] !== undefined) return;
    window.__marks[name] = value;
    window.__benchMark?.(JSON.stringify([name, value]));
  };
  window.__frameAfter = (since, then) => requestAnimationFrame((frameTime) => then(Math.max(frameTime, since)));
  const mark = (name, since) => window.__frameAfter(since, (time) => record(name, time));
  // On screen: inside the grid's own box and the window.
  const onScreenCells = () => {
    const grid = document.querySelector('[data-testid="piecesGrid"]')?.getBoundingClientRect();
    if (!grid) return [];
    const bottom = Math.min(grid.bottom, window.innerHeight);
    return [...document.querySelectorAll('[data-testid^="piece-cell-"]')].filter((cell) => {
      const box = cell.getBoundingClientRect();
      return box.bottom > grid.top && box.top < bottom && box.width > 0;
    });
  };
  let lastPictureLoad = 0;
  document.addEventListener(
    'load',
    (event) => {
      if (event.target instanceof HTMLImageElement) lastPictureLoad = performance.now();
    },
    true,
  );
  let textSeen = false;
  let gridSeen = false;
  new MutationObserver((_, observer) => {
    const now = performance.now();
    const root = document.getElementById('root');
    if (!textSeen && root && root.textContent.trim() !== '') {
      textSeen = true;
      mark('firstText', now);
    }
    if (!gridSeen && document.querySelector('[data-testid^="piece-cell-"]')) {
      gridSeen = true;
      mark('firstGridFrame', now);
      // Then the first frame in which every cell on screen shows its picture.
      const check = (frameTime) => {
        const cells = onScreenCells();
        const images = cells.flatMap((cell) => [...cell.querySelectorAll('img')]);
        const shown =
          cells.length > 0 &&
          images.length >= cells.length &&
          images.every((img) => img.complete && img.naturalWidth > 0);
        if (shown) {
          record('picturesOnScreen', images.length);
          record('picturesIn', Math.max(frameTime, lastPictureLoad));
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }
    if (textSeen && gridSeen) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Installs the marks in `page` before its first navigation, and answers `waitMark(name)`. The marks
 * come to the bench through a browser binding, which answers nothing back into the page: polling for
 * them (`waitForFunction`) ran the driver's own script in the page, 5-15 ms of it, while the start-up
 * being timed ran.
 */
async function reportMarks(page) {
  const marks = new Map();
  const waiting = new Map();
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
    if (name !== '__benchMark') return;
    const [mark, value] = JSON.parse(payload);
    marks.set(mark, value);
    for (const resolve of waiting.get(mark) ?? []) resolve(value);
    waiting.delete(mark);
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: '__benchMark' });
  await page.addInitScript(installMarks);
  return (name) =>
    marks.has(name)
      ? Promise.resolve(marks.get(name))
      : new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error(`no ${name} mark within ${TIMEOUT_MS} ms`)), TIMEOUT_MS);
          waiting.set(name, [
            ...(waiting.get(name) ?? []),
            (value) => {
              clearTimeout(timer);
              resolve(value);
            },
          ]);
        });
}

/** Waits until the page has made no change for `quietMs`, then for an idle callback. */
function settle(page, quietMs = 500) {
  return page.evaluate(
    (quiet) =>
      new Promise((resolve) => {
        let timer;
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quiet);
        });
        const done = () => {
          observer.disconnect();
          requestIdleCallback(() => resolve(), { timeout: 2000 });
        };
        observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
        timer = setTimeout(done, quiet);
      }),
    quietMs,
  );
}

async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/**
 * A real click on `locator` (the browser's own pointer input) to the frame that shows its effect:
 * from the pointerdown's timestamp to the first frame in which cells with `prefix` are shown
 * (`appear`) or differ from those shown before the click (`change`).
 */
async function clickToFrame(page, locator, { prefix, until }) {
  await page.evaluate(
    ([cellPrefix, kind]) => {
      const shownIds = () =>
        [...document.querySelectorAll(`[data-testid^="${cellPrefix}"]`)]
          .map((c) => c.getAttribute('data-testid'))
          .join();
      const before = shownIds();
      window.__clickFrame = new Promise((resolve) => {
        let down;
        window.addEventListener(
          'pointerdown',
          (event) => {
            down = event.timeStamp;
          },
          { capture: true, once: true },
        );
        const observer = new MutationObserver(() => {
          const now = shownIds();
          if (down === undefined || now === '' || (kind === 'change' && now === before)) return;
          observer.disconnect();
          window.__frameAfter(performance.now(), (time) => resolve(time - down));
        });
        observer.observe(document.getElementById('root'), { childList: true, subtree: true, attributes: true });
      });
    },
    [prefix, until],
  );
  await locator.click();
  return page.evaluate(() => window.__clickFrame);
}

/** Loads and decodes these pictures ahead, so that a redraw showing them is not timed decoding them. */
function decodePictures(page, urls) {
  return page.evaluate(async (list) => {
    window.__decoded = list.map((url) => {
      const img = new Image();
      img.src = url;
      return img;
    });
    await Promise.all(window.__decoded.map((img) => img.decode().catch(() => undefined)));
  }, urls);
}

/** The tap on "Favorites" on a settled grid to the frame that shows the filtered grid. */
async function filterTime(page, pieces) {
  await decodePictures(
    page,
    pieces.filter((piece) => piece.favorite).map((piece) => piece.imageUrl),
  );
  await settle(page, 300);
  return clickToFrame(page, page.getByTestId('chip-Favorites'), { prefix: 'piece-cell-', until: 'change' });
}

/** Scrolls the grid to its end a screen at a time; answers the most cells the page held at once. */
function mostCellsWhileScrolling(page, gridId = 'piecesGrid', cellPrefix = 'piece-cell-') {
  return page.evaluate(
    async ([gridTestId, prefix]) => {
      const grid = document.querySelector(`[data-testid="${gridTestId}"]`);
      const scroller = [grid, ...grid.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight + 1);
      const count = () => document.querySelectorAll(`[data-testid^="${prefix}"]`).length;
      const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 30)));
      let most = count();
      for (let step = 0; step < 2000 && scroller; step += 1) {
        scroller.scrollTop += scroller.clientHeight;
        await frame();
        most = Math.max(most, count());
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
      }
      for (let i = 0; i < 10; i += 1) {
        await frame();
        most = Math.max(most, count());
      }
      return most;
    },
    [gridId, cellPrefix],
  );
}

// --- runs ---

/** `count` fits of four slots each over the closet's pieces, with the two fit-piece maps. */
function manyFits(pieces, count) {
  const fits = [];
  const fitPieceIdMap = {};
  const fitLayerPieceIdMap = {};
  for (let i = 0; i < count; i += 1) {
    const fitPieces = [0, 1, 2, 3].map((slotIndex) => {
      const id = 1_000_000 + i * 4 + slotIndex;
      fitPieceIdMap[id] = pieces[(i * 4 + slotIndex) % pieces.length].id;
      if (slotIndex === 1 && i % 3 === 0) fitLayerPieceIdMap[id] = pieces[(i * 4 + 7) % pieces.length].id;
      return { id, slotIndex };
    });
    fits.push({ id: 2_000_000 + i, name: `Fit ${i}`, description: '', fitPieces });
  }
  return { fits, fitPieceIdMap, fitLayerPieceIdMap };
}

/** `count` collections of `each` fits, their fit pieces carrying their pieces as collections do. */
function manyCollections(pieces, count, each) {
  const { fits, fitPieceIdMap, fitLayerPieceIdMap } = manyFits(pieces, count * each);
  const embedded = fits.map((fit) => ({
    ...fit,
    fitPieces: fit.fitPieces.map((fitPiece) => ({
      ...fitPiece,
      pieceDTO: { id: fitPieceIdMap[fitPiece.id] },
      ...(fitLayerPieceIdMap[fitPiece.id] !== undefined
        ? { layerPieceDTO: { id: fitLayerPieceIdMap[fitPiece.id] } }
        : {}),
    })),
  }));
  const fitColls = [];
  for (let i = 0; i < count; i += 1) {
    fitColls.push({ id: 3_000_000 + i, name: `Collection ${i}`, fitDTOs: embedded.slice(i * each, (i + 1) * each) });
  }
  return { fits, fitPieceIdMap, fitLayerPieceIdMap, fitColls };
}

async function signedInPage(browser, backend, url, { fits = 0, collections = 0 } = {}) {
  const state = backend.state;
  const account = createAccount(state, { email: `bench${Date.now()}@example.test`, emailVerified: true });
  const verificationToken = issueToken(state, account.id);
  const { sessionKey, ...userData } = sessionGrant(state, account);
  const pieces = seedCloset(state, account.id, { pieces: manyTaggedPieces(PIECES) });
  if (fits > 0) seedCloset(state, account.id, manyFits(pieces, fits));
  if (collections > 0) seedCloset(state, account.id, manyCollections(pieces, collections, FITS_PER_COLLECTION));
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const waitMark = await reportMarks(page);
  await page.addInitScript(
    (seed) => {
      window.localStorage.clear();
      for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
    },
    {
      'secure.sessionKey': sessionKey,
      'secure.verificationToken': verificationToken,
      root: JSON.stringify({ userData, popup: false }),
    },
  );
  await page.goto(url);
  return { page, pieces, waitMark };
}

/** Restored session to grid, pictures, heap and filter; with `scroll`, only the virtualisation check. */
async function gridRun(browser, target, { scroll = false } = {}) {
  const { page, pieces, waitMark } = await signedInPage(browser, target.backend, target.url);
  try {
    const firstGridFrame = await waitMark('firstGridFrame');
    const picturesIn = await waitMark('picturesIn');
    const picturesOnScreen = await waitMark('picturesOnScreen');
    await settle(page);
    if (scroll) return { mostCells: await mostCellsWhileScrolling(page) };
    const gridBox = await page.getByTestId('piecesGrid').boundingBox();
    const heap = await heapAfterGc(page);
    await settle(page, 300);
    const closetReads = target.backend.requestsOf('CLOSET').length;
    const filter = await filterTime(page, pieces);
    const refetched = target.backend.requestsOf('CLOSET').length - closetReads;
    return { firstGridFrame, picturesIn, picturesOnScreen, heap, filter, refetched, gridBox };
  } finally {
    await page.context().close();
  }
}

/**
 * A dashboard page over a seeded closet: a click on its tab to the frame that shows its first
 * cell; with `scroll`, the most cells in the page while scrolling its grid to the end.
 */
async function pageRun(browser, target, { tab, seed, gridId, cellPrefix, scroll = false }) {
  const { page, waitMark } = await signedInPage(browser, target.backend, target.url, seed);
  try {
    await waitMark('picturesIn');
    await settle(page);
    const tabEl = page
      .locator('[role="tab"]')
      .filter({ hasText: new RegExp(`^${tab}$`) })
      .first();
    const firstFrame = await clickToFrame(page, tabEl, { prefix: cellPrefix, until: 'appear' });
    if (!scroll) return { firstFrame };
    await settle(page);
    return { mostCells: await mostCellsWhileScrolling(page, gridId, cellPrefix) };
  } finally {
    await page.context().close();
  }
}

const FITS_PAGE = { tab: 'Fits', seed: { fits: FITS }, gridId: 'fits-grid', cellPrefix: 'fit-cell-' };
const COLLECTIONS_PAGE = {
  tab: 'Collections',
  seed: { collections: COLLECTIONS },
  gridId: 'collections-grid',
  cellPrefix: 'collection-card-',
};

async function coldStartRun(browser, target) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    const waitMark = await reportMarks(page);
    await page.goto(target.url);
    return { firstText: await waitMark('firstText') };
  } finally {
    await context.close();
  }
}

// --- report ---

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function stats(values) {
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

function row(label, unit, appValues, floorValues, target, format) {
  const a = stats(appValues);
  const f = stats(floorValues);
  const ratio = a.median / f.median;
  const cell = (s) => `${format(s.min)} / ${format(s.median)} / ${format(s.max)}`;
  return { label: `${label} (${unit})`, app: cell(a), floor: cell(f), ratio, target };
}

function printTable(rows) {
  const head = ['figure', 'app min / median / max', 'floor min / median / max', 'app / floor', 'target'];
  const lines = rows.map((r) => [
    r.label,
    r.app,
    r.floor,
    r.ratio.toFixed(2),
    `<= ${r.target} ${r.ratio <= r.target ? 'met' : 'MISSED'}`,
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const fmt = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(fmt(head));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const l of lines) console.log(fmt(l));
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-closet-'));
  const chromiumPath = findChromium();
  const backends = [];
  let browser;
  console.log(`load average (1, 5, 15 min) at the start: ${loadAverage()}; ${os.cpus().length} CPUs`);
  try {
    console.log(`building the app and two floors in ${work} ...`);
    const dists = { app: buildApp(work), list: buildFloor(work, 'listFloor'), blank: buildFloor(work, 'blankFloor') };
    const bytecode = {
      app: androidBytecode(ROOT, work, 'app', localSettings),
      blank: androidBytecode(path.join(work, 'blankFloor'), work, 'blankFloor'),
    };
    const targets = {};
    for (const [name, distDir] of Object.entries(dists)) {
      const backend = createBackend({ distDir });
      backends.push(backend);
      targets[name] = { name, backend, url: await backend.listen(0), bundle: mainBundle(distDir) };
    }
    browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: CHROMIUM_ARGS });

    // Warm-up, discarded: the browser's own start and the backends' first replies. The app's grid
    // box places the floor's, so that both wait for the same on-screen cells.
    const { gridBox } = await gridRun(browser, targets.app);
    targets.list.url += `?top=${gridBox.y}&height=${gridBox.height}`;
    await gridRun(browser, targets.list);
    await pageRun(browser, targets.app, FITS_PAGE);
    await pageRun(browser, targets.list, FITS_PAGE);
    await coldStartRun(browser, targets.app);
    await coldStartRun(browser, targets.blank);

    const grid = { app: [], list: [] };
    const cold = { app: [], blank: [] };
    const fitsPage = { app: [], list: [] };
    for (let i = 0; i < RUNS; i += 1) {
      // Alternated, so that a change in the machine's load falls on both sides alike.
      const order = i % 2 === 0 ? ['app', 'list'] : ['list', 'app'];
      for (const name of order) grid[name].push(await gridRun(browser, targets[name]));
      const coldOrder = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      for (const name of coldOrder) cold[name].push(await coldStartRun(browser, targets[name]));
      for (const name of order) fitsPage[name].push(await pageRun(browser, targets[name], FITS_PAGE));
    }
    const mostFitCells = (await pageRun(browser, targets.app, { ...FITS_PAGE, scroll: true })).mostCells;
    await pageRun(browser, targets.app, COLLECTIONS_PAGE);
    const collectionRuns = [];
    for (let i = 0; i < RUNS; i += 1) collectionRuns.push(await pageRun(browser, targets.app, COLLECTIONS_PAGE));
    const mostCards = (await pageRun(browser, targets.app, { ...COLLECTIONS_PAGE, scroll: true })).mostCells;
    const mostCells = {
      app: (await gridRun(browser, targets.app, { scroll: true })).mostCells,
      list: (await gridRun(browser, targets.list, { scroll: true })).mostCells,
    };

    const ms = (v) => v.toFixed(0);
    const mb = (v) => (v / 1e6).toFixed(1);
    const kb = (v) => (v / 1000).toFixed(0);
    const pick = (runs, key) => runs.map((r) => r[key]);
    const gridRow = (label, unit, key, target, format) =>
      row(label, unit, pick(grid.app, key), pick(grid.list, key), target, format);
    const rows = [
      row(
        'main web bundle, gzip, fonts not counted',
        'KB',
        [targets.app.bundle.gzip],
        [targets.blank.bundle.gzip],
        1.4,
        kb,
      ),
      row('native bytecode, android (Hermes)', 'KB', [bytecode.app], [bytecode.blank], 2.2, kb),
      gridRow('restored session -> first grid frame', 'ms', 'firstGridFrame', 1.5, ms),
      gridRow('-> every on-screen cell shows its picture', 'ms', 'picturesIn', 1.4, ms),
      gridRow('JS heap after GC, grid shown', 'MB', 'heap', 1.5, mb),
      row('cold start -> first text', 'ms', pick(cold.app, 'firstText'), pick(cold.blank, 'firstText'), 1.3, ms),
      gridRow('Favorites chip click -> frame of the filtered grid', 'ms', 'filter', 1.2, ms),
      row(
        'Fits tab click, 300 fits -> first frame',
        'ms',
        pick(fitsPage.app, 'firstFrame'),
        pick(fitsPage.list, 'firstFrame'),
        1.5,
        ms,
      ),
    ];
    console.log(
      `closet of ${PIECES} tagged pieces; ${RUNS} alternated runs of each after a warm-up; viewport ${VIEWPORT.width}x${VIEWPORT.height}`,
    );
    console.log(
      'floors: bare FlatList page (grid, filter and Fits figures), blank two-screen app (bundles, cold start); times are frame times',
    );
    printTable(rows);
    console.log(
      `main bundle (every script index.html loads) raw: app ${kb(targets.app.bundle.raw)} KB, blank floor ${kb(targets.blank.bundle.raw)} KB, list floor ${kb(targets.list.bundle.raw)} KB (gzip ${kb(targets.list.bundle.gzip)} KB)`,
    );
    // The root waits for the Latin faces alone; the browser fetches another script's face only for a
    // text that holds one of its characters.
    const fonts = fontFiles(dists.app);
    const waited = fonts.filter((f) => /-latin-\d/.test(f.name));
    const fontSum = (list, key) => list.reduce((sum, f) => sum + f[key], 0);
    console.log(
      `left out of the bundle figure, the Inter faces the app's first render waits for (the floor has none): ${waited.map((f) => `${f.name} ${kb(f.raw)} KB`).join(', ') || 'none found'}; together ${kb(fontSum(waited, 'raw'))} KB raw, ${kb(fontSum(waited, 'gzip'))} KB gzip; ${fonts.length - waited.length} faces of other scripts (${kb(fontSum(fonts, 'raw') - fontSum(waited, 'raw'))} KB) are fetched only for text that needs them`,
    );
    const onScreen = (side) => [...new Set(pick(grid[side], 'picturesOnScreen'))].join('/');
    console.log(
      `pictures waited for on screen: app ${onScreen('app')}, list floor ${onScreen('list')} (the floor's grid at the app's top ${ms(gridBox.y)} px, height ${ms(gridBox.height)} px)`,
    );
    console.log(
      `most grid cells in the page while scrolling to the end: app ${mostCells.app}, list floor ${mostCells.list} (of ${PIECES})`,
    );

    console.log(`fits page: most fit cells in the page while scrolling to the end: ${mostFitCells} (of ${FITS})`);

    const collectionsFrame = stats(collectionRuns.map((r) => r.firstFrame));
    console.log(
      `collections page with ${COLLECTIONS} collections of ${FITS_PER_COLLECTION} fits (app only): Collections tab click -> first frame ${ms(collectionsFrame.min)} / ${ms(collectionsFrame.median)} / ${ms(collectionsFrame.max)} ms; most cards in the page while scrolling to the end: ${mostCards} (of ${COLLECTIONS})`,
    );

    const problems = [];
    if (mostFitCells >= FITS / 2) problems.push('the fits grid draws off-screen cells');
    if (mostCards >= COLLECTIONS / 2) problems.push('the collections grid draws off-screen cards');
    if (mostCells.app >= PIECES / 2) problems.push('the grid draws off-screen cells');
    if (grid.app.some((r) => r.refetched > 0)) problems.push('filtering sent CLOSET');
    if (problems.length > 0) {
      console.error(`problems: ${problems.join('; ')}`);
      process.exitCode = 1;
    }
  } finally {
    console.log(`load average (1, 5, 15 min) at the end: ${loadAverage()}`);
    await browser?.close().catch(() => undefined);
    for (const backend of backends) await backend.close();
    if (!process.env.BENCH_KEEP) fs.rmSync(work, { recursive: true, force: true });
  }
}

module.exports = { buildApp, buildFloor, mainBundle };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
