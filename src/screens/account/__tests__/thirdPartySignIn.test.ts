/*
 * Follows a Google or Apple sign-in from the provider's result through the backend message to the
 * stored session, the reports and the next route. The mocks for analytics, storage, attribution
 * and navigation write into one shared `calls` list, so the order across these services can be
 * checked; it is emptied before each test. signIn() runs saveUserToBackend against an accepted
 * grant, while refusals and incomplete grants are scripted directly. The last groups cover the two
 * provider entries, which must stop before the backend when they get no identity token.
 */
import { NativeModules, Platform } from 'react-native';
import { showAlert } from '@/services/alert';
import { identifyUserFromProfile, trackLogin, trackSignup } from '@/services/analytics';
import { signInWithApple } from '@/services/appleSignIn';
import { GoogleSignInError, signInWithGoogle } from '@/services/googleSignIn';
import { setItem } from '@/services/storage';
import { api, recordingContext, scriptReplies, sentEnvelopes } from '@/testing/accountTestKit';
import { captureConsole } from '@/testing/captureConsole';
import { ok, refusal } from '@/testing/replies';
import type { AccountFlow } from '../accountContext';
import { appleLogin, clientType, saveUserToBackend, signUpWithGoogle } from '../thirdPartySignIn';

jest.mock('@/services/apiClient', () => ({ ...jest.requireActual('@/services/apiClient'), apiClient: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/analytics', () => ({
  identifyUserFromProfile: jest.fn(async () => undefined),
  trackSignup: jest.fn(),
  trackLogin: jest.fn(),
}));
jest.mock('@/services/storage', () => ({
  ...jest.requireActual('@/services/storage'),
  setItem: jest.fn(async () => true),
}));
// GoogleSignInError stays the real class, because the tests below raise it and the code under test
// reads its kind.
jest.mock('@/services/googleSignIn', () => ({
  ...jest.requireActual('@/services/googleSignIn'),
  signInWithGoogle: jest.fn(),
}));
jest.mock('@/services/appleSignIn', () => ({ signInWithApple: jest.fn(), isAppleSignInAvailable: () => true }));

const google = signInWithGoogle as jest.MockedFunction<typeof signInWithGoogle>;
const apple = signInWithApple as jest.MockedFunction<typeof signInWithApple>;
const alert = showAlert as jest.Mock;
const attribution = { logEvent: jest.fn(), logout: jest.fn(), identify: jest.fn() };
/**
 * The cast lets the tests add and delete a native module at will. It is put back before each test
 * and removed after, so deleting it in one test does not reach the next.
 */
const modules = NativeModules as Record<string, unknown>;
const profile = { id: 9, email: 'kim@example.test' };

let calls: string[];
beforeEach(() => {
  // The mocks read the variable when they are called, so they write to this new array and not to
  // that of an earlier test.
  calls = [];
  modules.TikTokEventsManager = attribution;
  // push returns the new length; `void` turns that into undefined, so the mock resolves to
  // nothing.
  (identifyUserFromProfile as jest.Mock).mockImplementation(async (_p, m, n) => void calls.push(`identify ${m} ${n}`));
  (trackSignup as jest.Mock).mockImplementation((m) => calls.push(`user_signup ${m}`));
  (trackLogin as jest.Mock).mockImplementation((m) => calls.push(`user_login ${m}`));
  (setItem as jest.Mock).mockImplementation(async (k, v) => {
    calls.push(`setItem ${k} ${v}`);
    return true;
  });
  attribution.logEvent.mockImplementation((name, params) =>
    calls.push(`attribution ${name} ${JSON.stringify(params)}`),
  );
  attribution.logout.mockImplementation(() => calls.push('attribution logout'));
  attribution.identify.mockImplementation((...args) => calls.push(`attribution identify ${JSON.stringify(args)}`));
});
afterEach(() => delete modules.TikTokEventsManager);

/**
 * Signs in with an accepted grant and returns the recording. `extra` is spread last, so it can
 * override a field: { profile: undefined } takes the profile out of the grant.
 */
async function signIn(
  flow: AccountFlow,
  newUser: boolean,
  extra: Record<string, unknown> = {},
  kind: 'GOOGLE' | 'APPLE' = 'GOOGLE',
) {
  scriptReplies({
    THIRD_PARTY_AUTHENTICATE: [ok({ sessionKey: 'sk-3', verificationToken: 'vt-3', newUser, profile, ...extra })],
  });
  const r = recordingContext();
  r.ctx.navigation.push = jest.fn((route) => calls.push(`push ${String(route)}`)) as never;
  // Replaces the kit's dispatch before the context is handed over. This version notes only the
  // action's type in the timeline, without its payload. HIDE_LOADER also goes into `calls`, which
  // fixes its place among the reports, the storage write and the push.
  r.ctx.dispatch = ((action) => {
    r.timeline.push(action.type);
    if (action.type === 'HIDE_LOADER') calls.push('HIDE_LOADER');
    r.actions.push(action);
    return action;
  }) as typeof r.ctx.dispatch;
  await saveUserToBackend(flow, kind, 'id-token', 'kim@example.test', r.ctx);
  return r;
}

describe('saveUserToBackend', () => {
  it('sends the identity token with the provider and client kinds', async () => {
    const r = await signIn('signUp', false);
    expect(sentEnvelopes()).toEqual([
      {
        messageType: 'THIRD_PARTY_AUTHENTICATE',
        sessionKey: 'temp-key',
        payload: {
          thirdPartyLoginType: 'GOOGLE',
          clientType: Platform.OS === 'ios' ? 'IOS' : 'ANDROID',
          thirdPartyJwt: 'id-token',
        },
      },
    ]);
    // The first four actions in order: the loader, then the session key, the whole grant as user
    // data, and the verification token. The slice leaves out what follows.
    expect(r.actions.slice(0, 4)).toEqual([
      { type: 'SHOW_LOADER' },
      { type: 'SET_SESSION_KEY', payload: 'sk-3' },
      { type: 'SET_USER_DATA', payload: { sessionKey: 'sk-3', verificationToken: 'vt-3', newUser: false, profile } },
      { type: 'SET_VERIFICATION_TOKEN', payload: 'vt-3' },
    ]);
  });

  // Compared as text, so the order of the two fields matters too.
  const params = JSON.stringify({ method: 'google', email_address: 'kim@example.test' });
  // The profile has no phone; JSON shows the absent one as null.
  const identifyArgs = JSON.stringify(['9', 'kim@example.test', null, 'kim@example.test']);
  // Two choices are independent. The flow decides between the first-install write and the
  // user_login report; newUser decides the attribution event and the route. So a new user on logIn
  // is reported as user_login, yet as a registration to attribution, and lands on HowToUpload.
  // user_signup needs both signUp and a new user, and comes after the loader is hidden, whereas
  // user_login comes before. For an existing user the attribution logout precedes identify, so the
  // old identity is dropped first.
  it.each<[AccountFlow, boolean, string[]]>([
    [
      'signUp',
      true,
      [
        'identify google true',
        'setItem is_first_install false',
        'HIDE_LOADER',
        'user_signup google',
        `attribution registration ${params}`,
        'push HowToUpload',
      ],
    ],
    [
      'signUp',
      false,
      [
        'identify google false',
        'setItem is_first_install false',
        'HIDE_LOADER',
        `attribution login ${params}`,
        'attribution logout',
        `attribution identify ${identifyArgs}`,
        'push MainDashboard',
      ],
    ],
    [
      'logIn',
      true,
      [
        'identify google true',
        'user_login google',
        'HIDE_LOADER',
        `attribution registration ${params}`,
        'push HowToUpload',
      ],
    ],
    [
      'logIn',
      false,
      [
        'identify google false',
        'user_login google',
        'HIDE_LOADER',
        `attribution login ${params}`,
        'attribution logout',
        `attribution identify ${identifyArgs}`,
        'push MainDashboard',
      ],
    ],
  ])('%s variant, new user %s', async (flow, newUser, expected) => {
    await signIn(flow, newUser);
    expect(calls).toEqual(expected);
  });

  // The provider changes only the method name and the login type sent; the steps and their order
  // match the Google cases.
  it.each<[AccountFlow, boolean, string[]]>([
    [
      'signUp',
      true,
      [
        'identify apple true',
        'setItem is_first_install false',
        'HIDE_LOADER',
        'user_signup apple',
        `attribution registration ${JSON.stringify({ method: 'apple', email_address: 'kim@example.test' })}`,
        'push HowToUpload',
      ],
    ],
    [
      'logIn',
      false,
      [
        'identify apple false',
        'user_login apple',
        'HIDE_LOADER',
        `attribution login ${JSON.stringify({ method: 'apple', email_address: 'kim@example.test' })}`,
        'attribution logout',
        `attribution identify ${identifyArgs}`,
        'push MainDashboard',
      ],
    ],
  ])('Apple, %s variant, new user %s, reports the method "apple"', async (flow, newUser, expected) => {
    await signIn(flow, newUser, {}, 'APPLE');
    expect(sentEnvelopes()[0].payload).toMatchObject({ thirdPartyLoginType: 'APPLE' });
    expect(calls).toEqual(expected);
  });

  // The native module may be absent, and reporting to it must then be skipped without ending the
  // sign-in.
  it('without the attribution module ends on the same route', async () => {
    delete modules.TikTokEventsManager;
    await signIn('signUp', false);
    expect(attribution.logEvent).not.toHaveBeenCalled();
    expect(calls.at(-1)).toBe('push MainDashboard');
  });

  // The login event still carries the address although the profile is gone, so it comes from the
  // e-mail argument. Logout and identify are skipped together: a logout alone would leave
  // attribution without a user.
  it('an existing user without profile gets no attribution logout or identify', async () => {
    await signIn('logIn', false, { profile: undefined });
    expect(calls.filter((c) => c.startsWith('attribution '))).toEqual([`attribution login ${params}`]);
    expect(calls.at(-1)).toBe('push MainDashboard');
  });

  // Only a refusal shows the server's text; the other cases share a general one. A grant missing
  // either the session key or the verification token is dropped whole, so the half that did arrive
  // is not stored either.
  it.each([
    ['a refusal', refusal(401, 'Invalid identity token'), 'Invalid identity token'],
    [
      'a raised failure',
      new Error('Session expired. Please log in again.'),
      'An error occurred during authentication.',
    ],
    ['a grant without payload', ok(), 'An error occurred during authentication.'],
    [
      'a grant without session key',
      ok({ verificationToken: 'vt', profile }),
      'An error occurred during authentication.',
    ],
    [
      'a grant without verification token',
      ok({ sessionKey: 'sk', profile }),
      'An error occurred during authentication.',
    ],
  ])('%s: its text, loader hidden, nothing stored', async (_name, answer, text) => {
    const errors = captureConsole('error');
    scriptReplies({ THIRD_PARTY_AUTHENTICATE: [answer] });
    const r = recordingContext();
    await saveUserToBackend('signUp', 'APPLE', 'tok', null, r.ctx);
    expect(r.timeline).toEqual(['SHOW_LOADER', `SHOW_SNACKBAR ${text}`, 'HIDE_LOADER']);
    // Only a raised failure is logged, by its kind alone.
    expect(errors()).toEqual(answer instanceof Error ? ['Account: third-party sign-in failed (Error)'] : []);
  });

  // No reply means no text to show, but the loader must still go, or it would cover the screen.
  it('a missing reply only hides the loader', async () => {
    scriptReplies({ THIRD_PARTY_AUTHENTICATE: [undefined] });
    const r = recordingContext();
    await saveUserToBackend('logIn', 'GOOGLE', 'tok', null, r.ctx);
    expect(r.timeline).toEqual(['SHOW_LOADER', 'HIDE_LOADER']);
  });

  it('a failing identification or first-install write still routes the signed-in user on', async () => {
    const errors = captureConsole('error');
    // Both one-time rejections take precedence over the implementations set before each test, so
    // neither step writes its line to `calls`. The two failures are caught separately: the first
    // does not skip the second step, and both are logged.
    (identifyUserFromProfile as jest.Mock).mockRejectedValueOnce(new Error('down'));
    (setItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const r = await signIn('signUp', true);
    expect(calls.at(-1)).toBe('push HowToUpload');
    // This exact match works because signIn's dispatch records bare action types.
    expect(r.timeline).not.toContain('SHOW_SNACKBAR');
    expect(errors()).toEqual([
      'Account: identification failed after sign-in (Error)',
      'Account: first-install flag failed after sign-in (Error)',
    ]);
  });
});

describe('clientType', () => {
  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
    ['web', 'ANDROID'],
  ] as const)('on %s is %s', (os, kind) => {
    // Replaced after the module was loaded, so clientType has to read the platform at the time of
    // the call. Whatever is not 'ios' counts as ANDROID, as 'web' shows.
    jest.replaceProperty(Platform, 'OS', os);
    expect(clientType()).toBe(kind);
  });
});

describe('signUpWithGoogle', () => {
  // Waits for one zero timer, which fires after queued promise callbacks, so a message still on
  // its way when the sign-in call resolves is counted.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('hands the token and e-mail to the backend', async () => {
    google.mockResolvedValue({ type: 'success', data: { idToken: 'g-token', email: 'kim@example.test' } });
    scriptReplies({ THIRD_PARTY_AUTHENTICATE: [undefined] });
    await signUpWithGoogle('logIn', recordingContext().ctx);
    await flush();
    expect(sentEnvelopes()[0].payload).toMatchObject({ thirdPartyLoginType: 'GOOGLE', thirdPartyJwt: 'g-token' });
  });

  // Without a result the text is the fixed 'Cancelled'; with a result but no data its own type is
  // shown unchanged, hence the small letter.
  it.each([
    ['no result', null, 'Cancelled'],
    ['a result without data', { type: 'cancelled' }, 'cancelled'],
  ])('%s: the snackbar, nothing sent', async (_name, result, text) => {
    google.mockResolvedValue(result);
    const r = recordingContext();
    await signUpWithGoogle('signUp', r.ctx);
    expect(r.timeline).toEqual([`SHOW_SNACKBAR ${text}`]);
    expect(api).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty token', ''],
    ['a null token', null],
  ])('%s: the alert of its own, nothing sent', async (_name, idToken) => {
    google.mockResolvedValue({ type: 'success', data: { idToken, email: 'kim@example.test' } });
    const r = recordingContext();
    await signUpWithGoogle('signUp', r.ctx);
    // Gives a late message the chance to go out before the test claims that none was sent.
    await flush();
    expect(alert).toHaveBeenCalledWith('Error', 'Google sign-in returned no identity token.');
    expect(api).not.toHaveBeenCalled();
    expect(r.timeline).toEqual([]);
  });

  // 'Network error' is passed in all four cases but appears only for 'other'; the first three
  // kinds have fixed texts.
  it.each([
    ['cancelled', 'Cancelled', 'Google sign-in was cancelled.'],
    ['inProgress', 'In Progress', 'Google sign-in is in progress.'],
    ['playServicesNotAvailable', 'Error', 'Play Services are not available.'],
    ['other', 'Error', 'Network error'],
  ] as const)('a raised %s failure shows the alert "%s" / "%s"', async (kind, title, message) => {
    google.mockRejectedValue(new GoogleSignInError(kind, 'Network error'));
    await signUpWithGoogle('signUp', recordingContext().ctx);
    expect(alert).toHaveBeenCalledWith(title, message);
    expect(api).not.toHaveBeenCalled();
  });
});

describe('appleLogin', () => {
  it('hands the identity token and e-mail to the backend', async () => {
    // The null e-mail does not hold the sign-in back: the token alone is enough to send the
    // message.
    apple.mockResolvedValue({ identityToken: 'a-token', email: null });
    scriptReplies({ THIRD_PARTY_AUTHENTICATE: [undefined] });
    await appleLogin('signUp', recordingContext().ctx);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sentEnvelopes()[0].payload).toMatchObject({ thirdPartyLoginType: 'APPLE', thirdPartyJwt: 'a-token' });
  });

  // `arrange` is a function so that the mock is set inside its own test. Set while the table is
  // built, the second case would replace the first.
  it.each([
    ['a credential without token', () => apple.mockResolvedValue({ identityToken: null, email: null }), 'Cancelled'],
    [
      'a failed request',
      () => apple.mockRejectedValue(new Error('ERR_REQUEST_CANCELED')),
      'Apple login failed. Please try again.',
    ],
  ])('%s: the snackbar, nothing sent', async (_name, arrange, text) => {
    const warnings = captureConsole('warn');
    arrange();
    const r = recordingContext();
    await appleLogin('logIn', r.ctx);
    expect(r.timeline).toEqual([`SHOW_SNACKBAR ${text}`]);
    expect(api).not.toHaveBeenCalled();
    // A credential without a token counts as cancelled and leaves no log line. A failed request is
    // logged by its kind only, without the message.
    expect(warnings()).toEqual(text === 'Cancelled' ? [] : ['Account: Apple sign-in ended (Error)']);
  });
});
