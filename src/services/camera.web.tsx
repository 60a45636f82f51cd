import type { CameraView } from 'expo-camera';
import { type ComponentType, type Ref, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { mirrorsWrongly } from './cameraMirror';
import type { CameraPreviewProps } from './cameraTypes';
import { logger } from './logger';
import { useStillCapture } from './useStillCapture';

export type { CameraPreviewHandle, CameraPreviewProps } from './cameraTypes';

type CameraViewComponent = ComponentType<{
  ref: Ref<CameraView>;
  style: ViewStyle;
  facing: 'back';
  testID?: string;
  onCameraReady?: () => void;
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

/** Where the camera in the view says it faces ("user", "environment"), when it says it. */
function facingModeIn(frame: View | null): string | undefined {
  const video = (frame as unknown as HTMLElement | null)?.querySelector('video');
  const stream = video?.srcObject;
  if (!(stream instanceof MediaStream)) return undefined;
  return stream.getVideoTracks()[0]?.getSettings().facingMode;
}

/** The back camera's live view. A browser has no pinch zoom of the camera, so the gesture library stays out. */
export function CameraPreview({ style, ref, testID }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  const LiveView = useCameraView();
  const frame = useRef<View>(null);
  const [unmirror, setUnmirror] = useState(false);
  useStillCapture(ref, camera);
  return (
    <View ref={frame} style={[styles.frame, style]}>
      {LiveView ? (
        <View style={[styles.fill, unmirror && styles.turned]} testID={testID ? `${testID}-turn` : undefined}>
          <LiveView
            ref={camera}
            style={styles.fill}
            facing="back"
            testID={testID}
            onCameraReady={() => setUnmirror(mirrorsWrongly(facingModeIn(frame.current)))}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
  // Undoes the library's mirroring of a camera that does not say where it faces.
  turned: { transform: [{ scaleX: -1 }] },
});
