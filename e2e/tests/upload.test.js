// Adding a piece from the "My Closet" dashboard: the Upload Piece sheet, the three-step upload
// against the local backend, the shimmering pending piece and its tagging.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startHarness } = require('../harness');
const { openSignedIn } = require('../session');
const { tagsFor } = require('../backend/closetData');
const { drawShirtJpeg, jpegSize } = require('../fixtures/jpeg');

/**
 * The image store and the recorded requests live as long as this harness, so later tests see what
 * earlier ones left. They compare counts with a value taken beforehand, or look at the last entry.
 */
let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

/** A signed-in page on the dashboard, with every console line and page error it writes. */
async function openDashboard() {
  const page = await h.newPage();
  const consoleLines = [];
  const problems = [];
  // The listeners are attached before signing in, so lines and errors written during sign-in are
  // collected too.
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => problems.push(error.message));
  const session = await openSignedIn(h, page);
  await page.getByTestId('main-dashboard').waitFor();
  return { page, consoleLines, problems, session };
}

async function openSheet(page) {
  // The dashboard shows one of two buttons. isVisible answers at once without waiting, so the
  // dashboard must already be drawn when this is called. Names match by substring, so "Add Piece"
  // would also find an "Add Pieces" button that appeared a moment later.
  const empty = page.getByRole('button', { name: 'Add Pieces' });
  if (await empty.isVisible().catch(() => false)) await empty.click();
  else await page.getByRole('button', { name: 'Add Piece' }).click();
  await page.getByTestId('upload-piece-sheet').waitFor();
}

/** The browser refuses the camera to this page, as after the user said no. */
async function refuseCamera(page) {
  // Two sessions are needed: the page's own session tells which browser context it belongs to, and
  // the permission command goes to the browser as a whole. Passing the context id keeps the
  // refusal to this page's context, so the other tests keep their camera.
  const pageSession = await page.context().newCDPSession(page);
  const { targetInfo } = await pageSession.send('Target.getTargetInfo');
  const browserSession = await h.browser.newBrowserCDPSession();
  await browserSession.send('Browser.setPermission', {
    permission: { name: 'camera' },
    setting: 'denied',
    browserContextId: targetInfo.browserContextId,
  });
}

async function pickFromLibrary(page, picture) {
  // The wait must be set up before the click that opens the chooser, or the event could be missed.
  // The sheet has to be open already.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Pieces' }).click();
  await (await chooser).setFiles({ name: 'shirt.jpg', mimeType: 'image/jpeg', buffer: picture });
  await page.getByTestId('upload-piece-preview').waitFor();
}

async function upload(page) {
  // The button that opened the library now sends the picture, so the preview must be up first. The
  // sheet closing says nothing about success: the tests with a failing PUT or submit pass through
  // here as well.
  await page.getByRole('button', { name: 'Upload Pieces' }).click();
  await page.getByTestId('upload-piece-sheet').waitFor({ state: 'detached' });
}

function analyticsEvents(page) {
  // The fallback to an empty list covers a page where no event list has been set up yet.
  return page.evaluate(() => (window.__analyticsEvents || []).map((entry) => entry.event));
}

/** What the backend stored for the last upload, and the submit that named it. */
function lastUpload() {
  const store = h.backend.state.imageStore;
  // Call this only once an upload has reached the store, since an empty list of puts makes the
  // next line throw. The object name from the PUT is the key under which its bytes are kept. With
  // no submit recorded, submit is undefined.
  const put = store.puts[store.puts.length - 1];
  const object = store.objects.get(put.objectName);
  const submits = h.backend.requestsOf('SUBMIT_PIECE_PHOTOS');
  const submit = submits[submits.length - 1]?.envelope;
  return { put, object, submit };
}

function assertNothingSecretLogged(consoleLines, object) {
  // A test whose PUT failed has no stored object to pass; then only the two address checks run.
  const base64 = object ? object.bytes.toString('base64') : undefined;
  for (const line of consoleLines) {
    assert.ok(!line.includes('X-Signature'), `a console line names the upload address: ${line.slice(0, 80)}`);
    assert.ok(!line.includes('/objectStore/'), `a console line names the upload address: ${line.slice(0, 80)}`);
    // The first 32 base64 characters stand for the first 24 bytes of the picture. A line that
    // carries the encoded picture from its start must contain them, so comparing this prefix is
    // enough.
    if (base64) assert.ok(!line.includes(base64.slice(0, 32)), 'a console line carries the image bytes');
  }
}

test('a piece picked from the library is uploaded, shimmers while pending and shows its picture once tagged', async () => {
  const { page, consoleLines, problems, session } = await openDashboard();
  // Starting from $0 means the value checked at the end can come from the new piece alone.
  assert.equal(await page.getByTestId('closet-value').innerText(), '$0');
  const picture = await drawShirtJpeg(page, { width: 800, height: 600 });

  await openSheet(page);
  await pickFromLibrary(page, picture);
  await upload(page);

  // The new piece waits in the grid with the shimmer until the backend has tagged it.
  await page.getByTestId('shimmer-effect').first().waitFor();
  const { put, object, submit } = lastUpload();
  assert.ok(object, 'the bytes are stored');
  // The library file was handed over as image/jpeg, but the upload-info request, the PUT and the
  // submit each say image/jpg.
  assert.equal(put.headers['content-type'], 'image/jpg; charset=utf-8');
  assert.equal(put.headers.authority, 'objects.local.test');
  // Headers arrive as text, hence the conversion. This length counts raw bytes, unlike fileSize in
  // the submit.
  assert.equal(Number(put.headers['content-length']), object.bytes.length);
  // Re-encoded as JPEG at half the library photo's width and height.
  assert.deepEqual(jpegSize(object.bytes), { width: 400, height: 300 });

  const entry = submit.payload.photos[0];
  assert.equal(submit.payload.pieceId, null);
  assert.match(entry.fileName, /^[A-Za-z0-9_-]+\.jpg$/);
  assert.equal(entry.mimeType, 'image/jpg');
  // fileSize is the length of the base64 text, not the number of bytes. Base64 writes 4 characters
  // for every 3 bytes, rounded up, so a picture of 3,000 bytes is reported as 4,000.
  assert.equal(entry.fileSize, object.bytes.toString('base64').length);
  assert.deepEqual([entry.mainImage, entry.pieceImageType], [true, 'FRONT']);
  // Expecting exactly one request works because this is the first test in the file to upload
  // anything.
  assert.deepEqual(
    h.backend.requestsOf('IMAGE_UPLOAD_INFO').map((r) => r.envelope.payload),
    [{ imageName: 'image/jpg' }],
  );
  assert.ok((await analyticsEvents(page)).includes('piece_upload'));

  // The poll brings the tags: the shimmer gives way to the picture, and the value counts the piece.
  await page.getByTestId('shimmer-effect').waitFor({ state: 'detached', timeout: 30000 });
  // The src attribute may be relative, so it is resolved against the app's address, and only the
  // path is compared.
  const picturePath = new URL(await page.locator('img[src*="/pieceImage/"]').first().getAttribute('src'), h.url)
    .pathname;
  assert.equal(picturePath, `/pieceImage/${put.objectName}`);
  // The closet began empty, so its first piece is the one just uploaded. Its price text must equal
  // the whole closet value.
  const [newPiece] = h.backend.state.closets.get(session.account.id).pieces;
  const resalePrice = tagsFor(newPiece.id).tags.find((t) => t.label === 'Estimated Resale Price').description;
  // The value can change a moment after the picture appears, so it is polled, not read once.
  await page.waitForFunction(
    (shown) => document.querySelector('[data-testid="closet-value"]')?.textContent === shown,
    resalePrice,
  );

  assertNothingSecretLogged(consoleLines, object);
  assert.deepEqual(problems, []);
});

test('an upload answered 201 by the image store still becomes a pending piece', async () => {
  const { page } = await openDashboard();
  const picture = await drawShirtJpeg(page, { width: 120, height: 90 });
  // The status must be set before the upload whose PUT should receive it.
  h.backend.state.imageStore.nextPutStatus = 201;
  await openSheet(page);
  await pickFromLibrary(page, picture);
  await upload(page);
  await page.getByTestId('shimmer-effect').first().waitFor();
  assert.ok((await analyticsEvents(page)).includes('piece_upload'));
});

test('a submit answered 200 without pieceInfos says so, adds no piece and sends no "piece_upload"', async () => {
  const { page } = await openDashboard();
  const picture = await drawShirtJpeg(page, { width: 120, height: 90 });
  // The scripted answer has to be in place before the upload sends its submit. It reports success
  // but leaves out the piece, so the app must look at the payload and not only at the code.
  h.backend.script({
    messageType: 'SUBMIT_PIECE_PHOTOS',
    body: { responseCode: 200, responseDescription: 'Success', payload: {} },
  });
  await openSheet(page);
  await pickFromLibrary(page, picture);
  await upload(page);
  const snackbar = page.getByText('Failed to submit photo information.');
  // Neither count() nor the event list waits. Without this wait the checks below could pass before
  // the submit had been answered.
  await snackbar.waitFor();
  assert.equal(await page.getByTestId('shimmer-effect').count(), 0);
  assert.ok(!(await analyticsEvents(page)).includes('piece_upload'));

  // The root's overlays stay above the sheet: opened again, it does not cover the snackbar.
  await openSheet(page);
  // The centre of the snackbar is tested: with x 100 and width 200, the point is at x 200.
  // elementFromPoint returns the topmost element there, and closest gives null when that element
  // is not inside the sheet. If no element is hit, the result is undefined, which is not null, so
  // the check fails.
  const box = await snackbar.boundingBox();
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="upload-piece-sheet"]') === null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.ok(onTop, 'the snackbar is drawn above the sheet');
});

test('a failed image store PUT ends with the alert and submits nothing', async () => {
  const { page, consoleLines } = await openDashboard();
  const picture = await drawShirtJpeg(page, { width: 120, height: 90 });
  h.backend.state.imageStore.nextPutStatus = 500;
  // Earlier tests have already submitted photos, so the count is compared with this one and not
  // with zero.
  const submitsBefore = h.backend.requestsOf('SUBMIT_PIECE_PHOTOS').length;
  await openSheet(page);
  await pickFromLibrary(page, picture);
  await upload(page);
  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await alert.waitFor();
  assert.match(await alert.innerText(), /An error occurred while uploading the image\./);
  assert.equal(h.backend.requestsOf('SUBMIT_PIECE_PHOTOS').length, submitsBefore);
  assertNothingSecretLogged(consoleLines);
});

test('an image store that never answers the PUT ends, after the 60 s limit, with the alert', async () => {
  // The page is made here and not by openDashboard because the clock must be replaced before
  // signing in loads the app. Timers the app started on the real clock would not follow the jumps
  // below.
  const page = await h.newPage();
  // Time runs as usual until the test moves it on.
  await page.clock.install();
  await openSignedIn(h, page);
  await page.getByTestId('main-dashboard').waitFor();
  const picture = await drawShirtJpeg(page, { width: 120, height: 90 });
  const store = h.backend.state.imageStore;
  // The hold applies to the next PUT, so it is set before the upload starts.
  store.holdNextPut = true;
  const putsBefore = store.puts.length;
  const submitsBefore = h.backend.requestsOf('SUBMIT_PIECE_PHOTOS').length;
  await openSheet(page);
  await pickFromLibrary(page, picture);
  await upload(page);
  const veil = page.getByTestId('loader-veil');
  await veil.waitFor();
  // The PUT has reached the store, which holds it.
  for (let waited = 0; store.puts.length === putsBefore; waited += 50) {
    // This loop runs in the test process on real time, which the page's clock does not touch; it
    // gives up after about 15 seconds. Jumping the page's clock before the PUT is under way could
    // use up the time before its limit starts to count.
    assert.ok(waited < 15000, 'the PUT reaches the image store');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }

  // The two jumps land on either side of the limit: 59 s, then 60.5 s in total. The page's clock
  // also keeps running by itself between them, so the one second left before the limit is the room
  // for slow steps.
  await page.clock.fastForward(59_000);
  const alert = page.getByRole('alertdialog', { name: 'Error' });
  // count() and isVisible() answer at once, so they describe the moment just after the first jump.
  assert.equal(await alert.count(), 0, 'no alert before the limit');
  assert.ok(await veil.isVisible(), 'the veil stays up while the PUT may still be answered');
  await page.clock.fastForward(1_500);
  await alert.waitFor();
  assert.match(await alert.innerText(), /An error occurred while uploading the image\./);
  await veil.waitFor({ state: 'detached' });
  assert.equal(h.backend.requestsOf('SUBMIT_PIECE_PHOTOS').length, submitsBefore);
  // The app is usable again: the alert closes and the sheet opens.
  await alert.getByRole('button', { name: 'OK' }).click();
  await openSheet(page);
});

test('a photo taken with the camera is uploaded at its own size', async () => {
  const { page, consoleLines, problems } = await openDashboard();
  await openSheet(page);
  // The fake camera of the test browser: wait until its video plays.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    // A readyState of 4 means enough data to play on, and videoWidth stays 0 until the stream's
    // size is known. The size read next is therefore the real one.
    return video && video.readyState >= 4 && video.videoWidth > 0;
  });
  const videoSize = await page.evaluate(() => {
    const video = document.querySelector('video');
    return { width: video.videoWidth, height: video.videoHeight };
  });
  // The test camera does not say where it faces: its live view reads the right way round, as the photo does.
  await page.waitForFunction(() => {
    let mirrored = false;
    // A flip can sit on the video or on an element around it, and two flips cancel out, so the
    // walk toggles the flag up to the root. For "matrix(-1, 0, 0, 1, 0, 0)" the slice drops
    // "matrix(" and the first number is -1, a horizontal flip. A transform of "none" counts as no
    // flip.
    for (let node = document.querySelector('video'); node; node = node.parentElement) {
      const transform = getComputedStyle(node).transform;
      if (transform.startsWith('matrix(') && Number(transform.slice(7).split(',')[0]) < 0) mirrored = !mirrored;
    }
    return !mirrored;
  });
  // The first capture after the camera is ready can fail in a headless browser: try again.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await page.getByRole('button', { name: 'Take Photo' }).click();
    // Both handlers turn the outcome into true or false, so a preview missing after 3 seconds
    // leads to another attempt and does not end the test.
    const taken = await page
      .getByTestId('upload-piece-preview')
      .waitFor({ timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
    if (taken) break;
    // A failed capture may leave the error alert open, and it must be closed before the button is
    // pressed again.
    const alert = page.getByRole('alertdialog', { name: 'Error' });
    if (await alert.isVisible()) await alert.getByRole('button', { name: 'OK' }).click();
  }
  // If none of the five attempts gave a preview, the test fails here.
  await page.getByTestId('upload-piece-preview').waitFor();
  await upload(page);
  await page.getByTestId('shimmer-effect').first().waitFor();

  const { put, object, submit } = lastUpload();
  assert.equal(put.headers['content-type'], 'image/jpg; charset=utf-8');
  assert.deepEqual(jpegSize(object.bytes), videoSize);
  assert.match(submit.payload.photos[0].fileName, /\.jpg$/);
  assertNothingSecretLogged(consoleLines, object);
  assert.deepEqual(problems, []);
});

test('a browser that refuses the camera shows the permission notice, and the library still works', async () => {
  const page = await h.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // The refusal comes before signing in, so it already holds when the sheet first turns to the
  // camera.
  await refuseCamera(page);
  await openSignedIn(h, page);
  await page.getByTestId('main-dashboard').waitFor();
  await openSheet(page);
  await page.getByText('Camera permission not granted').waitFor();
  assert.equal(await page.locator('video').count(), 0, 'no camera view');
  await page.getByRole('button', { name: 'Take Photo' }).click();
  assert.equal(await page.getByRole('alertdialog').count(), 0, 'taking a photo does nothing');

  const picture = await drawShirtJpeg(page, { width: 120, height: 90 });
  // The helper waits for the preview, which is the proof wanted here; nothing is uploaded.
  await pickFromLibrary(page, picture);
  assert.deepEqual(problems, []);
});
