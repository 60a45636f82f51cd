import { useEffect, useRef } from 'react';
import { type PhotoSheetLook, PhotoUploadSheet } from '@/components/upload/UploadImage';
import { PROFILE_PHOTO_MESSAGES } from '@/services/imageUpload';
import { type ProfileFieldWrite, useProfileFieldWriter } from '@/store/profileField';

export interface UploadProfileImageProps {
  /** Whether the sheet is shown. */
  cameraModalTwo: boolean;
  /** Opens or closes the sheet; the sheet closes itself through it. */
  setCameraModalTwo: (open: boolean) => void;
  /** Sets the account page's displayed photo address. */
  setProfilePic: (address: string) => void;
}

const PROFILE_SHEET: PhotoSheetLook = {
  title: 'Upload Profile Picture',
  uploadTitle: 'Upload Photo',
  loaderText: 'Uploading photo',
  testID: 'upload-profile',
  scrollingPreview: false,
  previewWidth: 0.8,
  cardWidth: 0.9,
  panel: { min: 0.35, max: 0.8, height: 0.42 },
};

/** The account page's profile-photo sheet: one photo taken or picked and uploaded as the profile photo. */
export function UploadProfileImage({ cameraModalTwo, setCameraModalTwo, setProfilePic }: UploadProfileImageProps) {
  const profileWriter = useProfileFieldWriter();
  // Bound to the user of the opening: an upload that ends after a logout writes into nobody else's record.
  const writeProfileField = useRef<ProfileFieldWrite | undefined>(undefined);
  useEffect(() => {
    if (cameraModalTwo) writeProfileField.current = profileWriter();
  }, [cameraModalTwo, profileWriter]);
  return (
    <PhotoUploadSheet
      cameraModalTwo={cameraModalTwo}
      setCameraModalTwo={setCameraModalTwo}
      look={PROFILE_SHEET}
      messages={PROFILE_PHOTO_MESSAGES}
      onUploaded={(photoUrl) => {
        setProfilePic(photoUrl);
        writeProfileField.current?.('imageUrl', photoUrl);
      }}
    />
  );
}
