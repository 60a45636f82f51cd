import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { Icon } from '@/components/Icon';
import { Colors } from '@/theme/colors';
import { NO_CHOICE, type RowDropdownProps } from './rowDropdownTypes';

/** A form row's choice of one value (phones): the dropdown control, opening where its list fits. */
export function RowDropdown({ label, options, value, width, onPick, onOpenChange, testID }: RowDropdownProps) {
  const [open, setOpen] = useState(false);
  const tell = (next: boolean) => {
    setOpen(next);
    onOpenChange?.(next);
  };
  return (
    <Dropdown
      style={[styles.dropdown, { width }]}
      data={options}
      labelField="label"
      valueField="value"
      value={value ?? null}
      placeholder={open ? (value ?? '') : NO_CHOICE}
      maxHeight={300}
      // Above the box when the list would run out of the window below it.
      dropdownPosition="auto"
      accessibilityLabel={label}
      testID={testID}
      onFocus={() => tell(true)}
      onBlur={() => tell(false)}
      onChange={(option) => {
        tell(false);
        onPick(option.value);
      }}
      renderRightIcon={() => (
        <Icon set="Feather" name={open ? 'arrow-down' : 'arrow-right'} size={15} color={Colors.ShadowDarkest} />
      )}
    />
  );
}

const styles = StyleSheet.create({ dropdown: { height: 40, paddingHorizontal: 10 } });
