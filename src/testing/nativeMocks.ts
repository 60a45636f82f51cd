// The native modules' Jest mocks, for tests outside the services that script or inspect them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { File } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';
import * as SecureStore from 'expo-secure-store';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { LogLevel, OneSignal } from 'react-native-onesignal';
import { check, checkNotifications, PERMISSIONS, RESULTS, requestMultiple } from 'react-native-permissions';

export {
  AsyncStorage,
  check,
  checkNotifications,
  LogLevel,
  launchImageLibraryAsync,
  OneSignal,
  PERMISSIONS,
  RESULTS,
  requestMultiple,
  requestTrackingPermissionsAsync,
  SecureStore,
};

/** The camera view's still capture, as the Jest setup mocks it. */
export const cameraMock = (jest.requireMock('expo-camera') as { __camera: { takePictureAsync: jest.Mock } }).__camera;

export type LibraryPickResult = Awaited<ReturnType<typeof launchImageLibraryAsync>>;

/** A photo as the library picker hands it over. */
export const LIBRARY_PHOTO = {
  uri: 'file:///picker/IMG_1.jpg',
  width: 800,
  height: 600,
  assetId: null,
  type: 'image' as const,
};

/** Makes the next photo file read answer `read` (a text, or a promise of one). */
export function nextFileRead(read: string | Promise<string>): void {
  jest.spyOn(File.prototype, 'base64').mockImplementationOnce(() => Promise.resolve(read));
}
