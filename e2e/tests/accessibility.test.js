// Every screen state the app has, checked with axe-core: none may hold a critical or serious
// violation. A new screen adds its states to STATES; each state opens its own page.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startHarness } = require('../harness');
const { openRoute } = require('../reactTree');
const { openSignedIn, signUpByEmail } = require('../session');
const { longPress } = require('../gestures');
const { pickTutorialPhoto, uploadAndWaitForTags } = require('../tutorial');
const { blockingViolations } = require('../axe');
const { closetOf, exampleClosetPieces, seedCloset } = require('../backend/closetData');
const { openCollectionsTab, seedCollection, seedFits } = require('../closetFits');

/**
 * One harness and its backend serve this whole file. `h` is still undefined while STATES and the
 * tests are being declared, so only code that runs inside a test may read it.
 */
let h;
before(async () => {
  h = await startHarness();
});
// If `startHarness` fails, `h` stays undefined and the optional call skips the closing, so the
// start-up error is not followed by a second one.
after(() => h?.close());

/** The sign-up screen a new device opens on. */
async function openSignUp(page) {
  await page.goto(h.url);
  // `goto` returns once the page has loaded, which can be before the app has drawn its screen. The
  // heading is the sign that callers may start clicking.
  await page.getByRole('heading', { name: 'Sign Up' }).waitFor();
}

/**
 * Reaches the log-in screen through the link on the sign-up screen, because a device with nothing
 * stored opens on sign-up.
 */
async function openLogIn(page) {
  await openSignUp(page);
  await page.getByRole('link', { name: 'Log In' }).click();
  await page.getByRole('heading', { name: 'Log In' }).waitFor();
}

/** The dashboard of a signed-in user whose closet holds the example pieces. */
async function openExampleCloset(page) {
  const { account } = await openSignedIn(h, page);
  await page.getByTestId('main-dashboard').waitFor();
  // The pieces go straight into the backend's state, past the app. The page is already open by
  // then and knows nothing of them, so the reload that follows makes it read the closet again.
  const pieces = seedCloset(h.backend.state, account.id, { pieces: exampleClosetPieces() });
  await page.reload();
  // The dashboard itself also shows for an empty closet, so the first piece's cell is awaited as
  // proof that the seeded pieces have arrived.
  await page.getByTestId(`piece-cell-${pieces[0].id}`).waitFor();
  return pieces;
}

/** The detail screen of the example closet's first piece, a top with its layer pills. */
async function openPieceDetail(page) {
  const pieces = await openExampleCloset(page);
  await page.getByTestId(`piece-cell-${pieces[0].id}`).click();
  await page.getByTestId('piece-detail').waitFor();
  // The layer pills are awaited on top of the screen itself, so that axe reads the detail with its
  // radio buttons drawn. This rests on the first example piece being a top.
  await page.getByRole('radio', { name: 'OUTER' }).waitFor();
}

// A piece for each slot, two for the head.
const WARDROBE = [
  { name: 'Cap', garmentType: 'Headwear', tagged: true },
  { name: 'Beanie', garmentType: 'Headwear', tagged: true },
  { name: 'Tee', garmentType: 'Top', garmentLayerType: 'INNER', tagged: true },
  { name: 'Jacket', garmentType: 'Top', garmentLayerType: 'OUTER', tagged: true },
  { name: 'Jeans', garmentType: 'Bottom', tagged: true },
  { name: 'Boots', garmentType: 'Footwear', tagged: true },
];

/** The fits page of a signed-in user whose closet fills every slot; answers the account. */
async function openFitsPage(page) {
  const { account } = await openSignedIn(h, page);
  await page.getByTestId('main-dashboard').waitFor();
  // Follows the same order as `openExampleCloset`: seed after the sign-in has given an account id,
  // reload, then wait for a cell. The Fits tab is opened only after that, with the wardrobe
  // already loaded.
  const pieces = seedCloset(h.backend.state, account.id, { pieces: WARDROBE });
  await page.reload();
  await page.getByTestId(`piece-cell-${pieces[0].id}`).waitFor();
  await page.getByRole('tab', { name: 'Fits' }).click();
  await page.getByTestId('fits-page').waitFor();
  // The account is handed up through `openFitBuilder` to the state that saves a fit and then looks
  // it up in the backend under this account's id.
  return account;
}

async function openFitBuilder(page) {
  const account = await openFitsPage(page);
  await page.getByTestId('create-fit').click();
  await page.getByTestId('fit-builder').waitFor();
  return account;
}

/** The Collections page; with `withCollections`, two fits and a collection of both. Answers the collection's id. */
async function openCollectionsPage(page, withCollections = true) {
  const { account } = await openSignedIn(h, page);
  await page.getByTestId('main-dashboard').waitFor();
  const state = h.backend.state;
  const pieces = seedCloset(state, account.id, { pieces: WARDROBE });
  // Fits are seeded whether or not a collection is wanted. The collection takes only the first two
  // of them, so a caller that needs a fit shown inside the collection must use `fits[0]` or
  // `fits[1]`.
  const fits = seedFits(state, account.id, pieces, 3);
  const collectionId = withCollections
    ? seedCollection(state, account.id, 'Weekend', [fits[0].id, fits[1].id])
    : undefined;
  await page.reload();
  await page.getByTestId(`piece-cell-${pieces[0].id}`).waitFor();
  await openCollectionsTab(page);
  // `collectionId` is undefined when `withCollections` is false. Callers that build a test id from
  // it must therefore leave the default in place, as `openCollection` does.
  return { collectionId, fits };
}

/**
 * Opens the modal at its name step. Leaving out `withCollections` passes undefined on, which
 * `openCollectionsPage` turns into its default of true.
 */
async function openCreateModal(page, withCollections) {
  await openCollectionsPage(page, withCollections);
  await page.getByRole('button', { name: 'Create Collection' }).click();
  await page.getByTestId('collection-alert').waitFor();
}

async function openCollection(page) {
  // Called without a flag, so a collection is seeded and its id is there for the card's test id.
  // The same object is passed on, which lets `openCollectionMenu` and its callers reach the fits.
  const opened = await openCollectionsPage(page);
  await page.getByTestId(`collection-card-${opened.collectionId}`).click();
  await page.getByTestId('collection-screen').waitFor();
  return opened;
}

async function openCollectionMenu(page) {
  const opened = await openCollection(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('collection-menu').waitFor();
  return opened;
}

/** The account page of a signed-in user, under the tab host's "Profile" tab. */
async function openProfile(page) {
  await openSignedIn(h, page);
  await page.getByTestId('main-dashboard').waitFor();
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByTestId('profile-edit').waitFor();
  // The loader hides the screen behind it from the accessibility tree. Without this wait axe could
  // read the veil in place of the profile. A veil that is not there counts as detached, so the
  // wait then ends at once.
  await page.getByTestId('loader-veil').waitFor({ state: 'detached' });
}

/** A sample social screen, opened over the closet, with one of its tabs chosen. */
function socialState(route, testId, tab) {
  // `socialState` runs while STATES is being built, before the harness has started. It therefore
  // only remembers its arguments and returns the function that signs in and opens the route later.
  return async (page) => {
    await openSignedIn(h, page);
    await page.getByTestId('main-dashboard').waitFor();
    await openRoute(page, route);
    const screen = page.getByTestId(testId);
    await screen.waitFor();
    // The tab is looked up inside the screen because the closet below has a tab named "Fits" too.
    // `exact` is needed because Playwright otherwise matches part of a name and ignores case.
    if (tab) await screen.getByRole('tab', { name: tab, exact: true }).click();
  };
}

/** Each state: its name and how a fresh page reaches it. */
const STATES = [
  // Account access
  { name: 'sign-up, phone', reach: openSignUp },
  {
    name: 'sign-up, e-mail',
    reach: async (page) => {
      await openSignUp(page);
      // The form opens on its phone variant, which the state before this one covers as it stands.
      // The tab switches it to e-mail, and the e-mail field confirms the switch.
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
      // Submitting sends a real code request to the local backend, so this state passes through
      // the loader before it comes to rest on the code screen.
      await page.getByTestId('submit-identifier').click();
      await page.getByText('Verify Email').waitFor();
      // "Verify Email" can already be drawn while the loader is still up. Waiting for the veil to
      // go makes the code screen, and not the loader, the thing that is checked.
      await page.getByTestId('loader-veil').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'dial-code picker open',
    reach: async (page) => {
      await openSignUp(page);
      await page.getByTestId('dial-code').click();
      // A Playwright wait fails when its locator matches several elements. `first` keeps this one
      // valid even if more than one placeholder contains "search".
      await page
        .getByPlaceholder(/Search/i)
        .first()
        .waitFor();
    },
  },
  {
    name: 'refused code in the snackbar',
    reach: async (page) => {
      await openSignUp(page);
      await page.getByRole('tab', { name: 'Email' }).click();
      await page.getByTestId('identifier-email').fill('refused@example.test');
      await page.getByTestId('submit-identifier').click();
      await page.getByText('Verify Email').waitFor();
      // No refusal is scripted here: the backend itself turns down 000000, since it is not the
      // code it sent. The snackbar then shows that refusal.
      await page.getByTestId('code-field').fill('000000');
      await page.getByTestId('code-continue').click();
      await page.getByTestId('snackbar-text').waitFor();
    },
  },
  { name: 'first-upload tutorial', reach: (page) => signUpByEmail(h, page) },
  {
    name: 'terms of service',
    reach: async (page) => {
      await openSignUp(page);
      await page.getByRole('link', { name: 'Terms of Service' }).click();
      // A legal text can have many headings under the same test id, and `first` lets the wait
      // accept that. One heading is enough to show that the text has been drawn.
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
      // No pieces are seeded, so the closet stays as the sign-in leaves it. The plural "Add
      // Pieces" is the button awaited here, while the states with pieces press "Add Piece".
      await page.getByRole('button', { name: 'Add Pieces' }).waitFor();
    },
  },
  { name: 'closet with pieces', reach: openExampleCloset },
  {
    name: 'filter dropdown open',
    reach: async (page) => {
      await openExampleCloset(page);
      await page.getByRole('button', { name: 'Filter Brand' }).click();
      await page.getByTestId('filter-dropdown').waitFor();
    },
  },
  {
    name: 'brand filter chosen',
    reach: async (page) => {
      await openExampleCloset(page);
      await page.getByRole('button', { name: 'Filter Brand' }).click();
      // The number is part of the checkbox's name, so changing the example pieces can change the
      // label and leave this click waiting until it times out.
      await page.getByRole('checkbox', { name: 'Zara (1)' }).click();
      // Choosing a value closes the dropdown by itself. The wait lets it leave the page, so that
      // this state shows the closet with its chosen chip and differs from the open dropdown above.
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
    name: 'piece deletion asked',
    reach: async (page) => {
      const pieces = await openExampleCloset(page);
      // A long press selects a piece, where a plain click would open its detail. The delete button
      // is then pressed for that selection.
      await longPress(page, `piece-cell-${pieces[1].id}`);
      await page.getByRole('button', { name: 'Delete selected pieces' }).click();
      // The state ends with the question on screen. Neither answer is given, so the check reads
      // the open confirmation.
      await page.getByRole('alertdialog', { name: 'Confirm Delete' }).waitFor();
    },
  },
  {
    name: 'pieces selected',
    reach: async (page) => {
      const pieces = await openExampleCloset(page);
      await longPress(page, `piece-cell-${pieces[1].id}`);
      // The marker on the pressed piece is awaited because the cell alone is on the page before
      // the press as well and would prove nothing.
      await page.getByTestId(`piece-selected-${pieces[1].id}`).waitFor();
    },
  },

  // Piece detail
  { name: 'piece detail', reach: openPieceDetail },
  {
    name: 'piece detail, edit mode',
    reach: async (page) => {
      await openPieceDetail(page);
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Edit' }).click();
      // "Save Changes" serves as the sign of edit mode, since the detail screen's own test id was
      // already there before the menu was opened.
      await page.getByRole('button', { name: 'Save Changes' }).waitFor();
    },
  },
  {
    name: 'piece detail, Category select focused',
    reach: async (page) => {
      await openPieceDetail(page);
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Edit' }).click();
      // The select is focused without a choice being made, so axe reads it in its focused look.
      await page.getByRole('combobox', { name: 'Category' }).focus();
    },
  },
  {
    name: 'piece menu open',
    reach: async (page) => {
      await openPieceDetail(page);
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByTestId('piece-menu').waitFor();
    },
  },

  // Fits
  { name: 'fits page, no fits', reach: openFitsPage },
  { name: 'fit builder', reach: openFitBuilder },
  {
    name: 'fit builder, slot buttons shown',
    reach: async (page) => {
      await openFitBuilder(page);
      // Playwright clicks the centre of an element by default. The offset puts the click 5 pixels
      // in from the row's left and top edges, away from whatever lies in the middle of the row.
      await page.getByTestId('slot-row-pant').click({ position: { x: 5, y: 5 } });
      await page.getByTestId('slot-lock-pant').waitFor();
    },
  },
  {
    name: 'piece picker open',
    reach: async (page) => {
      await openFitBuilder(page);
      // The long press goes to the picture inside the cap slot. The wardrobe's two headwear pieces
      // give that slot something to show and something to choose from.
      await longPress(page, 'slot-picture-cap');
      await page.getByTestId('pieces-modal').waitFor();
    },
  },
  {
    name: 'fits page and fit editor',
    reach: async (page) => {
      const account = await openFitBuilder(page);
      await page.getByRole('button', { name: 'Save fit' }).click();
      // Saving leads back to the dashboard, and this wait must come before the backend is read:
      // until the fit has been stored, `fits` has no first entry and `fit.id` would throw.
      await page.getByTestId('main-dashboard').waitFor();
      // The fit's id is made during the save, so the test can learn it only from the backend.
      // `openFitBuilder` seeds no fits, which makes the first entry the one just saved.
      const [fit] = closetOf(h.backend.state, account.id).fits;
      await page.getByTestId(`fit-cell-${fit.id}`).click();
      await page.getByTestId('fit-editor').waitFor();
    },
  },

  // Collections
  { name: 'collections page, no collections', reach: (page) => openCollectionsPage(page, false) },
  { name: 'collections page', reach: (page) => openCollectionsPage(page) },
  {
    name: 'collections page, a collection selected',
    reach: async (page) => {
      const { collectionId } = await openCollectionsPage(page);
      // A click on the card would open the collection, so selecting it takes a long press, as with
      // the pieces in the closet.
      await longPress(page, `collection-card-${collectionId}`);
      await page.getByTestId(`collection-selected-${collectionId}`).waitFor();
    },
  },
  { name: 'create collection, name step', reach: (page) => openCreateModal(page, false) },
  {
    name: 'create collection, fits step with a pick',
    reach: async (page) => {
      await openCreateModal(page, true);
      // The modal was opened on its name step. The name is filled in before Next is pressed, and
      // the fits are offered on the step after that.
      await page.getByLabel('Collection name').fill('Trip');
      await page.getByTestId('collection-name-next').click();
      // The fits' ids are generated, so the choice is found by the start of its test id and the
      // mark of a picked fit by the end of its own. `first` takes one of several matches.
      await page.locator('[data-testid^="pick-fit-"]').first().click();
      await page.locator('[data-testid$="-picked"]').first().waitFor();
    },
  },
  { name: 'collection screen', reach: openCollection },
  { name: 'collection menu', reach: openCollectionMenu },
  {
    name: 'collection screen, removal mode with a pick',
    reach: async (page) => {
      const { fits } = await openCollectionMenu(page);
      await page.getByRole('button', { name: 'Remove Fits' }).click();
      // `fits[0]` is one of the two fits put into the collection, so it has a cell on this screen.
      // In removal mode the click picks the fit, and the "-picked" marker confirms it.
      await page.getByTestId(`collection-fit-${fits[0].id}`).click();
      await page.getByTestId(`collection-fit-${fits[0].id}-picked`).waitFor();
    },
  },
  {
    name: 'add fits modal',
    reach: async (page) => {
      await openCollectionMenu(page);
      await page.getByRole('button', { name: 'Add Fit' }).click();
      await page.getByTestId('add-fits-modal').waitFor();
    },
  },

  // Profile
  { name: 'account page', reach: openProfile },
  {
    name: 'account page, editing',
    reach: async (page) => {
      await openProfile(page);
      await page.getByRole('button', { name: 'Edit Profile' }).click();
      await page.getByTestId('name-field').waitFor();
    },
  },
  {
    // The loader is a modal layer: the screen behind it is hidden and out of the keyboard's reach.
    name: 'account page, saving under the loader',
    reach: async (page) => {
      await openProfile(page);
      await page.getByRole('button', { name: 'Edit Profile' }).click();
      await page.getByTestId('name-field').fill('Kim Park');
      await page.getByTestId('username-field').fill('kimpark');
      // The delay must be scripted before the save is pressed. It holds the reply back for 4000
      // ms; 400 ms of that go to the pause before the check, which leaves about 3.6 seconds for
      // axe to read the page with the loader still up.
      h.backend.script({ messageType: 'SAVE_PERSONAL_INFO', delayMs: 4000 });
      await page.getByRole('button', { name: 'Save Changes' }).click();
      await page.getByTestId('loader-veil').waitFor();
    },
  },
  {
    name: 'badge chooser',
    reach: async (page) => {
      await openProfile(page);
      await page.getByTestId('change-badge').click();
      await page.getByTestId('badge-chooser').waitFor();
    },
  },
  {
    name: 'profile photo sheet open',
    reach: async (page) => {
      await openProfile(page);
      await page.getByTestId('change-photo').click();
      await page.getByTestId('upload-profile-sheet').waitFor();
    },
  },
  {
    name: 'badge chooser, a badge chosen',
    reach: async (page) => {
      await openProfile(page);
      await page.getByTestId('change-badge').click();
      await page.getByRole('button', { name: 'Badge 5' }).click();
      // The tick is what sets this state apart from the plain badge chooser above, so it is
      // awaited after the click.
      await page.getByTestId('badge-tick').waitFor();
    },
  },
  {
    name: 'permissions screen',
    reach: async (page) => {
      await openProfile(page);
      await page.getByRole('button', { name: 'Modify Permissions' }).click();
      await page.getByTestId('permissions-screen').waitFor();
      // The screen's frame alone would be too early a sign. Waiting for one of its switches makes
      // sure there are controls for axe to judge.
      await page.getByRole('switch', { name: 'Contacts' }).waitFor();
    },
  },
  {
    name: 'account deletion asked',
    reach: async (page) => {
      await openProfile(page);
      await page.getByRole('button', { name: 'Delete My Account' }).click();
      // Stops at the question and does not confirm it, so the account stays as it is.
      await page.getByRole('alertdialog', { name: 'Confirm Deletion' }).waitFor();
    },
  },

  // Sample social screens
  { name: 'own profile, pieces', reach: socialState('Profile', 'sample-profile') },
  { name: 'own profile, fits', reach: socialState('Profile', 'sample-profile', 'Fits') },
  { name: 'own profile, collections', reach: socialState('Profile', 'sample-profile', 'Collections') },
  { name: 'own profile, marketplace', reach: socialState('Profile', 'sample-profile', 'Marketplace') },
  { name: "another person's profile, fits", reach: socialState('PeopleProfile', 'people-profile') },
  {
    name: "another person's profile, collections",
    reach: socialState('PeopleProfile', 'people-profile', 'Collections'),
  },
  { name: "another person's profile, for sale", reach: socialState('PeopleProfile', 'people-profile', 'For Sale') },
  { name: 'people search, top', reach: socialState('Search', 'search') },
  { name: 'people search, people', reach: socialState('Search', 'search', 'People') },
  { name: 'people search, pieces', reach: socialState('Search', 'search', 'Pieces') },
  { name: 'inbox', reach: socialState('Inbox', 'inbox') },
  { name: 'conversation', reach: socialState('MessageSccreen', 'message-screen') },
  { name: 'seller dashboard', reach: socialState('Resale', 'resale') },

  // First upload
  {
    name: 'tutorial camera sheet',
    reach: async (page) => {
      // Each tutorial state signs up afresh, because it runs on its own page and cannot go on from
      // where the state before it ended.
      await signUpByEmail(h, page);
      await page.getByRole('button', { name: 'Take Photo' }).click();
      await page.getByTestId('tutorial-camera-sheet').waitFor();
    },
  },
  {
    name: 'tutorial photo review',
    reach: async (page) => {
      await signUpByEmail(h, page);
      await pickTutorialPhoto(page);
    },
  },
  {
    name: 'new piece with its tags',
    reach: async (page) => {
      await signUpByEmail(h, page);
      await pickTutorialPhoto(page);
      // Goes one step beyond the photo review state: the photo must have been picked before it can
      // be uploaded.
      await uploadAndWaitForTags(page);
    },
  },
];

// Each state becomes a test of its own, so one failing screen does not keep the others from being
// checked, and the state's name in the title tells which one it was.
for (const state of STATES) {
  test(`no critical or serious accessibility violation: ${state.name}`, async () => {
    const page = await h.newPage();
    const problems = [];
    // The listener is attached before the page is led anywhere, so an uncaught error during
    // loading or on the way to the state is recorded too.
    page.on('pageerror', (error) => problems.push(error.message));
    await state.reach(page);
    // Let fades and slides come to rest before the page is read.
    await page.waitForTimeout(400);
    const violations = await blockingViolations(page);
    // The violations are written out as the failure message, because a bare comparison with an
    // empty list would not show their details in a readable form.
    assert.deepEqual(violations, [], JSON.stringify(violations, null, 2));
    // A state also fails when the page threw an error on the way, even if axe has nothing to
    // report about the screen that came out.
    assert.deepEqual(problems, []);
  });
}

/** What has the keyboard's focus: its role, its name and whether it lies inside `within`. */
function focused(page, within) {
  // The function runs inside the browser and cannot see this file's variables, so the selector is
  // handed over as an argument and the answer comes back as plain data.
  return page.evaluate((selector) => {
    const element = document.activeElement;
    // With no selector, or with one that matches nothing, `inside` comes back undefined. The focus
    // tests compare it with true, so a container that has vanished fails them.
    const container = selector ? document.querySelector(selector) : null;
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase(),
      name: element?.getAttribute('aria-label') ?? element?.textContent ?? '',
      inside: container ? container.contains(element) : undefined,
    };
  }, within);
}

/** Presses Tab (or Shift+Tab) `count` times and answers where the focus went each time. */
async function tabThrough(page, count, within, key = 'Tab') {
  // The first entry is where the focus lands after the first press; where it stood beforehand is
  // not recorded. Each press is awaited and read before the next, since a later press would move
  // the focus on.
  const stops = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press(key);
    stops.push(await focused(page, within));
  }
  return stops;
}

test('the upload sheet takes the focus, keeps Tab inside, hides the dashboard and gives the focus back', async () => {
  const page = await h.newPage();
  await openExampleCloset(page);
  const sheet = '[data-testid="upload-piece-sheet"]';
  // The sheet is opened from the keyboard with the button focused, which fixes the element that
  // must have the focus again at the end.
  await page.getByRole('button', { name: 'Add Piece' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Upload Piece' }).waitFor();
  await page.getByRole('button', { name: 'Take Photo' }).waitFor();
  // The focus starts on "Close", the last of the sheet's three buttons in Tab order. The expected
  // orders below depend on this start.
  assert.deepEqual(await focused(page, sheet), { role: 'button', name: 'Close', inside: true });

  // Seven presses over three buttons go round twice and one further: from "Close" to Take Photo,
  // Upload Pieces, Close, the same again, and then Take Photo. Each wrap would let the focus
  // escape if the sheet did not hold it.
  const forward = await tabThrough(page, 7, sheet);
  const backward = await tabThrough(page, 7, sheet, 'Shift+Tab');
  for (const stop of [...forward, ...backward]) assert.equal(stop.inside, true, `focus left the sheet: ${stop.name}`);
  assert.deepEqual(
    forward.slice(0, 3).map((stop) => stop.name),
    ['Take Photo', 'Upload Pieces', 'Close'],
  );
  // The way back starts on "Take Photo", where the seventh forward press ended, so the first
  // Shift+Tab wraps round to "Close".
  assert.deepEqual(
    backward.slice(0, 3).map((stop) => stop.name),
    ['Close', 'Upload Pieces', 'Take Photo'],
  );
  // Behind the sheet nothing is left for a screen reader.
  assert.equal(await page.getByRole('button', { name: /^Closet value/ }).count(), 0);
  // Role locators skip elements hidden from assistive technology. A count of 0 therefore means
  // hidden from readers, and not necessarily removed from the page.
  assert.equal(await page.getByRole('tab', { name: 'Pieces' }).count(), 0);

  await page.keyboard.press('Escape');
  await page.locator(sheet).waitFor({ state: 'detached' });
  // The focus may return a moment after the sheet has left the page, so it is polled for and not
  // read just once.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Add Piece');
  // The closet value can be found by its role again, which shows that the count of 0 above came
  // from the open sheet and not from a wrong name.
  await page.getByRole('button', { name: /^Closet value \$1265$/ }).waitFor();
});

test('the filter dropdown is named after its chip, tells the checked value and gives the focus back', async () => {
  const page = await h.newPage();
  await openExampleCloset(page);
  const box = '[data-testid="filter-dropdown"]';
  const chip = page.getByRole('button', { name: 'Filter Brand' });
  assert.equal(await chip.getAttribute('aria-expanded'), 'false');
  await chip.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Brand' }).waitFor();
  // The dialog can be present before the focus has moved into it. Waiting for the first option
  // keeps the exact comparison below from reading too early.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Nike (2)');
  assert.deepEqual(await focused(page, box), { role: 'checkbox', name: 'Nike (2)', inside: true });
  assert.equal(await page.getByRole('checkbox', { name: 'Nike (2)', checked: false }).count(), 1);
  // Two options make a ring of two: from Nike, three presses give Zara, Nike, Zara. The odd number
  // matters, because the Enter that follows chooses the option the focus ends on.
  assert.deepEqual(
    (await tabThrough(page, 3, box)).map((stop) => [stop.name, stop.inside]),
    [
      ['Zara (1)', true],
      ['Nike (2)', true],
      ['Zara (1)', true],
    ],
  );
  // The chip behind is out of reach while the dropdown is open.
  assert.equal(await page.getByRole('button', { name: 'Filter Brand' }).count(), 0);

  // Enter acts on "Zara (1)", where the last Tab left the focus, and the choice closes the
  // dropdown.
  await page.keyboard.press('Enter');
  await page.locator(box).waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Filter Brand');
  // `chip` is a locator and looks the button up anew on each use, so it finds the chip as it is
  // now, after the choice. Choosing a brand must also release "Filter All".
  assert.equal(await chip.getAttribute('aria-pressed'), 'true');
  assert.equal(await page.getByRole('button', { name: 'Filter All' }).getAttribute('aria-pressed'), 'false');

  // The chip has the focus again, so a bare Enter opens the dropdown a second time. This also
  // shows that the returned focus is usable.
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Brand' }).waitFor();
  // Hidden from readers behind the dropdown, so found by its test id.
  assert.equal(await page.getByTestId('chip-Brand').getAttribute('aria-expanded'), 'true');
  await page.getByRole('checkbox', { name: 'Zara (1)', checked: true }).waitFor();
  assert.equal(await page.getByRole('checkbox', { name: 'Nike (2)', checked: false }).count(), 1);
  await page.keyboard.press('Escape');
  await page.locator(box).waitFor({ state: 'detached' });
});

test('a confirmation takes the focus, keeps Tab on its buttons, hides the closet and gives the focus back', async () => {
  const page = await h.newPage();
  const pieces = await openExampleCloset(page);
  await longPress(page, `piece-cell-${pieces[1].id}`);
  const trash = page.getByRole('button', { name: 'Delete selected pieces' });
  // The trash button exists only while a piece is selected. It is focused first so that the
  // confirmation has a known element to give the focus back to.
  await trash.focus();
  await page.keyboard.press('Enter');
  const dialog = '[role="alertdialog"]';
  await page.getByRole('alertdialog', { name: 'Confirm Delete' }).waitFor();
  // Only the place of the first focus is pinned down: it must lie inside the confirmation, on
  // either button.
  const first = await focused(page, dialog);
  assert.equal(first.inside, true);
  const stops = [...(await tabThrough(page, 4, dialog)), ...(await tabThrough(page, 4, dialog, 'Shift+Tab'))];
  for (const stop of stops) assert.equal(stop.inside, true, `focus left the confirmation: ${stop.name}`);
  // Eight stops over two buttons repeat names, so the set drops the duplicates and sorting makes
  // the order irrelevant. The result must be exactly these two, which proves both that each is
  // reached and that nothing else is.
  assert.deepEqual([...new Set(stops.map((stop) => stop.name))].sort(), ['Delete', 'Keep']);
  assert.equal(await page.getByRole('button', { name: 'Delete selected pieces' }).count(), 0);

  // The number of requests is noted before the answer is given, so that requests already in the
  // log do not matter and only the effect of "Keep" is measured.
  const deletions = h.backend.requestsOf('ARCHIVE_PIECES').length;
  await page.getByRole('alertdialog').getByRole('button', { name: 'Keep' }).click();
  await page.locator(dialog).waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Delete selected pieces');
  // Compared after the confirmation has closed and the focus is back, so that a deletion sent by
  // "Keep" would have had time to reach the log.
  assert.equal(h.backend.requestsOf('ARCHIVE_PIECES').length, deletions);
});

// These names must match entries of STATES letter for letter. A name that matches none makes
// `find` answer undefined, and the test then fails on `.reach` and is not passed over in silence.
for (const name of [
  'sign-up, phone',
  'log-in, e-mail',
  'code verification',
  'terms of service',
  'own profile, pieces',
  'people search, top',
  'conversation',
]) {
  test(`every keyboard stop is a control with a role and a name: ${name}`, async () => {
    const page = await h.newPage();
    await STATES.find((state) => state.name === name).reach(page);
    // Past the page's last stop the browser's own turn comes (the body): the page's stops end there.
    const stops = (await tabThrough(page, 8)).filter((stop) => stop.role !== 'body');
    // Without this check a page with nothing to focus would pass: each stop would be the body, the
    // filter would drop them all, and the loop below would have nothing to test.
    assert.ok(stops.length > 0);
    for (const stop of stops) {
      // `focused` falls back to the tag name when there is no role attribute, so a focusable plain
      // `div` answers "div" and is refused, while a native `button` or `input` passes by its tag.
      assert.ok(stop.role && stop.role !== 'div', `an unnamed stop: ${JSON.stringify(stop).slice(0, 200)}`);
      // Trimming refuses a name made only of blanks. The message is cut at 200 characters because
      // a name taken from an element's text can be very long.
      assert.ok(stop.name.trim(), `a stop without a name: ${JSON.stringify(stop).slice(0, 200)}`);
    }
  });
}
