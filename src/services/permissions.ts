import { Linking, Platform } from 'react-native';
import {
  check,
  checkNotifications,
  PERMISSIONS,
  type Permission,
  type PermissionStatus,
  RESULTS,
  request,
  requestMultiple,
} from 'react-native-permissions';
import { logger } from '@/services/logger';
import type { DevicePermissionKind } from './permissionsTypes';

export type { Permission } from 'react-native-permissions';

/** The platform's camera permission. */
export const CAMERA_PERMISSION: Permission =
  Platform.OS === 'android' ? PERMISSIONS.ANDROID.CAMERA : PERMISSIONS.IOS.CAMERA;

/**
 * Answers true when `permission` is granted, asking the user first while it is undecided;
 * false when the device lacks it; nothing when it is blocked, limited, refused or the check fails.
 */
export async function CheckPermission(permission: Permission): Promise<boolean | undefined> {
  try {
    const status = await check(permission);
    switch (status) {
      case RESULTS.GRANTED:
        return true;
      case RESULTS.UNAVAILABLE:
        return false;
      case RESULTS.DENIED:
        return (await request(permission)) === RESULTS.GRANTED ? true : undefined;
      default:
        return undefined;
    }
  } catch (error) {
    logger.error(`Permissions: Failed to check ${permission}`, error);
    return undefined;
  }
}

export type { DevicePermissionKind } from './permissionsTypes';

/**
 * The platform permissions a kind stands for; the kind counts as granted when any of them is.
 * Android asks for approximate and precise location together, so the user may grant either.
 */
export function permissionsOf(
  kind: DevicePermissionKind,
  os: string = Platform.OS,
  apiLevel: number = typeof Platform.Version === 'number' ? Platform.Version : 0,
): Permission[] {
  if (os === 'android') {
    const android = PERMISSIONS.ANDROID;
    switch (kind) {
      case 'photos':
        return [apiLevel >= 33 ? android.READ_MEDIA_IMAGES : android.READ_EXTERNAL_STORAGE];
      case 'camera':
        return [android.CAMERA];
      case 'location':
        return [android.ACCESS_FINE_LOCATION, android.ACCESS_COARSE_LOCATION];
      case 'contacts':
        return [android.READ_CONTACTS];
    }
  }
  const ios = PERMISSIONS.IOS;
  switch (kind) {
    case 'photos':
      return [ios.PHOTO_LIBRARY];
    case 'camera':
      return [ios.CAMERA];
    case 'location':
      return [ios.LOCATION_WHEN_IN_USE];
    case 'contacts':
      return [ios.CONTACTS];
  }
}

/** Granted, or granted for a part (limited photo access): the feature can be used. */
export function isUsableStatus(status: PermissionStatus): boolean {
  return status === RESULTS.GRANTED || status === RESULTS.LIMITED;
}

/** Whether the kind is granted now. Raises when the check fails. */
export async function isPermissionGranted(kind: DevicePermissionKind): Promise<boolean> {
  for (const permission of permissionsOf(kind)) {
    if (isUsableStatus(await check(permission))) return true;
  }
  return false;
}

/** Asks the system for the kind and answers whether it ended up granted. Raises when the request fails. */
export async function requestPermissionFor(kind: DevicePermissionKind): Promise<boolean> {
  const statuses = await requestMultiple(permissionsOf(kind));
  return Object.values(statuses).some(isUsableStatus);
}

/** The system's notification permission (read on iOS). Raises when the read fails. */
export async function isNotificationPermissionGranted(): Promise<boolean> {
  const { status } = await checkNotifications();
  return isUsableStatus(status);
}

/** Opens the app's page in the system settings. Never raises. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    logger.error('Permissions: the system settings could not be opened', error);
  }
}
