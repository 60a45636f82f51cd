/*
 * Draws a picture under a bright band that sweeps from left to right again and again. One animated
 * value runs from 0 to 1 each second while the component is mounted and is mapped to a sideways
 * shift; the box cuts off what passes its edge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/components/animation';
import { RemoteImage } from '@/services/remoteImage';

export interface ShimmerEffectProps {
  /** Address of the picture drawn under the highlight. */
  imageSource: string;
  /** The box drawn in; its width sets how far the highlight travels. */
  style: ViewStyle;
}

/**
 * Used when the width is missing or is text such as '50%', which gives no number to travel.
 */
const DEFAULT_TRAVEL = 200;
const BAND_COLORS = [
  'transparent',
  'rgba(255, 255, 255, 0.2)',
  'rgba(255, 255, 255, 0.5)',
  'rgba(255, 255, 255, 0.2)',
  'transparent',
] as const;

/** The picture of a piece still being tagged, under a highlight that sweeps across it. */
export function ShimmerEffect({ imageSource, style }: ShimmerEffectProps) {
  const shimmerAnimation = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(shimmerAnimation, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    // An endless loop has to be stopped on unmounting, or it would go on running.
    return () => loop.stop();
  }, [shimmerAnimation]);

  const travel = typeof style.width === 'number' ? style.width : DEFAULT_TRAVEL;
  // For a box 120 wide the band is 60 wide and moves from 0 to 120, so it ends just outside the
  // right edge before it starts over.
  const translateX = shimmerAnimation.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });

  return (
    <View style={[styles.box, style]} testID="shimmer-effect">
      <RemoteImage source={{ uri: imageSource }} style={StyleSheet.absoluteFill} contentFit="contain" priority="low" />
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]} pointerEvents="none">
        <LinearGradient
          colors={BAND_COLORS}
          locations={[0, 0.25, 0.5, 0.75, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#e1e1e1', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '50%' },
});
