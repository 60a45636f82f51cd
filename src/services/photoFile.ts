import { File } from 'expo-file-system';

/** Whether the encoder has to hand back the base64 text itself, for want of a file to read. */
export const ENCODER_GIVES_BASE64 = false;

/** The base64 text of the photo file at `path`, read from the device's file system. */
export async function readPhotoBase64(path: string, _encoded?: string): Promise<string> {
  return new File(path).base64();
}
