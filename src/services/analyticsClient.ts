import { Mixpanel } from 'mixpanel-react-native';

export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsProperties = Record<string, AnalyticsValue>;

/** The few operations of the analytics service that the app uses. */
export interface AnalyticsClient {
  init(): Promise<void>;
  setLoggingEnabled(enabled: boolean): void;
  track(event: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): Promise<void>;
  setProfileProperties(properties: AnalyticsProperties): void;
  registerSuperProperties(properties: AnalyticsProperties): void;
  reset(): void;
}

/** A Mixpanel client for the project token, with the service's automatic events off. */
export function createAnalyticsClient(token: string): AnalyticsClient {
  const mixpanel = new Mixpanel(token, false);
  return {
    init: () => mixpanel.init(),
    setLoggingEnabled: (enabled) => mixpanel.setLoggingEnabled(enabled),
    track: (event, properties) => mixpanel.track(event, properties),
    identify: (distinctId) => mixpanel.identify(distinctId),
    setProfileProperties: (properties) => mixpanel.getPeople().set(properties),
    registerSuperProperties: (properties) => mixpanel.registerSuperProperties(properties),
    reset: () => mixpanel.reset(),
  };
}
