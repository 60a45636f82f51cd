/*
 * Offers edit, favourite and delete for one piece, while the calling screen decides whether the
 * menu is open. Edit and delete are passed to the caller's handlers; the favourite toggle is
 * carried out here, against the server. Its result goes to the caller's list, if a setter was
 * given, and to the local flag that draws the heart. Since toggleModal flips the state instead of
 * closing, each call has to be made while the menu is open.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Icon } from '@/components/Icon';
import { MenuCard, MenuRow, MenuRule } from '@/components/MenuCard';
import { useOneAtATime } from '@/components/useOneAtATime';
import { showAlert } from '@/services/alert';
import { logger } from '@/services/logger';
import { isAccepted, showRefusal } from '@/services/replies';
import { useServer } from '@/services/useServer';
import { TOAST_RED } from '@/theme/colors';
import type { ListSetter, Piece, ServerId } from '@/types/closet';
import { updateById } from '@/types/closetReaders';
import { togglePieceFavoriteMessage } from '../closetMessages';

const editPicture = require('@/assets/images/edit.png');

export const FAVORITE_ADDED_TOAST = 'Piece added to Favorite';
export const FAVORITE_REMOVED_TOAST = 'Piece removed from Favorite';
export const FAVORITE_NOT_CHANGED_TEXT = 'Favorites could not be changed. Please try again.';

export interface PieceModalProps {
  /** The menu is shown while set. */
  showModal: boolean;
  /** Flips `showModal`. */
  toggleModal: () => void;
  /** "Edit". */
  editPieceHandler: () => void;
  /** The piece's id. */
  id: ServerId;
  /** The piece's favourite flag as the screen last read it; a new value is followed. */
  favorite: boolean;
  /** The caller's piece-list setter, told the new flag after a toggle. */
  updatePiecesList?: ListSetter<Piece>;
  /** The confirmed "Delete". */
  deleteFunction: () => void;
}

/** The piece screens' three-dots menu: edit, favourite and delete. */
export function PieceModal({
  showModal,
  toggleModal,
  editPieceHandler,
  id,
  favorite,
  updatePiecesList,
  deleteFunction,
}: PieceModalProps) {
  const server = useServer();
  const { dispatch } = server;
  // A local copy lets the heart follow an accepted toggle without waiting for the screen to read
  // the piece again.
  const [isFavorite, setIsFavorite] = useState(favorite);
  // Updated on every render, so the delete alert's button, pressed long after the render that
  // created it, still sees whether the menu is open now.
  const shown = useRef(showModal);
  shown.current = showModal;

  // A fresher read of the piece wins over what the menu had.
  useEffect(() => {
    setIsFavorite(favorite);
  }, [favorite]);

  // Both flags are fixed before the request, since the message carries only the id and not the
  // wanted value. With isFavorite false, next is true: the list gets true and the added toast
  // appears. Nothing local changes until the reply is accepted, so a refusal needs no rollback.
  const PieceAddtoFav = useOneAtATime(async () => {
    const wasFavorite = isFavorite;
    const next = !wasFavorite;
    toggleModal();
    dispatch({ type: 'SHOW_LOADER', payload: wasFavorite ? 'Removing from Favorites' : 'Adding to Favorites' });
    try {
      const reply = await togglePieceFavoriteMessage(server, id);
      // Hidden before the reply is judged, so the refusal path, which returns early, does not
      // leave the loader up.
      dispatch({ type: 'HIDE_LOADER' });
      if (!isAccepted(reply)) {
        if (reply) showRefusal(dispatch, reply, FAVORITE_NOT_CHANGED_TEXT);
        return;
      }
      // The list gets the flag the server now holds, whatever the list had.
      updatePiecesList?.((pieces) => updateById(pieces, id, (piece) => ({ ...piece, favorite: next })));
      setIsFavorite(next);
      // Both outcomes use the MODAL_ERROR action, although neither is an error; only the removal
      // sets a colour.
      dispatch(
        wasFavorite
          ? { type: 'MODAL_ERROR', text: FAVORITE_REMOVED_TOAST, color: TOAST_RED }
          : { type: 'MODAL_ERROR', text: FAVORITE_ADDED_TOAST },
      );
    } catch (error) {
      // Covers a throw from the request, where the hide after the await was never reached.
      dispatch({ type: 'HIDE_LOADER' });
      logger.error('Favourite toggle failed', error);
    }
  });

  // Only the alert's Delete button leads to deleteFunction; Keep has no handler and leaves the
  // menu as it is.
  const askDelete = () =>
    showAlert('Do you want to delete this piece?', 'You cannot undo this action', [
      { text: 'Keep', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        // The check matters because toggleModal flips: called on a menu that has closed in the
        // meantime, it would open it again.
        onPress: () => {
          // The menu goes before the loader comes.
          if (shown.current) toggleModal();
          deleteFunction();
        },
      },
    ]);

  // Comes after the hooks, which must run on every render. A caller that keeps this component
  // mounted thus keeps the favourite flag, and a running toggle can finish, while the menu is
  // hidden.
  if (!showModal) return null;

  return (
    <MenuCard name="Piece menu" place={styles.place} onClose={toggleModal} testID="piece-menu">
      <MenuRow
        label="Edit"
        icon={<Image source={editPicture} style={styles.editPicture} />}
        onPress={editPieceHandler}
      />
      <MenuRow
        label="Favorite"
        selected={isFavorite}
        onPress={() => void PieceAddtoFav()}
        icon={
          <Icon
            set="AntDesign"
            name={isFavorite ? 'heart' : 'hearto'}
            size={20}
            color={isFavorite ? 'red' : 'black'}
            testID={isFavorite ? 'favorite-heart-filled' : 'favorite-heart-outline'}
          />
        }
      />
      <MenuRule />
      <MenuRow
        label="Delete"
        destructive
        onPress={askDelete}
        icon={<Icon set="AntDesign" name="delete" size={26} color="#FF0000" />}
      />
    </MenuCard>
  );
}

const styles = StyleSheet.create({
  place: { top: 50, right: 25, minWidth: 150 },
  editPicture: { width: 20, height: 19, resizeMode: 'contain' },
});
