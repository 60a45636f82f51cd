import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store/store';
import { Colors } from '@/theme/colors';
import { fullWindow, layerStyle, OverlayLayer } from '@/theme/overlayLayers';
import { USE_NATIVE_DRIVER } from './animation';
import { DialogFrame } from './DialogFrame';
import { loaderText } from './loaderText';

const PULSE_MS = 500;

/** The progress loader: a veil over the whole window that takes every touch and key while an operation runs. */
export function Loading() {
  const visible = useAppSelector((s) => s.loader.visible);
  const text = useAppSelector((s) => s.loader.LoadingText);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!visible) return undefined;
    opacity.setValue(0);
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 0, duration: PULSE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [visible, opacity]);

  if (!visible) return null;
  const line = loaderText(text);
  return (
    // A modal layer like the sheets: the keys and the focus stay off the screen beneath too.
    <DialogFrame
      style={styles.veil}
      testID="loader-veil"
      accessibilityRole="progressbar"
      accessibilityLabel={line}
      accessibilityViewIsModal
      // Claiming the touch keeps it from the screen beneath.
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.box}>
        {/* The veil is the named progress bar; the spinner inside it is its picture only. */}
        <View aria-hidden>
          <ActivityIndicator size="large" color={Colors.btnColor} />
        </View>
        <Animated.Text style={[styles.text, { opacity }]} testID="loader-text">
          {line}
        </Animated.Text>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...fullWindow,
    ...layerStyle(OverlayLayer.loader),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    pointerEvents: 'auto',
  },
  box: {
    height: 70,
    marginHorizontal: 50,
    borderRadius: 5,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  text: { fontSize: 16, marginLeft: 15, flexShrink: 1 },
});
