/**
 * Walks through the sample social screens and the seller dashboard in a browser and checks where
 * each way back leads. Both tests sign in, wait for the closet dashboard and jump to a route with
 * openRoute; from there they move by the screens' own controls. Each step therefore depends on the
 * screen the step before it left open. The tests share one harness but each takes a new page.
 */
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startHarness } = require('../harness');
const { openRoute } = require('../reactTree');
const { openSignedIn } = require('../session');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

// Screens further down the stack stay in the page, hidden: look only at what shows.
const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true });

async function signedInOnCloset() {
  const page = await h.newPage();
  await openSignedIn(h, page);
  await shown(page, 'main-dashboard').waitFor();
  return page;
}

test('walks round the sample social screens and back out to the closet', async () => {
  const page = await signedInOnCloset();
  await openRoute(page, 'Search');
  const field = shown(page, 'search-field');
  assert.equal(await field.inputValue(), 'explore quilby');
  await field.fill('teddy');
  await shown(page, 'search-tab-People').click();
  await shown(page, 'person-row-3').click();

  await shown(page, 'people-profile').waitFor();
  await shown(page, 'people-tab-For Sale').click();
  assert.equal(await shown(page, 'people-sale-card').count(), 3);
  await shown(page, 'people-back').click();

  // Back on the same search, not a new one.
  await shown(page, 'search').waitFor();
  assert.equal(await shown(page, 'search-field').inputValue(), 'teddy');
  assert.equal(await shown(page, 'search-tab-People').getAttribute('aria-selected'), 'true');

  await shown(page, 'header-chat').click();
  await shown(page, 'inbox').waitFor();
  await shown(page, 'conversation-2').click();
  // Pressing this conversation must leave the inbox open. Nothing can be awaited for that, so the
  // pause gives a wrong navigation time to show before the count.
  await page.waitForTimeout(300);
  assert.equal(await shown(page, 'inbox').count(), 1);
  await shown(page, 'conversation-1').click();

  await shown(page, 'message-screen').waitFor();
  const message = shown(page, 'message-field');
  assert.equal(await message.inputValue(), 'Useless Text');
  await message.fill('Would you take $60?');
  // Accepting the offer must not clear the draft typed above, which is read again two lines
  // further down.
  await shown(page, 'offer-accept').click();
  assert.equal(await shown(page, 'incoming-message').count(), 3);
  assert.equal(await message.inputValue(), 'Would you take $60?');
  await shown(page, 'message-back').click();

  await shown(page, 'sample-profile').waitFor();
  await page.getByRole('tab', { name: 'Marketplace' }).click();
  await page.getByText('Coming Soon').waitFor();
  await page.getByRole('tab', { name: 'My Closet' }).click();
  await shown(page, 'profile-piece-1').click();
  // As with the conversation above, the pause lets an unwanted navigation appear before the count.
  await page.waitForTimeout(300);
  assert.equal(await shown(page, 'sample-profile').count(), 1);
  await shown(page, 'profile-picture').click();
  await shown(page, 'main-dashboard').waitFor();
});

test("the seller dashboard's logo goes back to the closet it came from", async () => {
  const page = await signedInOnCloset();
  await openRoute(page, 'Resale');
  await page.getByText('Quilby Market Value of your Closet').waitFor();
  await shown(page, 'header-logo').click();
  await shown(page, 'main-dashboard').waitFor();
  // This lookup skips the visibility filter on purpose: a dashboard still mounted but hidden would
  // fail the test.
  assert.equal(await page.getByTestId('resale').count(), 0);
});
