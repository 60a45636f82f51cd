/*
 * Draws the provider alternatives to a typed identifier: a divider and one or two buttons, with
 * texts and press handlers supplied by the caller. It holds no state and starts no sign-in itself,
 * since a press goes straight to the handler passed in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { isAppleSignInAvailable } from '@/services/appleSignIn';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';

/**
 * React Native's bundler resolves a required image at build time, so the path has to stay a
 * literal string.
 */
const appleLogo = require('@/assets/images/apple-logo.png');
const googleLogo = require('@/assets/images/google-logo.png');

/**
 * Both Apple props are required even where the Apple button is not drawn; they then go unused.
 */
export interface ProviderButtonsProps {
  appleTitle: string;
  googleTitle: string;
  onApple: () => void;
  onGoogle: () => void;
}

/** The "OR" divider, then the Apple button (where Apple sign-in exists) and the Google button. */
export function ProviderButtons({ appleTitle, googleTitle, onApple, onGoogle }: ProviderButtonsProps) {
  // Availability is asked on every render. Without Apple sign-in the Google button follows the
  // divider directly.
  return (
    <View>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={[SharedStyles.body3, styles.or]}>OR</Text>
        <View style={styles.line} />
      </View>
      {isAppleSignInAvailable() ? (
        <Button
          title={appleTitle}
          imgSrc={appleLogo}
          imgStyle={styles.logo}
          onPress={onApple}
          btnTextColor={Colors.SecondaryDarkest}
          stylesCss={styles.button}
        />
      ) : null}
      <Button
        title={googleTitle}
        imgSrc={googleLogo}
        imgStyle={styles.logo}
        onPress={onGoogle}
        btnTextColor={Colors.SecondaryDarkest}
        stylesCss={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.SecondaryDark },
  or: { marginHorizontal: 10, color: Colors.SecondaryDark },
  logo: { width: 16, height: 16, resizeMode: 'contain' },
  button: { marginBottom: 12 },
});
