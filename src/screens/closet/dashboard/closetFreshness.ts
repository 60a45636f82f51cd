// Keeps a CLOSET reply from replacing lists that are newer than it.
// Every request takes a rising ticket when it is sent. A reply is shown only when its request went
// out after the request whose reply is shown now, and after the last change made here (a delete,
// a save), since it may not hold that change yet.
export type ClosetVerdict =
  /** Newer than what is shown and than every change made here. */
  | 'fresh'
  /** A reply of a later request is already shown. */
  | 'outdated'
  /** The lists were changed here after the request went out: it would undo that change. */
  | 'changedHere';

export interface ClosetFreshness {
  /** A ticket for a CLOSET request that is about to be sent. */
  issue(): number;
  /** The lists were changed here through a setter. */
  markLocalChange(): void;
  /** What the reply of this ticket may do to the shown lists. */
  verdict(ticket: number): ClosetVerdict;
  /** The reply of this ticket is now shown. */
  markShown(ticket: number): void;
}

export function createClosetFreshness(): ClosetFreshness {
  let counter = 0;
  let shown = 0;
  let localChange = 0;
  return {
    issue: () => ++counter,
    markLocalChange: () => {
      localChange = ++counter;
    },
    verdict: (ticket) => {
      if (ticket <= shown) return 'outdated';
      return ticket > localChange ? 'fresh' : 'changedHere';
    },
    markShown: (ticket) => {
      shown = Math.max(shown, ticket);
    },
  };
}
