// What a fit save's reply does to the dashboard's fit list.

import type { Fit, Piece } from '@/types/closet';
import { readFitList, sameId } from '@/types/closetReaders';

/** The fits a save returned (one fit or a list), marked as carrying their piece records. */
export function savedFits(payload: unknown): Fit[] {
  // A record without an id could never be told apart, opened or deleted: the reader leaves it out.
  const fits = readFitList(Array.isArray(payload) ? payload : [payload]) ?? [];
  return fits.map((fit) => ({ ...fit, push: true }));
}

/** The builder's update: the new fits join the end of the list. */
export const appendFits =
  (saved: Fit[]) =>
  (current: Fit[]): Fit[] => [...current, ...saved];

/**
 * The editor's update: the edited fit takes the typed name, then each returned fit is merged into
 * its entry (the returned fields win); returned fits without an entry join the end.
 */
export const mergeSavedFit =
  (fitId: number, name: string, saved: Fit[]) =>
  (current: Fit[]): Fit[] => {
    const renamed = current.map((fit) => (sameId(fit.id, fitId) ? { ...fit, name } : fit));
    const merged = renamed.map((fit) => {
      const match = saved.find((returned) => sameId(returned.id, fit.id));
      return match ? { ...fit, ...match } : fit;
    });
    const added = saved.filter((returned) => !renamed.some((fit) => sameId(fit.id, returned.id)));
    return [...merged, ...added];
  };

/** The title a screen shows for a fit: its name, or "Outfit #" and its id. */
export function fitTitle(fit: Pick<Fit, 'id' | 'name'>): string {
  return fit.name ? fit.name : `Outfit #${fit.id}`;
}

/** Piece id to picture address, for the pieces that have one. */
export function buildPictureMap(pieces: readonly Piece[]): Record<string, string> {
  const map: Record<string, string> = {};
  for (const piece of pieces) if (piece.imageUrl) map[String(piece.id)] = piece.imageUrl;
  return map;
}

/** The grid's order: newest (highest id) first; the list itself keeps its order. */
export function newestFirst<T extends { id: number | string }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => Number(b.id) - Number(a.id));
}
