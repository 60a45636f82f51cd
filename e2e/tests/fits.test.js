// Fits against the local backend: a fit drawn in the builder, saved, opened in the editor,
// renamed and deleted.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startHarness } = require('../harness');
const { longPress } = require('../gestures');
const { openSignedIn } = require('../session');
const { closetOf, seedCloset } = require('../backend/closetData');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

/**
 * Headwear and Bottom have two pieces each, so a new draw in those slots has something else to
 * show. The two tops differ in layer.
 */
const wardrobe = [
  { name: 'Cap', garmentType: 'Headwear', tagged: true },
  { name: 'Beanie', garmentType: 'Headwear', tagged: true },
  { name: 'Tee', garmentType: 'Top', garmentLayerType: 'INNER', tagged: true },
  { name: 'Jacket', garmentType: 'Top', garmentLayerType: 'OUTER', tagged: true },
  { name: 'Jeans', garmentType: 'Bottom', tagged: true },
  { name: 'Shorts', garmentType: 'Bottom', tagged: true },
  { name: 'Boots', garmentType: 'Footwear', tagged: true },
];

/**
 * Signs in, fills the closet and stops on the fits page. The pieces go straight into the backend's
 * state after the dashboard has shown, so the reload is needed to make the page read them; waiting
 * for the first cell proves that they arrived before the tab is changed.
 */
async function openFitsPage() {
  const page = await h.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const { account } = await openSignedIn(h, page);
  await page.getByTestId('main-dashboard').waitFor();
  const pieces = seedCloset(h.backend.state, account.id, { pieces: wardrobe });
  await page.reload();
  await page.getByTestId(`piece-cell-${pieces[0].id}`).waitFor();
  await page.getByRole('tab', { name: 'Fits' }).click();
  await page.getByTestId('fits-page').waitFor();
  return { page, pieces, account, problems };
}

/**
 * Reads the id of the piece drawn in a slot from the image's test id. For "slot-image-cap-12" the
 * split gives slot, image, cap, 12, and slice(3) leaves "12"; the join restores hyphens inside an
 * id. A slot name must hold no hyphen itself. The lookup does not wait, so the image has to be on
 * the page already.
 */
const shownPiece = (page, slot) =>
  page.$eval(`[data-testid^="slot-image-${slot}-"]`, (node) =>
    node.getAttribute('data-testid').split('-').slice(3).join('-'),
  );

test('a fit is drawn, locked, cycled and saved, then renamed in the editor and deleted', async () => {
  const { page, account, problems } = await openFitsPage();

  await page.getByTestId('create-fit').click();
  await page.getByTestId('fit-builder').waitFor();
  // Lock the lower body, then draw another head: the head changes, the lower body stays.
  const lowerBody = await shownPiece(page, 'pant');
  // A click on the slot's picture draws another piece, so this one aims at the row's top left
  // corner to bring up the lock button without changing what is shown.
  await page.getByTestId('slot-row-pant').click({ position: { x: 5, y: 5 } });
  await page.getByRole('button', { name: 'Lock lower body' }).click();
  const head = await shownPiece(page, 'cap');
  // The draw avoids the cursor's position, not the piece shown: with two hats, two taps show both.
  await page.getByTestId('slot-picture-cap').click();
  if ((await shownPiece(page, 'cap')) === head) await page.getByTestId('slot-picture-cap').click();
  assert.notEqual(await shownPiece(page, 'cap'), head);
  // There are two bottoms in the wardrobe, so this tap could have brought the other one. With the
  // lock on, the piece read earlier must still be there.
  await page.getByTestId('slot-picture-pant').click();
  assert.equal(await shownPiece(page, 'pant'), lowerBody);
  // Read after the last draw, since this is the head that the saved fit has to contain.
  const chosenHead = await shownPiece(page, 'cap');

  await page.getByRole('button', { name: 'Save fit' }).click();
  await page.getByText('Fit saved successfully!').waitFor();
  await page.getByTestId('main-dashboard').waitFor();
  // The account is new and its closet started without fits, so the first fit is the one just
  // saved.
  const [savedFit] = closetOf(h.backend.state, account.id).fits;
  assert.ok(savedFit, 'the backend holds the new fit');
  await page.getByTestId(`fit-cell-${savedFit.id}`).waitFor();
  // Slot 0 is the head. An entry of a fit has an id of its own, and fitPieceIdMap leads from that
  // id to the closet piece, so the check goes from slot to entry to piece before comparing with
  // the head on screen.
  const headEntry = savedFit.fitPieces.find((fitPiece) => fitPiece.slotIndex === 0);
  assert.equal(String(closetOf(h.backend.state, account.id).fitPieceIdMap[String(headEntry.id)]), chosenHead);

  await page.getByTestId(`fit-cell-${savedFit.id}`).click();
  await page.getByTestId('fit-editor').waitFor();
  await page.getByLabel('Fit name').fill('Weekend');
  await page.getByTestId('fit-editor-save').click();
  // The first save showed the same message. A locator that matches two elements is an error when
  // waited on, so last() narrows it to one.
  await page.getByText('Fit saved successfully!').last().waitFor();
  await page.waitForFunction(([fits, id]) => fits && id, [true, savedFit.id]);
  assert.equal(closetOf(h.backend.state, account.id).fits[0].name, 'Weekend');
  // Back on the fits page the fit carries its new name.
  await page.getByRole('button', { name: 'Back' }).click();
  // The button's name comes from the fit, so finding it proves the rename reached the grid, and
  // the click opens the editor again for the delete.
  await page.getByRole('button', { name: 'Weekend' }).click();
  await page.getByTestId('fit-editor').waitFor();

  await page.getByRole('button', { name: 'Delete' }).click();
  // The button that opened the dialog has the same name, so the search is limited to the dialog.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  await page.getByText('Fit deleted Successfully').waitFor();
  await page.getByTestId('fits-page').waitFor();
  // The cell leaves the grid some time after the message, so this waits for its removal instead of
  // checking once.
  await page.getByTestId(`fit-cell-${savedFit.id}`).waitFor({ state: 'detached' });
  assert.equal(closetOf(h.backend.state, account.id).fits.length, 0);
  assert.deepEqual(problems, []);
});

test('"Create a Fit" on a piece opens the builder around it, and the saved fit shows on the fits page', async () => {
  const page = await h.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const { account } = await openSignedIn(h, page);
  await page.getByTestId('main-dashboard').waitFor();
  const pieces = seedCloset(h.backend.state, account.id, { pieces: wardrobe });
  // Looked up by name, so the order of the wardrobe can change without breaking this test.
  const jeans = pieces.find((piece) => piece.name === 'Jeans');
  await page.reload();
  await page.getByTestId(`piece-cell-${jeans.id}`).click();
  await page.getByTestId('piece-detail').waitFor();
  await page.getByRole('button', { name: 'Create a Fit' }).click();
  await page.getByTestId('fit-builder').waitFor();
  // The starting piece stands locked in its slot.
  await page.getByTestId(`slot-image-pant-${jeans.id}`).waitFor();
  // The button offers the opposite of the current state: "Unlock" on it means that the slot is
  // locked.
  await page.getByRole('button', { name: 'Unlock lower body' }).waitFor();

  await page.getByRole('button', { name: 'Save fit' }).click();
  await page.getByTestId('main-dashboard').waitFor();
  const [savedFit] = closetOf(h.backend.state, account.id).fits;
  // Slot 2 is the lower body. Its entry must lead back to the jeans through fitPieceIdMap, which
  // proves that the starting piece was saved and not another bottom.
  const lowerEntry = savedFit.fitPieces.find((fitPiece) => fitPiece.slotIndex === 2);
  assert.equal(String(closetOf(h.backend.state, account.id).fitPieceIdMap[String(lowerEntry.id)]), String(jeans.id));
  await page.getByRole('tab', { name: 'Fits' }).click();
  await page.getByTestId(`fit-cell-${savedFit.id}`).waitFor();
  assert.deepEqual(problems, []);
});

test('the piece picker shows the candidates two to a row, inside its card', async () => {
  const { page, pieces, problems } = await openFitsPage();
  await page.getByTestId('create-fit').click();
  await page.getByTestId('fit-builder').waitFor();
  // A long press opens the picker, whereas a plain click on the same picture draws at random.
  await longPress(page, 'slot-picture-cap');
  await page.getByTestId('pieces-modal').waitFor();
  const hats = pieces.filter((piece) => piece.garmentType === 'Headwear');
  // Promise.all keeps the order of its input, so first is the Cap and second the Beanie, as in the
  // wardrobe.
  const [first, second] = await Promise.all(hats.map((hat) => page.getByTestId(`pick-piece-${hat.id}`).boundingBox()));
  const card = await page.getByTestId('pieces-modal').locator('> div').first().boundingBox();
  assert.equal(second.y, first.y, 'both hats stand in the first row');
  // Boxes are in page pixels. If the first hat starts at 20 and is 150 wide, the second must start
  // at 170 or further right, so the two may touch but not overlap.
  assert.ok(second.x >= first.x + first.width, 'side by side');
  assert.ok(first.x >= card.x && second.x + second.width <= card.x + card.width, 'both inside the card');
  assert.deepEqual(problems, []);
});
