import { Platform } from 'react-native';
import { check, PERMISSIONS, type Permission, RESULTS, request } from 'react-native-permissions';
import { logger } from '@/services/logger';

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
