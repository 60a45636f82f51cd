import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { AnalyticsEvents, trackAppOpen, trackEvent } from '@/services/analytics';
import { describeError, logger } from '@/services/logger';
import { RemoteImage } from '@/services/remoteImage';
import { getItem, STORAGE_KEYS } from '@/services/storage';
import { useAppSelector } from '@/store/store';
import { Colors } from '@/theme/colors';
import type { ScreenProps } from '@/types/routes';
import { useAccountContext } from './accountContext';
import { routeFromSplash, type StoredSession } from './splashRouting';

// Animated; expo-image plays GIFs on both platforms and in the browser.
const splashPicture = require('@/assets/images/splashs.gif');

/** Sends "app_first_install" while the device's first-install flag still reads true. */
export async function checkFirstInstall(): Promise<void> {
  try {
    if ((await getItem<boolean>(STORAGE_KEYS.IS_FIRST_INSTALL, true)) === true) {
      trackEvent(AnalyticsEvents.APP_FIRST_INSTALL);
    }
  } catch (error) {
    logger.error(`Splash: first-install check failed (${describeError(error)})`);
  }
}

/** The start-up screen: restores the stored session or starts a new one, each time it gains focus. */
export function Splash({ navigation }: ScreenProps<'Splash'>) {
  const ctx = useAccountContext(navigation);
  const sessionKey = useAppSelector((s) => s.sessionKey);
  const verificationToken = useAppSelector((s) => s.verificationToken);
  const hasUserData = useAppSelector((s) => s.userData !== null && s.userData !== undefined);

  // Read at focus time, so that the keys the routing itself stores do not start it again.
  const stored = useRef<StoredSession>({ sessionKey, verificationToken, hasUserData });
  stored.current = { sessionKey, verificationToken, hasUserData };
  const runCount = useRef(0);

  useFocusEffect(
    useCallback(() => {
      runCount.current += 1;
      const run = runCount.current;
      const isCurrent = () => runCount.current === run;
      trackAppOpen();
      void checkFirstInstall();
      void routeFromSplash(stored.current, { ...ctx, isCurrent });
      return () => {
        // Losing focus, or being dropped by a stack reset, overtakes the run in progress.
        runCount.current += 1;
      };
    }, [ctx]),
  );

  return (
    <View style={styles.frame} testID="splash-screen" role="main">
      <RemoteImage
        source={splashPicture}
        style={styles.picture}
        contentFit="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const W = Dimensions.get('window').width;

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  picture: { width: W * 0.8, height: W * 0.8 },
});
