import type { ComponentType } from 'react';
import { Dimensions, Platform, type TextStyle, type ViewStyle } from 'react-native';
import type { CountryItem } from 'react-native-country-codes-picker/types/Types';
import { Colors } from '@/theme/colors';

interface CountryPickerProps {
  show: boolean;
  lang: string;
  pickerButtonOnPress: (item: CountryItem) => void;
  onBackdropPress?: () => void;
  onRequestClose?: () => void;
  inputPlaceholderTextColor?: TextStyle['color'];
  style?: { modal?: ViewStyle; textInput?: TextStyle };
}

// The package ships its source as TSX that does not type-check against this React Native's types,
// so it is loaded untyped and given the props used here.
const { CountryPicker } = require('react-native-country-codes-picker') as {
  CountryPicker: ComponentType<CountryPickerProps>;
};

export interface DialCodePickerProps {
  /** Whether the sheet is open; it is mounted only while open. */
  show: boolean;
  /** Called with the dial code of the country picked. */
  onPick: (dialCode: string) => void;
  /** Called when the user taps outside the sheet. */
  onDismiss: () => void;
}

// 70 % of the window on iOS, half of it elsewhere; a browser needs the bound too, or the sheet
// grows with its list.
const SHEET_HEIGHT = Dimensions.get('window').height * (Platform.OS === 'ios' ? 0.7 : 0.5);

const SHEET_STYLE = {
  modal: { height: SHEET_HEIGHT, maxHeight: SHEET_HEIGHT },
  textInput: { color: Colors.PlaceHolder },
};

/** The country dial-code picker sheet. */
export function DialCodePicker({ show, onPick, onDismiss }: DialCodePickerProps) {
  if (!show) return null;
  return (
    <CountryPicker
      show
      lang="en"
      pickerButtonOnPress={(item: CountryItem) => onPick(item.dial_code)}
      onBackdropPress={onDismiss}
      onRequestClose={onDismiss}
      inputPlaceholderTextColor={Colors.PlaceHolder}
      style={SHEET_STYLE}
    />
  );
}
