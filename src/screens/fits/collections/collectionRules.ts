// The collection screens' rules: card texts, selections, and the fit lists an addition sends and shows.
import type { Fit, FitPiece, FitPieceIdMap, ServerId, ShownCollection } from '@/types/closet';
import { sameId } from '@/types/closetReaders';

const CARD_NAME_MAX = 10;
const CARD_NAME_KEEP = 8;

/** A card's name: one longer than 10 characters shows its first 8 and "…". Counts characters, not UTF-16 units. */
export function cardName(name: string): string {
  const characters = Array.from(name);
  return characters.length > CARD_NAME_MAX ? `${characters.slice(0, CARD_NAME_KEEP).join('')}…` : name;
}

/** "3 Looks"; there is no singular form. */
export function looksText(count: number): string {
  return `${count} Looks`;
}

/** The list with the id appended, or without it when it was in: the others keep their order. */
export function toggleId<T extends ServerId>(list: readonly T[], id: T): T[] {
  return list.some((entry) => sameId(entry, id)) ? list.filter((entry) => !sameId(entry, id)) : [...list, id];
}

/** The fits of a shown collection: none when the record has no list. */
export function fitsOf(collection: ShownCollection | undefined): Fit[] {
  return Array.isArray(collection?.fitDTOs) ? collection.fitDTOs : [];
}

/** What "Add Fit " offers: the dashboard's fits, in their order, less those already in the collection. */
export function addCandidates(allFits: readonly Fit[], collection: ShownCollection): Fit[] {
  const inside = fitsOf(collection);
  return allFits.filter((fit) => !inside.some((held) => sameId(held.id, fit.id)));
}

/** An addition's `fitIds`: the picks in picking order, then the collection's fits in their order. */
export function additionFitIds(picks: readonly Fit['id'][], collection: ShownCollection): Fit['id'][] {
  return [...picks, ...fitsOf(collection).map((fit) => fit.id)];
}

export interface ClosetMaps {
  fitPieceIdMap: FitPieceIdMap;
  fitLayerPieceIdMap: FitPieceIdMap;
}

/** A closet fit as a collection holds it: each fit piece names its pieces by record. */
export function withEmbeddedPieces(fit: Fit, maps: ClosetMaps): Fit {
  if (fit.push) return fit;
  const embed = (fitPiece: FitPiece): FitPiece => {
    const pieceId = maps.fitPieceIdMap[String(fitPiece.id)];
    const layerId = maps.fitLayerPieceIdMap[String(fitPiece.id)];
    return {
      ...fitPiece,
      ...(pieceId !== undefined && !fitPiece.pieceDTO ? { pieceDTO: { id: pieceId, tags: [] } } : {}),
      ...(layerId !== undefined && !fitPiece.layerPieceDTO ? { layerPieceDTO: { id: layerId, tags: [] } } : {}),
    };
  };
  return { ...fit, fitPieces: fit.fitPieces.map(embed) };
}

/** The collection as the server now holds it after an addition: the picked fits first, then its own. */
export function withAddedFits(
  collection: ShownCollection,
  picks: readonly Fit['id'][],
  candidates: readonly Fit[],
  maps: ClosetMaps,
): ShownCollection {
  const added = picks
    .map((id) => candidates.find((fit) => sameId(fit.id, id)))
    .filter((fit): fit is Fit => fit !== undefined)
    .map((fit) => withEmbeddedPieces(fit, maps));
  return { ...collection, fitDTOs: [...added, ...fitsOf(collection)] };
}

/** The collection's fits less the removed ones. */
export function withoutFits(collection: ShownCollection, removed: readonly Fit['id'][]): Fit[] {
  return fitsOf(collection).filter((fit) => !removed.some((id) => sameId(id, fit.id)));
}
