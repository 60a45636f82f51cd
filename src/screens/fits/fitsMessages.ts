// The fits' server messages.
import type { Server } from '@/services/server';
import type { Fit, FitCollsContents, SaveFitCollContents, ServerId } from '@/types/closet';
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

/** `fitIds` in picking order; `displayOrder` is always 0. */
export function saveFitCollMessage(server: Server, name: string, fitIds: ServerId[]) {
  return server.send<SaveFitCollContents>('SAVE_FIT_COLL', { displayOrder: 0, name, fitIds });
}

export function archiveFitCollsMessage(server: Server, fitCollIds: ServerId[]) {
  return server.send('ARCHIVE_FIT_COLLS', { fitCollIds });
}

export function removeFitsFromCollMessage(server: Server, id: ServerId, fitIds: ServerId[]) {
  return server.send('REMOVE_FITS_FROM_COLL', { id, fitIds });
}

/** `fitIds`: the collection's complete new list of fits. */
export function addFitsToCollMessage(server: Server, id: ServerId, fitIds: ServerId[]) {
  return server.send('ADD_FITS_TO_COLL', { id, fitIds });
}

/** The collection screen's re-read after an addition: its failures show nothing. */
export function fitCollsReadMessage(server: Server) {
  return server.send<FitCollsContents>('FIT_COLLS', {}, { quiet: true });
}
