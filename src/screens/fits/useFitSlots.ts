// Holds a fit screen's slots and runs the engine's steps, with the buttons' delayed changes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { BUTTON_MS, type FitSlotsState, type SlotStep } from './fitSlotEngine';

type Change = (state: FitSlotsState) => SlotStep | FitSlotsState;

const isStep = (value: SlotStep | FitSlotsState): value is SlotStep => 'state' in value;

export function useFitSlots(start: () => SlotStep) {
  const first = useRef<SlotStep | null>(null);
  if (first.current === null) first.current = start();
  const current = useRef<FitSlotsState>(first.current.state);
  const [state, setState] = useState<FitSlotsState>(first.current.state);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const commit = useCallback((next: FitSlotsState) => {
    current.current = next;
    setState(next);
  }, []);

  // Every tap starts a timer of its own; none outlives the screen.
  const schedule = useCallback(
    (later: SlotStep['later']) => {
      if (!later) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        commit(later(current.current));
      }, BUTTON_MS);
      timers.current.add(timer);
    },
    [commit],
  );

  const run = useCallback(
    (change: Change) => {
      const out = change(current.current);
      if (isStep(out)) {
        commit(out.state);
        schedule(out.later);
      } else {
        commit(out);
      }
    },
    [commit, schedule],
  );

  useEffect(() => {
    const pending = timers.current;
    schedule(first.current?.later);
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [schedule]);

  /** The slots as they are now, for a handler that must not wait for a redraw. */
  const latest = useCallback(() => current.current, []);
  return { state, run, latest };
}
