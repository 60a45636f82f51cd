import { initializeAnalytics } from '@/services/analytics';
import { getAttributionModule, logAttributionEvent } from '@/services/attribution';
import { settings } from '@/services/config';
import { logger } from '@/services/logger';
import { onNotificationClick, startPushService } from '@/services/push';
import { requestTrackingPermission } from '@/services/tracking';

// Once per process: React mounts twice in development and must not start the services twice.
let pushStarted = false;
let servicesStarted = false;

/** Effect A: the push service. Answers the cleanup that removes the click handler. */
export function startPush(): () => void {
  if (!pushStarted) {
    pushStarted = true;
    try {
      startPushService(settings.pushAppId);
    } catch (error) {
      logger.error('Push: could not start', error);
    }
  }
  // The handler opens nothing, and the notification's content stays out of the log.
  return onNotificationClick(() => logger.info('Push: notification clicked'));
}

export async function initializeTracking(): Promise<void> {
  try {
    const status = await requestTrackingPermission();
    logger.info(`Tracking permission: ${status}`);
  } catch (error) {
    logger.error('Tracking permission request failed', error);
  }
}

/** Effect B: tracking, analytics and the attribution start-up event, none waiting for another. */
export function startServices(): void {
  if (servicesStarted) return;
  servicesStarted = true;
  void initializeTracking();
  void initializeAnalytics();
  if (typeof getAttributionModule()?.logEvent === 'function') {
    logAttributionEvent('launch_app', { source: 'user_opened_app' });
  } else {
    logger.warn('Attribution: TikTokEventsManager is not available');
  }
}

/** Lets tests start from a fresh process. */
export function resetStartupForTests(): void {
  pushStarted = false;
  servicesStarted = false;
}
