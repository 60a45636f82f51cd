import { useEffect, useRef } from 'react';
import { type DashboardPagerProps, PagedList, pageAt } from './PagedList';

export type { DashboardPagerProps } from './PagedList';

// Browsers send no momentum events: a pause in the scroll events marks the settled page.
const SETTLE_MS = 150;

/** A horizontal pager of full-width pages in which only the selected page exists. */
export function DashboardPager({ onSettle, ...pager }: DashboardPagerProps) {
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  return (
    <PagedList
      {...pager}
      settleProps={(pageWidth) => ({
        onScroll: (event) => {
          const x = event.nativeEvent.contentOffset.x;
          clearTimeout(settleTimer.current);
          settleTimer.current = setTimeout(() => onSettle(pageAt(x, pageWidth)), SETTLE_MS);
        },
        scrollEventThrottle: 32,
      })}
    />
  );
}
