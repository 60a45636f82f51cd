import { useEffect } from 'react';
import { Dimensions, Platform } from 'react-native';
import type { CountryItem } from 'react-native-country-codes-picker/types/Types';
import { lazyComponent, useLazyComponent } from '@/components/useLazyComponent';
import { GENERIC_FAILURE_TEXT } from '@/services/apiClient';
import { logger } from '@/services/logger';
import { openModalLayer } from '@/services/modalLayers';
import { useAppDispatch } from '@/store/store';
import { Colors } from '@/theme/colors';
import type { CountryPickerProps } from './countryPicker';

// The picker and its table of countries are fetched when the picker first opens.
const countryPicker = lazyComponent<CountryPickerProps>(() =>
  import('./countryPicker').then((module) => module.CountryPicker),
);

export interface DialCodePickerProps {
  /** Whether the sheet is open; it is mounted only while open. */
  show: boolean;
  /** Called with the dial code of the country picked. */
  onPick: (dialCode: string) => void;
  /** Called when the user taps outside the sheet, or when the sheet could not be loaded. */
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

/** The country dial-code picker sheet; its country table is loaded when it first opens. */
export function DialCodePicker({ show, onPick, onDismiss }: DialCodePickerProps) {
  if (!show) return null;
  return <OpenPicker onPick={onPick} onDismiss={onDismiss} />;
}

function OpenPicker({ onPick, onDismiss }: Omit<DialCodePickerProps, 'show'>) {
  const dispatch = useAppDispatch();
  const Picker = useLazyComponent(countryPicker, (error) => {
    logger.error('DialCodePicker: could not load the country list', error);
    dispatch({ type: 'SHOW_SNACKBAR', payload: GENERIC_FAILURE_TEXT });
    onDismiss();
  });
  const loaded = Picker !== undefined;

  // Hides the screen behind from readers, as every modal layer does.
  useEffect(() => openModalLayer(), []);
  useEffect(() => {
    // The package's platform modal takes no name of its own; the browser's dialog gets it here,
    // once the package has drawn it.
    if (Platform.OS !== 'web' || !loaded) return undefined;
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
  }, [loaded]);

  if (!Picker) return null;
  return (
    <Picker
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
