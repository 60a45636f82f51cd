// The dashboard's tagging poll: one tick every 2000 ms while pieces are pending.
import { useEffect, useRef } from 'react';
import type { Piece } from '@/types/closet';

export const TAGGING_POLL_MS = 2000;

/**
 * Calls `tick` every `periodMs` while `pending` is not empty. Each change of the list starts the
 * period anew; an empty list or unmounting leaves no timer. `tick` always sees the latest render.
 */
export function useTaggingPoll(pending: readonly Piece[], tick: () => void, periodMs: number = TAGGING_POLL_MS): void {
  const latestTick = useRef(tick);
  latestTick.current = tick;
  useEffect(() => {
    if (pending.length === 0) return undefined;
    const timer = setInterval(() => latestTick.current(), periodMs);
    return () => clearInterval(timer);
  }, [pending, periodMs]);
}
