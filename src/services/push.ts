import { LogLevel, type NotificationClickEvent, OneSignal } from 'react-native-onesignal';
import { logger } from '@/services/logger';

/** Starts the push service. Its verbose log carries device tokens, so it is for development builds only. */
export function startPushService(appId: string): void {
  OneSignal.Debug.setLogLevel(__DEV__ ? LogLevel.Verbose : LogLevel.None);
  OneSignal.initialize(appId);
  // The answer is not used; a failed request must not surface as an unhandled rejection.
  OneSignal.Notifications.requestPermission(true).catch((error: unknown) => {
    logger.error('Push: permission request failed', error);
  });
}

/** Registers a notification-click handler; answers the function that removes it. */
export function onNotificationClick(handler: () => void): () => void {
  const listener = (_event: NotificationClickEvent) => handler();
  OneSignal.Notifications.addEventListener('click', listener);
  return () => OneSignal.Notifications.removeEventListener('click', listener);
}
