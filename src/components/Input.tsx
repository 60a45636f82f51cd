import { useState } from 'react';
import {
  Dimensions,
  type DimensionValue,
  type KeyboardTypeOptions,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import { Colors } from './Colors';
import { fieldBorderColor } from './fieldFrame';
import { Icon } from './Icon';
import { SharedStyles } from './SharedStyles';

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
          styles.frame,
          { width: InCWidth, height: inputHeight, borderColor: fieldBorderColor(error, focused) },
        ]}
        testID={testID ? `${testID}-frame` : undefined}
      >
        <TextInput
          value={value}
          onChangeText={onChangeText}
          style={[SharedStyles.body2, styles.field]}
          placeholderTextColor={Colors.PlaceHolder}
          autoCorrect={false}
          keyboardType={InputType}
          secureTextEntry={hidden}
          testID={testID}
          {...fieldProps}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {password ? (
          <Pressable
            onPress={() => setHidden((h) => !h)}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            accessibilityState={{ disabled: false }}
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
          </Pressable>
        ) : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.8,
    backgroundColor: Colors.white,
    borderRadius: Dimensions.get('window').width * 0.02,
    paddingHorizontal: 10,
  },
  field: { flex: 1, height: '100%', fontWeight: '700', color: Colors.SecondaryDarkest },
  eye: { marginLeft: 8 },
  error: { color: Colors.red, fontSize: 9, fontWeight: '300', marginTop: 3 },
});
