// Build settings, inlined by the bundler from EXPO_PUBLIC_* variables at build
// time. Each read must name its variable literally for the inlining to work.
export interface BuildSettings {
  apiBaseUrl: string;
  apiKey: string;
  pushAppId: string;
  analyticsToken: string;
  googleWebClientId: string;
  googleIosClientId: string;
  objectStoreHost: string;
  marketplaceBaseUrl: string;
  marketplacePartnerKey: string;
  marketplaceSourceId: string;
}

export const settings: BuildSettings = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? '',
  apiKey: process.env.EXPO_PUBLIC_API_KEY ?? '',
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID ?? '',
  analyticsToken: process.env.EXPO_PUBLIC_ANALYTICS_TOKEN ?? '',
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
  objectStoreHost: process.env.EXPO_PUBLIC_OBJECT_STORE_HOST ?? '',
  marketplaceBaseUrl: process.env.EXPO_PUBLIC_MARKETPLACE_BASE_URL ?? '',
  marketplacePartnerKey: process.env.EXPO_PUBLIC_MARKETPLACE_PARTNER_KEY ?? '',
  marketplaceSourceId: process.env.EXPO_PUBLIC_MARKETPLACE_SOURCE_ID ?? '',
};

/** The backend's two message endpoints. */
export const endpoints = {
  preLogin: `${settings.apiBaseUrl}/api/api/send`,
  session: `${settings.apiBaseUrl}/api/session/send`,
};

/** A request still unanswered after this long counts as one that reached no server. */
export const REQUEST_TIMEOUT_MS = 60_000;
