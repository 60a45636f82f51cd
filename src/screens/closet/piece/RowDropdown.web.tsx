import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/colors';
import { NO_CHOICE, type RowDropdownProps } from './rowDropdownTypes';

/**
 * A form row's choice of one value (browser): the browser's own select, named after its row. The
 * browser places its list in the window and tells its options and the chosen one to readers.
 */
export function RowDropdown({ label, options, value, width, onPick, onOpenChange, testID }: RowDropdownProps) {
  const chosen = options.some((option) => option.value === value) ? value : '';
  return (
    <Picker
      selectedValue={chosen}
      onValueChange={(picked) => {
        if (typeof picked === 'string' && picked !== '') onPick(picked);
      }}
      onFocus={() => onOpenChange?.(true)}
      onBlur={() => onOpenChange?.(false)}
      accessibilityLabel={label}
      testID={testID}
      style={[styles.select, { width }]}
    >
      {/* A value matching no option shows the placeholder, which cannot be picked. */}
      {chosen === '' ? <Picker.Item label={NO_CHOICE} value="" enabled={false} /> : null}
      {options.map((option) => (
        <Picker.Item key={option.value} label={option.label} value={option.value} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  select: {
    height: 40,
    paddingHorizontal: 6,
    fontSize: 16,
    color: Colors.ShadowDarkest,
    backgroundColor: Colors.white,
    borderWidth: 0,
  },
});
