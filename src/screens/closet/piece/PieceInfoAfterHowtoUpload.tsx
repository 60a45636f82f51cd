import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import { AccountScroll } from '@/components/AccountScroll';
import { Button } from '@/components/Button';
import { NavigantionHeader } from '@/components/NavigantionHeader';
import { useScreenTimers } from '@/components/useScreenTimers';
import { trackPieceAddedToCloset } from '@/services/analytics';
import { logger } from '@/services/logger';
import { isAccepted, showRefusal, TOAST_RED } from '@/services/replies';
import { useServer } from '@/services/useServer';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import type { Piece } from '@/types/closet';
import { readPiece } from '@/types/closetReaders';
import type { AppNavigation, ScreenProps } from '@/types/routes';
import type { AppState } from '@/types/store';
import { archivePieceMessage, pieceMessage, updatePieceNameMessage } from '../closetMessages';
import { openMainDashboard } from './openMainDashboard';
import { PieceModal } from './PieceModal';
import { PieceTagRows } from './PieceTagRows';
import { saveTagForm, usePieceLayer } from './pieceSaves';
import { applyTagsToForm, emptyTagForm, type PieceTagForm, type TagTextField } from './pieceTagForm';
import { hasTags, usePieceTagPoll } from './usePieceTagPoll';

export const FETCHING_TAGS = 'Fetching tags';
export const TAGGING_FAILURE = 'Tagging Failure';
const RENAMED_TOAST = 'Piece Updated Successfully';
const DELETED_TOAST = 'Piece deleted Successfully';
const LEAVE_AFTER_MS = 1000;

/** The new piece of the first upload: waits for its tags, then lets the user check them and add it to the closet. */
export function PieceInfoAfterHowtoUpload({ route }: ScreenProps<'PieceInfoAfterHowtoUpload'>) {
  const [handed] = useState<Piece>(() => route.params.dataArray);
  const navigation = useNavigation<AppNavigation>();
  const server = useServer();
  const { dispatch } = server;
  const store = useStore<AppState>();
  const schedule = useScreenTimers();
  const { height: H } = useWindowDimensions();

  const [form, setForm] = useState<PieceTagForm>(() => applyTagsToForm(emptyTagForm(handed.name ?? ''), handed, 'new'));
  const savedName = useRef(form.pieceName);
  // Texts the user typed: a later mapping keeps them.
  const typed = useRef(new Set<TagTextField>());
  const [editing, setEditing] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const { layer, setLayer, UpdateLayer } = usePieceLayer({ pieceId: handed.id });

  const fetchPiece = useCallback(async (): Promise<Piece | undefined> => {
    try {
      const reply = await pieceMessage(server, handed.id);
      // A 200 without a piece record is no news.
      return isAccepted(reply) ? readPiece(reply.payload) : undefined;
    } catch (error) {
      logger.error('Piece read failed', error);
      return undefined;
    }
  }, [server, handed.id]);

  const shown = usePieceTagPoll({
    handed,
    fetchPiece,
    onTagged: () => dispatch({ type: 'HIDE_LOADER' }),
    onTimeLimit: (piece) => {
      dispatch({ type: 'MODAL_ERROR', text: TAGGING_FAILURE, color: TOAST_RED });
      // Still untagged: the dashboard goes on waiting for its tags.
      schedule(LEAVE_AFTER_MS, () => openMainDashboard(navigation, hasTags(piece) ? undefined : [piece]));
    },
  });

  useEffect(() => {
    if (shown === handed) return;
    setForm((current) => {
      const next = applyTagsToForm(current, shown, 'new', typed.current);
      if (next !== current) savedName.current = next.pieceName;
      return next;
    });
  }, [shown, handed]);

  useEffect(() => {
    if (hasTags(handed)) dispatch({ type: 'HIDE_LOADER' });
    else dispatch({ type: 'SHOW_LOADER', payload: FETCHING_TAGS });
    return () => {
      const { loader } = store.getState();
      if (loader.visible && loader.LoadingText === FETCHING_TAGS) dispatch({ type: 'HIDE_LOADER' });
    };
  }, [handed, dispatch, store]);

  const onChangeField = (field: TagTextField, text: string) => {
    typed.current.add(field);
    setForm((current) => ({ ...current, [field]: text }));
  };

  // biome-ignore lint/correctness/noComponentHookFactories: a handler whose name is fixed, not a component
  const UpdatePieceName = async (name: string) => {
    setForm((current) => ({ ...current, pieceName: name }));
    try {
      const reply = await updatePieceNameMessage(server, handed.id, name);
      if (isAccepted(reply)) {
        savedName.current = name;
        dispatch({ type: 'MODAL_ERROR', text: RENAMED_TOAST });
        return;
      }
      // Not saved: the header goes back to the saved name rather than look saved.
      if (reply) showRefusal(dispatch, reply, 'The name could not be saved. Please try again.');
    } catch (error) {
      logger.error('Rename failed', error);
    }
    setForm((current) => ({ ...current, pieceName: savedName.current }));
  };

  // biome-ignore lint/correctness/noComponentHookFactories: a handler whose name is fixed, not a component
  const DeleleFunciton = async () => {
    dispatch({ type: 'SHOW_LOADER', payload: 'Deleting' });
    try {
      const reply = await archivePieceMessage(server, handed.id);
      if (isAccepted(reply)) {
        dispatch({ type: 'MODAL_ERROR', text: DELETED_TOAST, color: TOAST_RED });
        schedule(LEAVE_AFTER_MS, () => openMainDashboard(navigation));
      } else if (reply) {
        showRefusal(dispatch, reply, 'The piece could not be deleted. Please try again.');
      }
    } catch (error) {
      logger.error('Piece deletion failed', error);
    } finally {
      dispatch({ type: 'HIDE_LOADER' });
    }
  };

  const doneEditing = async () => {
    setEditing(false);
    const saved = await saveTagForm(server, handed.id, form, 'new');
    if (saved) {
      typed.current.clear();
      openMainDashboard(navigation);
    } else {
      // Nothing unsaved may look saved: the edited texts stay open for another try.
      setEditing(true);
    }
  };

  const addToCloset = () => {
    trackPieceAddedToCloset(handed.id, form);
    openMainDashboard(navigation);
  };

  return (
    <View style={SharedStyles.containerView} role="main" testID="new-piece-screen">
      <NavigantionHeader
        tabName={form.pieceName}
        placeholder="Piece Overview"
        editName
        onChangeText={UpdatePieceName}
        toggleModal={() => setMenuOpen((open) => !open)}
      />
      <AccountScroll>
        {shown.imageUrl ? (
          <Image
            source={{ uri: shown.imageUrl }}
            style={[styles.picture, { height: H * 0.4 }]}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessibilityLabel={form.pieceName || 'Piece picture'}
            testID="new-piece-picture"
          />
        ) : null}
        <PieceTagRows
          variant="new"
          form={form}
          onChangeField={onChangeField}
          editing={editing}
          layer={layer}
          setLayer={setLayer}
          UpdateLayer={(next) => void UpdateLayer(next)}
        />
      </AccountScroll>
      <View style={styles.footer}>
        {editing ? (
          <Button
            title="Save Changes"
            buttonType
            bgColor={Colors.btnColor}
            btnTextColor={Colors.SecondaryDarkest}
            onPress={() => void doneEditing()}
          />
        ) : (
          <Button
            title="Add to Closet"
            buttonType
            bgColor={Colors.btnColor}
            btnTextColor={Colors.ShadowDarkest}
            onPress={addToCloset}
          />
        )}
      </View>
      <PieceModal
        showModal={menuOpen}
        toggleModal={() => setMenuOpen((open) => !open)}
        editPieceHandler={() => {
          setEditing(true);
          setMenuOpen(false);
        }}
        id={handed.id}
        favorite={shown.favorite === true}
        deleteFunction={() => void DeleleFunciton()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
  footer: { paddingVertical: 12 },
});
