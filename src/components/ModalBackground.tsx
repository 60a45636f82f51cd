import { type ReactNode, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { anyModalLayerOpen, subscribeModalLayers } from '@/services/modalLayers';

export interface ModalBackgroundProps {
  children: ReactNode;
}

/** Holds the route stack; while a modal layer is open it is hidden from screen readers and keyboards. */
export function ModalBackground({ children }: ModalBackgroundProps) {
  const covered = useSyncExternalStore(subscribeModalLayers, anyModalLayerOpen, anyModalLayerOpen);
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    // Browsers also need `inert`: hidden from readers alone, its controls would still take Tab.
    if (Platform.OS !== 'web' || !frame.current) return;
    (frame.current as unknown as HTMLElement).inert = covered;
  }, [covered]);
  return (
    <View ref={frame} style={styles.frame} aria-hidden={covered} testID="modal-background">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
