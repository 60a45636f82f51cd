import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';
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

/**
 * Keeps the keyboard's focus inside a modal layer while it is mounted: focus moves to the layer's
 * first control, Tab and Shift+Tab go round its controls, Escape closes it when asked, and focus
 * returns to the control that had it before.
 */
export function useHeldFocus(layer: RefObject<View | null>, options: HeldFocusOptions = {}): void {
  const onEscape = useRef(options.onEscape);
  onEscape.current = options.onEscape;

  useEffect(() => {
    // In the browser a view's ref is its element.
    const root = layer.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const first = tabbablesIn(root)[0];
    if (first) first.focus();
    else {
      root.tabIndex = -1;
      root.focus();
    }

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && onEscape.current) {
        event.preventDefault();
        onEscape.current();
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
      // After the background has come back within reach.
      if (opener) setTimeout(() => opener.isConnected && opener.focus(), 0);
    };
  }, [layer]);
}
