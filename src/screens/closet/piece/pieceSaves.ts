// The saves both piece screens share: the tag save and the layer save.
import { useRef, useState } from 'react';
import { toastRefusal } from '@/components/toasts';
import { logger } from '@/services/logger';
import { isAccepted, showRefusal } from '@/services/replies';
import type { Server } from '@/services/server';
import { useServer } from '@/services/useServer';
import type { ServerId } from '@/types/closet';
import { savePieceLayerMessage, savePieceTagsMessage } from '../closetMessages';
import { type PieceTagForm, type TagFormVariant, tagSaveFieldMap } from './pieceTagForm';

export const TAGS_SAVED_TOAST = 'Tags saved successfully.';
export const TAGS_NOT_SAVED_TEXT = 'Your changes could not be saved. Please try again.';
export const LAYER_SAVED_TOAST = 'Layer Saved successfully';
export const LAYER_NOT_SAVED_TEXT = 'The layer could not be saved. Please try again.';

/**
 * Saves the form's tag texts under the loader "Saving". Answers whether the server took them; a
 * refusal is shown in the snackbar (a missing reply has had the server client's own).
 */
export async function saveTagForm(
  server: Server,
  pieceId: ServerId,
  form: PieceTagForm,
  variant: TagFormVariant,
): Promise<boolean> {
  const { dispatch } = server;
  dispatch({ type: 'SHOW_LOADER', payload: 'Saving' });
  try {
    const reply = await savePieceTagsMessage(server, pieceId, tagSaveFieldMap(form, variant));
    if (isAccepted(reply)) {
      dispatch({ type: 'MODAL_ERROR', text: TAGS_SAVED_TOAST });
      dispatch({ type: 'HIDE_LOADER' });
      return true;
    }
    dispatch({ type: 'HIDE_LOADER' });
    if (reply) showRefusal(dispatch, reply, TAGS_NOT_SAVED_TEXT);
  } catch (error) {
    dispatch({ type: 'HIDE_LOADER' });
    logger.error('Tag save failed', error);
  }
  return false;
}

export interface PieceLayerOptions {
  pieceId: ServerId;
  /** The layer the piece is saved with, or none. */
  savedLayer?: string;
  /** After the server took a new layer. */
  onSaved?: (layer: string) => void;
}

/**
 * The layer pills' selection and their save. A tap on the layer the server holds (or is being
 * sent) sends nothing; a save that does not go through puts the pills back to the saved layer.
 */
export function usePieceLayer({ pieceId, savedLayer, onSaved }: PieceLayerOptions) {
  const server = useServer();
  const { dispatch } = server;
  const [layer, setLayer] = useState<string | undefined>(savedLayer);
  const saved = useRef(savedLayer);
  // The layer last sent, or the saved one when nothing is on its way.
  const wanted = useRef(savedLayer);

  // biome-ignore lint/correctness/noComponentHookFactories: the screens' handler name, not a component
  const UpdateLayer = async (next: string) => {
    if (next === wanted.current) return;
    wanted.current = next;
    try {
      const reply = await savePieceLayerMessage(server, pieceId, next);
      if (isAccepted(reply)) {
        saved.current = next;
        onSaved?.(next);
        dispatch({ type: 'MODAL_ERROR', text: LAYER_SAVED_TOAST });
        return;
      }
      if (reply) toastRefusal(dispatch, reply, LAYER_NOT_SAVED_TEXT);
    } catch (error) {
      logger.error('Layer save failed', error);
    }
    // A later tap is on its way and settles the pills itself.
    if (wanted.current !== next) return;
    wanted.current = saved.current;
    setLayer(saved.current);
  };

  /** Shows the layer the server holds or is being sent, as after a fresh read of the piece. */
  const showSavedLayer = () => setLayer(wanted.current);

  return { layer, setLayer, UpdateLayer, showSavedLayer };
}
