/*
 * Exercises the attribution calls against a hand-made TikTokEventsManager on NativeModules, or
 * against none. Each test installs just the native methods it needs, and the module is deleted
 * afterwards so that one test's methods do not answer another's calls.
 */
import { NativeModules } from 'react-native';
import { identifyAttribution, logAttributionEvent } from '@/services/attribution';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.TikTokEventsManager;
  jest.restoreAllMocks();
});

describe('attribution calls', () => {
  it('do nothing and raise nothing without the module', () => {
    expect(() => logAttributionEvent('login', { method: 'email' })).not.toThrow();
    expect(() => identifyAttribution({ id: 1 })).not.toThrow();
  });

  it('send an event when the module offers logEvent, and keep its failure', () => {
    const logEvent = jest.fn();
    modules.TikTokEventsManager = { logEvent };
    logAttributionEvent('complete_tutorial', {});
    expect(logEvent).toHaveBeenCalledWith('complete_tutorial', {});

    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logEvent.mockImplementationOnce(() => {
      throw new Error('native failure');
    });
    expect(() => logAttributionEvent('login', { method: 'email', email_address: 'a@b.test' })).not.toThrow();
    // Every argument of every console.error call goes into one text, so the e-mail address would
    // be found in whichever string it was logged.
    expect(error.mock.calls.flat().join(' ')).not.toContain('a@b.test');
  });

  it.each([
    [
      'a full profile',
      { id: 7, email: 'a@b.test', phoneCountryCode: '+1', phoneNumber: '5550100' },
      ['7', 'a@b.test', '+15550100', 'a@b.test'],
    ],
    [
      'a profile without phone',
      { id: 'u7', email: 'a@b.test', phoneNumber: '5550100' },
      ['u7', 'a@b.test', undefined, 'a@b.test'],
    ],
  ])('logs out, then identifies %s', (_name, profile, args) => {
    // Both fakes write to one list, which makes the order between two different native methods
    // comparable.
    const calls: string[] = [];
    const identify = jest.fn(() => calls.push('identify'));
    modules.TikTokEventsManager = { logout: () => calls.push('logout'), identify };
    identifyAttribution(profile);
    expect(calls).toEqual(['logout', 'identify']);
    // The id arrives as a string (7 becomes '7') and the phone as country code plus number, '+1' +
    // '5550100'. Without a country code the phone is undefined, not a bare number.
    expect(identify).toHaveBeenCalledWith(...args);
  });
});
