import { CameraView } from 'expo-camera';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraPreviewProps } from './cameraTypes';
import { useStillCapture } from './useStillCapture';

export type { CameraPreviewHandle, CameraPreviewProps } from './cameraTypes';

/** The back camera's live view. A browser has no pinch zoom of the camera, so the gesture library stays out. */
export function CameraPreview({ style, ref, testID }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  useStillCapture(ref, camera);
  return (
    <View style={[styles.frame, style]}>
      <CameraView ref={camera} style={styles.fill} facing="back" testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
});
