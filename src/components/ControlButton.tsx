import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface ControlButtonProps {
  /** The accessible name read out for the control. */
  label: string;
  onPress?: PressableProps['onPress'];
  /** How far past its edges a touch still counts. */
  hitSlop: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What is drawn: an icon, a picture or a short text. */
  children: ReactNode;
}

/** A bare tappable control in a bar or a field: a back arrow, an icon action, a text action. */
export function ControlButton({ label, onPress, hitSlop, style, testID, children }: ControlButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: false }}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
