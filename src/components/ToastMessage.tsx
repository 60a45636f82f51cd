/*
 * Draws one toast that animates itself in and out, then tells its owner through `onHide` that it
 * can be dropped. Mounting starts the fade-in and a timer; the timer or a tap, whichever comes
 * first, runs `leave`. Both animations drive the same `opacity` and `offset` values, so a tap
 * during the fade-in turns it round from where it had got to. The owner must remove the toast on
 * `onHide`, or an invisible frame stays mounted.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/theme/colors';
import { shadowStyle } from '@/theme/shadow';
import { USE_NATIVE_DRIVER } from './animation';
import { Icon } from './Icon';

export const TOAST_LIFE_MS = 3000;
export const TOAST_FADE_MS = 300;
export const TOAST_TAP_FADE_MS = 200;
/**
 * The toast starts 30 below its place, rises to 0 and leaves towards 30 above it, so it moves
 * upward both times.
 */
const OFFSET = 30;

export interface ToastMessageProps {
  /** The text shown. */
  message: string;
  /** Colour of the text and the icon; the default colour shows a tick, any other a cross. */
  color: string;
  /** Called once the toast has faded out. */
  onHide: () => void;
  /** The newest toast is drawn above the others where they overlap. */
  isLatest: boolean;
}

/**
 * Compares the written form, ignoring case only: the same colour in another notation counts as
 * different and gets the cross.
 */
function isDefaultColour(color: string): boolean {
  return color.toLowerCase() === Colors.GreenAlert.toLowerCase();
}

/** One toast: fades in, stays `TOAST_LIFE_MS`, fades out; a tap sends it off early. */
export function ToastMessage({ message, color, onHide, isLatest }: ToastMessageProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(OFFSET)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set once and not reset: a tap during the fade-out must not start a second one and call
  // `onHide` again.
  const leaving = useRef(false);
  const onHideRef = useRef(onHide);
  // The owner may pass a new closure on each render. Read through the ref, it leaves `leave`
  // unchanged, so the effect below does not run again and restart the fade-in and the timer.
  onHideRef.current = onHide;

  const leave = useCallback(
    (duration: number) => {
      if (leaving.current) return;
      leaving.current = true;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      Animated.parallel([
        Animated.timing(opacity, { toValue: 0, duration, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(offset, { toValue: -OFFSET, duration, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start(() => onHideRef.current());
    },
    [opacity, offset],
  );

  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(offset, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
    // Counted from mount, so the fade-in is included: an untouched toast starts to fade at 3000 ms
    // and is gone at about 3300.
    timer.current = setTimeout(() => leave(TOAST_FADE_MS), TOAST_LIFE_MS);
    return () => {
      // A toast unmounted early must not start its exit later.
      if (timer.current) clearTimeout(timer.current);
    };
  }, [opacity, offset, leave]);

  const tick = isDefaultColour(color);
  return (
    <Animated.View
      style={[styles.wrap, { opacity, transform: [{ translateY: offset }], zIndex: isLatest ? 2 : 1 }]}
      testID="toast-frame"
    >
      <Pressable
        onPress={() => leave(TOAST_TAP_FADE_MS)}
        accessibilityRole="button"
        accessibilityLabel={message}
        accessibilityHint="Dismisses the message"
        accessibilityState={{ disabled: false }}
        accessibilityLiveRegion="polite"
        style={styles.pill}
        testID="toast"
      >
        <Icon
          set="AntDesign"
          name={tick ? 'checkcircleo' : 'closecircleo'}
          size={20}
          color={color}
          testID={tick ? 'toast-icon-tick' : 'toast-icon-cross'}
        />
        <Text style={[styles.text, { color }]} testID="toast-text">
          {message}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { maxWidth: Dimensions.get('window').width * 0.8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 40,
    paddingVertical: 10,
    paddingHorizontal: 16,
    ...shadowStyle({ rgb: '0, 0, 0', offsetX: 0, offsetY: 2, opacity: 0.15, radius: 6, elevation: 4 }),
  },
  text: { marginLeft: 8, fontSize: 14, flexShrink: 1 },
});
