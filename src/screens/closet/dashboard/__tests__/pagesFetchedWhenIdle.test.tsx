// Its own file: the Fits page's code is fetched once per module registry, and here not yet.
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/store/store';
import { MainDashboard } from '../MainDashboard';

const fetched: string[] = [];
// The log gains its entry on the first require of the module. Later requires take it from the
// registry and add nothing, which is why the tests that expect an empty log come first.
jest.mock('@/screens/fits/fitScreens', () => {
  fetched.push('fit screens');
  return jest.requireActual('@/screens/fits/fitScreens');
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/services/apiClient', () => ({
  ...jest.requireActual('@/services/apiClient'),
  apiClient: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/services/storeReview', () => ({
  isReviewAvailable: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
}));

/**
 * Callbacks are queued here instead of being run, so a test decides when the browser idles. `push`
 * returns the new length, which serves as the numeric handle the real function would return.
 */
const idleCallbacks: IdleRequestCallback[] = [];
const { requestIdleCallback } = globalThis;

beforeEach(() => {
  jest.useFakeTimers();
  globalThis.requestIdleCallback = (callback) => idleCallbacks.push(callback);
});
afterEach(() => {
  globalThis.requestIdleCallback = requestIdleCallback;
  jest.useRealTimers();
});

/**
 * Passes 1000 ms and then plays an idle moment. `splice(0)` empties the queue before the callbacks
 * run, so each runs once and none is left for the next test.
 */
async function settleAndIdle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
    for (const callback of idleCallbacks.splice(0)) callback({ didTimeout: false, timeRemaining: () => 50 });
  });
}

function renderDashboard() {
  const store = createAppStore();
  store.dispatch({ type: 'SET_SESSION_KEY', payload: 'sk-test' });
  return render(
    <Provider store={store}>
      <MainDashboard />
    </Provider>,
  );
}

// In this order: once fetched, the code stays in the registry.
it('leaves the phones, which hold all the code, alone', async () => {
  // The platform stays as the test setup gives it; the browser tests below switch it to web.
  renderDashboard();
  await settleAndIdle();
  expect(fetched).toEqual([]);
});

it('leaves a dashboard gone before the browser idles alone', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const { unmount } = renderDashboard();
  // The dashboard goes away 400 ms in, before it counts as settled. The time and the idle moment
  // that follow must then load nothing.
  await act(async () => jest.advanceTimersByTimeAsync(400));
  unmount();
  await settleAndIdle();
  expect(fetched).toEqual([]);
});

it('fetches the Fits and Collections pages in the browser once the dashboard has settled and it idles', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  renderDashboard();
  await act(async () => jest.advanceTimersByTimeAsync(400));
  // An idle moment at 400 ms is too early, so the log stays empty; 1000 ms more and another idle
  // moment bring the fetch.
  for (const callback of idleCallbacks.splice(0)) callback({ didTimeout: false, timeRemaining: () => 50 });
  expect(fetched).toEqual([]);
  await settleAndIdle();
  expect(fetched).toEqual(['fit screens']);
});
