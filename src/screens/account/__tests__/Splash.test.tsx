import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { AnalyticsEvents, trackAppOpen, trackEvent } from '@/services/analytics';
import { getItem } from '@/services/storage';
import { createAppStore } from '@/store/store';
import { api, sentTypes } from '@/testing/accountTestKit';
import { ok, refusal } from '@/testing/replies';
import type { MessageReply } from '@/types/records';
import type { RootStackParamList } from '@/types/routes';
import { Splash } from '../Splash';

jest.mock('@/services/apiClient', () => ({ ...jest.requireActual('@/services/apiClient'), apiClient: jest.fn() }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackAppOpen: jest.fn(),
  trackEvent: jest.fn(),
  identifyUserFromProfile: jest.fn(async () => undefined),
}));
jest.mock('@/services/storage', () => ({ ...jest.requireActual('@/services/storage'), getItem: jest.fn() }));

const storedFlag = getItem as jest.MockedFunction<typeof getItem>;
const Stack = createNativeStackNavigator<RootStackParamList>();

function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

function renderSplash(seed: (store: ReturnType<typeof createAppStore>) => void = () => undefined) {
  const store = createAppStore();
  seed(store);
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={Splash} />
          <Stack.Screen name="SignUp" component={Named} />
          <Stack.Screen name="Login" component={Named} />
          <Stack.Screen name="MainDashboard" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ref, stack: () => ref.getRootState()?.routes.map((r) => r.name) };
}

/** Replies that each wait until the test lets them go. */
function heldReplies() {
  const waiting: { type: string; answer: (reply: MessageReply | undefined) => void }[] = [];
  api.mockImplementation(
    (_url, body) =>
      new Promise((resolve) =>
        waiting.push({ type: String((body as { messageType: string }).messageType), answer: resolve as never }),
      ),
  );
  return {
    async next(type: string, reply: MessageReply | undefined) {
      await waitFor(() => expect(waiting[0]?.type).toBe(type));
      const item = waiting.shift();
      await act(async () => item?.answer(reply));
    },
    pending: () => waiting.length,
  };
}

const signedIn = (store: ReturnType<typeof createAppStore>) => {
  store.dispatch({ type: 'SET_SESSION_KEY', payload: 'sk-old' });
  store.dispatch({ type: 'SET_VERIFICATION_TOKEN', payload: 'vt-1' });
  store.dispatch({ type: 'SET_USER_DATA', payload: { profile: { id: 1 } } });
};

beforeEach(() => storedFlag.mockResolvedValue(true));

describe('Splash', () => {
  it('sends "app_open" and, while the flag holds, "app_first_install" on focus', async () => {
    const replies = heldReplies();
    renderSplash();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await waitFor(() => expect(trackEvent).toHaveBeenCalledWith(AnalyticsEvents.APP_FIRST_INSTALL));
    expect(trackAppOpen).toHaveBeenCalledTimes(1);
    expect(storedFlag).toHaveBeenCalledWith('is_first_install', true);
    await replies.next('AUTHENTICATE', ok({ sessionKey: 'temp-1' }));
    expect(await screen.findByText('screen SignUp')).toBeTruthy();
  });

  it('sends no "app_first_install" once a sign-up has cleared the flag', async () => {
    storedFlag.mockResolvedValue(false);
    const replies = heldReplies();
    renderSplash();
    await replies.next('AUTHENTICATE', ok({ sessionKey: 'temp-1' }));
    expect(trackAppOpen).toHaveBeenCalledTimes(1);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('renews an invalid session once: its own new key starts no second run, one route ends on top', async () => {
    const replies = heldReplies();
    const { store, stack } = renderSplash(signedIn);
    await replies.next('VALIDATE_SESSION_KEY', ok({ isValid: false }));
    await replies.next('AUTHENTICATE', ok({ sessionKey: 'sk-new', profile: { id: 1 } }));
    expect(await screen.findByText('screen MainDashboard')).toBeTruthy();
    expect(store.getState().sessionKey).toBe('sk-new');
    expect(sentTypes()).toEqual(['VALIDATE_SESSION_KEY', 'AUTHENTICATE']);
    expect(replies.pending()).toBe(0);
    expect(stack()).toEqual(['Splash', 'MainDashboard']);
  });

  it('a run overtaken by a stack reset opens nothing; the fresh splash routes alone', async () => {
    const replies = heldReplies();
    const { ref, store, stack } = renderSplash(signedIn);
    await waitFor(() => expect(replies.pending()).toBe(1));
    // A logout: the key goes and the stack becomes a fresh splash.
    act(() => {
      store.dispatch({ type: 'REMOVE_SESSION_KEY' });
      ref.resetRoot({ index: 0, routes: [{ name: 'Splash' }] });
    });
    await waitFor(() => expect(replies.pending()).toBe(2));
    await replies.next('VALIDATE_SESSION_KEY', ok({ isValid: true }));
    expect(stack()).toEqual(['Splash']);
    await replies.next('AUTHENTICATE', ok({ sessionKey: 'temp-2' }));
    expect(await screen.findByText('screen Login')).toBeTruthy();
    expect(stack()).toEqual(['Splash', 'Login']);
  });

  it('runs again with the keys of the moment when the user comes back to it', async () => {
    const replies = heldReplies();
    const { ref, stack } = renderSplash(signedIn);
    await replies.next('VALIDATE_SESSION_KEY', ok({ isValid: true }));
    expect(await screen.findByText('screen MainDashboard')).toBeTruthy();
    act(() => ref.goBack());
    await replies.next('VALIDATE_SESSION_KEY', refusal(500, 'down'));
    await replies.next('AUTHENTICATE', ok({ sessionKey: 'sk-2', profile: { id: 1 } }));
    await waitFor(() => expect(stack()).toEqual(['Splash', 'MainDashboard']));
    expect(trackAppOpen).toHaveBeenCalledTimes(2);
  });
});
