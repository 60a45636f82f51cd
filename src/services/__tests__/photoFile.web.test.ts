/*
 * Checks the browser photo reader's contract: the base64 text comes from the second argument, not
 * from the blob: address, so leaving it out makes the promise reject.
 */
import { ENCODER_GIVES_BASE64, readPhotoBase64 } from '@/services/photoFile.web';

describe('photo file in a browser', () => {
  it('asks the encoder for base64, as there is no file to read', () => {
    expect(ENCODER_GIVES_BASE64).toBe(true);
  });

  it("takes the encoder's base64 text for the photo at a blob: address", async () => {
    await expect(readPhotoBase64('blob:http://127.0.0.1/abc', '/9j/')).resolves.toBe('/9j/');
  });

  it('raises when the encoder gave no base64 text', async () => {
    await expect(readPhotoBase64('blob:http://127.0.0.1/abc')).rejects.toThrow();
  });
});
