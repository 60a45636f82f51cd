/*
 * Shows a sheet that takes one photo, from the camera preview or the library, and uploads it as a
 * new piece. Both sources run through addPhotoFrom, which ties each photo to the opening it was
 * started in, so a slow result cannot turn up in a later one. The record on display lives in
 * state, while the prepared photo for the upload lives in a ref beside it. Uploading closes the
 * sheet first and then appends the returned pieces to the dashboard's pending list. The component
 * must stay mounted while closed, since it renders nothing then but keeps its refs.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { USE_NATIVE_DRIVER } from '@/components/animation';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { SheetPortal } from '@/components/SheetHost';
import { showAlert } from '@/services/alert';
import { trackPieceUpload } from '@/services/analytics';
import { CameraPreview, type CameraPreviewHandle } from '@/services/camera';
import { captureCameraPhoto, PIECE_PHOTO_MESSAGES, pickLibraryPhoto, uploadPhoto } from '@/services/imageUpload';
import { CAMERA_PERMISSION, CheckPermission } from '@/services/permissions';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Colors } from '@/theme/colors';
import type { ListSetter, Piece } from '@/types/closet';
import type { PhotoRecord, PreparedPhoto } from '@/types/photo';
import { BlurBackdrop } from './BlurBackdrop';
import { CornerTrashButton } from './CornerTrashButton';

export interface UploadImageProps {
  /** Whether the sheet is shown. */
  cameraModalTwo: boolean;
  /** Opens or closes the sheet; the sheet closes itself through it. */
  setCameraModalTwo: (open: boolean) => void;
  /** The dashboard's pending list: new pieces are appended to it. */
  setDummyPieces: ListSetter<Piece>;
}

/**
 * Applies to opening only; closing removes the sheet at once, without a slide.
 */
const SLIDE_MS = 300;

/** The "Upload Piece" sheet: one photo from the camera or the library, shown, then uploaded as a new piece. */
export function UploadImage({ cameraModalTwo, setCameraModalTwo, setDummyPieces }: UploadImageProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const sessionKey = useAppSelector((s) => s.sessionKey);
  // This is the app-wide loader, so another operation that shows it also disables the upload
  // button here.
  const loaderVisible = useAppSelector((s) => s.loader.visible);
  const { width: W, height: H } = useWindowDimensions();

  // Holds no record or one; addPhotoFrom refuses to run while one is present.
  const [photos, setPhotos] = useState<PhotoRecord[]>([]);
  // Undefined until the check answers, or when it fails; just true opens the camera, and both
  // other values show the notice.
  const [permission, setPermission] = useState<boolean | undefined>(undefined);
  // May outlast the photo on display, as opening the sheet clears only the state. The upload
  // button appears only with a photo in state, and addPhotoFrom sets both together, so a leftover
  // is not uploaded.
  const currentPhoto = useRef<PreparedPhoto | undefined>(undefined);
  const camera = useRef<CameraPreviewHandle>(null);
  // Each opening is a new round: a capture or pick started in an earlier one adds nothing.
  const round = useRef(0);
  // The round whose capture or pick is running; a second tap meanwhile does nothing.
  const busyRound = useRef<number | null>(null);
  // A ref takes effect at once, so it stops a second tap that comes before the loader's state has
  // reached a render.
  const uploading = useRef(false);
  const slide = useRef(new Animated.Value(H)).current;
  // Where the slide starts; a resize while open starts no new round.
  const slideFrom = useRef(H);
  // Refreshed on each render so that the opening effect reads the latest height without listing it
  // as a dependency.
  slideFrom.current = H;

  useEffect(() => {
    if (!cameraModalTwo) return;
    // Raised on opening, not on closing: a photo that arrives after the sheet closes still enters
    // the state, and the next opening clears it.
    round.current += 1;
    setPhotos([]);
    // Checked again at each opening, so a permission changed in between is noticed.
    CheckPermission(CAMERA_PERMISSION).then(setPermission, () => setPermission(undefined));
    // The previous opening left the value at 0; without this reset the sheet would appear in place
    // without sliding.
    slide.setValue(slideFrom.current);
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [cameraModalTwo, slide]);

  const close = () => setCameraModalTwo(false);

  useEffect(() => {
    if (!cameraModalTwo) return undefined;
    // Returning true marks the back press as handled, so it closes the sheet and does not also
    // leave the screen. The listener exists only while the sheet is open.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setCameraModalTwo(false);
      return true;
    });
    return () => subscription.remove();
  }, [cameraModalTwo, setCameraModalTwo]);

  /** Runs one capture or pick at a time and keeps its photo only while its round lasts. */
  const addPhotoFrom = async (source: () => Promise<PreparedPhoto | undefined>, onFailure: () => void) => {
    const started = round.current;
    // Only a run of the same round blocks. With a pick from round 1 still open and the sheet
    // reopened as round 2, a new pick may start; the old one then finds 1 against 2 and its photo
    // is dropped.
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
      // A failure from an earlier round stays silent, as the user has moved on to another opening.
      if (round.current === started) onFailure();
    } finally {
      // An outdated run must not release the lock that a newer round has taken.
      if (busyRound.current === started) busyRound.current = null;
    }
  };

  const reportCameraFailure = () => showAlert('Error', 'Could not take photo.');

  const handleTakePhoto = () => {
    const view = camera.current;
    // The camera handle is null until the preview has mounted, which needs the permission, so an
    // early tap does nothing.
    if (permission !== true || !view) return;
    void addPhotoFrom(() => captureCameraPhoto(view), reportCameraFailure);
  };

  const openGallery = () => {
    // The failure handler is empty: a pick that ends without a photo leaves the sheet as it was,
    // with no alert from here.
    void addPhotoFrom(pickLibraryPhoto, () => undefined);
  };

  // Removing the photo also closes the sheet; taking another one means opening it again, which
  // starts a new round.
  const deleteSinglePhoto = () => {
    setPhotos([]);
    currentPhoto.current = undefined;
    close();
  };

  const uploadsImage = async () => {
    const photo = currentPhoto.current;
    if (!photo || loaderVisible || uploading.current) return;
    uploading.current = true;
    dispatch({ type: 'SHOW_LOADER', payload: 'Uploading piece' });
    // The sheet goes away before the upload starts, leaving the loader in view; the function runs
    // on because the component stays mounted.
    close();
    try {
      const outcome = await uploadPhoto({
        photo,
        messages: PIECE_PHOTO_MESSAGES,
        sessionKey,
        dispatch,
        navigation,
        reportFailure: () => showAlert('Error', 'An error occurred while uploading the image.'),
      });
      // Only a submitted upload has pieces to append; after any other outcome the photo stays in
      // state until the next opening clears it.
      if (outcome.status !== 'submitted') return;
      // The updater form appends to the list as it is when the upload ends, so changes made
      // meanwhile are kept.
      setDummyPieces((pending) => [...pending, ...outcome.result]);
      dispatch({ type: 'HIDE_LOADER' });
      setPhotos([]);
      trackPieceUpload();
    } finally {
      // Runs after the early return and after a throw too; otherwise one failed upload would block
      // all later ones.
      uploading.current = false;
    }
  };

  // Must stay below the hooks, which React needs to run in the same order on every render, open or
  // closed.
  if (!cameraModalTwo) return null;

  const photo = photos[0];
  // The photo takes precedence over the camera, and the notice stands in when the permission is
  // not granted. The library button stays usable in that case, as it does not depend on the
  // camera.
  return (
    <SheetPortal>
      <View style={styles.layer} testID="upload-piece-sheet">
        <BlurBackdrop />
        <View style={[StyleSheet.absoluteFill, styles.dim]} />
        <Animated.View
          style={[styles.card, { width: W * 0.88, transform: [{ translateY: slide }] }]}
          accessibilityViewIsModal
        >
          <View style={styles.header}>
            <Text style={styles.title}>Upload Piece</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={10}>
              <Icon set="Ionicons" name="close-outline" size={25} color={Colors.ShadowDarkest} />
            </Pressable>
          </View>

          <View style={[styles.middle, { minHeight: H * 0.42, maxHeight: H * 0.75 }]}>
            {photo ? (
              <ScrollView contentContainerStyle={styles.previewList}>
                <View>
                  <Image
                    source={{ uri: photo.uri }}
                    style={[styles.preview, { width: W * 0.75, height: H * 0.42 }]}
                    resizeMode="cover"
                    testID="upload-piece-preview"
                    accessibilityLabel="Photo to upload"
                  />
                  <CornerTrashButton
                    label="Remove photo"
                    onPress={deleteSinglePhoto}
                    iconSize={22}
                    style={styles.trash}
                  />
                </View>
              </ScrollView>
            ) : permission === true ? (
              <CameraPreview
                ref={camera}
                style={[styles.camera, { width: W * 0.77, height: H * 0.4 }]}
                testID="upload-piece-camera"
              />
            ) : (
              <Text style={styles.notice}>Camera permission not granted</Text>
            )}
          </View>

          <View style={styles.buttons}>
            {photo ? (
              <Button
                title={loaderVisible ? 'Uploading' : 'Upload Pieces'}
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
                  title="Upload Pieces"
                  buttonType
                  btnTextColor={Colors.SecondaryDarkest}
                  btnwidth={300}
                  onPress={openGallery}
                />
              </>
            )}
          </View>
        </Animated.View>
      </View>
    </SheetPortal>
  );
}

/**
 * Sizes that follow the window are set inline in the render, so a resize reaches them; these are
 * the fixed parts.
 */
const styles = StyleSheet.create({
  // Over the whole root when a sheet host is mounted there, else over the screen it is in.
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: Colors.grayWithOpacity },
  card: { backgroundColor: Colors.SecondaryLightest, borderRadius: 10, padding: 15, alignItems: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginBottom: 12,
  },
  title: { fontWeight: 'bold', fontSize: 18 },
  middle: {
    backgroundColor: Colors.OffWhite,
    borderRadius: 10,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  previewList: { alignItems: 'center', justifyContent: 'center', flexGrow: 1, paddingVertical: 8 },
  preview: { borderRadius: 10 },
  trash: { borderRadius: 8, padding: 6 },
  camera: { borderRadius: 8 },
  notice: { fontSize: 16, color: Colors.ShadowDarkest, textAlign: 'center', padding: 20 },
  buttons: { marginTop: 15, gap: 12, alignItems: 'center' },
});
