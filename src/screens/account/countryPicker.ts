// The country picker with its table of countries (the bulk of the package), loaded apart from the
// screens so that it is fetched only when the dial-code picker first opens.
import type { ComponentType } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import type { CountryItem } from 'react-native-country-codes-picker/types/Types';

export interface CountryPickerProps {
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
export const { CountryPicker } = require('react-native-country-codes-picker') as {
  CountryPicker: ComponentType<CountryPickerProps>;
};
