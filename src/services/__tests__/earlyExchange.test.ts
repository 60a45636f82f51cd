/*
 * Checks the exchange that is sent before the app asks for it and later handed to the matching
 * apiClient call. Tests start one with startEarlyExchange, then let apiClient take it, leave it to
 * grow too old, or ask whether its reply is in hand. The number of fetch calls tells the cases
 * apart: 1 means the early exchange was used, 2 that the message went out by itself. The last
 * group covers untilEarlyRepliesIn, which waits for replies under way but for a limited time. Fake
 * clocks drive the ages and waits.
 */
import { apiClient } from '@/services/apiClient';
import { endpoints } from '@/services/config';
import {
  EARLY_EXCHANGE_LIFETIME_MS,
  hasEarlyReplyInHand,
  resetEarlyExchangesForTests,
  startEarlyExchange,
  untilEarlyRepliesIn,
} from '@/services/earlyExchange';
import { LogoutFn } from '@/services/logout';
import { captureConsole } from '@/testing/captureConsole';
import type { Action, AppDispatch } from '@/types/store';

// Logging out is replaced so that an expired session can be counted without running the real
// logout.
jest.mock('@/services/logout', () => ({ LogoutFn: jest.fn(async () => undefined) }));

const logout = LogoutFn as jest.MockedFunction<typeof LogoutFn>;
const closet = { messageType: 'CLOSET', sessionKey: 'session-key-1', payload: {} };
/**
 * Just the parts of a fetch response used here; the body is given as text, so the client has to
 * parse it.
 */
const reply = (body: unknown, status = 200) => ({
  ok: status >= 200 && status < 300,
  status,
  text: async () => JSON.stringify(body),
});

let fetchMock: jest.Mock;
let dispatched: Action[];
const dispatch: AppDispatch = (action) => {
  dispatched.push(action);
  return action;
};

beforeEach(() => {
  // Early exchanges are kept in the module between calls, so one left untaken would otherwise
  // answer a message of the next test.
  resetEarlyExchangesForTests();
  fetchMock = jest.fn(async () => reply({ responseCode: 200, payload: { pieces: [] } }));
  global.fetch = fetchMock as unknown as typeof fetch;
  dispatched = [];
  logout.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('a message started early', () => {
  it('answers the first identical message with its own exchange, and only the first', async () => {
    // Not awaited: the message below joins an exchange that is still under way.
    void startEarlyExchange(endpoints.session, closet);
    // The spread makes a new object, which shows that messages are matched by content and not by
    // identity.
    const first = await apiClient(endpoints.session, { ...closet }, dispatch, null);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(first).toEqual({ responseCode: 200, payload: { pieces: [] } });

    await apiClient(endpoints.session, closet, dispatch, null);
    // The early exchange was used up by the first message, so the second makes its own request: 1
    // + 1 = 2.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another key', { ...closet, sessionKey: 'session-key-2' }, endpoints.session],
    ['another payload', { ...closet, payload: { pieceId: 1 } }, endpoints.session],
    ['another message', { ...closet, messageType: 'FIT_COLLS' }, endpoints.session],
    ['another address', closet, endpoints.preLogin],
  ])('is not taken by a message with %s', async (_, body, url) => {
    void startEarlyExchange(endpoints.session, closet);
    await apiClient(url, body, dispatch, null);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // Call 0 is the early exchange and call 1 the message's own, which must carry its own body and
    // not the early one's.
    expect(JSON.parse(fetchMock.mock.calls[1][1].body)).toEqual(body);
  });

  it('is read as any reply when it is taken: an expired session logs out then', async () => {
    // The HTTP status stays 200; the 403 stands in the body's responseCode.
    fetchMock.mockResolvedValueOnce(reply({ responseCode: 403, responseDescription: 'Session gone' }));
    const early = startEarlyExchange(endpoints.session, closet);
    await early;
    // The early exchange is complete by now, but its reply is not acted on until a message takes
    // it.
    expect(logout).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);

    const answer = await apiClient(endpoints.session, closet, dispatch, null);
    expect(answer?.responseCode).toBe(403);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('shows a failed early exchange when the message takes it', async () => {
    const errors = captureConsole('error');
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    void startEarlyExchange(endpoints.session, closet);
    expect(await apiClient(endpoints.session, closet, dispatch, null)).toBeUndefined();
    // Still one request: the failure is handed to the message, which does not try again by itself.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([{ type: 'SHOW_SNACKBAR', payload: 'An error occurred. Please try again.' }]);
    // The log names the message type and the kind of error, without the error's own text.
    expect(errors()).toEqual(['API: CLOSET request failed TypeError']);
  });

  it('is let go when left too long, even while other messages go out', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    await startEarlyExchange(endpoints.session, closet);
    jest.setSystemTime(1_000_000 + EARLY_EXCHANGE_LIFETIME_MS);
    // The limit is inclusive: a reply exactly as old as the lifetime can still be taken, one
    // millisecond more and it cannot.
    expect(hasEarlyReplyInHand(endpoints.session, closet)).toBe(true);
    jest.setSystemTime(1_000_000 + EARLY_EXCHANGE_LIFETIME_MS + 1);
    const other = { ...closet, messageType: 'FIT_COLLS' };
    // Asking about a different message is enough to clear out what has grown too old.
    expect(hasEarlyReplyInHand(endpoints.session, other)).toBe(false);
    // The clock goes back to where the reply would be young again. That it is still missing proves
    // it was removed, not merely judged too old.
    jest.setSystemTime(1_000_000);
    expect(hasEarlyReplyInHand(endpoints.session, closet)).toBe(false);
  });

  it('is dropped when nobody took it in time, and the message asks the server afresh', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    void startEarlyExchange(endpoints.session, closet);
    jest.setSystemTime(1_000_000 + EARLY_EXCHANGE_LIFETIME_MS + 1);
    const pending = apiClient(endpoints.session, closet, dispatch, null);
    // Fake timers do not advance by themselves, so any the request waits on are run before it is
    // awaited.
    await jest.runAllTimersAsync();
    await pending;
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('is in hand once its reply has come, for exactly that message, until it is taken', async () => {
    // Holds the promise's resolver, so that the test decides when the reply comes.
    let answer: (value: unknown) => void = () => undefined;
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const early = startEarlyExchange(endpoints.session, closet);
    expect(hasEarlyReplyInHand(endpoints.session, closet)).toBe(false);
    answer(reply({ responseCode: 200, payload: {} }));
    await early;
    expect(hasEarlyReplyInHand(endpoints.session, closet)).toBe(true);
    // Asking with another key neither matches nor uses up the waiting reply; the next call can
    // still take it.
    expect(hasEarlyReplyInHand(endpoints.session, { ...closet, sessionKey: 'other' })).toBe(false);
    await apiClient(endpoints.session, closet, dispatch, null);
    expect(hasEarlyReplyInHand(endpoints.session, closet)).toBe(false);

    await startEarlyExchange(endpoints.session, closet);
    resetEarlyExchangesForTests();
    expect(hasEarlyReplyInHand(endpoints.session, closet)).toBe(false);
  });
});

describe('waiting for the early replies', () => {
  // Tells whether the wait is over after the clock moves on by ms. With 0 it lets just promise
  // callbacks and timers already due run, so true then means the wait did not sit out its limit.
  const settledBy = async (wait: Promise<void>, ms: number) => {
    let settled = false;
    void wait.then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(ms);
    return settled;
  };

  it.each([
    ['none was started', async () => undefined],
    [
      'the one started has been taken',
      async () => {
        void startEarlyExchange(endpoints.session, closet);
        await apiClient(endpoints.session, closet, dispatch, null);
      },
    ],
    [
      'the one started failed',
      async () => {
        captureConsole('error');
        fetchMock.mockRejectedValueOnce(new TypeError('offline'));
        await startEarlyExchange(endpoints.session, closet);
      },
    ],
    [
      'the one started, still unanswered, was left too long to be taken',
      async () => {
        jest.setSystemTime(1_000_000);
        // A promise that never settles, so age alone has to end the wait.
        fetchMock.mockReturnValueOnce(new Promise(() => undefined));
        void startEarlyExchange(endpoints.session, closet);
        jest.setSystemTime(1_000_000 + EARLY_EXCHANGE_LIFETIME_MS + 1);
      },
    ],
  ])('is over at once when %s', async (_, before) => {
    // The clock is faked before the row's own steps, since one of them sets the system time.
    jest.useFakeTimers();
    await before();
    expect(await settledBy(untilEarlyRepliesIn(400), 0)).toBe(true);
  });

  it('lasts until the reply comes, and no longer than asked', async () => {
    jest.useFakeTimers();
    let answer: (value: unknown) => void = () => undefined;
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    void startEarlyExchange(endpoints.session, closet);
    const first = untilEarlyRepliesIn(400);
    expect(await settledBy(first, 100)).toBe(false);
    answer(reply({ responseCode: 200, payload: {} }));
    expect(await settledBy(first, 0)).toBe(true);
    // The wait's 400 ms timer must be cleared once the reply is in, not left to fire later.
    expect(jest.getTimerCount()).toBe(0);

    fetchMock.mockReturnValueOnce(new Promise(() => undefined));
    void startEarlyExchange(endpoints.session, { ...closet, messageType: 'FIT_COLLS' });
    const second = untilEarlyRepliesIn(400);
    // With a reply that never comes the wait lasts exactly its limit: 399 ms is too early, 399 + 1
    // = 400 ends it.
    expect(await settledBy(second, 399)).toBe(false);
    expect(await settledBy(second, 1)).toBe(true);
  });
});
