import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';

export interface PillFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The field's accessible name; it shows no hint text, also when empty. */
  label: string;
  width: number;
  /** Pictures drawn before and after the field. */
  leading?: ReactNode;
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A framed pill holding a one-line text field 40 high. */
export function PillField({ value, onChangeText, label, width, leading, trailing, style, testID }: PillFieldProps) {
  return (
    <View style={[styles.pill, { width }, style]}>
      {leading}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        style={[SharedStyles.text, styles.input]}
        accessibilityLabel={label}
        testID={testID}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.BorderGray,
    borderRadius: 25,
  },
  input: { flex: 1, height: 40, fontSize: 15, color: Colors.ShadowDarkest },
});
