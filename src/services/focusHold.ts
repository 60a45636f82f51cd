// Holding the keyboard's focus inside a modal layer of the browser build. Only the web halves of
// twins reach this module: it works on the page's elements.
import type { HeldFocusOptions } from './modalLayers';

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 && element.getClientRects().length > 0 && element.getAttribute('aria-disabled') !== 'true',
  );
}

// The layers holding the focus, latest last: only the latest one answers the keys.
const holders: object[] = [];

/**
 * Moves the focus to the layer's first control, makes Tab and Shift+Tab go round its controls and
 * Escape close it when asked. The answer lets go and gives the focus back to the control that had it.
 */
export function holdFocus(root: HTMLElement, options: HeldFocusOptions = {}): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const first = tabbablesIn(root)[0];
  if (first) first.focus();
  else {
    root.tabIndex = -1;
    root.focus();
  }

  const holder = {};
  holders.push(holder);
  const onKeyDown = (event: KeyboardEvent) => {
    if (holders[holders.length - 1] !== holder) return;
    if (event.key === 'Escape' && options.onEscape) {
      event.preventDefault();
      options.onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const tabbables = tabbablesIn(root);
    const active = document.activeElement;
    if (tabbables.length === 0) {
      event.preventDefault();
      return;
    }
    const head = tabbables[0];
    const tail = tabbables[tabbables.length - 1];
    if (!(active instanceof Node) || !root.contains(active)) {
      event.preventDefault();
      (event.shiftKey ? tail : head).focus();
    } else if (event.shiftKey && active === head) {
      event.preventDefault();
      tail.focus();
    } else if (!event.shiftKey && active === tail) {
      event.preventDefault();
      head.focus();
    }
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    const at = holders.indexOf(holder);
    if (at >= 0) holders.splice(at, 1);
    // After the background has come back within reach.
    if (opener) setTimeout(() => opener.isConnected && opener.focus(), 0);
  };
}
