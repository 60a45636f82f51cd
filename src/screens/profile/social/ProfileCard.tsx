/*
 * Draws a small person card from fixed sample values, sized as a share of the window. The caller
 * supplies only a test id, so cards differ in nothing else. The whole card is one press target,
 * and the follow box inside it is a plain view with no action of its own.
 */
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/theme/colors';
import { shadowStyle } from '@/theme/shadow';
import { SharedStyles } from '@/theme/sharedStyles';
import { PressTarget } from './PressTarget';
import { ProfileCardSample } from './searchSample';
import { SocialImages } from './socialImages';
import { useOpenRoute } from './socialNavigation';

const { width: W, height: H } = Dimensions.get('window');

/** A sample person card; a tap anywhere on it, its "Follow" label too, opens the sample profile. */
export function ProfileCard({ testID }: { testID?: string }) {
  const openRoute = useOpenRoute();
  return (
    <PressTarget onPress={() => openRoute('PeopleProfile')} style={styles.card} testID={testID}>
      <View style={styles.band} />
      <Image source={SocialImages.taddy} style={styles.picture} />
      <Text style={[SharedStyles.text, styles.handle]}>{ProfileCardSample.handle}</Text>
      <View style={styles.counts}>
        <Text style={[SharedStyles.text, styles.count]}>{ProfileCardSample.followers}</Text>
        <Text style={[SharedStyles.text, styles.count]}>{ProfileCardSample.likes}</Text>
      </View>
      <View style={styles.follow}>
        <Text style={[SharedStyles.text, styles.followText]}>{ProfileCardSample.follow}</Text>
      </View>
    </PressTarget>
  );
}

/**
 * On a window 800 high the card is 184 high, and the band, at 36% of that, ends near 66.
 */
const CARD_HEIGHT = 0.23 * H;

/**
 * Band and picture are positioned absolutely and take no room in the layout, so `flex-end` stacks
 * the handle, counts and follow box at the bottom. The picture runs from 30 to 91 below the top
 * and so straddles the band's lower edge on a card 184 high. Its radius, 30.5, is half of 61,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    width: 0.41 * W,
    height: CARD_HEIGHT,
    marginRight: 12,
    marginVertical: 8,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 10,
    backgroundColor: Colors.white,
    ...shadowStyle({ rgb: '0, 0, 0', offsetX: 0, offsetY: 2, opacity: 0.25, radius: 3.84, elevation: 5 }),
  },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: '36%', backgroundColor: Colors.Secondary },
  picture: { position: 'absolute', top: 30, right: 50, width: 61, height: 61, borderRadius: 30.5 },
  handle: { fontWeight: 'bold', fontSize: 14, color: Colors.ShadowDarkest, textAlign: 'center' },
  counts: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly', marginVertical: 6 },
  count: { fontSize: 11, color: Colors.ShadowDarkest },
  follow: {
    width: 100,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.ShadowDarkest,
    borderRadius: 6,
  },
  followText: { fontSize: 12, color: Colors.ShadowDarkest },
});
