/*
 * Shows the welcome picture with a "Get Started" button and, when a session key is already held on
 * opening, starts `lookIntoCloset` without a press. Both paths share one account context, and
 * neither result is awaited or drawn here.
 */
import { useEffect } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import { Typography } from '@/theme/typography';
import type { ScreenProps } from '@/types/routes';
import { useAccountContext } from './accountContext';
import { getStarted, lookIntoCloset } from './welcome';

const welcomePicture = require('@/assets/images/welcomeImageCropped.png');

/** The welcome screen of the route "Home". */
export function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  const ctx = useAccountContext(navigation);

  // Once per opening, with the session key held at that moment.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per opening, not when the key changes
  useEffect(() => {
    // `keys()` is called inside the effect, so it is read after mounting and not during render.
    // With no session key nothing starts, and the user goes on through the button.
    if (ctx.keys().sessionKey) void lookIntoCloset(ctx);
  }, []);

  return (
    <View style={[SharedStyles.mainContainer, styles.frame]} role="main">
      <Image source={welcomePicture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={Typography.HeadingOne}>{'Welcome to the \n closet of the future'}</Text>
      <View style={styles.bottom}>
        <Button
          title="Get Started"
          buttonType
          bgColor={Colors.btnColor}
          btnTextColor={Colors.ShadowDarkest}
          onPress={() => void getStarted(ctx)}
        />
      </View>
    </View>
  );
}

/**
 * Measured once when the module loads, so a later rotation or window resize does not change the
 * sizes below.
 */
const W = Dimensions.get('window').width;

/**
 * At a window width of 400 the picture is a 320 square and the button strip 360 wide. The strip is
 * positioned absolutely, which keeps it out of the centring of picture and text.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: W * 0.8, height: W * 0.8 },
  bottom: { position: 'absolute', bottom: 40, width: W * 0.9 },
});
