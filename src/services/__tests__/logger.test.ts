/*
 * Pins down what may leave the app about a thrown value: its kind and, at most, a plain code word.
 * The table calls describeError directly, and the last test follows an error through logger.error
 * to the console.
 */
import { describeError, logger } from '../logger';

describe('logger', () => {
  it.each([
    ['an error, without its message', new Error('no account for sam@example.test'), 'Error'],
    ['a named error', Object.assign(new TypeError('bad token abc'), {}), 'TypeError'],
    [
      'a library error code',
      Object.assign(new Error('quota for +15551234567'), { code: 'E_QUOTA' }),
      'Error (E_QUOTA)',
    ],
    [
      'a code that is not a plain word',
      Object.assign(new Error('x'), { code: 'sam@example.test is not allowed' }),
      'Error',
    ],
    ['something else thrown', 'sk-secret', 'string'],
  ])('describes %s by its kind only', (_name, error, expected) => {
    expect(describeError(error)).toBe(expected);
  });

  it('never writes an error message to the console', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logger.error('Attribution: login failed', new Error('email_address sam@example.test rejected'));
    // Joining turns an Error argument into its name and message, so one passed through whole would
    // also fail here.
    expect(spy.mock.calls.flat().join(' ')).not.toContain('sam@example.test');
  });
});
