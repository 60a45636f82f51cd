/*
 * Drives the whole tutorial screen through its buttons and scroll events, with the native camera,
 * the photo library, the server client, the analytics and `fetch` replaced by fakes. The usual
 * path is to open the screen, take or pick a photo, then answer the server's requests one by one:
 * the upload grant, the PUT through `fetch`, and the submit. Holding an answer back lets a test
 * look at the state in between, such as a second tap during an upload. Results are read from the
 * screen, the store's loader and snackbar, the tracked events and the navigation mock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, NativeModules } from 'react-native';
import { HowToUpload } from '@/screens/closet/tutorial/HowToUpload';
import { trackEvent } from '@/services/analytics';
import { apiClient } from '@/services/apiClient';
import { CheckPermission } from '@/services/permissions';
import { captureConsole } from '@/testing/captureConsole';
import { controlServer } from '@/testing/controlServer';
import {
  cameraMock,
  LIBRARY_PHOTO,
  type LibraryPickResult,
  launchImageLibraryAsync,
  nextFileRead,
} from '@/testing/nativeMocks';
import { renderWithStore } from '@/testing/renderWithStore';
import { ok, refusal } from '@/testing/replies';

/**
 * Jest moves the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when the hook is called, not when the factory runs, so the constant is set by
  // then.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => false }),
}));
jest.mock('@/services/apiClient', () => ({ apiClient: jest.fn() }));
// Only the sending function is replaced, so the event names and properties the tests compare are
// built by the real code.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));
// The permission name is fixed here, so the tests do not depend on the platform they run for.
jest.mock('@/services/permissions', () => ({ CAMERA_PERMISSION: 'ios.permission.CAMERA', CheckPermission: jest.fn() }));

const mockedPermission = CheckPermission as jest.MockedFunction<typeof CheckPermission>;
const mockedTrack = trackEvent as jest.MockedFunction<typeof trackEvent>;
/**
 * The loose type allows a native module to be added before a test and deleted after it.
 */
const modules = NativeModules as Record<string, unknown>;

const mockedLibraryPick = launchImageLibraryAsync as jest.MockedFunction<typeof launchImageLibraryAsync>;
const mockedCapture = cameraMock.takePictureAsync;
/**
 * Answers the first request of an upload: the address for the PUT and the id of the image.
 */
const GRANTED = ok({ imageName: { uploadUrl: 'http://objects.test/put/1?X-Signature=secret', imageId: 7 } });
const NEW_PIECE = { id: 41, name: '', imageUrl: '/pieceImage/7.jpg', tags: [] };

/** A horizontal scroll of the carousel to `x`. */
function scrollCarouselTo(x: number) {
  // The carousel reads just the x offset; the sizes complete the event the way a real list of four
  // slides would report it.
  fireEvent.scroll(screen.getByTestId('tutorial-carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: slideWidth() * 4, height: 400 },
      layoutMeasurement: { width: slideWidth(), height: 400 },
    },
  });
}
/**
 * Has to use the same share of the window height as the carousel, or an offset of `slideWidth() *
 * index` would no longer land on that picture.
 */
const slideWidth = () => Dimensions.get('window').height * 0.45;

/**
 * Fails unless exactly one button has the name. While the camera sheet is open, the page behind
 * has a "Take Photo" of its own, so the sheet's button is looked up within the sheet.
 */
const button = (name: string) => screen.getByRole('button', { name });
const events = () => mockedTrack.mock.calls.map(([name, properties]) => [name, properties]);

let fetchMock: jest.Mock;
let logEvent: jest.Mock;
beforeEach(() => {
  // By default a PUT succeeds; a test that needs a failure overrides one call.
  fetchMock = jest.fn(async () => ({ status: 200, ok: true }));
  global.fetch = fetchMock as unknown as typeof fetch;
  logEvent = jest.fn();
  modules.TikTokEventsManager = { logEvent };
  // The mock is shared by the whole module, so calls from an earlier test would otherwise count in
  // the checks for no navigation or a single one.
  mockNavigate.mockReset();
});
afterEach(() => delete modules.TikTokEventsManager);

async function open(permission: boolean | undefined = true) {
  // Both the permission answer and the server have to be in place before the render, because the
  // screen checks the permission as soon as it mounts.
  mockedPermission.mockResolvedValue(permission);
  const server = controlServer(apiClient as jest.Mock);
  const utils = renderWithStore(<HowToUpload />);
  const loaderTexts: string[] = [];
  // The store reports every change, also those of other state, so a loader text is recorded only
  // when it differs from the last one. The list then reads as the sequence the user saw, with
  // '(hidden)' for a loader taken down.
  utils.store.subscribe(() => {
    const { loader } = utils.store.getState();
    const last = loaderTexts[loaderTexts.length - 1];
    const shown = loader.visible ? loader.LoadingText : '(hidden)';
    if (shown !== last) loaderTexts.push(shown);
  });
  // Lets the permission promise settle and its state update render before the test goes on.
  await act(async () => undefined);
  return { ...utils, server, loaderTexts };
}

async function pickFromLibrary() {
  // Applies to a single pick, so a test that picks twice queues a new answer each time.
  mockedLibraryPick.mockResolvedValueOnce({ canceled: false, assets: [LIBRARY_PHOTO] });
  fireEvent.press(button('Upload photos'));
  await screen.findByTestId('tutorial-review-photo');
}

/** Takes a photo in the camera sheet whose file reads as `base64`. */
async function takeCameraPhoto(base64: string) {
  // The file content is queued before the press, since the capture reads the file before the
  // preview appears.
  nextFileRead(base64);
  fireEvent.press(within(screen.getByTestId('tutorial-camera-sheet')).getByRole('button', { name: 'Take Photo' }));
  await screen.findByTestId('tutorial-camera-preview');
}

/** The text of the bytes of the last PUT. */
function lastPutText(): string {
  // The PUT's options are the second argument of `fetch`, and its body holds the raw bytes, not
  // the base64 text.
  const body = fetchMock.mock.calls[fetchMock.mock.calls.length - 1][1].body as ArrayBuffer;
  // One character per byte, which is enough for the plain ASCII contents used here.
  return String.fromCharCode(...new Uint8Array(body));
}

async function answerGrantAndSubmit(
  server: ReturnType<typeof controlServer>,
  submitReply = ok({ pieceInfos: [NEW_PIECE] }),
) {
  // The submit request appears only after the grant has been answered and the PUT has finished, so
  // it has to be waited for before it can be answered.
  await act(() => server.of('IMAGE_UPLOAD_INFO')[0].answer(GRANTED));
  await waitFor(() => expect(server.of('SUBMIT_PIECE_PHOTOS')).toHaveLength(1));
  await act(() => server.of('SUBMIT_PIECE_PHOTOS')[0].answer(submitReply));
}

describe('first show and the carousel', () => {
  it('reports the screen view, checks the camera permission and shows the first caption', async () => {
    await open();
    // The exact list also shows that opening the screen reports no swipe for the first picture.
    expect(events()).toEqual([['how_to_upload_screen_view', undefined]]);
    expect(mockedPermission).toHaveBeenCalledWith('ios.permission.CAMERA');
    expect(screen.getByText('How to Upload')).toBeTruthy();
    expect(screen.getByText('Clear, even background')).toBeTruthy();
    // The navigation mock says there is nothing to go back to, and the header is expected to offer
    // no Back button then.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each([
    [1, 'Keep in focus', 'Keep pieces in focus'],
    [2, 'Ideal lighting', 'Ensure Ideal Lighting'],
    [3, 'Additional images', 'Uploading Additional Images'],
  ])('a swipe to picture %i reports "%s" and shows its caption', async (index, description, title) => {
    await open();
    // An offset of exactly `index` slide widths divides back to `index`, so no rounding is
    // involved.
    scrollCarouselTo(slideWidth() * index);
    expect(events()).toContainEqual(['how_to_upload_image_swipe', { index, image_description: description }]);
    expect(within(screen.getByTestId('tutorial-caption')).getByText(title)).toBeTruthy();
    // Events count pictures from 0 and the dots from 1, so a swipe to index 2 reports 2 and shows
    // 3.
    expect(screen.getByTestId('tutorial-dots').props.accessibilityValue.now).toBe(index + 1);
  });

  it('a scroll that stays on the same picture reports nothing', async () => {
    await open();
    // 0.3 of a slide rounds to picture 0, which is the one already shown, so the handler returns
    // before it reports.
    scrollCarouselTo(slideWidth() * 0.3);
    expect(events().filter(([name]) => name === 'how_to_upload_image_swipe')).toEqual([]);
  });
});

describe('taking and picking the photo', () => {
  it('without the camera permission shows the notice and captures nothing', async () => {
    await open(false);
    fireEvent.press(button('Take Photo'));
    const sheet = screen.getByTestId('tutorial-camera-sheet');
    expect(within(sheet).getByText('Camera permission not granted')).toBeTruthy();
    // The button is there without the permission as well; the press must end before the camera is
    // called.
    fireEvent.press(within(sheet).getByRole('button', { name: 'Take Photo' }));
    await act(async () => undefined);
    expect(mockedCapture).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tutorial-camera-preview')).toBeNull();
  });

  it('a camera photo shows in the sheet with "Use Photo", and "Retake Photo" brings the live view back', async () => {
    await open();
    fireEvent.press(button('Take Photo'));
    await takeCameraPhoto('Q0FN');
    expect(events()).toContainEqual(['how_to_upload_photo_added', { source: 'camera' }]);
    expect(screen.getByRole('button', { name: 'Use Photo' })).toBeTruthy();
    // Discarding clears the captured photo, and with it the sheet goes back from the image to the
    // live view and from "Use Photo" to "Take Photo".
    fireEvent.press(button('Retake Photo'));
    expect(screen.getByTestId('tutorial-camera')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Use Photo' })).toBeNull();
  });

  it('closing the sheet keeps the captured photo', async () => {
    await open();
    fireEvent.press(button('Take Photo'));
    await takeCameraPhoto('Q0FN');
    // The photo belongs to the screen and not to the sheet, so closing the sheet does not lose it.
    fireEvent.press(button('Close'));
    expect(screen.queryByTestId('tutorial-camera-sheet')).toBeNull();
    fireEvent.press(button('Take Photo'));
    expect(screen.getByTestId('tutorial-camera-preview')).toBeTruthy();
  });

  it('shows the camera photo only once its file has been read, so "Use Photo" never sends an earlier one', async () => {
    await open();
    fireEvent.press(button('Take Photo'));
    await takeCameraPhoto('Rmlyc3Q=');
    fireEvent.press(button('Retake Photo'));

    // A placeholder gives the variable a value for the type checker; the promise's executor
    // replaces it at once with the real resolver.
    let finishRead: (text: string) => void = () => undefined;
    nextFileRead(
      new Promise<string>((resolve) => {
        finishRead = resolve;
      }),
    );
    fireEvent.press(within(screen.getByTestId('tutorial-camera-sheet')).getByRole('button', { name: 'Take Photo' }));
    // Lets the capture run as far as it can; it then waits on the file read, which is still held
    // open.
    await act(async () => undefined);
    // While the new photo's file is still being read, nothing can be uploaded.
    expect(screen.queryByRole('button', { name: 'Use Photo' })).toBeNull();
    expect(screen.queryByTestId('tutorial-camera-preview')).toBeNull();

    // Finishing the read sets the captured photo, and only then does the sheet change its button.
    await act(async () => finishRead('U2Vjb25k'));
    fireEvent.press(await screen.findByRole('button', { name: 'Use Photo' }));
    // One event for the first photo and one for the second; pressing "Retake Photo" reports
    // nothing.
    expect(events().filter(([name]) => name === 'how_to_upload_photo_added')).toHaveLength(2);
  });

  it('a library photo opens the review; removing it closes the review, and the next pick opens it again', async () => {
    await open();
    await pickFromLibrary();
    expect(events()).toContainEqual(['how_to_upload_photo_added', { source: 'gallery' }]);
    // Removing the only photo empties the list, and an empty list closes the review without a
    // press on its close button.
    fireEvent.press(within(screen.getByTestId('tutorial-review')).getByRole('button', { name: 'Remove photo' }));
    expect(screen.queryByTestId('tutorial-review')).toBeNull();
    await pickFromLibrary();
    // The second pick replaces the list, so the review holds one photo and not two.
    expect(screen.getAllByTestId('tutorial-review-photo')).toHaveLength(1);
  });

  // A cancelled pick and a pick with an empty asset list take the same path: no photo comes back,
  // one line is logged, and neither the review nor an event follows.
  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['without a photo', { canceled: false, assets: [] }],
  ])('a pick %s changes nothing', async (_case, result) => {
    const lines = captureConsole('log');
    await open();
    mockedLibraryPick.mockResolvedValueOnce(result as LibraryPickResult);
    fireEvent.press(button('Upload photos'));
    await act(async () => undefined);
    expect(screen.queryByTestId('tutorial-review')).toBeNull();
    expect(events().filter(([name]) => name === 'how_to_upload_photo_added')).toEqual([]);
    expect(lines()).toEqual(['Photo library: pick cancelled']);
  });

  it('a second pick while the first is open starts no second one', async () => {
    await open();
    // Keeps the first pick open, so that the second press happens while it is still running.
    let finishPick: (result: LibraryPickResult) => void = () => undefined;
    mockedLibraryPick.mockReturnValueOnce(
      new Promise<LibraryPickResult>((resolve) => {
        finishPick = resolve;
      }),
    );
    fireEvent.press(button('Upload photos'));
    fireEvent.press(button('Upload photos'));
    await act(async () => undefined);
    // Counted before the first pick ends; once it has ended, a new press would be free to start
    // another.
    expect(mockedLibraryPick).toHaveBeenCalledTimes(1);
    await act(async () => finishPick({ canceled: false, assets: [LIBRARY_PHOTO] }));
    expect(screen.getAllByTestId('tutorial-review-photo')).toHaveLength(1);
  });

  it('a second tap on "Take Photo" while the camera captures takes no second photo', async () => {
    await open();
    fireEvent.press(button('Take Photo'));
    // The guard covers the file read as well as the capture, so holding the read open keeps the
    // first photo in progress while the second tap comes.
    let finishRead: (text: string) => void = () => undefined;
    nextFileRead(
      new Promise<string>((resolve) => {
        finishRead = resolve;
      }),
    );
    // Looks the button up again for each press, so a render in between cannot leave the test with
    // an old element.
    const shutter = () =>
      within(screen.getByTestId('tutorial-camera-sheet')).getByRole('button', { name: 'Take Photo' });
    fireEvent.press(shutter());
    fireEvent.press(shutter());
    await act(async () => undefined);
    expect(mockedCapture).toHaveBeenCalledTimes(1);
    await act(async () => finishRead('Q0FN'));
    expect(await screen.findByTestId('tutorial-camera-preview')).toBeTruthy();
  });

  it('a failed capture stops without a message and leaves the live view', async () => {
    const warnings = captureConsole('warn');
    const { store } = await open();
    fireEvent.press(button('Take Photo'));
    // Only the next capture fails, so the mock is back to its usual answer afterwards.
    mockedCapture.mockRejectedValueOnce(new Error('ERR_CAMERA_NOT_READY'));
    fireEvent.press(within(screen.getByTestId('tutorial-camera-sheet')).getByRole('button', { name: 'Take Photo' }));
    await act(async () => undefined);
    expect(screen.getByTestId('tutorial-camera')).toBeTruthy();
    expect(store.getState().snackbar.visible).toBe(false);
    // The log names the kind of the error and leaves out its message, here the text
    // 'ERR_CAMERA_NOT_READY'.
    expect(warnings()).toEqual(['Tutorial: the photo could not be taken (Error)']);
  });
});

describe('the upload', () => {
  it('goes through its loader texts and opens the new-piece screen with the new piece, leaving the loader up', async () => {
    const { server, loaderTexts, store } = await open();
    await pickFromLibrary();
    fireEvent.press(within(screen.getByTestId('tutorial-review')).getByRole('button', { name: 'Upload Pieces' }));
    // The review is gone before the server has answered anything: it closes when the upload
    // starts, not when it ends.
    expect(screen.queryByTestId('tutorial-review')).toBeNull();
    await answerGrantAndSubmit(server);

    expect(loaderTexts).toEqual([
      'Uploading image details...',
      'Preparing image for upload',
      'Uploading image to server',
      'Image submitted successfully!',
    ]);
    // The loader stays visible after a success, in contrast to the failure cases below, which wait
    // for it to go away.
    expect(store.getState().loader).toEqual({ visible: true, LoadingText: 'Image submitted successfully!' });
    expect(mockNavigate).toHaveBeenCalledWith('PieceInfoAfterHowtoUpload', { dataArray: NEW_PIECE });
    expect(logEvent).toHaveBeenCalledWith('complete_tutorial', {});
    const names = events().map(([name]) => name);
    // The submit event has to be the last one and to follow the photo event directly; the general
    // upload event must not be sent from the tutorial.
    expect(names.slice(-2)).toEqual(['how_to_upload_photo_added', 'how_to_upload_submit_image']);
    expect(names).not.toContain('piece_upload');
  });

  it('"Use Photo" uploads the photo its preview shows, even after a later library pick', async () => {
    const { server } = await open();
    fireEvent.press(button('Take Photo'));
    await takeCameraPhoto('Q0FN');
    fireEvent.press(button('Close'));
    // A library photo picked and put aside: it is the latest photo, but not the one shown.
    await pickFromLibrary();
    // Closing the review clears the library photo but leaves the captured one, which is held in a
    // state of its own.
    fireEvent.press(within(screen.getByTestId('tutorial-review')).getByRole('button', { name: 'Close' }));

    fireEvent.press(button('Take Photo'));
    fireEvent.press(button('Use Photo'));
    expect(screen.queryByTestId('tutorial-camera-sheet')).toBeNull();
    await answerGrantAndSubmit(server);
    // The bytes of the PUT are those of the camera photo, which shows that the upload took what
    // the preview displays and not the photo picked last.
    expect(lastPutText()).toBe('CAM');
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  /** Lets the upload run on (the PUT, then the submit) without `waitFor`, which may not nest in `act`. */
  async function untilSent(server: ReturnType<typeof controlServer>, type: string) {
    // Each turn gives pending promises and timers a chance to run and stops as soon as the request
    // is there. After 50 turns it gives up, and the check below then fails with a clear count
    // instead of hanging.
    for (let turn = 0; turn < 50 && server.of(type).length === 0; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(server.of(type)).toHaveLength(1);
  }

  // A case holds its name, the way the server makes the upload fail, and the snackbar text
  // expected, with undefined where none may appear.
  type FailureCase = [string, (server: ReturnType<typeof controlServer>) => Promise<void>, string | undefined];
  const cases: FailureCase[] = [
    [
      'a refused grant shows the server text',
      (server) => server.of('IMAGE_UPLOAD_INFO')[0].answer(refusal(400, 'Invalid image name')),
      'Invalid image name',
    ],
    [
      'a refused submit',
      async (server) => {
        // The grant succeeds here and the PUT uses the default `fetch` answer, so the failure
        // comes from the submit alone.
        await server.of('IMAGE_UPLOAD_INFO')[0].answer(GRANTED);
        await untilSent(server, 'SUBMIT_PIECE_PHOTOS');
        await server.of('SUBMIT_PIECE_PHOTOS')[0].answer(refusal(400, 'Photo not uploaded'));
      },
      'Failed to submit photo information.',
    ],
    [
      'a submit without new pieces',
      async (server) => {
        await server.of('IMAGE_UPLOAD_INFO')[0].answer(GRANTED);
        await untilSent(server, 'SUBMIT_PIECE_PHOTOS');
        // The reply itself is a success, but an empty list gives no piece to open, so it is
        // expected to end like a refused submit.
        await server.of('SUBMIT_PIECE_PHOTOS')[0].answer(ok({ pieceInfos: [] }));
      },
      'Failed to submit photo information.',
    ],
    [
      'a raised failure shows a fixed text, not the error message',
      (server) => server.of('IMAGE_UPLOAD_INFO')[0].fail(new Error('POST https://api.test/?key=secret failed')),
      'An error occurred while uploading the image.',
    ],
    ['a missing reply shows nothing more', (server) => server.of('IMAGE_UPLOAD_INFO')[0].answer(undefined), undefined],
  ];

  // Whatever the step that fails, the outcome has the same shape: no loader, no navigation, no
  // completion event, a closed review, and a new pick that works.
  it.each(cases)('%s, hides the loader and stays on the tutorial', async (name, fail, snackbar) => {
    const errors = captureConsole('error');
    const { server, store } = await open();
    await pickFromLibrary();
    fireEvent.press(within(screen.getByTestId('tutorial-review')).getByRole('button', { name: 'Upload Pieces' }));
    await act(() => fail(server));
    await waitFor(() => expect(store.getState().loader.visible).toBe(false));
    // The case without a message checks only that the snackbar is hidden, so a text left in the
    // state does not matter there.
    expect(store.getState().snackbar).toEqual(
      snackbar === undefined ? expect.objectContaining({ visible: false }) : { visible: true, snackbarText: snackbar },
    );
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tutorial-review')).toBeNull();
    // The user can start again.
    await pickFromLibrary();
    // A raised failure is logged by its kind, never with its message.
    expect(errors()).toEqual(name.startsWith('a raised failure') ? ['Image upload failed Error'] : []);
  });

  it('a failed PUT shows the fixed text, never the raw one', async () => {
    const errors = captureConsole('error');
    // Makes the first PUT reject with a message that holds the full upload address, so the test
    // would notice if that text reached the snackbar or the log.
    fetchMock.mockRejectedValueOnce(new Error('PUT http://objects.test/put/1?X-Signature=secret: network down'));
    const { server, store } = await open();
    await pickFromLibrary();
    fireEvent.press(within(screen.getByTestId('tutorial-review')).getByRole('button', { name: 'Upload Pieces' }));
    await act(() => server.of('IMAGE_UPLOAD_INFO')[0].answer(GRANTED));
    await waitFor(() => expect(store.getState().snackbar.visible).toBe(true));
    expect(store.getState().snackbar.snackbarText).toBe('An error occurred while uploading the image.');
    // The submit depends on the photo having been stored, so a failed PUT must end the upload
    // before that request.
    expect(server.of('SUBMIT_PIECE_PHOTOS')).toHaveLength(0);
    // The raw error has been turned into the upload's own kind of error by the time it is logged,
    // and only that kind is printed.
    expect(errors()).toEqual(['Image upload failed ImageUploadError']);
  });

  it('a second tap while an upload runs starts no second one', async () => {
    const { server } = await open();
    fireEvent.press(button('Take Photo'));
    await takeCameraPhoto('Q0FN');
    fireEvent.press(button('Use Photo'));
    // The first upload is still waiting for its grant. The captured photo is kept, so reopening
    // the sheet offers "Use Photo" again and the second press really reaches the upload guard.
    fireEvent.press(button('Take Photo'));
    fireEvent.press(button('Use Photo'));
    await act(async () => undefined);
    // One grant request shows that the second press was dropped, not queued, at least while the
    // first upload is unanswered.
    expect(server.of('IMAGE_UPLOAD_INFO')).toHaveLength(1);
  });
});
