/*
 * Shows the fits offered for an existing collection in a sheet and gathers the picks until they
 * are handed to the caller. It sends nothing itself and does not close itself on saving; the
 * caller does both from the callback. Each change to visible starts with no picks.
 */
import { useCallback, useEffect } from 'react';

import { Button } from '@/components/Button';
import { Colors } from '@/theme/colors';
import type { Fit, FitPieceIdMap, Piece } from '@/types/closet';
import { CollectionSheet } from './CollectionSheet';
import { FitPickGrid } from './FitPickGrid';
import { useFitPicks } from './useFitPicks';

export interface CollectionAlertEditProps {
  visible: boolean;
  /** Opens and closes the modal. */
  setCollectionPopup: (open: boolean) => void;
  /** The candidates: the dashboard's fits that are not in the collection. */
  allFits: Fit[];
  allPieces: Piece[];
  fitPieceIdMap: FitPieceIdMap;
  fitLayerPieceIdMap: FitPieceIdMap;
  /** "Add to Collection" with at least one pick, in picking order; the screen sends the addition. */
  onAddFits: (picks: Fit['id'][]) => void;
}

/** The add-fits modal: picks fits that the collection lacks. */
export function CollectionAlertEdit({
  visible,
  setCollectionPopup,
  allFits,
  allPieces,
  fitPieceIdMap,
  fitLayerPieceIdMap,
  onAddFits,
}: CollectionAlertEditProps) {
  const { picks, setPicks, toggle: handleSelectItem, submit } = useFitPicks();

  // Clears the picks of the previous opening when a parent keeps this component mounted and only
  // flips visible. Without it, old picks would still be marked the next time.
  useEffect(() => {
    if (visible) setPicks([]);
  }, [visible, setPicks]);

  const close = useCallback(() => setCollectionPopup(false), [setCollectionPopup]);

  // Despite the name, nothing is closed here: the picks go to onAddFits, whose handler has to hide
  // the modal.
  const handleCloseBottemSheet = () => submit(onAddFits);

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render, hidden or not.
  if (!visible) return null;

  return (
    <CollectionSheet
      title="Select Fits"
      onClose={close}
      testID="add-fits-modal"
      buttons={
        <>
          <Button
            title="Go Back"
            btnwidth="49%"
            btnTextColor={Colors.btnColor}
            onPress={close}
            testID="add-fits-back"
          />
          <Button
            title="Add to Collection"
            btnwidth="49%"
            buttonType
            bgColor={Colors.btnColor}
            btnTextColor={Colors.ShadowDarkest}
            onPress={handleCloseBottemSheet}
            testID="add-fits-save"
          />
        </>
      }
    >
      <FitPickGrid
        fits={allFits}
        picks={picks}
        onToggle={handleSelectItem}
        allPieces={allPieces}
        fitPieceIdMap={fitPieceIdMap}
        fitLayerPieceIdMap={fitLayerPieceIdMap}
        testID="add-fits-grid"
      />
    </CollectionSheet>
  );
}
