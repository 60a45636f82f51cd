// The account page against the local backend: personal details and the handle saved, a badge
// chosen, a profile photo uploaded from the library, the logout, and the account's deletion.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startHarness, readStorage } = require('../harness');
const { openSignedIn } = require('../session');
const { ONE_TIME_CODE } = require('../backend/messages/account');
const { drawShirtJpeg } = require('../fixtures/jpeg');

/**
 * The three tests below share this one harness, so requests and accounts recorded on the backend
 * pile up from test to test. That is why they read the latest request with at(-1).
 */
let h;
before(async () => {
  h = await startHarness();
});
// When startHarness fails, h is still undefined; the optional call keeps this hook from adding a
// second error on top of the real one.
after(() => h?.close());

/**
 * The arrow function reads h only when a test calls it, by which time the before hook has set it.
 */
const newPage = () => h.newWatchedPage();

/**
 * Needs a page that is signed in or just about to be. The last wait makes sure the veil has left
 * the page before a caller clicks or reads values; it passes at once if no veil is there.
 */
async function openProfileTab(page) {
  await page.getByTestId('main-dashboard').waitFor();
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByTestId('profile-edit').waitFor();
  await page.getByTestId('loader-veil').waitFor({ state: 'detached' });
}

/**
 * The text is matched as a case-insensitive substring. Toasts can be up together, and a wait on a
 * locator that matches several elements throws, hence first().
 */
async function toastSaying(page, text) {
  await page.getByTestId('toast-text').filter({ hasText: text }).first().waitFor();
}

const textOf = (page, testId) => page.getByTestId(testId).innerText();

test('a signed-in user edits the account, picks a badge, uploads a photo and logs out', async () => {
  const { page, problems } = await newPage();
  const { account } = await openSignedIn(h, page, { email: 'sam@example.test', emailVerified: true });
  // This changes the backend's own account object before the profile tab opens, so the page starts
  // from "Sam Lee". The same object is read again after each save to see what was stored.
  account.personal = { firstName: 'Sam', lastName: 'Lee' };
  await openProfileTab(page);
  await page.getByRole('heading', { name: 'My Profile' }).waitFor();
  assert.equal(await textOf(page, 'name-value'), 'Sam Lee');
  assert.equal(await textOf(page, 'email-value'), 'sam@example.test');

  // Name and handle.
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  // One field holds the whole name. It is split at the first space: "Samantha Lee Ray" is stored
  // as first name "Samantha" and last name "Lee Ray".
  await page.getByTestId('name-field').fill('Samantha Lee Ray');
  await page.getByTestId('username-field').fill('samantha');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  // One press of the button gives two toasts, one for the personal details and one for the handle.
  // Both must be awaited before the account is read, since the saves run while the test goes on.
  await toastSaying(page, 'Save Successfully');
  await toastSaying(page, 'Username Updated');
  assert.deepEqual(account.personal, { firstName: 'Samantha', lastName: 'Lee Ray' });
  assert.equal(account.profile.kxHandle, 'samantha');
  // The strict comparison fails on an extra key as well as a missing one. The email is sent along
  // although the form did not change it.
  assert.deepEqual(h.backend.requestsOf('SAVE_PERSONAL_INFO').at(-1).envelope.payload, {
    firstName: 'Samantha',
    lastName: 'Lee Ray',
    email: 'sam@example.test',
  });
  await page.getByRole('button', { name: 'Edit Profile' }).waitFor();
  assert.equal(await textOf(page, 'username-value'), 'samantha');
  // The root record is itself a JSON string inside the storage, so it needs its own parse. This
  // shows the handle was persisted, not just drawn.
  const stored = JSON.parse((await readStorage(page)).root);
  assert.equal(stored.userData.profile.kxHandle, 'samantha');

  // A badge.
  await page.getByTestId('change-badge').click();
  await page.getByTestId('badge-chooser').waitFor();
  // The label and the picture count from 1 while the stored id is a string counted from 0: "Badge
  // 4" is saved as '3' and drawn from a file named PFP4.
  await page.getByRole('button', { name: 'Badge 4' }).click();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await toastSaying(page, 'Badge updated');
  assert.equal(account.profile.badgeId, '3');
  await page.getByTestId('badge-chooser').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('profile-edit').waitFor();
  // The test id may sit on the image or on an element around it, so the selector takes either.
  // While neither exists, the empty string fails the pattern and polling goes on. The word
  // boundary accepts "PFP4.png" but not "PFP40.png".
  await page.waitForFunction(() =>
    /PFP4\b/.test(
      document.querySelector('[data-testid="profile-badge"] img, img[data-testid="profile-badge"]')?.src ?? '',
    ),
  );

  // A photo from the library.
  await page.getByTestId('change-photo').click();
  await page.getByTestId('upload-profile-sheet').waitFor();
  await page.getByText('Upload Profile Picture').waitFor();
  const picture = await drawShirtJpeg(page, { width: 300, height: 300 });
  // The wait starts before the click and is awaited only after it. Awaited here it would block for
  // good, and started after the click it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Photo' }).click();
  await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: picture });
  await page.getByTestId('upload-profile-preview').waitFor();
  // The button has the same name as the one that opened the chooser; with the preview up, pressing
  // it sends the photo.
  await page.getByRole('button', { name: 'Upload Photo' }).click();
  await page.getByTestId('upload-profile-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('profile-photo').waitFor();
  const submit = h.backend.requestsOf('SUBMIT_PROFILE_PHOTO').at(-1).envelope;
  // Comparing the key list as an array fixes the order of the fields too, not only their names.
  assert.deepEqual(Object.keys(submit.payload), ['photoId', 'fileSize', 'fileName', 'mimeType']);
  assert.match(account.profile.imageUrl, /^\/pieceImage\/\d+\.jpg$/);
  // An image's src property is the full resolved address while imageUrl is a path from the root,
  // so only the ending is compared. The path goes in as an argument because the function runs in
  // the page and cannot see the test's variables.
  await page.waitForFunction(
    (address) => [...document.querySelectorAll('img')].some((img) => img.src.endsWith(address)),
    account.profile.imageUrl,
  );

  // Log out: the splash, then "Login", since the verification token stays. The splash's new
  // pre-login key takes a moment, so the splash is seen on the way.
  h.backend.script({ messageType: 'AUTHENTICATE', endpoint: 'preLogin', delayMs: 1200 });
  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByTestId('splash-screen').waitFor();
  await page.getByRole('heading', { name: 'Log In' }).waitFor();
  const after = await readStorage(page);
  assert.ok(!after['secure.sessionKey']);
  assert.ok(after['secure.verificationToken']);
  assert.deepEqual(problems, []);
});

test('signed in again, the user deletes the account after its confirmation', async () => {
  const { page, problems } = await newPage();
  // A separate account is used here, so the deletion does not touch the one from the test above.
  const { account } = await openSignedIn(h, page, { email: 'gone@example.test', emailVerified: true });
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByRole('heading', { name: 'Log In' }).waitFor();

  // Back in with a one-time code.
  await page.getByTestId('tab-email').click();
  await page.getByTestId('identifier-email').fill('gone@example.test');
  await page.getByTestId('submit-identifier').click();
  await page.getByTestId('code-field').fill(ONE_TIME_CODE);
  await page.getByTestId('code-continue').click();
  await openProfileTab(page);

  await page.getByRole('button', { name: 'Delete My Account' }).click();
  // A locator is looked up afresh at each use, so this one also serves the second dialog, opened
  // after Cancel has closed the first.
  const dialog = page.getByRole('alertdialog', { name: 'Confirm Deletion' });
  await dialog.getByText('Are you sure you want to delete your account? This action cannot be undone.').waitFor();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // Zero is the right total for the whole harness, because no earlier test in this file asks for a
  // removal.
  assert.equal(h.backend.requestsOf('REMOVE_ACCOUNT').length, 0);

  await page.getByRole('button', { name: 'Delete My Account' }).click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await toastSaying(page, 'Account Successfully Deleted');
  await page.getByRole('heading', { name: 'Log In' }).waitFor();
  assert.equal(h.backend.state.accounts.has(account.id), false);
  const removal = h.backend.requestsOf('REMOVE_ACCOUNT').at(-1).envelope;
  // The key itself must be absent; a payload of null would fail here.
  assert.ok(!('payload' in removal));
  assert.ok(!(await readStorage(page))['secure.sessionKey']);
  assert.deepEqual(problems, []);
});

test('the permissions screen opens from the account page and asks the browser for the camera', async () => {
  const { page, problems } = await newPage();
  await openSignedIn(h, page);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Modify Permissions' }).click();
  await page.getByTestId('permissions-screen').waitFor();
  await page.getByText('Manage your permissions').waitFor();
  // The attribute holds the text "true" or "false", so the boolean is turned into a string before
  // comparing. Until the switch is in the page the lookup gives undefined, which equals neither,
  // and polling continues.
  const cameraIs = (on) =>
    page.waitForFunction(
      (expected) => document.querySelector('[data-testid="switch-camera"]')?.getAttribute('aria-checked') === expected,
      String(on),
    );
  // This browser lets pages use its (fake) camera, and knows none of the other kinds.
  await cameraIs(true);
  assert.equal(await page.getByRole('switch', { name: 'Contacts' }).getAttribute('aria-checked'), 'false');
  const camera = page.getByRole('switch', { name: 'Camera' });
  await camera.click();
  await cameraIs(false);
  await camera.click();
  await cameraIs(true);
  await page.getByTestId('permissions-screen').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('profile-edit').waitFor();
  assert.deepEqual(problems, []);
});
