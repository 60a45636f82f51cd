// Deleting collections, from the Collections page or the collection screen: the same message,
// texts and colours on both.
import { describeError, logger } from '@/services/logger';
import { isAccepted } from '@/services/replies';
import type { Server } from '@/services/server';
import { TOAST_RED } from '@/theme/colors';
import type { ServerId } from '@/types/closet';
import { archiveFitCollsMessage } from '../fitsMessages';

export const COLLECTION_DELETED_TOAST = 'Collection deleted Successfully';
export const DELETE_REFUSED_TOAST = 'Failed to delete collection. Please try again.';
export const DELETE_FAILED_TOAST =
  'An error occurred while deleting the collection. Please check your connection and try again.';
const REFUSED_YELLOW = '#fdd835';
const FAILED_CORAL = '#ff6f61';

/**
 * Sends `ARCHIVE_FIT_COLLS` without a loader and toasts what came of it; true once deleted.
 * A missing reply has already been reported by the server client.
 */
export async function deleteCollections(server: Server, fitCollIds: ServerId[]): Promise<boolean> {
  try {
    const reply = await archiveFitCollsMessage(server, fitCollIds);
    if (!reply) return false;
    if (!isAccepted(reply)) {
      server.dispatch({ type: 'MODAL_ERROR', text: DELETE_REFUSED_TOAST, color: REFUSED_YELLOW });
      return false;
    }
    server.dispatch({ type: 'MODAL_ERROR', text: COLLECTION_DELETED_TOAST, color: TOAST_RED });
    return true;
  } catch (error) {
    logger.warn(`Collection deletion failed (${describeError(error)})`);
    server.dispatch({ type: 'MODAL_ERROR', text: DELETE_FAILED_TOAST, color: FAILED_CORAL });
    return false;
  }
}
