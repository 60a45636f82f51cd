import { type ComponentType, useEffect } from 'react';
import { Dimensions, Platform, type TextStyle, type ViewStyle } from 'react-native';
import type { CountryItem } from 'react-native-country-codes-picker/types/Types';
import { openModalLayer } from '@/services/modalLayers';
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

const SHEET_NAME = 'Dial code';
const NAMING_TRIES = 40;
const NAMING_PAUSE_MS = 50;

/** The country dial-code picker sheet. */
export function DialCodePicker({ show, onPick, onDismiss }: DialCodePickerProps) {
  if (!show) return null;
  return <OpenPicker onPick={onPick} onDismiss={onDismiss} />;
}

function OpenPicker({ onPick, onDismiss }: Omit<DialCodePickerProps, 'show'>) {
  // Hides the screen behind from readers, as every modal layer does.
  useEffect(() => openModalLayer(), []);
  useEffect(() => {
    // The package's platform modal takes no name of its own; the browser's dialog gets it here,
    // once the package has drawn it.
    if (Platform.OS !== 'web') return undefined;
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const nameDialog = () => {
      const search = document.querySelector('[data-testid="countryCodesPickerSearchInput"]');
      const dialog = search?.closest('[aria-modal="true"]');
      if (dialog) dialog.setAttribute('aria-label', SHEET_NAME);
      else if (tries++ < NAMING_TRIES) timer = setTimeout(nameDialog, NAMING_PAUSE_MS);
    };
    nameDialog();
    return () => clearTimeout(timer);
  }, []);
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
