/*
 * Draws a sample profile page: a header, a summary, two buttons, a tab bar and the content of the
 * chosen tab. The chosen tab is the one piece of state, and the tab bar, the heading and
 * TabContent all read it, so a single press changes the three together. The texts, counters and
 * pictures come from constant sample data, and nothing is loaded. TabContent holds no state and
 * picks its layout from the tab alone.
 */
import { useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { focusableScroller, subheadingProps } from '@/components/accessibility';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import { PressTarget } from './PressTarget';
import { ProfileSummary } from './ProfileSummary';
import {
  FOLLOW,
  MESSAGE,
  PEOPLE_COLLECTION_SQUARES,
  PEOPLE_FIT_PIECES,
  PEOPLE_FIT_SQUARES,
  PEOPLE_SALE_CARDS,
  PEOPLE_TABS,
  PeopleProfileSample,
  type PeopleTab,
} from './peopleProfileSample';
import { SocialBackArrow } from './SocialBackArrow';
import { SocialFrame } from './SocialFrame';
import { SocialImages } from './socialImages';
import { useOpenRoute } from './socialNavigation';

/**
 * Read once at load, since the style sheet at the end uses it for the width of a fit cell.
 */
const W = Dimensions.get('window').width;
const sample = PeopleProfileSample;

/** A mock-up of another person's public profile; every value on it is sample content. */
export function PeopleProfile() {
  const openRoute = useOpenRoute();
  // Starts on Fits at each mount, because the choice is kept nowhere else.
  const [tab, selectTab] = useState<PeopleTab>('Fits');

  // The back arrow names the Search route itself, whichever screen led here. The Menu and Message
  // targets are given no action, so pressing them just dims them, while the Follow target opens
  // ProfileEdit.
  return (
    <SocialFrame testID="people-profile">
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <SocialBackArrow onPress={() => openRoute('Search')} testID="people-back" />
          <Text style={[SharedStyles.text, styles.bold]} accessibilityRole="header">
            {sample.handle}
          </Text>
          <PressTarget label="Menu" testID="people-menu">
            <Image source={SocialImages.threeDots} style={styles.menu} />
          </PressTarget>
        </View>

        <ProfileSummary
          picture={sample.picture}
          pictureSize={65}
          pictureLabel={`${sample.handle}'s picture`}
          counters={sample.counters}
          name={sample.handle}
          description={`${sample.description} `}
        />

        <View style={styles.buttons}>
          <PressTarget
            label={FOLLOW}
            onPress={() => openRoute('ProfileEdit')}
            style={styles.framedButton}
            testID="people-follow"
          >
            <Text style={[SharedStyles.text, styles.bold]}>{FOLLOW}</Text>
          </PressTarget>
          <PressTarget label={MESSAGE} style={styles.framedButton} testID="people-message">
            <Text style={[SharedStyles.text, styles.bold]}>{MESSAGE}</Text>
          </PressTarget>
        </View>

        <View style={styles.tabBar} accessibilityRole="tablist">
          {PEOPLE_TABS.map(({ value, icon, selectedIcon }) => {
            // Passed to PressTarget even when false, because there undefined means a button and
            // either boolean means a tab. It also chooses the box colour, the picture and the end
            // of the picture's testID: with Fits chosen, that tab's picture is
            // people-tab-Fits-faded and the others end in plain.
            const isSelected = value === tab;
            // The tab's value doubles as key, accessible label and heading text, so renaming a
            // value changes what users see and hear as well as the testIDs.
            return (
              <PressTarget
                key={value}
                label={value}
                selected={isSelected}
                onPress={() => selectTab(value)}
                style={[styles.tabBox, isSelected && styles.tabBoxSelected]}
                testID={`people-tab-${value}`}
              >
                <Image
                  source={isSelected ? selectedIcon : icon}
                  style={styles.tabIcon}
                  testID={`people-tab-${value}-${isSelected ? 'faded' : 'plain'}`}
                />
              </PressTarget>
            );
          })}
        </View>

        <Text style={[SharedStyles.text, styles.heading]} {...subheadingProps()}>
          {tab}
        </Text>
        <TabContent tab={tab} />
      </ScrollView>
    </SocialFrame>
  );
}

/**
 * The three layouts have different children, so a switch of tab discards the old ones. The
 * sideways scroll position of the Collections row is lost that way and starts from the left on
 * return.
 */
function TabContent({ tab }: { tab: PeopleTab }) {
  if (tab === 'Fits') {
    // Each cell shows the same sample picture, so the entry n is what tells them apart. It goes
    // into the key, the label and the testID, and must therefore be unique in its list. The label
    // is needed because the target holds no text.
    return (
      <View style={styles.spreadRow} testID="people-fits">
        {PEOPLE_FIT_PIECES.map((n) => (
          <View key={n} style={styles.fitCell}>
            <PressTarget label={`${sample.piece.name} ${n}`} testID={`people-fit-piece-${n}`}>
              <Image source={sample.piece.picture} style={styles.fitPiece} resizeMode="contain" />
            </PressTarget>
          </View>
        ))}
      </View>
    );
  }
  if (tab === 'Collections') {
    // Two groups of empty framed squares: a row that scrolls sideways, then one that does not. The
    // Fits heading between them is fixed text, separate from the page heading, which reads
    // Collections at this point. Squares in both rows share one testID, so a lookup by it returns
    // the two groups together.
    return (
      <View testID="people-collections">
        {/* A keyboard stop of its own, so a keyboard can scroll a row that holds no control. */}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} {...focusableScroller('Collections')}>
          {PEOPLE_COLLECTION_SQUARES.map((n) => (
            <View key={n} style={styles.square} testID="people-square" />
          ))}
        </ScrollView>
        <Text style={[SharedStyles.text, styles.heading]} {...subheadingProps()}>
          Fits
        </Text>
        <View style={styles.squareRow}>
          {PEOPLE_FIT_SQUARES.map((n) => (
            <View key={n} style={styles.square} testID="people-square" />
          ))}
        </View>
      </View>
    );
  }
  // Reached without a test of its own, so a tab value added to PeopleTab later would also show the
  // sale cards until it gets a branch above. The cards are plain Views and do not react to a
  // press.
  return (
    <View style={styles.betweenRow} testID="people-for-sale">
      {PEOPLE_SALE_CARDS.map((n) => (
        <View key={n} style={styles.saleCard} testID="people-sale-card">
          <Image source={sample.piece.picture} style={styles.salePicture} resizeMode="contain" />
          <Text style={[SharedStyles.text, styles.salePrice]}>{sample.piece.price}</Text>
          <Text style={[SharedStyles.text, styles.saleName]}>{sample.piece.name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A fit cell is 0.27 of the window width, so three cells take 0.81 and a fourth would need 1.08,
 * which makes it wrap to the next line. Sale cards are 48% wide, so two share a line with 4%
 * between them. The price is positioned absolutely and lies over the card's top left corner
 * without pushing the picture down. An unselected tab has the bar's own colour and blends into it,
 * which leaves the dark box as the mark of the chosen one.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  bold: { fontSize: 16, fontWeight: 'bold', color: Colors.ShadowDarkest },
  menu: { width: 20, height: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  framedButton: {
    width: '48%',
    alignItems: 'center',
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colors.ShadowDarkest,
    borderRadius: 8,
  },
  tabBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: Colors.lightGray,
    borderRadius: 10,
    paddingVertical: 6,
  },
  tabBox: { padding: 6, borderRadius: 8, backgroundColor: Colors.lightGray },
  tabBoxSelected: { backgroundColor: Colors.ShadowDarkest },
  tabIcon: { width: 35, height: 35 },
  heading: { fontSize: 22, fontWeight: 'bold', color: Colors.ShadowDarkest, marginVertical: 12 },
  spreadRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  fitCell: { width: 0.27 * W, alignItems: 'center', marginBottom: 12 },
  fitPiece: { width: 110, height: 125 },
  square: { width: 120, height: 120, borderWidth: 1, borderColor: Colors.ShadowDarkest, marginRight: 10 },
  squareRow: { flexDirection: 'row' },
  betweenRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  saleCard: {
    width: '48%',
    alignItems: 'center',
    padding: 8,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: Colors.ShadowDarkest,
    borderRadius: 8,
    backgroundColor: Colors.Tertiart,
  },
  salePicture: { width: 110, height: 125 },
  salePrice: { position: 'absolute', top: 6, left: 8, fontWeight: 'bold', color: Colors.ShadowDarkest },
  saleName: { textAlign: 'center', fontSize: 14, color: Colors.ShadowDarkest, marginTop: 4 },
});
