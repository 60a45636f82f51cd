// A save that must not go out twice: a second press, key or tap while it runs does nothing. The
// loader's veil is not enough, since a quick second press can land before it is drawn.
import { useCallback, useRef } from 'react';

/**
 * Wraps an operation so that only one run is in flight at a time; a call made while one runs is
 * dropped (it answers undefined at once).
 */
export function useOneAtATime<A extends unknown[], R>(
  operation: (...args: A) => Promise<R>,
): (...args: A) => Promise<R | undefined> {
  const running = useRef(false);
  const latest = useRef(operation);
  latest.current = operation;
  return useCallback(async (...args: A) => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
