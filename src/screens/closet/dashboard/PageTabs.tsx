/*
 * Draws one pressable tab for each title and reports presses by index. It holds no selection: the
 * parent passes selected in and changes it when onSelect is called, so the highlight moves only
 * with the parent's next render. The dashboard also uses onPressStart to begin fetching a page's
 * code before the tap completes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/theme/colors';
import type { DashboardPageIndex } from '@/types/closet';

/**
 * A title's position is its page index, and the dashboard takes its page count from this length.
 * Reordering or adding titles therefore needs matching changes in the dashboard's renderPage and
 * onSettle, which accepts only 0, 1 and 2.
 */
export const PAGE_TITLES = ['Pieces', 'Fits', 'Collections'] as const;

export interface PageTabsProps {
  /** The selected page. */
  selected: DashboardPageIndex;
  /** A tap on a tab. */
  onSelect: (index: DashboardPageIndex) => void;
  /** A press beginning on a tab, before it is known to be a tap. */
  onPressStart?: (index: DashboardPageIndex) => void;
}

/** The row of three equal tabs over the dashboard's pager. */
export function PageTabs({ selected, onSelect, onPressStart }: PageTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {PAGE_TITLES.map((title, index) => {
        const active = index === selected;
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            aria-selected={active}
            testID={`page-tab-${title}`}
            onPressIn={() => onPressStart?.(index as DashboardPageIndex)}
            onPress={() => onSelect(index as DashboardPageIndex)}
            style={[styles.tab, active && styles.activeTab]}
          >
            <Text style={active ? styles.activeText : styles.text}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.ShadowLightest, borderRadius: 10, padding: 3, marginBottom: 10 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  activeTab: { backgroundColor: Colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.lightGray },
  text: { color: Colors.SecondaryDarkestWithOpacityforBTN },
  activeText: { color: Colors.ShadowDarkest, fontWeight: 'bold' },
});
