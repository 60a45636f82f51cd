// The keyboard behind the progress loader: while it shows, Enter on the control that started the
// save must not send it again, and the focus comes back to that control afterwards.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startHarness } = require('../harness');
const { openSignedIn } = require('../session');
const { closetOf, seedCloset } = require('../backend/closetData');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

/**
 * The watched page comes with its own problems list, so these tests attach no error listener
 * themselves.
 */
const newPage = () => h.newWatchedPage();

/** Whether the keyboard's focus is inside the loader's veil. */
const focusInVeil = (page) =>
  page.evaluate(() => {
    const veil = document.querySelector('[data-testid="loader-veil"]');
    // Without a veil the optional call gives undefined, and the comparison turns that into false,
    // so the helper returns a boolean in both cases.
    return veil?.contains(document.activeElement) === true;
  });

test('Enter pressed twice on the fit builder’s save while its loader shows stores one fit', async () => {
  const { page, problems } = await newPage();
  const { account } = await openSignedIn(h, page);
  await page.getByTestId('main-dashboard').waitFor();
  seedCloset(h.backend.state, account.id, {
    pieces: [
      { name: 'Cap', garmentType: 'Headwear', tagged: true },
      { name: 'Tee', garmentType: 'Top', garmentLayerType: 'INNER', tagged: true },
      { name: 'Jeans', garmentType: 'Bottom', tagged: true },
    ],
  });
  await page.reload();
  await page.getByRole('tab', { name: 'Fits' }).click();
  await page.getByTestId('create-fit').first().click();
  await page.getByTestId('fit-builder').waitFor();

  // The delayed answer keeps the loader up for over a second, long enough for the extra key
  // presses below to land while the save is still running. It has to be set before the save is
  // sent.
  h.backend.script({ messageType: 'SAVE_FIT', delayMs: 1200 });
  // Enter acts on whatever has the focus, so the button is focused and not clicked.
  await page.getByRole('button', { name: 'Save fit' }).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('loader-veil').waitFor();
  // This must hold before the next presses: were the focus still on the save button, Enter would
  // press it again.
  assert.equal(await focusInVeil(page), true, 'the loader holds the focus');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await page.getByText('Fit saved successfully!').waitFor();
  await page.getByTestId('main-dashboard').waitFor();

  // Requests and stored fits are counted separately, because a second request could go unnoticed
  // if the backend merged it into the same fit.
  assert.equal(h.backend.requestsOf('SAVE_FIT').length, 1);
  assert.equal(closetOf(h.backend.state, account.id).fits.length, 1);
  assert.deepEqual(problems, []);
});

test('Enter pressed again and again on "Save Changes" sends the details once, and the focus comes back after', async () => {
  const { page, problems } = await newPage();
  const { account } = await openSignedIn(h, page, { email: 'kim@example.test', emailVerified: true });
  // Written into the backend's account before the profile tab is opened, so the form has a name to
  // load.
  account.personal = { firstName: 'Kim', lastName: 'Park' };
  await page.getByTestId('main-dashboard').waitFor();
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByTestId('profile-edit').waitFor();
  // Opening the profile can show a loader too. It must be gone first, or the later wait for the
  // veil could be met by this one and not by the save's.
  await page.getByTestId('loader-veil').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Edit Profile' }).click();

  // A slow refusal: edit mode stays, so "Save Changes" is still there to get the focus back.
  h.backend.script({
    messageType: 'SAVE_PERSONAL_INFO',
    delayMs: 1200,
    body: { responseCode: 400, responseDescription: 'Try again later.' },
  });
  const save = page.getByRole('button', { name: 'Save Changes' });
  await save.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('loader-veil').waitFor();
  assert.equal(await focusInVeil(page), true, 'the loader holds the focus');
  for (let i = 0; i < 3; i += 1) await page.keyboard.press('Enter');
  await page.getByTestId('toast-text').filter({ hasText: 'Try again later.' }).first().waitFor();
  await page.getByTestId('loader-veil').waitFor({ state: 'detached' });
  // Counted before the next press, so the one request is the refused save and the three extra
  // presses added none.
  assert.equal(h.backend.requestsOf('SAVE_PERSONAL_INFO').length, 1);

  // The focus returns a moment after the veil leaves, so the page is polled until the button has
  // it.
  await page.waitForFunction(() => document.activeElement?.textContent === 'Save Changes');
  // No focus call comes before this press: it works just because the focus was given back. This
  // time the save has to go through, since "Edit Profile" returns when edit mode ends.
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.querySelector('[data-testid="loader-veil"]') === null);
  await page.getByRole('button', { name: 'Edit Profile' }).waitFor();
  // The count runs over the whole test: one refused save and one accepted.
  assert.equal(h.backend.requestsOf('SAVE_PERSONAL_INFO').length, 2);
  assert.deepEqual(problems, []);
});
