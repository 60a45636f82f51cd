import { CameraView } from 'expo-camera';
import { type Ref, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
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

  useImperativeHandle(
    ref,
    () => ({
      async takeStill() {
        const shot = await camera.current?.takePictureAsync({ quality: 1 });
        if (!shot?.uri) return undefined;
        return { uri: shot.uri, width: shot.width, height: shot.height };
      },
    }),
    [],
  );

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
