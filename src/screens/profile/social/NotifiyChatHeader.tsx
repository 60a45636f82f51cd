/*
 * Draws a stateless bar with the logo on the left and the bell and chat pictures grouped on the
 * right, where the logo and the chat picture open routes.
 */
import { Image, StyleSheet, View } from 'react-native';
import { PressTarget } from './PressTarget';
import { SocialImages } from './socialImages';
import { useOpenRoute } from './socialNavigation';

/** The header bar of search and the seller dashboard: the logo leads to the closet, the chat picture to the inbox. */
export function NotifiyChatHeader() {
  // Both press targets hold a picture and no text, so each passes a label as its accessible name.
  // The bell is a plain image with its own accessibility label.
  const openRoute = useOpenRoute();
  return (
    <View style={styles.row}>
      <PressTarget label="My Closet" onPress={() => openRoute('MainDashboard')} testID="header-logo">
        <Image source={SocialImages.logoxl} style={styles.logo} resizeMode="contain" />
      </PressTarget>
      <View style={styles.group}>
        <Image source={SocialImages.bell} style={styles.bell} accessibilityLabel="Notifications" testID="header-bell" />
        <PressTarget label="Messages" onPress={() => openRoute('Inbox')} testID="header-chat">
          <Image source={SocialImages.chat} style={styles.chat} resizeMode="contain" />
        </PressTarget>
      </View>
    </View>
  );
}

/**
 * The group is one child of the row, so space-between pushes it to the right edge as a unit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 70, height: 70 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bell: { width: 40, height: 40, borderRadius: 20 },
  chat: { width: 35, height: 40 },
});
