// What the permission adapter and its browser twin share.

/** The device permissions the permissions screen shows a switch for (notifications go through the push service). */
export type DevicePermissionKind = 'photos' | 'camera' | 'location' | 'contacts';
