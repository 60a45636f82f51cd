import type { AttributionModule } from './attribution';

export type { AttributionModule } from './attribution';

export function getAttributionModule(): AttributionModule | undefined {
  return undefined;
}
