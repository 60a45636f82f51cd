/*
 * Checks the pinch-to-zoom arithmetic on its own, then the still that CameraPreview takes through
 * its ref. The expo-camera mock exposes its camera as __camera, so a test can script the picture
 * and read the options it was asked with.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { CameraPreview, type CameraPreviewHandle, pinchedZoom } from '@/services/camera';

const cameraMock = jest.requireMock('expo-camera') as { __camera: { takePictureAsync: jest.Mock } };

describe('pinch zoom', () => {
  // The rows fit start + (scale - 1) / 2, held between 0 and 1: 0.25 with scale 1.5 gives 0.5, 0.1
  // with 0.2 would give -0.3 and becomes 0, and 0.9 with 3 would give 1.9 and becomes 1.
  it.each([
    [0, 1, 0],
    [0, 2, 0.5],
    [0.25, 1.5, 0.5],
    [0.5, 0.5, 0.25],
    [0.1, 0.2, 0],
    [0.9, 3, 1],
  ])('from zoom %p a pinch of scale %p gives %p', (start, scale, zoom) => {
    expect(pinchedZoom(start, scale)).toBeCloseTo(zoom);
  });
});

describe('CameraPreview', () => {
  it('takes a still of the back camera at full quality', async () => {
    const ref = createRef<CameraPreviewHandle>();
    render(<CameraPreview ref={ref} testID="camera" />);
    await expect(ref.current?.takeStill()).resolves.toEqual({
      uri: 'file:///cache/Camera/still.jpg',
      width: 1200,
      height: 1600,
    });
    expect(cameraMock.__camera.takePictureAsync).toHaveBeenCalledWith({ quality: 1 });
  });

  it('answers nothing when the camera gives no picture', async () => {
    cameraMock.__camera.takePictureAsync.mockResolvedValueOnce(undefined);
    const ref = createRef<CameraPreviewHandle>();
    render(<CameraPreview ref={ref} />);
    await expect(ref.current?.takeStill()).resolves.toBeUndefined();
  });
});
