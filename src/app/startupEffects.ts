import { initializeAnalytics } from '@/services/analytics';
import { getAttributionModule, logAttributionEvent } from '@/services/attribution';
import { settings } from '@/services/config';
import { logger } from '@/services/logger';
import { onNotificationClick, startPushService } from '@/services/push';
import { requestTrackingPermission } from '@/services/tracking';

// Once per process: React mounts twice in development and must not start the services twice.
let pushStarted = false;
let servicesStarted = false;
// iOS shows no tracking prompt while another system prompt is up: tracking waits for the push one.
let pushPromptSettled: Promise<void> = Promise.resolve();

function listenForNotificationClicks(): () => void {
  try {
    // The handler opens nothing, and the notification's content stays out of the log.
    const remove = onNotificationClick(() => logger.info('Push: notification clicked'));
    return () => {
      try {
        remove();
      } catch (error) {
        logger.error('Push: could not remove the click handler', error);
      }
    };
  } catch (error) {
    logger.error('Push: could not listen for notification clicks', error);
    return () => undefined;
  }
}

/** Effect A: the push service. Answers the cleanup that removes the click handler. */
export function startPush(): () => void {
  if (!pushStarted) {
    pushStarted = true;
    try {
      pushPromptSettled = startPushService(settings.pushAppId);
    } catch (error) {
      logger.error('Push: could not start', error);
    }
  }
  return listenForNotificationClicks();
}

export async function initializeTracking(): Promise<void> {
  await pushPromptSettled;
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
  pushPromptSettled = Promise.resolve();
}
