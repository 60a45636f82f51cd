import { useState } from 'react';
import {
  Dimensions,
  type DimensionValue,
  type KeyboardTypeOptions,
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

export interface InputProps extends TextInputProps {
  /** The text shown. */
  value?: string;
  /** Called with the whole text on each change. */
  onChangeText?: (text: string) => void;
  /** An error text: red border and the text in a line under the field. */
  error?: string;
  /** Set: the text starts hidden and an eye button toggles it. */
  password?: boolean;
  /** Width of the field; the full width when absent. */
  InCWidth?: DimensionValue;
  /** Height of the field; 40 when absent. */
  inputHeight?: DimensionValue;
  /** Keyboard type; "default" when absent. */
  InputType?: KeyboardTypeOptions;
  /** Called when the field gains focus. */
  onFocus?: TextInputProps['onFocus'];
}

/** The bordered single-line text field with its error line. */
export function Input({
  value,
  onChangeText,
  error,
  password = false,
  InCWidth = '100%',
  inputHeight = 40,
  InputType = 'default',
  onFocus,
  onBlur,
  testID,
  ...fieldProps
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(password);

  return (
    <View>
      <View
        style={[
          fieldStyles.frame,
          styles.frame,
          { width: InCWidth, height: inputHeight, borderColor: fieldBorderColor(error, focused) },
        ]}
        testID={testID ? `${testID}-frame` : undefined}
      >
        <FieldTextInput
          value={value}
          onChangeText={onChangeText}
          keyboardType={InputType}
          secureTextEntry={hidden}
          testID={testID}
          {...fieldProps}
          onFocusedChange={setFocused}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        {password ? (
          <ControlButton
            label={hidden ? 'Show password' : 'Hide password'}
            onPress={() => setHidden((h) => !h)}
            hitSlop={8}
            style={styles.eye}
            testID={testID ? `${testID}-eye` : 'password-eye'}
          >
            <Icon
              set="MaterialIcons"
              name={hidden ? 'visibility' : 'visibility-off'}
              size={20}
              color={Colors.BorderGray}
              testID={testID ? `${testID}-eye-icon` : undefined}
            />
          </ControlButton>
        ) : null}
      </View>
      {error ? <Text style={fieldStyles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: Dimensions.get('window').width * 0.02, paddingHorizontal: 10 },
  eye: { marginLeft: 8 },
});
