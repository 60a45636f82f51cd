import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

const backArrow = require('@/assets/images/backArrow.png');

/** The headers' back arrow: one step back in the navigator that holds the screen. */
export function BackArrow() {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Back"
      accessibilityState={{ disabled: false }}
      hitSlop={10}
      testID="header-back"
    >
      <Image source={backArrow} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 23, height: 23, resizeMode: 'contain' },
});
