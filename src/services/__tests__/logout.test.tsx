/*
 * Checks the logout sequence at three depths: as a recorded list of steps with a fake dispatch,
 * against a real app store, and against a mounted navigation tree. The first tests stub
 * navigationRef, so they can fix whether the root is ready and what a reset does. The last group
 * leaves navigationRef real, mounts a root stack with tabs inside it, and hands LogoutFn
 * navigation objects captured from screens, including screens that have since closed. All groups
 * share the one navigationRef, so stubs must not outlive their test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { resetAnalyticsData } from '@/services/analytics';
import * as frames from '@/services/frames';
import { endSession, LogoutFn } from '@/services/logout';
import { navigationRef } from '@/services/navigationRef';
import { createAppStore } from '@/store/store';
import type { DashboardTabParamList, RootStackParamList } from '@/types/routes';
import type { Action, AppDispatch } from '@/types/store';

// Jest hoists this call above the imports, so the logout service receives the mocked analytics
// reset as well.
jest.mock('@/services/analytics', () => ({ resetAnalyticsData: jest.fn() }));

const resetAnalytics = resetAnalyticsData as jest.MockedFunction<typeof resetAnalyticsData>;

// Puts the real navigationRef and frames functions back. Without this, a stubbed resetRoot would
// leak into the real navigator tests and the routes there would never change.
afterEach(() => jest.restoreAllMocks());

describe('LogoutFn', () => {
  it('runs the six steps in order', async () => {
    const steps: string[] = [];
    const dispatch: AppDispatch = (action) => {
      // The payload joins the entry only when there is one, so SHOW_LOADER is recorded with its
      // text while REMOVE_SESSION_KEY stays a bare type.
      steps.push(
        'payload' in action && action.payload !== undefined ? `${action.type} ${action.payload}` : action.type,
      );
      return action;
    };
    resetAnalytics.mockImplementation(() => steps.push('resetAnalyticsData'));
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // Store actions, the analytics reset and the navigation reset all push to the same array,
    // which is what lets one comparison prove their relative order.
    jest.spyOn(navigationRef, 'resetRoot').mockImplementation((state) => {
      steps.push(`reset ${JSON.stringify(state?.routes?.map((r) => r.name))}`);
    });

    await LogoutFn(dispatch, undefined);

    expect(steps).toEqual([
      'SHOW_LOADER Session expired. Logging out...',
      'resetAnalyticsData',
      'REMOVE_SESSION_KEY',
      'REMOVE_USER_DATA',
      'reset ["Splash"]',
      'HIDE_LOADER',
    ]);
  });

  it('changes the screens only after the loader text has been drawn, and lifts the veil a frame later', async () => {
    const drawn: Array<() => void> = [];
    // Each wait for a frame parks its resolver in the array, so the test decides when a frame
    // counts as drawn: drawn[0] releases the wait before the reset, drawn[1] the one before the
    // loader is hidden.
    jest.spyOn(frames, 'untilDrawn').mockImplementation(() => new Promise((resolve) => drawn.push(resolve)));
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
    const store = createAppStore();
    // Not awaited here, because the promise cannot settle until both parked frames are released
    // below and the test would hang.
    const done = LogoutFn(store.dispatch as AppDispatch, undefined);
    // Lets pending promise callbacks run, so LogoutFn gets as far as its first frame wait before
    // the checks.
    await act(async () => undefined);
    expect(resetRoot).not.toHaveBeenCalled();
    expect(store.getState().loader).toEqual({ visible: true, LoadingText: 'Session expired. Logging out...' });

    // Releasing the first frame allows the reset, but the loader must still cover the screen while
    // the new one is drawn.
    await act(async () => drawn[0]());
    expect(resetRoot).toHaveBeenCalledTimes(1);
    expect(store.getState().loader.visible).toBe(true);
    await act(async () => drawn[1]());
    await done;
    expect(store.getState().loader.visible).toBe(false);
  });

  it('keeps the pre-login key, the verification token and the review flag', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
    const store = createAppStore();
    // Fills both the fields that logout clears and those it must leave alone, so a reducer that
    // wiped the whole state would fail: session-1 becomes null while temp-1 and token-1 remain.
    const actions: Action[] = [
      { type: 'SET_SESSION_TEMP', payload: 'temp-1' },
      { type: 'SET_VERIFICATION_TOKEN', payload: 'token-1' },
      { type: 'SET_SESSION_KEY', payload: 'session-1' },
      { type: 'SET_USER_DATA', payload: { newUser: false, profile: { id: 7 } } },
      { type: 'REVIEWS_POPUP', payload: true },
    ];
    for (const action of actions) store.dispatch(action);

    await LogoutFn(store.dispatch as AppDispatch, undefined);

    expect(store.getState()).toMatchObject({
      sessionKey: null,
      userData: null,
      sessionTempKey: 'temp-1',
      verificationToken: 'token-1',
      popup: true,
      loader: { visible: false, LoadingText: '' },
    });
  });

  it('falls back to the top of the passed navigator while the root is not ready', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    // The parent chain is tabs, then stack, then undefined. The climb has to end at the stack, the
    // last navigator with no parent, because Splash is a route of the root and not of the tabs.
    const stack = { reset: jest.fn(), getParent: () => undefined };
    const tabs = { reset: jest.fn(), getParent: () => stack };
    await LogoutFn(((action: Action) => action) as AppDispatch, tabs);
    expect(stack.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Splash' }] });
    expect(tabs.reset).not.toHaveBeenCalled();
  });

  it('removes the session and hides the loader even when the reset fails, and raises nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // The throw is synchronous and comes midway through the sequence, after the session is removed
    // and before the loader is hidden, so it shows that the later step still runs.
    jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => {
      throw new Error('navigator gone');
    });
    const store = createAppStore();
    store.dispatch({ type: 'SET_SESSION_KEY', payload: 'session-1' });
    // The promise has to resolve despite the failed reset, so a caller that does not await or
    // catch it gets no unhandled rejection.
    await expect(LogoutFn(store.dispatch as AppDispatch, undefined)).resolves.toBeUndefined();
    expect(store.getState().sessionKey).toBeNull();
    expect(store.getState().loader.visible).toBe(false);
  });
});

describe('endSession', () => {
  it('shows the caller own loader text', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
    const dispatched: Action[] = [];
    await endSession((action) => {
      dispatched.push(action);
      return action;
    }, 'Logging Out');
    expect(dispatched[0]).toEqual({ type: 'SHOW_LOADER', payload: 'Logging Out' });
    // Only store actions appear in this list; the analytics and navigation resets do not go
    // through dispatch, which leaves four entries.
    expect(dispatched.map((a) => a.type)).toEqual([
      'SHOW_LOADER',
      'REMOVE_SESSION_KEY',
      'REMOVE_USER_DATA',
      'HIDE_LOADER',
    ]);
  });
});

describe('LogoutFn with the real root navigator', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const Tabs = createBottomTabNavigator<DashboardTabParamList>();
  // Holds the latest navigation object by screen name. Entries are not removed on unmount, which
  // is how a test can pass on the object of a closed screen.
  const captured: Record<string, unknown> = {};

  function Capture({ name, navigation }: { name: string; navigation: unknown }) {
    captured[name] = navigation;
    return <Text>{`screen ${name}`}</Text>;
  }

  // Bottom tabs render a screen only once it is first focused, so captured.Profile is filled by
  // navigating to that tab, not by opening the dashboard alone.
  function Dashboard() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="My Closet">
          {({ navigation }) => <Capture name="My Closet" navigation={navigation} />}
        </Tabs.Screen>
        <Tabs.Screen name="Profile">
          {({ navigation }) => <Capture name="Profile" navigation={navigation} />}
        </Tabs.Screen>
      </Tabs.Navigator>
    );
  }

  // Attaching navigationRef to the container is what makes it ready. Splash is declared first and
  // so is the initial route each time.
  function renderRoot() {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash">
            {({ navigation }) => <Capture name="Splash" navigation={navigation} />}
          </Stack.Screen>
          <Stack.Screen name="MainDashboard" component={Dashboard} />
          <Stack.Screen name="PrivacyPolicy">
            {({ navigation }) => <Capture name="PrivacyPolicy" navigation={navigation} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  const noop = ((action: Action) => action) as AppDispatch;
  const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  it('resets the root stack when a tab screen started the call', async () => {
    renderRoot();
    act(() => navigationRef.navigate('MainDashboard', { screen: 'Profile' }));
    expect(screen.getByText('screen Profile')).toBeTruthy();
    // The object passed belongs to the nested tab navigator, whose own routes do not include
    // Splash, so the reset has to reach the root stack.
    await act(() => LogoutFn(noop, captured.Profile));
    expect(rootRoutes()).toEqual(['Splash']);
    expect(screen.getByText('screen Splash')).toBeTruthy();
  });

  it('resets the root stack when the screen that started the call has closed', async () => {
    renderRoot();
    act(() => navigationRef.navigate('MainDashboard'));
    act(() => navigationRef.navigate('PrivacyPolicy'));
    const closedScreen = captured.PrivacyPolicy;
    act(() => navigationRef.goBack());
    // Confirms that only the calling screen was popped and that two routes are left, so the final
    // check cannot pass without a reset.
    expect(rootRoutes()).toEqual(['Splash', 'MainDashboard']);
    await act(() => LogoutFn(noop, closedScreen));
    expect(rootRoutes()).toEqual(['Splash']);
  });

  it('resets the root stack when the navigator of the calling screen is gone too', async () => {
    renderRoot();
    act(() => navigationRef.navigate('MainDashboard', { screen: 'Profile' }));
    const tabScreen = captured.Profile;
    // Replacing the root routes without MainDashboard unmounts the whole tab navigator, so the
    // captured object has neither a live screen nor a live navigator. Index 1 puts PrivacyPolicy
    // in front.
    act(() => navigationRef.reset({ index: 1, routes: [{ name: 'Splash' }, { name: 'PrivacyPolicy' }] }));
    expect(screen.queryByText('screen Profile')).toBeNull();
    await act(() => LogoutFn(noop, tabScreen));
    expect(rootRoutes()).toEqual(['Splash']);
  });

  it('resets the root stack when the caller had no navigator of its own to pass', async () => {
    renderRoot();
    act(() => navigationRef.navigate('MainDashboard'));
    // With no navigator to climb from, navigationRef is the only way to the root.
    await act(() => LogoutFn(noop, undefined));
    expect(rootRoutes()).toEqual(['Splash']);
  });
});
