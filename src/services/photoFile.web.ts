// A browser has no file system to read: the encoder's own base64 text stands in for the file.
export const ENCODER_GIVES_BASE64 = true;

export async function readPhotoBase64(_path: string, encoded?: string): Promise<string> {
  if (!encoded) throw new Error('The encoded photo carries no image data.');
  return encoded;
}
