/*
 * Checks how permission states become the three answers of CheckPermission: true, false or
 * undefined. The native version runs over mocked check and request functions, with request
 * expected only after a DENIED status. The web version runs over a fake browser navigator and must
 * leave the native check alone.
 */
import { check, RESULTS, request } from 'react-native-permissions';
import { CAMERA_PERMISSION, CheckPermission } from '@/services/permissions';
import { CheckPermission as CheckPermissionOnWeb } from '@/services/permissions.web';

const checkMock = check as jest.Mock;
const requestMock = request as jest.Mock;

afterEach(() => jest.restoreAllMocks());

describe('CheckPermission', () => {
  // Columns are the test name, the status from check, the answer from request (null when no
  // request may be made) and the result. For example, DENIED then BLOCKED gives undefined, while
  // UNAVAILABLE gives false with no request.
  it.each<[string, string, string | null, boolean | undefined]>([
    ['not yet decided, then granted', RESULTS.DENIED, RESULTS.GRANTED, true],
    ['not yet decided, then refused', RESULTS.DENIED, RESULTS.BLOCKED, undefined],
    ['not yet decided, then refused for now', RESULTS.DENIED, RESULTS.DENIED, undefined],
    ['granted', RESULTS.GRANTED, null, true],
    ['unavailable', RESULTS.UNAVAILABLE, null, false],
    ['blocked', RESULTS.BLOCKED, null, undefined],
    ['limited', RESULTS.LIMITED, null, undefined],
  ])('%s', async (_name, status, requested, answer) => {
    checkMock.mockResolvedValueOnce(status);
    if (requested) requestMock.mockResolvedValueOnce(requested);
    await expect(CheckPermission(CAMERA_PERMISSION)).resolves.toBe(answer);
    expect(checkMock).toHaveBeenCalledWith(CAMERA_PERMISSION);
    if (requested) expect(requestMock).toHaveBeenCalledTimes(1);
    else expect(requestMock).not.toHaveBeenCalled();
  });

  it.each([
    ['check', () => checkMock.mockRejectedValueOnce(new Error('no module'))],
    [
      'request',
      () => {
        // Only a DENIED status leads on to request, so check has to succeed with it first.
        checkMock.mockResolvedValueOnce(RESULTS.DENIED);
        requestMock.mockRejectedValueOnce(new Error('no module'));
      },
    ],
  ])('answers nothing and logs when the %s fails', async (_name, arrange) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    await expect(CheckPermission(CAMERA_PERMISSION)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', 'ios.permission.CAMERA'],
    ['android', 'android.permission.CAMERA'],
  ] as const)('uses the camera permission of %s', (os, permission) => {
    // The permission is settled when the module loads, so each platform needs a fresh registry.
    // Platform must come from that same registry and be changed before the service is required.
    jest.isolateModules(() => {
      const { Platform: isolatedPlatform } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(isolatedPlatform, 'OS', os);
      const isolated = require('@/services/permissions') as typeof import('@/services/permissions');
      expect(isolated.CAMERA_PERMISSION).toBe(permission);
    });
  });

  it('leaves the camera question to the browser on web', async () => {
    const browser = globalThis as unknown as { navigator: unknown };
    const original = browser.navigator;
    // The camera call would succeed here, so the undefined answer has to come from the denied
    // state.
    browser.navigator = {
      permissions: { query: async () => ({ state: 'denied' }) },
      mediaDevices: { getUserMedia: async () => ({ getTracks: () => [] }) },
    };
    try {
      await expect(CheckPermissionOnWeb(CAMERA_PERMISSION)).resolves.toBeUndefined();
      expect(checkMock).not.toHaveBeenCalled();
    } finally {
      // A plain assignment is unknown to restoreAllMocks, so it is undone by hand, even when an
      // expectation fails.
      browser.navigator = original;
    }
  });
});
