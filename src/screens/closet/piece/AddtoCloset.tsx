/*
 * Shows one closet piece for viewing and editing, and keeps the closet list handed over by the
 * route in step with what the server accepts. The route's piece fills the screen at once, and a
 * single read on mount replaces it unless a save has overtaken that read. Form, menu, tag rows and
 * freshness tickets come from usePieceScreen; the garment type is held and saved here beside them.
 * Both the garment type save and the tag save wait for the server's acceptance before they change
 * the list through writeBack.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '@/components/Button';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { NavigantionHeader } from '@/components/NavigantionHeader';
import { toastRefusal } from '@/components/toasts';
import { useOneAtATime } from '@/components/useOneAtATime';
import { logger } from '@/services/logger';
import { isAccepted } from '@/services/replies';
import { Colors, TOAST_RED } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import type { Piece } from '@/types/closet';
import { readPiece, tagsOf, updateById, withoutIds } from '@/types/closetReaders';
import type { ScreenProps } from '@/types/routes';
import { pieceMessage, saveGarmentTypeMessage } from '../closetMessages';
import { PIECES_DELETED_TOAST, UNNAMED_TITLE } from '../closetTexts';
import { PieceModal } from './PieceModal';
import { PiecePicture } from './PiecePicture';
import { PieceTagRows } from './PieceTagRows';
import { withSavedTags } from './pieceTagForm';
import { openResellLink } from './resale';
import { SaveChangesButton } from './SaveChangesButton';
import { usePieceScreen } from './usePieceScreen';

export const RENAMED_TOAST = 'Piece updated Successfully';
export const GARMENT_TYPE_FAILED_TEXT = 'The category could not be saved. Please try again.';

/** The detail and edit screen of one closet piece. */
export function AddtoCloset({ navigation, route }: ScreenProps<'AddtoCloset'>) {
  // Read once: the route's values as they were when the piece was opened.
  const [handed] = useState(() => route.params);
  const { dataArray, setAllPieces, allPieces, setAllFits } = handed;
  const pieceId = dataArray.id;

  // Starts as the handed piece, so the buttons and the menu have a record to work with before the
  // read returns, or when it fails.
  const [fetched, setFetched] = useState<Piece>(dataArray);
  // A null or missing type becomes '', the value doneEditing treats as nothing chosen and does not
  // send.
  const [garmentType, setGarmentType] = useState(dataArray.garmentType ?? '');
  // The garment type the server holds, as this visit last heard.
  const savedGarmentType = useRef(dataArray.garmentType ?? '');

  // Passes an updater instead of a finished list: allPieces is a snapshot from the opening of the
  // screen, and building on it would undo list changes made since.
  const writeBack = (change: (piece: Piece) => Piece) => setAllPieces((pieces) => updateById(pieces, pieceId, change));

  const screen = usePieceScreen({
    piece: dataArray,
    variant: 'detail',
    savedLayer: dataArray.garmentLayerType,
    texts: { renamed: RENAMED_TOAST, deleted: PIECES_DELETED_TOAST },
    onChanged: writeBack,
    // The id goes in as a string because a Set compares strictly: 7 and '7' would be different
    // members.
    onDeleted: () => setAllPieces((pieces) => withoutIds(pieces, new Set([String(pieceId)]))),
  });
  const { server, dispatch, form, setForm } = screen;

  // Reads the piece once and spreads it over the screen. A refused, unreadable or outdated reply
  // leaves everything as it was, and a thrown error is only logged, so the caller can ignore the
  // promise.
  const fetchPiece = async () => {
    const { freshness } = screen;
    // The ticket has to be taken before the request leaves; taken after the await, it could not
    // show that a save came in between.
    const ticket = freshness.issue();
    try {
      const reply = await pieceMessage(server, pieceId);
      const piece = isAccepted(reply) ? readPiece(reply.payload) : undefined;
      // Sent before a save that the server took: it holds the values from before.
      if (!piece || freshness.verdict(ticket) !== 'fresh') return;
      freshness.markShown(ticket);
      setFetched(piece);
      // A reply without a string type leaves the last known value standing, so the comparison in
      // UpdateGarmentType keeps a base.
      if (typeof piece.garmentType === 'string') savedGarmentType.current = piece.garmentType;
      screen.showPiece(piece);
      screen.showSavedLayer();
    } catch (error) {
      logger.error('Piece read failed', error);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: one read per visit
  useEffect(() => {
    void fetchPiece();
  }, []);

  // biome-ignore lint/correctness/noComponentHookFactories: the screen's handler name, not a component
  const UpdateGarmentType = async (next: string) => {
    // Skips the request when the server already holds this type. Example: a piece opened without a
    // type has '' here; picking 'Top' and saving sends it and sets the ref to 'Top', so the next
    // Save Changes with 'Top' returns at once.
    if (next === savedGarmentType.current) return;
    try {
      const reply = await saveGarmentTypeMessage(server, pieceId, next);
      if (isAccepted(reply)) {
        savedGarmentType.current = next;
        // Marks tickets issued earlier as outdated, so a read still on its way cannot bring the
        // former type back.
        screen.freshness.markLocalChange();
        writeBack((piece) => ({ ...piece, garmentType: next }));
        return;
      }
      // A refusal with a reply is shown to the user; an absent reply passes without a toast from
      // here.
      if (reply) toastRefusal(dispatch, reply, GARMENT_TYPE_FAILED_TEXT);
    } catch (error) {
      logger.error('Garment type save failed', error);
      dispatch({
        type: 'MODAL_ERROR',
        text: error instanceof Error && error.message ? error.message : GARMENT_TYPE_FAILED_TEXT,
        color: TOAST_RED,
      });
    }
  };

  // The garment type save runs beside the tag save without being awaited: it handles its own
  // errors, and its failure does not hold back the tags. The list receives the same form object
  // that was sent, so text typed during the request does not slip into it unsaved.
  const doneEditing = useOneAtATime(async () => {
    const saving = form;
    if (garmentType !== '') void UpdateGarmentType(garmentType);
    if (await screen.saveTags(saving)) writeBack((piece) => withSavedTags(piece, saving, 'detail'));
  });

  // Each tap opens a listing at the marketplace: one at a time.
  const resell = useOneAtATime(() => openResellLink(server, form, fetched));

  // Both action buttons stay disabled until the piece has at least one tag.
  const tagged = tagsOf(fetched).length > 0;

  // Typing in the header changes only the form's name; the rename runs when the header reports the
  // edit as done. The picture keeps the handed address even after a read.
  return (
    <SafeAreaView style={SharedStyles.mainContainer} testID="piece-detail" role="main">
      <View style={styles.header}>
        <NavigantionHeader
          tabName={form.pieceName}
          placeholder={UNNAMED_TITLE}
          editName
          onChangeText={(name) => setForm((current) => ({ ...current, pieceName: name }))}
          doneEditing={(name) => void screen.rename(name)}
          toggleModal={screen.toggleMenu}
        />
      </View>
      <KeyboardAwareScroll
        bottomOffset={20}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="piece-detail-scroll"
      >
        <PiecePicture uri={dataArray.imageUrl} label={form.pieceName || UNNAMED_TITLE} testID="piece-detail-picture" />
        <View style={styles.actions}>
          <Button
            title="Resell to Poshmark"
            buttonType
            bgColor="#7f0353"
            btnTextColor={Colors.white}
            btnwidth="48%"
            textSize={SharedStyles.H5}
            disabled={!tagged}
            onPress={() => void resell()}
          />
          <Button
            title="Create a Fit"
            buttonType
            bgColor={Colors.btnColor}
            btnTextColor={Colors.white}
            btnwidth="48%"
            textSize={SharedStyles.H5}
            disabled={!tagged}
            onPress={() => navigation.navigate('FitDetails', { allPieces, setAllFits, NewData: fetched })}
          />
        </View>
        <PieceTagRows {...screen.tagRows} garmentType={garmentType} onGarmentTypeChange={setGarmentType} />
      </KeyboardAwareScroll>
      {screen.editing ? (
        <View style={styles.footer}>
          <SaveChangesButton onPress={() => void doneEditing()} />
        </View>
      ) : null}
      <PieceModal {...screen.menu} favorite={fetched.favorite === true} updatePiecesList={setAllPieces} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
