// Asks for the app store review once the closet is big enough, until one request has completed.
import { useEffect, useRef } from 'react';
import { logger } from '@/services/logger';
import { isReviewAvailable, requestReview } from '@/services/storeReview';
import type { AppDispatch } from '@/types/store';

export const REVIEW_MIN_PIECES = 11;
export const REVIEW_DELAY_MS = 1000;

/**
 * Starts the `REVIEW_DELAY_MS` review timer whenever the piece list or `popup` changes while the closet holds
 * at least `REVIEW_MIN_PIECES` pieces and the prompt was never requested. One timer and one request at a time, the
 * timer cleared when the screen closes, and nothing is requested once the session key is gone.
 */
export function useReviewPrompt(
  pieceList: readonly unknown[],
  popup: boolean,
  sessionKey: string | null,
  dispatch: AppDispatch,
): void {
  const sessionRef = useRef(sessionKey);
  sessionRef.current = sessionKey;
  const live = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (popup || !sessionKey || pieceList.length < REVIEW_MIN_PIECES) return;
    dropTimer(timer);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      void askForReview(() => live.current && !!sessionRef.current, dispatch);
    }, REVIEW_DELAY_MS);
  }, [pieceList, popup, sessionKey, dispatch]);

  // A logout or another change that ends the reason for the prompt drops the waiting timer.
  useEffect(() => {
    if (popup || !sessionKey) dropTimer(timer);
  }, [popup, sessionKey]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      dropTimer(timer);
    };
  }, []);
}

type TimerRef = { current: ReturnType<typeof setTimeout> | undefined };

function dropTimer(timer: TimerRef): void {
  if (timer.current !== undefined) clearTimeout(timer.current);
  timer.current = undefined;
}

// On Android a request settles only when the user closes the prompt, and each shown tab host has
// a dashboard of its own: one request at a time in the whole app.
let asking = false;

// `signedIn` is asked again after each wait: a logout meanwhile ends the request.
async function askForReview(signedIn: () => boolean, dispatch: AppDispatch): Promise<void> {
  if (asking) return;
  asking = true;
  try {
    if (!signedIn() || !(await isReviewAvailable())) return;
    if (!signedIn()) return;
    await requestReview();
    dispatch({ type: 'REVIEWS_POPUP', payload: true });
  } catch (error) {
    logger.error('Review request failed', error);
  } finally {
    asking = false;
  }
}
