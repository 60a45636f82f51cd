// What the two piece screens share: the tag form, the rename, the tag save, the deletion, the layer
// pills and the menu's wiring. Each screen keeps what only it does.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useOneAtATime } from '@/components/useOneAtATime';
import { useScreenTimers } from '@/components/useScreenTimers';
import { logger } from '@/services/logger';
import { createReadFreshness } from '@/services/readFreshness';
import { isAccepted, showRefusal } from '@/services/replies';
import { useServer } from '@/services/useServer';
import { TOAST_RED } from '@/theme/colors';
import type { Piece } from '@/types/closet';
import type { AppNavigation } from '@/types/routes';
import { archivePieceMessage, updatePieceNameMessage } from '../closetMessages';
import { DELETE_FAILED_TEXT, RENAME_FAILED_TEXT } from '../closetTexts';
import { openMainDashboard } from './openMainDashboard';
import type { PieceTagRowsProps } from './PieceTagRows';
import { saveTagForm, usePieceLayer } from './pieceSaves';
import {
  applyTagsToForm,
  emptyTagForm,
  type PieceTagForm,
  type TagFormVariant,
  type TagTextField,
} from './pieceTagForm';

/** How long the red toast of a deletion stands before the closet opens. */
export const RETURN_AFTER_DELETE_MS = 1000;

export interface PieceScreenOptions {
  /** The piece as the route handed it. */
  piece: Piece;
  variant: TagFormVariant;
  /** The layer the pills show at first; none when not given. */
  savedLayer?: string;
  /** The screen's own toasts after a rename and after the deletion. */
  texts: { renamed: string; deleted: string };
  /** After the server took a change of the piece (name, layer): the caller's lists follow. */
  onChanged?: (change: (piece: Piece) => Piece) => void;
  /** After the server deleted the piece, before the closet opens. */
  onDeleted?: () => void;
}

export function usePieceScreen({ piece, variant, savedLayer, texts, onChanged, onDeleted }: PieceScreenOptions) {
  const server = useServer();
  const { dispatch } = server;
  const navigation = useNavigation<AppNavigation>();
  const schedule = useScreenTimers();

  const [form, setForm] = useState<PieceTagForm>(() =>
    applyTagsToForm(emptyTagForm(typeof piece.name === 'string' ? piece.name : ''), piece, variant),
  );
  // The name the server holds, as this visit last heard: a failed rename puts the header back to it.
  const savedName = useRef(form.pieceName);
  // Texts typed since the last save, which a later reading of the piece must not overwrite.
  const edited = useRef(new Set<TagTextField>());
  const [editing, setEditing] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // A reading of the piece sent before a save the server took would put the old values back.
  const freshness = useRef(createReadFreshness()).current;
  // Renames on their way; once the last has settled the header shows the newest name the server took.
  const renames = useRef({ sent: 0, taken: 0, pending: 0 });

  const layerState = usePieceLayer({
    pieceId: piece.id,
    savedLayer,
    onSaved: (garmentLayerType) => {
      freshness.markLocalChange();
      onChanged?.((current) => ({ ...current, garmentLayerType }));
    },
  });

  const changeField = (field: TagTextField, text: string) => {
    edited.current.add(field);
    setForm((current) => ({ ...current, [field]: text }));
  };

  /** A fresher reading of the piece: its texts fill what the user has not typed. */
  const showPiece = (fresh: Piece) =>
    setForm((current) => {
      const next = applyTagsToForm(current, fresh, variant, edited.current);
      if (next !== current) savedName.current = next.pieceName;
      return next;
    });

  const rename = async (name: string) => {
    const count = renames.current;
    const number = ++count.sent;
    count.pending += 1;
    setForm((current) => ({ ...current, pieceName: name }));
    try {
      const reply = await updatePieceNameMessage(server, piece.id, name);
      if (isAccepted(reply)) {
        // An older rename answered late must not replace a newer one.
        if (number > count.taken) {
          count.taken = number;
          savedName.current = name;
          freshness.markLocalChange();
          onChanged?.((current) => ({ ...current, name }));
        }
        dispatch({ type: 'MODAL_ERROR', text: texts.renamed });
      } else if (reply) showRefusal(dispatch, reply, RENAME_FAILED_TEXT);
    } catch (error) {
      logger.error('Rename failed', error);
    } finally {
      count.pending -= 1;
    }
    // Nothing unsaved may look saved: once none is on its way, the header shows the name the server took.
    if (count.pending === 0) setForm((current) => ({ ...current, pieceName: savedName.current }));
  };

  /** Saves `saving`; answers whether the server took it. Nothing unsaved may look saved: the edits stay open. */
  const saveTags = async (saving: PieceTagForm): Promise<boolean> => {
    setEditing(false);
    const saved = await saveTagForm(server, piece.id, saving, variant);
    if (!saved) {
      setEditing(true);
      return false;
    }
    edited.current.clear();
    freshness.markLocalChange();
    return true;
  };

  const deletePiece = useOneAtATime(async () => {
    dispatch({ type: 'SHOW_LOADER', payload: 'Deleting' });
    try {
      const reply = await archivePieceMessage(server, piece.id);
      if (!isAccepted(reply)) {
        dispatch({ type: 'HIDE_LOADER' });
        if (reply) showRefusal(dispatch, reply, DELETE_FAILED_TEXT);
        return;
      }
      onDeleted?.();
      dispatch({ type: 'MODAL_ERROR', text: texts.deleted, color: TOAST_RED });
      schedule(RETURN_AFTER_DELETE_MS, () => openMainDashboard(navigation));
      dispatch({ type: 'HIDE_LOADER' });
    } catch (error) {
      dispatch({ type: 'HIDE_LOADER' });
      logger.error('Piece deletion failed', error);
    }
  });

  const tagRows: Omit<PieceTagRowsProps, 'garmentType' | 'onGarmentTypeChange'> = {
    variant,
    form,
    onChangeField: changeField,
    editing,
    layer: layerState.layer,
    setLayer: layerState.setLayer,
    UpdateLayer: (next) => void layerState.UpdateLayer(next),
  };

  /** The menu's wiring, for `PieceModal`. */
  const menu = {
    showModal: menuOpen,
    toggleModal: () => setMenuOpen((open) => !open),
    editPieceHandler: () => {
      setEditing(true);
      setMenuOpen(false);
    },
    id: piece.id,
    deleteFunction: () => void deletePiece(),
  };

  return {
    server,
    freshness,
    dispatch,
    navigation,
    schedule,
    form,
    setForm,
    edited,
    editing,
    showPiece,
    rename,
    saveTags,
    showSavedLayer: layerState.showSavedLayer,
    tagRows,
    menu,
    toggleMenu: menu.toggleModal,
  };
}
