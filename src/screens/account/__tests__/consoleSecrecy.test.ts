// Whatever path a sign-in takes, no code, key, token or identifier reaches the console.
import { identifyUserFromProfile } from '@/services/analytics';
import { setItem } from '@/services/storage';
import { api, recordingContext } from '@/testing/accountTestKit';
import { ok } from '@/testing/replies';
import { submitIdentifier } from '../codeRequest';
import { checkCode, resendCode } from '../codeVerification';
import { routeFromSplash } from '../splashRouting';
import { saveUserToBackend } from '../thirdPartySignIn';

jest.mock('@/services/apiClient', () => ({ ...jest.requireActual('@/services/apiClient'), apiClient: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/analytics', () => ({
  identifyUserFromProfile: jest.fn(),
  trackSignup: jest.fn(),
  trackLogin: jest.fn(),
}));
jest.mock('@/services/storage', () => ({ ...jest.requireActual('@/services/storage'), setItem: jest.fn() }));

const SECRETS = [
  '483920',
  'vt-secret-token',
  'sk-secret-session',
  'tk-secret-prelogin',
  'kim@private.test',
  '5559876543',
  'jwt-secret',
];
const profile = { id: 1, email: 'kim@private.test', phoneNumber: '5559876543', phoneCountryCode: '+1' };
const grant = { sessionKey: 'sk-secret-session', verificationToken: 'vt-secret-token', profile };

const lines: string[] = [];
beforeEach(() => {
  lines.length = 0;
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  }
  // Reporting steps that fail with the secrets in their messages.
  (identifyUserFromProfile as jest.Mock).mockRejectedValue(
    new Error(`cannot identify ${profile.email} ${grant.sessionKey}`),
  );
  (setItem as jest.Mock).mockRejectedValue(new Error(`disk full writing ${grant.verificationToken}`));
});

function expectNoSecrets() {
  expect(lines.length).toBeGreaterThan(0);
  for (const line of lines) for (const secret of SECRETS) expect(line).not.toContain(secret);
}

const emailTarget = { channel: 'email' as const, email: 'kim@private.test' };
const phoneTarget = { channel: 'phone' as const, countryCode: '+1', phone: '5559876543' };

it.each([
  [
    'answered',
    () =>
      api.mockImplementation(
        async (_u, body) =>
          ((body as { messageType: string }).messageType.startsWith('VERIFY')
            ? ok({ isValid: true, verificationToken: 'vt-secret-token' })
            : ok(grant)) as never,
      ),
  ],
  ['raising', () => api.mockRejectedValue(new Error('Session expired. Please log in again.'))],
])('code flows, %s, keep the console clean', async (_name, arrange) => {
  arrange();
  for (const flow of ['signUp', 'logIn'] as const) {
    for (const target of [emailTarget, phoneTarget]) {
      const r = recordingContext('tk-secret-prelogin');
      await checkCode(flow, target, '483920', r.ctx);
      await resendCode(target, r.ctx);
      await submitIdentifier(flow, target.channel === 'email' ? target.email : target.phone, true, '+1', r.ctx);
      await saveUserToBackend(flow, 'GOOGLE', 'jwt-secret', profile.email, r.ctx);
    }
  }
  const stored = { sessionKey: 'sk-secret-session', verificationToken: 'vt-secret-token', hasUserData: false };
  const r = recordingContext('temp-key', stored);
  await routeFromSplash(stored, { ...r.ctx, isCurrent: () => true });
  expectNoSecrets();
});
