// The creation of a collection: what the reply comes to.
import { describeError, logger } from '@/services/logger';
import { isAccepted } from '@/services/replies';
import type { Server } from '@/services/server';
import type { ServerId } from '@/types/closet';
import { idText } from '@/types/guards';
import { saveFitCollMessage } from '../fitsMessages';

export type CollectionSaveOutcome =
  | { kind: 'created'; collectionId: ServerId | undefined }
  | { kind: 'refused' }
  | { kind: 'noReply' }
  | { kind: 'raised' };

/** Sends `SAVE_FIT_COLL` with the name as typed and the fits in picking order; never raises. */
export async function sendCollectionSave(
  server: Server,
  name: string,
  fitIds: ServerId[],
): Promise<CollectionSaveOutcome> {
  try {
    const reply = await saveFitCollMessage(server, name, fitIds);
    if (!reply) return { kind: 'noReply' };
    if (!isAccepted(reply)) return { kind: 'refused' };
    const id = reply.payload?.collectionId;
    return { kind: 'created', collectionId: idText(id) === undefined ? undefined : id };
  } catch (error) {
    logger.warn(`Collection save failed (${describeError(error)})`);
    return { kind: 'raised' };
  }
}
