/*
 * Checks on a fake clock that callbacks handed to the hook wait for their delay and are dropped on
 * unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useScreenTimers } from '../useScreenTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs each timer once after its time', () => {
  const run = jest.fn();
  const { result } = renderHook(() => useScreenTimers());
  act(() => {
    result.current(1000, run);
    result.current(2000, run);
  });
  act(() => jest.advanceTimersByTime(999));
  expect(run).not.toHaveBeenCalled();
  // 999 + 1001 = 2000 ms, so the 1000 ms and the 2000 ms timers have both come due, giving two
  // calls.
  act(() => jest.advanceTimersByTime(1001));
  expect(run).toHaveBeenCalledTimes(2);
});

it('drops the timers still pending when the screen closes', () => {
  const run = jest.fn();
  const { result, unmount } = renderHook(() => useScreenTimers());
  act(() => result.current(1000, run));
  unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(run).not.toHaveBeenCalled();
});
