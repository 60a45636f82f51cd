/*
 * Lays out a seller's dashboard from one sample object: a large value card with a link row, a line
 * of counters led by the rating, a separating bar and a row of listing labels. It holds no state
 * and has no handlers of its own. The body is not in a scroll view, so the heights below have to
 * fit the window together.
 */
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/theme/colors';
import { shadowStyle } from '@/theme/shadow';
import { SharedStyles } from '@/theme/sharedStyles';
import { NotifiyChatHeader } from './NotifiyChatHeader';
import { ResaleSample } from './resaleSample';
import { SocialFrame } from './SocialFrame';
import { SocialImages } from './socialImages';

/**
 * Measured once at module load; the styles built from these numbers do not follow a later
 * rotation.
 */
const { width: W, height: H } = Dimensions.get('window');
const sample = ResaleSample;

/** A mock-up of a seller's dashboard; nothing on it but the header bar takes a tap. */
export function Resale() {
  // Labels serve as React keys for both the counters and the listings, so each list needs distinct
  // labels. The rating line is read out as one phrase whose "of 5" is fixed text, while the number
  // of stars drawn comes from the length of `sample.stars`. Changing the rating alone therefore
  // leaves the stars as they are.
  return (
    <SocialFrame testID="resale">
      <NotifiyChatHeader />

      <View style={styles.valueCard}>
        <Text style={[SharedStyles.text, styles.value]}>{sample.value}</Text>
        <Text style={[SharedStyles.text, styles.caption]}>{sample.caption}</Text>
        <View style={styles.linkRow}>
          <View style={styles.holder}>
            <Image source={SocialImages.uploadTwo} style={styles.upload} />
          </View>
          <View style={styles.linkPill}>
            <Image source={SocialImages.chain} style={styles.chain} />
            <Text style={[SharedStyles.text, styles.link]} numberOfLines={1}>
              {sample.link}
            </Text>
          </View>
          <View style={[styles.holder, styles.softShadow]}>
            <Image source={SocialImages.diceTwo} style={styles.dice} />
          </View>
        </View>
      </View>

      <View style={styles.counters}>
        <View style={styles.counter}>
          <View style={styles.ratingLine} accessible accessibilityLabel={`Rated ${sample.rating} of 5`}>
            <Text style={[SharedStyles.text, styles.number]}>{sample.rating}</Text>
            {sample.stars.map((n) => (
              <Image key={n} source={SocialImages.star} style={styles.star} testID="resale-star" />
            ))}
          </View>
          <Text style={[SharedStyles.text, styles.number]}>{sample.reviews}</Text>
        </View>
        {sample.counters.map(({ value, label }) => (
          <View key={label} style={styles.counter}>
            <Text style={[SharedStyles.text, styles.number]}>{value}</Text>
            <Text style={[SharedStyles.text, styles.label]}>{label}</Text>
          </View>
        ))}
      </View>

      <View style={styles.bar} />

      <View style={styles.listings}>
        {sample.listings.map((label) => (
          <Text key={label} style={[SharedStyles.text, styles.listing]}>
            {label}
          </Text>
        ))}
      </View>
    </SocialFrame>
  );
}

/**
 * Several widths count on the frame's side inset of 0.05 of the window. On a window 400 wide that
 * is 20, so the bar and the listings, 400 wide with a left margin of -20, reach from edge to edge.
 * If the frame's inset changes, these margins must change with it. The value card is 372 wide and
 * its link row 85% of that, 316.2. Two holders of 36 and the pill's margins of 12 leave 232.2 for
 * the pill, where the link shrinks to one line.
 */
const styles = StyleSheet.create({
  valueCard: {
    width: 0.93 * W,
    height: 0.298 * H,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: Colors.lightGreenBG,
  },
  value: { fontSize: 83, lineHeight: 96, color: Colors.ShadowDarkest },
  caption: { fontSize: 14, color: Colors.ShadowDarkest, marginBottom: 14 },
  linkRow: { width: '85%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  holder: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ShadowDarkest,
  },
  softShadow: shadowStyle({ rgb: '0, 0, 0', offsetX: 0, offsetY: 2, opacity: 0.2, radius: 4, elevation: 3 }),
  upload: { width: 22, height: 22 },
  dice: { width: 19, height: 19 },
  linkPill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 6,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.moreLightGreenBG,
  },
  chain: { width: 14, height: 14, marginRight: 5 },
  link: { flexShrink: 1, fontSize: 11, color: Colors.ShadowDarkest },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    // With the frame's own inset, a tenth of the window from each edge.
    marginHorizontal: 0.05 * W,
    marginVertical: 16,
  },
  counter: { alignItems: 'center' },
  ratingLine: { flexDirection: 'row', alignItems: 'center' },
  number: { fontSize: 17, fontWeight: 'bold', color: Colors.ShadowDarkest },
  star: { width: 19, height: 19 },
  label: { fontSize: 14, fontWeight: '600', color: Colors.ShadowDarkest },
  bar: { width: W, height: 10, marginLeft: -0.05 * W, backgroundColor: Colors.lightGray },
  listings: {
    width: W,
    marginLeft: -0.05 * W,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
  },
  listing: { fontSize: 25, fontWeight: '500', color: Colors.ShadowDarkest },
});
