import { NativeModules } from 'react-native';
import { logger } from '@/services/logger';
import { idText } from '@/types/guards';
import type { UserProfile } from '@/types/records';
import type { AttributionModule } from './attributionTypes';

export type { AttributionModule } from './attributionTypes';

export function getAttributionModule(): AttributionModule | undefined {
  return (NativeModules as { TikTokEventsManager?: AttributionModule }).TikTokEventsManager;
}

/** Sends one attribution event when the module is there; a failure of the module stays here. */
export function logAttributionEvent(name: string, properties: Record<string, string>): void {
  const attribution = getAttributionModule();
  if (typeof attribution?.logEvent !== 'function') return;
  try {
    attribution.logEvent(name, properties);
  } catch (error) {
    logger.error(`Attribution: ${name} failed`, error);
  }
}

/** Ties later attribution events to the signed-in user: the module's logout, then its identify. */
export function identifyAttribution(profile: UserProfile): void {
  const attribution = getAttributionModule();
  if (!attribution) return;
  const id = idText(profile.id);
  const phone =
    profile.phoneCountryCode && profile.phoneNumber ? `${profile.phoneCountryCode}${profile.phoneNumber}` : undefined;
  try {
    attribution.logout?.();
    attribution.identify?.(id, profile.email, phone, profile.email);
  } catch (error) {
    logger.error('Attribution: identify failed', error);
  }
}
