// The fits' server messages.
import type { Server } from '@/services/server';
import type { Fit, ServerId } from '@/types/closet';
import type { FitPieceEntry } from './fitSlotEngine';

export interface SaveFitRequest {
  /** Absent for a new fit. */
  id?: number;
  name: string;
  fitPieces: FitPieceEntry[];
}

export function saveFitMessage(server: Server, fit: SaveFitRequest) {
  const payload = {
    ...(fit.id !== undefined ? { id: fit.id } : {}),
    name: fit.name,
    description: '',
    fitPieces: fit.fitPieces,
  };
  return server.send<Fit | Fit[]>('SAVE_FIT', payload);
}

export function archiveFitsMessage(server: Server, fitIds: ServerId[]) {
  return server.send('ARCHIVE_FITS', { fitIds });
}
