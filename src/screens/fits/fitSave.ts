// The save of a fit, shared by the builder and the editor: what the reply comes to.
import { describeError, logger } from '@/services/logger';
import { isAccepted } from '@/services/replies';
import type { Server } from '@/services/server';
import type { Fit } from '@/types/closet';
import { savedFits } from '@/types/fitReaders';
import type { MessageReply } from '@/types/records';
import { type SaveFitRequest, saveFitMessage } from './fitsMessages';

export const MISSING_SESSION_TEXT = 'Session key is missing. Please log in again.';
export const SAVE_FAILED_TEXT = 'Error saving fit. Please try again.';
export const FIT_SAVED_TOAST = 'Fit saved successfully!';

export type SaveOutcome =
  { kind: 'saved'; fits: Fit[] } | { kind: 'refused'; reply: MessageReply } | { kind: 'noReply' } | { kind: 'raised' };

/** Sends `SAVE_FIT` and tells what came of it; never raises. */
export async function sendFitSave(server: Server, request: SaveFitRequest): Promise<SaveOutcome> {
  try {
    const reply = await saveFitMessage(server, request);
    if (!reply) return { kind: 'noReply' };
    if (!isAccepted(reply)) return { kind: 'refused', reply };
    return { kind: 'saved', fits: savedFits(reply.payload) };
  } catch (error) {
    logger.warn(`Fit save failed (${describeError(error)})`);
    return { kind: 'raised' };
  }
}
