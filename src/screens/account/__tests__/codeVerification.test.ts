import { NativeModules } from 'react-native';
import { identifyUserFromProfile, trackLogin, trackSignup } from '@/services/analytics';
import { endpoints } from '@/services/config';
import { setItem } from '@/services/storage';
import { api, recordingContext, scriptReplies, sentEnvelopes, sentTypes } from '@/testing/accountTestKit';
import { captureConsole } from '@/testing/captureConsole';
import { ok, refusal } from '@/testing/replies';
import type { CodeTarget } from '../accountContext';
import { checkCode, resendCode } from '../codeVerification';

jest.mock('@/services/apiClient', () => ({ ...jest.requireActual('@/services/apiClient'), apiClient: jest.fn() }));
jest.mock('@/services/analytics', () => ({
  identifyUserFromProfile: jest.fn(async () => undefined),
  trackSignup: jest.fn(),
  trackLogin: jest.fn(),
}));
jest.mock('@/services/storage', () => ({
  ...jest.requireActual('@/services/storage'),
  setItem: jest.fn(async () => true),
}));

const identify = identifyUserFromProfile as jest.Mock;
const writeFlag = setItem as jest.Mock;
const attribution = { logEvent: jest.fn(), logout: jest.fn(), identify: jest.fn() };
const modules = NativeModules as Record<string, unknown>;

const EMAIL: CodeTarget = { channel: 'email', email: 'sam@example.test' };
const PHONE: CodeTarget = { channel: 'phone', countryCode: '+1', phone: '5551234567' };
const profile = { id: 42, email: 'sam@example.test', phoneCountryCode: '+1', phoneNumber: '5551234567' };
const grant = { sessionKey: 'sk-1', profile };
const accepted = ok({ isValid: true, verificationToken: 'vt-1' });

let calls: string[];
beforeEach(() => {
  calls = [];
  modules.TikTokEventsManager = attribution;
  identify.mockImplementation(async (_p, method, isNew) => void calls.push(`identify ${method} ${isNew}`));
  (trackSignup as jest.Mock).mockImplementation((m) => calls.push(`user_signup ${m}`));
  (trackLogin as jest.Mock).mockImplementation((m) => calls.push(`user_login ${m}`));
  attribution.logEvent.mockImplementation((name, params) =>
    calls.push(`attribution ${name} ${JSON.stringify(params)}`),
  );
  attribution.logout.mockImplementation(() => calls.push('attribution logout'));
  attribution.identify.mockImplementation((...args) => calls.push(`attribution identify ${JSON.stringify(args)}`));
  writeFlag.mockImplementation(async (key, value) => {
    calls.push(`setItem ${key} ${value}`);
    return true;
  });
});
afterEach(() => delete modules.TikTokEventsManager);

describe('sign-up code check', () => {
  it.each([
    [
      'email',
      EMAIL,
      'VERIFY_EMAIL_CODE',
      { email: 'sam@example.test' },
      'email',
      { method: 'email', email_address: 'sam@example.test' },
    ],
    [
      'phone',
      PHONE,
      'VERIFY_PHONE_CODE',
      { phoneNumber: '5551234567', phoneCountryCode: '+1' },
      'phone',
      { method: 'phone', phone_number: '+15551234567' },
    ],
  ])(
    '%s: check, create, sign in, report, then the tutorial',
    async (_channel, target, verifyType, identity, method, params) => {
      scriptReplies({
        [verifyType]: [accepted],
        CREATE_ACCOUNT: [ok({ sessionKey: 'sk-0', profile })],
        AUTHENTICATE: [ok(grant)],
      });
      const r = recordingContext();
      r.ctx.navigation.push = jest.fn(() => calls.push('push HowToUpload')) as never;
      await checkCode('signUp', target, '123456', r.ctx);

      expect(sentEnvelopes()).toEqual([
        { messageType: verifyType, sessionKey: 'temp-key', payload: { code: '123456' } },
        { messageType: 'CREATE_ACCOUNT', sessionKey: 'temp-key', verificationToken: 'vt-1', payload: identity },
        { messageType: 'AUTHENTICATE', verificationToken: 'vt-1', payload: {} },
      ]);
      expect(api.mock.calls.map((c) => c[0])).toEqual([endpoints.preLogin, endpoints.preLogin, endpoints.session]);
      expect(r.timeline).toEqual([
        'SHOW_LOADER',
        'SHOW_LOADER Verified Successfully',
        'SET_VERIFICATION_TOKEN vt-1',
        'SHOW_LOADER Creating Account',
        'SET_SESSION_KEY sk-0',
        `SET_USER_DATA ${JSON.stringify({ sessionKey: 'sk-0', profile })}`,
        'SHOW_LOADER Redirecting. Please wait',
        'SET_SESSION_KEY sk-1',
        `SET_USER_DATA ${JSON.stringify(grant)}`,
        'HIDE_LOADER',
      ]);
      expect(calls).toEqual([
        `identify ${method} true`,
        `user_signup ${method}`,
        `attribution registration ${JSON.stringify(params)}`,
        'setItem is_first_install false',
        'push HowToUpload',
      ]);
    },
  );
});

describe('log-in code check', () => {
  it.each([
    ['email', EMAIL, 'VERIFY_EMAIL_CODE', 'email', { method: 'email', email_address: 'sam@example.test' }],
    ['phone', PHONE, 'VERIFY_PHONE_CODE', 'phone', { method: 'phone', phone_number: '+15551234567' }],
  ])(
    '%s: check, sign in without creating an account, then the closet',
    async (_channel, target, verifyType, method, params) => {
      scriptReplies({ [verifyType]: [accepted], AUTHENTICATE: [ok(grant)] });
      const r = recordingContext();
      r.ctx.navigation.push = jest.fn(() => calls.push('push MainDashboard')) as never;
      await checkCode('logIn', target, '123456', r.ctx);

      expect(sentTypes()).toEqual([verifyType, 'AUTHENTICATE']);
      expect(r.timeline.filter((t) => t.startsWith('SHOW_LOADER'))).toEqual([
        'SHOW_LOADER',
        'SHOW_LOADER Verified Successfully',
        'SHOW_LOADER Redirecting. Please wait',
      ]);
      expect(r.timeline.at(-1)).toBe('HIDE_LOADER');
      expect(calls).toEqual([
        `identify ${method} false`,
        `user_login ${method}`,
        `attribution login ${JSON.stringify(params)}`,
        'attribution logout',
        `attribution identify ${JSON.stringify(['42', 'sam@example.test', '+15551234567', 'sam@example.test'])}`,
        'push MainDashboard',
      ]);
      expect(writeFlag).not.toHaveBeenCalled();
    },
  );

  it('skips attribution without the module and for a reply without profile still opens the closet', async () => {
    delete modules.TikTokEventsManager;
    scriptReplies({ VERIFY_EMAIL_CODE: [accepted], AUTHENTICATE: [ok({ sessionKey: 'sk-1' })] });
    const r = recordingContext();
    await checkCode('logIn', EMAIL, '123456', r.ctx);
    expect(attribution.logEvent).not.toHaveBeenCalled();
    expect(r.pushes).toEqual([['MainDashboard']]);
  });

  it('a refused token sign-in keeps the token and shows the refusal', async () => {
    scriptReplies({
      VERIFY_EMAIL_CODE: [accepted],
      AUTHENTICATE: [refusal(404, 'No account was found. Please sign up first.')],
    });
    const r = recordingContext();
    await checkCode('logIn', EMAIL, '123456', r.ctx);
    expect(r.timeline.slice(-2)).toEqual(['SHOW_SNACKBAR No account was found. Please sign up first.', 'HIDE_LOADER']);
    expect(r.actions.map((a) => a.type)).toContain('SET_VERIFICATION_TOKEN');
    expect(r.actions.map((a) => a.type)).not.toContain('SET_SESSION_KEY');
  });
});

describe('code check failures', () => {
  it.each([
    ['isValid false', ok({ isValid: false }), "OTP doesn't match"],
    ['isValid absent', ok({}), "OTP doesn't match"],
    ['isValid as the word "true"', ok({ isValid: 'true', verificationToken: 'vt' }), "OTP doesn't match"],
    ['a refusal', refusal(400, 'Code expired'), 'Code expired'],
    [
      'a raised failure',
      new Error('Session expired. Please log in again.'),
      'An error occurred while making the API call.',
    ],
    // A yes without a token cannot be carried on with: nothing is stored.
    ['isValid true without a token', ok({ isValid: true }), 'An error occurred while making the API call.'],
    [
      'isValid true with an empty token',
      ok({ isValid: true, verificationToken: '' }),
      'An error occurred while making the API call.',
    ],
  ])('%s: its text, loader hidden, nothing stored', async (_name, answer, text) => {
    const errors = captureConsole('error');
    scriptReplies({ VERIFY_EMAIL_CODE: [answer] });
    const r = recordingContext();
    await checkCode('signUp', EMAIL, '123', r.ctx);
    expect(r.timeline).toEqual(['SHOW_LOADER', `SHOW_SNACKBAR ${text}`, 'HIDE_LOADER']);
    expect(sentEnvelopes()[0].payload).toEqual({ code: '123' });
    expect(errors()).toEqual(answer instanceof Error ? ['Account: code check failed (Error)'] : []);
  });

  it('a missing reply only hides the loader', async () => {
    scriptReplies({ VERIFY_PHONE_CODE: [undefined] });
    const r = recordingContext();
    await checkCode('logIn', PHONE, '123456', r.ctx);
    expect(r.timeline).toEqual(['SHOW_LOADER', 'HIDE_LOADER']);
  });

  it('the phone screens send nothing without a pre-login key; the e-mail screens send without one', async () => {
    scriptReplies({ VERIFY_EMAIL_CODE: [ok({ isValid: false })], SEND_EMAIL_CODE: [ok()] });
    for (const flow of ['signUp', 'logIn'] as const) {
      const phone = recordingContext(null);
      await checkCode(flow, PHONE, '123456', phone.ctx);
      await resendCode(PHONE, phone.ctx);
      expect(phone.timeline).toEqual([
        'SHOW_LOADER',
        'SHOW_SNACKBAR Session key missing or expired.',
        'HIDE_LOADER',
        'SHOW_LOADER',
        'SHOW_SNACKBAR Session key missing or expired.',
        'HIDE_LOADER',
      ]);
    }
    expect(api).not.toHaveBeenCalled();
    const email = recordingContext(null);
    await checkCode('signUp', EMAIL, '123456', email.ctx);
    await resendCode(EMAIL, email.ctx);
    expect(sentEnvelopes()).toEqual([
      { messageType: 'VERIFY_EMAIL_CODE', payload: { code: '123456' } },
      { messageType: 'SEND_EMAIL_CODE', payload: { email: 'sam@example.test' } },
    ]);
  });

  it.each([
    ['a refusal', refusal(409, 'Account exists'), 'Account exists'],
    ['a raised failure', new Error('boom'), 'An error occurred during account creation.'],
    ['a grant without payload', ok(), 'An error occurred during account creation.'],
    ['a grant without session key', ok({ profile }), 'An error occurred during account creation.'],
  ])('account creation ending in %s shows its text and signs nobody in', async (_name, answer, text) => {
    const errors = captureConsole('error');
    scriptReplies({ VERIFY_EMAIL_CODE: [accepted], CREATE_ACCOUNT: [answer] });
    const r = recordingContext();
    await checkCode('signUp', EMAIL, '123456', r.ctx);
    expect(r.timeline.slice(-2)).toEqual([`SHOW_SNACKBAR ${text}`, 'HIDE_LOADER']);
    expect(sentTypes()).toEqual(['VERIFY_EMAIL_CODE', 'CREATE_ACCOUNT']);
    expect(r.actions.map((a) => a.type)).not.toContain('SET_SESSION_KEY');
    expect(errors()).toEqual(answer instanceof Error ? ['Account: account creation failed (Error)'] : []);
  });

  it.each([
    ['a refusal', refusal(401, 'Invalid verification token'), 'Invalid verification token'],
    [
      'a raised failure',
      new Error('Session expired. Please log in again.'),
      'An error occurred during authentication.',
    ],
    ['a grant without payload', ok(), 'An error occurred during authentication.'],
    ['a grant with an empty session key', ok({ sessionKey: '', profile }), 'An error occurred during authentication.'],
  ])(
    "a token sign-in ending in %s shows its text and keeps the created account's session",
    async (_name, answer, text) => {
      const errors = captureConsole('error');
      scriptReplies({
        VERIFY_EMAIL_CODE: [accepted],
        CREATE_ACCOUNT: [ok({ sessionKey: 'sk-0', profile })],
        AUTHENTICATE: [answer],
      });
      const r = recordingContext();
      await checkCode('signUp', EMAIL, '123456', r.ctx);
      expect(r.timeline.slice(-2)).toEqual([`SHOW_SNACKBAR ${text}`, 'HIDE_LOADER']);
      expect(r.actions.filter((a) => a.type === 'SET_SESSION_KEY')).toEqual([
        { type: 'SET_SESSION_KEY', payload: 'sk-0' },
      ]);
      expect(r.pushes).toEqual([]);
      expect(errors()).toEqual(answer instanceof Error ? ['Account: token sign-in failed (Error)'] : []);
    },
  );

  it.each([
    [
      'analytics identification',
      () => identify.mockRejectedValueOnce(new Error('down')),
      'Account: identification failed after sign-in (Error)',
    ],
    [
      'the sign-up event',
      () =>
        (trackSignup as jest.Mock).mockImplementationOnce(() => {
          throw new Error('down');
        }),
      'Account: sign-up event failed after sign-in (Error)',
    ],
    [
      'the attribution module',
      () =>
        attribution.logEvent.mockImplementationOnce(() => {
          throw new Error('down');
        }),
      'Attribution: registration failed Error',
    ],
    [
      'the first-install write',
      () => writeFlag.mockRejectedValueOnce(new Error('disk full')),
      'Account: first-install flag failed after sign-in (Error)',
    ],
  ])('a failing %s after the session is stored still opens the tutorial', async (_name, breakIt, logged) => {
    const errors = captureConsole('error');
    breakIt();
    scriptReplies({
      VERIFY_EMAIL_CODE: [accepted],
      CREATE_ACCOUNT: [ok({ sessionKey: 'sk-0', profile })],
      AUTHENTICATE: [ok(grant)],
    });
    const r = recordingContext();
    await checkCode('signUp', EMAIL, '123456', r.ctx);
    expect(r.pushes).toEqual([['HowToUpload']]);
    expect(r.timeline.filter((t) => t.startsWith('SHOW_SNACKBAR'))).toEqual([]);
    expect(r.timeline.at(-1)).toBe('HIDE_LOADER');
    expect(errors()).toEqual([logged]);
  });

  it('a failing log-in event or attribution identify still opens the closet', async () => {
    const errors = captureConsole('error');
    (trackLogin as jest.Mock).mockImplementationOnce(() => {
      throw new Error('down');
    });
    attribution.identify.mockImplementationOnce(() => {
      throw new Error('down');
    });
    scriptReplies({ VERIFY_PHONE_CODE: [accepted], AUTHENTICATE: [ok(grant)] });
    const r = recordingContext();
    await checkCode('logIn', PHONE, '123456', r.ctx);
    expect(r.pushes).toEqual([['MainDashboard']]);
    expect(errors()).toEqual([
      'Account: log-in event failed after sign-in (Error)',
      'Attribution: identify failed Error',
    ]);
  });
});

describe('resend', () => {
  it.each([
    [
      'email',
      EMAIL,
      { messageType: 'SEND_EMAIL_CODE', sessionKey: 'temp-key', payload: { email: 'sam@example.test' } },
    ],
    ['phone', PHONE, { messageType: 'SEND_PHONE_CODE', sessionKey: 'temp-key', payload: { phone: '+15551234567' } }],
  ])('%s sends a new code and says so after hiding the loader', async (_channel, target, envelope) => {
    scriptReplies({ [envelope.messageType]: [ok()] });
    const r = recordingContext();
    await resendCode(target, r.ctx);
    expect(sentEnvelopes()).toEqual([envelope]);
    expect(r.timeline).toEqual(['SHOW_LOADER', 'HIDE_LOADER', 'SHOW_SNACKBAR Resend OTP Successfully']);
  });

  it.each([
    [refusal(429, 'Too many requests'), ['SHOW_LOADER', 'SHOW_SNACKBAR Too many requests', 'HIDE_LOADER']],
    [undefined, ['SHOW_LOADER', 'HIDE_LOADER']],
    [new Error('x'), ['SHOW_LOADER', 'SHOW_SNACKBAR An error occurred while making the API call.', 'HIDE_LOADER']],
  ])('ending in %p', async (answer, timeline) => {
    const errors = captureConsole('error');
    scriptReplies({ SEND_EMAIL_CODE: [answer] });
    const r = recordingContext();
    await resendCode(EMAIL, r.ctx);
    expect(r.timeline).toEqual(timeline);
    expect(errors()).toEqual(answer instanceof Error ? ['Account: resend failed (Error)'] : []);
  });
});
