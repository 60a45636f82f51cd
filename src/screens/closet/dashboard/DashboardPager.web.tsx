import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { type DashboardPagerProps, PagedList, pageAt } from './PagedList';

export type { DashboardPagerProps } from './PagedList';

// Browsers send no momentum events: a pause in the scroll events marks the settled page.
const SETTLE_MS = 150;

/** A horizontal pager of full-width pages in which only the selected page exists. */
export function DashboardPager({ onSettle, ...pager }: DashboardPagerProps) {
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A browser hides a covered screen, and a hidden scroller forgets its offset: while another
  // screen is on top its scroll events mean nothing, and on return the pager goes back to its page.
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  focusedRef.current = focused;

  useEffect(() => () => clearTimeout(settleTimer.current), []);
  useEffect(() => {
    if (!focused) clearTimeout(settleTimer.current);
  }, [focused]);

  return (
    <PagedList
      {...pager}
      realignKey={focused}
      settleProps={(pageWidth) => ({
        onScroll: (event) => {
          if (!focusedRef.current) return;
          const x = event.nativeEvent.contentOffset.x;
          clearTimeout(settleTimer.current);
          settleTimer.current = setTimeout(() => onSettle(pageAt(x, pageWidth)), SETTLE_MS);
        },
        scrollEventThrottle: 32,
      })}
    />
  );
}
