/*
 * Takes a freshly uploaded piece from waiting for its tags to the main dashboard. A loader covers
 * the wait while usePieceTagPoll calls fetchPiece; each new reading is passed into the form of
 * usePieceScreen. The user then either saves edited tags or adds the piece as it stands, and both
 * ways end in openMainDashboard. When the time limit passes, the screen reports the failure and
 * leaves by itself.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { AccountScroll } from '@/components/AccountScroll';
import { Button } from '@/components/Button';
import { NavigantionHeader } from '@/components/NavigantionHeader';
import { useOneAtATime } from '@/components/useOneAtATime';
import { trackPieceAddedToCloset } from '@/services/analytics';
import { logger } from '@/services/logger';
import { isAccepted } from '@/services/replies';
import { Colors, TOAST_RED } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import type { Piece } from '@/types/closet';
import { readPiece } from '@/types/closetReaders';
import type { ScreenProps } from '@/types/routes';
import type { AppState } from '@/types/store';
import { pieceMessage } from '../closetMessages';
import { PIECE_DELETED_TOAST, UNNAMED_TITLE } from '../closetTexts';
import { openMainDashboard } from './openMainDashboard';
import { PieceModal } from './PieceModal';
import { PiecePicture } from './PiecePicture';
import { PieceTagRows } from './PieceTagRows';
import { SaveChangesButton } from './SaveChangesButton';
import { useBackToCloset } from './useBackToCloset';
import { usePieceScreen } from './usePieceScreen';
import { hasTags, usePieceTagPoll } from './usePieceTagPoll';

/**
 * Serves as the loader's text and also as its mark of ownership: the cleanup below compares
 * against it before hiding.
 */
export const FETCHING_TAGS = 'Fetching tags';
export const TAGGING_FAILURE = 'Tagging Failure';
const RENAMED_TOAST = 'Piece Updated Successfully';
const LEAVE_AFTER_MS = 1000;

/** The new piece of the first upload: waits for its tags, then lets the user check them and add it to the closet. */
export function PieceInfoAfterHowtoUpload({ route }: ScreenProps<'PieceInfoAfterHowtoUpload'>) {
  // Kept in state so that its identity stays the same for the whole visit; the effects below
  // compare against it and depend on it.
  const [handed] = useState<Piece>(() => route.params.dataArray);
  // The store itself is needed because the cleanup must read the loader as it is at that moment,
  // not as it was at some earlier render.
  const store = useStore<AppState>();
  const screen = usePieceScreen({
    piece: handed,
    variant: 'new',
    texts: { renamed: RENAMED_TOAST, deleted: PIECE_DELETED_TOAST },
  });
  const { server, dispatch, navigation, schedule, form } = screen;
  useBackToCloset(navigation);

  // Turns each failure into undefined, so the poll never sees a rejection from here. useCallback
  // keeps the function the same until the server object or the id changes.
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
    // The toast comes first and the dashboard opens 1000 ms later. A piece that has tags by then
    // is not handed on; an untagged one goes along as a list of one.
    onTimeLimit: (piece) => {
      dispatch({ type: 'MODAL_ERROR', text: TAGGING_FAILURE, color: TOAST_RED });
      // Still untagged: the dashboard goes on waiting for its tags.
      schedule(LEAVE_AFTER_MS, () => openMainDashboard(navigation, hasTags(piece) ? undefined : [piece]));
    },
  });

  const { showPiece } = screen;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new reading once; the form setter is stable
  useEffect(() => {
    // The handed piece already went into usePieceScreen, so only a different object is passed on.
    if (shown !== handed) showPiece(shown);
  }, [shown, handed]);

  // A piece that arrives with tags needs no wait, so the loader is hidden at once.
  useEffect(() => {
    if (hasTags(handed)) dispatch({ type: 'HIDE_LOADER' });
    else dispatch({ type: 'SHOW_LOADER', payload: FETCHING_TAGS });
    return () => {
      // Hides the loader on leaving only if it still carries this screen's text; a loader put up
      // with another text stays.
      const { loader } = store.getState();
      if (loader.visible && loader.LoadingText === FETCHING_TAGS) dispatch({ type: 'HIDE_LOADER' });
    };
  }, [handed, dispatch, store]);

  // Leaves only after the tags were saved; otherwise the user stays here with the form.
  const doneEditing = useOneAtATime(async () => {
    if (await screen.saveTags(form)) openMainDashboard(navigation);
  });

  // Records the event with the form's current values and leaves; no tag save is sent from here.
  const addToCloset = () => {
    trackPieceAddedToCloset(handed.id, form);
    openMainDashboard(navigation);
  };

  return (
    <View style={SharedStyles.containerView} role="main" testID="new-piece-screen">
      <NavigantionHeader
        tabName={form.pieceName}
        placeholder={UNNAMED_TITLE}
        editName
        onChangeText={(name) => void screen.rename(name)}
        toggleModal={screen.toggleMenu}
      />
      <AccountScroll>
        <PiecePicture uri={shown.imageUrl} label={form.pieceName || 'Piece picture'} testID="new-piece-picture" />
        <PieceTagRows {...screen.tagRows} />
      </AccountScroll>
      <View style={styles.footer}>
        {screen.editing ? (
          <SaveChangesButton onPress={() => void doneEditing()} />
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
      <PieceModal {...screen.menu} favorite={shown.favorite === true} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 12 },
});
