import { settings } from '@/services/config';

/** A failed step of the image upload. Its message never carries the upload address or image data. */
export class ImageUploadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageUploadError';
  }
}

/**
 * Sends the image bytes to the object store's pre-signed address by HTTP PUT. Any 2xx status
 * means stored; another status or no answer raises. No time-out and no retry.
 */
export async function putImageBytes(uploadUrl: string, bytes: ArrayBuffer, mimeType: string): Promise<void> {
  let response: Response;
  try {
    response = await fetch(uploadUrl, {
      method: 'PUT',
      headers: {
        'Content-Type': `${mimeType}; charset=utf-8`,
        'Content-Length': String(bytes.byteLength),
        authority: settings.objectStoreHost,
      },
      body: bytes,
    });
  } catch {
    // The network error's own text may name the address.
    throw new ImageUploadError('The image could not be sent to the image store.');
  }
  if (response.status < 200 || response.status > 299) {
    throw new ImageUploadError(`The image store answered with status ${response.status}.`);
  }
}
