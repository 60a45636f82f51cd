/*
 * Checks what the browser's camera permission check answers: true for a usable camera, undefined
 * for a refusal or an unexpected failure, and false where there is no camera. Each test puts a
 * made-up navigator in place, calls CheckPermission and compares the answer, in most cases also
 * looking at the getUserMedia mock. A settled state, granted or denied, has to be answered from
 * the query alone; otherwise the outcome of the camera request decides.
 */
import { CAMERA_PERMISSION, CheckPermission } from '@/services/permissions.web';

type Navigator = { permissions?: unknown; mediaDevices?: unknown };
const browser = globalThis as unknown as { navigator: Navigator };
let original: Navigator;

function domError(name: string): Error {
  const error = new Error(name);
  // The Error constructor sets only the message and leaves `name` as 'Error'; browser camera
  // failures are told apart by name, so it is set here.
  error.name = name;
  return error;
}

/** A browser whose camera permission reads `state` and whose camera request answers `answer`. */
function fakeBrowser(state: string | Error | undefined, answer: 'stream' | Error) {
  const stop = jest.fn();
  const getUserMedia = jest.fn(async () => {
    if (answer instanceof Error) throw answer;
    // One track is enough: its stop mock shows whether the caller ended the stream it was given.
    return { getTracks: () => [{ stop }] };
  });
  browser.navigator = {
    permissions:
      state === undefined
        ? undefined
        : {
            query: jest.fn(async () => {
              if (state instanceof Error) throw state;
              return { state };
            }),
          },
    mediaDevices: { getUserMedia },
  };
  return { getUserMedia, stop };
}

beforeEach(() => {
  // fakeBrowser replaces the whole navigator, so the real one is kept here and put back after each
  // test.
  original = browser.navigator;
});
afterEach(() => {
  browser.navigator = original;
  jest.restoreAllMocks();
});

describe('the camera permission in a browser', () => {
  it('answers true for a granted camera without asking again', async () => {
    const { getUserMedia } = fakeBrowser('granted', 'stream');
    await expect(CheckPermission(CAMERA_PERMISSION)).resolves.toBe(true);
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('answers nothing for a camera the user refused, without asking again', async () => {
    const { getUserMedia } = fakeBrowser('denied', 'stream');
    await expect(CheckPermission(CAMERA_PERMISSION)).resolves.toBeUndefined();
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it.each([
    ['the user allows it', 'prompt', 'stream', true],
    ['the user refuses it', 'prompt', domError('NotAllowedError'), undefined],
    ['the device has no camera', 'prompt', domError('NotFoundError'), false],
    ['the browser does not tell its state and the user allows it', new TypeError('camera unknown'), 'stream', true],
    ['the browser has no permission query and refuses', undefined, domError('NotAllowedError'), undefined],
  ] as const)('asks while undecided: %s', async (_case, state, answer, expected) => {
    const { getUserMedia, stop } = fakeBrowser(state, answer);
    await expect(CheckPermission(CAMERA_PERMISSION)).resolves.toBe(expected);
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    // The answer's stream is not kept open.
    if (answer === 'stream') expect(stop).toHaveBeenCalled();
  });

  it('logs an unexpected failure of the request and answers nothing', async () => {
    // NotReadableError is neither a refusal nor a missing camera, so it must leave one logged
    // error; the mock also keeps that out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeBrowser('prompt', domError('NotReadableError'));
    await expect(CheckPermission(CAMERA_PERMISSION)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('answers false where the browser offers no camera at all', async () => {
    browser.navigator = {};
    await expect(CheckPermission(CAMERA_PERMISSION)).resolves.toBe(false);
  });
});
