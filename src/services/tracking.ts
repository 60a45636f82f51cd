import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks for the system's app-tracking permission; answers its status. */
export async function requestTrackingPermission(): Promise<string> {
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}
