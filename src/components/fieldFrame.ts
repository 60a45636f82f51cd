import { type ColorValue, Platform, StyleSheet, type TextStyle } from 'react-native';
import { Colors } from '@/theme/colors';

/** Border of the bordered text fields: red with an error, black while focused, grey otherwise. */
export function fieldBorderColor(error: string | undefined, focused: boolean): ColorValue {
  if (error) return Colors.red;
  return focused ? 'black' : Colors.BorderGray;
}

/**
 * The fields draw their own focus state (their frame's border), so a browser draws no focus ring of
 * its own inside it. The browser's "none" is not among the phones' outline styles, hence the cast.
 */
export const noBrowserFocusRing: TextStyle = Platform.select({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
  default: {},
});

/** What the bordered text fields share; each field adds its own corner radius and padding to `frame`. */
export const fieldStyles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.8,
    backgroundColor: Colors.white,
  },
  // A browser's text input keeps its own width unless allowed to shrink, and would push the
  // field's buttons out of the frame.
  field: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontWeight: '700',
    color: Colors.SecondaryDarkest,
    ...noBrowserFocusRing,
  },
  error: { color: Colors.red, fontSize: 9, fontWeight: '300', marginTop: 3 },
});
