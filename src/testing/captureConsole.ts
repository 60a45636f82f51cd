// Console lines a test expects the app to write: captured instead of printed, for the test to check.
// Anything a test writes without capturing it fails the test (see jest.setup.ts).
type ConsoleMethod = 'log' | 'info' | 'warn' | 'error';

/** Captures one console method for the rest of the test; returns a reader of the lines written so far. */
export function captureConsole(method: ConsoleMethod): () => string[] {
  const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
  return () => spy.mock.calls.map((args: unknown[]) => args.map(String).join(' '));
}

/** The lines the app's start-up writes in a test environment: the tracking answer, the missing attribution module. */
export const START_UP_LINES = ['Tracking permission: granted', 'Attribution: TikTokEventsManager is not available'];

/**
 * For a file whose every test starts the app: captures the log and warning lines of each test and
 * checks after it that they are only the start-up lines or `alsoExpected` (lines a test checks itself).
 * Answers a reader of the current test's lines.
 */
export function expectOnlyStartUpLines(alsoExpected: readonly string[] = []): () => string[] {
  let read: () => string[] = () => [];
  beforeEach(() => {
    const logs = captureConsole('log');
    const warnings = captureConsole('warn');
    read = () => [...logs(), ...warnings()];
  });
  afterEach(() => {
    for (const line of read()) expect([...START_UP_LINES, ...alsoExpected]).toContain(line);
  });
  return () => read();
}
