/*
 * Checks that the permission switches show what the device reports and that flipping one leads to
 * the right request, switch state and visit to the system settings. Each test picks a platform,
 * fills statuses with the device's answers and opens the screen, whose mocked native checks look
 * those answers up. Later reads are set off through the captured app-state listeners or by
 * navigating away and back. The flipping tests script one answer for the native request or the
 * push service and compare the switch and the calls to openSettings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Linking, Platform } from 'react-native';
import { Permissions } from '@/screens/profile/Permissions';
import { ALL_OFF, type PermissionFlags, readPermissionFlags } from '@/screens/profile/permissionRows';
import { requestPushPermission } from '@/services/push';
import { check, checkNotifications, PERMISSIONS, RESULTS, requestMultiple } from '@/testing/nativeMocks';
import { renderInStack } from '@/testing/renderInStack';

jest.mock('@/services/push', () => ({ requestPushPermission: jest.fn() }));

const checkMock = check as jest.Mock;
const requestMultipleMock = requestMultiple as jest.Mock;
const checkNotificationsMock = checkNotifications as jest.Mock;
const pushMock = requestPushPermission as jest.MockedFunction<typeof requestPushPermission>;
const A = PERMISSIONS.ANDROID;
const I = PERMISSIONS.IOS;

type Statuses = Record<string, string>;
/**
 * The device's answers by permission name, with 'notifications' as an extra key. Tests may replace
 * the object after the render, because the mocks read this variable at each call.
 */
let statuses: Statuses;
let openSettings: jest.SpyInstance;
let appStateListeners: Array<(state: AppStateStatus) => void>;

beforeEach(() => {
  statuses = {};
  // A permission the test does not list counts as denied, so a case needs to name just what
  // matters to it.
  checkMock.mockImplementation(async (permission: string) => statuses[permission] ?? RESULTS.DENIED);
  checkNotificationsMock.mockImplementation(async () => ({ status: statuses.notifications ?? RESULTS.DENIED }));
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  appStateListeners = [];
  // Keeps the screen's listeners so that a test can play the app going to the back or the front.
  // The returned remove does nothing, so a listener stays in the list even after the screen has
  // unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});
// Undoes the replaced platform values and the spies, so one test's platform does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Has to run before the screen opens, since the first read depends on the platform. The API level
 * matters on Android, where it decides which photo permission is read.
 */
function onPlatform(os: 'ios' | 'android', apiLevel = 34) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

async function openScreen() {
  const utils = renderInStack(<Permissions />);
  // The empty async act lets the promises of the first read settle before a test looks at the
  // switches.
  await act(async () => undefined);
  return utils;
}

const switchOf = (kind: string) => screen.getByTestId(`switch-${kind}`);
const isOn = (kind: string) => Boolean(switchOf(kind).props.accessibilityState?.checked);
const shown = () =>
  Object.fromEntries(['photos', 'camera', 'notifications', 'location', 'contacts'].map((k) => [k, isOn(k)]));
/**
 * Async act also waits for the promise work that the press starts, so the switch can be read right
 * after.
 */
const flip = (kind: string) => act(async () => fireEvent.press(switchOf(kind)));

describe('permissions screen: reading the switches', () => {
  it('shows the five rows in order with their texts', async () => {
    onPlatform('ios');
    await openScreen();
    expect(screen.getByText('Manage your permissions')).toBeTruthy();
    expect(screen.getByText('For the best experience, please grant access to the following settings:')).toBeTruthy();
    expect(screen.getAllByRole('switch').map((s) => s.props.accessibilityLabel)).toEqual([
      'Photos',
      'Camera',
      'Notifications',
      'Location',
      'Contacts',
    ]);
    expect(screen.getByText('Get accurate suggestions based on weather and local culture.')).toBeTruthy();
  });

  type Case = [string, 'ios' | 'android', number, Statuses, Partial<PermissionFlags>];
  // The last column names just the switches expected to be on. Limited photo access counts as on,
  // blocked and unavailable count as off, and coarse location is enough for Location. API level 33
  // reads READ_MEDIA_IMAGES, while 32 reads READ_EXTERNAL_STORAGE and ignores the denied newer
  // one.
  it.each<Case>([
    [
      'iOS, limited photos and notifications permitted',
      'ios',
      0,
      {
        [I.PHOTO_LIBRARY]: RESULTS.LIMITED,
        [I.CAMERA]: RESULTS.GRANTED,
        [I.LOCATION_WHEN_IN_USE]: RESULTS.DENIED,
        [I.CONTACTS]: RESULTS.BLOCKED,
        notifications: RESULTS.GRANTED,
      },
      { photos: true, camera: true, notifications: true },
    ],
    [
      'Android 13, approximate location only',
      'android',
      33,
      {
        [A.READ_MEDIA_IMAGES]: RESULTS.GRANTED,
        [A.CAMERA]: RESULTS.BLOCKED,
        [A.ACCESS_COARSE_LOCATION]: RESULTS.GRANTED,
        [A.READ_CONTACTS]: RESULTS.UNAVAILABLE,
        notifications: RESULTS.GRANTED,
      },
      // Android does not tell the notification permission here.
      { photos: true, location: true },
    ],
    [
      'Android 12 reads the storage permission for photos',
      'android',
      32,
      {
        [A.READ_EXTERNAL_STORAGE]: RESULTS.GRANTED,
        [A.READ_MEDIA_IMAGES]: RESULTS.DENIED,
        [A.READ_CONTACTS]: RESULTS.GRANTED,
      },
      { photos: true, contacts: true },
    ],
  ])('%s', async (_name, os, level, device, on) => {
    onPlatform(os, level);
    statuses = device;
    await openScreen();
    // Spreading over ALL_OFF turns the short list into all five switches, so a switch that is
    // wrongly on fails the case too.
    expect(shown()).toEqual({ ...ALL_OFF, ...on });
  });

  it('reads again when the app comes back from the system settings', async () => {
    onPlatform('ios');
    await openScreen();
    expect(isOn('camera')).toBe(false);
    statuses = { [I.CAMERA]: RESULTS.GRANTED };
    await act(async () => {
      for (const listener of appStateListeners) listener('background');
    });
    // The camera is granted by now, but going to the background triggers no read, so the switch
    // still shows the old value.
    expect(isOn('camera')).toBe(false);
    await act(async () => {
      for (const listener of appStateListeners) listener('active');
    });
    expect(isOn('camera')).toBe(true);
  });

  it('reads again when the screen gains focus', async () => {
    onPlatform('ios');
    const { ref } = await openScreen();
    // The screen stays mounted below 'After', so coming back brings focus but no new mount.
    act(() => ref.navigate('After'));
    statuses = { [I.CONTACTS]: RESULTS.GRANTED };
    act(() => ref.goBack());
    await act(async () => undefined);
    expect(isOn('contacts')).toBe(true);
  });

  it('stops reading at a failed check and keeps the switches not yet read', async () => {
    const reader = {
      isPermissionGranted: jest.fn(async (kind: string) => {
        if (kind === 'location') throw new Error('no module');
        return true;
      }),
      isNotificationPermissionGranted: jest.fn(async () => true),
    };
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The reads run one after another: photos and camera succeed, location throws, and the result
    // holds the two flags read so far. The promise resolves instead of rejecting, and the absent
    // keys let the caller keep its present values for those switches.
    await expect(readPermissionFlags('ios', reader)).resolves.toEqual({ photos: true, camera: true });
    expect(reader.isNotificationPermissionGranted).not.toHaveBeenCalled();
  });
});

describe('permissions screen: flipping a switch', () => {
  it('turns Camera back off and opens the settings when the request is denied', async () => {
    onPlatform('ios');
    await openScreen();
    // The answer is set after the screen has opened and holds for one request.
    requestMultipleMock.mockResolvedValueOnce({ [I.CAMERA]: RESULTS.BLOCKED });
    await flip('camera');
    expect(requestMultipleMock).toHaveBeenCalledWith([I.CAMERA]);
    expect(isOn('camera')).toBe(false);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('turns a granted switch on without the settings', async () => {
    onPlatform('ios');
    await openScreen();
    // A limited grant is still a grant, as it is when the switches are read.
    requestMultipleMock.mockResolvedValueOnce({ [I.PHOTO_LIBRARY]: RESULTS.LIMITED });
    await flip('photos');
    expect(isOn('photos')).toBe(true);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('asks for both location permissions on Android and takes approximate as granted', async () => {
    onPlatform('android', 34);
    await openScreen();
    requestMultipleMock.mockResolvedValueOnce({
      [A.ACCESS_FINE_LOCATION]: RESULTS.DENIED,
      [A.ACCESS_COARSE_LOCATION]: RESULTS.GRANTED,
    });
    await flip('location');
    // Both go into one request, precise first. One granted answer is enough, so the denied precise
    // location does not send the user to the settings.
    expect(requestMultipleMock).toHaveBeenCalledWith([A.ACCESS_FINE_LOCATION, A.ACCESS_COARSE_LOCATION]);
    expect(isOn('location')).toBe(true);
    expect(openSettings).not.toHaveBeenCalled();
  });

  // Turning a switch off is a matter for the system settings, so the flip leads there without a
  // permission request.
  it('turns Location off and opens the settings without asking anything', async () => {
    onPlatform('ios');
    statuses = { [I.LOCATION_WHEN_IN_USE]: RESULTS.GRANTED };
    await openScreen();
    await flip('location');
    expect(isOn('location')).toBe(false);
    expect(requestMultipleMock).not.toHaveBeenCalled();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('counts a failed request as not granted', async () => {
    onPlatform('ios');
    await openScreen();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A rejected request ends like a denial: switch off, settings opened once, and no unhandled
    // rejection.
    requestMultipleMock.mockRejectedValueOnce(new Error('no module'));
    await flip('contacts');
    expect(isOn('contacts')).toBe(false);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['permits', true],
    ['declines', false],
  ])(
    'Notifications follows the push service when it %s, leaving the settings to its own fallback',
    async (_name, answer) => {
      onPlatform('android');
      await openScreen();
      pushMock.mockResolvedValueOnce(answer);
      // The switch takes over the boolean the service returns. On a refusal the screen must not
      // open the settings itself, or the user could be sent there twice.
      await flip('notifications');
      expect(pushMock).toHaveBeenCalledTimes(1);
      expect(isOn('notifications')).toBe(answer);
      expect(openSettings).not.toHaveBeenCalled();
    },
  );

  it('on Android a read again that was under way when the push service said yes leaves Notifications on', async () => {
    onPlatform('android');
    await openScreen();
    let finishRead: () => void = () => undefined;
    // Holds back the next check alone; later ones use the normal lookup again. It is set after
    // openScreen, because the first read would otherwise use it up.
    checkMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finishRead = () => resolve(RESULTS.DENIED);
        }),
    );
    // Back to the front: the screen reads the switches again.
    act(() => {
      for (const listener of appStateListeners) listener('active');
    });
    pushMock.mockResolvedValueOnce(true);
    await flip('notifications');
    expect(isOn('notifications')).toBe(true);
    // The old read now finishes. It cannot tell the notification state on Android, so writing
    // "off" from it would undo the yes that came in between.
    await act(async () => finishRead());
    expect(isOn('notifications')).toBe(true);
  });

  // The flip asks the push service again instead of trusting the new switch position: it answers
  // true, so the switch goes back to on.
  it('returns Notifications to on when it is flipped off while permitted', async () => {
    onPlatform('ios');
    statuses = { notifications: RESULTS.GRANTED };
    await openScreen();
    expect(isOn('notifications')).toBe(true);
    pushMock.mockResolvedValueOnce(true);
    await flip('notifications');
    expect(isOn('notifications')).toBe(true);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('keeps Notifications as it was and opens the settings once when the push request fails', async () => {
    onPlatform('ios');
    statuses = { notifications: RESULTS.GRANTED };
    await openScreen();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    pushMock.mockRejectedValueOnce(new Error('push down'));
    await flip('notifications');
    expect(isOn('notifications')).toBe(true);
    // With the service failed, its own fallback cannot be relied on, so here the screen opens the
    // settings itself.
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
