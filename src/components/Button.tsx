import { useRef } from 'react';
import {
  Animated,
  type ColorValue,
  type DimensionValue,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/theme/colors';
import { shadowStyle } from '@/theme/shadow';
import { SharedStyles } from '@/theme/sharedStyles';
import { USE_NATIVE_DRIVER } from './animation';

export interface ButtonProps {
  /** The button's text. */
  title?: string;
  /** Set: the filled look in `bgColor`; absent: the white look. */
  buttonType?: boolean | string;
  /** Fill of the filled look. */
  bgColor?: ColorValue;
  /** Colour of the title; white on the filled look when absent. */
  btnTextColor?: ColorValue;
  /** Width, a number or a percentage; the full width when absent. */
  btnwidth?: DimensionValue;
  /** Extra styles, applied after the button's own. */
  stylesCss?: StyleProp<ViewStyle>;
  /** Set: the white look has no shadow. */
  shadowProp?: boolean;
  /** Set: a white glow around the button. */
  primaryShadow?: boolean;
  /** Text style of the title in place of the default. */
  textSize?: StyleProp<TextStyle>;
  /** A picture before the title, and its style. */
  imgSrc?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  /** The tap action. */
  onPress?: () => void;
  /** Set: the button takes no touch at all. */
  disabled?: boolean;
  testID?: string;
}

const SPRING = { friction: 3, tension: 40, useNativeDriver: USE_NATIVE_DRIVER };

/** The app's one button: a 45-high box that springs down while pressed. */
export function Button({
  title,
  buttonType,
  bgColor,
  btnTextColor,
  btnwidth = '100%',
  stylesCss,
  shadowProp,
  primaryShadow,
  textSize,
  imgSrc,
  imgStyle,
  onPress,
  disabled = false,
  testID,
}: ButtonProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const springTo = (toValue: number) => Animated.spring(scale, { toValue, ...SPRING }).start();

  const filled = Boolean(buttonType);
  const look: StyleProp<ViewStyle> = filled
    ? { backgroundColor: bgColor }
    : [styles.white, !shadowProp && styles.whiteShadow];
  const textColor = btnTextColor ?? (filled ? Colors.white : undefined);

  return (
    <Animated.View
      style={[
        styles.box,
        { width: btnwidth },
        look,
        stylesCss,
        primaryShadow && styles.glow,
        { transform: [{ scale }] },
      ]}
      testID={testID ? `${testID}-box` : undefined}
    >
      <Pressable
        onPress={onPress}
        onPressIn={() => springTo(0.95)}
        onPressOut={() => springTo(1)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        style={styles.press}
        testID={testID}
      >
        {({ pressed }) => (
          <View style={[styles.row, pressed && styles.pressed]}>
            {imgSrc ? <Image source={imgSrc} style={[styles.picture, imgStyle]} /> : null}
            {title ? (
              <Text style={[styles.title, textSize ?? SharedStyles.H4, textColor ? { color: textColor } : null]}>
                {title}
              </Text>
            ) : null}
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { height: 45, borderRadius: 10 },
  white: { backgroundColor: Colors.white },
  whiteShadow: shadowStyle({ rgb: '0, 0, 0', offsetX: -2, offsetY: 4, opacity: 0.2, radius: 3, elevation: 3 }),
  glow: shadowStyle({ rgb: '255, 255, 255', offsetX: 0, offsetY: 0, opacity: 1, radius: 40, elevation: 8 }),
  press: { flex: 1, borderRadius: 10, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  picture: { marginRight: 10 },
  title: { textAlign: 'center' },
});
