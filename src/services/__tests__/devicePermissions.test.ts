/*
 * Checks how the app's permission kinds become platform permissions, and how the statuses that
 * come back become a plain yes or no. The native service runs against the mocked
 * react-native-permissions with Platform switched per test, the browser service against a made-up
 * navigator, and the push request against a mocked OneSignal. The last group compares the
 * permissions the code asks for with those declared in app.config.js, so that the two cannot drift
 * apart unnoticed. Platform changes and spies are undone after each test.
 */
import { Linking, Platform } from 'react-native';
import { check, checkNotifications, PERMISSIONS, RESULTS, requestMultiple } from 'react-native-permissions';
import {
  isNotificationPermissionGranted,
  isPermissionGranted,
  openAppSettings,
  permissionsOf,
  requestPermissionFor,
} from '@/services/permissions';
import * as web from '@/services/permissions.web';

const checkMock = check as jest.Mock;
const requestMultipleMock = requestMultiple as jest.Mock;
const checkNotificationsMock = checkNotifications as jest.Mock;
const A = PERMISSIONS.ANDROID;
const I = PERMISSIONS.IOS;

afterEach(() => jest.restoreAllMocks());

describe('permissionsOf', () => {
  // Typing the rows keeps a kind such as 'photos' a literal that permissionsOf accepts; inferred,
  // it would widen to string.
  type Case = [string, number, Parameters<typeof permissionsOf>[0], string[]];
  // Photos change their permission at API level 33: 33 and 34 ask for READ_MEDIA_IMAGES, 32 for
  // READ_EXTERNAL_STORAGE. Location on Android is a pair, precise first, and the level plays no
  // part on iOS.
  it.each<Case>([
    ['android', 33, 'photos', [A.READ_MEDIA_IMAGES]],
    ['android', 34, 'photos', [A.READ_MEDIA_IMAGES]],
    ['android', 32, 'photos', [A.READ_EXTERNAL_STORAGE]],
    ['android', 33, 'camera', [A.CAMERA]],
    ['android', 33, 'location', [A.ACCESS_FINE_LOCATION, A.ACCESS_COARSE_LOCATION]],
    ['android', 33, 'contacts', [A.READ_CONTACTS]],
    ['ios', 0, 'photos', [I.PHOTO_LIBRARY]],
    ['ios', 0, 'camera', [I.CAMERA]],
    ['ios', 0, 'location', [I.LOCATION_WHEN_IN_USE]],
    ['ios', 0, 'contacts', [I.CONTACTS]],
  ])('%s at API level %p: %s is %p', (os, level, kind, permissions) => {
    expect(permissionsOf(kind, os, level)).toEqual(permissions);
  });

  it('reads the platform and its API level by default', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Version is replaced through its getter. 30 lies below 33, so getting the older storage
    // permission proves that both the platform and the level were read.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
    expect(permissionsOf('photos')).toEqual([A.READ_EXTERNAL_STORAGE]);
  });
});

describe('isPermissionGranted', () => {
  // LIMITED, where the user shared just some photos, counts as granted.
  it.each([
    [RESULTS.GRANTED, true],
    [RESULTS.LIMITED, true],
    [RESULTS.DENIED, false],
    [RESULTS.BLOCKED, false],
    [RESULTS.UNAVAILABLE, false],
  ])('a photo library %s counts as granted: %p', async (status, granted) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    checkMock.mockResolvedValueOnce(status);
    await expect(isPermissionGranted('photos')).resolves.toBe(granted);
    expect(checkMock).toHaveBeenCalledWith(I.PHOTO_LIBRARY);
  });

  it('counts approximate location as granted on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The answer depends on the permission asked about, not on the order of the checks, so precise
    // location is refused and approximate granted however they are queried.
    checkMock.mockImplementation(async (p: string) =>
      p === A.ACCESS_COARSE_LOCATION ? RESULTS.GRANTED : RESULTS.DENIED,
    );
    await expect(isPermissionGranted('location')).resolves.toBe(true);
  });

  it('raises what the check raises', async () => {
    // A check that fails must reject rather than turn into false, which a caller could not tell
    // from a refusal.
    checkMock.mockRejectedValueOnce(new Error('no module'));
    await expect(isPermissionGranted('camera')).rejects.toThrow('no module');
  });
});

describe('requestPermissionFor', () => {
  it('asks for approximate and precise location together on Android; either one grants', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Both permissions are answered in one map, as requestMultiple does; the refused precise one
    // must not outweigh the granted approximate one.
    requestMultipleMock.mockResolvedValueOnce({
      [A.ACCESS_FINE_LOCATION]: RESULTS.DENIED,
      [A.ACCESS_COARSE_LOCATION]: RESULTS.GRANTED,
    });
    await expect(requestPermissionFor('location')).resolves.toBe(true);
    expect(requestMultipleMock).toHaveBeenCalledWith([A.ACCESS_FINE_LOCATION, A.ACCESS_COARSE_LOCATION]);
  });

  it.each([
    [RESULTS.LIMITED, true],
    [RESULTS.BLOCKED, false],
  ])('answers %s as %p', async (status, granted) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    requestMultipleMock.mockResolvedValueOnce({ [I.PHOTO_LIBRARY]: status });
    await expect(requestPermissionFor('photos')).resolves.toBe(granted);
  });
});

describe('notifications and settings', () => {
  it.each([
    [RESULTS.GRANTED, true],
    [RESULTS.BLOCKED, false],
  ])('reads the notification status %s as %p', async (status, granted) => {
    // The settings are empty, so the answer has to come from the status alone.
    checkNotificationsMock.mockResolvedValueOnce({ status, settings: {} });
    await expect(isNotificationPermissionGranted()).resolves.toBe(granted);
  });

  it('opens the app settings and never raises', async () => {
    // The settings page fails to open, yet the caller still gets a plain resolved promise.
    const open = jest.spyOn(Linking, 'openSettings').mockRejectedValueOnce(new Error('no settings'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(openAppSettings()).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('knows only the camera in a browser, and has no settings page to open', async () => {
    const browser = globalThis as unknown as { navigator: unknown };
    // Kept by hand because navigator is replaced by plain assignment, which jest.restoreAllMocks
    // does not undo. The finally block puts it back even when an expectation fails.
    const original = browser.navigator;
    const stop = jest.fn();
    browser.navigator = {
      permissions: { query: jest.fn(async () => ({ state: 'granted' })) },
      mediaDevices: { getUserMedia: jest.fn(async () => ({ getTracks: () => [{ stop }] })) },
    };
    try {
      await expect(web.isPermissionGranted('camera')).resolves.toBe(true);
      await expect(web.isPermissionGranted('photos')).resolves.toBe(false);
      await expect(web.requestPermissionFor('camera')).resolves.toBe(true);
      // The browser request opens a camera stream to get its answer. Its track has to be stopped,
      // or the camera would stay on after the question.
      expect(stop).toHaveBeenCalled();
      await expect(web.requestPermissionFor('location')).resolves.toBe(false);
    } finally {
      browser.navigator = original;
    }
    await expect(web.isNotificationPermissionGranted()).resolves.toBe(false);
    await expect(web.openAppSettings()).resolves.toBeUndefined();
  });
});

describe('the push permission request', () => {
  it('asks the push service with its fallback to the settings and answers what it answers', async () => {
    const { OneSignal } = jest.requireMock('react-native-onesignal') as {
      OneSignal: { Notifications: { requestPermission: jest.Mock } };
    };
    // requireActual loads the real push service even where a mock is registered for it, while the
    // OneSignal beneath it stays the mocked one.
    const { requestPushPermission } = jest.requireActual<typeof import('@/services/push')>('@/services/push');
    OneSignal.Notifications.requestPermission.mockResolvedValueOnce(false);
    await expect(requestPushPermission()).resolves.toBe(false);
    // The true is the fallback to the settings: someone who refused before is sent there.
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
    const { requestPushPermission: inBrowser } =
      jest.requireActual<typeof import('@/services/push.web')>('@/services/push.web');
    await expect(inBrowser()).resolves.toBe(false);
  });
});

describe('the native permission declarations', () => {
  // A set id keeps the config quiet (without one it says it uses a fake); this file's env is its own.
  process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ??= 'test-ios-client.apps.googleusercontent.com';
  // The config is loaded while the tests are being collected, after the id above is set, and both
  // tests below read this one copy.
  const { expo } = jest.requireActual<{
    expo: {
      android: { permissions: string[] };
      ios: { infoPlist: Record<string, string> };
      plugins: Array<string | [string, Record<string, unknown>]>;
    };
  }>('../../../app.config.js');
  const kinds = ['photos', 'camera', 'location', 'contacts'] as const;

  it('declares on Android every permission the app asks for', () => {
    // Levels 33 and 32 lie on either side of the change in the photo permission, so the manifest
    // has to hold both the new and the old one.
    const asked = kinds.flatMap((kind) => [
      ...permissionsOf(kind, 'android', 33),
      ...permissionsOf(kind, 'android', 32),
    ]);
    // The notification permission is not one of the kinds permissionsOf knows, so it is added by
    // hand.
    for (const permission of [...asked, 'android.permission.POST_NOTIFICATIONS']) {
      expect(expo.android.permissions).toContain(permission);
    }
  });

  it('gives iOS a usage text for every permission the app asks for', () => {
    // A plugin entry is either a bare name or a name with options. For a bare or absent one this
    // gives undefined, and the expectations below fail.
    const plugin = (name: string) =>
      expo.plugins.find(
        (entry): entry is [string, Record<string, unknown>] => Array.isArray(entry) && entry[0] === name,
      )?.[1];
    expect(plugin('react-native-permissions')?.iosPermissions).toEqual(
      expect.arrayContaining(['Camera', 'PhotoLibrary', 'Notifications', 'LocationWhenInUse', 'Contacts']),
    );
    // Camera and photo texts are given through their plugins' options, while the location and
    // contacts texts stand in infoPlist directly.
    expect(plugin('expo-camera')?.cameraPermission).toEqual(expect.any(String));
    expect(plugin('expo-image-picker')?.photosPermission).toEqual(expect.any(String));
    expect(expo.ios.infoPlist.NSLocationWhenInUseUsageDescription).toEqual(expect.any(String));
    expect(expo.ios.infoPlist.NSContactsUsageDescription).toEqual(expect.any(String));
  });
});
