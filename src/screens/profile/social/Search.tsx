/*
 * Draws a people search in which the tab, not the typed text, decides what appears. The Search
 * component owns both states: the field's text goes to the field and back, and the tab mounts
 * either the Top rows or the People list. Top is made of four titled sections that scroll sideways
 * inside the vertical scroll. Cards and person rows lead to the same PeopleProfile route, and no
 * person is passed along.
 */
import { useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { focusableScroller, subheadingProps } from '@/components/accessibility';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import { NotifiyChatHeader } from './NotifiyChatHeader';
import { PillField } from './PillField';
import { PressTarget } from './PressTarget';
import { ProfileCard } from './ProfileCard';
import { SocialFrame } from './SocialFrame';
import {
  CARDS,
  CHIP_TEXT,
  CHIPS,
  FIT_SQUARES,
  INITIAL_SEARCH_TEXT,
  PEOPLE_ROWS,
  SEARCH_TABS,
  SearchPerson,
  type SearchTab,
  TOP_SECTIONS,
} from './searchSample';
import { SocialImages } from './socialImages';
import { useOpenRoute } from './socialNavigation';

/**
 * Taken once at load and used for the field, which is 360 wide on a window of 400.
 */
const W = Dimensions.get('window').width;

/** A mock-up of people search: a field nothing reads, five tabs, and sample people that open a sample profile. */
export function Search() {
  // Kept so the field can show what is typed. As it sits above the tabs' content, changing tabs
  // does not reset it.
  const [text, setText] = useState(INITIAL_SEARCH_TEXT);
  // Only 'Top' and 'People' have content below; any other tab moves the highlight and leaves the
  // space empty. The contents are mounted on demand, so leaving Top and returning puts its
  // sideways rows back at their start.
  const [tab, setTab] = useState<SearchTab>('Top');

  // Four tabs at 15% and 'Collections' at 30% fill 90% of the row. The `i < 4` test gives a
  // divider to indexes 0 to 3, so the fifth tab has none at its right edge. Adding or removing a
  // tab means adjusting both the widths and that limit.
  return (
    <SocialFrame testID="search">
      <NotifiyChatHeader />
      <ScrollView showsVerticalScrollIndicator={false}>
        <PillField
          value={text}
          onChangeText={setText}
          label="Search"
          width={0.9 * W}
          leading={<Image source={SocialImages.lens} style={styles.lens} />}
          style={styles.field}
          testID="search-field"
        />

        <View style={styles.tabRow} accessibilityRole="tablist">
          {SEARCH_TABS.map((name, i) => (
            <PressTarget
              key={name}
              label={name}
              selected={name === tab}
              onPress={() => setTab(name)}
              style={[styles.tab, name === 'Collections' ? styles.wideTab : styles.narrowTab, i < 4 && styles.divider]}
              testID={`search-tab-${name}`}
            >
              <Text
                style={[SharedStyles.text, styles.tabText, name === tab && styles.tabTextSelected]}
                numberOfLines={1}
              >
                {name}
              </Text>
            </PressTarget>
          ))}
        </View>

        {tab === 'Top' ? <TopTab /> : null}
        {tab === 'People' ? <PeopleTab /> : null}
      </ScrollView>
    </SocialFrame>
  );
}

/**
 * The title is used twice, as the visible subheading and as the argument for the scroller's
 * accessibility props, so the two cannot drift apart. The children are laid out in a horizontal
 * row by the scroll view.
 */
function TopSection({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[SharedStyles.text, styles.heading]} {...subheadingProps()}>
        {title}
      </Text>
      {/* A keyboard stop of its own, so a keyboard can scroll a row that holds no control. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} {...focusableScroller(title)}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Two sections map the same CARDS list, and keys need to be unique only among siblings, so the
 * repeat is harmless. The test ids carry a prefix for each section to stay distinct. The fit
 * squares share one test id, so a test has to fetch them as a list.
 */
function TopTab() {
  return (
    <View testID="search-top">
      <TopSection title={TOP_SECTIONS.clothesline}>
        {CHIPS.map((n) => (
          <View key={n} style={styles.chip}>
            <Text style={[SharedStyles.text, styles.chipText]}>{CHIP_TEXT}</Text>
            <Image source={SocialImages.diaTriangle} style={styles.chipArrow} />
          </View>
        ))}
      </TopSection>
      <TopSection title={TOP_SECTIONS.recommended}>
        {CARDS.map((n) => (
          <ProfileCard key={n} testID={`recommended-card-${n}`} />
        ))}
      </TopSection>
      <TopSection title={TOP_SECTIONS.styles}>
        {CARDS.map((n) => (
          <ProfileCard key={n} testID={`styles-card-${n}`} />
        ))}
      </TopSection>
      <TopSection title={TOP_SECTIONS.fits}>
        {FIT_SQUARES.map((n) => (
          <View key={n} style={styles.square} testID="search-fit-square" />
        ))}
      </TopSection>
    </View>
  );
}

/**
 * The number `n` serves only the key and the test id; each row shows the same SearchPerson and
 * picture.
 */
function PeopleTab() {
  // Hooks cannot be called inside the map callback or a press handler, so one opener is obtained
  // here and shared by the rows.
  const openRoute = useOpenRoute();
  return (
    <View testID="search-people">
      {PEOPLE_ROWS.map((n) => (
        <PressTarget
          key={n}
          onPress={() => openRoute('PeopleProfile')}
          style={styles.personRow}
          testID={`person-row-${n}`}
        >
          <Image source={SocialImages.taddy} style={styles.personPicture} />
          <View style={styles.personText}>
            <Text style={[SharedStyles.text, styles.personHandle]}>{SearchPerson.handle}</Text>
            <View style={styles.personLine}>
              <Text style={[SharedStyles.text, styles.personName]}>{SearchPerson.displayName}</Text>
              <Text style={[SharedStyles.text, styles.personName]}>{SearchPerson.following}</Text>
            </View>
          </View>
        </PressTarget>
      ))}
    </View>
  );
}

/**
 * `tabTextSelected` changes only the weight, from 400 to 700, and must follow `tabText` in the
 * style array to take effect.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'center', marginVertical: 10 },
  lens: { width: 23, height: 23 },
  tabRow: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.BorderGray,
    borderRadius: 8,
    marginBottom: 8,
  },
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  narrowTab: { width: '15%' },
  wideTab: { width: '30%' },
  divider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.BorderGray },
  tabText: { fontSize: 11, fontWeight: '400', color: Colors.ShadowDarkest },
  tabTextSelected: { fontWeight: '700' },
  section: { marginTop: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.ShadowDarkest, marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 10,
    borderWidth: 3,
    borderColor: Colors.Secondary,
    borderRadius: 20,
  },
  chipText: { fontWeight: 'bold', fontSize: 14, color: Colors.Secondary },
  chipArrow: { width: 15, height: 15 },
  square: {
    width: 120,
    height: 120,
    marginRight: 10,
    borderWidth: 1,
    borderColor: Colors.ShadowDarkest,
    backgroundColor: Colors.lightGray,
  },
  personRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  personPicture: { width: 70, height: 70, borderRadius: 35, marginRight: 12 },
  personText: { width: '70%' },
  personHandle: { fontWeight: 'bold', fontSize: 15, color: Colors.ShadowDarkest },
  personLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  personName: { fontSize: 13, color: Colors.ShadowDarkest },
});
