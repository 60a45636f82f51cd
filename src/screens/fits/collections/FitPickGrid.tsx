/*
 * Draws fits as a scrolling three-column grid of cells that can be picked and dropped again. The
 * grid keeps no picks of its own: a tap calls onToggle with the fit, and the cell changes only
 * when the caller passes a new picks list. The sorted list, the picture map and the picked set are
 * memoized so that the memoized cells get stable props between renders.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, useWindowDimensions } from 'react-native';
import { ModalSheetStyles } from '@/theme/modalSheetStyles';
import type { Fit, FitPieceIdMap, Piece } from '@/types/closet';
import { buildPictureMap, newestFirst } from '@/types/fitReaders';
import { FALLBACK_IMAGE_URI, FitPickCell } from './FitPickCell';

export interface FitPickGridProps {
  /** Shown newest first. */
  fits: readonly Fit[];
  /** Picked fit ids, in picking order. */
  picks: readonly Fit['id'][];
  onToggle: (fit: Fit) => void;
  allPieces: readonly Piece[];
  fitPieceIdMap: FitPieceIdMap;
  fitLayerPieceIdMap: FitPieceIdMap;
  testID: string;
}

/** The collection sheets' grid of fits to pick. */
export function FitPickGrid({
  fits,
  picks,
  onToggle,
  allPieces,
  fitPieceIdMap,
  fitLayerPieceIdMap,
  testID,
}: FitPickGridProps) {
  const { width, height } = useWindowDimensions();
  const sorted = useMemo(() => newestFirst(Array.isArray(fits) ? fits : []), [fits]);
  const pictureMap = useMemo(() => buildPictureMap(Array.isArray(allPieces) ? allPieces : []), [allPieces]);
  // Ids are compared as strings on both sides, so a pick held as 4 still matches a fit whose id is
  // "4".
  const picked = useMemo(() => new Set(picks.map(String)), [picks]);
  const cellWidth = width * 0.3;
  const cellHeight = height * 0.33;

  const renderFitItem: ListRenderItem<Fit> = useCallback(
    ({ item }) => (
      <FitPickCell
        fit={item}
        picked={picked.has(String(item.id))}
        width={cellWidth}
        height={cellHeight}
        onToggle={onToggle}
        pictureMap={pictureMap}
        fitPieceIdMap={fitPieceIdMap}
        fitLayerPieceIdMap={fitLayerPieceIdMap}
        fallbackUri={FALLBACK_IMAGE_URI}
        innerLayerLeft={15}
        priority="normal"
        testID={`pick-fit-${item.id}`}
      />
    ),
    [picked, cellWidth, cellHeight, onToggle, pictureMap, fitPieceIdMap, fitLayerPieceIdMap],
  );

  // With three columns the list lays out rows, so the index in getItemLayout counts rows: on a
  // window 800 high a row takes 264, and row 2 (items 6 to 8) starts at 528.
  return (
    <FlatList
      data={sorted}
      numColumns={3}
      keyExtractor={(fit) => String(fit.id)}
      renderItem={renderFitItem}
      extraData={picked}
      getItemLayout={(_, index) => ({ length: cellHeight, offset: cellHeight * index, index })}
      initialNumToRender={6}
      windowSize={5}
      style={ModalSheetStyles.recyclerView}
      testID={testID}
    />
  );
}
