// One-shot timers that live only as long as their screen: leaving early never pulls the user back later.
import { useCallback, useEffect, useRef } from 'react';

/** `schedule(ms, run)` starts a one-shot timer; every timer still pending is dropped on unmount. */
export function useScreenTimers(): (ms: number, run: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
