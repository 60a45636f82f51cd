import type { UserProfile } from '@/types/records';
import type { AttributionModule } from './attributionTypes';

export type { AttributionModule } from './attributionTypes';

// Browsers have no host app, so there is no attribution module and nothing to send.
export function getAttributionModule(): AttributionModule | undefined {
  return undefined;
}

export function logAttributionEvent(_name: string, _properties: Record<string, string>): void {}

export function identifyAttribution(_profile: UserProfile): void {}
