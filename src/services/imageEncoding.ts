import type { ImageManipulatorContext } from 'expo-image-manipulator';
import { ENCODER_GIVES_BASE64 } from '@/services/photoFile';
import type { SourceImage } from '@/types/photo';

/** JPEG quality of every photo the app uploads. */
export const JPEG_QUALITY = 0.8;

/**
 * Re-encodes an image as JPEG, scaled by `scale` (at most 1: never enlarged) with its aspect
 * ratio kept. A scale of 1 leaves the size alone.
 */
export async function encodeJpeg(image: SourceImage, scale: number): Promise<SourceImage> {
  // Fetched with the first photo, not at start-up (a chunk of its own in the web build).
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  // The library's browser declarations type the module as its class rather than its instance;
  // both platforms offer `manipulate` at run time.
  const manipulator = ImageManipulator as unknown as { manipulate(source: string): ImageManipulatorContext };
  const context = manipulator.manipulate(image.uri);
  if (scale < 1 && image.width > 0 && image.height > 0) {
    context.resize({
      width: Math.max(1, Math.floor(image.width * scale)),
      height: Math.max(1, Math.floor(image.height * scale)),
    });
  }
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    format: SaveFormat.JPEG,
    compress: JPEG_QUALITY,
    base64: ENCODER_GIVES_BASE64,
  });
  return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
}
