// The permissions screen's rows and how their switches are read from the device.
import type { Glyph } from '@/components/Icon';
import { logger } from '@/services/logger';
import type { DevicePermissionKind } from '@/services/permissions';

export type PermissionKind = DevicePermissionKind | 'notifications';

export interface PermissionRow {
  kind: PermissionKind;
  title: string;
  explanation: string;
  icon: Glyph;
}

/** The rows in screen order. */
export const PERMISSION_ROWS: readonly PermissionRow[] = [
  {
    kind: 'photos',
    title: 'Photos',
    explanation: 'Easily edit images of your pieces directly from your Camera Roll.',
    icon: { set: 'Ionicons', name: 'images-outline' },
  },
  {
    kind: 'camera',
    title: 'Camera',
    explanation: 'Capture pieces right from your phone.',
    icon: { set: 'Ionicons', name: 'camera-outline' },
  },
  {
    kind: 'notifications',
    title: 'Notifications',
    explanation: 'Be notified about new pieces and outfit suggestions.',
    icon: { set: 'Ionicons', name: 'notifications-outline' },
  },
  {
    kind: 'location',
    title: 'Location',
    explanation: 'Get accurate suggestions based on weather and local culture.',
    icon: { set: 'Ionicons', name: 'location-outline' },
  },
  {
    kind: 'contacts',
    title: 'Contacts',
    explanation: 'Connect with people you know by syncing your contacts.',
    icon: { set: 'FontAwesome', name: 'address-book-o' },
  },
];

export type PermissionFlags = Record<PermissionKind, boolean>;

export const ALL_OFF: PermissionFlags = {
  photos: false,
  camera: false,
  notifications: false,
  location: false,
  contacts: false,
};

/** The device's answers the screen reads. */
export interface PermissionReader {
  isPermissionGranted: (kind: DevicePermissionKind) => Promise<boolean>;
  isNotificationPermissionGranted: () => Promise<boolean>;
}

const READ_ORDER: readonly DevicePermissionKind[] = ['photos', 'camera', 'location', 'contacts'];

/**
 * Reads the switches one after the other and answers only those read: a failed read ends the
 * reading. Only iOS tells the notification permission; on other platforms that switch keeps what
 * the push service last answered, also an answer that came while this read ran.
 */
export async function readPermissionFlags(os: string, reader: PermissionReader): Promise<Partial<PermissionFlags>> {
  const flags: Partial<PermissionFlags> = {};
  try {
    for (const kind of READ_ORDER) flags[kind] = await reader.isPermissionGranted(kind);
    if (os === 'ios') flags.notifications = await reader.isNotificationPermissionGranted();
  } catch (error) {
    // The rest keep their value.
    logger.warn(`Permissions: a check failed (${error instanceof Error ? error.name : typeof error})`);
  }
  return flags;
}
