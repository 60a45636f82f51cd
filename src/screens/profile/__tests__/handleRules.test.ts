/*
 * Checks the username rules in the order a change meets them: whether typed text should be sent,
 * whether it is long enough, and whether the backend's reply counts as success.
 */
import { handleStep, isHandleAccepted, isValidHandle, usernameError } from '@/screens/profile/handleRules';
import { ok, refusal } from '@/testing/replies';

describe('the account page sends a handle change', () => {
  type Case = [string, unknown, ReturnType<typeof handleStep>];
  // The comparison with the stored handle comes before the blank check and treats a missing handle
  // as empty text. So "" against undefined is unchanged, while three blanks are empty. A sent
  // handle keeps its outer blanks.
  it.each<Case>([
    ['sam', 'sam', { kind: 'unchanged' }],
    ['', undefined, { kind: 'unchanged' }],
    ['samuel', 'sam', { kind: 'send', handle: 'samuel' }],
    [' samuel ', 'sam', { kind: 'send', handle: ' samuel ' }],
    ['sam', undefined, { kind: 'send', handle: 'sam' }],
    ['', 'sam', { kind: 'empty' }],
    ['   ', 'sam', { kind: 'empty' }],
    ['   ', undefined, { kind: 'empty' }],
  ])('typed %p against stored %p', (typed, stored, step) => {
    expect(handleStep(typed, stored)).toEqual(step);
  });

  it.each([
    ['', 'Username is required'],
    ['  ', 'Username is required'],
    ['sam', undefined],
  ])('the Username field %p shows %p', (typed, error) => {
    expect(usernameError(typed)).toBe(error);
  });
});

describe('the username screen', () => {
  // Length is counted after trimming: "  ab  " has six characters but only two count, one short of
  // the minimum. The inner blank of "a b" does count.
  it.each([
    ['ab', false],
    ['  ab  ', false],
    ['abc', true],
    ['  abc  ', true],
    ['a b', true],
    ['', false],
  ])('%p is valid: %p', (typed, valid) => {
    expect(isValidHandle(typed)).toBe(valid);
  });
});

describe('a CREATE_USER_HANDLE reply', () => {
  // Both a successful status and a non-empty payload are needed; the refusal carrying a payload
  // shows that the payload alone is not enough.
  it.each([
    ['200 with a payload', ok({ handle: 'sam' }), true],
    ['200 with a payload of true', ok(true), true],
    ['200 without a payload', ok(), false],
    ['200 with an empty text', ok(''), false],
    ['a refusal with a payload', { ...refusal(409, 'Taken'), payload: { handle: 'sam' } }, false],
    ['no reply', undefined, false],
  ])('%s counts as accepted: %p', (_name, reply, accepted) => {
    expect(isHandleAccepted(reply)).toBe(accepted);
  });
});
