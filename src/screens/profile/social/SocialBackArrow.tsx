import { Image, StyleSheet } from 'react-native';
import { PressTarget } from './PressTarget';
import { SocialImages } from './socialImages';

/** The social screens' back arrow: it opens a fixed screen, not the one that came before. */
export function SocialBackArrow({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <PressTarget label="Back" onPress={onPress} testID={testID}>
      <Image source={SocialImages.backArrow} style={styles.arrow} />
    </PressTarget>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 20, height: 20 },
});
