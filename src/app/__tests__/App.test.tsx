/*
 * Renders the whole App with stub screens and native mocks, and checks what start-up asks of the
 * push, tracking and attribution modules. The order under test is: push service started,
 * notification prompt settled, then tracking asked. The failure cases make one native call throw
 * or reject and expect the splash to appear all the same. Start-up runs once per app launch rather
 * than once per mount, so its state has to be reset before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { NativeModules } from 'react-native';
import { expectOnlyStartUpLines } from '@/testing/captureConsole';
import { LogLevel, OneSignal, requestTrackingPermissionsAsync } from '@/testing/nativeMocks';
import { App } from '../App';
import { resetStartupForTests } from '../startupEffects';

// Jest hoists this call above the imports, so the factory has to load the stubs with its own
// require.
jest.mock('../screens', () => require('@/testing/stubScreens').stubScreens);

// Every test here starts the app; a line a test checks itself is allowed beside the start-up lines.
expectOnlyStartUpLines(['Push: notification clicked']);

const oneSignal = OneSignal as jest.Mocked<typeof OneSignal>;
const canRequestPermission = oneSignal.Notifications.canRequestPermission as jest.Mock;
const requestPermission = oneSignal.Notifications.requestPermission as jest.Mock;
const requestTracking = requestTrackingPermissionsAsync as jest.Mock;

beforeEach(() => {
  resetStartupForTests();
  // The first test installs this module on the shared NativeModules object; left there, it would
  // keep the missing-module warning from appearing in the next one.
  delete (NativeModules as Record<string, unknown>).TikTokEventsManager;
});

describe('App start-up', () => {
  it('starts the push service and the attribution event once, also when React mounts twice', async () => {
    const logEvent = jest.fn();
    (NativeModules as Record<string, unknown>).TikTokEventsManager = { logEvent };
    // In development StrictMode runs each effect, its cleanup and the effect again, so a start-up
    // without a guard would show two calls here.
    render(
      <StrictMode>
        <App />
      </StrictMode>,
    );
    expect(await screen.findByTestId('stub-Splash')).toBeTruthy();
    expect(oneSignal.initialize).toHaveBeenCalledTimes(1);
    expect(oneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('launch_app', { source: 'user_opened_app' });
  });

  it('warns once and starts normally without the attribution module', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<App />);
    expect(await screen.findByTestId('stub-Splash')).toBeTruthy();
    // Only lines naming the module are counted, so an unrelated warning does not break the test.
    expect(warn.mock.calls.filter(([line]) => String(line).includes('TikTokEventsManager'))).toHaveLength(1);
  });

  it('logs the push service verbosely only in a development build', async () => {
    const flags = globalThis as unknown as { __DEV__: boolean };
    const dev = flags.__DEV__;
    try {
      // The flag has to change before the render, because the log level is set by the effects of
      // that first render.
      flags.__DEV__ = false;
      render(<App />);
      expect(oneSignal.Debug.setLogLevel).toHaveBeenCalledWith(LogLevel.None);
    } finally {
      // The flag is global, so it is put back even when the expectation fails; otherwise later
      // tests would run as a production build.
      flags.__DEV__ = dev;
    }
    // The stored state is read back after the first render: wait for it before the test ends.
    expect(await screen.findByTestId('stub-Splash')).toBeTruthy();
  });

  it('starts normally when the notification permission request fails, and logs it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    (oneSignal.Notifications.requestPermission as jest.Mock).mockRejectedValueOnce(new Error('no service'));
    render(<App />);
    expect(await screen.findByTestId('stub-Splash')).toBeTruthy();
    expect(error.mock.calls.some(([line]) => String(line).startsWith('Push: permission request failed'))).toBe(true);
  });

  it('logs a notification click without its content and opens nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<App />);
    await screen.findByTestId('stub-Splash');
    const addListener = oneSignal.Notifications.addEventListener as unknown as jest.Mock;
    // The second argument of the first registration is the click handler; calling it directly
    // stands for a tap on a notification.
    const handler = addListener.mock.calls[0][1] as (event: unknown) => void;
    handler({ notification: { body: 'secret body', additionalData: { email: 'x@y.test' } } });
    // All arguments of a call are joined, so content passed as a later argument would be caught as
    // well.
    const lines = log.mock.calls.map((call) => call.join(' '));
    expect(lines.some((line) => line.includes('notification clicked'))).toBe(true);
    expect(lines.some((line) => line.includes('secret body') || line.includes('x@y.test'))).toBe(false);
    expect(screen.getByTestId('stub-Splash')).toBeTruthy();
  });

  it('starts normally when the push module cannot register the click handler, and logs it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    (oneSignal.Notifications.addEventListener as unknown as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    const { unmount } = render(<App />);
    expect(await screen.findByTestId('stub-Splash')).toBeTruthy();
    expect(error.mock.calls.some(([line]) => String(line).startsWith('Push: could not listen'))).toBe(true);
    // The listener was never added in this case, so the cleanup on unmount must cope with having
    // nothing to remove.
    expect(() => unmount()).not.toThrow();
  });

  // Each row gives what canRequestPermission answers and how many requests should follow: true
  // leads to 1, false to 0.
  it.each([
    ['the system can still show its prompt', true, 1],
    ['the user has already answered the prompt', false, 0],
  ])('asks for the notification permission at start-up when %s', async (_case, canAsk, requests) => {
    canRequestPermission.mockResolvedValueOnce(canAsk);
    render(<App />);
    await screen.findByTestId('stub-Splash');
    // Tracking is asked once the push prompt has settled, so by then the request was made or not.
    await waitFor(() => expect(requestTracking).toHaveBeenCalledTimes(1));
    expect(requestPermission).toHaveBeenCalledTimes(requests);
    if (requests > 0) expect(requestPermission).toHaveBeenCalledWith(true);
  });

  it('asks for tracking only once the push prompt has been answered', async () => {
    let answer: (granted: boolean) => void = () => undefined;
    // The prompt stays open until the test calls answer, which makes the time before the user's
    // reply observable.
    requestPermission.mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(<App />);
    await screen.findByTestId('stub-Splash');
    await waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(1));
    expect(requestTracking).not.toHaveBeenCalled();
    // A refusal counts as an answer too: false must let the tracking request go ahead just as true
    // would.
    await act(async () => answer(false));
    await waitFor(() => expect(requestTracking).toHaveBeenCalledTimes(1));
  });

  it('still asks for tracking when the push service fails to start', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The throw happens once, inside the push start-up; the tracking request must not depend on
    // that step succeeding.
    oneSignal.initialize.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    render(<App />);
    await screen.findByTestId('stub-Splash');
    await waitFor(() => expect(requestTracking).toHaveBeenCalledTimes(1));
  });
});
