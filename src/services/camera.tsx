import { CameraView } from 'expo-camera';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import type { CameraPreviewProps } from './cameraTypes';
import { useStillCapture } from './useStillCapture';

export type { CameraPreviewHandle, CameraPreviewProps } from './cameraTypes';

// A full pinch-out (scale 2) goes half way up the zoom range.
const PINCH_SENSITIVITY = 0.5;

/** Clamps a zoom level to the camera's range, 0 (none) to 1 (the most). */
export function clampZoom(zoom: number): number {
  return Math.min(1, Math.max(0, zoom));
}

/** The zoom a pinch of `scale` leads to from the zoom it started at. */
export function pinchedZoom(startZoom: number, scale: number): number {
  return clampZoom(startZoom + (scale - 1) * PINCH_SENSITIVITY);
}

/** The back camera's live view with pinch zoom. */
export function CameraPreview({ style, ref, testID }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  const [zoom, setZoom] = useState(0);
  const zoomNow = useRef(0);
  const zoomAtPinchStart = useRef(0);

  useStillCapture(ref, camera);

  // Runs on the JS thread: the zoom is a prop of the camera view, so no worklet is needed.
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        .onStart(() => {
          zoomAtPinchStart.current = zoomNow.current;
        })
        .onUpdate((event) => {
          zoomNow.current = pinchedZoom(zoomAtPinchStart.current, event.scale);
          setZoom(zoomNow.current);
        }),
    [],
  );

  return (
    <GestureHandlerRootView style={[styles.frame, style]}>
      <GestureDetector gesture={pinch}>
        <View style={styles.fill} collapsable={false}>
          <CameraView ref={camera} style={styles.fill} facing="back" zoom={zoom} testID={testID} />
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
});
