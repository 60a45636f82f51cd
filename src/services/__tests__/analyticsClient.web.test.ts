/*
 * Checks that the browser analytics client only records events in a list on window, with the super
 * properties registered so far merged into each. The list outlives a single client, so it is
 * deleted before every test.
 */
import { createAnalyticsClient } from '@/services/analyticsClient.web';

beforeEach(() => {
  delete window.__analyticsEvents;
});

describe('browser analytics client', () => {
  it('records events with the super properties merged in and sends nothing', async () => {
    const fetchSpy = jest.fn();
    global.fetch = fetchSpy as unknown as typeof fetch;
    const client = createAnalyticsClient('token');
    await client.init();
    client.registerSuperProperties({ environment: 'production' });
    client.track('app_open');
    client.registerSuperProperties({ auth_method: 'email' });
    // The event's own auth_method wins over the registered one: 'google' is recorded, not 'email'.
    client.track('user_login', { auth_method: 'google' });

    // The first event lacks auth_method because properties are merged when an event is tracked,
    // and later registrations do not change entries already recorded.
    expect(window.__analyticsEvents).toEqual([
      { event: 'app_open', properties: { environment: 'production' } },
      { event: 'user_login', properties: { environment: 'production', auth_method: 'google' } },
    ]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('forgets the super properties on reset, as the service does', async () => {
    const client = createAnalyticsClient('token');
    await client.init();
    client.registerSuperProperties({ environment: 'production', email: 'a@b.test' });
    client.reset();
    client.track('app_open');
    expect(window.__analyticsEvents).toEqual([{ event: 'app_open', properties: {} }]);
  });
});
