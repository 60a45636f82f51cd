// The "My Closet" dashboard against the local backend: the value, the filter chips narrowing the
// grid, and deleting selected pieces.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startHarness } = require('../harness');
const { openSignedIn } = require('../session');
const { longPress } = require('../gestures');
const { exampleClosetPieces, seedCloset } = require('../backend/closetData');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

/** A signed-in page whose closet holds the chips' example pieces. */
async function openExampleCloset() {
  const page = await h.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const { account } = await openSignedIn(h, page);
  // Lets the first, still empty, dashboard come up before the seeding, so that the reload is what
  // brings in the pieces.
  await page.getByTestId('main-dashboard').waitFor();
  const pieces = seedCloset(h.backend.state, account.id, { pieces: exampleClosetPieces() });
  // The dashboard loads once per showing: open it again to see the seeded closet.
  await page.reload();
  await page.getByTestId(`piece-cell-${pieces[2].id}`).waitFor();
  return { page, pieces, account, problems };
}

/**
 * Reads the grid once, in DOM order and without waiting, so callers first wait for a known state.
 * The ids come back as strings, "piece-cell-42" giving "42", and must be compared with strings.
 */
const cellIds = (page) =>
  page.$$eval('[data-testid^="piece-cell-"]', (cells) =>
    cells.map((cell) => cell.getAttribute('data-testid').slice('piece-cell-'.length)),
  );

/**
 * `option` is the checkbox label with its count, such as "Zara (1)", so a call also checks how
 * many pieces the chip offers. Choosing a value closes the dropdown, and waiting for that keeps it
 * from covering the next click.
 */
async function chooseValue(page, chip, option) {
  await page.getByRole('button', { name: `Filter ${chip}` }).click();
  await page.getByRole('checkbox', { name: option }).click();
  await page.getByTestId('filter-dropdown').waitFor({ state: 'detached' });
}

/**
 * Polls until the grid shows exactly these ids in this order; an extra, missing or swapped cell
 * keeps it waiting until the timeout. Ids may be numbers or strings, since both sides are compared
 * as text. The callback runs in the browser and cannot see this file's names, hence the literal
 * 11, the length of "piece-cell-".
 */
async function waitForCells(page, expected) {
  await page.waitForFunction((ids) => {
    const shown = [...document.querySelectorAll('[data-testid^="piece-cell-"]')].map((c) =>
      c.getAttribute('data-testid').slice(11),
    );
    return JSON.stringify(shown) === JSON.stringify(ids);
  }, expected.map(String));
}

test('the closet value adds the resale prices, a range by its low end and "$1,200" whole', async () => {
  const { page, problems } = await openExampleCloset();
  // With "$1,200" counted as 1200, the other prices supply the remaining 65. Stopping at the comma
  // would count 1 in its place and miss the total.
  await page.getByTestId('closet-value').getByText('$1265').waitFor();
  assert.deepEqual(problems, []);
});

test('a brand filter and "Favorites" narrow the grid without fetching again', async () => {
  const { page, pieces } = await openExampleCloset();
  const [nikeRed, nikeBlue, zaraRed] = pieces.map((p) => String(p.id));
  assert.deepEqual(await cellIds(page), [nikeRed, nikeBlue, zaraRed]);
  // Taken once the grid is complete, so the loads made by opening the closet are not held against
  // the filters.
  const closetReads = h.backend.requestsOf('CLOSET').length;

  await chooseValue(page, 'Brand', 'Zara (1)');
  await waitForCells(page, [zaraRed]);
  // "All" drops the brand filter, so the next step starts from the full grid.
  await page.getByRole('button', { name: 'Filter All' }).click();
  await waitForCells(page, [nikeRed, nikeBlue, zaraRed]);

  await page.getByRole('button', { name: 'Filter Favorites' }).click();
  await waitForCells(page, [nikeBlue]);
  // The closet holds two Nike pieces, but with "Favorites" on the label counts one: the brand
  // options are counted over the pieces the other filter leaves.
  await chooseValue(page, 'Brand', 'Nike (1)');
  await waitForCells(page, [nikeBlue]);
  // Turning "Favorites" off leaves the brand filter in force, so both Nike pieces return while the
  // Zara one stays out.
  await page.getByRole('button', { name: 'Filter Favorites' }).click();
  await waitForCells(page, [nikeRed, nikeBlue]);

  assert.equal(h.backend.requestsOf('CLOSET').length, closetReads, 'filtering sends no CLOSET');
});

test('selected pieces are deleted in selection order and the toast shows', async () => {
  const { page, pieces, account } = await openExampleCloset();
  const [first, second, third] = pieces.map((p) => String(p.id));
  // The third piece is selected before the first, so that selection order differs from grid order
  // and the payload check below can tell them apart.
  await longPress(page, `piece-cell-${third}`);
  await page.getByTestId(`piece-selected-${third}`).waitFor();
  await longPress(page, `piece-cell-${first}`);
  await page.getByTestId(`piece-selected-${first}`).waitFor();

  await page.getByRole('button', { name: 'Delete selected pieces' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Confirm Delete' });
  await dialog.getByText('Are you sure you want to delete this piece?').waitFor();
  await dialog.getByRole('button', { name: 'Delete' }).click();

  await page.getByText('Pieces deleted Successfully').waitFor();
  await waitForCells(page, [second]);
  // The harness serves all the tests in this file, so the latest request is taken rather than the
  // first.
  const archive = h.backend.requestsOf('ARCHIVE_PIECES').at(-1).envelope;
  // The page's test ids are text while the request carries numbers, hence the conversion. A
  // payload sorted by grid position would fail here.
  assert.deepEqual(archive.payload, { pieceIds: [Number(third), Number(first)] });
  assert.deepEqual(
    h.backend.state.closets.get(account.id).pieces.map((p) => String(p.id)),
    [second],
  );
  assert.equal(await page.getByRole('button', { name: 'Delete selected pieces' }).count(), 0);
});

test('a refused deletion shows the server text in the snackbar and keeps the pieces', async () => {
  const { page, pieces } = await openExampleCloset();
  const ids = pieces.map((p) => String(p.id));
  await longPress(page, `piece-cell-${ids[1]}`);
  await page.getByTestId(`piece-selected-${ids[1]}`).waitFor();
  // Must be set before the click that sends the request. The refusal is a `responseCode` in the
  // reply's body, with the text the snackbar is to show.
  h.backend.script({
    messageType: 'ARCHIVE_PIECES',
    body: { responseCode: 409, responseDescription: 'This piece is part of a fit' },
  });
  await page.getByRole('button', { name: 'Delete selected pieces' }).click();
  await page.getByRole('alertdialog', { name: 'Confirm Delete' }).getByRole('button', { name: 'Delete' }).click();
  await page.getByText('This piece is part of a fit').waitFor();
  assert.deepEqual(await cellIds(page), ids);
  // The selection survives the refusal along with the pieces, so the user can try again without
  // selecting anew.
  await page.getByTestId(`piece-selected-${ids[1]}`).waitFor();
});

test('the backend tags an added piece after two CLOSET replies returned it untagged', async () => {
  // This test calls the backend's own functions without a page, and the modules it needs are
  // loaded here because no other test uses them.
  const { addPiece, closetContents } = require('../backend/closetData');
  const { createAccount } = require('../backend/state');
  const state = h.backend.state;
  const account = createAccount(state, { email: 'tagging@example.test' });
  const added = addPiece(state, account.id, { imageUrl: '/pieceImage/9.jpg' });
  assert.deepEqual(added.tags, []);
  // Reading is what moves the tagging on: the first two calls return no tags and the third does.
  // An extra read here, even for debugging, would shift the result.
  assert.deepEqual(closetContents(state, account.id).pieces[0].tags, []);
  assert.deepEqual(closetContents(state, account.id).pieces[0].tags, []);
  const tagged = closetContents(state, account.id).pieces[0];
  const kinds = tagged.tags.map((t) => t.label);
  for (const kind of ['Category', 'Type', 'Color', 'Brand', 'Estimated Resale Price'])
    assert.ok(kinds.includes(kind), kind);
  assert.ok(tagged.tags.every((t) => t.name === t.label && typeof t.description === 'string'));
  // The garment type and the "Category" tag must agree.
  assert.equal(tagged.garmentType, tagged.tags.find((t) => t.label === 'Category').description);
  // A fourth read equals the third, so tags are made once and not anew for each reply.
  assert.deepEqual(closetContents(state, account.id).pieces[0], tagged, 'the tags stay as given');
});

test('the tabs move the pager to the Fits page and the Collections page and back to a fresh Pieces page', async () => {
  const { page, pieces } = await openExampleCloset();
  await page.getByRole('button', { name: 'Filter Favorites' }).click();
  await waitForCells(page, [pieces[1].id]);
  await page.getByRole('tab', { name: 'Fits' }).click();
  await page.getByTestId('fits-page').waitFor();
  // Only the page in view is mounted. Leaving Pieces removes it, which is why it comes back fresh.
  assert.equal(await page.getByTestId('pieces-page').count(), 0);
  await page.getByRole('tab', { name: 'Collections' }).click();
  await page.getByTestId('collections-page').waitFor();
  await page.getByRole('tab', { name: 'Pieces' }).click();
  // One favorite was showing before the tabs were used. Seeing every piece now shows that the
  // filter was not kept.
  await waitForCells(
    page,
    pieces.map((p) => p.id),
  );
  assert.equal(await page.getByRole('tab', { name: 'Pieces', selected: true }).count(), 1);
});
