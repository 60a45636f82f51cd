// Drawn by the overlay work that follows; mounted in the root already.
export function Loading() {
  return null;
}
