/*
 * Draws the closet's grid of pieces and runs its filtering, selection and deletion. The chips hand
 * their filter up, the filtered closet list is joined with the pending list into grid entries, and
 * the selection is cut down to what those entries still show. Deleting goes from the trash button
 * through a confirming alert to one server request; the lists belong to the parent and lose pieces
 * only after an accepted reply. Two refs carry the newest selection and list into callbacks made
 * by an earlier drawing.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';
import { CornerTrashButton } from '@/components/CornerTrashButton';
import { EmptyPagePrompt } from '@/components/EmptyPagePrompt';
import { UploadImage } from '@/components/upload/UploadImage';
import { useOneAtATime } from '@/components/useOneAtATime';
import { useOpenedOnce } from '@/components/useOpenedOnce';
import { showAlert } from '@/services/alert';
import { logger } from '@/services/logger';
import { isAccepted, showRefusal } from '@/services/replies';
import { useServer } from '@/services/useServer';
import { TOAST_RED } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import type { Piece, PieceFilter, PiecesPageProps, ServerId } from '@/types/closet';
import { sameId, withoutIds } from '@/types/closetReaders';
import type { AppNavigation } from '@/types/routes';
import { archivePiecesMessage } from '../closetMessages';
import { PIECES_DELETED_TOAST } from '../closetTexts';
import { AddPieceTile } from './AddPieceTile';
import { PieceCell, pieceCellHeight } from './PieceCell';
import { applyPieceFilter, emptyPieceFilter } from './pieceFilter';
import { buildGridEntries, type GridEntry } from './piecesGrid';
import { SubTabs } from './SubTabs';

/** Page 0 of the dashboard: filter chips over the grid of pending and closet pieces. */
export function Pieces({
  allPieces,
  setAllPieces,
  dummyPieces,
  setDummyPieces,
  setAllFits,
  updatefunction,
  closetRead,
}: PiecesPageProps) {
  const navigation = useNavigation<AppNavigation>();
  const server = useServer();
  const { dispatch } = server;
  const { width } = useWindowDimensions();
  // Three columns take 0.9 of the window: at a width of 400 a cell slot is 120 and a row 360.
  const side = width * 0.3;
  const [pieceIds, setPieceIds] = useState<ServerId[]>([]);
  const [filter, setFilter] = useState<PieceFilter>(emptyPieceFilter);
  const [cameraModalTwo, setCameraModalTwo] = useState(false);
  // The sheet and its upload code are set up when it first opens, not with the first grid.
  const uploadMounted = useOpenedOnce(cameraModalTwo);

  // The chips' filter stays applied when the list changes; filtering never fetches.
  const shown = useMemo(() => applyPieceFilter(allPieces, filter), [allPieces, filter]);
  const entries = useMemo(() => buildGridEntries(dummyPieces, shown, allPieces), [dummyPieces, shown, allPieces]);
  // The selection holds only pieces the grid still shows: a reload, a poll or a filter can take one away.
  const selection = useMemo(() => {
    // Ids can be numbers or text, so both sides are compared as text: the selected id 3 matches
    // the entry '3'. The tile's entry is left out, as it cannot be selected.
    const shownIds = new Set(entries.flatMap((entry) => (entry.kind === 'piece' ? [entry.id] : [])));
    return pieceIds.filter((id) => shownIds.has(String(id)));
  }, [entries, pieceIds]);
  useEffect(() => {
    // The selection is only ever a filtered copy of pieceIds, so equal lengths mean equal contents
    // and the effect settles after one write. Without the write, a piece that left and came back
    // would be selected again.
    if (selection.length !== pieceIds.length) setPieceIds(selection);
  }, [selection, pieceIds]);
  // The alert's Delete acts on the selection as it is when pressed.
  const latestSelection = useRef(selection);
  latestSelection.current = selection;
  // Also the list's extraData: a new set makes the FlatList draw its cells again although the
  // entries are the same.
  const selectedSet = useMemo(() => new Set(selection.map(String)), [selection]);

  // The list at the moment of the tap, without drawing every cell again when the list changes.
  const latestPieces = useRef(allPieces);
  latestPieces.current = allPieces;
  const openPiece = useCallback(
    (piece: Piece) =>
      navigation.navigate('AddtoCloset', {
        dataArray: piece,
        setAllPieces,
        allPieces: latestPieces.current,
        setAllFits,
      }),
    [navigation, setAllPieces, setAllFits],
  );

  // Toggles one piece. New ids go to the end, so the request follows the order of selection: long
  // presses on 1, 2, 3 and 2 again leave [1, 3].
  const handleSelectItem = useCallback((piece: Piece) => {
    setPieceIds((current) =>
      current.some((id) => sameId(id, piece.id))
        ? current.filter((id) => !sameId(id, piece.id))
        : [...current, piece.id],
    );
  }, []);

  const DeleleFunciton = useOneAtATime(async () => {
    // Read once, so the ids taken out of the lists after the wait are the ids that were sent, even
    // if the selection changes meanwhile.
    const selection = latestSelection.current;
    // Every selected piece may have left the grid while the alert was open.
    if (selection.length === 0) return;
    dispatch({ type: 'SHOW_LOADER', payload: 'Removing pieces' });
    try {
      const reply = await archivePiecesMessage(server, selection);
      dispatch({ type: 'HIDE_LOADER' });
      // Without a reply, or with a refusal, the selection and both lists stay as they were, so the
      // user can try again.
      if (!reply) return;
      if (!isAccepted(reply)) {
        showRefusal(dispatch, reply);
        return;
      }
      const deleted = new Set(selection.map(String));
      setPieceIds([]);
      updatefunction();
      // Removed here as well, not left to updatefunction. The update works on the list of that
      // moment, so pieces that arrived during the request are kept.
      setAllPieces((pieces) => withoutIds(pieces, deleted));
      // A deleted piece is no longer waited for.
      setDummyPieces((pending) => withoutIds(pending, deleted));
      dispatch({ type: 'MODAL_ERROR', text: PIECES_DELETED_TOAST, color: TOAST_RED });
    } catch (error) {
      dispatch({ type: 'HIDE_LOADER' });
      logger.error('Piece deletion failed', error);
    }
  });

  const confirmDelete = () =>
    showAlert('Confirm Delete', 'Are you sure you want to delete this piece?', [
      { text: 'Keep', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void DeleleFunciton() },
    ]);

  const openUpload = useCallback(() => setCameraModalTwo(true), []);

  // Both cell callbacks keep their identity when the selection changes, so only the selected prop
  // differs, and only for the cells concerned.
  const renderItem: ListRenderItem<GridEntry> = ({ item }) =>
    item.kind === 'tile' ? (
      <AddPieceTile side={side} onPress={openUpload} />
    ) : (
      <PieceCell
        item={item.piece}
        selected={selectedSet.has(item.id)}
        side={side}
        onOpen={openPiece}
        onToggleSelect={handleSelectItem}
      />
    );

  // With several columns the FlatList asks for the layout of rows, not of single cells, so index
  // counts rows. This height must match the drawn cell, or rows are placed wrongly while
  // scrolling.
  const rowHeight = pieceCellHeight(side);
  // Judged on the unfiltered lists: a filter that keeps nothing still leaves the grid with its
  // tile.
  const empty = allPieces.length === 0 && dummyPieces.length === 0;
  // Before the first closet read has ended, no pieces yet is not an empty closet: no invitation.
  const unread = empty && !closetRead;

  return (
    <View style={SharedStyles.containerView} testID="pieces-page">
      <SubTabs pieces={allPieces} onFilterChange={setFilter} />
      <View style={styles.body}>
        {unread ? null : empty ? (
          <EmptyPagePrompt
            title="Your pieces will appear here"
            text={'Start adding pieces to your closet by \nclicking on the button below'}
            buttonTitle="Add Pieces"
            onPress={openUpload}
            testID="pieces-empty"
          />
        ) : (
          <FlatList
            data={entries}
            numColumns={3}
            keyExtractor={(entry) => entry.id}
            renderItem={renderItem}
            extraData={selectedSet}
            getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
            initialNumToRender={8}
            windowSize={5}
            removeClippedSubviews
            testID="piecesGrid"
          />
        )}
      </View>
      {selection.length > 0 && (
        <CornerTrashButton
          label="Delete selected pieces"
          testID="delete-pieces"
          onPress={confirmDelete}
          iconSize={30}
          style={styles.trash}
        />
      )}
      {uploadMounted && (
        <UploadImage
          cameraModalTwo={cameraModalTwo}
          setCameraModalTwo={setCameraModalTwo}
          setDummyPieces={setDummyPieces}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, marginTop: 20 },
  trash: { padding: 8, borderRadius: 10, zIndex: 2 },
});
