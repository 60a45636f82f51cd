import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { announcedState } from '@/components/accessibility';

export interface PressTargetProps {
  /** The accessible name of a target that shows no text; one with text is named by its text. */
  label?: string;
  /** The tap action; without one the target only gives its press feedback. */
  onPress?: () => void;
  /** Set: the target is one tab of a row of tabs, selected or not. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A tappable area of the sample social screens: it dims while pressed, acted on or not. */
export function PressTarget({ label, onPress, selected, style, testID, children }: PressTargetProps) {
  const isTab = selected !== undefined;
  return (
    <Pressable
      onPress={onPress}
      {...(isTab ? announcedState('tab', { selected }) : { accessibilityRole: 'button' })}
      accessibilityLabel={label}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
});
