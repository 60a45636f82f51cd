import { type DashboardPagerProps, PagedList, pageAt } from './PagedList';

export type { DashboardPagerProps } from './PagedList';

/** A horizontal pager of full-width pages in which only the selected page exists. */
export function DashboardPager({ onSettle, ...pager }: DashboardPagerProps) {
  return (
    <PagedList
      {...pager}
      settleProps={(pageWidth) => ({
        onMomentumScrollEnd: (event) => onSettle(pageAt(event.nativeEvent.contentOffset.x, pageWidth)),
      })}
    />
  );
}
