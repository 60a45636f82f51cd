// Keeps the reply of a read from replacing what is newer than it: a later read's answer, or a
// change made on the device since the read went out (a save the server took), which the answer
// may not hold yet. Every read takes a rising ticket when it is sent.
export type ReadVerdict =
  /** Newer than what is shown and than every change made here. */
  | 'fresh'
  /** A reply of a later read is already shown. */
  | 'outdated'
  /** Something was changed here after the read went out: showing it would undo that change. */
  | 'changedHere';

export interface ReadFreshness {
  /** A ticket for a read that is about to be sent. */
  issue(): number;
  /** A change was made here (and taken by the server). */
  markLocalChange(): void;
  /** What the reply of this ticket may do to what is shown. */
  verdict(ticket: number): ReadVerdict;
  /** The reply of this ticket is now shown. */
  markShown(ticket: number): void;
}

export function createReadFreshness(): ReadFreshness {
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
