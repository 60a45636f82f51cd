/*
 * Checks the way of a photo from camera or library to the backend. captureCameraPhoto and
 * pickLibraryPhoto re-encode a picture and read it as base64; uploadPhoto then asks the server for
 * a grant, PUTs the bytes to the granted address and submits the photo's details. Here script sets
 * the answers of those three steps and run performs one upload, collecting the outcome, the
 * dispatched actions and the reported failure. Console output is recorded throughout and searched
 * after each test for the address and the image.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { apiClient } from '@/services/apiClient';
import type { CameraPreviewHandle } from '@/services/camera';
import { endpoints, settings } from '@/services/config';
import {
  base64ToArrayBuffer,
  captureCameraPhoto,
  encoderAddress,
  ImageUploadError,
  type PhotoUploadMessages,
  PIECE_PHOTO_MESSAGES,
  PROFILE_PHOTO_MESSAGES,
  pickLibraryPhoto,
  uploadExtension,
  uploadFileName,
  uploadPhoto,
} from '@/services/imageUpload';
import { testServer } from '@/testing/testServer';
import type { PreparedPhoto } from '@/types/photo';
import type { Action } from '@/types/store';

jest.mock('@/services/apiClient', () => ({ apiClient: jest.fn() }));

/**
 * The mocks carry extra members for tests: __sources gives the size of a picture by its address,
 * and __files below gives a file's base64 text, or an Error that reading it raises.
 */
const manipulator = jest.requireMock('expo-image-manipulator') as {
  __sources: Map<string, { width: number; height: number }>;
  __saveAsync: jest.Mock;
  ImageManipulator: { manipulate: jest.Mock };
};
const fileSystem = jest.requireMock('expo-file-system') as { __files: Map<string, string | Error> };
const mockedApi = apiClient as jest.MockedFunction<typeof apiClient>;
const mockedPick = launchImageLibraryAsync as jest.MockedFunction<typeof launchImageLibraryAsync>;

// An address with a signature and 300 bytes of image: neither may ever reach the console.
const UPLOAD_URL = 'https://objects.example.test/bucket/piece-7.jpg?X-Signature=very-secret-signature';
/**
 * 37 shares no factor with 256, so the first 256 bytes are all different and every byte value
 * occurs. A decoder that spoils values above 127 would be noticed.
 */
const BYTES = Uint8Array.from({ length: 300 }, (_, i) => (i * 37) % 256);
/**
 * 300 bytes make 100 groups of three, each four characters, so this text is 400 long and has no
 * padding. The two lengths differ on purpose in the checks below.
 */
const BASE64 = Buffer.from(BYTES).toString('base64');

function preparedPhoto(path = 'file:///cache/ImageManipulator/3F2A-77.jpg', base64 = BASE64): PreparedPhoto {
  return {
    record: {
      uri: path,
      path,
      fileName: path.slice(path.lastIndexOf('/') + 1),
      fileSize: null,
      type: null,
      width: 400,
      height: 300,
      orientation: 'portrait',
      isMirrored: false,
    },
    base64,
  };
}

/**
 * The grant sits under the key imageName: the address for the PUT and the id that the submit later
 * repeats.
 */
const GRANTED = { responseCode: 200, payload: { imageName: { uploadUrl: UPLOAD_URL, imageId: 77 } } };
const NEW_PIECE = { id: 501, name: '', imageUrl: '/pieceImage/77.jpg', tags: [] };
const SUBMITTED = { responseCode: 200, payload: { pieceInfos: [NEW_PIECE] } };

type Reply = Record<string, unknown> | undefined | Error;
/**
 * A number is the HTTP status the image store answers with; an Error makes the PUT itself fail.
 */
type PutAnswer = number | Error;

let fetchMock: jest.Mock;
let consoleLines: string[];

// An explicit undefined submit reply means "no reply", so the default applies only when it is left out.
function script(grant: Reply, put: PutAnswer = 200, ...submitReply: [Reply?]) {
  // The replies are handed out by call order, grant first and submit second. Any further call
  // would get undefined, that is, no reply.
  const replies = [grant, submitReply.length > 0 ? submitReply[0] : SUBMITTED];
  mockedApi.mockImplementation(async () => {
    const next = replies.shift();
    // Thrown inside an async function, so the caller sees a rejected promise, as from the real
    // client.
    if (next instanceof Error) throw next;
    return next as never;
  });
  fetchMock.mockImplementation(async () => {
    if (put instanceof Error) throw put;
    return { status: put, ok: put >= 200 && put < 300 } as Response;
  });
}

/**
 * Runs one upload with a fixed session and navigation, and returns all that a caller could notice.
 * script has to be called first, or the server and the store answer undefined.
 */
async function run<R>(
  messages: PhotoUploadMessages<R>,
  photo = preparedPhoto(),
  stageTexts?: { afterGrant?: string; afterPut?: string },
) {
  const dispatched: Action[] = [];
  const dispatch = (action: Action) => {
    dispatched.push(action);
    return action;
  };
  const reportFailure = jest.fn();
  const outcome = await uploadPhoto({
    photo,
    messages,
    server: testServer({ dispatch, navigation: { name: 'nav' }, sessionKey: 'sk-1' }),
    stageTexts,
    reportFailure,
  });
  return { outcome, dispatched, reportFailure };
}

beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  consoleLines = [];
  // All four methods are silenced and recorded, so text that leaks at any level ends up in
  // consoleLines.
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
});

afterEach(() => {
  // Whatever the outcome, the address and the image never reach the console.
  for (const line of consoleLines) {
    expect(line).not.toContain('very-secret-signature');
    expect(line).not.toContain('objects.example.test');
    // Forty characters are enough to recognise the image even when a log line cuts its text short.
    expect(line).not.toContain(BASE64.slice(0, 40));
  }
  jest.restoreAllMocks();
});

describe('file name and extension', () => {
  it.each([
    ['file:///data/cache/ImageManipulator/3F2A-77.jpg', '3F2A-77.jpg', 'jpg'],
    ['file:///data/my.photos/shot.final.png', 'shot.final.png', 'png'],
    ['file:///data/cache/photo', 'photo', 'photo'],
    [
      'blob:http://127.0.0.1:8081/0b9e6a8e-1c2d-4e5f-9a0b-1c2d3e4f5a6b',
      '0b9e6a8e-1c2d-4e5f-9a0b-1c2d3e4f5a6b.jpg',
      'jpg',
    ],
  ])('%s is sent as %s with the extension %s', (path, name, extension) => {
    expect(uploadFileName(path)).toBe(name);
    // The extension is taken from the name, after its last dot. Without a dot the whole name is
    // the extension, and a blob address, which has no dot in its last part, gets .jpg added.
    expect(uploadExtension(uploadFileName(path))).toBe(extension);
  });

  it('gives a browser data: address a real JPEG name, not a piece of its base64 text', () => {
    // The base64 text contains slashes, so cutting after the last one, as for a path, would give
    // 'def==' as the name.
    const name = uploadFileName('data:image/jpeg;base64,/9j/4AAQSkZJRg+abc/def==');
    expect(name).toMatch(/^photo-\d+\.jpg$/);
    expect(uploadExtension(name)).toBe('jpg');
  });

  it.each([
    ['/storage/emulated/0/DCIM/a.jpg', 'file:///storage/emulated/0/DCIM/a.jpg'],
    ['file:///var/mobile/a.jpg', 'file:///var/mobile/a.jpg'],
    ['blob:http://127.0.0.1/abc', 'blob:http://127.0.0.1/abc'],
    ['content://media/external/images/1', 'content://media/external/images/1'],
  ])('the encoder is given %s as %s', (picked, given) => {
    expect(encoderAddress(picked)).toBe(given);
  });
});

describe('base64ToArrayBuffer', () => {
  it('decodes RFC 4648 text to its bytes', () => {
    // Worked by hand: the characters stand for 63, 61, 35 and 63, whose 24 bits regroup into ff d8
    // ff, the bytes a JPEG starts with.
    expect([...new Uint8Array(base64ToArrayBuffer('/9j/'))]).toEqual([0xff, 0xd8, 0xff]);
    expect(new Uint8Array(base64ToArrayBuffer(BASE64))).toEqual(BYTES);
  });

  it('raises an upload failure on text that is not base64', () => {
    // Undecodable text is raised as the module's own error type, which uploadPhoto's callers also
    // receive.
    expect(() => base64ToArrayBuffer('no base64 ***')).toThrow(ImageUploadError);
  });
});

describe('uploadPhoto: the three steps', () => {
  it('asks for a grant, PUTs the bytes with exactly the three headers, then submits one front photo', async () => {
    script(GRANTED);
    const { outcome, dispatched, reportFailure } = await run(PIECE_PHOTO_MESSAGES);

    expect(outcome).toEqual({ status: 'submitted', result: [NEW_PIECE] });
    // Only the address and the body are compared here; the argument after them is dispatch, and
    // the fourth is the navigation object checked below.
    expect(mockedApi.mock.calls[0].slice(0, 2)).toEqual([
      endpoints.session,
      { messageType: 'IMAGE_UPLOAD_INFO', sessionKey: 'sk-1', payload: { imageName: 'image/jpg' } },
    ]);
    expect(mockedApi.mock.calls[0][3]).toEqual({ name: 'nav' });

    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(UPLOAD_URL);
    expect(init.method).toBe('PUT');
    // toEqual allows no further header with a value. The length is that of the 300 decoded bytes,
    // not of the 400 characters of base64.
    expect(init.headers).toEqual({
      'Content-Type': 'image/jpg; charset=utf-8',
      'Content-Length': '300',
      authority: settings.objectStoreHost,
    });
    // The body is the raw image, decoded again from base64 before sending.
    expect(new Uint8Array(init.body as ArrayBuffer)).toEqual(BYTES);

    const submit = mockedApi.mock.calls[1][1] as { messageType: string; payload: Record<string, unknown> };
    expect(submit.messageType).toBe('SUBMIT_PIECE_PHOTOS');
    expect(Object.keys(submit.payload)).toEqual(['pieceId', 'photos']);
    // The pieceId is sent as null rather than left out; the key check above requires it to be
    // there.
    expect(submit.payload.pieceId).toBeNull();
    const photos = submit.payload.photos as Record<string, unknown>[];
    expect(photos).toHaveLength(1);
    // Comparing entries instead of the object pins the order of the fields as well as their
    // values.
    expect(Object.entries(photos[0])).toEqual([
      ['photoId', 77],
      // The base64 text's length (400 for 300 bytes), as the backend expects it.
      ['fileSize', 400],
      ['fileName', '3F2A-77.jpg'],
      ['mimeType', 'image/jpg'],
      ['mainImage', true],
      ['pieceImageType', 'FRONT'],
    ]);
    // The loader is the caller's to hide after success.
    expect(dispatched).toEqual([]);
    expect(reportFailure).not.toHaveBeenCalled();
  });

  it('uses the whole file name as the extension when it has no "."', async () => {
    script(GRANTED);
    await run(PIECE_PHOTO_MESSAGES, preparedPhoto('file:///cache/photo'));
    // The name 'photo' is its own extension, so the type becomes image/photo, both in the grant
    // request and in the PUT's header.
    expect(mockedApi.mock.calls[0][1]).toMatchObject({ payload: { imageName: 'image/photo' } });
    expect((fetchMock.mock.calls[0][1] as RequestInit).headers).toMatchObject({
      'Content-Type': 'image/photo; charset=utf-8',
    });
  });

  it('shows the caller stage texts after the grant and after the PUT', async () => {
    script(GRANTED);
    const order: string[] = [];
    fetchMock.mockImplementation(async () => {
      order.push('PUT');
      // This answer has a status but no ok field, so the second stage text can appear only if the
      // PUT is judged by its status.
      return { status: 200 } as Response;
    });
    const { dispatched } = await run(PIECE_PHOTO_MESSAGES, preparedPhoto(), {
      afterGrant: 'Preparing image for upload',
      afterPut: 'Uploading image to server',
    });
    // One text follows the grant and one follows the PUT. No HIDE_LOADER comes after them, since
    // the upload succeeded.
    expect(dispatched).toEqual([
      { type: 'SHOW_LOADER', payload: 'Preparing image for upload' },
      { type: 'SHOW_LOADER', payload: 'Uploading image to server' },
    ]);
    expect(order).toEqual(['PUT']);
  });

  it('sends the profile photo submit flat, with exactly four fields, and answers its address', async () => {
    script(GRANTED, 200, { responseCode: 200, payload: { photoUrl: 'https://img.test/me.jpg' } });
    const { outcome } = await run(PROFILE_PHOTO_MESSAGES);
    expect(mockedApi.mock.calls[0][1]).toMatchObject({ messageType: 'PROFILE_IMAGE_UPLOAD_INFO' });
    const submit = mockedApi.mock.calls[1][1] as { messageType: string; payload: Record<string, unknown> };
    expect(submit.messageType).toBe('SUBMIT_PROFILE_PHOTO');
    // Unlike a piece photo, there is no photos list around the fields, and neither mainImage nor
    // pieceImageType is sent.
    expect(Object.entries(submit.payload)).toEqual([
      ['photoId', 77],
      ['fileSize', 400],
      ['fileName', '3F2A-77.jpg'],
      ['mimeType', 'image/jpg'],
    ]);
    expect(outcome).toEqual({ status: 'submitted', result: 'https://img.test/me.jpg' });
  });
});

describe('uploadPhoto: outcomes', () => {
  const HIDE: Action = { type: 'HIDE_LOADER' };
  const SUBMIT_FAILED: Action = { type: 'SHOW_SNACKBAR', payload: 'Failed to submit photo information.' };

  // Three kinds of trouble are told apart. A refusal by the server hides the loader, shows a
  // snackbar and is not reported. A missing reply just hides the loader. Anything raised,
  // including a bad PUT status, hides the loader and goes to reportFailure, so the caller chooses
  // the message. In each case the steps after the trouble are not sent.
  it.each<[string, Reply, PutAnswer, Reply, string, Action[], boolean, boolean, boolean]>([
    // case, grant reply, PUT answer, submit reply, outcome, dispatched, PUT sent, submit sent, failure reported
    [
      'grant refused',
      { responseCode: 409, responseDescription: 'Upload limit reached' },
      200,
      SUBMITTED,
      'grantRefused',
      [HIDE, { type: 'SHOW_SNACKBAR', payload: 'Upload limit reached' }],
      false,
      false,
      false,
    ],
    [
      'grant refused with 403 in the body',
      { responseCode: 403, responseDescription: 'Session expired' },
      200,
      SUBMITTED,
      'grantRefused',
      [HIDE, { type: 'SHOW_SNACKBAR', payload: 'Session expired' }],
      false,
      false,
      false,
    ],
    ['no grant reply', undefined, 200, SUBMITTED, 'noReply', [HIDE], false, false, false],
    [
      'grant without a usable grant object',
      { responseCode: 200, payload: { imageName: 'image/jpg' } },
      200,
      SUBMITTED,
      'failed',
      [HIDE],
      false,
      false,
      true,
    ],
    [
      'grant raising (HTTP 403)',
      new Error('Session expired. Please log in again.'),
      200,
      SUBMITTED,
      'failed',
      [HIDE],
      false,
      false,
      true,
    ],
    ['PUT answered 500', GRANTED, 500, SUBMITTED, 'failed', [HIDE], true, false, true],
    ['PUT answered 403', GRANTED, 403, SUBMITTED, 'failed', [HIDE], true, false, true],
    [
      'PUT network error',
      GRANTED,
      new TypeError(`Network request to ${UPLOAD_URL} failed`),
      SUBMITTED,
      'failed',
      [HIDE],
      true,
      false,
      true,
    ],
    ['PUT answered 201: stored', GRANTED, 201, SUBMITTED, 'submitted', [], true, true, false],
    ['PUT answered 204: stored', GRANTED, 204, SUBMITTED, 'submitted', [], true, true, false],
    [
      'submit refused',
      GRANTED,
      200,
      { responseCode: 500, responseDescription: 'Tagging down' },
      'submitRefused',
      [HIDE, SUBMIT_FAILED],
      true,
      true,
      false,
    ],
    [
      'submit 200 without pieceInfos',
      GRANTED,
      200,
      { responseCode: 200, payload: {} },
      'submitRefused',
      [HIDE, SUBMIT_FAILED],
      true,
      true,
      false,
    ],
    [
      'submit 200 without a payload',
      GRANTED,
      200,
      { responseCode: 200 },
      'submitRefused',
      [HIDE, SUBMIT_FAILED],
      true,
      true,
      false,
    ],
    [
      'submit 200 with empty pieceInfos',
      GRANTED,
      200,
      { responseCode: 200, payload: { pieceInfos: [] } },
      'submitRefused',
      [HIDE, SUBMIT_FAILED],
      true,
      true,
      false,
    ],
    ['no submit reply', GRANTED, 200, undefined, 'noReply', [HIDE], true, true, false],
    [
      'submit raising',
      GRANTED,
      200,
      new Error('Session expired. Please log in again.'),
      'failed',
      [HIDE],
      true,
      true,
      true,
    ],
    ['success', GRANTED, 200, SUBMITTED, 'submitted', [], true, true, false],
  ])('%s', async (_case, grant, put, submit, status, dispatched, putSent, submitSent, failureReported) => {
    // submit is passed even when undefined, which script takes as no reply instead of falling back
    // to a success.
    script(grant, put, submit);
    const result = await run(PIECE_PHOTO_MESSAGES);
    expect(result.outcome.status).toBe(status);
    // The whole list is compared, so an extra action or a snackbar before the loader is hidden
    // would fail.
    expect(result.dispatched).toEqual(dispatched);
    expect(fetchMock).toHaveBeenCalledTimes(putSent ? 1 : 0);
    // The grant request always counts as 1; the submit makes it 2.
    expect(mockedApi).toHaveBeenCalledTimes(submitSent ? 2 : 1);
    expect(result.reportFailure).toHaveBeenCalledTimes(failureReported ? 1 : 0);
  });

  it('hands the failure to the caller with a message that does not name the address', async () => {
    // The error text of a failed request can contain its full address, signature included, as this
    // one does.
    script(GRANTED, new TypeError(`Network request to ${UPLOAD_URL} failed`));
    const { reportFailure } = await run(PIECE_PHOTO_MESSAGES);
    const error = reportFailure.mock.calls[0][0] as Error;
    // The original error is replaced by one with a message of its own; passing it on would carry
    // the address to wherever the caller reports it.
    expect(error).toBeInstanceOf(ImageUploadError);
    expect(error.message).not.toContain('objects.example.test');
  });

  it('gives up on a PUT that the image store leaves unanswered for 60 s, as a raised failure', async () => {
    jest.useFakeTimers();
    try {
      script(GRANTED);
      fetchMock.mockImplementation(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            // Behaves like fetch under an abort: the promise stays open until the request's signal
            // fires and then rejects. If no signal were passed, the upload would hang here.
            init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
          }),
      );
      // Lets the test see whether the upload is over without awaiting it, which would block while
      // the clock stands still.
      let settled = false;
      const running = run(PIECE_PHOTO_MESSAGES).finally(() => {
        settled = true;
      });
      // 59,999 ms is still within the limit, and the one millisecond after it completes the 60 s.
      await jest.advanceTimersByTimeAsync(59_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const { outcome, dispatched, reportFailure } = await running;
      expect(outcome.status).toBe('failed');
      expect(dispatched).toEqual([HIDE]);
      expect(reportFailure).toHaveBeenCalledWith(expect.any(ImageUploadError));
      // One call means the grant alone: after a PUT that was given up, no photo details are
      // submitted.
      expect(mockedApi).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block because afterEach restores mocks but not the clock; fake timers would
      // otherwise stay on for the tests that follow.
      jest.useRealTimers();
    }
  });

  it('hands on the server client failure message as it is', async () => {
    script(new Error('Session expired. Please log in again.'));
    const { reportFailure } = await run(PIECE_PHOTO_MESSAGES);
    // Errors from the server client keep their text, unlike those of the PUT, because it is
    // written for the user and names no address.
    expect((reportFailure.mock.calls[0][0] as Error).message).toBe('Session expired. Please log in again.');
  });

  it('treats image data that does not decode as a raised failure and sends nothing to the store', async () => {
    script(GRANTED);
    // The undefined lets the default path apply, so the text is the one thing wrong with this
    // photo. Decoding fails after the grant and before the PUT.
    const { outcome, reportFailure } = await run(PIECE_PHOTO_MESSAGES, preparedPhoto(undefined, 'not base64 ***'));
    expect(outcome.status).toBe('failed');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(reportFailure).toHaveBeenCalledTimes(1);
  });

  it('gives every new piece a tags list and drops records that are no pieces', async () => {
    // Of the three records the first is kept and gets an empty tags list, 'junk' is no object, and
    // the last has no id.
    script(GRANTED, 200, {
      responseCode: 200,
      payload: { pieceInfos: [{ id: 9, imageUrl: '/pieceImage/9.jpg' }, 'junk', { name: 'no id' }] },
    });
    const { outcome } = await run(PIECE_PHOTO_MESSAGES);
    expect(outcome).toEqual({ status: 'submitted', result: [{ id: 9, imageUrl: '/pieceImage/9.jpg', tags: [] }] });
  });

  it('counts a profile submit without its photo address as refused', async () => {
    script(GRANTED, 200, { responseCode: 200, payload: {} });
    const { outcome, dispatched } = await run(PROFILE_PHOTO_MESSAGES);
    // A responseCode of 200 is not enough: without photoUrl there is no result to hand back, so
    // the same snackbar is shown as for a refusal.
    expect(outcome.status).toBe('submitRefused');
    expect(dispatched).toEqual([HIDE, SUBMIT_FAILED]);
  });
});

describe('captureCameraPhoto', () => {
  const camera = (still: Awaited<ReturnType<CameraPreviewHandle['takeStill']>> | Error): CameraPreviewHandle => ({
    takeStill: jest.fn(async () => {
      if (still instanceof Error) throw still;
      return still;
    }),
  });

  it('re-encodes the still as JPEG at quality 80 at its own size and reads the file as base64', async () => {
    manipulator.__sources.set('file:///cache/Camera/still.jpg', { width: 1200, height: 1600 });
    // The text the encoded file will be found to hold. Reading 'AAAA' back below proves that the
    // base64 comes from the encoder's output and not from the camera's file.
    fileSystem.__files.set('file:///cache/ImageManipulator/encoded-1.jpg', 'AAAA');
    const photo = await captureCameraPhoto(
      camera({ uri: 'file:///cache/Camera/still.jpg', width: 1200, height: 1600 }),
    );

    const context = manipulator.ImageManipulator.manipulate.mock.results[0].value as { resize: jest.Mock };
    expect(manipulator.ImageManipulator.manipulate).toHaveBeenCalledWith('file:///cache/Camera/still.jpg');
    // A camera still keeps its 1200 by 1600 pixels, whereas a library photo is halved, as shown
    // further down.
    expect(context.resize).not.toHaveBeenCalled();
    // The encoder is told not to return base64, since the text is read from the saved file
    // afterwards.
    expect(manipulator.__saveAsync).toHaveBeenCalledWith(
      { format: 'jpeg', compress: 0.8, base64: false },
      { width: 1200, height: 1600 },
    );
    expect(photo?.base64).toBe('AAAA');
    const uri = photo?.record.uri;
    // The record describes the encoded file: uri and path are the same address, and fileName is
    // the part after its last slash.
    expect(photo?.record).toEqual({
      height: 1600,
      width: 1200,
      uri,
      fileName: uri?.slice(uri.lastIndexOf('/') + 1),
      fileSize: null,
      type: null,
      isMirrored: false,
      orientation: 'portrait',
      path: uri,
    });
  });

  it('answers nothing when the camera gives nothing', async () => {
    // No picture is not an error: the result is undefined and the encoder is never started.
    await expect(captureCameraPhoto(camera(undefined))).resolves.toBeUndefined();
    expect(manipulator.ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it.each([
    ['the capture', () => camera(new Error('ERR_CAMERA_NOT_READY'))],
    [
      'the file read',
      () => {
        fileSystem.__files.set('file:///cache/ImageManipulator/encoded-1.jpg', new Error('missing'));
        // Fixes the encoder's output to the very file whose reading was set to fail one line
        // earlier, so the capture and the encoding succeed and the read raises.
        manipulator.ImageManipulator.manipulate.mockImplementationOnce(() => ({
          resize: jest.fn(),
          renderAsync: async () => ({
            saveAsync: async () => ({ uri: 'file:///cache/ImageManipulator/encoded-1.jpg', width: 1, height: 1 }),
          }),
        }));
        return camera({ uri: 'file:///cache/Camera/still.jpg', width: 1, height: 1 });
      },
    ],
  ])('raises when %s fails', async (_step, makeCamera) => {
    // The camera is made inside the test, not in the table, because making it also arranges the
    // mocks. A capture that fails rejects, while picking from the library answers undefined
    // instead.
    await expect(captureCameraPhoto(makeCamera())).rejects.toThrow();
  });
});

describe('pickLibraryPhoto', () => {
  const asset = { uri: 'file:///picker/IMG_1.jpg', width: 800, height: 600, assetId: null, type: 'image' as const };

  it('opens the library for one photo, and re-encodes it at half its width and height', async () => {
    manipulator.__sources.set('file:///picker/IMG_1.jpg', { width: 800, height: 600 });
    mockedPick.mockResolvedValueOnce({ canceled: false, assets: [asset] });
    const photo = await pickLibraryPhoto();

    expect(mockedPick).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        selectionLimit: 1,
        base64: false,
      }),
    );
    const context = manipulator.ImageManipulator.manipulate.mock.results[0].value as { resize: jest.Mock };
    // Half of 800 by 600. The record below has to carry this new size, not the picker's.
    expect(context.resize).toHaveBeenCalledWith({ width: 400, height: 300 });
    expect(manipulator.__saveAsync).toHaveBeenCalledWith(
      { format: 'jpeg', compress: 0.8, base64: false },
      { width: 400, height: 300 },
    );
    expect(photo?.record).toMatchObject({ width: 400, height: 300 });
    expect(photo?.base64).toBe('/9j/');
  });

  it('gives the encoder "file://" before a bare picker path', async () => {
    mockedPick.mockResolvedValueOnce({ canceled: false, assets: [{ ...asset, uri: '/storage/DCIM/IMG_1.jpg' }] });
    await pickLibraryPhoto();
    expect(manipulator.ImageManipulator.manipulate).toHaveBeenCalledWith('file:///storage/DCIM/IMG_1.jpg');
  });

  it.each([
    ['cancelled', () => mockedPick.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['the picker fails', () => mockedPick.mockRejectedValueOnce(new Error('picker gone'))],
    [
      'the encoder fails',
      () => {
        mockedPick.mockResolvedValueOnce({ canceled: false, assets: [asset] });
        // Throws at once instead of returning a rejected promise; pickLibraryPhoto has to absorb
        // that form of failure too.
        manipulator.ImageManipulator.manipulate.mockImplementationOnce(() => {
          throw new Error('cannot decode');
        });
      },
    ],
    [
      'the file read fails',
      () => {
        mockedPick.mockResolvedValueOnce({ canceled: false, assets: [asset] });
        // As in the camera test: the saved file exists by name, but reading it raises.
        fileSystem.__files.set('file:///cache/ImageManipulator/encoded-1.jpg', new Error('missing'));
        manipulator.ImageManipulator.manipulate.mockImplementationOnce(() => ({
          resize: jest.fn(),
          renderAsync: async () => ({
            saveAsync: async () => ({ uri: 'file:///cache/ImageManipulator/encoded-1.jpg', width: 1, height: 1 }),
          }),
        }));
      },
    ],
  ])('answers nothing, without raising, when %s', async (_case, arrange) => {
    arrange();
    // A cancelled choice and a failure look the same to the caller: both are undefined, so it
    // cannot tell them apart from the result.
    await expect(pickLibraryPhoto()).resolves.toBeUndefined();
  });
});
