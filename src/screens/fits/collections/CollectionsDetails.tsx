/*
 * Shows the fits of one collection and lets the user remove some, add others or delete the whole
 * collection. The route params supply the first record; after that the screen works on its own
 * copy, which each accepted change replaces. The three server actions share one guard, and each
 * success calls updatefunction so the opener can refresh. Because they wait for replies, they read
 * the record through a ref rather than from the render they started in.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { NavigantionHeader } from '@/components/NavigantionHeader';
import { useOneAtATime } from '@/components/useOneAtATime';
import { useScreenTimers } from '@/components/useScreenTimers';
import { showAlert } from '@/services/alert';
import { trackCollectionView } from '@/services/analytics';
import { describeError, logger } from '@/services/logger';
import { isAccepted } from '@/services/replies';
import { useServer } from '@/services/useServer';
import { Colors, TOAST_RED } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import type { Fit, ServerId, ShownCollection } from '@/types/closet';
import { findCollection, readCollectionList } from '@/types/closetReaders';
import { fitTitle, newestFirst } from '@/types/fitReaders';
import type { ScreenProps } from '@/types/routes';
import { addFitsToCollMessage, fitCollsReadMessage, removeFitsFromCollMessage } from '../fitsMessages';
import { CollectionAlertEdit } from './CollectionAlertEdit';
import { CollectionModal } from './CollectionModal';
import { deleteCollections } from './collectionDeletion';
import { addCandidates, additionFitIds, fitsOf, toggleId, withAddedFits, withoutFits } from './collectionRules';
import { FALLBACK_IMAGE_URI, FitPickCell } from './FitPickCell';

export const ALL_REMOVED_TOAST = 'All pieces have been removed from the collection.';
export const REMOVE_REFUSED_TOAST = 'Error while deleting items.';
export const GENERIC_ERROR_TOAST = 'An error occurred. Please try again.';
export const ADD_REFUSED_TOAST = 'Error adding fits to collection.';
/**
 * One constant object, so the cells get the same map on each render. It also stands in when the
 * route brings no piecesMap.
 */
const NO_MAP = {};

/** One collection: its fits, removed by selection, added from the closet's, and the collection deleted. */
export function CollectionsDetails({ navigation, route }: ScreenProps<'CollectionsDetails'>) {
  const { collection, piecesMap, allFits, allPieces, updatefunction, fitPieceIdMap, fitLayerPieceIdMap } = route.params;
  // Every message names the collection the screen was opened with, whatever the shown record holds.
  const collectionId: ServerId = collection.id;
  const server = useServer();
  const { dispatch } = server;
  const { width, height } = useWindowDimensions();
  const schedule = useScreenTimers();
  // One guard for the removal, the addition and the deletion: none goes out while another is on its way.
  const oneAtATime = useOneAtATime((task: () => Promise<void>) => task());
  // Takes the route's record on mount only; later changes come from the removal and addition
  // handlers.
  const [colData, setColData] = useState<ShownCollection>(collection);
  const shown = useRef(colData);
  // Rewritten on each render, so a task that resumes after an await finds the latest record and
  // not the one its closure captured.
  shown.current = colData;
  // Removal mode. Cells receive a toggle handler only while it is on, so taps select nothing
  // outside it.
  const [showDelete, setShowDelete] = useState(false);
  const [removal, setRemoval] = useState<Fit['id'][]>([]);
  const [showModal, setShowModal] = useState(false);
  const [addOpen, setAddOpen] = useState(false);
  // The fits on offer are fixed when the add modal opens, and addFits uses the same list to build
  // its fallback record.
  const [candidates, setCandidates] = useState<Fit[]>([]);

  // Once per opening, for the record it was opened with.
  const opened = useRef(collection);
  // The empty dependency list makes this run on mount and not again when colData changes after an
  // edit.
  useEffect(() => {
    trackCollectionView(opened.current?.id ?? 0, opened.current?.name ?? '');
  }, []);

  const fits = useMemo(() => newestFirst(fitsOf(colData)), [colData]);
  const removalSet = useMemo(() => new Set(removal.map(String)), [removal]);

  const toggleModal = useCallback(() => setShowModal((open) => !open), []);
  const handleSelectItem = useCallback((fit: Fit) => setRemoval((current) => toggleId(current, fit.id)), []);

  const handlePresentModalPress = () => {
    // Worked out at the moment of the tap, against the record then shown, before the short wait.
    const offered = addCandidates(Array.isArray(allFits) ? allFits : [], shown.current);
    schedule(100, () => {
      // With nothing to offer, the menu stays open and only the snackbar appears.
      if (offered.length === 0) {
        dispatch({ type: 'SHOW_SNACKBAR', payload: 'No more fits' });
        return;
      }
      setShowModal(false);
      setCandidates(offered);
      setAddOpen(true);
    });
  };

  // biome-ignore lint/correctness/noComponentHookFactories: the screen's handler name, not a component
  const DeletePieces = () => {
    if (removal.length === 0) {
      showAlert('Select at least one item to delete', undefined, [{ text: 'OK' }]);
      return;
    }
    // The request, the local filtering and the count in the toast all use this one list.
    const fitIds = removal;
    void oneAtATime(async () => {
      dispatch({ type: 'SHOW_LOADER', payload: 'Removing Fits' });
      try {
        const reply = await removeFitsFromCollMessage(server, collectionId, fitIds);
        // Without a reply only the loader goes away. Removal mode and the ticks stay, so the user
        // can press delete again.
        if (!reply) {
          dispatch({ type: 'HIDE_LOADER' });
          return;
        }
        if (!isAccepted(reply)) {
          dispatch({ type: 'MODAL_ERROR', text: REMOVE_REFUSED_TOAST, color: TOAST_RED });
          dispatch({ type: 'HIDE_LOADER' });
          return;
        }
        updatefunction();
        // Filters the record as it stands after the reply, not as it was when the request went
        // out.
        const remaining = withoutFits(shown.current, fitIds);
        dispatch({ type: 'HIDE_LOADER' });
        // When nothing remains, the toast is given one second before the screen returns to the
        // dashboard; the shown record is left as it is until then.
        if (remaining.length === 0) {
          dispatch({ type: 'MODAL_ERROR', text: ALL_REMOVED_TOAST });
          schedule(1000, () => navigation.popTo('MainDashboard'));
          return;
        }
        // With five fits and two removed, the record keeps three, removal mode ends, the ticks
        // clear and the toast says 2.
        setColData({ ...shown.current, fitDTOs: remaining });
        setShowDelete(false);
        setRemoval([]);
        dispatch({ type: 'MODAL_ERROR', text: `Successfully deleted ${fitIds.length} fits.` });
      } catch (error) {
        logger.warn(`Fit removal failed (${describeError(error)})`);
        dispatch({ type: 'MODAL_ERROR', text: GENERIC_ERROR_TOAST, color: TOAST_RED });
        dispatch({ type: 'HIDE_LOADER' });
      }
    });
  };

  // biome-ignore lint/correctness/noComponentHookFactories: the screen's handler name, not a component
  const DeleteFunction = (id: ServerId) =>
    void oneAtATime(async () => {
      // An unsuccessful deletion leaves the user on this screen, and the dashboard is not asked to
      // refresh.
      if (!(await deleteCollections(server, [id]))) return;
      updatefunction();
      navigation.popTo('MainDashboard');
    });

  /** The re-read after an addition: the record the server now holds, or undefined when it did not come. */
  const getAllCollection = async (): Promise<ShownCollection | undefined> => {
    try {
      const reply = await fitCollsReadMessage(server);
      // A refused or unreadable reply gives undefined, which tells addFits to build the record
      // itself. That differs from {}, which means the list was read and the collection is not in
      // it.
      if (!isAccepted(reply)) return undefined;
      const list = readCollectionList(reply.payload?.fitColls);
      if (!list) return undefined;
      // No longer listed: the empty record.
      return findCollection(list, collectionId) ?? {};
    } catch (error) {
      logger.warn(`Collections re-read failed (${describeError(error)})`);
      // The failure is swallowed here because the addition itself was already accepted; throwing
      // would make addFits report an error for it.
      return undefined;
    }
  };

  const addFits = (picks: Fit['id'][]) =>
    void oneAtATime(async () => {
      dispatch({ type: 'SHOW_LOADER', payload: 'Adding Fits' });
      setAddOpen(false);
      // Record and offer are captured before the request, so the ids sent and the fallback record
      // start from the same state.
      const before = shown.current;
      const offered = candidates;
      try {
        const reply = await addFitsToCollMessage(server, collectionId, additionFitIds(picks, before));
        // A refusal gets its own toast, an accepted reply updates the screen, and a missing reply
        // falls through to hiding the loader.
        if (reply && !isAccepted(reply)) {
          dispatch({ type: 'MODAL_ERROR', text: ADD_REFUSED_TOAST, color: TOAST_RED });
        } else if (reply) {
          // Awaited while the loader is still up, so the new record and the success toast arrive
          // before it goes. An empty record is not nullish, so it passes the ?? below, and the
          // header falls back to its default title.
          const fresh = await getAllCollection();
          // Without a fresh record the screen still shows what the server now holds.
          setColData(fresh ?? withAddedFits(before, picks, offered, { fitPieceIdMap, fitLayerPieceIdMap }));
          updatefunction();
          dispatch({ type: 'MODAL_ERROR', text: `Successfully added ${picks.length} fits.` });
        }
      } catch (error) {
        logger.warn(`Fit addition failed (${describeError(error)})`);
        dispatch({ type: 'MODAL_ERROR', text: GENERIC_ERROR_TOAST, color: TOAST_RED });
      }
      // The catch above does not return, so this one line ends the loader for success, refusal,
      // missing reply and error alike.
      dispatch({ type: 'HIDE_LOADER' });
    });

  // Three columns of 30% fill 90% of the window's width. The list's layout callback uses the same
  // cell height, so a change to the height has to go through this value.
  const cellWidth = width * 0.3;
  const cellHeight = height * 0.33;
  const renderItem: ListRenderItem<Fit> = ({ item }) => (
    <FitPickCell
      fit={item}
      picked={removalSet.has(String(item.id))}
      width={cellWidth}
      height={cellHeight}
      onToggle={showDelete ? handleSelectItem : undefined}
      title={
        <Text style={styles.fitName} numberOfLines={1}>
          {fitTitle(item)}
        </Text>
      }
      pictureMap={piecesMap ?? NO_MAP}
      fitPieceIdMap={NO_MAP}
      fitLayerPieceIdMap={NO_MAP}
      idSource="embedded"
      fallbackUri={FALLBACK_IMAGE_URI}
      priority="normal"
      testID={`collection-fit-${item.id}`}
    />
  );

  return (
    <View style={SharedStyles.mainContainer} testID="collection-screen" role="main">
      <View style={styles.header}>
        <NavigantionHeader
          tabName={colData.name ? colData.name : 'Piece Overview'}
          pageName="fits"
          showDelete={showDelete}
          deleteFunction={DeletePieces}
          toggleModal={toggleModal}
        />
      </View>
      <FlatList
        data={fits}
        numColumns={3}
        keyExtractor={(fit) => String(fit.id)}
        renderItem={renderItem}
        extraData={[removalSet, showDelete]}
        getItemLayout={(_, index) => ({ length: cellHeight, offset: cellHeight * index, index })}
        initialNumToRender={6}
        windowSize={5}
        testID="collection-grid"
      />
      <CollectionModal
        showModal={showModal}
        toggleModal={toggleModal}
        handlePresentModalPress={handlePresentModalPress}
        setShowBtnDelete={setShowDelete}
        deleteFunction={() => DeleteFunction(collectionId)}
      />
      {addOpen && (
        <CollectionAlertEdit
          visible={addOpen}
          setCollectionPopup={setAddOpen}
          allFits={candidates}
          allPieces={Array.isArray(allPieces) ? allPieces : []}
          fitPieceIdMap={fitPieceIdMap}
          fitLayerPieceIdMap={fitLayerPieceIdMap}
          onAddFits={addFits}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: '5%' },
  fitName: { ...SharedStyles.text, fontSize: 13, fontWeight: '600', color: Colors.ShadowDarkest, marginBottom: 4 },
});
