/*
 * Drives the hook through mount, rerender and unmount on fake time and checks when it reaches the
 * mocked store service. The usual path is a list of 11 pieces, 1000 ms of fake time, then `settle`
 * to let the promise chain run from the availability answer through the request to the dispatch.
 * The tests share the two service mocks and also the hook module's own one-request-at-a-time flag,
 * so a request held open in a test has to be closed before that test ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import { isReviewAvailable, requestReview } from '@/services/storeReview';
import { captureConsole } from '@/testing/captureConsole';
import { useReviewPrompt } from '../useReviewPrompt';

jest.mock('@/services/storeReview', () => ({
  isReviewAvailable: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

/**
 * Each call builds a new array, so a rerender with it counts as a list change to the hook's effect
 * even when the length is the same.
 */
const pieces = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

interface Props {
  list: unknown[];
  popup: boolean;
  sessionKey: string | null;
}

function setUp(initial: Props) {
  // One dispatch mock serves all renders of a hook, so a rerender restarts the timer only through
  // the props.
  const dispatch = jest.fn();
  const hook = renderHook((p: Props) => useReviewPrompt(p.list, p.popup, p.sessionKey, dispatch), {
    initialProps: initial,
  });
  return { dispatch, ...hook };
}

/**
 * Fake timers do not run promise continuations. After the timer fires, the awaits on availability
 * and on the request still need microtask turns before the dispatch happens.
 */
const settle = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Restores the default answer, since an implementation or a `false` set by one test could
  // otherwise carry over to the next.
  (isReviewAvailable as jest.Mock).mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

it('starts no timer for a closet of 10 pieces', async () => {
  setUp({ list: pieces(10), popup: false, sessionKey: 'sk' });
  await act(() => jest.advanceTimersByTime(5000));
  expect(isReviewAvailable).not.toHaveBeenCalled();
});

it('requests the review 1000 ms after the 11th piece and then records it', async () => {
  const { dispatch, rerender } = setUp({ list: pieces(10), popup: false, sessionKey: 'sk' });
  rerender({ list: pieces(11), popup: false, sessionKey: 'sk' });
  // 999 ms falls just short of the delay, so the single millisecond that follows pins the limit at
  // exactly 1000.
  await act(() => jest.advanceTimersByTime(999));
  expect(isReviewAvailable).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(1));
  await settle();
  expect(requestReview).toHaveBeenCalledTimes(1);
  expect(dispatch).toHaveBeenCalledWith({ type: 'REVIEWS_POPUP', payload: true });
  // The mocked dispatch changes no store, so the test passes `popup: true` itself; that flag alone
  // must stop a 12-piece list from starting a timer.
  rerender({ list: pieces(12), popup: true, sessionKey: 'sk' });
  await act(() => jest.advanceTimersByTime(5000));
  expect(requestReview).toHaveBeenCalledTimes(1);
});

it('keeps one timer however many changes come in a row', async () => {
  const { rerender } = setUp({ list: pieces(11), popup: false, sessionKey: 'sk' });
  // Changes come at 300, 600, 900 and 1200 ms, each replacing the waiting timer. The last is due
  // at 2200 ms; had the first survived, it would have fired at 1000.
  for (let n = 12; n < 16; n += 1) {
    await act(() => jest.advanceTimersByTime(300));
    rerender({ list: pieces(n), popup: false, sessionKey: 'sk' });
  }
  await act(() => jest.advanceTimersByTime(1000));
  await settle();
  expect(isReviewAvailable).toHaveBeenCalledTimes(1);
  expect(requestReview).toHaveBeenCalledTimes(1);
});

it('clears its timer when the screen closes', async () => {
  const { unmount } = setUp({ list: pieces(11), popup: false, sessionKey: 'sk' });
  unmount();
  await act(() => jest.advanceTimersByTime(2000));
  expect(isReviewAvailable).not.toHaveBeenCalled();
});

it('requests nothing after a logout', async () => {
  const { rerender } = setUp({ list: pieces(11), popup: false, sessionKey: 'sk' });
  rerender({ list: pieces(11), popup: false, sessionKey: null });
  await act(() => jest.advanceTimersByTime(2000));
  await settle();
  expect(requestReview).not.toHaveBeenCalled();
});

it('requests nothing when the session ends while availability is asked', async () => {
  let answer: (value: boolean) => void = () => undefined;
  // Keeps the resolver, so the test decides when the availability answer arrives.
  (isReviewAvailable as jest.Mock).mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
  const { rerender } = setUp({ list: pieces(11), popup: false, sessionKey: 'sk' });
  await act(() => jest.advanceTimersByTime(1000));
  // The timer has already fired, so clearing it cannot help here; only the session check after the
  // await stops the request.
  rerender({ list: pieces(11), popup: false, sessionKey: null });
  await act(async () => answer(true));
  await settle();
  expect(requestReview).not.toHaveBeenCalled();
});

it('tries again at the next change when the prompt is unavailable, and stays quiet when it fails', async () => {
  const errors = captureConsole('error');
  (isReviewAvailable as jest.Mock).mockResolvedValue(false);
  const { dispatch, rerender } = setUp({ list: pieces(11), popup: false, sessionKey: 'sk' });
  await act(() => jest.advanceTimersByTime(1000));
  await settle();
  expect(requestReview).not.toHaveBeenCalled();
  (isReviewAvailable as jest.Mock).mockResolvedValue(true);
  (requestReview as jest.Mock).mockRejectedValueOnce(new Error('store said no'));
  // An unavailable prompt leaves `popup` false and frees the flag, so this new list starts another
  // timer.
  rerender({ list: pieces(12), popup: false, sessionKey: 'sk' });
  await act(() => jest.advanceTimersByTime(1000));
  await settle();
  expect(requestReview).toHaveBeenCalledTimes(1);
  expect(dispatch).not.toHaveBeenCalled();
  // Only the rejected request is logged; the unavailable answer returns without an error.
  expect(errors()).toEqual(['Review request failed Error']);
});

it('starts no second request while the first is still open', async () => {
  let close: () => void = () => undefined;
  (requestReview as jest.Mock).mockImplementationOnce(() => new Promise<void>((resolve) => (close = resolve)));
  const { dispatch, rerender } = setUp({ list: pieces(11), popup: false, sessionKey: 'sk' });
  await act(() => jest.advanceTimersByTime(1000));
  await settle();
  expect(requestReview).toHaveBeenCalledTimes(1);
  rerender({ list: pieces(12), popup: false, sessionKey: 'sk' });
  await act(() => jest.advanceTimersByTime(1000));
  await settle();
  expect(requestReview).toHaveBeenCalledTimes(1);
  // Closing lets the dispatch run and frees the module-wide flag, which would otherwise block
  // later tests.
  await act(async () => close());
  expect(dispatch).toHaveBeenCalledWith({ type: 'REVIEWS_POPUP', payload: true });
});

it('asks again at a later change once a failed request has settled', async () => {
  const errors = captureConsole('error');
  (requestReview as jest.Mock).mockRejectedValueOnce(new Error('store said no'));
  const { rerender } = setUp({ list: pieces(11), popup: false, sessionKey: 'sk' });
  await act(() => jest.advanceTimersByTime(1000));
  await settle();
  rerender({ list: pieces(12), popup: false, sessionKey: 'sk' });
  await act(() => jest.advanceTimersByTime(1000));
  await settle();
  expect(requestReview).toHaveBeenCalledTimes(2);
  expect(errors()).toEqual(['Review request failed Error']);
});

it('asks once when two dashboards reach 11 pieces together', async () => {
  let close: () => void = () => undefined;
  (requestReview as jest.Mock).mockImplementationOnce(() => new Promise<void>((resolve) => (close = resolve)));
  setUp({ list: pieces(11), popup: false, sessionKey: 'sk' });
  // Each hook has its own timer and both fire in the same advance. The first sets the shared flag
  // before its first await, so the second returns at once.
  setUp({ list: pieces(11), popup: false, sessionKey: 'sk' });
  await act(() => jest.advanceTimersByTime(1000));
  await settle();
  expect(requestReview).toHaveBeenCalledTimes(1);
  await act(async () => close());
});
