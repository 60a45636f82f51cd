// What the native and the browser pager share; the twins differ only in how they notice a settled swipe.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

export interface DashboardPagerProps {
  /** Number of pages. */
  pageCount: number;
  /** The page shown; a change moves the pager there. */
  selected: number;
  /** A swipe has settled on a page. */
  onSettle: (index: number) => void;
  /** Draws one page; only the selected page is asked for. */
  renderPage: (index: number) => ReactNode;
}

/** The scroll handlers a twin adds to the list to notice a settled swipe. */
export type SettleProps = Pick<FlatListProps<number>, 'onScroll' | 'onMomentumScrollEnd' | 'scrollEventThrottle'>;

export interface PagedListProps extends Omit<DashboardPagerProps, 'onSettle'> {
  /** The twin's scroll handlers, for pages of the given width (never 0 when asked). */
  settleProps: (pageWidth: number) => SettleProps;
  /** A change puts the list back on the selected page at once (it may have lost its offset). */
  realignKey?: unknown;
}

/** The page index a horizontal offset lands on. */
export function pageAt(offsetX: number, pageWidth: number): number {
  return Math.round(offsetX / pageWidth);
}

/** A horizontal list of full-width pages in which only the selected page exists. */
export function PagedList({ pageCount, selected, renderPage, settleProps, realignKey }: PagedListProps) {
  const list = useRef<FlatList<number>>(null);
  // Pages are as wide as the window; their height is the pager's, once it is known.
  const width = useWindowDimensions().width;
  const [height, setHeight] = useState(0);
  const pages = Array.from({ length: pageCount }, (_, index) => index);

  useEffect(() => {
    if (width > 0) list.current?.scrollToIndex({ index: selected, animated: true });
  }, [selected, width]);

  // Only a new key realigns; a new page is scrolled to by the effect above.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for a new key alone
  useEffect(() => {
    if (realignKey !== undefined && width > 0) list.current?.scrollToIndex({ index: selected, animated: false });
  }, [realignKey]);

  return (
    <View style={styles.frame} onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}>
      {width > 0 && (
        <FlatList
          ref={list}
          data={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(index) => `page-${index}`}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialScrollIndex={selected}
          {...settleProps(width)}
          extraData={selected}
          renderItem={({ item }) => (
            <View style={height > 0 ? { width, height } : { width, flex: 1 }} testID={`dashboard-page-${item}`}>
              {item === selected ? renderPage(item) : null}
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
