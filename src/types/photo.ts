// Photos taken or picked for an upload, and the records of the three-step image upload.
import type { ServerId } from '@/types/closet';

/** A photo after re-encoding as JPEG. */
export interface PhotoRecord {
  /** The re-encoded file's address; previews are drawn from it. */
  uri: string;
  /** The same as `uri`: the file that is read as base64 and whose name the upload sends. */
  path: string;
  /** The encoder's file name, or else the part of `uri` after its last "/". */
  fileName: string;
  /** The encoder's file size, or else null. */
  fileSize: number | null;
  /** The encoder's MIME type, or else null. */
  type: string | null;
  width: number;
  height: number;
  orientation: 'portrait';
  isMirrored: boolean;
}

/** A photo ready for upload: its record and the file's base64 text, read once. */
export interface PreparedPhoto {
  record: PhotoRecord;
  base64: string;
}

/** The `imageName` object of a granted upload. */
export interface UploadGrant {
  /** Pre-signed address of the object store; used exactly as received and never logged. */
  uploadUrl: string;
  /** The stored image, named as `photoId` in the submit. */
  imageId: ServerId;
}

/** What every submit names of the stored photo, fields in the order they are sent. */
export interface UploadedPhotoFields {
  photoId: ServerId;
  /** The length of the base64 text, which is what the backend expects here (not the byte count). */
  fileSize: number;
  fileName: string;
  /** "image/" followed by the extension. */
  mimeType: string;
}

/** One entry of `photos` in `SUBMIT_PIECE_PHOTOS`. */
export interface PiecePhotoEntry extends UploadedPhotoFields {
  mainImage: true;
  pieceImageType: 'FRONT';
}

/** An image as the camera, the library picker or the encoder hands it over. */
export interface SourceImage {
  uri: string;
  width: number;
  height: number;
  /** Only where the platform gives it along (the encoder on web). */
  base64?: string;
  fileName?: string | null;
  fileSize?: number | null;
  mimeType?: string | null;
}
