/*
 * Draws the user's own sample profile as one vertical scroll: handle row, summary, a box of three
 * closet figures, then a band of sections. Two pieces of local state decide what stands under the
 * band. The section chooses between the closet and a plain text, and inside the closet the panel
 * chooses one of three components from a lookup table. Figures and names are read from the sample
 * module, so nothing is loaded and there is no waiting or error state. A press on the picture
 * leaves for ProfileEdit through the route opener.
 */
import { useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import { PressTarget } from './PressTarget';
import { ProfileCollections } from './ProfileCollections';
import { ProfileFits } from './ProfileFits';
import { ProfilePieces } from './ProfilePieces';
import { ProfileSummary } from './ProfileSummary';
import {
  MARKETPLACE_TEXT,
  PROFILE_PANELS,
  PROFILE_SECTIONS,
  type ProfilePanel,
  ProfileSample,
  type ProfileSection,
} from './profileSample';
import { SocialFrame } from './SocialFrame';
import { SocialImages } from './socialImages';
import { useOpenRoute } from './socialNavigation';

/**
 * Read once, when the module loads, so a later rotation or window resize does not change the
 * section width computed from it.
 */
const W = Dimensions.get('window').width;

/**
 * Holds the component functions, not rendered elements, so a panel runs only once it is chosen.
 * The Record type demands an entry for each ProfilePanel: a name added to that type fails to
 * compile until it has a component here.
 */
const PANELS: Record<ProfilePanel, () => React.JSX.Element> = {
  Pieces: ProfilePieces,
  Fits: ProfileFits,
  Collections: ProfileCollections,
};

/** A mock-up of the user's own public profile; every value on it is sample content. */
export function Profile() {
  const openRoute = useOpenRoute();
  // Only 'MyCloset' is tested for below; whatever other section is selected shows MARKETPLACE_TEXT
  // in place of the tabs and panel.
  const [section, setSection] = useState<ProfileSection>('MyCloset');
  // Lives in Profile and not in the closet branch, so the choice outlasts a change of section.
  // Pick Fits, go to the other section and come back: Fits is still selected, although its
  // component was unmounted in between and mounts afresh.
  const [panel, selectTab] = useState<ProfilePanel>('Pieces');
  // The capital letter matters: JSX reads a lower-case tag as a built-in element name, not as a
  // variable. A new panel name gives a new component type, so React unmounts the old panel instead
  // of updating it.
  const Panel = PANELS[panel];
  const { closet } = ProfileSample;

  return (
    <SocialFrame testID="sample-profile">
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.nameRow}>
          <PressTarget label={ProfileSample.handle} testID="profile-handle">
            <Text style={[SharedStyles.text, styles.bold]}>{ProfileSample.handle}</Text>
          </PressTarget>
          <PressTarget label="Settings" testID="profile-settings">
            <Image source={SocialImages.setting} style={styles.setting} />
          </PressTarget>
        </View>

        <ProfileSummary
          picture={ProfileSample.picture}
          pictureSize={80}
          pictureLabel="Profile picture"
          onPicturePress={() => openRoute('ProfileEdit')}
          pictureTestID="profile-picture"
          counters={ProfileSample.counters}
          name={ProfileSample.fullName}
          description={ProfileSample.description}
        />

        <View style={styles.closetBox}>
          <ClosetFigure caption={closet.totalPieces.caption} value={closet.totalPieces.value} />
          <View style={styles.middleFigure}>
            <ClosetFigure caption={closet.closetValue.caption} value={closet.closetValue.value} lights />
          </View>
          <ClosetFigure caption={closet.totalFits.caption} value={closet.totalFits.value} />
        </View>

        <View style={styles.sectionBand} accessibilityRole="tablist">
          {PROFILE_SECTIONS.map(({ value, label }) => {
            // Compares the value, not the label, so the visible wording can change without
            // touching the selection. The result feeds the accessibility state, the white
            // background and the text colour together, which keeps the three in step.
            const isSelected = value === section;
            return (
              <PressTarget
                key={value}
                label={label}
                selected={isSelected}
                onPress={() => setSection(value)}
                style={[styles.section, isSelected && styles.sectionSelected]}
                testID={`profile-section-${value}`}
              >
                <Text style={[SharedStyles.text, styles.sectionText, !isSelected && styles.sectionTextIdle]}>
                  {label}
                </Text>
              </PressTarget>
            );
          })}
        </View>

        {section === 'MyCloset' ? (
          <>
            <View style={styles.panelTabs} accessibilityRole="tablist">
              {PROFILE_PANELS.map((name) => (
                <PressTarget
                  key={name}
                  label={name}
                  selected={name === panel}
                  onPress={() => selectTab(name)}
                  style={[styles.panelTab, name === panel && styles.panelTabSelected]}
                  testID={`profile-panel-${name}`}
                >
                  <Text style={[SharedStyles.text, styles.panelTabText]}>{name}</Text>
                </PressTarget>
              ))}
            </View>
            <Panel />
          </>
        ) : (
          <Text style={[SharedStyles.text, styles.comingSoon]}>{MARKETPLACE_TEXT}</Text>
        )}
      </ScrollView>
    </SocialFrame>
  );
}

/**
 * One column of the closet box. The outer view is a single accessibility element that reads
 * caption and value together, so a screen reader does not stop at the two texts separately.
 * Without `lights` both images are left out and the value stands alone.
 */
function ClosetFigure({ caption, value, lights }: { caption: string; value: string; lights?: boolean }) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${caption} ${value}`}>
      <Text style={[SharedStyles.text, styles.figureCaption]}>{caption}</Text>
      <View style={styles.figureValueRow}>
        {lights ? <Image source={SocialImages.leftLight} style={styles.light} /> : null}
        <Text style={[SharedStyles.text, styles.figureValue]}>{value}</Text>
        {lights ? <Image source={SocialImages.rightLight} style={styles.light} /> : null}
      </View>
    </View>
  );
}

/**
 * The idle and selected styles work by order: they come last in their style arrays, so their
 * colour or border wins over the base style. A section is 0.448 of the window, so on a window 400
 * wide it measures 179.2, and two side by side take 358.4.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  bold: { fontSize: 16, fontWeight: 'bold', color: Colors.ShadowDarkest },
  setting: { width: 20, height: 20 },
  closetBox: {
    flexDirection: 'row',
    backgroundColor: Colors.btnColorWithOpacity,
    borderRadius: 10,
    paddingVertical: 10,
    marginBottom: 14,
  },
  middleFigure: {
    flex: 1,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BorderGray,
  },
  figure: { flex: 1, alignItems: 'center' },
  figureCaption: { fontSize: 10, color: Colors.ShadowLight, marginBottom: 4 },
  figureValueRow: { flexDirection: 'row', alignItems: 'center' },
  figureValue: { fontSize: 17, fontWeight: 'bold', color: Colors.ShadowDarkest, marginHorizontal: 4 },
  light: { width: 15, height: 14 },
  sectionBand: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: Colors.backGroundGray,
    borderRadius: 8,
    paddingVertical: 3,
    marginBottom: 12,
  },
  section: { width: 0.448 * W, alignItems: 'center', paddingVertical: 8, borderRadius: 6 },
  sectionSelected: {
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BorderGray,
  },
  sectionText: { fontSize: 14, fontWeight: '600', color: Colors.ShadowDarkest },
  sectionTextIdle: { color: Colors.ShadowLight },
  panelTabs: { flexDirection: 'row' },
  panelTab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  panelTabSelected: { borderBottomWidth: 2, borderBottomColor: Colors.ShadowDarkest },
  panelTabText: { fontSize: 14, color: Colors.ShadowDarkest },
  comingSoon: { textAlign: 'center', fontSize: 16, color: Colors.ShadowDarkest, marginTop: 40 },
});
