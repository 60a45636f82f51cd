import { BlurView } from 'expo-blur';
import { Platform, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme/colors';

/** The light blur behind the closet's modal cards, over whatever it is placed in. */
export function BlurBackdrop() {
  // Blur is not dependable on Android; the backdrop is plain white there.
  if (Platform.OS === 'android') return <View style={[StyleSheet.absoluteFill, styles.noBlur]} />;
  return <BlurView intensity={5} style={StyleSheet.absoluteFill} />;
}

const styles = StyleSheet.create({
  noBlur: { backgroundColor: Colors.white },
});
