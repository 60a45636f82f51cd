/**
 * Checks what happens between loading the page and the first screen: the splash route, storage
 * being read before anything is drawn, and old credentials moving to their own keys. The two
 * drawing tests install probes with addInitScript before goto, so these run ahead of the app's
 * scripts and leave their findings on window. The credentials test instead seeds the storage after
 * a first load and reloads.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startHarness, readStorage } = require('../harness');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

test('the app starts on the splash route', async () => {
  const page = await h.newPage();
  await page.goto(h.url);
  await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
  assert.equal(await page.title(), 'Quilby Closet');
});

test('nothing is drawn before the stored state has been read back', async () => {
  const page = await h.newPage();
  await page.addInitScript(() => {
    const reads = [];
    window.__reads = reads;
    const original = Storage.prototype.getItem;
    // Patching the prototype catches reads from either web storage. The original must be called
    // with the same receiver, or the browser throws.
    Storage.prototype.getItem = function getItem(key) {
      reads.push({ key, at: performance.now() });
      return original.call(this, key);
    };
    window.__firstDraw = null;
    // The whole document is observed because #root does not exist yet when this script runs.
    new MutationObserver(() => {
      if (window.__firstDraw === null && document.querySelector('#root [data-testid]')) {
        window.__firstDraw = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(h.url);
  await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
  const { reads, firstDraw } = await page.evaluate(() => ({ reads: window.__reads, firstDraw: window.__firstDraw }));
  for (const key of ['root', 'secure.sessionKey', 'secure.sessionTempKey', 'secure.verificationToken']) {
    // The first read of each key counts, and both times come from the same page clock, so they can
    // be compared.
    const read = reads.find((r) => r.key === key);
    assert.ok(read, `${key} is read`);
    assert.ok(read.at < firstDraw, `${key} is read before anything is drawn`);
  }
});

test('the first drawing of the page already holds the splash', async () => {
  const page = await h.newPage();
  await page.addInitScript(() => {
    window.__firstDrawing = null;
    new MutationObserver((_, observer) => {
      const root = document.getElementById('root');
      if (!root?.firstChild) return;
      observer.disconnect();
      window.__firstDrawing = { splash: root.querySelector('[data-testid="splash-screen"]') !== null };
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(h.url);
  await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
  // An empty frame first (the safe area measured before the screens are drawn) shows nothing.
  assert.deepEqual(await page.evaluate(() => window.__firstDrawing), { splash: true });
});

test('credentials left in an old record move to the credential store and survive reloads', async () => {
  const page = await h.newPage();
  await page.goto(h.url);
  await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
  await page.evaluate(() => {
    // The old record is encoded twice: each value is a JSON string inside the JSON object, so
    // popup is 'true' here and the boolean true in the record expected later. The session key sits
    // in two places, at the top and inside userData, and must leave both.
    window.localStorage.clear();
    window.localStorage.setItem(
      'root',
      JSON.stringify({
        sessionKey: JSON.stringify('sk-old'),
        verificationToken: JSON.stringify('vt-old'),
        userData: JSON.stringify({ sessionKey: 'sk-old', profile: { email: 'old@example.test' } }),
        popup: 'true',
      }),
    );
  });
  await page.reload();
  await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
  await page.waitForFunction(() => !window.localStorage.getItem('root').includes('sk-old'));

  // Round 0 reads what the move wrote; round 1 reads what is left after another reload.
  for (let round = 0; round < 2; round += 1) {
    const stored = await readStorage(page);
    assert.equal(stored['secure.sessionKey'], 'sk-old');
    assert.equal(stored['secure.verificationToken'], 'vt-old');
    const root = JSON.parse(stored.root);
    assert.deepEqual(root, { userData: { profile: { email: 'old@example.test' } }, popup: true });
    assert.ok(
      !('loader' in root) && !('snackbar' in root) && !('modalerror' in root),
      'overlay requests are not stored',
    );
    await page.reload();
    await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
    // Let the start-up routing settle before reading storage again.
    await page.waitForLoadState('networkidle');
  }
});
