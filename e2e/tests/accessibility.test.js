// Every screen state the app has, checked with axe-core: none may hold a critical or serious
// violation. A new screen adds its states to STATES; each state opens its own page.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startHarness } = require('../harness');
const { openSignedIn } = require('../session');
const { blockingViolations } = require('../axe');
const { exampleClosetPieces, seedCloset } = require('../backend/closetData');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

/** The sign-up screen a new device opens on. */
async function openSignUp(page) {
  await page.goto(h.url);
  await page.getByRole('heading', { name: 'Sign Up' }).waitFor();
}

async function openLogIn(page) {
  await openSignUp(page);
  await page.getByRole('link', { name: 'Log In' }).click();
  await page.getByRole('heading', { name: 'Log In' }).waitFor();
}

/** The dashboard of a signed-in user whose closet holds the example pieces. */
async function openExampleCloset(page) {
  const { account } = await openSignedIn(h, page);
  await page.getByTestId('main-dashboard').waitFor();
  const pieces = seedCloset(h.backend.state, account.id, { pieces: exampleClosetPieces() });
  await page.reload();
  await page.getByTestId(`piece-cell-${pieces[0].id}`).waitFor();
  return pieces;
}

async function longPress(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** Each state: its name and how a fresh page reaches it. */
const STATES = [
  // Account access
  { name: 'sign-up, phone', reach: openSignUp },
  {
    name: 'sign-up, e-mail',
    reach: async (page) => {
      await openSignUp(page);
      await page.getByRole('tab', { name: 'Email' }).click();
      await page.getByTestId('identifier-email').waitFor();
    },
  },
  { name: 'log-in, phone', reach: openLogIn },
  {
    name: 'log-in, e-mail',
    reach: async (page) => {
      await openLogIn(page);
      await page.getByRole('tab', { name: 'Email' }).click();
      await page.getByTestId('identifier-email').waitFor();
    },
  },
  {
    name: 'code verification',
    reach: async (page) => {
      await openSignUp(page);
      await page.getByRole('tab', { name: 'Email' }).click();
      await page.getByTestId('identifier-email').fill('reader@example.test');
      await page.getByTestId('submit-identifier').click();
      await page.getByText('Verify Email').waitFor();
      await page.getByTestId('loader-veil').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'terms of service',
    reach: async (page) => {
      await openSignUp(page);
      await page.getByRole('link', { name: 'Terms of Service' }).click();
      await page.getByTestId('legal-heading').first().waitFor();
    },
  },
  {
    name: 'privacy policy',
    reach: async (page) => {
      await openSignUp(page);
      await page.getByRole('link', { name: 'Privacy Policy' }).click();
      await page.getByTestId('legal-heading').first().waitFor();
    },
  },

  // Closet
  {
    name: 'empty closet',
    reach: async (page) => {
      await openSignedIn(h, page);
      await page.getByRole('button', { name: 'Add Pieces' }).waitFor();
    },
  },
  { name: 'closet with pieces', reach: openExampleCloset },
  {
    name: 'brand filter chosen',
    reach: async (page) => {
      await openExampleCloset(page);
      await page.getByRole('button', { name: 'Filter Brand' }).click();
      await page.getByRole('checkbox', { name: 'Zara (1)' }).click();
      await page.getByTestId('filter-dropdown').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'upload sheet open',
    reach: async (page) => {
      await openExampleCloset(page);
      await page.getByRole('button', { name: 'Add Piece' }).click();
      await page.getByTestId('upload-piece-sheet').waitFor();
    },
  },
  {
    name: 'closet value sheet open',
    reach: async (page) => {
      await openExampleCloset(page);
      await page.getByTestId('closet-value').click();
      await page.getByTestId('closet-value-total').waitFor();
    },
  },
  {
    name: 'pieces selected',
    reach: async (page) => {
      const pieces = await openExampleCloset(page);
      await longPress(page, `piece-cell-${pieces[1].id}`);
      await page.getByTestId(`piece-selected-${pieces[1].id}`).waitFor();
    },
  },
];

for (const state of STATES) {
  test(`no critical or serious accessibility violation: ${state.name}`, async () => {
    const page = await h.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await state.reach(page);
    // Let fades and slides come to rest before the page is read.
    await page.waitForTimeout(400);
    const violations = await blockingViolations(page);
    assert.deepEqual(violations, [], JSON.stringify(violations, null, 2));
    assert.deepEqual(problems, []);
  });
}
