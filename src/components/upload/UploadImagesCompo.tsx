import { Image, ScrollView, useWindowDimensions, View } from 'react-native';
import { Button } from '@/components/Button';
import { Colors } from '@/theme/colors';
import type { PreparedPhoto } from '@/types/photo';
import { CornerTrashButton } from '../CornerTrashButton';
import { UploadSheetFrame, uploadSheetStyles } from './UploadSheetFrame';

export interface UploadImagesCompoProps {
  visible: boolean;
  /** The photos to review, in order. */
  photos: readonly PreparedPhoto[];
  /** The close icon: closes the modal and empties the list. */
  onClose: () => void;
  /** The system back action: only closes the modal. */
  onBack: () => void;
  /** The trash button of the photo at a position. */
  deleteSignlePhoto: (position: number) => void;
  /** "Upload Pieces". */
  handleUploadNavigate: () => void;
}

/** The tutorial's review of a library photo before it is uploaded. */
export function UploadImagesCompo({
  visible,
  photos,
  onClose,
  onBack,
  deleteSignlePhoto,
  handleUploadNavigate,
}: UploadImagesCompoProps) {
  const { width: W, height: H } = useWindowDimensions();
  return (
    <UploadSheetFrame
      visible={visible}
      onClose={onClose}
      onBack={onBack}
      testID="tutorial-review"
      buttons={
        <Button
          title="Upload Pieces"
          buttonType
          bgColor={Colors.btnColor}
          btnTextColor={Colors.SecondaryDarkest}
          onPress={handleUploadNavigate}
        />
      }
    >
      <ScrollView contentContainerStyle={uploadSheetStyles.previewList}>
        {photos.map((photo, position) => (
          <View key={photo.record.uri}>
            <Image
              source={{ uri: photo.record.uri }}
              style={[uploadSheetStyles.preview, { width: W * 0.75, height: H * 0.42 }]}
              resizeMode="cover"
              accessibilityLabel="Photo to upload"
              testID="tutorial-review-photo"
            />
            <CornerTrashButton
              label="Remove photo"
              onPress={() => deleteSignlePhoto(position)}
              iconSize={22}
              style={uploadSheetStyles.trash}
            />
          </View>
        ))}
      </ScrollView>
    </UploadSheetFrame>
  );
}
