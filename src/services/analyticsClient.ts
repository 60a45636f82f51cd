/*
 * Wraps a Mixpanel instance in the small AnalyticsClient interface, so callers depend on that
 * interface and not on the library. Each method passes straight through to the one instance made
 * per call.
 */
import { Mixpanel } from 'mixpanel-react-native';
import type { AnalyticsClient } from './analyticsClientTypes';

export type { AnalyticsClient, AnalyticsProperties, AnalyticsValue } from './analyticsClientTypes';

/** A Mixpanel client for the project token, with the service's automatic events off. */
export function createAnalyticsClient(token: string): AnalyticsClient {
  const mixpanel = new Mixpanel(token, false);
  return {
    init: () => mixpanel.init(),
    setLoggingEnabled: (enabled) => mixpanel.setLoggingEnabled(enabled),
    track: (event, properties) => mixpanel.track(event, properties),
    identify: (distinctId) => mixpanel.identify(distinctId),
    // Profile properties belong to the user's record, apart from the super properties that go out
    // with later events.
    setProfileProperties: (properties) => mixpanel.getPeople().set(properties),
    registerSuperProperties: (properties) => mixpanel.registerSuperProperties(properties),
    reset: () => mixpanel.reset(),
  };
}
