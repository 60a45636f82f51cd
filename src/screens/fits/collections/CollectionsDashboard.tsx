/*
 * Lists the collections in a selectable grid, or shows a prompt when there are none, and runs
 * their creation and deletion against the server. The list itself comes in as a prop, so after a
 * success the page calls updatefunction instead of editing the list. Selection, popup and draft
 * are local state. The draft outlives the modal, which is what lets a failed creation reopen with
 * the user's input.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { type ListRenderItem, useWindowDimensions, View } from 'react-native';
import { EmptyPagePrompt } from '@/components/EmptyPagePrompt';
import { useOneAtATime } from '@/components/useOneAtATime';
import { showAlert } from '@/services/alert';
import { trackCollectionCreate } from '@/services/analytics';
import { useServer } from '@/services/useServer';
import { TOAST_RED } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import type { CollectionsPageProps, FitCollection } from '@/types/closet';
import { readCollectionList } from '@/types/closetReaders';
import { buildPictureMap, newestFirst } from '@/types/fitReaders';
import type { AppNavigation } from '@/types/routes';
import { SelectableGridPage } from '../SelectableGridPage';
import { CollectionAlert, type CollectionDraft, EMPTY_DRAFT } from './CollectionAlert';
import { CollectionCard } from './CollectionCard';
import { deleteCollections } from './collectionDeletion';
import { toggleId } from './collectionRules';
import { sendCollectionSave } from './collectionSave';

export const CREATE_FAILED_TOAST = 'Failed to create collection. Please try again.';

/** Page 2 of the dashboard: the collections, newest first; created, opened, selected and deleted here. */
export function CollectionsDashboard({
  fitPresent,
  allFits,
  allPieces,
  fitPieceIdMap,
  fitLayerPieceIdMap,
  updatefunction,
  handleTabChange,
}: CollectionsPageProps) {
  const navigation = useNavigation<AppNavigation>();
  const server = useServer();
  const { dispatch } = server;
  const { width, height } = useWindowDimensions();
  const [selection, setSelection] = useState<FitCollection['id'][]>([]);
  const [collectionPopup, setCollectionPopup] = useState(false);
  // The form of a creation on its way: a refusal opens the modal again with it.
  const [draft, setDraft] = useState<CollectionDraft>(EMPTY_DRAFT);
  // One guard for the deletion and the creation: neither goes out while the other is on its way.
  const oneAtATime = useOneAtATime((task: () => Promise<void>) => task());

  // Odd entries never reach a card, also when the list was handed over as it came.
  const collections = useMemo(() => newestFirst(readCollectionList(fitPresent) ?? []), [fitPresent]);
  // The prop may be something other than an array, so the modal and the empty check below use this
  // value.
  const fits = Array.isArray(allFits) ? allFits : [];
  const piecesMap = useMemo(() => buildPictureMap(Array.isArray(allPieces) ? allPieces : []), [allPieces]);
  // Ids are compared as text, so a selected 7 also marks a record whose id is "7".
  const selectedSet = useMemo(() => new Set(selection.map(String)), [selection]);

  // What a tap hands on: the page's values at the moment of the tap.
  const latest = useRef({ piecesMap, updatefunction, allFits: fits, allPieces, fitPieceIdMap, fitLayerPieceIdMap });
  // Refreshed on each render, so openCollection can stay the same function and still read current
  // values. Listing these values as its dependencies would give the memoized cards a new callback
  // whenever one changed.
  latest.current = { piecesMap, updatefunction, allFits: fits, allPieces, fitPieceIdMap, fitLayerPieceIdMap };

  const openCollection = useCallback(
    (collection: FitCollection) => navigation.navigate('CollectionsDetails', { collection, ...latest.current }),
    [navigation],
  );
  // The functional update needs no selection in the dependencies, so the callback stays the same
  // while cards are ticked.
  const toggleSelection = useCallback(
    (collection: FitCollection) => setSelection((current) => toggleId(current, collection.id)),
    [],
  );

  // biome-ignore lint/correctness/noComponentHookFactories: the page's handler name, not a component
  const DeleteFunction = () =>
    void oneAtATime(async () => {
      const fitCollIds = selection;
      const deleted = await deleteCollections(server, fitCollIds);
      // After a failed deletion the selection stays as it was, so the user can try again without
      // ticking the cards anew.
      if (!deleted) return;
      setSelection([]);
      updatefunction();
    });

  const confirmDelete = () =>
    showAlert('Delete Collections', 'Are you sure?', [
      { text: 'Keep', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: DeleteFunction },
    ]);

  const openModal = () => {
    // Starts from a blank form, whatever an earlier attempt left in the draft.
    setDraft(EMPTY_DRAFT);
    setCollectionPopup(true);
  };
  // The modal's own way of opening and closing. Dismissing it drops the draft, which
  // saveCollection must avoid while its request is running.
  const setPopup = useCallback((open: boolean) => {
    if (!open) setDraft(EMPTY_DRAFT);
    setCollectionPopup(open);
  }, []);

  const saveCollection = (form: CollectionDraft) =>
    void oneAtATime(async () => {
      dispatch({ type: 'SHOW_LOADER', payload: 'Adding collection' });
      // The form is stored before the modal goes away, because unmounting the modal loses its
      // local state.
      setDraft(form);
      // Uses the raw setter on purpose: setPopup(false) would also reset the draft that was stored
      // one line above.
      setCollectionPopup(false);
      const name = form.collectionName;
      const outcome = await sendCollectionSave(server, name, form.picks);
      // Only a created collection clears the draft and refreshes the list. The analytics call gets
      // 0 when the outcome carries no id.
      if (outcome.kind === 'created') {
        setDraft(EMPTY_DRAFT);
        updatefunction();
        trackCollectionCreate(outcome.collectionId ?? 0, name);
        dispatch({ type: 'MODAL_ERROR', text: `Successfully created "${name}"` });
      } else {
        // The user's work stays: the modal comes back with the name and the picks.
        if (outcome.kind !== 'noReply') dispatch({ type: 'MODAL_ERROR', text: CREATE_FAILED_TOAST, color: TOAST_RED });
        // Mounts a new modal that reads the stored draft, so it opens at the fits step with the
        // name and picks in place. For 'noReply' it reopens too, but this page adds no toast.
        setCollectionPopup(true);
      }
      dispatch({ type: 'HIDE_LOADER' });
    });

  const firstCollection = () => {
    // A collection needs fits to pick from. With none, the alert's button calls handleTabChange(1)
    // and the create modal is not opened.
    if (fits.length === 0) {
      showAlert(
        'Let’s Create Your First Fit',
        'Let’s start by adding your pieces to the fit to build your collection.',
        [{ text: 'Got it', style: 'default', onPress: () => handleTabChange(1) }],
        { cancelable: true },
      );
      return;
    }
    openModal();
  };

  // Cells scale with the window: at 400 by 800 a cell is 120 wide and 264 high.
  const cellWidth = width * 0.3;
  const cellHeight = height * 0.33;
  const rowRenderer: ListRenderItem<FitCollection> = ({ item }) => (
    <CollectionCard
      collection={item}
      selected={selectedSet.has(String(item.id))}
      width={cellWidth}
      height={cellHeight}
      pictureMap={piecesMap}
      onOpen={openCollection}
      onToggleSelect={toggleSelection}
    />
  );

  // Built once and placed in both layouts below, so a collection can be created from the empty
  // page as well as from the grid. While the popup is closed this is null, so each opening mounts
  // the modal anew and it reads the current draft.
  const modal = collectionPopup ? (
    <CollectionAlert
      setCollectionPopup={setPopup}
      allFits={fits}
      allPieces={Array.isArray(allPieces) ? allPieces : []}
      fitPieceIdMap={fitPieceIdMap}
      fitLayerPieceIdMap={fitLayerPieceIdMap}
      draft={draft}
      onSaveCollection={saveCollection}
    />
  ) : null;

  if (collections.length === 0) {
    return (
      <View style={SharedStyles.containerView} testID="collections-page">
        <EmptyPagePrompt
          title="Your collections will appear here"
          text="Tap the button below to create your first collection"
          buttonTitle="Create Collection"
          onPress={firstCollection}
          testID="collections-empty"
          buttonTestID="create-collection"
        />
        {modal}
      </View>
    );
  }

  return (
    <SelectableGridPage
      data={collections}
      keyOf={(collection) => String(collection.id)}
      renderItem={rowRenderer}
      extraData={selectedSet}
      cellHeight={cellHeight}
      // About one screen ahead each way: a card draws a whole fit, so fewer stand ready than fit cells.
      windowSize={3}
      selectedCount={selection.length}
      trashLabel="Delete selected collections"
      onDelete={confirmDelete}
      createTitle="Create Collection"
      onCreate={openModal}
      testID="collections-page"
      gridTestID="collections-grid"
      trashTestID="delete-collections"
      createTestID="create-collection"
    >
      {modal}
    </SelectableGridPage>
  );
}
