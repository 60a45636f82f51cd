// The dashboard's tagging poll: one tick every `TAGGING_POLL_MS` while pieces are pending, for a bounded time.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Piece } from '@/types/closet';

export const TAGGING_POLL_MS = 2000;
/** A piece the backend has not tagged within this long is left alone until the next closet load. */
export const TAGGING_POLL_LIMIT_MS = 120_000;

export interface TaggingPollTiming {
  periodMs?: number;
  limitMs?: number;
}

/**
 * Calls `tick` every `periodMs` while `pending` is not empty. Each change of the list starts the
 * period anew; an empty list or unmounting leaves no timer. `tick` always sees the latest render.
 * The poll gives up after `limitMs` without progress; a piece that joins the list, or a call of
 * the answered `restart` (a piece came back tagged, the closet was loaded), starts that time anew.
 */
export function useTaggingPoll(
  pending: readonly Piece[],
  tick: () => void,
  { periodMs = TAGGING_POLL_MS, limitMs = TAGGING_POLL_LIMIT_MS }: TaggingPollTiming = {},
): () => void {
  const latestTick = useRef(tick);
  latestTick.current = tick;
  const since = useRef(Date.now());
  const waitedFor = useRef<ReadonlySet<string>>(new Set());
  const [round, setRound] = useState(0);

  const restart = useCallback(() => {
    since.current = Date.now();
    setRound((current) => current + 1);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new round starts the period and the time limit anew
  useEffect(() => {
    const ids = new Set(pending.map((piece) => String(piece.id)));
    if ([...ids].some((id) => !waitedFor.current.has(id))) since.current = Date.now();
    waitedFor.current = ids;
    if (ids.size === 0) return undefined;
    const left = since.current + limitMs - Date.now();
    if (left <= 0) return undefined;
    const timer = setInterval(() => latestTick.current(), periodMs);
    const limit = setTimeout(() => clearInterval(timer), left);
    return () => {
      clearInterval(timer);
      clearTimeout(limit);
    };
  }, [pending, round, periodMs, limitMs]);

  return restart;
}
