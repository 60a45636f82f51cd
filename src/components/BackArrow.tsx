import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';
import { ControlButton } from './ControlButton';

const backArrow = require('@/assets/images/backArrow.png');

/** The headers' back arrow: one step back in the navigator that holds the screen. */
export function BackArrow() {
  const navigation = useNavigation();
  return (
    <ControlButton label="Back" onPress={() => navigation.goBack()} hitSlop={10} testID="header-back">
      <Image source={backArrow} style={styles.arrow} />
    </ControlButton>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 23, height: 23, resizeMode: 'contain' },
});
