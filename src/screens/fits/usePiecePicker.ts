// The piece picker's open flag, candidates and pick record, shared by the fit builder and editor.
import { useCallback, useRef, useState } from 'react';
import type { Piece, ServerId } from '@/types/closet';
import { pickCandidates, type SlotKey } from './fitSlotEngine';
import type { PickRecord } from './PiecesModal';

export function usePiecePicker(pieces: readonly Piece[], onPick: (slot: SlotKey, pieceId: ServerId) => void) {
  const [showPiece, setShowPiece] = useState(false);
  const [candidates, setCandidates] = useState<Piece[]>([]);
  const record = useRef<PickRecord>({});

  const ShowPiecsPopUP = useCallback(
    (slot: SlotKey) => {
      record.current = { ...record.current, piece: slot };
      setCandidates(pickCandidates(pieces, slot));
      setShowPiece(true);
    },
    [pieces],
  );

  // Every pick is applied, also a second pick of the same piece.
  const setCustomSelectPiece = useCallback(
    (update: (current: PickRecord) => PickRecord) => {
      const next = update(record.current);
      record.current = next;
      if (next.piece && next.pieceId !== undefined) onPick(next.piece, next.pieceId);
    },
    [onPick],
  );

  return { showPiece, setShowPiece, candidates, ShowPiecsPopUP, setCustomSelectPiece };
}
