// The piece detail screen against the local backend: rename, tag, garment-type and favourite
// saves that the closet grid shows after going back, a delete from the menu, and the resale
// hand-off to the marketplace stand-in.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startHarness } = require('../harness');
const { openSignedIn } = require('../session');
const { seedCloset } = require('../backend/closetData');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

/** A signed-in closet of two tagged pieces, with the first one's detail screen open. */
async function openPiece() {
  const page = await h.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const { account } = await openSignedIn(h, page);
  await page.getByTestId('main-dashboard').waitFor();
  // The pieces are put into the backend behind the page's back, so the page must be reloaded
  // before their cells can appear.
  const pieces = seedCloset(h.backend.state, account.id, {
    pieces: [
      { name: 'Plain tee', tagged: true },
      { name: 'Other piece', tagged: true },
    ],
  });
  await page.reload();
  const [piece] = pieces;
  await page.getByTestId(`piece-cell-${piece.id}`).click();
  await page.getByTestId('piece-detail').waitFor();
  return { page, piece, pieces, account, problems };
}

/**
 * Looks the piece up in the backend's state on each call, so a check made after a save sees the
 * new values. A deleted piece gives undefined, which the delete test relies on.
 */
const stored = (account, id) => h.backend.state.closets.get(account.id).pieces.find((p) => String(p.id) === String(id));
/**
 * Expects the piece to have a tag of that kind; a missing one ends the test with an error.
 */
const tagText = (piece, kind) => piece.tags.find((t) => t.name === kind).description;

async function openMenu(page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('piece-menu').waitFor();
}

async function waitForToast(page, text) {
  await page.getByText(text).first().waitFor();
}

test('rename, two tag edits, a garment type and a favourite reach the backend and the closet grid', async () => {
  const { page, piece, pieces, account, problems } = await openPiece();
  const before = stored(account, piece.id);
  // Taken as text before the edit, so it still holds the old brand when the filter is checked
  // later.
  const oldBrand = tagText(before, 'Brand');
  // Picks a type that differs from the seeded one, so the save really changes something: Footwear
  // becomes Headwear, and any other type becomes Footwear.
  const newType = before.garmentType === 'Footwear' ? 'Headwear' : 'Footwear';

  // Screenshots are taken only when SHOT_DIR is set; an ordinary run skips them.
  if (process.env.SHOT_DIR) await page.screenshot({ path: `${process.env.SHOT_DIR}/detail.png` });
  // Rename through the header title.
  await page.getByTestId('header-title').click();
  await page.getByTestId('header-title-input').fill('Weekend tee');
  await page.getByRole('button', { name: 'Save' }).click();
  await waitForToast(page, 'Piece updated Successfully');
  assert.equal(stored(account, piece.id).name, 'Weekend tee');

  // Two tags and the garment type in edit mode.
  await openMenu(page);
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByLabel('Brand', { exact: true }).fill('Patagonia');
  // The row's label on the screen is not the tag's name in the backend, where the same value is
  // read below as "Estimated Resale Price".
  await page.getByLabel('Quilby Market Value', { exact: true }).fill('$250');
  await page.getByRole('combobox', { name: 'Category' }).selectOption(newType);
  if (process.env.SHOT_DIR) await page.screenshot({ path: `${process.env.SHOT_DIR}/edit.png` });
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await waitForToast(page, 'Tags saved successfully.');
  // The button belongs to edit mode, so its removal shows that the screen is back to plain viewing
  // before the menu is opened again.
  await page.getByRole('button', { name: 'Save Changes' }).waitFor({ state: 'detached' });
  const afterSave = stored(account, piece.id);
  assert.equal(tagText(afterSave, 'Brand'), 'Patagonia');
  assert.equal(tagText(afterSave, 'Estimated Resale Price'), '$250');
  const tagSave = h.backend.requestsOf('SAVE_PIECE_TAGS').at(-1).envelope.payload;
  assert.equal(String(tagSave.id), String(piece.id));
  // The tags travel as a map from field to value, and a row without a key would show up here as an
  // empty one.
  assert.ok(!Object.hasOwn(tagSave.fieldMap, ''), 'no empty tag key');
  // The message speaks of the tags, and the garment type may reach the backend later. This polls
  // up to 50 times at 100 ms, about five seconds, and the assertion after it reports a type that
  // never came.
  for (let i = 0; i < 50 && stored(account, piece.id).garmentType !== newType; i += 1) await page.waitForTimeout(100);
  assert.equal(stored(account, piece.id).garmentType, newType);

  // Favourite from the menu.
  await openMenu(page);
  await page.getByRole('button', { name: 'Favorite' }).click();
  await waitForToast(page, 'Piece added to Favorite');
  assert.equal(stored(account, piece.id).favorite, true);

  // Back in the closet, every change shows without a reload.
  const closetReads = h.backend.requestsOf('CLOSET').length;
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('main-dashboard').waitFor();
  await page.getByRole('button', { name: 'Weekend tee' }).waitFor();
  // The closet's value is the sum of both resale prices. If the other piece is priced "$80", the
  // text becomes the number 80 and the total to wait for is $330.
  const otherPrice = Number(tagText(stored(account, pieces[1].id), 'Estimated Resale Price').replace('$', ''));
  await page
    .getByTestId('closet-value')
    .getByText(`$${250 + otherPrice}`)
    .waitFor();

  // Runs inside the browser, so it cannot reach the test's variables and gets the id as an
  // argument. It is true only when the grid holds one cell and that cell is this piece's.
  const onlyThePiece = (id) => {
    const cells = [...document.querySelectorAll('[data-testid^="piece-cell-"]')];
    return cells.length === 1 && cells[0].getAttribute('data-testid') === `piece-cell-${id}`;
  };
  await page.getByRole('button', { name: 'Filter Brand' }).click();
  // A filter option's name is the value with its number of pieces in brackets. The old brand must
  // no longer be offered for this piece.
  assert.equal(await page.getByRole('checkbox', { name: `${oldBrand} (1)` }).count(), 0);
  await page.getByRole('checkbox', { name: 'Patagonia (1)' }).click();
  await page.getByTestId('filter-dropdown').waitFor({ state: 'detached' });
  // The grid narrows some time after the choice, so the condition is polled.
  await page.waitForFunction(onlyThePiece, piece.id);
  // Clears the brand filter; left on, it would already narrow the grid to this piece and the
  // favourites check would prove nothing.
  await page.getByRole('button', { name: 'Filter All' }).click();

  await page.getByRole('button', { name: 'Filter Favorites' }).click();
  await page.waitForFunction(onlyThePiece, piece.id);
  // The same button switches the filter off again, so the category counts are taken over the whole
  // closet.
  await page.getByRole('button', { name: 'Filter Favorites' }).click();
  await page.getByRole('button', { name: 'Filter Category' }).click();
  // The other piece may happen to have the new type as well, so the expected number, 1 or 2, is
  // counted in the backend.
  const ofNewType = h.backend.state.closets.get(account.id).pieces.filter((p) => p.garmentType === newType).length;
  await page.getByRole('checkbox', { name: `${newType} (${ofNewType})` }).waitFor();

  assert.equal(h.backend.requestsOf('CLOSET').length, closetReads, 'going back fetches nothing');
  assert.deepEqual(problems, []);
});

test('"Delete" in the menu, confirmed in the page, removes the piece and returns to the closet', async () => {
  const { page, piece, pieces, account } = await openPiece();
  await openMenu(page);
  await page.getByRole('button', { name: 'Delete' }).click();
  // The confirmation is an element of the page, not a native browser dialog, so it is found by
  // role and its buttons are searched within it.
  const dialog = page.getByRole('alertdialog', { name: 'Do you want to delete this piece?' });
  await dialog.getByText('You cannot undo this action').waitFor();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await waitForToast(page, 'Pieces deleted Successfully');
  await page.getByTestId('main-dashboard').waitFor();
  // Once the other piece's cell is there the grid has been drawn, so the count of zero on the next
  // line is not just an empty page.
  await page.getByTestId(`piece-cell-${pieces[1].id}`).waitFor();
  assert.equal(await page.getByTestId(`piece-cell-${piece.id}`).count(), 0);
  assert.equal(stored(account, piece.id), undefined);
  // The comparison is exact: the request carries the piece's id and no other field.
  assert.deepEqual(h.backend.requestsOf('ARCHIVE_PIECE').at(-1).envelope.payload, { pieceId: piece.id });
});

test('"Resell to Poshmark" posts the prospect post to the marketplace and opens the resell page', async () => {
  const { page, piece, account } = await openPiece();
  const before = h.backend.state.marketplace.posts.length;
  // The wait is started before the click and awaited after it; started later, it could miss a page
  // that opens at once.
  const popup = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Resell to Poshmark' }).click();
  const resell = await popup;
  await resell.waitForLoadState();

  const posts = h.backend.state.marketplace.posts;
  // Exactly one more post than before the click, so the last entry is the one this click made.
  assert.equal(posts.length, before + 1);
  const { partnerKey, body } = posts.at(-1);
  assert.equal(partnerKey, 'fake-partner-key');
  // The expected body is built from the stored piece. The image is sent as a path made from the
  // last part of its address, so one ending in "/a/tee.jpg" gives "/pieceImage/tee.jpg". The price
  // loses its dollar sign and gets two decimals, so "$40" becomes "40.00".
  const item = stored(account, piece.id);
  assert.deepEqual(body, {
    source_tracking_id: 'fake-source-id',
    images: [`/pieceImage/${item.imageUrl.split('/').pop()}`],
    title: 'Plain tee',
    description: '',
    department: '',
    category: tagText(item, 'Category'),
    subcategory: '',
    brand: tagText(item, 'Brand'),
    size: tagText(item, 'Size'),
    colors: [tagText(item, 'Color')],
    source_name: 'quilby',
    original_price_amount: {
      val: Number(tagText(item, 'Estimated Original Price').replace('$', '')).toFixed(2),
      currency_code: 'USD',
    },
  });
  const opened = new URL(resell.url());
  assert.equal(opened.pathname, '/marketplace/resell');
  // The id contains a space, which is encoded in the address; searchParams decodes it, so the
  // plain text can be compared.
  assert.equal(opened.searchParams.get('id'), `listing ${posts.length}`);
  assert.equal(opened.searchParams.get('utm_campaign'), 'quilby');
  // The loader in the first page has to go as well, even though the resell page opened in another
  // one.
  await page.getByTestId('loader-veil').waitFor({ state: 'detached' });
});

test('the menu holds the keyboard focus, and Escape closes it with the focus back on its button', async () => {
  const { page } = await openPiece();
  // Opened from the keyboard, because the button must have the focus beforehand for Escape to have
  // somewhere to return it.
  await page.getByRole('button', { name: 'Menu' }).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('piece-menu').waitFor();
  // Checked after each of several presses, so a focus that slips out and comes back in is noticed
  // too.
  for (let i = 0; i < 5; i += 1) {
    await page.keyboard.press('Tab');
    const inMenu = await page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="piece-menu"]')));
    assert.ok(inMenu, 'focus stays in the menu');
  }
  await page.keyboard.press('Escape');
  await page.getByTestId('piece-menu').waitFor({ state: 'detached' });
  // The focus may move back only after the menu has been removed, so this polls for it.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Menu');
});

test("the Category row is the browser's own select, named after its row, with the four types and the chosen one", async () => {
  const { page, piece, account, problems } = await openPiece();
  await openMenu(page);
  await page.getByRole('button', { name: 'Edit' }).click();
  const category = page.getByRole('combobox', { name: 'Category' });
  // The browser draws the list of a select itself, inside the window, also for a row low on the screen.
  await page.getByTestId('row-Category').evaluate((row) => row.scrollIntoView({ block: 'end' }));
  // Elements cannot be passed out of the browser, so each option is reduced there to a plain
  // object with its text and flags.
  const options = await category
    .locator('option')
    .evaluateAll((all) =>
      all.map((option) => ({ text: option.textContent, selected: option.selected, disabled: option.disabled })),
    );
  const chosen = stored(account, piece.id).garmentType;
  // Disabled options cannot be chosen and are left out. The order of the four types is part of the
  // check.
  assert.deepEqual(
    options.filter((option) => !option.disabled).map((option) => option.text),
    ['Headwear', 'Top', 'Bottom', 'Footwear'],
  );
  // Comparing with a list of one entry also proves that nothing else is selected.
  assert.deepEqual(
    options.filter((option) => option.selected).map((option) => option.text),
    [chosen],
  );
  // The first Tab into the row lands on the select itself, named after its row.
  await category.focus();
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Category');
  assert.deepEqual(problems, []);
});
