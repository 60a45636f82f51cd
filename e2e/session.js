// Opens the app already signed in: an account and a session in the local backend,
// and the device storage a previous sign-in would have left.
const { ONE_TIME_CODE } = require('./backend/messages/account');
const { createAccount, issueToken, sessionGrant } = require('./backend/state');

/** Seeds the page's storage once, before the app first loads; later reloads keep what the app wrote. */
async function seedDeviceStorage(page, entries) {
  await page.addInitScript((seed) => {
    if (window.sessionStorage.getItem('__seeded')) return;
    window.sessionStorage.setItem('__seeded', '1');
    window.localStorage.clear();
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
  }, entries);
}

/**
 * Creates a signed-in user and opens the app on a fresh page.
 * Answers the account, its session key and verification token.
 */
async function openSignedIn(h, page, profile = { email: 'sam@example.test', emailVerified: true }) {
  const state = h.backend.state;
  const account = createAccount(state, profile);
  const verificationToken = issueToken(state, account.id);
  const grant = sessionGrant(state, account);
  const { sessionKey: _sessionKey, ...userData } = grant;
  await seedDeviceStorage(page, {
    'secure.sessionKey': grant.sessionKey,
    'secure.verificationToken': verificationToken,
    root: JSON.stringify({ userData, popup: false }),
  });
  await page.goto(h.url);
  return { account, sessionKey: grant.sessionKey, verificationToken };
}

let signUps = 0;

/** Signs a new user up by e-mail code on a fresh page, which ends on the first-upload tutorial. */
async function signUpByEmail(h, page, email = `first.upload.${++signUps}@example.test`) {
  await page.goto(h.url);
  await page.getByRole('heading', { name: 'Sign Up' }).waitFor();
  await page.getByTestId('tab-email').click();
  await page.getByTestId('identifier-email').fill(email);
  await page.getByTestId('submit-identifier').click();
  await page.getByTestId('code-field').fill(ONE_TIME_CODE);
  await page.getByTestId('code-continue').click();
  await page.getByTestId('how-to-upload').waitFor();
}

module.exports = { openSignedIn, seedDeviceStorage, signUpByEmail };
