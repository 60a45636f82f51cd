import type { CameraView } from 'expo-camera';
import { type ComponentType, type Ref, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { CameraPreviewProps } from './cameraTypes';
import { logger } from './logger';
import { useStillCapture } from './useStillCapture';

export type { CameraPreviewHandle, CameraPreviewProps } from './cameraTypes';

type CameraViewComponent = ComponentType<{
  ref: Ref<CameraView>;
  style: ViewStyle;
  facing: 'back';
  testID?: string;
}>;

// The camera library is fetched when a live view first shows, not at start-up.
let cameraView: CameraViewComponent | undefined;

function useCameraView(): CameraViewComponent | undefined {
  const [view, setView] = useState<{ component: CameraViewComponent } | undefined>(() =>
    cameraView ? { component: cameraView } : undefined,
  );
  const ready = view !== undefined;
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    import('expo-camera').then(
      (library) => {
        cameraView = library.CameraView as unknown as CameraViewComponent;
        if (mounted) setView({ component: cameraView });
      },
      (error: unknown) => logger.error('Camera: could not load the camera view', error),
    );
    return () => {
      mounted = false;
    };
  }, [ready]);
  return view?.component;
}

/** The back camera's live view. A browser has no pinch zoom of the camera, so the gesture library stays out. */
export function CameraPreview({ style, ref, testID }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  const LiveView = useCameraView();
  useStillCapture(ref, camera);
  return (
    <View style={[styles.frame, style]}>
      {LiveView ? <LiveView ref={camera} style={styles.fill} facing="back" testID={testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
});
