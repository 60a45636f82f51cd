/*
 * Checks the font gate in App: nothing is drawn while useFonts reports neither success nor an
 * error, yet the start-up effects already run. The mocked hook returns a pair of loaded flag and
 * error, and each test picks the pair it needs. A stub replaces the navigator, so finding
 * "route-stack" means the gate has opened.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { hydrateStore } from '@/store/persistence';
import { store } from '@/store/store';
import { expectOnlyStartUpLines } from '@/testing/captureConsole';
import { OneSignal } from '@/testing/nativeMocks';
import { App } from '../App';
import { persistenceDevices } from '../persistenceDevices';
import { resetStartupForTests } from '../startupEffects';

// Every test here starts the app; a line a test checks itself is allowed beside the start-up lines.
const startUpLines = expectOnlyStartUpLines(['Fonts: could not load the app fonts (Error)']);

const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;

// Only the gate matters here; the screens behind the routes stay out of it.
jest.mock('../AppNavigator', () => {
  const { View } = require('react-native') as typeof import('react-native');
  return { AppNavigator: () => <View testID="route-stack" /> };
});

jest.mock('@/store/persistence', () => {
  const actual = jest.requireActual('@/store/persistence') as typeof import('@/store/persistence');
  // The spy still calls the real function, so the store provider gets its stored state and can
  // draw its children.
  return { ...actual, hydrateStore: jest.fn(actual.hydrateStore) };
});

beforeEach(() => {
  resetStartupForTests();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('App fonts', () => {
  it('draws nothing until the fonts are in, but starts the services on first mount', async () => {
    useFontsMock.mockReturnValue([false, null]);
    const { rerender } = render(<App />);
    // Checked straight after the render, while the output is still null: the effects must sit
    // above the early return in App.
    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();

    useFontsMock.mockReturnValue([true, null]);
    rerender(<App />);
    expect(await screen.findByTestId('route-stack')).toBeTruthy();
    // Still one call after the rerender, so opening the gate does not start the services again.
    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
  });

  it('reads the stored state while the fonts are still loading', () => {
    useFontsMock.mockReturnValue([false, null]);
    render(<App />);
    expect(hydrateStore).toHaveBeenCalledWith(store, persistenceDevices);
    expect(screen.toJSON()).toBeNull();
  });

  it('starts all the same when the fonts fail to load', async () => {
    // The flag stays false here; the error alone must open the gate, or a broken font file would
    // leave the app blank.
    useFontsMock.mockReturnValue([false, new Error('font file missing')]);
    render(<App />);
    expect(await screen.findByTestId('route-stack')).toBeTruthy();
    expect(startUpLines()).toContain('Fonts: could not load the app fonts (Error)');
  });
});
