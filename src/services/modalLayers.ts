// The modal layers open over the route stack: while one is, the screens behind it are hidden from
// screen readers and out of the keyboard's reach.

export interface HeldFocusOptions {
  /** The Escape key closes the layer (the web build; native screen readers have their own gesture). */
  onEscape?: () => void;
}

let openLayers = 0;
const listeners = new Set<() => void>();

/** Marks one layer open; the answer marks it closed again (once). */
export function openModalLayer(): () => void {
  openLayers += 1;
  notify();
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    openLayers -= 1;
    notify();
  };
}

export function anyModalLayerOpen(): boolean {
  return openLayers > 0;
}

export function subscribeModalLayers(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function notify() {
  for (const listener of [...listeners]) listener();
}
