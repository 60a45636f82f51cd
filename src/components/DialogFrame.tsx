import { useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';
import { openModalLayer } from '@/services/modalLayers';
import { useHeldFocus } from './useHeldFocus';

export interface DialogFrameProps extends ViewProps {
  /** Closes the layer on the Escape key. */
  onEscape?: () => void;
}

/**
 * The outer view of a modal layer, mounted only while the layer is open: it hides the screens
 * behind from screen readers and keeps the keyboard's focus inside.
 */
export function DialogFrame({ onEscape, children, ...view }: DialogFrameProps) {
  const frame = useRef<View>(null);
  useEffect(() => openModalLayer(), []);
  useHeldFocus(frame, { onEscape });
  return (
    <View ref={frame} {...view}>
      {children}
    </View>
  );
}
