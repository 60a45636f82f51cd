import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { holdFocus } from '@/services/focusHold';
import type { HeldFocusOptions } from '@/services/modalLayers';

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
    return holdFocus(root, onEscape.current ? { onEscape: () => onEscape.current?.() } : {});
  }, [layer]);
}
