import type { Permission } from 'react-native-permissions';

export type { Permission } from 'react-native-permissions';

// The browser asks for the camera itself when the camera view opens, so there is nothing to check
// here; the value only keeps callers' types the same on every platform.
export const CAMERA_PERMISSION: Permission = 'ios.permission.CAMERA';

export async function CheckPermission(_permission: Permission): Promise<boolean | undefined> {
  return true;
}
