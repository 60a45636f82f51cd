// The first-upload tutorial's steps, its analytics events and its upload of the first photo.
import type { ImageSourcePropType } from 'react-native';
import { getHowToUploadEvent, trackEvent } from '@/services/analytics';
import { logAttributionEvent } from '@/services/attribution';
import { PIECE_PHOTO_MESSAGES, uploadPhoto } from '@/services/imageUpload';
import type { Server } from '@/services/server';
import type { Piece } from '@/types/closet';
import type { PreparedPhoto } from '@/types/photo';

export interface TutorialSlide {
  picture: ImageSourcePropType;
  /** The caption's bold title. */
  title: string;
  /** The caption's line of text. */
  text: string;
  /** What the swipe event names the picture. */
  imageDescription: string;
}

export const TUTORIAL_SLIDES: readonly TutorialSlide[] = [
  {
    picture: require('@/assets/images/banner1.png'),
    title: 'Clear, even background ',
    text: 'Neatly lay out the garment with a clean, even background for better results.',
    imageDescription: 'Clear background',
  },
  {
    picture: require('@/assets/images/banner2.png'),
    title: 'Keep pieces in focus',
    text: 'Make sure to keep your garments focused within the frame to ensure entire garment is captured.',
    imageDescription: 'Keep in focus',
  },
  {
    picture: require('@/assets/images/banner3.png'),
    title: 'Ensure Ideal Lighting',
    text: 'Make sure to take pictures of your garments in environments where the lighting is ideal.',
    imageDescription: 'Ideal lighting',
  },
  {
    picture: require('@/assets/extra/Carousel.png'),
    title: 'Uploading Additional Images',
    text: 'For more detailed tagging, make sure to upload additional pictures of the tag on the back.',
    imageDescription: 'Additional images',
  },
];

/** The tutorial's steps as analytics names them, with each one's properties. */
export type TutorialEvent =
  | { step: 'screen_view' }
  | { step: 'image_swipe'; index: number }
  | { step: 'photo_added'; source: 'camera' | 'gallery' }
  | { step: 'submit_image' };

export function trackTutorialStep(event: TutorialEvent): void {
  const name = getHowToUploadEvent(event.step);
  if (event.step === 'image_swipe') {
    const slide = TUTORIAL_SLIDES[event.index];
    trackEvent(name, { index: event.index, image_description: slide?.imageDescription });
  } else if (event.step === 'photo_added') {
    trackEvent(name, { source: event.source });
  } else {
    trackEvent(name);
  }
}

/** Shown for a failure raised on the way: the raw error text may name addresses or library internals. */
export const TUTORIAL_UPLOAD_FAILED = 'An error occurred while uploading the image.';

export const TUTORIAL_LOADER = {
  start: 'Uploading image details...',
  afterGrant: 'Preparing image for upload',
  afterPut: 'Uploading image to server',
  submitted: 'Image submitted successfully!',
} as const;

export interface TutorialUploadRequest {
  photo: PreparedPhoto;
  server: Server;
}

/**
 * Uploads the tutorial's photo as a new piece and answers that piece; undefined after a failure,
 * which has hidden the loader and been reported. On success the loader stays up for the next screen.
 */
export async function uploadFirstPiece({ photo, server }: TutorialUploadRequest): Promise<Piece | undefined> {
  const { dispatch } = server;
  trackTutorialStep({ step: 'submit_image' });
  dispatch({ type: 'SHOW_LOADER', payload: TUTORIAL_LOADER.start });
  const outcome = await uploadPhoto({
    photo,
    messages: PIECE_PHOTO_MESSAGES,
    server,
    stageTexts: { afterGrant: TUTORIAL_LOADER.afterGrant, afterPut: TUTORIAL_LOADER.afterPut },
    reportFailure: () => dispatch({ type: 'SHOW_SNACKBAR', payload: TUTORIAL_UPLOAD_FAILED }),
  });
  if (outcome.status !== 'submitted') return undefined;
  dispatch({ type: 'SHOW_LOADER', payload: TUTORIAL_LOADER.submitted });
  logAttributionEvent('complete_tutorial', {});
  return outcome.result[0];
}
