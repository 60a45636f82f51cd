import { Dimensions, StyleSheet } from 'react-native';

// Sized once from the window at start, like the shared styles.
const { height: H } = Dimensions.get('window');

/** The text styles of the account screens and the upload tutorial. */
export const Typography = StyleSheet.create({
  HeadingOne: { fontSize: 35, fontWeight: '500', textAlign: 'center' },
  FontStyleOne: { fontSize: H * 0.02, fontWeight: '300' },
  FontStyleTwo: { fontSize: H * 0.04, fontWeight: '600' },
  FontStyleThree: { fontSize: H * 0.019 },
  FontStyleFive: { fontSize: 12, fontWeight: '400' },
});
