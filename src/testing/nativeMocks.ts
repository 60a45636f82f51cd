// The native modules' Jest mocks, for tests outside the services that script or inspect them.
import AsyncStorage from '@react-native-async-storage/async-storage';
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
