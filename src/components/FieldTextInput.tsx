import { TextInput, type TextInputProps } from 'react-native';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import { fieldStyles } from './fieldFrame';

export interface FieldTextInputProps extends TextInputProps {
  /** Told when the field gains or loses focus, before `onFocus` / `onBlur`; the frame's border follows it. */
  onFocusedChange: (focused: boolean) => void;
}

/** The text input inside a bordered field frame; the caller's props win over these defaults. */
export function FieldTextInput({ onFocusedChange, onFocus, onBlur, ...inputProps }: FieldTextInputProps) {
  return (
    <TextInput
      style={[SharedStyles.body2, fieldStyles.field]}
      placeholderTextColor={Colors.PlaceHolder}
      autoCorrect={false}
      {...inputProps}
      onFocus={(event) => {
        onFocusedChange(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        onFocusedChange(false);
        onBlur?.(event);
      }}
    />
  );
}
