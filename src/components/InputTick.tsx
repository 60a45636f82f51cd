import { useState } from 'react';
import {
  Dimensions,
  type DimensionValue,
  type GestureResponderEvent,
  StyleSheet,
  Text,
  type TextInputProps,
  View,
} from 'react-native';
import { Colors } from '@/theme/colors';
import { ControlButton } from './ControlButton';
import { FieldTextInput } from './FieldTextInput';
import { fieldBorderColor, fieldStyles } from './fieldFrame';
import { Icon } from './Icon';

export interface InputTickProps extends TextInputProps {
  /** The text shown. */
  value?: string;
  /** Called with the whole text on each change. */
  onChangeText?: (text: string) => void;
  /** The confirm action (the tick). */
  SaveInput?: () => void;
  /** The cancel action (the cross). */
  CancelInput?: () => void;
  /** Width of the field; the full width when absent. */
  InCWidth?: DimensionValue;
  /** Height of the field; 40 when absent. */
  inputHeight?: DimensionValue;
  /** An error text shown in a line under the field. */
  error?: string;
  /** Called when the field gains focus. */
  onFocus?: TextInputProps['onFocus'];
}

// Half of the default field height, less its border.
const ACTION_HEIGHT = 19;

/** The inline editor: a text field with a confirm tick and a cancel cross at its right end. */
export function InputTick({
  value,
  onChangeText,
  SaveInput,
  CancelInput,
  InCWidth = '100%',
  inputHeight = 40,
  error,
  onFocus,
  onBlur,
  testID,
  ...fieldProps
}: InputTickProps) {
  const [focused, setFocused] = useState(false);

  return (
    <View style={{ width: InCWidth }}>
      <View
        style={[
          fieldStyles.frame,
          styles.frame,
          { height: inputHeight, borderColor: fieldBorderColor(error, focused) },
        ]}
        testID={testID ? `${testID}-frame` : 'input-tick-frame'}
      >
        <FieldTextInput
          value={value}
          onChangeText={onChangeText}
          testID={testID ?? 'input-tick-field'}
          {...fieldProps}
          onFocusedChange={setFocused}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        <View style={styles.buttons}>
          <EditAction label="Save" icon="check" onPress={SaveInput} testID="input-tick-save" />
          <EditAction label="Cancel" icon="close" onPress={CancelInput} testID="input-tick-cancel" />
        </View>
      </View>
      {error ? <Text style={fieldStyles.error}>{error}</Text> : null}
    </View>
  );
}

interface EditActionProps {
  label: string;
  icon: 'check' | 'close';
  onPress?: (event: GestureResponderEvent) => void;
  testID: string;
}

/** The tick or the cross at the field's right end. */
function EditAction({ label, icon, onPress, testID }: EditActionProps) {
  return (
    <ControlButton label={label} onPress={onPress} hitSlop={4} style={styles.action} testID={testID}>
      <Icon set="AntDesign" name={icon} size={22} color={Colors.SecondaryDark} style={styles.glyph} />
    </ControlButton>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: Dimensions.get('window').width * 0.01, paddingLeft: 10, paddingRight: 4 },
  buttons: { justifyContent: 'center', marginLeft: 4 },
  // Two 22-point glyphs stacked would stand taller than the field; each gets half its height, its
  // picture centred there (the glyphs' ink is smaller than their box).
  action: { height: ACTION_HEIGHT, width: 22, alignItems: 'center', justifyContent: 'center' },
  glyph: { lineHeight: ACTION_HEIGHT },
});
