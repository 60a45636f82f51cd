// The fits' server messages.
import { type ServerContext, sessionMessage } from '@/services/messageEnvelope';
import type { Fit, ServerId } from '@/types/closet';
import type { FitPieceEntry } from './fitSlotEngine';

type SessionKey = string | null | undefined;

export interface SaveFitRequest {
  /** Absent for a new fit. */
  id?: number;
  name: string;
  fitPieces: FitPieceEntry[];
}

export function saveFitMessage(ctx: ServerContext, sessionKey: SessionKey, fit: SaveFitRequest) {
  const payload = {
    ...(fit.id !== undefined ? { id: fit.id } : {}),
    name: fit.name,
    description: '',
    fitPieces: fit.fitPieces,
  };
  return sessionMessage<Fit | Fit[]>(ctx, sessionKey, 'SAVE_FIT', payload);
}

export function archiveFitsMessage(ctx: ServerContext, sessionKey: SessionKey, fitIds: ServerId[]) {
  return sessionMessage(ctx, sessionKey, 'ARCHIVE_FITS', { fitIds });
}
