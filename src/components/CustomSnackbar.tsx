import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Colors } from '@/theme/colors';
import { layerStyle, OverlayLayer } from '@/theme/overlayLayers';
import { ControlButton } from './ControlButton';

export const SNACKBAR_MS = 3000;
const FALLBACK_TEXT = 'An error occurred!';

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The bar at the bottom of the window that reports one message for `SNACKBAR_MS`. */
export function CustomSnackbar() {
  const visible = useAppSelector((s) => s.snackbar.visible);
  const text = useAppSelector((s) => s.snackbar.snackbarText);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();

  const dismiss = useCallback(() => dispatch({ type: 'HIDE_SNACKBAR' }), [dispatch]);

  // Keyed on the text too: a new message gets its full time, not what the old one had left.
  // The same text again leaves both values unchanged, so its timer runs on.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text restarts the timer on purpose
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(dismiss, SNACKBAR_MS);
    return () => clearTimeout(timer);
  }, [visible, text, dismiss]);

  if (!visible) return null;
  const shown = capitalise(text || FALLBACK_TEXT);
  return (
    <View style={[styles.frame, { bottom: insets.bottom + 10 }]} testID="snackbar">
      <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text} testID="snackbar-text">
          {shown}
        </Text>
        <ControlButton label="OK" onPress={dismiss} hitSlop={8} style={styles.action} testID="snackbar-ok">
          <Text style={styles.actionText}>OK</Text>
        </ControlButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 10,
    // Only the bar itself takes touches; the rest of its row stays usable.
    pointerEvents: 'box-none',
    ...layerStyle(OverlayLayer.snackbar),
  },
  bar: {
    width: '100%',
    maxWidth: 600,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: '#323232',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 6,
  },
  text: { flex: 1, color: Colors.white, fontSize: 14 },
  action: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  actionText: { color: Colors.btnColor, fontSize: 14, fontWeight: '700' },
});
