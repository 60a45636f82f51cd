// The new-piece screen's wait for the tags of a piece that has just been uploaded.
import { useEffect, useRef, useState } from 'react';
import type { Piece } from '@/types/closet';
import { tagsOf } from '@/types/closetReaders';

export const PIECE_POLL_MS = 3000;
export const PIECE_POLL_LIMIT_MS = 120000;

export function hasTags(piece: Piece | undefined): boolean {
  return piece !== undefined && tagsOf(piece).length > 0;
}

export interface PieceTagPollOptions {
  /** The piece the screen was handed. */
  handed: Piece;
  /** Reads the piece afresh: the record of an accepted reply, else undefined. Never raises. */
  fetchPiece: () => Promise<Piece | undefined>;
  /** The shown piece has its tags; the poll has stopped. */
  onTagged: (piece: Piece) => void;
  /** The time limit passed without tags; the poll has stopped. */
  onTimeLimit: (piece: Piece) => void;
}

/**
 * Reads the piece every `PIECE_POLL_MS`, a request at every tick even while earlier ones are unanswered,
 * until it has tags or `PIECE_POLL_LIMIT_MS` has passed; answers the piece to show. Once tagged the shown
 * piece stays as it is: a later reply neither turns it back into an untagged piece nor overwrites
 * what the form made of it. Unmounting stops the poll and drops later replies.
 */
export function usePieceTagPoll({ handed, fetchPiece, onTagged, onTimeLimit }: PieceTagPollOptions): Piece {
  const [shown, setShown] = useState(handed);
  const latest = useRef({ fetchPiece, onTagged, onTimeLimit });
  latest.current = { fetchPiece, onTagged, onTimeLimit };
  const handedRef = useRef(handed);

  useEffect(() => {
    let current = handedRef.current;
    if (hasTags(current)) return undefined;
    let settled = false;
    let elapsed = 0;
    const stop = () => {
      settled = true;
      clearInterval(timer);
    };
    const accept = (piece: Piece | undefined) => {
      if (settled || !piece) return;
      current = piece;
      setShown(piece);
      if (hasTags(piece)) {
        stop();
        latest.current.onTagged(piece);
      }
    };
    const timer = setInterval(() => {
      elapsed += PIECE_POLL_MS;
      latest.current.fetchPiece().then(accept, () => undefined);
      if (elapsed >= PIECE_POLL_LIMIT_MS) {
        stop();
        latest.current.onTimeLimit(current);
      }
    }, PIECE_POLL_MS);
    return stop;
  }, []);

  return shown;
}
