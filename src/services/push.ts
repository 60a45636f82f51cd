import { LogLevel, type NotificationClickEvent, OneSignal } from 'react-native-onesignal';
import { logger } from '@/services/logger';

/**
 * Asks for the notification permission while the system can still show its prompt. Once the user
 * has declined, the request would only open the "go to Settings" dialog, at every launch.
 * Never raises; the answer is not used.
 */
async function askForNotifications(): Promise<void> {
  try {
    if (!(await OneSignal.Notifications.canRequestPermission())) return;
    await OneSignal.Notifications.requestPermission(true);
  } catch (error) {
    logger.error('Push: permission request failed', error);
  }
}

/**
 * Starts the push service; answers once its permission prompt has settled. Its verbose log carries
 * device tokens, so it is for development builds only.
 */
export function startPushService(appId: string): Promise<void> {
  OneSignal.Debug.setLogLevel(__DEV__ ? LogLevel.Verbose : LogLevel.None);
  OneSignal.initialize(appId);
  return askForNotifications();
}

/** Registers a notification-click handler; answers the function that removes it. */
export function onNotificationClick(handler: () => void): () => void {
  const listener = (_event: NotificationClickEvent) => handler();
  OneSignal.Notifications.addEventListener('click', listener);
  return () => OneSignal.Notifications.removeEventListener('click', listener);
}

/**
 * Asks the push service for notification permission, with its own fallback to the system settings
 * when the permission was declined before. Answers whether notifications are permitted; raises
 * when the request fails.
 */
export function requestPushPermission(): Promise<boolean> {
  return OneSignal.Notifications.requestPermission(true);
}
