import { NavigationRouteContext, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CollectionsDashboard } from '@/screens/fits/collections/CollectionsDashboard';
import { FitsDashboard } from '@/screens/fits/FitsDashboard';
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
    updatefunction: index === 2 ? closet.reloadCollections : closet.reloadAll,
    handleTabChange,
  });

  const renderPage = (index: number) => {
    if (index === 0) return <Pieces {...pageProps(0)} />;
    if (index === 1) return <FitsDashboard {...pageProps(1)} />;
    return <CollectionsDashboard {...pageProps(2)} />;
  };

  return (
    <View style={SharedStyles.mainContainer} testID="main-dashboard" role="main">
      <View style={styles.top}>
        <ProfileHeader PieceLength={PieceLength} />
        <PageTabs selected={selected} onSelect={handleTabChange} />
      </View>
      <DashboardPager pageCount={PAGE_TITLES.length} selected={selected} onSettle={onSettle} renderPage={renderPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: '5%' },
});
