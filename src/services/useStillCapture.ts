/*
 * Gives a parent component one capture method through its ref, which looks up the camera view at
 * the moment of the call.
 */
import type { CameraView } from 'expo-camera';
import { type Ref, type RefObject, useImperativeHandle } from 'react';
import type { CameraPreviewHandle } from './cameraTypes';

/** Hands `ref` the still capture of the camera view held in `camera`. */
export function useStillCapture(ref: Ref<CameraPreviewHandle> | undefined, camera: RefObject<CameraView | null>) {
  useImperativeHandle(
    ref,
    () => ({
      async takeStill() {
        const shot = await camera.current?.takePictureAsync({ quality: 1 });
        // An unmounted camera and a picture without a uri both end here; a rejected capture goes
        // on to the caller.
        if (!shot?.uri) return undefined;
        return { uri: shot.uri, width: shot.width, height: shot.height };
      },
    }),
    [camera],
  );
}
