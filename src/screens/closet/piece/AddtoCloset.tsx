import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '@/components/Button';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { NavigantionHeader } from '@/components/NavigantionHeader';
import { useScreenTimers } from '@/components/useScreenTimers';
import { logger } from '@/services/logger';
import { isAccepted, showRefusal, TOAST_RED, toastRefusal } from '@/services/replies';
import { useServer } from '@/services/useServer';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import type { Piece } from '@/types/closet';
import { readPiece, tagsOf, updateById, withoutIds } from '@/types/closetReaders';
import type { ScreenProps } from '@/types/routes';
import { archivePieceMessage, pieceMessage, saveGarmentTypeMessage, updatePieceNameMessage } from '../closetMessages';
import { openMainDashboard } from './openMainDashboard';
import { PieceModal } from './PieceModal';
import { PieceTagRows } from './PieceTagRows';
import { saveTagForm, usePieceLayer } from './pieceSaves';
import { applyTagsToForm, emptyTagForm, type PieceTagForm, type TagTextField, withSavedTags } from './pieceTagForm';
import { openResellLink } from './resale';

export const UNNAMED_TITLE = 'Piece Overview';
export const RENAMED_TOAST = 'Piece updated Successfully';
export const RENAME_FAILED_TEXT = 'The name could not be saved. Please try again.';
export const DELETED_TOAST = 'Pieces deleted Successfully';
export const DELETE_FAILED_TEXT = 'The piece could not be deleted. Please try again.';
export const GARMENT_TYPE_FAILED_TEXT = 'The category could not be saved. Please try again.';
/** How long the red toast of a deletion stands before the closet opens. */
export const RETURN_AFTER_DELETE_MS = 1000;

/** The detail and edit screen of one closet piece. */
export function AddtoCloset({ navigation, route }: ScreenProps<'AddtoCloset'>) {
  // Read once: the route's values as they were when the piece was opened.
  const [handed] = useState(() => route.params);
  const { dataArray, setAllPieces, allPieces, setAllFits } = handed;
  const pieceId = dataArray.id;
  const server = useServer();
  const { dispatch } = server;
  const { height } = useWindowDimensions();

  const [fetched, setFetched] = useState<Piece>(dataArray);
  const [form, setForm] = useState<PieceTagForm>(() =>
    applyTagsToForm(emptyTagForm(typeof dataArray.name === 'string' ? dataArray.name : ''), dataArray, 'detail'),
  );
  const [garmentType, setGarmentType] = useState(dataArray.garmentType ?? '');
  const [menuOpen, setMenuOpen] = useState(false);
  const [editing, setEditing] = useState(false);

  // What the server holds, as this visit last heard: a failed save puts the screen back to it.
  const savedName = useRef(form.pieceName);
  const savedGarmentType = useRef(dataArray.garmentType ?? '');
  // Texts typed since the last save, which a late read of the piece must not overwrite.
  const edited = useRef(new Set<TagTextField>());
  const schedule = useScreenTimers();

  const writeBack = (change: (piece: Piece) => Piece) => setAllPieces((pieces) => updateById(pieces, pieceId, change));

  const { layer, setLayer, UpdateLayer, showSavedLayer } = usePieceLayer({
    pieceId,
    savedLayer: dataArray.garmentLayerType,
    onSaved: (garmentLayerType) => writeBack((piece) => ({ ...piece, garmentLayerType })),
  });

  const fetchPiece = async () => {
    try {
      const reply = await pieceMessage(server, pieceId);
      const piece = isAccepted(reply) ? readPiece(reply.payload) : undefined;
      if (!piece) return;
      setFetched(piece);
      if (typeof piece.garmentType === 'string') savedGarmentType.current = piece.garmentType;
      setForm((current) => applyTagsToForm(current, piece, 'detail', edited.current));
      showSavedLayer();
    } catch (error) {
      logger.error('Piece read failed', error);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: one read per visit
  useEffect(() => {
    void fetchPiece();
  }, []);

  const changeField = (field: TagTextField, text: string) => {
    edited.current.add(field);
    setForm((current) => ({ ...current, [field]: text }));
  };

  // biome-ignore lint/correctness/noComponentHookFactories: the screen's handler name, not a component
  const UpdatePieceName = async (name: string) => {
    try {
      const reply = await updatePieceNameMessage(server, pieceId, name);
      if (isAccepted(reply)) {
        savedName.current = name;
        writeBack((piece) => ({ ...piece, name }));
        dispatch({ type: 'MODAL_ERROR', text: RENAMED_TOAST });
        return;
      }
      if (reply) showRefusal(dispatch, reply, RENAME_FAILED_TEXT);
    } catch (error) {
      logger.error('Rename failed', error);
    }
    // The header shows the name the server holds, not one that was not saved.
    setForm((current) => ({ ...current, pieceName: savedName.current }));
  };

  // biome-ignore lint/correctness/noComponentHookFactories: the screen's handler name, not a component
  const UpdateGarmentType = async (next: string) => {
    if (next === savedGarmentType.current) return;
    try {
      const reply = await saveGarmentTypeMessage(server, pieceId, next);
      if (isAccepted(reply)) {
        savedGarmentType.current = next;
        writeBack((piece) => ({ ...piece, garmentType: next }));
        return;
      }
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

  const doneEditing = async () => {
    const saving = form;
    setEditing(false);
    if (garmentType !== '') void UpdateGarmentType(garmentType);
    const saved = await saveTagForm(server, pieceId, saving, 'detail');
    if (!saved) {
      // Nothing unsaved may look saved: the edits stay open.
      setEditing(true);
      return;
    }
    edited.current.clear();
    writeBack((piece) => withSavedTags(piece, saving, 'detail'));
  };

  // biome-ignore lint/correctness/noComponentHookFactories: the screen's handler name, not a component
  const DeleleFunciton = async () => {
    dispatch({ type: 'SHOW_LOADER', payload: 'Deleting' });
    try {
      const reply = await archivePieceMessage(server, pieceId);
      if (!isAccepted(reply)) {
        dispatch({ type: 'HIDE_LOADER' });
        if (reply) showRefusal(dispatch, reply, DELETE_FAILED_TEXT);
        return;
      }
      setAllPieces((pieces) => withoutIds(pieces, new Set([String(pieceId)])));
      dispatch({ type: 'MODAL_ERROR', text: DELETED_TOAST, color: TOAST_RED });
      schedule(RETURN_AFTER_DELETE_MS, () => openMainDashboard(navigation));
      dispatch({ type: 'HIDE_LOADER' });
    } catch (error) {
      dispatch({ type: 'HIDE_LOADER' });
      logger.error('Piece deletion failed', error);
    }
  };

  const tagged = tagsOf(fetched).length > 0;

  return (
    <SafeAreaView style={SharedStyles.mainContainer} testID="piece-detail" role="main">
      <View style={styles.header}>
        <NavigantionHeader
          tabName={form.pieceName}
          placeholder={UNNAMED_TITLE}
          editName
          onChangeText={(name) => setForm((current) => ({ ...current, pieceName: name }))}
          doneEditing={UpdatePieceName}
          toggleModal={() => setMenuOpen((open) => !open)}
        />
      </View>
      <KeyboardAwareScroll
        bottomOffset={20}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="piece-detail-scroll"
      >
        {dataArray.imageUrl ? (
          <Image
            source={{ uri: dataArray.imageUrl }}
            style={[styles.picture, { height: height * 0.4 }]}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessibilityLabel={form.pieceName || UNNAMED_TITLE}
            testID="piece-detail-picture"
          />
        ) : null}
        <View style={styles.actions}>
          <Button
            title="Resell to Poshmark"
            buttonType
            bgColor="#7f0353"
            btnTextColor={Colors.white}
            btnwidth="48%"
            textSize={SharedStyles.H5}
            disabled={!tagged}
            onPress={() => void openResellLink(server, form, fetched)}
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
        <PieceTagRows
          variant="detail"
          form={form}
          onChangeField={changeField}
          editing={editing}
          layer={layer}
          setLayer={setLayer}
          UpdateLayer={(next) => void UpdateLayer(next)}
          garmentType={garmentType}
          onGarmentTypeChange={setGarmentType}
        />
      </KeyboardAwareScroll>
      {editing ? (
        <View style={styles.footer}>
          <Button
            title="Save Changes"
            buttonType
            bgColor={Colors.btnColor}
            btnTextColor={Colors.SecondaryDarkest}
            onPress={() => void doneEditing()}
          />
        </View>
      ) : null}
      <PieceModal
        showModal={menuOpen}
        toggleModal={() => setMenuOpen((open) => !open)}
        editPieceHandler={() => {
          setEditing(true);
          setMenuOpen(false);
        }}
        id={pieceId}
        favorite={fetched.favorite === true}
        updatePiecesList={setAllPieces}
        deleteFunction={() => void DeleleFunciton()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  picture: { width: '100%' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
