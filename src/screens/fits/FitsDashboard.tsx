/*
 * Shows the user's fits as a grid of cards, or a prompt to create the first one when there are
 * none. A tap opens a fit in the editor; a long press adds it to or takes it out of the selection,
 * which lives here and drives the trash button. Deleting asks first, then archives the selected
 * fits on the server and, once accepted, drops them from the shared list and clears the selection.
 * The callbacks given to the cells are kept stable so that memoized cells redraw only when their
 * own data changes.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { type ListRenderItem, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { announcedState } from '@/components/accessibility';
import { EmptyPagePrompt } from '@/components/EmptyPagePrompt';
import { Icon } from '@/components/Icon';
import { useOneAtATime } from '@/components/useOneAtATime';
import { showAlert } from '@/services/alert';
import { logger } from '@/services/logger';
import { isAccepted, showRefusal } from '@/services/replies';
import { useServer } from '@/services/useServer';
import { Colors, TOAST_RED } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import type { Fit, FitPieceIdMap, FitsPageProps } from '@/types/closet';
import { sameId } from '@/types/closetReaders';
import { buildPictureMap, fitTitle, newestFirst } from '@/types/fitReaders';
import type { AppNavigation } from '@/types/routes';
import { FitThumbnail } from './FitThumbnail';
import { archiveFitsMessage } from './fitsMessages';
import { SelectableGridPage } from './SelectableGridPage';

export const FITS_DELETED_TOAST = 'Fits deleted Successfully';

interface FitCellProps {
  fit: Fit;
  selected: boolean;
  width: number;
  height: number;
  pictureMap: Record<string, string>;
  fitPieceIdMap: FitPieceIdMap;
  fitLayerPieceIdMap: FitPieceIdMap;
  onOpen: (fit: Fit) => void;
  onToggleSelect: (fit: Fit) => void;
}

/**
 * The rest props are the three maps, passed on whole to the thumbnail. The memo helps only while
 * every prop keeps its identity between renders, so a callback created inline by the caller would
 * redraw all cells.
 */
const FitCell = memo(function FitCell({ fit, selected, width, height, onOpen, onToggleSelect, ...maps }: FitCellProps) {
  return (
    <View style={{ width, height, alignItems: 'center' }}>
      <Pressable
        {...announcedState('button', { selected })}
        accessibilityLabel={fitTitle(fit)}
        testID={`fit-cell-${fit.id}`}
        onPress={() => onOpen(fit)}
        onLongPress={() => onToggleSelect(fit)}
        style={[SharedStyles.itemContainer, selected && styles.selected]}
      >
        {selected && (
          <View style={SharedStyles.checkboxContainer} testID={`fit-selected-${fit.id}`}>
            <Icon set="AntDesign" name="checkcircle" size={15} color={Colors.charcoalColor} />
          </View>
        )}
        <FitThumbnail fit={fit} {...maps} />
      </Pressable>
    </View>
  );
});

/** Page 1 of the dashboard: the user's fits, newest first, selectable and deletable. */
export function FitsDashboard({
  allFits,
  allPieces,
  fitPieceIdMap,
  fitLayerPieceIdMap,
  setAllFits,
  updatefunction,
  handleTabChange,
}: FitsPageProps) {
  const navigation = useNavigation<AppNavigation>();
  const server = useServer();
  const { dispatch } = server;
  const { width, height } = useWindowDimensions();
  const [selection, setSelection] = useState<Fit['id'][]>([]);

  // A missing list counts as empty and leads to the prompt below.
  const fits = useMemo(() => newestFirst(allFits ?? []), [allFits]);
  const pictureMap = useMemo(() => buildPictureMap(allPieces), [allPieces]);
  // Ids are compared as strings, so 5 and "5" are the same fit. A new set appears only when the
  // selection changes, which also makes it a fitting extraData for the grid.
  const selectedSet = useMemo(() => new Set(selection.map(String)), [selection]);

  // What a tap hands on: the lists at the moment of the tap.
  const latest = useRef({ allPieces, fitPieceIdMap, fitLayerPieceIdMap });
  // Refreshed on every render. openFit reads the lists from here instead of depending on them, so
  // a reload of the closet does not give every cell a new onOpen.
  latest.current = { allPieces, fitPieceIdMap, fitLayerPieceIdMap };

  const openFit = useCallback(
    (fit: Fit) => navigation.navigate('CreateFit', { fitDetails: fit, ...latest.current, setAllFits, updatefunction }),
    [navigation, setAllFits, updatefunction],
  );
  const openBuilder = () => navigation.navigate('FitDetails', { allPieces: latest.current.allPieces, setAllFits });

  // Works from the current selection, not a captured one, so the callback never has to change.
  // With 3 and 5 selected, a long press on 5 leaves 3; another puts 5 back at the end.
  const handleSelectItem = useCallback((fit: Fit) => {
    setSelection((current) =>
      current.some((id) => sameId(id, fit.id)) ? current.filter((id) => !sameId(id, fit.id)) : [...current, fit.id],
    );
  }, []);

  const deleteSelection = useOneAtATime(async () => {
    // One snapshot serves both the request and the local removal, so the two agree even if the
    // selection changes while the reply is awaited.
    const fitIds = selection;
    dispatch({ type: 'SHOW_LOADER', payload: 'Removing fits' });
    try {
      const reply = await archiveFitsMessage(server, fitIds);
      if (reply && !isAccepted(reply)) showRefusal(dispatch, reply);
      if (isAccepted(reply)) {
        updatefunction();
        const deleted = new Set(fitIds.map(String));
        setAllFits((current) => current.filter((fit) => !deleted.has(String(fit.id))));
        setSelection([]);
        dispatch({ type: 'MODAL_ERROR', text: FITS_DELETED_TOAST, color: TOAST_RED });
      }
    } catch (error) {
      // When the request throws, the list and the selection stay as they were, and the user can
      // try again.
      logger.error('Fit deletion failed', error);
    }
    // Also hides the reload's "Loading Closet": the reload runs on and lands without it.
    dispatch({ type: 'HIDE_LOADER' });
  });

  const confirmDelete = () =>
    showAlert('Confirm Delete', 'Do you want to delete these fits?', [
      { text: 'Keep', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void deleteSelection() },
    ]);

  // A fit needs pieces, so an empty closet leads to tab 0 instead of the builder. Only the empty
  // page uses this check; the grid's create button opens the builder directly.
  const firstFit = () => {
    if (allPieces.length === 0) {
      // A tap outside dismisses it where the platform allows, and then the page stays.
      showAlert(
        'Add Your First Piece',
        'Let’s start by adding a closet piece to build the perfect fit.',
        [{ text: 'Got it', style: 'default', onPress: () => handleTabChange(0) }],
        { cancelable: true },
      );
      return;
    }
    openBuilder();
  };

  // Three cells take 90% of the width: 120 each on a 400 wide window, 360 together. The grid gets
  // the same cellHeight to compute row offsets, so a cell must not grow past it.
  const cellWidth = width * 0.3;
  const cellHeight = height * 0.33;
  const renderItem: ListRenderItem<Fit> = ({ item }) => (
    <FitCell
      fit={item}
      selected={selectedSet.has(String(item.id))}
      width={cellWidth}
      height={cellHeight}
      pictureMap={pictureMap}
      fitPieceIdMap={fitPieceIdMap}
      fitLayerPieceIdMap={fitLayerPieceIdMap}
      onOpen={openFit}
      onToggleSelect={handleSelectItem}
    />
  );

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (fits.length === 0) {
    return (
      <View style={SharedStyles.containerView} testID="fits-page">
        <EmptyPagePrompt
          title="Your fits will appear here"
          text="Tap the button below to create your first fit"
          buttonTitle="Create Fit"
          onPress={firstFit}
          testID="fits-empty"
          buttonTestID="create-fit"
        />
      </View>
    );
  }

  return (
    <SelectableGridPage
      data={fits}
      keyOf={(fit) => String(fit.id)}
      renderItem={renderItem}
      extraData={selectedSet}
      cellHeight={cellHeight}
      windowSize={5}
      selectedCount={selection.length}
      trashLabel="Delete selected fits"
      onDelete={confirmDelete}
      createTitle="Create Fit"
      onCreate={openBuilder}
      testID="fits-page"
      gridTestID="fits-grid"
      trashTestID="delete-fits"
      createTestID="create-fit"
    />
  );
}

/**
 * Only the border colour marks a selected cell, so toggling it does not shift the layout.
 */
const styles = StyleSheet.create({
  selected: { borderColor: Colors.charcoalColor },
});
