/**
 * Checks how the loader veil, the toasts and the snackbar are stacked and which of them gets a
 * click. The app is opened without signing in, and each overlay is brought up by dispatching an
 * action straight into it, so no backend answer is involved. What lies on top is then read from
 * the browser itself, by asking which marked element is at a point. Both tests take the loader
 * down again and check what becomes reachable.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startHarness } = require('../harness');
const { dispatch } = require('../reactTree');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

/** The test id of the nearest marked element under a point of the page. */
function markedAt(page, x, y) {
  return page.evaluate(
    ([px, py]) => {
      const hit = document.elementFromPoint(px, py);
      // The topmost element may be an unmarked child, so the search climbs to the nearest ancestor
      // with a test id. A point outside the window hits nothing and gives null.
      const marked = hit?.closest('[data-testid]');
      return marked ? marked.getAttribute('data-testid') : null;
    },
    [x, y],
  );
}

async function openApp() {
  const page = await h.newPage();
  await page.goto(h.url);
  // Any element under the root shows that the app has rendered, which must come before the first
  // dispatch.
  await page.locator('#root *').first().waitFor();
  return page;
}

test('the loader veil covers the whole page and takes the clicks meant for the screen', async () => {
  const page = await openApp();
  await dispatch(page, { type: 'SHOW_LOADER', payload: 'Uploading piece' });
  const veil = page.getByTestId('loader-veil');
  await veil.waitFor();
  // The loader adds the three dots itself; the payload has none.
  assert.equal(await page.getByTestId('loader-text').textContent(), 'Uploading piece...');
  assert.deepEqual(await veil.boundingBox(), { x: 0, y: 0, width: 390, height: 844 });

  await page.evaluate(() => {
    window.__clicks = [];
    // Listens in the capture phase, so a click is recorded even if the veil stops it from going
    // further.
    document.addEventListener(
      'click',
      (e) => window.__clicks.push(e.target.closest('[data-testid]')?.getAttribute('data-testid') ?? null),
      true,
    );
  });
  // A point near the top left corner, one near the middle and one near the bottom right of the 390
  // by 844 window.
  for (const [x, y] of [
    [20, 20],
    [195, 300],
    [370, 820],
  ]) {
    assert.equal(await markedAt(page, x, y), 'loader-veil', `the veil is on top at ${x},${y}`);
    await page.mouse.click(x, y);
  }
  assert.deepEqual(await page.evaluate(() => window.__clicks), ['loader-veil', 'loader-veil', 'loader-veil']);

  await dispatch(page, { type: 'HIDE_LOADER' });
  await veil.waitFor({ state: 'detached' });
  assert.notEqual(await markedAt(page, 195, 300), 'loader-veil');
});

test('toasts stand above the loader and leave on a tap; the snackbar lies beneath the veil', async () => {
  const page = await openApp();
  await dispatch(page, { type: 'SHOW_SNACKBAR', payload: 'failed to save' });
  await dispatch(page, { type: 'SHOW_LOADER' });
  await dispatch(page, { type: 'MODAL_ERROR', text: 'Fit saved successfully!' });
  await dispatch(page, { type: 'MODAL_ERROR', text: 'Piece deleted', color: '#ff3b30' });

  // The snackbar puts a capital on the first letter of its payload.
  assert.equal(await page.getByTestId('snackbar-text').textContent(), 'Failed to save');
  assert.deepEqual(await page.getByTestId('toast-text').allTextContents(), [
    'Fit saved successfully!',
    'Piece deleted',
  ]);
  const snackbar = await page.getByTestId('snackbar-text').boundingBox();
  // Five pixels in from the corner is a point surely within the text's box.
  assert.equal(await markedAt(page, snackbar.x + 5, snackbar.y + 5), 'loader-veil', 'the snackbar is under the veil');
  const toast = await page.getByRole('button', { name: 'Piece deleted' }).boundingBox();
  const onToast = await markedAt(page, toast.x + toast.width / 2, toast.y + toast.height / 2);
  // The point may hit the toast's text or the box around it, so any test id that starts with
  // "toast" will do.
  assert.match(onToast, /^toast/, 'the toast is above the veil');

  await page.getByRole('button', { name: 'Piece deleted' }).click();
  await page.getByRole('button', { name: 'Piece deleted' }).waitFor({ state: 'detached' });
  assert.deepEqual(await page.getByTestId('toast-text').allTextContents(), ['Fit saved successfully!']);

  // The loader goes first, because the veil would otherwise take the click meant for the
  // snackbar's button.
  await dispatch(page, { type: 'HIDE_LOADER' });
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('snackbar').waitFor({ state: 'detached' });
});
