// Console lines a test expects the app to write: captured instead of printed, for the test to check.
// Anything a test writes without capturing it fails the test (see jest.setup.ts).
type ConsoleMethod = 'log' | 'info' | 'warn' | 'error';

/** Captures one console method for the rest of the test; returns a reader of the lines written so far. */
export function captureConsole(method: ConsoleMethod): () => string[] {
  const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
  return () => spy.mock.calls.map((args: unknown[]) => args.map(String).join(' '));
}
