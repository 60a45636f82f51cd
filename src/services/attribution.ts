import { NativeModules } from 'react-native';

/** The host app's ad-attribution module; absent on builds that do not ship it. */
export interface AttributionModule {
  logEvent?: (name: string, properties: Record<string, string>) => void;
  logout?: () => void;
  identify?: (externalId: string, externalUserName: string, phoneNumber: string, email: string) => void;
}

export function getAttributionModule(): AttributionModule | undefined {
  return (NativeModules as { TikTokEventsManager?: AttributionModule }).TikTokEventsManager;
}
