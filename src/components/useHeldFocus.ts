import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { HeldFocusOptions } from '@/services/modalLayers';

/**
 * Keeps the keyboard's focus inside a modal layer while it is mounted. On a phone the layer's
 * `accessibilityViewIsModal` and the hidden background do that for the screen reader: nothing to do.
 */
export function useHeldFocus(_layer: RefObject<View | null>, _options: HeldFocusOptions = {}): void {}
