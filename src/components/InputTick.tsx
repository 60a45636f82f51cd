import { useState } from 'react';
import {
  Dimensions,
  type DimensionValue,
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
        style={[styles.frame, { height: inputHeight, borderColor: fieldBorderColor(error, focused) }]}
        testID={testID ? `${testID}-frame` : 'input-tick-frame'}
      >
        <TextInput
          value={value}
          onChangeText={onChangeText}
          style={[SharedStyles.body2, styles.field]}
          placeholderTextColor={Colors.PlaceHolder}
          autoCorrect={false}
          testID={testID ?? 'input-tick-field'}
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
        <View style={styles.buttons}>
          <Pressable
            onPress={SaveInput}
            accessibilityRole="button"
            accessibilityLabel="Save"
            accessibilityState={{ disabled: false }}
            hitSlop={4}
            testID="input-tick-save"
          >
            <Icon set="AntDesign" name="check" size={22} color={Colors.SecondaryDark} />
          </Pressable>
          <Pressable
            onPress={CancelInput}
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            accessibilityState={{ disabled: false }}
            hitSlop={4}
            testID="input-tick-cancel"
          >
            <Icon set="AntDesign" name="close" size={22} color={Colors.SecondaryDark} />
          </Pressable>
        </View>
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
    borderRadius: Dimensions.get('window').width * 0.01,
    paddingLeft: 10,
    paddingRight: 4,
  },
  field: { flex: 1, height: '100%', fontWeight: '700', color: Colors.SecondaryDarkest },
  buttons: { justifyContent: 'center', marginLeft: 4 },
  error: { color: Colors.red, fontSize: 9, fontWeight: '300', marginTop: 3 },
});
