import { REQUEST_TIMEOUT_MS, settings } from '@/services/config';

/** A failed step of the image upload. Its message never carries the upload address or image data. */
export class ImageUploadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageUploadError';
  }
}

/**
 * Sends the image bytes to the object store's pre-signed address by HTTP PUT. Any 2xx status
 * means stored; another status, or no answer within the server client's time limit, raises.
 * No retry.
 */
export async function putImageBytes(uploadUrl: string, bytes: ArrayBuffer, mimeType: string): Promise<void> {
  // A store that never answers would otherwise hold the upload's veil up for good.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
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
      signal: controller.signal,
    });
  } catch {
    // The network error's own text may name the address.
    throw new ImageUploadError(
      controller.signal.aborted
        ? 'The image store did not answer in time.'
        : 'The image could not be sent to the image store.',
    );
  } finally {
    clearTimeout(timer);
  }
  if (response.status < 200 || response.status > 299) {
    throw new ImageUploadError(`The image store answered with status ${response.status}.`);
  }
}
