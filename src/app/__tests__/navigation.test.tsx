/*
 * Runs the real navigator over stub screens and checks the route table, the tab host and the
 * Android back button. Tests move by the ref or by pressing a tab, then read the result from the
 * stub on show, the root state or the current route. The back tests replace BackHandler with a
 * list of listeners that pressBack walks through, so a press goes through the handlers the app
 * itself registered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { renderAppNavigator } from '@/testing/renderAppNavigator';
import { ROUTES } from '../AppNavigator';

// The factory calls require itself, since jest moves the mock above the imports, where an imported
// name is not yet set.
jest.mock('../screens', () => require('@/testing/stubScreens').stubScreens);

const renderNavigator = renderAppNavigator;

describe('route table', () => {
  it('registers the 27 routes in order, with the back swipe off where the closet and profile live', () => {
    expect(ROUTES.map((r) => r.name)).toEqual([
      'Splash',
      'Home',
      'SignUp',
      'SignUpEmailVerification',
      'SignUpMobileVerification',
      'Login',
      'EmailVerification',
      'MobileVerification',
      'Permissions',
      'HowToUpload',
      'PieceInfoAfterHowtoUpload',
      'AddtoCloset',
      'MainDashboard',
      'FitDetails',
      'CreateFit',
      'EditBadge',
      'CollectionsDetails',
      'TermsOfService',
      'PrivacyPolicy',
      'ProfileEdit',
      'Profile',
      'CreateUsername',
      'Search',
      'MessageSccreen',
      'Inbox',
      'PeopleProfile',
      'Resale',
    ]);
    // The filter takes a falsy value, so a route that left gestureEnabled undefined would be
    // listed here too.
    expect(ROUTES.filter((r) => !r.gestureEnabled).map((r) => r.name)).toEqual([
      'HowToUpload',
      'PieceInfoAfterHowtoUpload',
      'MainDashboard',
      'ProfileEdit',
      'Profile',
    ]);
  });

  it('starts on Splash alone', () => {
    const ref = renderNavigator();
    expect(screen.getByTestId('stub-Splash')).toBeTruthy();
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Splash']);
  });
});

describe('tab host', () => {
  it('hides the tab bar on Profile and goes back to My Closet', () => {
    const ref = renderNavigator();
    act(() => ref.navigate('MainDashboard'));
    expect(screen.getByTestId('stub-My Closet')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-My Closet-focused')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-Profile-faded')).toBeTruthy();

    fireEvent.press(screen.getByText('Profile'));
    expect(screen.getByTestId('stub-Profile')).toBeTruthy();
    // The other tab's label is gone from the tree, which shows that the bar is not drawn on
    // Profile.
    expect(screen.queryByText('My Closet')).toBeNull();

    act(() => {
      ref.goBack();
    });
    expect(screen.getByTestId('tab-icon-My Closet-focused')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('My Closet');
  });

  it('opens the closet tab by name even when Profile was shown last', () => {
    const ref = renderNavigator();
    act(() => ref.navigate('MainDashboard', { screen: 'Profile' }));
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
    act(() => ref.navigate('MainDashboard', { screen: 'My Closet' }));
    expect(ref.getCurrentRoute()?.name).toBe('My Closet');
    expect(screen.getByTestId('tab-icon-My Closet-focused')).toBeTruthy();
  });
});

describe('Android back', () => {
  type BackListener = { handler: () => boolean | null | undefined; removed: boolean };
  let listeners: BackListener[] = [];
  let exitApp: jest.SpyInstance;

  beforeEach(() => {
    listeners = [];
    // Handlers are recorded in the order they are registered. Removing one only sets its flag, and
    // pressBack skips it from then on, as the platform would after remove().
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const listener: BackListener = { handler, removed: false };
      listeners.push(listener);
      return { remove: () => (listener.removed = true) };
    });
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  // Puts the real BackHandler methods back, so the spies do not outlast their test.
  afterEach(() => jest.restoreAllMocks());

  /** As Android does: the newest listener first, until one handles the press. */
  function pressBack() {
    act(() => {
      // filter gives a new array, so reverse leaves the registration order in listeners alone.
      // With A, B and C registered and B removed, the press tries C, then A.
      const active = listeners.filter((l) => !l.removed).reverse();
      // A truthy answer ends the press by returning from the act callback; false, null or
      // undefined passes it on to the next older listener.
      for (const listener of active) if (listener.handler()) return;
    });
  }

  const stackRoutes = (ref: ReturnType<typeof renderNavigator>) => ref.getRootState()?.routes.map((r) => r.name);

  it('leaves the app from the closet of the dashboard instead of returning to the splash', () => {
    const ref = renderNavigator();
    act(() => ref.navigate('MainDashboard'));
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // The stack is unchanged: a press that went back would have left Splash alone.
    expect(stackRoutes(ref)).toEqual(['Splash', 'MainDashboard']);
  });

  it('returns from the Profile tab to the closet, and only then leaves', () => {
    const ref = renderNavigator();
    act(() => ref.navigate('MainDashboard', { screen: 'Profile' }));
    pressBack();
    expect(ref.getCurrentRoute()?.name).toBe('My Closet');
    expect(exitApp).not.toHaveBeenCalled();
    // The first press was used up by the change of tab; this one starts on the closet tab and
    // reaches exitApp.
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a screen opened from the dashboard', ['Splash', 'MainDashboard', 'PrivacyPolicy'], ['Splash', 'MainDashboard']],
    ['the second tab host', ['Splash', 'MainDashboard', 'ProfileEdit'], ['Splash', 'MainDashboard']],
  ] as const)('goes back one step from %s', (_case, routes, after) => {
    const ref = renderNavigator();
    // Puts the whole stack in place in one step. The index names the last route, 2 for a stack of
    // three, so the press starts from the top screen.
    act(() => ref.reset({ index: routes.length - 1, routes: routes.map((name) => ({ name })) }));
    pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(stackRoutes(ref)).toEqual(after);
  });
});
