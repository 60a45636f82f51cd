import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { Button } from '@/components/Button';
import { useOneAtATime } from '@/components/useOneAtATime';
import { showAlert } from '@/services/alert';
import { trackPieceUpload } from '@/services/analytics';
import { CameraPreview, type CameraPreviewHandle } from '@/services/camera';
import {
  captureCameraPhoto,
  type PhotoUploadMessages,
  PIECE_PHOTO_MESSAGES,
  pickLibraryPhoto,
  uploadPhoto,
} from '@/services/imageUpload';
import { CAMERA_PERMISSION, CheckPermission } from '@/services/permissions';
import { useServer } from '@/services/useServer';
import { useAppSelector } from '@/store/store';
import { Colors } from '@/theme/colors';
import type { ListSetter, Piece } from '@/types/closet';
import type { PhotoRecord, PreparedPhoto } from '@/types/photo';
import { CornerTrashButton } from '../CornerTrashButton';
import { UploadSheetFrame, uploadSheetStyles } from './UploadSheetFrame';

export interface UploadImageProps {
  /** Whether the sheet is shown. */
  cameraModalTwo: boolean;
  /** Opens or closes the sheet; the sheet closes itself through it. */
  setCameraModalTwo: (open: boolean) => void;
  /** The dashboard's pending list: new pieces are appended to it. */
  setDummyPieces: ListSetter<Piece>;
}

/** The "Upload Piece" sheet: one photo from the camera or the library, shown, then uploaded as a new piece. */
export function UploadImage({ cameraModalTwo, setCameraModalTwo, setDummyPieces }: UploadImageProps) {
  return (
    <PhotoUploadSheet
      cameraModalTwo={cameraModalTwo}
      setCameraModalTwo={setCameraModalTwo}
      look={PIECE_SHEET}
      messages={PIECE_PHOTO_MESSAGES}
      onUploaded={(pieces) => setDummyPieces((pending) => [...pending, ...pieces])}
      afterUploaded={trackPieceUpload}
    />
  );
}

/** The words and sizes that set one photo sheet apart from another. */
export interface PhotoSheetLook {
  title: string;
  /** The library button's and the upload button's title. */
  uploadTitle: string;
  /** The loader's text while the upload runs. */
  loaderText: string;
  /** Prefix of the sheet's test ids. */
  testID: string;
  /** Set: the preview scrolls inside the panel. */
  scrollingPreview: boolean;
  /** The preview's width as a share of the window's. */
  previewWidth: number;
  /** The card's width as a share of the window's. */
  cardWidth: number;
  /** The panel's height bounds (and height, when fixed) as shares of the window's height. */
  panel: { min: number; max: number; height?: number };
}

const PIECE_SHEET: PhotoSheetLook = {
  title: 'Upload Piece',
  uploadTitle: 'Upload Pieces',
  loaderText: 'Uploading piece',
  testID: 'upload-piece',
  scrollingPreview: true,
  previewWidth: 0.75,
  cardWidth: 0.88,
  panel: { min: 0.42, max: 0.75 },
};

function PreviewFrame({ scrolling, children }: { scrolling: boolean; children: ReactNode }) {
  return scrolling ? (
    <ScrollView contentContainerStyle={uploadSheetStyles.previewList}>{children}</ScrollView>
  ) : (
    <View style={uploadSheetStyles.previewList}>{children}</View>
  );
}

export interface PhotoUploadSheetProps<R> {
  /** Whether the sheet is shown. */
  cameraModalTwo: boolean;
  /** Opens or closes the sheet; the sheet closes itself through it. */
  setCameraModalTwo: (open: boolean) => void;
  look: PhotoSheetLook;
  /** The upload's message pair. */
  messages: PhotoUploadMessages<R>;
  /** The caller's result step, run while the loader still shows. */
  onUploaded: (result: R) => void;
  /** Run once the loader is hidden and the sheet's list emptied. */
  afterUploaded?: () => void;
}

/** A photo sheet: one photo from the camera or the library, shown, then sent through the image upload. */
export function PhotoUploadSheet<R>({
  cameraModalTwo,
  setCameraModalTwo,
  look,
  messages,
  onUploaded,
  afterUploaded,
}: PhotoUploadSheetProps<R>) {
  const server = useServer();
  const { dispatch } = server;
  const loaderVisible = useAppSelector((s) => s.loader.visible);
  const { width: W, height: H } = useWindowDimensions();

  const [photos, setPhotos] = useState<PhotoRecord[]>([]);
  const [permission, setPermission] = useState<boolean | undefined>(undefined);
  const currentPhoto = useRef<PreparedPhoto | undefined>(undefined);
  const camera = useRef<CameraPreviewHandle>(null);
  // Each opening is a new round: a capture or pick started in an earlier one adds nothing.
  const round = useRef(0);
  // The round whose capture or pick is running; a second tap meanwhile does nothing.
  const busyRound = useRef<number | null>(null);

  useEffect(() => {
    if (!cameraModalTwo) return;
    round.current += 1;
    setPhotos([]);
    CheckPermission(CAMERA_PERMISSION).then(setPermission, () => setPermission(undefined));
  }, [cameraModalTwo]);

  const close = () => setCameraModalTwo(false);

  /** Runs one capture or pick at a time and keeps its photo only while its round lasts. */
  const addPhotoFrom = async (source: () => Promise<PreparedPhoto | undefined>, onFailure: () => void) => {
    const started = round.current;
    if (busyRound.current === started || photos.length > 0) return;
    busyRound.current = started;
    try {
      const photo = await source();
      if (round.current !== started) return;
      if (photo) {
        currentPhoto.current = photo;
        setPhotos([photo.record]);
      } else {
        onFailure();
      }
    } catch {
      if (round.current === started) onFailure();
    } finally {
      if (busyRound.current === started) busyRound.current = null;
    }
  };

  const reportCameraFailure = () => showAlert('Error', 'Could not take photo.');

  const handleTakePhoto = () => {
    const view = camera.current;
    if (permission !== true || !view) return;
    void addPhotoFrom(() => captureCameraPhoto(view), reportCameraFailure);
  };

  const openGallery = () => {
    void addPhotoFrom(pickLibraryPhoto, () => undefined);
  };

  const deleteSinglePhoto = () => {
    setPhotos([]);
    currentPhoto.current = undefined;
    close();
  };

  // One upload at a time, also for a second tap that lands before the loader is drawn.
  const uploadsImage = useOneAtATime(async () => {
    const photo = currentPhoto.current;
    if (!photo || loaderVisible) return;
    dispatch({ type: 'SHOW_LOADER', payload: look.loaderText });
    close();
    const outcome = await uploadPhoto({
      photo,
      messages,
      server,
      reportFailure: () => showAlert('Error', 'An error occurred while uploading the image.'),
    });
    if (outcome.status !== 'submitted') return;
    onUploaded(outcome.result);
    dispatch({ type: 'HIDE_LOADER' });
    setPhotos([]);
    afterUploaded?.();
  });

  const photo = photos[0];
  return (
    <UploadSheetFrame
      visible={cameraModalTwo}
      onClose={close}
      testID={`${look.testID}-sheet`}
      title={look.title}
      cardWidth={look.cardWidth}
      panel={look.panel}
      buttons={
        photo ? (
          <Button
            title={loaderVisible ? 'Uploading' : look.uploadTitle}
            buttonType
            bgColor={loaderVisible ? Colors.btnColorWithOpacity : Colors.btnColor}
            btnTextColor={loaderVisible ? Colors.SecondaryDarkestWithOpacityforBTN : Colors.SecondaryDarkest}
            btnwidth={315}
            disabled={loaderVisible}
            onPress={uploadsImage}
          />
        ) : (
          <>
            <Button
              title="Take Photo"
              buttonType
              bgColor={Colors.btnColor}
              btnTextColor={Colors.SecondaryDarkest}
              btnwidth={300}
              onPress={handleTakePhoto}
            />
            <Button
              title={look.uploadTitle}
              buttonType
              btnTextColor={Colors.SecondaryDarkest}
              btnwidth={300}
              onPress={openGallery}
            />
          </>
        )
      }
    >
      {photo ? (
        <PreviewFrame scrolling={look.scrollingPreview}>
          <View>
            <Image
              source={{ uri: photo.uri }}
              style={[uploadSheetStyles.preview, { width: W * look.previewWidth, height: H * 0.42 }]}
              resizeMode="cover"
              testID={`${look.testID}-preview`}
              accessibilityLabel="Photo to upload"
            />
            <CornerTrashButton
              label="Remove photo"
              onPress={deleteSinglePhoto}
              iconSize={22}
              style={uploadSheetStyles.trash}
            />
          </View>
        </PreviewFrame>
      ) : permission === true ? (
        <CameraPreview
          ref={camera}
          style={[uploadSheetStyles.camera, { width: W * 0.77, height: H * 0.4 }]}
          testID={`${look.testID}-camera`}
        />
      ) : (
        <Text style={uploadSheetStyles.notice}>Camera permission not granted</Text>
      )}
    </UploadSheetFrame>
  );
}
