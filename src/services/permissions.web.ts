import type { Permission } from 'react-native-permissions';
import { logger } from '@/services/logger';
import type { DevicePermissionKind } from './permissionsTypes';

export type { Permission } from 'react-native-permissions';

// Browsers have one camera permission; the value only keeps callers' types the same on every platform.
export const CAMERA_PERMISSION: Permission = 'ios.permission.CAMERA';

/** What the browser says of the camera permission, or nothing when it does not tell. */
async function cameraPermissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
  } catch {
    // Some browsers do not know the camera permission: asking for the camera answers instead.
    return undefined;
  }
}

/** Asks the browser for the camera, which shows its prompt when the user has not decided yet. */
async function askForCamera(): Promise<boolean | undefined> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // Only the answer counts: the camera view opens its own stream.
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    // No camera on this device.
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return false;
    if (name !== 'NotAllowedError') logger.error('Permissions: Failed to request the camera', error);
    return undefined;
  }
}

/**
 * Answers true when the browser lets the app use the camera, asking the user first while it is
 * undecided; false when there is no camera to be had; nothing when the user or the browser refused.
 */
export async function CheckPermission(_permission: Permission): Promise<boolean | undefined> {
  if (typeof navigator === 'undefined' || typeof navigator.mediaDevices?.getUserMedia !== 'function') return false;
  const state = await cameraPermissionState();
  if (state === 'granted') return true;
  // Refused before: the browser would not ask again.
  if (state === 'denied') return undefined;
  return askForCamera();
}

export type { DevicePermissionKind } from './permissionsTypes';

// Of the permissions screen's kinds a browser knows only the camera, and it has no app page in
// system settings to open.
export async function isPermissionGranted(kind: DevicePermissionKind): Promise<boolean> {
  return kind === 'camera' && (await cameraPermissionState()) === 'granted';
}

export async function requestPermissionFor(kind: DevicePermissionKind): Promise<boolean> {
  if (kind !== 'camera' || typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
  return (await askForCamera()) === true;
}

export async function isNotificationPermissionGranted(): Promise<boolean> {
  return false;
}

export async function openAppSettings(): Promise<void> {}
