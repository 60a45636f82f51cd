import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Colors } from '@/theme/colors';

export interface CornerTrashButtonProps {
  /** The accessible name, saying what is removed. */
  label: string;
  onPress: () => void;
  iconSize: number;
  /** The caller's padding, corners and stacking on top of the shared corner placement. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white trash icon on a dark translucent patch in the top right corner of what it sits over. */
export function CornerTrashButton({ label, onPress, iconSize, style, testID }: CornerTrashButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[styles.corner, style]}
    >
      <Icon set="Feather" name="trash-2" size={iconSize} color={Colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: Colors.charcoalColor,
    opacity: 0.8,
  },
});
