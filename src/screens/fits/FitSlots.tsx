import { useCallback } from 'react';
import type { Piece, ServerId } from '@/types/closet';
import { FitSlotsView } from './FitSlotsView';
import {
  applyPickedPiece,
  type FitSlotsState,
  type SlotKey,
  tapSlot,
  toggleLock,
  toggleLockBtns,
  trashGroup,
} from './fitSlotEngine';
import { PiecesModal } from './PiecesModal';
import type { useFitSlots } from './useFitSlots';
import { usePiecePicker } from './usePiecePicker';

export interface FitSlotsProps {
  state: FitSlotsState;
  run: ReturnType<typeof useFitSlots>['run'];
  /** The closet's pieces as the screen was opened with them: every candidate list comes from here. */
  allPieces: Piece[];
}

/** The four slots of the builder and the editor with their taps, buttons and piece picker. */
export function FitSlots({ state, run, allPieces }: FitSlotsProps) {
  const onPick = useCallback(
    (slot: SlotKey, pieceId: ServerId) => run((s) => applyPickedPiece(s, slot, pieceId, allPieces)),
    [run, allPieces],
  );
  const picker = usePiecePicker(allPieces, onPick);
  return (
    <>
      <FitSlotsView
        state={state}
        onTapPicture={(slot) => run((s) => tapSlot(s, slot, allPieces, Math.random))}
        onPickFor={picker.ShowPiecsPopUP}
        onTapRow={(group) => run((s) => toggleLockBtns(s, group))}
        onLock={(group) => run((s) => toggleLock(s, group))}
        onTrash={(group) => run((s) => trashGroup(s, group))}
      />
      {picker.showPiece && (
        <PiecesModal
          showPiece={picker.showPiece}
          setShowPiece={picker.setShowPiece}
          PassPieces={picker.candidates}
          setCustomSelectPiece={picker.setCustomSelectPiece}
        />
      )}
    </>
  );
}
