import { NavigationRouteContext, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { type LazyComponent, lazyComponent, useLazyComponent } from '@/components/useLazyComponent';
import { GENERIC_FAILURE_TEXT } from '@/services/apiClient';
import { whenIdleAfter } from '@/services/frames';
import { logger } from '@/services/logger';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { SharedStyles } from '@/theme/sharedStyles';
import type { DashboardPageIndex, DashboardPageProps } from '@/types/closet';
import { sameId } from '@/types/closetReaders';
import type { DashboardTabParamList } from '@/types/routes';
import { Pieces } from '../pieces/Pieces';
import { getEstimatedOriginalPrice } from './closetValue';
import { DashboardPager } from './DashboardPager';
import { PAGE_TITLES, PageTabs } from './PageTabs';
import { ProfileHeader } from './ProfileHeader';
import { useCloset } from './useCloset';
import { useReviewPrompt } from './useReviewPrompt';

// The Fits and Collections pages come with the fit screens' chunk, fetched when one first shows: the
// first grid frame needs the Pieces page alone.
const fitScreens = () => import('@/screens/fits/fitScreens');
const FITS_PAGE = lazyComponent(() => fitScreens().then((m) => m.FitsDashboard));
const COLLECTIONS_PAGE = lazyComponent(() => fitScreens().then((m) => m.CollectionsDashboard));
const LAZY_PAGES: Partial<Record<DashboardPageIndex, { load(): Promise<unknown> }>> = {
  1: FITS_PAGE,
  2: COLLECTIONS_PAGE,
};

/** Starts fetching a page's code as a press on its tab begins, so that it is in by the tap. */
function fetchPageAhead(index: DashboardPageIndex): void {
  // A failed fetch is tried again, and reported, when the page itself asks for its code.
  LAZY_PAGES[index]?.load().catch(() => undefined);
}

// Long enough for the first grid and its pictures to be in before the fetch ahead may start.
const PAGES_AHEAD_DELAY_MS = 500;

/** A dashboard page whose code is fetched when it first shows; a failed fetch says so, and the next showing tries again. */
function LazyPage<P extends object>({ page, name, props }: { page: LazyComponent<P>; name: string; props: P }) {
  const dispatch = useAppDispatch();
  const Page = useLazyComponent(page, (error) => {
    logger.error(`Dashboard: could not load the ${name} page`, error);
    dispatch({ type: 'SHOW_SNACKBAR', payload: GENERIC_FAILURE_TEXT });
  });
  return Page ? <Page {...props} /> : null;
}

/** "My Closet": the closet's value, three tabs and a pager of the Pieces, Fits and Collections pages. */
export function MainDashboard() {
  const dispatch = useAppDispatch();
  const sessionKey = useAppSelector((s) => s.sessionKey);
  const popup = useAppSelector((s) => s.popup);
  const closet = useCloset();
  const [selected, setSelected] = useState<DashboardPageIndex>(0);
  // Outside a navigator (as in some tests) there are no route parameters.
  const route = useContext(NavigationRouteContext) as RouteProp<DashboardTabParamList, 'My Closet'> | undefined;
  const handedPending = route?.params?.pendingPieces;
  const { setDummyPieces } = closet;

  // Pieces handed over still untagged (the new-piece screen's time limit) are polled here.
  useEffect(() => {
    if (!handedPending?.length) return;
    setDummyPieces((pending) => [
      ...pending,
      ...handedPending.filter((piece) => !pending.some((waiting) => sameId(waiting.id, piece.id))),
    ]);
  }, [handedPending, setDummyPieces]);

  const PieceLength = useMemo(() => getEstimatedOriginalPrice(closet.allPieces), [closet.allPieces]);
  useReviewPrompt(closet.allPieces, popup, sessionKey, dispatch);

  // In the browser the Fits and Collections pages' code is fetched once the dashboard has settled and
  // the browser idles, so a first tap on their tabs draws them without waiting for the network.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return whenIdleAfter(PAGES_AHEAD_DELAY_MS, () => fetchPageAhead(1));
  }, []);

  const handleTabChange = useCallback((index: DashboardPageIndex) => setSelected(index), []);
  const onSettle = useCallback((index: number) => {
    if (index === 0 || index === 1 || index === 2) setSelected(index);
  }, []);

  const pageProps = (index: DashboardPageIndex): DashboardPageProps => ({
    allPieces: closet.allPieces,
    setAllPieces: closet.setAllPieces,
    dummyPieces: closet.dummyPieces,
    setDummyPieces: closet.setDummyPieces,
    allFits: closet.allFits,
    setAllFits: closet.setAllFits,
    fitPieceIdMap: closet.fitPieceIdMap,
    fitLayerPieceIdMap: closet.fitLayerPieceIdMap,
    fitPresent: closet.fitPresent,
    closetRead: closet.closetRead,
    updatefunction: index === 2 ? closet.reloadCollections : closet.reloadAll,
    handleTabChange,
  });

  const renderPage = (index: number) => {
    if (index === 0) return <Pieces {...pageProps(0)} />;
    if (index === 1) return <LazyPage page={FITS_PAGE} name="Fits" props={pageProps(1)} />;
    return <LazyPage page={COLLECTIONS_PAGE} name="Collections" props={pageProps(2)} />;
  };

  return (
    <View style={SharedStyles.mainContainer} testID="main-dashboard" role="main">
      <View style={styles.top}>
        <ProfileHeader PieceLength={PieceLength} />
        <PageTabs selected={selected} onSelect={handleTabChange} onPressStart={fetchPageAhead} />
      </View>
      <DashboardPager pageCount={PAGE_TITLES.length} selected={selected} onSettle={onSettle} renderPage={renderPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: '5%' },
});
