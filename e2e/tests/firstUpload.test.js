// A new user's first piece: the tutorial after sign-up, a library photo, the wait for its tags on
// the new-piece screen, and "Add to Closet" into the closet grid.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startHarness } = require('../harness');
const { signUpByEmail } = require('../session');
const { tagsFor } = require('../backend/closetData');
const { pickTutorialPhoto, swipeCarouselTo } = require('../tutorial');

let h;
// One harness serves the whole file and must be up before the first test asks it for a page.
before(async () => {
  h = await startHarness();
});
// If starting the harness failed, h is still undefined, and the optional call keeps this hook from
// adding an error of its own.
after(() => h?.close());

/**
 * Copies the event names out of the page in the order they were recorded. A page that has recorded
 * nothing yet gives an empty list, not an error.
 */
function analyticsEvents(page) {
  return page.evaluate(() => (window.__analyticsEvents || []).map((entry) => entry.event));
}

test('a new user goes through the tutorial with a library photo, waits for tags and adds the piece', async () => {
  const page = await h.newPage();
  const problems = [];
  const consoleLines = [];
  // Both listeners go on before sign-up, so errors and console lines from the first page load are
  // collected too.
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => consoleLines.push(message.text()));
  await signUpByEmail(h, page);

  await page.getByText('Clear, even background').waitFor();
  await swipeCarouselTo(page, 2);
  await page.getByText('Ensure Ideal Lighting').waitFor();

  await pickTutorialPhoto(page);
  await page.getByRole('button', { name: 'Upload Pieces' }).click();

  // The new-piece screen waits for the tags under its loader.
  await page.getByTestId('new-piece-screen').waitFor();
  await page.getByText('Fetching tags').waitFor();
  const submit = h.backend.requestsOf('SUBMIT_PIECE_PHOTOS').at(-1);
  assert.ok(submit, 'the photo was submitted');
  // A Map keeps its keys in insertion order, so the last key is the closet added most recently,
  // the one belonging to the account just signed up.
  const account = [...h.backend.state.closets.keys()].at(-1);
  const [newPiece] = h.backend.state.closets.get(account).pieces;
  // The expected brand is worked out from the piece's id, so the test knows which text to wait for
  // without fixing a brand of its own.
  const brand = tagsFor(newPiece.id).tags.find((t) => t.label === 'Brand').description;
  await page.getByTestId('loader-veil').waitFor({ state: 'detached', timeout: 30000 });
  await page.getByText(brand, { exact: true }).waitFor();
  const reads = h.backend.requestsOf('PIECE').map((r) => r.envelope.payload);
  assert.ok(reads.length >= 1);
  // Ids are compared as strings, because one side may hold a number and the other text.
  assert.ok(reads.every((payload) => String(payload.pieceId) === String(newPiece.id)));
  assert.equal(h.backend.requestsOf('IMAGE_UPLOAD_INFO').length, 1);

  // Inside this test the name hides the imported hook. It holds the request count before the
  // click, so slice(before) leaves just what was sent afterwards; closet and fit reads are then
  // filtered out, as showing the grid may cause them.
  const before = h.backend.requests.length;
  await page.getByRole('button', { name: 'Add to Closet' }).click();
  await page.getByTestId('main-dashboard').waitFor();
  await page.getByTestId(`piece-cell-${newPiece.id}`).waitFor();
  assert.deepEqual(
    h.backend.requests
      .slice(before)
      .map((r) => r.envelope.messageType)
      .filter((type) => type !== 'CLOSET' && type !== 'FIT_COLLS'),
    [],
    '"Add to Closet" sends nothing of its own',
  );

  const events = await analyticsEvents(page);
  for (const event of [
    'how_to_upload_screen_view',
    'how_to_upload_image_swipe',
    'how_to_upload_photo_added',
    'how_to_upload_submit_image',
    'piece_added_to_closet',
  ]) {
    assert.ok(events.includes(event), `${event} was sent`);
  }
  assert.ok(!events.includes('piece_upload'));
  for (const line of consoleLines) assert.ok(!line.includes('X-Signature'), 'no upload address in the console');
  assert.deepEqual(problems, []);
});
