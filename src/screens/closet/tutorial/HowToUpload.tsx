/*
 * Runs the first-upload tutorial: the picture carousel, then a photo from the camera or the
 * library, then its upload and the move to the new piece's screen. A camera photo is held in
 * `captured` and a library photo in `reviewList`, so one never replaces the other. Both ways of
 * getting a photo share one guard, and both ways of sending it share another, so a repeated tap
 * starts nothing new while the first is running. The child components hold no photo state; they
 * get it as props and report back through callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { HeaderOne } from '@/components/HeaderOne';
import { UploadImagesCompo } from '@/components/upload/UploadImagesCompo';
import { useOneAtATime } from '@/components/useOneAtATime';
import type { CameraPreviewHandle } from '@/services/camera';
import { captureCameraPhoto, pickLibraryPhoto } from '@/services/imageUpload';
import { describeError, logger } from '@/services/logger';
import { CAMERA_PERMISSION, CheckPermission } from '@/services/permissions';
import { useServer } from '@/services/useServer';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import type { PreparedPhoto } from '@/types/photo';
import type { AppNavigation } from '@/types/routes';
import { TutorialCameraSheet } from './TutorialCameraSheet';
import { TutorialCarousel } from './TutorialCarousel';
import { trackTutorialStep, uploadFirstPiece } from './tutorialSteps';

/** The first-upload tutorial: four pictures on how to photograph a piece, then the first photo and its upload. */
export function HowToUpload() {
  const navigation = useNavigation<AppNavigation>();
  const server = useServer();

  const [index, setIndex] = useState(0);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [reviewOpen, setReviewOpen] = useState(false);
  const [reviewList, setReviewList] = useState<PreparedPhoto[]>([]);
  // Stays undefined until the check has answered, and also when the check fails; the camera sheet
  // treats anything but true as not granted.
  const [permission, setPermission] = useState<boolean | undefined>(undefined);
  // Each photo is kept with its base64 text, read before it is shown: what the preview shows is
  // what an upload sends.
  const [captured, setCaptured] = useState<PreparedPhoto | undefined>(undefined);
  // Filled only while the sheet draws the live view, so it is null when the sheet shows a photo or
  // the notice.
  const camera = useRef<CameraPreviewHandle>(null);

  useEffect(() => {
    trackTutorialStep({ step: 'screen_view' });
    CheckPermission(CAMERA_PERMISSION).then(setPermission, () => setPermission(undefined));
    setReviewList([]);
  }, []);

  const onIndexChange = (next: number) => {
    setIndex(next);
    trackTutorialStep({ step: 'image_swipe', index: next });
  };

  /** One capture or pick at a time; a failure stops it without a message. */
  const getPhoto = useOneAtATime(async (source: () => Promise<PreparedPhoto | undefined>) => {
    try {
      return await source();
    } catch (error) {
      // Logs what describeError makes of the error and returns undefined, which the callers treat
      // like a cancelled pick.
      logger.warn(`Tutorial: the photo could not be taken (${describeError(error)})`);
      return undefined;
    }
  });

  const takePhoto = async () => {
    const view = camera.current;
    // The sheet shows its "Take Photo" button without the permission too, so the press has to be
    // stopped here.
    if (permission !== true || !view) return;
    const photo = await getPhoto(() => captureCameraPhoto(view));
    if (!photo) return;
    setCaptured(photo);
    trackTutorialStep({ step: 'photo_added', source: 'camera' });
  };

  const openGallery = async () => {
    const photo = await getPhoto(pickLibraryPhoto);
    if (!photo) return;
    // Replaces the list instead of adding to it: the tutorial uploads one photo, and the review's
    // button sends the first entry.
    setReviewList([photo]);
    setReviewOpen(true);
    trackTutorialStep({ step: 'photo_added', source: 'gallery' });
  };

  // One upload at a time.
  const uploadsImage = useOneAtATime(async (photo: PreparedPhoto | undefined) => {
    if (!photo) return;
    try {
      // The upload is started first and awaited only after the review has closed, so the sheet
      // does not stay open while it runs.
      const upload = uploadFirstPiece({ photo, server });
      setReviewOpen(false);
      const piece = await upload;
      // No piece means the upload did not succeed; the user stays on the tutorial and can choose a
      // photo again.
      if (!piece) return;
      setReviewList([]);
      navigation.navigate('PieceInfoAfterHowtoUpload', { dataArray: piece });
    } finally {
      // Closes the review also when starting the upload throws before the close above is reached.
      setReviewOpen(false);
    }
  });

  const uploadCaptured = () => {
    // Only the sheet closes; `captured` stays set, so opening the camera again shows the same
    // photo.
    setCameraOpen(false);
    void uploadsImage(captured);
  };

  const deleteSignlePhoto = (position: number) => {
    // Removes by position, so two equal entries would not both go. An emptied list closes the
    // review, which would have nothing to show.
    const remaining = reviewList.filter((_, at) => at !== position);
    setReviewList(remaining);
    if (remaining.length === 0) setReviewOpen(false);
  };

  return (
    <View style={SharedStyles.mainContainer} testID="how-to-upload" role="main">
      <HeaderOne pageName="How to Upload" showArrorw />
      <ScrollView contentContainerStyle={styles.body}>
        <TutorialCarousel index={index} onIndexChange={onIndexChange} />
        <View style={styles.buttons}>
          <Button
            title="Take Photo"
            buttonType
            bgColor={Colors.btnColor}
            btnTextColor={Colors.SecondaryDarkest}
            onPress={() => setCameraOpen(true)}
          />
          <Button
            title="Upload photos"
            shadowProp
            btnTextColor={Colors.SecondaryDarkest}
            onPress={() => void openGallery()}
          />
        </View>
      </ScrollView>

      <TutorialCameraSheet
        visible={cameraOpen}
        onClose={() => setCameraOpen(false)}
        permission={permission}
        captured={captured}
        camera={camera}
        takePhoto={() => void takePhoto()}
        discard={() => setCaptured(undefined)}
        onUsePhoto={uploadCaptured}
      />
      <UploadImagesCompo
        visible={reviewOpen}
        photos={reviewList}
        onClose={() => {
          // Closing drops the picked photo, while going back only hides the review and keeps the
          // list.
          setReviewOpen(false);
          setReviewList([]);
        }}
        onBack={() => setReviewOpen(false)}
        deleteSignlePhoto={deleteSignlePhoto}
        handleUploadNavigate={() => void uploadsImage(reviewList[0])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 24 },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 20, paddingHorizontal: '5%' },
});
