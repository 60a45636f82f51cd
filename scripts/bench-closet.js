// Benchmark of the pieces grid in the browser build: a closet of 1,000 tagged pieces, the time
// from opening the signed-in app to the first grid frame, and the time from a tap on a filter
// chip to the redrawn grid. Prints both (median of a few runs) and checks that the grid stays
// virtualised and that filtering fetches nothing.
// Run: WEB_DIST=/tmp/dist-x node scripts/build-web.js && WEB_DIST=/tmp/dist-x node scripts/bench-closet.js
const fs = require('node:fs');
const path = require('node:path');
const { startHarness } = require('../e2e/harness');
const { seedDeviceStorage } = require('../e2e/session');
const { createAccount, issueToken, sessionGrant } = require('../e2e/backend/state');
const { manyTaggedPieces, seedCloset } = require('../e2e/backend/closetData');

const PIECES = 1000;
const RUNS = Number(process.env.BENCH_RUNS || 3);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function oneRun(h) {
  const state = h.backend.state;
  const account = createAccount(state, { email: 'bench@example.test', emailVerified: true });
  const verificationToken = issueToken(state, account.id);
  const { sessionKey, ...userData } = sessionGrant(state, account);
  seedCloset(state, account.id, { pieces: manyTaggedPieces(PIECES) });

  const page = await h.newPage();
  // The first frame that shows a grid cell, in the page's own clock (0 = navigation start).
  await page.addInitScript(() => {
    window.__firstGridFrame = null;
    new MutationObserver((_, observer) => {
      if (window.__firstGridFrame === null && document.querySelector('[data-testid^="piece-cell-"]')) {
        observer.disconnect();
        requestAnimationFrame(() => {
          window.__firstGridFrame = performance.now();
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await seedDeviceStorage(page, {
    'secure.sessionKey': sessionKey,
    'secure.verificationToken': verificationToken,
    root: JSON.stringify({ userData, popup: false }),
  });
  await page.goto(h.url);
  await page.waitForFunction(() => window.__firstGridFrame !== null, null, { timeout: 60000 });
  const firstFrameMs = await page.evaluate(() => window.__firstGridFrame);
  const cellsDrawn = await page.locator('[data-testid^="piece-cell-"]').count();

  const closetReads = h.backend.requestsOf('CLOSET').length;
  // From the tap on "Favorites" to the frame after the grid has changed.
  const filterMs = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const grid = document.querySelector('[data-testid="piecesGrid"]');
        const shownIds = () =>
          [...grid.querySelectorAll('[data-testid^="piece-cell-"]')].map((c) => c.getAttribute('data-testid')).join();
        const before = shownIds();
        const chip = document.querySelector('[data-testid="chip-Favorites"]');
        const start = performance.now();
        const observer = new MutationObserver(() => {
          const now = shownIds();
          if (now !== '' && now !== before) {
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - start));
          }
        });
        observer.observe(grid, { childList: true, subtree: true, attributes: true });
        chip.click();
      }),
  );
  const refetched = h.backend.requestsOf('CLOSET').length - closetReads;
  const cellsAfter = await page.locator('[data-testid^="piece-cell-"]').count();
  await page.context().close();
  return { firstFrameMs, filterMs, cellsDrawn, cellsAfter, refetched };
}

async function main() {
  const distDir = process.env.WEB_DIST || path.join(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    console.error(`No web build in ${distDir}: run node scripts/build-web.js first (with the same WEB_DIST)`);
    process.exit(1);
  }
  const h = await startHarness();
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(h));
  } finally {
    await h.close();
  }
  const firstFrame = median(runs.map((r) => r.firstFrameMs));
  const filter = median(runs.map((r) => r.filterMs));
  console.log(`closet of ${PIECES} tagged pieces, ${RUNS} runs (median)`);
  console.log(`sign-in to first grid frame: ${firstFrame.toFixed(0)} ms`);
  console.log(`chip filter to redrawn grid: ${filter.toFixed(0)} ms`);
  console.log(
    `grid cells in the page: ${Math.max(...runs.map((r) => r.cellsDrawn))} of ${PIECES} before, ${Math.max(...runs.map((r) => r.cellsAfter))} after the filter`,
  );
  const problems = [];
  if (runs.some((r) => r.cellsDrawn >= PIECES / 2)) problems.push('the grid draws off-screen cells');
  if (runs.some((r) => r.refetched > 0)) problems.push('filtering sent CLOSET');
  if (problems.length > 0) {
    console.error(`problems: ${problems.join('; ')}`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
