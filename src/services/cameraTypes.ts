// What screens see of the live camera view, the same on every platform.
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SourceImage } from '@/types/photo';

/** What a screen can ask of the live camera view. */
export interface CameraPreviewHandle {
  /** A still of the live view at full quality, or undefined when the camera gave nothing. Raises when the capture fails. */
  takeStill(): Promise<SourceImage | undefined>;
}

export interface CameraPreviewProps {
  /** Size and corners of the view. */
  style?: StyleProp<ViewStyle>;
  /** Receives the handle for still captures. */
  ref?: Ref<CameraPreviewHandle>;
  testID?: string;
}
