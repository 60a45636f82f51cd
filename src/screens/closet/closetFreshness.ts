// Keeps an older CLOSET reply from replacing lists that are newer than it.
// Every request takes a rising ticket when it is sent. A reply is shown only when its request went
// out after the request whose reply is shown now; a poll's reply also only when it went out after
// the last change made here (a delete, a save), since it may not hold that change yet.
export interface ClosetFreshness {
  /** A ticket for a CLOSET request that is about to be sent. */
  issue(): number;
  /** The lists were changed here through a setter. */
  markLocalChange(): void;
  /** Whether a load's reply is newer than what is shown. */
  isFreshLoad(ticket: number): boolean;
  /** Whether a poll's reply is newer than what is shown and than the last change made here. */
  isFreshPoll(ticket: number): boolean;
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
    isFreshLoad: (ticket) => ticket > shown,
    isFreshPoll: (ticket) => ticket > shown && ticket > localChange,
    markShown: (ticket) => {
      shown = Math.max(shown, ticket);
    },
  };
}
