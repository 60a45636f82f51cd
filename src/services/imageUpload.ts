// The photo pipeline shared by the upload sheet, the first-upload tutorial and the profile photo:
// taking or picking a photo, re-encoding it, and the three-step upload (grant, PUT, submit).

import type { CameraPreviewHandle } from '@/services/camera';
import { encodeJpeg } from '@/services/imageEncoding';
import { ImageUploadError, putImageBytes } from '@/services/imageStore';
import { logger } from '@/services/logger';
import { readPhotoBase64 } from '@/services/photoFile';
import { pickLibraryImage } from '@/services/photoLibrary';
import { isAccepted, showRefusal } from '@/services/replies';
import type { Server } from '@/services/server';
import type { Piece } from '@/types/closet';
import { readPieceList } from '@/types/closetReaders';
import { isNonEmptyText, isRecord, isServerId } from '@/types/guards';
import type {
  PhotoRecord,
  PiecePhotoEntry,
  PreparedPhoto,
  SourceImage,
  UploadedPhotoFields,
  UploadGrant,
} from '@/types/photo';

export { ImageUploadError } from '@/services/imageStore';

/** Library photos are re-encoded at half their width and height; camera photos keep their size. */
export const LIBRARY_PHOTO_SCALE = 0.5;
export const CAMERA_PHOTO_SCALE = 1;

/** The extension of photos whose address names no file (a browser's blob: and data: addresses). */
export const WEB_PHOTO_EXTENSION = 'jpg';

function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
}

/** The record of a re-encoded image. */
export function photoRecordFrom(image: SourceImage): PhotoRecord {
  return {
    height: image.height,
    width: image.width,
    uri: image.uri,
    fileName: image.fileName || image.uri.slice(image.uri.lastIndexOf('/') + 1),
    fileSize: image.fileSize ?? null,
    type: image.mimeType ?? null,
    isMirrored: false,
    orientation: 'portrait',
    path: image.uri,
  };
}

/** The address the encoder is given for a library photo: "file://" before a bare path. */
export function encoderAddress(pickedAddress: string): string {
  return schemeOf(pickedAddress) ? pickedAddress : `file://${pickedAddress}`;
}

/**
 * The file name the upload sends: the part of `path` after its last "/". A browser's photo lives
 * at a blob: or data: address that names no file, so it gets a name of its own ending in ".jpg".
 */
export function uploadFileName(path: string): string {
  const scheme = schemeOf(path);
  if (scheme === 'blob') {
    const id = path.split(/[?#]/)[0].split('/').pop() ?? '';
    return `${/^[A-Za-z0-9_-]+$/.test(id) ? id : 'photo'}.${WEB_PHOTO_EXTENSION}`;
  }
  if (scheme === 'data') return `photo-${Date.now()}.${WEB_PHOTO_EXTENSION}`;
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The part of the file name after its last "."; the whole name when it has none. */
export function uploadExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? fileName : fileName.slice(dot + 1);
}

/** Decodes base64 text (RFC 4648) to bytes; raises on text that is not base64. */
export function base64ToArrayBuffer(base64: string): ArrayBuffer {
  let binary: string;
  try {
    binary = atob(base64);
  } catch {
    throw new ImageUploadError('The image data could not be decoded.');
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes.buffer;
}

/** Re-encodes an image as JPEG at `scale` and reads the result's base64 text. Raises when a step fails. */
export async function preparePhoto(image: SourceImage, scale: number): Promise<PreparedPhoto> {
  const encoded = await encodeJpeg(image, scale);
  const record = photoRecordFrom(encoded);
  const base64 = await readPhotoBase64(record.path, encoded.base64);
  return { record, base64 };
}

/**
 * Takes a still from the camera view and prepares it at its own size. Undefined when the camera
 * gave nothing; raises when the capture, the encoding or the read fails.
 */
export async function captureCameraPhoto(camera: CameraPreviewHandle): Promise<PreparedPhoto | undefined> {
  const still = await camera.takeStill();
  if (!still) return undefined;
  return preparePhoto(still, CAMERA_PHOTO_SCALE);
}

/**
 * Lets the user pick one library photo and prepares it at half its size. Undefined when the pick
 * is cancelled or any step fails; those end with a console line only.
 */
export async function pickLibraryPhoto(): Promise<PreparedPhoto | undefined> {
  let picked: SourceImage | undefined;
  try {
    picked = await pickLibraryImage();
  } catch {
    logger.warn('Photo library: the picker failed');
    return undefined;
  }
  if (!picked) {
    logger.info('Photo library: pick cancelled');
    return undefined;
  }
  try {
    return await preparePhoto({ ...picked, uri: encoderAddress(picked.uri) }, LIBRARY_PHOTO_SCALE);
  } catch {
    logger.warn('Photo library: the picked photo could not be prepared');
    return undefined;
  }
}

/** The grant object of an upload-info reply, when it is usable. */
export function readUploadGrant(payload: unknown): UploadGrant | undefined {
  const grant = isRecord(payload) ? payload.imageName : undefined;
  if (!isRecord(grant) || !isNonEmptyText(grant.uploadUrl) || !isServerId(grant.imageId)) return undefined;
  return { uploadUrl: grant.uploadUrl, imageId: grant.imageId };
}

/** The message pair of one kind of upload and how its submit is built and read. */
export interface PhotoUploadMessages<R> {
  /** The grant message ("IMAGE_UPLOAD_INFO" or "PROFILE_IMAGE_UPLOAD_INFO"). */
  grant: string;
  /** The submit message. */
  submit: string;
  /** The submit's payload from the stored photo's fields. */
  submitPayload: (photo: UploadedPhotoFields) => Record<string, unknown>;
  /** The result of a 200 submit reply's payload; undefined when the reply lacks it. */
  readResult: (payload: unknown) => R | undefined;
}

/** A new piece from a photo: its result is the new, untagged pieces. */
export const PIECE_PHOTO_MESSAGES: PhotoUploadMessages<Piece[]> = {
  grant: 'IMAGE_UPLOAD_INFO',
  submit: 'SUBMIT_PIECE_PHOTOS',
  submitPayload: (photo) => {
    const entry: PiecePhotoEntry = { ...photo, mainImage: true, pieceImageType: 'FRONT' };
    return { pieceId: null, photos: [entry] };
  },
  readResult: (payload) => {
    const pieces = readPieceList(isRecord(payload) ? payload.pieceInfos : undefined);
    return pieces && pieces.length > 0 ? pieces : undefined;
  },
};

/** The profile photo: its result is the stored photo's address. */
export const PROFILE_PHOTO_MESSAGES: PhotoUploadMessages<string> = {
  grant: 'PROFILE_IMAGE_UPLOAD_INFO',
  submit: 'SUBMIT_PROFILE_PHOTO',
  submitPayload: ({ photoId, fileSize, fileName, mimeType }) => ({ photoId, fileSize, fileName, mimeType }),
  readResult: (payload) => (isRecord(payload) && isNonEmptyText(payload.photoUrl) ? payload.photoUrl : undefined),
};

export interface PhotoUploadRequest<R> {
  /** The photo and its base64 text. */
  photo: PreparedPhoto;
  messages: PhotoUploadMessages<R>;
  server: Server;
  /** Loader texts for the later stages; without them the caller's loader text stays. */
  stageTexts?: { afterGrant?: string; afterPut?: string };
  /** The caller's report of a raised failure; the loader is already hidden when it runs. */
  reportFailure: (error: Error) => void;
}

export type PhotoUploadOutcome<R> =
  { status: 'submitted'; result: R } | { status: 'grantRefused' | 'submitRefused' | 'noReply' | 'failed' };

/**
 * The three-step upload. The caller has shown its loader; every outcome but success hides it and
 * reports as its own (a refused grant: the server's text; a refused or empty submit: "Failed to
 * submit photo information."; a missing reply: nothing more; a raised failure: `reportFailure`).
 * On success the loader is left to the caller.
 */
export async function uploadPhoto<R>(request: PhotoUploadRequest<R>): Promise<PhotoUploadOutcome<R>> {
  const { photo, messages, server, stageTexts, reportFailure } = request;
  const { dispatch } = server;
  const hideLoader = () => dispatch({ type: 'HIDE_LOADER' });
  try {
    const fileName = uploadFileName(photo.record.path);
    const mimeType = `image/${uploadExtension(fileName)}`;

    const grantReply = await server.send(messages.grant, { imageName: mimeType });
    if (!grantReply) {
      hideLoader();
      return { status: 'noReply' };
    }
    if (!isAccepted(grantReply)) {
      hideLoader();
      showRefusal(dispatch, grantReply);
      return { status: 'grantRefused' };
    }
    const grant = readUploadGrant(grantReply.payload);
    if (!grant) throw new ImageUploadError('The upload grant could not be read.');
    if (stageTexts?.afterGrant) dispatch({ type: 'SHOW_LOADER', payload: stageTexts.afterGrant });

    await putImageBytes(grant.uploadUrl, base64ToArrayBuffer(photo.base64), mimeType);
    if (stageTexts?.afterPut) dispatch({ type: 'SHOW_LOADER', payload: stageTexts.afterPut });

    const fields: UploadedPhotoFields = { photoId: grant.imageId, fileSize: photo.base64.length, fileName, mimeType };
    const submitReply = await server.send(messages.submit, messages.submitPayload(fields));
    if (!submitReply) {
      hideLoader();
      return { status: 'noReply' };
    }
    const result = isAccepted(submitReply) ? messages.readResult(submitReply.payload) : undefined;
    if (result === undefined) {
      hideLoader();
      dispatch({ type: 'SHOW_SNACKBAR', payload: 'Failed to submit photo information.' });
      return { status: 'submitRefused' };
    }
    return { status: 'submitted', result };
  } catch (error) {
    hideLoader();
    const failure = error instanceof Error ? error : new ImageUploadError('The image upload failed.');
    logger.error('Image upload failed', failure);
    reportFailure(failure);
    return { status: 'failed' };
  }
}
