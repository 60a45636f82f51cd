/*
 * Drives the piece photo sheet by its buttons, from the permission answer to the finished upload,
 * while the API, alert, analytics and permission modules are mocked. A small host owns the open
 * flag and the pending list and prints both as text, which is where the tests read the outcome. An
 * upload uses up its queued API replies in order, the grant first and the submit second, with the
 * PUT going through the global fetch between them. Tests that need a capture, pick or upload to be
 * still running hold it on a promise they resolve by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SheetHost } from '@/components/SheetHost';
import { UploadImage } from '@/components/upload/UploadImage';
import { showAlert } from '@/services/alert';
import { trackPieceUpload } from '@/services/analytics';
import { apiClient } from '@/services/apiClient';
import { CheckPermission } from '@/services/permissions';
import { captureConsole } from '@/testing/captureConsole';
import { cameraMock, LIBRARY_PHOTO, launchImageLibraryAsync } from '@/testing/nativeMocks';
import { renderWithStore } from '@/testing/renderWithStore';
import type { ListSetter, Piece } from '@/types/closet';

// Jest lifts these mock calls above the imports, so the sheet and the upload service get the
// mocked modules although the imports are written first.
jest.mock('@/services/apiClient', () => ({ apiClient: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/analytics', () => ({ trackPieceUpload: jest.fn() }));
// The factory replaces the whole module, so it has to supply the constant too: the sheet hands it
// to the permission check, and a test below expects that exact string.
jest.mock('@/services/permissions', () => ({ CAMERA_PERMISSION: 'ios.permission.CAMERA', CheckPermission: jest.fn() }));
// The rest of the module stays real; just the navigation hook is swapped, because the real one
// throws outside a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ name: 'navigation' }),
}));

const camera = cameraMock;
const mockedPermission = CheckPermission as jest.MockedFunction<typeof CheckPermission>;
const mockedApi = apiClient as jest.MockedFunction<typeof apiClient>;
const mockedPick = launchImageLibraryAsync as jest.MockedFunction<typeof launchImageLibraryAsync>;
const mockedAlert = showAlert as jest.MockedFunction<typeof showAlert>;
const mockedTrack = trackPieceUpload as jest.MockedFunction<typeof trackPieceUpload>;

/**
 * The reply to an upload's first API call. Tests queue it ahead of the submit reply, since each
 * queued value serves one call.
 */
const GRANTED = {
  responseCode: 200,
  payload: { imageName: { uploadUrl: 'http://objects.test/put/1?sig=x', imageId: 1 } },
};

function pending(id: number): Piece {
  return { id, imageUrl: `/pieceImage/${id}.jpg`, tags: [] };
}

/** The pieces page's part: the open flag and the dashboard's pending list. */
function Host({ initialPending = [] }: { initialPending?: Piece[] }) {
  // Open from the first render, so mounting the host already counts as the sheet's first opening
  // and runs its permission check.
  const [open, setOpen] = useState(true);
  const [list, setList] = useState<Piece[]>(initialPending);
  // Takes a list or an updater, like a React setter. The sheet passes an updater, so new pieces
  // join the list as it is when the upload ends, not as it was at the tap.
  const setDummyPieces: ListSetter<Piece> = (update) =>
    setList((current) => (typeof update === 'function' ? update(current) : update));
  return (
    <>
      <Text testID="pending">{list.map((p) => p.id).join(',')}</Text>
      <Text testID="open">{String(open)}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Open sheet" onPress={() => setOpen(true)} />
      <UploadImage cameraModalTwo={open} setCameraModalTwo={setOpen} setDummyPieces={setDummyPieces} />
    </>
  );
}

/**
 * A promise settled from outside, which lets a test act while an operation is still running. The
 * Promise constructor runs its callback at once, so `resolve` is set before it is returned; the
 * `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Looks the button up anew at each call and throws unless exactly one matches, so a lookup also
 * proves that the button is on screen.
 */
const button = (name: string) => screen.getByRole('button', { name });

async function openWith(permission: boolean | undefined, initialPending?: Piece[]) {
  // Set before rendering, because the sheet asks for the permission in its mount effect.
  mockedPermission.mockResolvedValue(permission);
  const utils = renderWithStore(<Host initialPending={initialPending} />);
  await waitFor(() => expect(mockedPermission).toHaveBeenCalled());
  // The check having been called does not mean that its answer is drawn. This empty async act lets
  // the promise settle and the sheet render the camera or the notice.
  await act(async () => undefined);
  return utils;
}

/**
 * Needs an open sheet without a photo. "Upload Pieces" is the title of two buttons: without a
 * photo it opens the library, with one it starts the upload.
 */
async function pickAPhoto() {
  mockedPick.mockResolvedValueOnce({ canceled: false, assets: [LIBRARY_PHOTO] });
  fireEvent.press(button('Upload Pieces'));
  // Waiting for the preview matters: from here on the same button title means upload.
  await screen.findByTestId('upload-piece-preview');
}

let fetchMock: jest.Mock;
beforeEach(() => {
  // A fresh mock for each test, answering 200, so the PUT succeeds unless a test queues another
  // answer.
  fetchMock = jest.fn(async () => ({ status: 200, ok: true }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('camera permission', () => {
  it('shows the live back camera when the permission is granted', async () => {
    await openWith(true);
    expect(mockedPermission).toHaveBeenCalledWith('ios.permission.CAMERA');
    expect(screen.getByTestId('upload-piece-camera')).toBeTruthy();
    expect(screen.queryByText('Camera permission not granted')).toBeNull();
  });

  // The sheet compares the answer with `true`, so a refusal and an unknown answer take the same
  // path. `undefined` is also what the sheet stores when the check itself fails.
  it.each([false, undefined])(
    'with the answer %p shows the notice, and "Take Photo" captures nothing',
    async (answer) => {
      await openWith(answer);
      expect(screen.getByText('Camera permission not granted')).toBeTruthy();
      expect(screen.queryByTestId('upload-piece-camera')).toBeNull();
      fireEvent.press(button('Take Photo'));
      await act(async () => undefined);
      expect(camera.takePictureAsync).not.toHaveBeenCalled();
      // The press returns before any capture begins, so the missing permission is not reported as
      // a failed photo either.
      expect(mockedAlert).not.toHaveBeenCalled();
    },
  );

  it('still lets the library be used without the camera permission', async () => {
    await openWith(false);
    await pickAPhoto();
    expect(button('Upload Pieces')).toBeTruthy();
  });

  it('checks again and starts with an empty list at every opening', async () => {
    await openWith(true);
    await pickAPhoto();
    // The close icon just clears the open flag. The sheet component stays mounted and still holds
    // its photo, so the empty list seen below is the work of the next opening's effect.
    fireEvent.press(button('Close'));
    expect(screen.getByTestId('open')).toHaveTextContent('false');
    expect(screen.queryByTestId('upload-piece-sheet')).toBeNull();

    fireEvent.press(button('Open sheet'));
    await act(async () => undefined);
    // One check for the mount and one for the second opening.
    expect(mockedPermission).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('upload-piece-preview')).toBeNull();
    expect(screen.getByTestId('upload-piece-camera')).toBeTruthy();
  });
});

describe('one photo', () => {
  it('takes a photo and shows it in place of the camera view', async () => {
    await openWith(true);
    fireEvent.press(button('Take Photo'));
    await screen.findByTestId('upload-piece-preview');
    expect(screen.queryByTestId('upload-piece-camera')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Take Photo' })).toBeNull();
  });

  // In the second row the second tap lands on the library button, because "Upload Pieces" opens
  // the picker while no photo is shown.
  it.each([
    ['"Take Photo" twice', ['Take Photo', 'Take Photo']],
    ['"Take Photo" then a pick', ['Take Photo', 'Upload Pieces']],
  ])('%s while the capture runs adds one photo only', async (_case, taps) => {
    await openWith(true);
    const shot = deferred<{ uri: string; width: number; height: number }>();
    // The capture stays unfinished until the test resolves it, so the later tap arrives while the
    // first is still marked as running.
    camera.takePictureAsync.mockImplementationOnce(() => shot.promise);
    // The first tap records its round, 1, as busy in a ref. The next tap finds its own round equal
    // to the busy one and returns. A ref changes at once, so this holds without waiting for a
    // render.
    for (const name of taps) fireEvent.press(button(name));
    await act(async () => shot.resolve({ uri: 'file:///cache/Camera/still.jpg', width: 1200, height: 1600 }));
    await screen.findByTestId('upload-piece-preview');
    expect(camera.takePictureAsync).toHaveBeenCalledTimes(1);
    expect(mockedPick).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('upload-piece-preview')).toHaveLength(1);
  });

  it('a second pick while the first one runs opens no second picker', async () => {
    await openWith(true);
    const picked = deferred<Awaited<ReturnType<typeof launchImageLibraryAsync>>>();
    mockedPick.mockImplementationOnce(() => picked.promise);
    fireEvent.press(button('Upload Pieces'));
    // The busy mark is shared by camera and library, so the open picker blocks both this second
    // pick and the photo below.
    fireEvent.press(button('Upload Pieces'));
    fireEvent.press(button('Take Photo'));
    await act(async () => picked.resolve({ canceled: false, assets: [LIBRARY_PHOTO] }));
    await screen.findByTestId('upload-piece-preview');
    expect(mockedPick).toHaveBeenCalledTimes(1);
    expect(camera.takePictureAsync).not.toHaveBeenCalled();
  });

  it('a capture that ends after the sheet was closed and opened again adds nothing to the new opening', async () => {
    await openWith(true);
    const shot = deferred<{ uri: string; width: number; height: number }>();
    camera.takePictureAsync.mockImplementationOnce(() => shot.promise);
    // Starts in round 1. Opening the sheet again below raises the round to 2.
    fireEvent.press(button('Take Photo'));
    fireEvent.press(button('Close'));
    fireEvent.press(button('Open sheet'));
    // The late photo belongs to round 1 while the sheet is in round 2, so it is dropped before it
    // reaches the list.
    await act(async () => shot.resolve({ uri: 'file:///cache/Camera/still.jpg', width: 1200, height: 1600 }));
    expect(screen.queryByTestId('upload-piece-preview')).toBeNull();
    // The new opening can take its own photo at once.
    fireEvent.press(button('Take Photo'));
    await screen.findByTestId('upload-piece-preview');
  });

  it('reports a failed capture and keeps the camera view', async () => {
    await openWith(true);
    // A capture that throws and one that yields no photo end in the same failure callback, so the
    // user gets one message for both.
    camera.takePictureAsync.mockRejectedValueOnce(new Error('ERR_CAMERA_NOT_READY'));
    fireEvent.press(button('Take Photo'));
    await waitFor(() => expect(mockedAlert).toHaveBeenCalledWith('Error', 'Could not take photo.'));
    expect(screen.getByTestId('upload-piece-camera')).toBeTruthy();
    // The failure frees the button for the next try.
    fireEvent.press(button('Take Photo'));
    await screen.findByTestId('upload-piece-preview');
  });

  it('a cancelled pick changes nothing and shows nothing', async () => {
    const logs = captureConsole('log');
    await openWith(true);
    // A cancelled pick gives the sheet no photo, just as a failed capture would, but the library
    // path passes a failure callback that does nothing, hence no alert.
    mockedPick.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(button('Upload Pieces'));
    await act(async () => undefined);
    expect(screen.queryByTestId('upload-piece-preview')).toBeNull();
    expect(mockedAlert).not.toHaveBeenCalled();
    expect(logs()).toEqual(['Photo library: pick cancelled']);
  });

  it('throwing the only photo away closes the sheet', async () => {
    await openWith(true);
    await pickAPhoto();
    // Unlike the close icon, the trash button clears the photo at once and then closes the sheet,
    // as there is nothing left to review.
    fireEvent.press(button('Remove photo'));
    expect(screen.getByTestId('open')).toHaveTextContent('false');
  });
});

describe('upload', () => {
  it('reads "Uploading" and does nothing while another operation shows the loader', async () => {
    const { store } = await openWith(true);
    await pickAPhoto();
    // The dispatch comes from outside any press, so act is needed for the sheet to redraw with the
    // loader's state before the next lookup.
    act(() => {
      store.dispatch({ type: 'SHOW_LOADER', payload: 'Loading Closet' });
    });
    expect(screen.queryByRole('button', { name: 'Upload Pieces' })).toBeNull();
    // The title follows the shared loader flag, whichever operation raised it. The same flag
    // disables the button, and the upload handler checks it as well.
    fireEvent.press(button('Uploading'));
    await act(async () => undefined);
    expect(mockedApi).not.toHaveBeenCalled();
  });

  it('appends the new pieces after those already pending, hides the loader and sends "piece_upload"', async () => {
    const { store } = await openWith(true, [pending(1)]);
    await pickAPhoto();
    mockedApi
      .mockResolvedValueOnce(GRANTED)
      .mockResolvedValueOnce({ responseCode: 200, payload: { pieceInfos: [pending(7), pending(8)] } });
    // Collects the loader text after each dispatch, so its first entry shows which text the upload
    // set first.
    const seen: string[] = [];
    store.subscribe(() => seen.push(store.getState().loader.LoadingText));

    fireEvent.press(button('Upload Pieces'));
    // Checked without waiting: the loader is raised and the sheet closed in the same turn as the
    // press, before the first reply can arrive.
    expect(store.getState().loader).toEqual({ visible: true, LoadingText: 'Uploading piece' });
    expect(screen.getByTestId('open')).toHaveTextContent('false');

    // Once the new ids are drawn the rest can be checked directly, since appending the pieces,
    // hiding the loader and sending the event follow each other with no await between.
    await waitFor(() => expect(screen.getByTestId('pending')).toHaveTextContent('1,7,8'));
    expect(store.getState().loader.visible).toBe(false);
    expect(mockedTrack).toHaveBeenCalledTimes(1);
    // The message is the second argument of each API call. The exact list proves that the grant
    // comes before the submit and that neither is sent twice.
    expect(mockedApi.mock.calls.map((call) => (call[1] as { messageType: string }).messageType)).toEqual([
      'IMAGE_UPLOAD_INFO',
      'SUBMIT_PIECE_PHOTOS',
    ]);
    expect(seen[0]).toBe('Uploading piece');

    // The next opening starts empty again.
    fireEvent.press(button('Open sheet'));
    await act(async () => undefined);
    expect(screen.queryByTestId('upload-piece-preview')).toBeNull();
  });

  // A success code is not enough: without the list of new pieces there is nothing to append, so
  // the second row counts as a failure like the first.
  it.each([
    ['a refused submit', { responseCode: 500, responseDescription: 'No' }],
    ['a 200 submit without pieceInfos', { responseCode: 200, payload: {} }],
  ])(
    '%s adds no pending piece, says "Failed to submit photo information." and sends no "piece_upload"',
    async (_case, reply) => {
      const { store } = await openWith(true, [pending(1)]);
      await pickAPhoto();
      mockedApi.mockResolvedValueOnce(GRANTED).mockResolvedValueOnce(reply);
      fireEvent.press(button('Upload Pieces'));
      // The sheet returns early on any outcome but a submitted one, without hiding the loader
      // itself, so this relies on the upload service having hidden it.
      await waitFor(() => expect(store.getState().loader.visible).toBe(false));
      // The fixed text is shown even when the server gave a reason, here "No". A refused grant
      // differs: the next test expects the server's own words.
      expect(store.getState().snackbar).toEqual({ visible: true, snackbarText: 'Failed to submit photo information.' });
      expect(screen.getByTestId('pending')).toHaveTextContent('1');
      expect(mockedTrack).not.toHaveBeenCalled();
    },
  );

  it('a refused grant shows the server text and sends nothing to the image store', async () => {
    const { store } = await openWith(true);
    await pickAPhoto();
    mockedApi.mockResolvedValueOnce({ responseCode: 429, responseDescription: 'Too many uploads today' });
    fireEvent.press(button('Upload Pieces'));
    await waitFor(() => expect(store.getState().snackbar.snackbarText).toBe('Too many uploads today'));
    expect(store.getState().loader.visible).toBe(false);
    // No PUT goes out, because without a grant there is no address to send the photo to.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a failed PUT ends with the alert, the loader hidden and the sheet closed', async () => {
    const errors = captureConsole('error');
    const { store } = await openWith(true);
    await pickAPhoto();
    mockedApi.mockResolvedValueOnce(GRANTED);
    fetchMock.mockResolvedValueOnce({ status: 500, ok: false });
    fireEvent.press(button('Upload Pieces'));
    await waitFor(() =>
      expect(mockedAlert).toHaveBeenCalledWith('Error', 'An error occurred while uploading the image.'),
    );
    expect(store.getState().loader.visible).toBe(false);
    expect(screen.getByTestId('open')).toHaveTextContent('false');
    // The one call is the grant. After a failed PUT the submit must not follow, or a piece would
    // be recorded without a stored image.
    expect(mockedApi).toHaveBeenCalledTimes(1);
    expect(errors()).toEqual(['Image upload failed ImageUploadError']);
  });

  // Each row gives a title, a function that queues the failure and the expected log line. The
  // queuing sits in functions because the table is built when the tests are collected, too early
  // to prepare mocks for one test.
  it.each<[string, () => void, string]>([
    [
      'the session ending (HTTP 403 on the grant)',
      () => {
        mockedApi.mockRejectedValueOnce(new Error('Session expired. Please log in again.'));
      },
      'Image upload failed Error',
    ],
    [
      'the PUT reaching no server',
      () => {
        mockedApi.mockResolvedValueOnce(GRANTED);
        // A network TypeError is logged under the same error name as a refused PUT; a failed grant
        // keeps its plain `Error`.
        fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
      },
      'Image upload failed ImageUploadError',
    ],
    [
      'the PUT answered 403',
      () => {
        mockedApi.mockResolvedValueOnce(GRANTED);
        fetchMock.mockResolvedValueOnce({ status: 403, ok: false });
      },
      'Image upload failed ImageUploadError',
    ],
  ])('%s ends with the alert only, never with "Failed to upload image."', async (_case, arrange, logged) => {
    const errors = captureConsole('error');
    const { store } = await openWith(true, [pending(1)]);
    await pickAPhoto();
    arrange();
    fireEvent.press(button('Upload Pieces'));
    await waitFor(() =>
      expect(mockedAlert).toHaveBeenCalledWith('Error', 'An error occurred while uploading the image.'),
    );
    expect(mockedAlert).toHaveBeenCalledTimes(1);
    expect(store.getState().loader.visible).toBe(false);
    // The alert has already told the user, so a snackbar on top would report one failure twice.
    expect(store.getState().snackbar.visible).toBe(false);
    expect(mockedApi.mock.calls.map((call) => (call[1] as { messageType: string }).messageType)).not.toContain(
      'SUBMIT_PIECE_PHOTOS',
    );
    expect(screen.getByTestId('pending')).toHaveTextContent('1');
    expect(mockedTrack).not.toHaveBeenCalled();
    // The log line carries the error's name and not its message, so the session text from the
    // first row does not appear in it.
    expect(errors()).toEqual([logged]);
  });

  it.each<[string, () => void]>([
    [
      'the grant',
      () => {
        mockedApi.mockResolvedValueOnce(undefined);
      },
    ],
    [
      'the submit',
      () => {
        // Between these two replies the PUT succeeds through the default fetch answer, so the flow
        // does reach the submit.
        mockedApi.mockResolvedValueOnce(GRANTED).mockResolvedValueOnce(undefined);
      },
    ],
  ])('a missing reply to %s hides the loader and shows nothing of its own', async (_case, arrange) => {
    const { store } = await openWith(true, [pending(1)]);
    await pickAPhoto();
    arrange();
    fireEvent.press(button('Upload Pieces'));
    await waitFor(() => expect(store.getState().loader.visible).toBe(false));
    // One more turn after the loader is hidden, so that a late alert or snackbar would be caught
    // by the checks below.
    await act(async () => undefined);
    expect(mockedAlert).not.toHaveBeenCalled();
    expect(store.getState().snackbar.visible).toBe(false);
    expect(screen.getByTestId('open')).toHaveTextContent('false');
    expect(screen.getByTestId('pending')).toHaveTextContent('1');
    expect(mockedTrack).not.toHaveBeenCalled();
  });

  it('a PUT answered 204 counts as stored: the piece joins the pending list', async () => {
    const { store } = await openWith(true, [pending(1)]);
    await pickAPhoto();
    mockedApi
      .mockResolvedValueOnce(GRANTED)
      .mockResolvedValueOnce({ responseCode: 200, payload: { pieceInfos: [pending(7)] } });
    // The PUT is not tied to status 200. The list then goes from 1 to "1,7", as after any stored
    // photo.
    fetchMock.mockResolvedValueOnce({ status: 204, ok: true });
    fireEvent.press(button('Upload Pieces'));
    await waitFor(() => expect(screen.getByTestId('pending')).toHaveTextContent('1,7'));
    expect(store.getState().loader.visible).toBe(false);
    expect(store.getState().snackbar.visible).toBe(false);
    expect(mockedAlert).not.toHaveBeenCalled();
    expect(mockedTrack).toHaveBeenCalledTimes(1);
  });

  it('a second tap on the upload button starts no second upload', async () => {
    await openWith(true);
    await pickAPhoto();
    // Holding the grant keeps the first upload running while the second press arrives.
    const grant = deferred<typeof GRANTED>();
    mockedApi
      .mockImplementationOnce(() => grant.promise as never)
      .mockResolvedValueOnce({ responseCode: 200, payload: { pieceInfos: [pending(7)] } });
    // Looked up once and pressed twice, because the first press closes the sheet and a new lookup
    // could find no button.
    const upload = button('Upload Pieces');
    // A quick double tap: both presses land before the sheet has drawn again.
    act(() => {
      fireEvent.press(upload);
      fireEvent.press(upload);
    });
    await act(async () => grant.resolve(GRANTED));
    await waitFor(() => expect(screen.getByTestId('pending')).toHaveTextContent('7'));
    expect(mockedApi.mock.calls.map((call) => (call[1] as { messageType: string }).messageType)).toEqual([
      'IMAGE_UPLOAD_INFO',
      'SUBMIT_PIECE_PHOTOS',
    ]);
    expect(mockedTrack).toHaveBeenCalledTimes(1);
  });
});

describe('drawn in the root sheet host', () => {
  it('works the same from there: the camera takes the photo and the upload closes the sheet', async () => {
    mockedPermission.mockResolvedValue(true);
    // Renders a sheet host beside the page, which moves the sheet out of the page's own place in
    // the tree.
    const { store } = renderWithStore(
      <>
        <Host />
        <SheetHost />
      </>,
    );
    await act(async () => undefined);
    const host = screen.getByTestId('sheet-host');
    // Confirms where the sheet is drawn; without this the rest could pass with the sheet still
    // inside the page.
    expect(within(host).getByTestId('upload-piece-sheet')).toBeTruthy();
    // The capture needs the camera ref to be set, so this press also shows that the ref still
    // reaches the sheet's code when the preview is drawn elsewhere.
    fireEvent.press(button('Take Photo'));
    await screen.findByTestId('upload-piece-preview');
    expect(camera.takePictureAsync).toHaveBeenCalledTimes(1);

    mockedApi
      .mockResolvedValueOnce(GRANTED)
      .mockResolvedValueOnce({ responseCode: 200, payload: { pieceInfos: [pending(7)] } });
    fireEvent.press(button('Upload Pieces'));
    await waitFor(() => expect(screen.getByTestId('pending')).toHaveTextContent('7'));
    // With its one sheet closed the host draws nothing, so no empty layer is left over the page.
    expect(screen.queryByTestId('sheet-host')).toBeNull();
    expect(store.getState().loader.visible).toBe(false);
  });
});
