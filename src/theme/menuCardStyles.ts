import { StyleSheet } from 'react-native';
import { Colors } from './colors';
import { shadowStyle } from './shadow';

/** The three-dots menus' card: a floating white card of icon rows, a rule above "Delete". */
export const MenuCardStyles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 14,
    ...shadowStyle({ rgb: '0, 0, 0', offsetX: 0, offsetY: 2, opacity: 0.15, radius: 6, elevation: 4 }),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  text: { fontSize: 16, color: Colors.ShadowDarkest },
  deleteText: { color: '#FF0000' },
  rule: { height: 0.8, backgroundColor: Colors.TextTertiart, marginVertical: 4 },
});
