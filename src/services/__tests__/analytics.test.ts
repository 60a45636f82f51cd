/*
 * Checks how the analytics service guards, queues and delivers calls to a mocked Mixpanel client.
 * The service is reset before each test, with console warnings and errors captured into arrays, so
 * a test decides for itself whether the client is absent, starting or ready. Calls made with no
 * start under way must warn and send nothing, calls made during a start must wait for it, and
 * later calls must reach the mock. Order between different client methods is read from
 * invocationCallOrder, a counter that Jest shares between mocks.
 */
import * as MixpanelModule from 'mixpanel-react-native';
import {
  AnalyticsEvents,
  analytics,
  getHowToUploadEvent,
  identifyUser,
  identifyUserFromProfile,
  initializeAnalytics,
  resetAnalyticsData,
  resetAnalyticsForTests,
  setUserProperties,
  trackAppOpen,
  trackCollectionCreate,
  trackCollectionView,
  trackEvent,
  trackFitCreate,
  trackFitView,
  trackLogin,
  trackPieceAddedToCloset,
  trackPieceUpload,
  trackSignup,
} from '@/services/analytics';
import { settings } from '@/services/config';
import type { UserProfile } from '@/types/records';

interface MixpanelMock {
  init: jest.Mock;
  track: jest.Mock;
  identify: jest.Mock;
  registerSuperProperties: jest.Mock;
  reset: jest.Mock;
  setLoggingEnabled: jest.Mock;
  getPeople: () => { set: jest.Mock };
}

/**
 * The mocked module exposes its client under a name that the library's own types do not know,
 * hence the double cast. The assertions read this one object, even in the tests where the
 * constructor runs twice.
 */
const mixpanel = (MixpanelModule as unknown as { __instance: MixpanelMock }).__instance;
const MixpanelClass = MixpanelModule.Mixpanel as unknown as jest.Mock;
/**
 * Fetched once at load, so the checks on people.set hold only while the mocked getPeople hands
 * back the same object on each call.
 */
const people = mixpanel.getPeople();

let warnings: string[];
let errors: string[];

beforeEach(() => {
  // The service keeps its client from one call to the next, so without this reset the guard tests
  // and the constructor counts would depend on which test ran before.
  resetAnalyticsForTests();
  warnings = [];
  errors = [];
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // The arguments are joined into one string, so a test can compare or search a whole console
    // line however many arguments it was written with.
    warnings.push(args.map(String).join(' '));
  });
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args.map(String).join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Hands out a promise together with its own resolve and reject, so a test can hold init open, make
 * calls in the meantime and then settle it. The executor runs synchronously, so the placeholder
 * functions are replaced before the return.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The two verified flags differ on purpose of the checks below: a mapping that swapped them, or
 * dropped the false one, would change the expected properties.
 */
const fullProfile: UserProfile = {
  id: 42,
  email: 'sam@example.test',
  emailVerified: true,
  phoneVerified: false,
};

describe('guard before initialisation', () => {
  it.each<[string, () => unknown, string]>([
    ['trackEvent', () => trackEvent('app_open'), 'track event'],
    ['trackAppOpen', () => trackAppOpen(), 'track event'],
    ['trackSignup', () => trackSignup('email'), 'track event'],
    ['trackPieceUpload', () => trackPieceUpload(), 'track event'],
    ['identifyUser', () => identifyUser('sam'), 'identify user'],
    ['setUserProperties', () => setUserProperties({ a: 1 }), 'set properties'],
    ['resetAnalyticsData', () => resetAnalyticsData(), 'reset data'],
    ['identifyUserFromProfile', () => identifyUserFromProfile(fullProfile, 'email'), 'identify user'],
  ])('%s sends nothing and warns once', async (_name, call, action) => {
    // Some of these calls return a promise and others return nothing; await handles both.
    await call();
    // Comparing the whole array also proves there is a single warning. That matters for
    // identifyUserFromProfile, which normally both identifies and sets properties and could
    // otherwise warn twice.
    expect(warnings).toEqual([`Analytics: Cannot ${action} - analytics not initialized`]);
    for (const method of [
      mixpanel.track,
      mixpanel.identify,
      mixpanel.registerSuperProperties,
      mixpanel.reset,
      people.set,
    ]) {
      expect(method).not.toHaveBeenCalled();
    }
  });
});

describe('initializeAnalytics', () => {
  it('creates one client with automatic events off and registers the environment', async () => {
    await expect(initializeAnalytics()).resolves.toBe(true);
    // The second start goes through the analytics object instead of the exported function, and
    // must find the client that already exists.
    await expect(analytics.initialize()).resolves.toBe(true);
    expect(MixpanelClass).toHaveBeenCalledTimes(1);
    expect(MixpanelClass).toHaveBeenCalledWith(settings.analyticsToken, false);
    expect(mixpanel.init).toHaveBeenCalledTimes(1);
    expect(mixpanel.registerSuperProperties).toHaveBeenCalledWith({ environment: 'production' });
    expect(mixpanel.setLoggingEnabled).not.toHaveBeenCalledWith(true);
  });

  it('shares one client between calls made while it starts', async () => {
    // Both calls are made before either has finished, so the second must join the start in
    // progress; checking only for a finished client would build two.
    const results = await Promise.all([initializeAnalytics(), initializeAnalytics()]);
    expect(results).toEqual([true, true]);
    expect(MixpanelClass).toHaveBeenCalledTimes(1);
  });

  it('delivers events sent while initialisation runs, after the environment is registered', async () => {
    const init = deferred();
    // Only the next init is held open; later ones fall back to the mock's usual behaviour.
    mixpanel.init.mockReturnValueOnce(init.promise);
    const started = initializeAnalytics();
    trackAppOpen();
    trackSignup('google');
    expect(mixpanel.track).not.toHaveBeenCalled();
    // A start in progress is not the same as no start: the two events are held back silently,
    // without the "not initialized" warning.
    expect(warnings).toEqual([]);
    init.resolve();
    await expect(started).resolves.toBe(true);
    expect(mixpanel.track.mock.calls).toEqual([
      ['app_open', undefined],
      ['user_signup', { auth_method: 'google' }],
    ]);
    // Super properties apply to events tracked after they are registered, so a queue flushed too
    // early would send its first events without the environment.
    expect(mixpanel.registerSuperProperties.mock.invocationCallOrder[0]).toBeLessThan(
      mixpanel.track.mock.invocationCallOrder[0],
    );
  });

  it('keeps the order of an identification made while initialisation runs', async () => {
    const init = deferred();
    mixpanel.init.mockReturnValueOnce(init.promise);
    const started = initializeAnalytics();
    const identified = identifyUserFromProfile(fullProfile, 'app_load');
    // The promise settles while init is still pending, so a caller that awaits it is not held up
    // by a slow start. The identification itself is sent later, from the queue.
    await expect(identified).resolves.toBeUndefined();
    trackAppOpen();
    init.resolve();
    await started;
    expect(mixpanel.identify).toHaveBeenCalledWith('sam@example.test');
    // The identity comes first, then the profile properties, then the event. If track overtook
    // identify, the event would go out before the user was known.
    expect(mixpanel.identify.mock.invocationCallOrder[0]).toBeLessThan(people.set.mock.invocationCallOrder[0]);
    expect(people.set.mock.invocationCallOrder[0]).toBeLessThan(mixpanel.track.mock.invocationCallOrder[0]);
  });

  it('answers false after a failed start, leaves no client and may try again', async () => {
    const init = deferred();
    mixpanel.init.mockReturnValueOnce(init.promise);
    const started = initializeAnalytics();
    // Queued while the start is still open, then dropped when that start fails.
    trackEvent('lost_event');
    init.reject(new Error('native module missing'));
    await expect(started).resolves.toBe(false);
    expect(errors.some((line) => line.startsWith('Analytics: '))).toBe(true);

    // After the failure the service is back to its state before any start, so this event is
    // refused with a warning and not queued.
    trackAppOpen();
    expect(mixpanel.track).not.toHaveBeenCalled();
    expect(warnings).toContain('Analytics: Cannot track event - analytics not initialized');

    await expect(initializeAnalytics()).resolves.toBe(true);
    // One constructor call belongs to the failed attempt and one to the retry, which shows that
    // the client of the failed start is not used again.
    expect(MixpanelClass).toHaveBeenCalledTimes(2);
    // The event of the failed attempt is not replayed into the new client.
    expect(mixpanel.track).not.toHaveBeenCalled();
  });

  it('answers false when the client cannot even be created', async () => {
    // Here the constructor itself throws, before there is any init promise to reject. The caller
    // must still get false, and a later start must still work.
    MixpanelClass.mockImplementationOnce(() => {
      throw new Error('bad token');
    });
    await expect(initializeAnalytics()).resolves.toBe(false);
    trackAppOpen();
    expect(warnings).toContain('Analytics: Cannot track event - analytics not initialized');
    await expect(initializeAnalytics()).resolves.toBe(true);
  });
});

describe('after initialisation', () => {
  beforeEach(async () => {
    await initializeAnalytics();
    // The start has already registered the environment. Clearing that call lets the tests below
    // compare the full list of registrations with what they caused themselves.
    mixpanel.registerSuperProperties.mockClear();
  });

  it.each<[string, () => void, string, Record<string, unknown> | undefined]>([
    ['trackAppOpen', () => trackAppOpen(), 'app_open', undefined],
    ['trackEvent first install', () => trackEvent(AnalyticsEvents.APP_FIRST_INSTALL), 'app_first_install', undefined],
    ['trackSignup', () => trackSignup('phone'), 'user_signup', { auth_method: 'phone' }],
    ['trackLogin', () => trackLogin('apple'), 'user_login', { auth_method: 'apple' }],
    ['trackPieceUpload', () => trackPieceUpload(), 'piece_upload', undefined],
    ['trackFitCreate', () => trackFitCreate(), 'fit_create', undefined],
    ['trackFitView', () => trackFitView(17), 'fit_view', { piece_id: 17 }],
    [
      'trackCollectionCreate',
      () => trackCollectionCreate(5, 'Summer'),
      'collection_create',
      { collection_id: 5, collection_name: 'Summer' },
    ],
    [
      'trackCollectionView',
      () => trackCollectionView('6', 'Work'),
      'collection_view',
      { collection_id: '6', collection_name: 'Work' },
    ],
    [
      'trackPieceAddedToCloset',
      () => trackPieceAddedToCloset(9, { pieceName: 'Coat', category: 'Outerwear', type: 'Trench', brand: 'Acme' }),
      'piece_added_to_closet',
      { piece_id: 9, piece_name: 'Coat', piece_category: 'Outerwear', piece_type: 'Trench', piece_brand: 'Acme' },
    ],
    [
      'a tutorial step',
      () => trackEvent(getHowToUploadEvent('photo_added'), { source: 'camera' }),
      'how_to_upload_photo_added',
      { source: 'camera' },
    ],
  ])('%s sends its event', (_name, call, event, properties) => {
    call();
    // The whole call list is compared, so a helper that sent its event twice would fail as well.
    expect(mixpanel.track.mock.calls).toEqual([[event, properties]]);
  });

  it.each<[string, number | null | undefined, object | undefined]>([
    ['no piece id', undefined, { pieceName: 'Coat' }],
    ['a null piece id', null, { pieceName: 'Coat' }],
    ['no tag form', 9, undefined],
  ])('trackPieceAddedToCloset with %s sends nothing', (_name, id, form) => {
    // Both the id and the form are needed: each row leaves one of them out, and no partly filled
    // event may go out.
    trackPieceAddedToCloset(id, form);
    expect(mixpanel.track).not.toHaveBeenCalled();
  });

  it('names the tutorial events in lower case after the prefix', () => {
    expect(getHowToUploadEvent('SCREEN_VIEW')).toBe('how_to_upload_screen_view');
    expect(getHowToUploadEvent('image_swipe')).toBe('how_to_upload_image_swipe');
  });

  it('registers the environment again after a reset', () => {
    resetAnalyticsData();
    expect(mixpanel.reset).toHaveBeenCalledTimes(1);
    expect(mixpanel.registerSuperProperties).toHaveBeenCalledWith({ environment: 'production' });
    // The reset clears the registered super properties, so registering the environment before it
    // would lose the value for later events.
    expect(mixpanel.reset.mock.invocationCallOrder[0]).toBeLessThan(
      mixpanel.registerSuperProperties.mock.invocationCallOrder[0],
    );
  });

  it('does nothing for an empty distinct id', async () => {
    await identifyUser('');
    expect(mixpanel.identify).not.toHaveBeenCalled();
  });

  it('drops null properties, keeps false ones, and registers them for later events', () => {
    // Only null is filtered out. A filter on truthiness would also lose is_new_user: false, which
    // is a real answer.
    setUserProperties({ email: null, is_new_user: false, auth_method: 'email' });
    expect(people.set).toHaveBeenCalledWith({ is_new_user: false, auth_method: 'email' });
    expect(mixpanel.registerSuperProperties).toHaveBeenCalledWith({ is_new_user: false, auth_method: 'email' });
  });

  // The distinct id is the e-mail if it has text, otherwise the id as a string: 42 becomes '42'.
  // An empty e-mail is passed over as an id but still sent as a property, fields missing from the
  // profile are left out, and an omitted new-user flag counts as false.
  it.each<[string, UserProfile, boolean | undefined, string | null, Record<string, unknown>]>([
    [
      'a full profile',
      fullProfile,
      true,
      'sam@example.test',
      {
        email: 'sam@example.test',
        user_id: '42',
        auth_method: 'email',
        is_new_user: true,
        has_verified_email: true,
        has_verified_phone: false,
      },
    ],
    [
      'a profile without e-mail',
      { id: 42, phoneVerified: true },
      undefined,
      '42',
      { user_id: '42', auth_method: 'email', is_new_user: false, has_verified_phone: true },
    ],
    [
      'a profile with an empty e-mail',
      { id: 'u-1', email: '' },
      false,
      'u-1',
      { email: '', user_id: 'u-1', auth_method: 'email', is_new_user: false },
    ],
    [
      'a profile without id or e-mail',
      { emailVerified: false },
      undefined,
      null,
      { auth_method: 'email', is_new_user: false, has_verified_email: false },
    ],
  ])('identifies %s', async (_name, profile, isNew, distinctId, properties) => {
    await identifyUserFromProfile(profile, 'email', isNew);
    // With neither id nor e-mail there is nothing to identify by, yet the properties are still
    // set.
    if (distinctId === null) expect(mixpanel.identify).not.toHaveBeenCalled();
    else expect(mixpanel.identify.mock.calls).toEqual([[distinctId]]);
    expect(people.set.mock.calls).toEqual([[properties]]);
    expect(mixpanel.registerSuperProperties.mock.calls).toEqual([[properties]]);
  });

  it('warns without a profile and sends nothing', async () => {
    await identifyUserFromProfile(undefined, 'app_load');
    expect(warnings).toEqual(['Analytics: Cannot identify user - no profile data provided']);
    expect(mixpanel.identify).not.toHaveBeenCalled();
    expect(people.set).not.toHaveBeenCalled();
  });

  it('keeps failures of the service to itself, and its lines hold no e-mail', async () => {
    // The two failures take different forms: identify rejects its promise, while track throws at
    // once. Neither may reach the caller.
    mixpanel.identify.mockRejectedValueOnce(new Error('bridge down'));
    mixpanel.track.mockImplementationOnce(() => {
      throw new Error('bridge down');
    });
    await expect(identifyUserFromProfile(fullProfile, 'email')).resolves.toBeUndefined();
    expect(() => trackAppOpen()).not.toThrow();
    // One line for each failure, so neither is swallowed without a trace.
    expect(errors.length).toBe(2);
    expect(errors.every((line) => line.startsWith('Analytics: '))).toBe(true);
    expect([...errors, ...warnings].some((line) => line.includes('sam@example.test'))).toBe(false);
  });
});
