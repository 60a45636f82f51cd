// Drawn by the overlay work that follows; mounted in the root already.
export function ModalError() {
  return null;
}
