import type { ColorValue } from 'react-native';
import { Colors } from './Colors';

/** Border of the bordered text fields: red with an error, black while focused, grey otherwise. */
export function fieldBorderColor(error: string | undefined, focused: boolean): ColorValue {
  if (error) return Colors.red;
  return focused ? 'black' : Colors.BorderGray;
}
