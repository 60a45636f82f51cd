// Collections against the local backend: one created from two fits, opened, a fit removed, another
// added and the collection deleted; a refused creation; a page deletion of two collections.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startHarness } = require('../harness');
const { openSignedIn } = require('../session');
const { longPress } = require('../gestures');
const { closetOf, seedCloset } = require('../backend/closetData');
const { openCollectionsTab, seedCollection, seedFits } = require('../closetFits');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

const wardrobe = [
  { name: 'Cap', garmentType: 'Headwear', tagged: true },
  { name: 'Tee', garmentType: 'Top', garmentLayerType: 'INNER', tagged: true },
  { name: 'Jeans', garmentType: 'Bottom', tagged: true },
  { name: 'Boots', garmentType: 'Footwear', tagged: true },
];

/** The Collections page of a user with three fits and the given collections (names and fit indexes). */
async function openCollectionsPage(collections = []) {
  // Seeding goes from pieces to fits to collections because each step needs the ids made by the
  // one before. An entry such as ['Old', [0]] becomes a collection "Old" holding the first fit.
  // With three fits seeded, the indexes must lie between 0 and 2.
  const page = await h.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const { account } = await openSignedIn(h, page);
  await page.getByTestId('main-dashboard').waitFor();
  const state = h.backend.state;
  const pieces = seedCloset(state, account.id, { pieces: wardrobe });
  const fits = seedFits(state, account.id, pieces, 3);
  // The ids come back in the order of the argument, so a test can destructure them by position.
  const collectionIds = collections.map(([name, indexes]) =>
    seedCollection(
      state,
      account.id,
      name,
      indexes.map((i) => fits[i].id),
    ),
  );
  // The dashboard loaded before anything was seeded, so it is opened again. The wait for a piece
  // shows that the closet has arrived before the tab is switched.
  await page.reload();
  await page.getByTestId(`piece-cell-${pieces[0].id}`).waitFor();
  await openCollectionsTab(page);
  return { page, account, fits, collectionIds, problems };
}

/**
 * Looks the closet up afresh on each call. Tests call it again after every change instead of
 * keeping an earlier result.
 */
const storedCollections = (account) => closetOf(h.backend.state, account.id).fitColls;
const fitIdsOf = (collection) => collection.fitDTOs.map((fit) => fit.id);

/**
 * Stops at the final click without waiting for an outcome, because one test expects success and
 * another a refusal. The caller waits for its own toast.
 */
async function createCollection(page, name, fitIds) {
  await page.getByRole('button', { name: 'Create Collection' }).click();
  await page.getByLabel('Collection name').fill(name);
  await page.getByTestId('collection-name-next').click();
  await page.getByText(`Select Fits for Collection ${name}`).waitFor();
  // Clicked one after another, since the order of the clicks becomes the order of the stored fits.
  for (const id of fitIds) await page.getByTestId(`pick-fit-${id}`).click();
  await page.getByRole('button', { name: 'Add to Collection' }).click();
}

test('a collection is created from two fits, opened, changed fit by fit and deleted', async () => {
  const { page, account, fits, problems } = await openCollectionsPage();
  await page.getByText('Your collections will appear here').waitFor();

  // Picked newest-last: the order of picking is kept.
  await createCollection(page, 'Trip', [fits[0].id, fits[2].id]);
  await page.getByText('Successfully created "Trip"').waitFor();
  // The account started with no collections, so the only entry is the new one.
  const [created] = storedCollections(account);
  assert.deepEqual(fitIdsOf(created), [fits[0].id, fits[2].id]);
  const card = page.getByTestId(`collection-card-${created.id}`);
  await card.getByText('2 Looks').waitFor();

  await card.click();
  await page.getByTestId('collection-screen').waitFor();
  await page.getByTestId('header-title').getByText('Trip').waitFor();
  await page.getByTestId(`collection-fit-${fits[2].id}`).waitFor();

  // Remove one fit.
  await page.getByRole('button', { name: 'Menu' }).click();
  // After this menu entry, a tap on a fit marks it for removal.
  await page.getByRole('button', { name: 'Remove Fits' }).click();
  await page.getByTestId(`collection-fit-${fits[0].id}`).click();
  // Role names match by substring unless `exact` is set, so a longer label containing "Delete"
  // could match as well.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  // Scoped to the dialog because the screen behind it has a "Delete" button of its own.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  await page.getByText('Successfully deleted 1 fits.').waitFor();
  await page.getByTestId(`collection-fit-${fits[0].id}`).waitFor({ state: 'detached' });
  // The toast and the vanished cell come first, so the backend has already handled the request
  // when its state is read.
  assert.deepEqual(fitIdsOf(storedCollections(account)[0]), [fits[2].id]);

  // Add another: only the fits it lacks are offered.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Add Fit' }).click();
  await page.getByTestId('add-fits-modal').waitFor();
  // The third fit is still in the collection and so is not offered. The modal is waited for first,
  // as `count` does not wait.
  assert.equal(await page.getByTestId(`pick-fit-${fits[2].id}`).count(), 0);
  await page.getByTestId(`pick-fit-${fits[1].id}`).click();
  await page.getByTestId('add-fits-save').click();
  await page.getByText('Successfully added 1 fits.').waitFor();
  await page.getByTestId(`collection-fit-${fits[1].id}`).waitFor();
  // The added fit stands before the one already there: [third] becomes [second, third], not the
  // order of adding.
  assert.deepEqual(fitIdsOf(storedCollections(account)[0]), [fits[1].id, fits[2].id]);

  // Delete the collection: back on the dashboard at once.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  await page.getByText('Collection deleted Successfully').waitFor();
  await page.getByTestId('main-dashboard').waitFor();
  // The empty-page text returning shows that the list was updated as well as the screen closed.
  await page.getByText('Your collections will appear here').waitFor();
  assert.equal(storedCollections(account).length, 0);
  assert.deepEqual(problems, []);
});

test('a refused creation keeps the name and the picks, and a second try creates it', async () => {
  const { page, account, fits, problems } = await openCollectionsPage([['Old', [0]]]);
  // The scripted refusal answers one request only, so the second try below succeeds without
  // anything being reset.
  h.backend.script({ messageType: 'SAVE_FIT_COLL', body: { responseCode: 500, responseDescription: 'Busy' } });
  // Picked against the fits' own order, second before first, so the last check can tell kept picks
  // from sorted ones.
  await createCollection(page, 'Trip', [fits[1].id, fits[0].id]);
  await page.getByText('Failed to create collection. Please try again.').waitFor();
  // The modal is back above the page, with the toast over it.
  await page.getByText('Select Fits for Collection Trip').waitFor();
  await page.getByTestId(`pick-fit-${fits[1].id}-picked`).waitFor();
  await page.getByTestId(`pick-fit-${fits[0].id}-picked`).waitFor();
  // Only "Old" is stored, so the refused request left nothing behind that the second try would
  // duplicate.
  assert.equal(storedCollections(account).length, 1);
  // Sent again without typing the name or picking a fit, so the creation rests on what the modal
  // kept.
  await page.getByRole('button', { name: 'Add to Collection' }).click();
  await page.getByText('Successfully created "Trip"').waitFor();
  // Found by name because "Old" is in the list too.
  const trip = storedCollections(account).find((collection) => collection.name === 'Trip');
  assert.deepEqual(fitIdsOf(trip), [fits[1].id, fits[0].id]);
  await page.getByTestId(`collection-card-${trip.id}`).waitFor();
  assert.deepEqual(problems, []);
});

test('two collections selected by long press are deleted from the page', async () => {
  const { page, account, collectionIds, problems } = await openCollectionsPage([
    ['Spring', [0]],
    ['Summer', [1]],
    ['Autumn', [2]],
  ]);
  const [spring, summer, autumn] = collectionIds;
  // The two outer collections are selected and the middle one is left, so deleting a run of
  // neighbours or the whole list would show up below.
  await longPress(page, `collection-card-${autumn}`);
  await longPress(page, `collection-card-${spring}`);
  await page.getByRole('button', { name: 'Delete selected collections' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  await page.getByText('Collection deleted Successfully').waitFor();
  // Both cards must be gone before the button is counted, because the count is taken at once.
  await page.getByTestId(`collection-card-${autumn}`).waitFor({ state: 'detached' });
  await page.getByTestId(`collection-card-${spring}`).waitFor({ state: 'detached' });
  // The button belongs to an active selection, so its absence shows that the deletion cleared the
  // selection too.
  assert.equal(await page.getByRole('button', { name: 'Delete selected collections' }).count(), 0);
  // Compares ids in the backend, so the middle collection must be the very one seeded and not a
  // copy.
  assert.deepEqual(
    storedCollections(account).map((collection) => collection.id),
    [summer],
  );
  assert.deepEqual(problems, []);
});
