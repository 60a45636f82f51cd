// Ways back in the browser: the detail headers' arrow with a title of any length, and the
// browser's own back button, which goes back one screen and never leaves the app. And a double
// click on a control selects no text.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startHarness } = require('../harness');
const { openSignedIn, signUpByEmail } = require('../session');
const { pickTutorialPhoto, uploadAndWaitForTags } = require('../tutorial');
const { seedCloset } = require('../backend/closetData');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

const WARDROBE = [
  { name: 'Cap', garmentType: 'Headwear', tagged: true },
  { name: 'Tee', garmentType: 'Top', garmentLayerType: 'INNER', tagged: true },
  { name: 'Jeans', garmentType: 'Bottom', tagged: true },
  { name: 'Boots', garmentType: 'Footwear', tagged: true },
];

/** A signed-in closet with the wardrobe and, when asked, one fit of its cap named `fitName`. */
async function openCloset({ fitName } = {}) {
  const page = await h.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // The page before the app: browser back must never return to it.
  await page.goto('about:blank');
  // Signing in comes before seeding because the closet is stored under the account id that this
  // call returns.
  const { account } = await openSignedIn(h, page);
  await page.getByTestId('main-dashboard').waitFor();
  const pieces = seedCloset(h.backend.state, account.id, { pieces: WARDROBE });
  let fit;
  // Without a `fitName` no fit is seeded and the returned `fit` stays undefined, so only tests
  // that pass a name may read `fit.id`.
  if (fitName !== undefined) {
    fit = { id: 7001, name: fitName, description: '', fitPieces: [{ id: 7002, slotIndex: 0 }] };
    // The map ties the fit's slot entry 7002 to the id the backend gave the cap, which is known
    // only after the first seeding.
    seedCloset(h.backend.state, account.id, { fits: [fit], fitPieceIdMap: { 7002: pieces[0].id } });
  }
  // The dashboard was already showing before the closet was seeded, so it has to load again. A
  // reload keeps the history as it is, with about:blank still one step behind the app.
  await page.reload();
  await page.getByTestId(`piece-cell-${pieces[0].id}`).waitFor();
  return { page, pieces, fit, problems };
}

const box = async (page, testId) => {
  // `boundingBox` gives null for an element that is not visible. The assertion turns that into a
  // failure naming the test id, instead of a TypeError in the caller's arithmetic.
  const found = await page.getByTestId(testId).boundingBox();
  assert.ok(found, `${testId} is drawn`);
  return found;
};

/** The title stays between the arrow and the right-hand control, on one line. */
async function assertTitleBetween(page, rightControl) {
  const [arrow, title, right] = [
    await box(page, 'header-back'),
    await box(page, 'header-title'),
    await box(page, rightControl),
  ];
  // Touching edges pass: an arrow at x 16 with width 24 lets the title start at 40 but not at 39.
  assert.ok(title.x >= arrow.x + arrow.width, `title starts at ${title.x}, after the arrow`);
  assert.ok(title.x + title.width <= right.x, `title ends at ${title.x + title.width}, before ${right.x}`);
  assert.ok(title.height < 40, 'the title keeps to one line');
  // The topmost element under the arrow's centre is the arrow itself.
  const hit = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
    { x: arrow.x + arrow.width / 2, y: arrow.y + arrow.height / 2 },
  );
  // `elementFromPoint` returns the innermost element, perhaps an icon inside the button, so
  // `closest` climbs to the nearest test id. A title lying over the arrow would give another id
  // here, even if the boxes looked right.
  assert.equal(hit, 'header-back');
  return arrow;
}

test('a piece renamed to 100 characters keeps its arrow, which goes back to the closet', async () => {
  const { page, pieces, problems } = await openCloset();
  await page.getByTestId(`piece-cell-${pieces[0].id}`).click();
  await page.getByTestId('piece-detail').waitFor();
  await page.getByTestId('header-title').click();
  // Ten characters, counting the trailing space, times ten make the 100 of the test's name.
  await page.getByTestId('header-title-input').fill('Long name '.repeat(10));

  // The editor's tick and cross stand inside its frame.
  const frame = await box(page, 'header-title-input-frame');
  for (const button of ['input-tick-save', 'input-tick-cancel']) {
    const b = await box(page, button);
    // Both edges are checked on each axis, and equality passes: in a frame at x 50 with width 300,
    // a button may end at 350 at most.
    assert.ok(b.x >= frame.x && b.x + b.width <= frame.x + frame.width, `${button} inside the frame across`);
    assert.ok(b.y >= frame.y && b.y + b.height <= frame.y + frame.height, `${button} inside the frame down`);
  }
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Piece updated Successfully').waitFor();

  await assertTitleBetween(page, 'header-menu');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('main-dashboard').waitFor();
  // `count` reads the page at once without waiting, so it means something only after the dashboard
  // has been waited for.
  assert.equal(await page.getByTestId('header-title-input').count(), 0, 'the tap did not open the editor');
  assert.deepEqual(problems, []);
});

test('a fit with a 74-character name: the editor is inset like the piece screens and its arrow goes back', async () => {
  const { page, fit, problems } = await openCloset({
    fitName: 'A fit for a very long weekend away at the lake with friends and family!!!!',
  });
  // Guards the fixture: a shortened name would fit easily and the layout checks would prove
  // nothing.
  assert.equal(fit.name.length, 74);
  await page.getByRole('tab', { name: 'Fits' }).click();
  await page.getByTestId(`fit-cell-${fit.id}`).click();
  await page.getByTestId('fit-editor').waitFor();

  const arrow = await assertTitleBetween(page, 'header-delete');
  assert.ok(arrow.x >= 16, `the arrow stands ${arrow.x} px from the edge`);
  const trash = await box(page, 'header-delete');
  // The icon's right edge may reach 374 at most, which mirrors the 16 px asked of the arrow on the
  // left.
  assert.ok(trash.x + trash.width <= 390 - 16, 'the trash icon is inset too');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('fits-page').waitFor();
  assert.equal(await page.getByTestId('fit-editor').count(), 0);
  assert.deepEqual(problems, []);
});

/**
 * `history.back()` only schedules the move and returns before it happens, so each caller waits for
 * the screen it expects.
 */
const back = (page) => page.evaluate(() => window.history.back());
/**
 * A trailing slash is cut from the harness URL and one is added back, so either form gives the
 * same pattern. The about:blank entry does not match it.
 */
const inApp = (page) => assert.match(page.url(), new RegExp(`^${h.url.replace(/\/$/, '')}/`));

test('browser back goes back one screen at a time and, from the closet, stays there', async () => {
  const { page, pieces, fit, problems } = await openCloset({ fitName: 'Weekend' });
  await page.getByRole('tab', { name: 'Fits' }).click();
  await page.getByTestId(`fit-cell-${fit.id}`).click();
  await page.getByTestId('fit-editor').waitFor();

  await back(page);
  await page.getByTestId('fits-page').waitFor();
  // Detached means gone from the DOM. Finding the Fits page alone would not show that the editor
  // had closed, as both could be mounted together.
  await page.getByTestId('fit-editor').waitFor({ state: 'detached' });
  inApp(page);

  // Deeper: the piece screen, then the builder opened from it.
  await page.getByRole('tab', { name: 'Pieces' }).click();
  await page.getByTestId(`piece-cell-${pieces[2].id}`).click();
  await page.getByTestId('piece-detail').waitFor();
  await page.getByRole('button', { name: 'Create a Fit' }).click();
  await page.getByTestId('fit-builder').waitFor();
  // Two screens were opened on top of the closet, so two backs are due: builder to piece, then
  // piece to closet. Each wait for a detached screen shows that exactly that one was left.
  await back(page);
  await page.getByTestId('piece-detail').waitFor();
  await page.getByTestId('fit-builder').waitFor({ state: 'detached' });
  await back(page);
  await page.getByTestId('main-dashboard').waitFor();
  await page.getByTestId('piece-detail').waitFor({ state: 'detached' });

  // The closet is the first screen of a signed-in user: back keeps it, three times over.
  const closetReads = h.backend.requestsOf('CLOSET').length;
  for (let i = 0; i < 3; i += 1) {
    await back(page);
    // Nothing is expected to change, so there is no event to wait for. The pause gives a wrong
    // navigation time to happen before the checks run.
    await page.waitForTimeout(300);
    inApp(page);
    await page.getByTestId(`piece-cell-${pieces[0].id}`).waitFor();
  }
  assert.equal(h.backend.requestsOf('CLOSET').length, closetReads, 'the closet was not opened afresh');
  assert.deepEqual(problems, []);
});

test('browser back from the first screen of a new device stays on it', async () => {
  const page = await h.newPage();
  // Gives the history an entry behind the app; without it, back would have nowhere to go and the
  // test would pass by default.
  await page.goto('about:blank');
  await page.goto(h.url);
  await page.getByRole('heading', { name: 'Sign Up' }).waitFor();
  // The second round shows that staying put does not work just once.
  for (let i = 0; i < 2; i += 1) {
    await back(page);
    await page.waitForTimeout(300);
    inApp(page);
    await page.getByRole('heading', { name: 'Sign Up' }).waitFor();
  }
});

test("back from the first upload's new piece opens the closet, holding the one piece", async () => {
  const page = await h.newPage();
  await signUpByEmail(h, page);
  await pickTutorialPhoto(page);
  await uploadAndWaitForTags(page);
  await back(page);
  await page.getByTestId('main-dashboard').waitFor();
  assert.equal(await page.getByTestId('how-to-upload').count(), 0, 'not back on the tutorial');
  // The prefix selector matches whatever id the backend gave the upload, so the count covers the
  // whole grid.
  assert.equal(await page.locator('[data-testid^="piece-cell-"]').count(), 1);
  inApp(page);
});

/**
 * `getSelection` may return null, which is read here as no selected text.
 */
const selectedText = (page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

test('a double click on a control selects no text, and the screen it opens starts with none', async () => {
  const { page, pieces, problems } = await openCloset();
  // By default a browser selects the word under the pointer on a double click, so an empty result
  // means the page prevents it.
  await page.getByRole('button', { name: 'Filter All' }).dblclick();
  assert.equal(await selectedText(page), '');
  await page.getByRole('tab', { name: 'Fits' }).dblclick();
  assert.equal(await selectedText(page), '');
  await page.getByRole('tab', { name: 'Pieces' }).click();
  await page.getByTestId(`piece-cell-${pieces[1].id}`).dblclick();
  await page.getByTestId('piece-detail').waitFor();
  assert.equal(await selectedText(page), '');
  // A selection made by hand is dropped when another screen opens.
  await page.evaluate(() => window.getSelection()?.selectAllChildren(document.body));
  // Proves that a selection really exists before leaving the screen. Otherwise the empty result
  // after Back would say nothing.
  assert.notEqual(await selectedText(page), '');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('main-dashboard').waitFor();
  assert.equal(await selectedText(page), '');
  assert.deepEqual(problems, []);
});
