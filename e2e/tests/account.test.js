// Account access against the local backend: sign-up and log-in by one-time code, the session kept
// across reloads, its renewal by token and its expiry, and refusals on the way.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startHarness, readStorage } = require('../harness');
const { loaderFrames, loaderTexts, recordLoaderFrames } = require('../loaderFrames');
const { openSignedIn, seedDeviceStorage } = require('../session');
const { ONE_TIME_CODE, testIdentityToken } = require('../backend/messages/account');
const { createAccount, issueToken } = require('../backend/state');

/**
 * The tests share this harness and its backend. Where the log may already hold requests, they look
 * at the last one of a kind or compare counts from before and after an action.
 */
let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

// The screens the account flows end on.
const CLOSET = '[data-testid="main-dashboard"]';
/**
 * Matches any test id that begins with these words, so it can find several elements; its users
 * take `first` to keep the wait valid.
 */
const TUTORIAL = '[data-testid^="how-to-upload"]';

/**
 * Opens a page whose listeners are in place before any address is loaded. The two arrays go on
 * filling while the test runs, so `problems` is worth comparing only at the end.
 */
async function newPage() {
  const page = await h.newPage();
  const problems = [];
  const consoleLines = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => consoleLines.push(message.text()));
  return { page, problems, consoleLines };
}

/** The "My Closet" tab of the tab host. */
async function waitForCloset(page) {
  await page.locator(CLOSET).first().waitFor();
  await page
    .getByRole('tab', { name: /My Closet/ })
    .first()
    .waitFor();
}

/**
 * Sends the right code unless told otherwise, and does not wait for the outcome: callers await the
 * closet, the tutorial or the snackbar themselves.
 */
async function typeCode(page, code = ONE_TIME_CODE) {
  await page.getByTestId('code-field').fill(code);
  await page.getByTestId('code-continue').click();
}

/**
 * Turns the log into lines such as "session CLOSET". With `from` set to an earlier length of the
 * log, only the requests made since then are listed.
 */
function requestTypes(from = 0) {
  return h.backend.requests.slice(from).map((r) => `${r.endpoint} ${r.envelope.messageType}`);
}

test('a new user signs up by e-mail code and reaches the first-upload tutorial', async () => {
  const { page, problems, consoleLines } = await newPage();
  await page.goto(h.url);
  await page.getByRole('heading', { name: 'Sign Up' }).waitFor();
  await page.getByTestId('tab-email').click();
  await page.getByTestId('identifier-email').fill('new.user@example.test');
  await page.getByTestId('submit-identifier').click();

  await page.getByText('Verify Email').waitFor();
  await page
    .getByText('To continue, please enter the code we sent to new.user@example.test to verify your account.')
    .waitFor();
  // The code is read from what the backend recorded as sent, as a user would read it from the
  // mail, and that same value is typed in below.
  const sent = h.backend.state.sentCodes.at(-1);
  assert.deepEqual(sent, { channel: 'email', to: 'new.user@example.test', code: ONE_TIME_CODE });
  await typeCode(page, sent.code);

  await page.locator(TUTORIAL).first().waitFor();
  const stored = await readStorage(page);
  // Sign-up sends AUTHENTICATE twice, first on the preLogin endpoint and then on the session
  // endpoint. The last one must be the session's, and its token is compared with the stored one.
  const session = h.backend.requestsOf('AUTHENTICATE').at(-1);
  assert.equal(session.endpoint, 'session');
  assert.ok(stored['secure.sessionKey'], 'a session key is stored');
  // Being stored is not enough: the backend must know the key as well, or the next start would be
  // refused.
  assert.ok(h.backend.state.sessions.has(stored['secure.sessionKey']), 'the stored key is a live session');
  assert.equal(stored['secure.verificationToken'], session.envelope.verificationToken);
  assert.equal(JSON.parse(stored.root).userData.profile.email, 'new.user@example.test');
  // The storage holds text, so the flag is compared with the word 'false' and not with the
  // boolean.
  assert.equal(stored.is_first_install, 'false');
  // Reads the log from its very start, so the list holds only while no other test's requests are
  // in it. The closet and collection reads are filtered out, which leaves the five account
  // messages in their exact order.
  assert.deepEqual(
    requestTypes().filter((r) => !r.includes('CLOSET') && !r.includes('FIT_COLLS')),
    [
      'preLogin AUTHENTICATE',
      'preLogin SEND_EMAIL_CODE',
      'preLogin VERIFY_EMAIL_CODE',
      'preLogin CREATE_ACCOUNT',
      'session AUTHENTICATE',
    ],
  );

  // A reload keeps the session: one key check, no new sign-in, straight into the closet.
  const before = h.backend.requests.length;
  await page.reload();
  await waitForCloset(page);
  // The closet can be visible while requests are still going out. The pause gives a repeated read
  // time to reach the log, where the comparison below would catch it.
  await page.waitForTimeout(300);
  const afterReload = requestTypes(before);
  // The first reads go out before the screens are drawn, yet each once and in the screens' order.
  const firstReads = ['session VALIDATE_SESSION_KEY', 'session CLOSET', 'session FIT_COLLS'];
  // Filtering keeps both order and repeats, so a second closet read would give four entries in
  // place of three and fail.
  assert.deepEqual(
    afterReload.filter((r) => firstReads.includes(r)),
    firstReads,
    afterReload.join(', '),
  );
  assert.equal(afterReload[0], 'session VALIDATE_SESSION_KEY');
  // The blank before AUTHENTICATE ties the match to that message on either endpoint. "CODE" covers
  // both sending a code and verifying one.
  assert.ok(!afterReload.some((r) => r.endsWith(' AUTHENTICATE') || r.includes('CODE')), afterReload.join(', '));
  assert.equal((await readStorage(page))['secure.sessionKey'], stored['secure.sessionKey']);
  assert.deepEqual(problems, []);

  // Nothing the user or the backend handed over reached the console.
  const secrets = [
    ONE_TIME_CODE,
    'new.user@example.test',
    stored['secure.sessionKey'],
    stored['secure.verificationToken'],
    stored['secure.sessionTempKey'],
  ];
  // The lines come from the page's whole life, the sign-up as well as the reload, because the
  // listener stays attached. Each line is checked against each value.
  for (const line of consoleLines)
    for (const secret of secrets) assert.ok(!line.includes(secret), `console line gives away a secret: ${line}`);
});

test('a refused key check leads through the token sign-in into the closet', async () => {
  const { page, problems } = await newPage();
  // Scripted before the page opens, because the key check is sent at the start. The refusal is in
  // the body's `responseCode`; no HTTP status is set, unlike the 403 in the next test.
  h.backend.script({
    messageType: 'VALIDATE_SESSION_KEY',
    body: { responseCode: 401, responseDescription: 'Unknown key' },
  });
  const { sessionKey, verificationToken } = await openSignedIn(h, page);
  await waitForCloset(page);

  const signIn = h.backend.requestsOf('AUTHENTICATE').at(-1);
  assert.equal(signIn.endpoint, 'session');
  // The exact comparison shows that the renewal rests on the verification token alone: the refused
  // session key is not sent along.
  assert.deepEqual(signIn.envelope, { messageType: 'AUTHENTICATE', verificationToken, payload: {} });
  const renewed = (await readStorage(page))['secure.sessionKey'];
  // The new key must be present and differ from the one the device started with, since finding the
  // old key again would mean that nothing was renewed.
  assert.ok(renewed && renewed !== sessionKey, 'the session key is renewed');
  assert.ok(h.backend.state.sessions.has(renewed));
  assert.deepEqual(problems, []);
});

test('a 403 on a session message logs out to the splash, then to "Login"', async () => {
  const { page, problems } = await newPage();
  // Both replies are scripted before the sign-in, since the closet is read as soon as the session
  // opens.
  h.backend.script({
    messageType: 'CLOSET',
    endpoint: 'session',
    status: 403,
    body: { responseDescription: 'Session expired' },
  });
  // The splash's new pre-login key takes a moment, so the splash is seen on the way.
  h.backend.script({ messageType: 'AUTHENTICATE', endpoint: 'preLogin', delayMs: 1200 });
  const { verificationToken } = await openSignedIn(h, page);

  await page.getByTestId('splash-screen').waitFor();
  await page.getByRole('heading', { name: 'Log In' }).waitFor();
  const stored = await readStorage(page);
  assert.ok(!stored['secure.sessionKey'], 'the session key is removed');
  // The logout drops the session key and the user's data but keeps this token. A device that has
  // one opens on "Log In" and not on "Sign Up", which is the heading awaited above.
  assert.equal(stored['secure.verificationToken'], verificationToken, 'the verification token is kept');
  assert.equal(JSON.parse(stored.root).userData, null);
  const types = requestTypes();
  // The preLogin AUTHENTICATE can occur more than once, so the last one is taken: it must come
  // after the closet read that was refused.
  assert.ok(types.indexOf('session CLOSET') < types.lastIndexOf('preLogin AUTHENTICATE'));
  assert.deepEqual(problems, []);
});

test('a returning user logs in by phone code without a new account', async () => {
  const { page, problems } = await newPage();
  const state = h.backend.state;
  const account = createAccount(state, { phoneCountryCode: '+1', phoneNumber: '5551234567', phoneVerified: true });
  // The device once verified an identity, so the splash opens "Login".
  await seedDeviceStorage(page, { 'secure.verificationToken': issueToken(state, account.id) });
  await page.goto(h.url);
  await page.getByRole('heading', { name: 'Log In' }).waitFor();
  await page.getByTestId('identifier-phone').fill('5551234567');
  await page.getByTestId('submit-identifier').click();

  await page.getByText('Verify Phone Number').waitFor();
  await page
    .getByText('To continue, please enter the code we sent via SMS to +1 5551234567 to verify your account.')
    .waitFor();
  // The screen shows the country code and number with a blank between them, while the message
  // joins "+1" and "5551234567" into "+15551234567".
  assert.deepEqual(h.backend.requestsOf('SEND_PHONE_CODE').at(-1).envelope.payload, { phone: '+15551234567' });
  // The account above was put directly into the backend's state. Counting the CREATE_ACCOUNT
  // messages before the code goes in shows later whether the log-in sent another.
  const creations = h.backend.requestsOf('CREATE_ACCOUNT').length;
  await typeCode(page);

  await waitForCloset(page);
  assert.equal(h.backend.requestsOf('CREATE_ACCOUNT').length, creations);
  const stored = await readStorage(page);
  // The session must belong to the account made at the start. A live session alone could also be
  // that of a newly created user.
  assert.equal(state.sessions.get(stored['secure.sessionKey']), account.id);
  assert.equal(JSON.parse(stored.root).userData.profile.phoneNumber, '5551234567');
  assert.deepEqual(problems, []);
});

test('a refused code shows its text in the snackbar and leaves the user on the code screen', async () => {
  const { page, problems } = await newPage();
  await page.goto(h.url);
  await page.getByTestId('tab-email').click();
  await page.getByTestId('identifier-email').fill('someone@example.test');
  await page.getByTestId('submit-identifier').click();
  await page.getByText('Verify Email').waitFor();

  // The scripted refusal takes the place of the backend's own answer, so even the right code fails
  // and the snackbar must show exactly this description.
  h.backend.script({
    messageType: 'VERIFY_EMAIL_CODE',
    body: { responseCode: 410, responseDescription: 'This code has expired.' },
  });
  await typeCode(page);
  assert.equal(await page.getByTestId('snackbar-text').textContent(), 'This code has expired.');
  await page.getByTestId('loader-veil').waitFor({ state: 'detached' });

  await page.getByTestId('snackbar-ok').click();
  // The scripted reply has been used up, so this time the backend judges for itself and refuses
  // 000000 with its own text.
  await typeCode(page, '000000');
  // Filtering by the new text keeps the first refusal's snackbar from satisfying the wait.
  await page.getByTestId('snackbar-text').filter({ hasText: "OTP doesn't match" }).waitFor();
  await page.getByText('Verify Email').waitFor();
  assert.ok(!(await readStorage(page))['secure.sessionKey']);
  assert.deepEqual(problems, []);
});

test('while a code request is under way the loader veil takes the click meant for the screen', async () => {
  const { page, problems } = await newPage();
  await page.goto(h.url);
  await page.getByTestId('tab-email').click();
  await page.getByTestId('identifier-email').fill('slow@example.test');
  const logIn = page.getByRole('link', { name: 'Log In' });
  // The link's position is measured before the veil covers it, while it can still be found by its
  // role.
  const box = await logIn.boundingBox();

  // The held reply keeps the veil up for about 1.5 seconds, long enough for the click below to
  // land on it.
  h.backend.script({ messageType: 'SEND_EMAIL_CODE', delayMs: 1500 });
  await page.getByTestId('submit-identifier').click();
  await page.getByTestId('loader-veil').waitFor();
  // A raw mouse click at the link's centre is used because a locator's click would wait until the
  // link is uncovered, and so would never test the veil.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  // The request is allowed to finish first, so that a log-in screen opened by the click would have
  // had time to appear before it is counted.
  await page.getByText('Verify Email').waitFor();
  await page.getByTestId('loader-veil').waitFor({ state: 'detached' });
  assert.equal(
    await page.getByRole('heading', { name: 'Log In' }).count(),
    0,
    'the click under the veil opened nothing',
  );
  assert.deepEqual(problems, []);
});

test('Google sign-up and Apple log-in go through their browser stand-ins', async () => {
  const { page, problems } = await newPage();
  const googleToken = testIdentityToken({ sub: 'g-1', email: 'gina@example.test' });
  await page.addInitScript((idToken) => {
    window.__googleSignIn = { idToken, email: 'gina@example.test' };
  }, googleToken);
  await page.goto(h.url);
  await page.getByRole('button', { name: 'Sign Up with Google' }).click();
  await page.locator(TUTORIAL).first().waitFor();
  const sent = h.backend.requestsOf('THIRD_PARTY_AUTHENTICATE').at(-1).envelope;
  assert.deepEqual(sent.payload, { thirdPartyLoginType: 'GOOGLE', clientType: 'ANDROID', thirdPartyJwt: googleToken });
  const stored = await readStorage(page);
  assert.ok(h.backend.state.sessions.has(stored['secure.sessionKey']));
  assert.ok(stored['secure.verificationToken']);

  // An Apple identity the backend knows already: the log-in screen opens the closet.
  const apple = await newPage();
  const known = createAccount(h.backend.state, { email: 'ali@example.test', emailVerified: true });
  // The subject joins the provider and the token's `sub`: "APPLE" and "a-1" give "APPLE:a-1". This
  // is what links the Apple identity to the account, and without it the log-in would not lead to a
  // known user.
  known.thirdPartySubject = 'APPLE:a-1';
  await apple.page.addInitScript(
    (identityToken) => {
      window.__appleSignIn = { identityToken, email: 'ali@example.test' };
    },
    testIdentityToken({ sub: 'a-1', email: 'ali@example.test' }),
  );
  await apple.page.goto(h.url);
  await apple.page.getByRole('link', { name: 'Log In' }).click();
  await apple.page.getByRole('button', { name: 'Log in with Apple' }).click();
  await waitForCloset(apple.page);
  const appleStored = await readStorage(apple.page);
  // The session must lead to the existing account's id, which shows that no second account was
  // made for the same identity.
  assert.equal(h.backend.state.sessions.get(appleStored['secure.sessionKey']), known.id);
  assert.deepEqual(problems, []);
  assert.deepEqual(apple.problems, []);
});

// A scripted Google failure of each kind, and no stand-in at all: the alert that names it, nothing sent.
const GOOGLE_FAILURES = [
  [
    'a cancelled sign-in',
    { error: 'cancelled by user', kind: 'cancelled' },
    'Cancelled',
    'Google sign-in was cancelled.',
  ],
  ['a sign-in in progress', { error: 'busy', kind: 'inProgress' }, 'In Progress', 'Google sign-in is in progress.'],
  [
    'missing Play services',
    { error: 'no services', kind: 'playServicesNotAvailable' },
    'Error',
    'Play Services are not available.',
  ],
  ['any other failure', { error: 'Network error' }, 'Error', 'Network error'],
  ['no Google sign-in in this browser', null, 'Error', 'Google sign-in is not available in this browser.'],
];

for (const [name, scripted, title, message] of GOOGLE_FAILURES) {
  test(`a Google sign-up ending in ${name} shows its alert`, async () => {
    const { page, problems } = await newPage();
    if (scripted) {
      await page.addInitScript((failure) => {
        window.__googleSignIn = failure;
      }, scripted);
    }
    await page.goto(h.url);
    const sentBefore = h.backend.requestsOf('THIRD_PARTY_AUTHENTICATE').length;
    await page.getByRole('button', { name: 'Sign Up with Google' }).click();
    const alert = page.getByRole('alertdialog', { name: title });
    await alert.waitFor();
    // The whole text must match, once. In the failure without a `kind`, the alert repeats the
    // scripted error's own words.
    assert.equal(await alert.getByText(message, { exact: true }).count(), 1);
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(h.backend.requestsOf('THIRD_PARTY_AUTHENTICATE').length, sentBefore, 'nothing is sent');
    // Closing the alert must leave a usable screen, so no loader may be left over it.
    assert.equal(await page.getByTestId('loader-veil').count(), 0);
    assert.deepEqual(problems, []);
  });
}

test('the session-expiry logout draws its text and keeps the veil up until the splash has been drawn', async () => {
  const { page, problems } = await newPage();
  // The body is empty, so the logout text checked below cannot come from the backend.
  h.backend.script({ messageType: 'CLOSET', endpoint: 'session', status: 403, body: {} });
  h.backend.script({ messageType: 'AUTHENTICATE', endpoint: 'preLogin', delayMs: 800 });
  // Recording starts before the page is opened, so the frames cover the first splash, the closet
  // and the way back.
  await recordLoaderFrames(page);
  await openSignedIn(h, page);
  await page.getByRole('heading', { name: 'Log In' }).waitFor();

  const frames = await loaderFrames(page);
  const closetShown = frames.findIndex((f) => f.closet);
  assert.ok(closetShown >= 0, 'the closet was shown before the logout');
  // A splash can also be drawn when the app starts, before the closet. Only a frame after the
  // closet's first one counts as the splash of the logout.
  const splashAgain = frames.findIndex((f, i) => i > closetShown && f.splash);
  assert.ok(splashAgain > closetShown, 'the splash is shown after the logout');
  // The text is drawn over the closet before the screens change beneath it...
  assert.ok(
    frames.slice(closetShown, splashAgain).some((f) => f.closet && f.loader === 'Session expired. Logging out...'),
    JSON.stringify(frames),
  );
  // ...and still stands when the splash comes.
  assert.equal(frames[splashAgain].loader, 'Session expired. Logging out...', JSON.stringify(frames));
  // A frame with the splash and no loader text must follow, so the veil may not stay up until the
  // splash is gone.
  assert.ok(
    frames.slice(splashAgain).some((f) => f.splash && f.loader === null),
    'the veil lifts over the splash',
  );
  assert.deepEqual(problems, []);
});

test('a log-in by code draws each of its loader texts', async () => {
  const { page, problems } = await newPage();
  const state = h.backend.state;
  const account = createAccount(state, { phoneCountryCode: '+1', phoneNumber: '5550001111', phoneVerified: true });
  await seedDeviceStorage(page, { 'secure.verificationToken': issueToken(state, account.id) });
  await recordLoaderFrames(page);
  await page.goto(h.url);
  await page.getByRole('heading', { name: 'Log In' }).waitFor();
  await page.getByTestId('identifier-phone').fill('5550001111');
  await page.getByTestId('submit-identifier').click();
  await page.getByText('Verify Phone Number').waitFor();
  // The frames up to here include the loader shown while the code was sent. Their number is the
  // cut, so that only the texts after the code is entered are compared.
  const before = (await loaderFrames(page)).length;
  await typeCode(page);
  await waitForCloset(page);
  await page.getByTestId('loader-veil').waitFor({ state: 'detached' });

  // The closet's own load follows with its own text.
  const texts = loaderTexts((await loaderFrames(page)).slice(before));
  // Only the first three texts are pinned down, in order. Whatever the closet's load adds after
  // them does not affect the test.
  assert.deepEqual(texts.slice(0, 3), ['Loading...', 'Verified Successfully...', 'Redirecting. Please wait...']);
  assert.deepEqual(problems, []);
});

test('a field takes the click that focuses it and draws its own focus state, with no browser focus ring', async () => {
  const { page, problems } = await newPage();
  await page.goto(h.url);
  await page.getByTestId('tab-email').click();
  const field = page.getByTestId('identifier-email');
  const frame = page.getByTestId('identifier-email-frame');
  await field.waitFor();
  const borderOf = (locator) => locator.evaluate((element) => getComputedStyle(element).borderTopColor);
  // Read before the field is touched, as the colour to compare the focused border with.
  const idleBorder = await borderOf(frame);

  const box = await field.boundingBox();
  // A raw click with raw typing tests the focus itself: the keys go to whatever has the focus,
  // while `fill` would focus the field on its own and hide a lost one.
  await page.mouse.click(box.x + 20, box.y + box.height / 2);
  await page.keyboard.type('sam@example.test');
  assert.equal(await field.inputValue(), 'sam@example.test', 'the click left the focus in the field');
  assert.ok(await field.evaluate((element) => element === document.activeElement));
  assert.equal(await field.evaluate((element) => getComputedStyle(element).outlineStyle), 'none');
  assert.equal(await borderOf(frame), 'rgb(0, 0, 0)');
  // Without this comparison a border that is black all the time would pass the check above and
  // show nothing about the focus.
  assert.notEqual(idleBorder, 'rgb(0, 0, 0)');
  assert.deepEqual(problems, []);
});
