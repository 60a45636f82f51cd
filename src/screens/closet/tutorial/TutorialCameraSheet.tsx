import type { Ref } from 'react';
import { Image, Text, useWindowDimensions, View } from 'react-native';
import { Button } from '@/components/Button';
import { CornerTrashButton } from '@/components/CornerTrashButton';
import { UploadSheetFrame, uploadSheetStyles } from '@/components/upload/UploadSheetFrame';
import { CameraPreview, type CameraPreviewHandle } from '@/services/camera';
import { Colors } from '@/theme/colors';
import type { PreparedPhoto } from '@/types/photo';

export interface TutorialCameraSheetProps {
  visible: boolean;
  /** The close icon and the system back action; a captured photo stays. */
  onClose: () => void;
  /** The camera permission as checked on first show. */
  permission: boolean | undefined;
  /** The photo taken here, shown in place of the live view. */
  captured: PreparedPhoto | undefined;
  camera: Ref<CameraPreviewHandle>;
  takePhoto: () => void;
  /** Throws the captured photo away (the trash button and "Retake Photo"). */
  discard: () => void;
  /** "Use Photo": uploads the captured photo. */
  onUsePhoto: () => void;
}

/** The tutorial's camera: the live view or the photo just taken, and the buttons to take, use or retake it. */
export function TutorialCameraSheet({
  visible,
  onClose,
  permission,
  captured,
  camera,
  takePhoto,
  discard,
  onUsePhoto,
}: TutorialCameraSheetProps) {
  const { width: W, height: H } = useWindowDimensions();
  return (
    <UploadSheetFrame
      visible={visible}
      onClose={onClose}
      testID="tutorial-camera-sheet"
      buttons={
        <>
          <Button
            title={captured ? 'Use Photo' : 'Take Photo'}
            buttonType
            bgColor={Colors.btnColor}
            btnTextColor={Colors.SecondaryDarkest}
            onPress={captured ? onUsePhoto : takePhoto}
          />
          <Button title="Retake Photo" shadowProp btnTextColor={Colors.SecondaryDarkest} onPress={discard} />
        </>
      }
    >
      {captured ? (
        <View>
          <Image
            source={{ uri: captured.record.uri }}
            style={[uploadSheetStyles.preview, { width: W * 0.75, height: H * 0.42 }]}
            resizeMode="cover"
            accessibilityLabel="Photo taken"
            testID="tutorial-camera-preview"
          />
          <CornerTrashButton label="Remove photo" onPress={discard} iconSize={22} style={uploadSheetStyles.trash} />
        </View>
      ) : permission === true ? (
        <CameraPreview
          ref={camera}
          style={[uploadSheetStyles.camera, { width: W * 0.75, height: H * 0.42 }]}
          testID="tutorial-camera"
        />
      ) : (
        <Text style={uploadSheetStyles.notice}>Camera permission not granted</Text>
      )}
    </UploadSheetFrame>
  );
}
