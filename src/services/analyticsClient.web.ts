import type { AnalyticsClient, AnalyticsProperties } from './analyticsClientTypes';

export type { AnalyticsClient, AnalyticsProperties, AnalyticsValue } from './analyticsClientTypes';

/** One event as the browser build records it. */
export interface RecordedAnalyticsEvent {
  event: string;
  properties: AnalyticsProperties;
}

declare global {
  interface Window {
    __analyticsEvents?: RecordedAnalyticsEvent[];
  }
}

// The browser build sends nothing: it keeps each event, super properties merged in as the
// service would, where the browser tests can read them.
export function createAnalyticsClient(_token: string): AnalyticsClient {
  let superProperties: AnalyticsProperties = {};
  const recorded = (): RecordedAnalyticsEvent[] => {
    window.__analyticsEvents = window.__analyticsEvents ?? [];
    return window.__analyticsEvents;
  };
  return {
    init: async () => {
      recorded();
    },
    setLoggingEnabled: () => undefined,
    track: (event, properties) => {
      recorded().push({ event, properties: { ...superProperties, ...properties } });
    },
    identify: async () => undefined,
    setProfileProperties: () => undefined,
    registerSuperProperties: (properties) => {
      superProperties = { ...superProperties, ...properties };
    },
    // Like the service, a reset forgets the super properties too.
    reset: () => {
      superProperties = {};
    },
  };
}
