import { useEffect, useRef } from 'react';
import { BackHandler, View, type ViewProps } from 'react-native';
import { openModalLayer } from '@/services/modalLayers';
import { useHeldFocus } from './useHeldFocus';

export interface DialogFrameProps extends ViewProps {
  /** Closes the layer on the Escape key and the phone's back button. */
  onDismiss?: () => void;
}

/**
 * The outer view of a modal layer, mounted only while the layer is open: it hides the screens
 * behind from screen readers and keeps the keyboard's focus inside.
 */
export function DialogFrame({ onDismiss, children, ...view }: DialogFrameProps) {
  const frame = useRef<View>(null);
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  const dismissible = onDismiss !== undefined;
  useEffect(() => openModalLayer(), []);
  useEffect(() => {
    if (!dismissible) return undefined;
    // The latest layer's handler is asked first, and taking the press keeps the screen behind.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [dismissible]);
  useHeldFocus(frame, { onEscape: onDismiss });
  return (
    <View ref={frame} {...view}>
      {children}
    </View>
  );
}
