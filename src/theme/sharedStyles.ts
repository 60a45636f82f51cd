import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '@/theme/colors';
import { FontFamily } from '@/theme/fonts';
import { shadowStyle } from '@/theme/shadow';

// Sized once from the window at start; later rotations keep these values.
const { width: W, height: H } = Dimensions.get('window');

/** The shared style sheet: screen frames, text, fit thumbnails, grid cells and placement. */
export const SharedStyles = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: Colors.white },
  containerView: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: W * 0.05 },

  text: { fontFamily: FontFamily.regular },
  H2: { fontFamily: FontFamily.bold, fontSize: 24, lineHeight: 32 },
  H3: { fontFamily: FontFamily.bold, fontSize: 20, lineHeight: 24 },
  H4: { fontFamily: FontFamily.bold, fontSize: 16, lineHeight: 24 },
  H5: { fontFamily: FontFamily.bold, fontSize: 13, lineHeight: 24 },
  body0: { fontFamily: FontFamily.regular, fontSize: 20, lineHeight: 24 },
  body1: { fontFamily: FontFamily.regular, fontSize: 18, lineHeight: 24 },
  body2: { fontFamily: FontFamily.regular, fontSize: 16, lineHeight: 18 },
  body3: { fontFamily: FontFamily.regular, fontSize: 13, lineHeight: 15 },
  body4: { fontFamily: FontFamily.regular, fontSize: 10, lineHeight: 15 },
  miscellaneousFontSize: { fontSize: 11, fontWeight: '400' },
  Font16: { fontSize: 16 },
  FontUnderline: { textDecorationLine: 'underline' },
  FontWeight600: { fontWeight: '600' },
  FontWeight700: { fontWeight: '700' },

  bottomBorder: { borderBottomWidth: 1, borderBottomColor: '#ccc' },
  signupNloginLogo: { alignItems: 'center', justifyContent: 'center', marginTop: 20, marginBottom: 40 },
  stylesCssOne: { borderWidth: 0, marginTop: 20 },
  stylesCssTwo: { borderWidth: 1, marginTop: 12 },

  fitItemWrapper: {
    height: H * 0.32,
    backgroundColor: Colors.white,
    borderRadius: 10,
    ...shadowStyle({ rgb: '0, 0, 0', offsetX: 0, offsetY: 2, opacity: 0.25, radius: 3.84, elevation: 5 }),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  headItem: { width: H * 0.04, height: H * 0.04, marginBottom: 3 },
  upperItem: { width: H * 0.1, height: H * 0.1, marginBottom: 3 },
  lowerItem: { width: H * 0.12, height: H * 0.12, marginBottom: 3 },
  shoesItem: { width: H * 0.05, height: H * 0.05 },
  layerUpperStyle: { position: 'absolute', right: 15, zIndex: 2 },
  layerInnerStyle: { position: 'relative', left: 12 },

  itemContainer: {
    width: W / 3 - 20,
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 2,
  },
  checkboxContainer: { position: 'absolute', top: 5, right: 5, zIndex: 1 },

  relative: { position: 'relative' },
  absolute: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  flexGrow: { flexGrow: 1 },
});
