// The backend reads the envelope as built: its fields, and the payload's, go out in this order.
import { closetMessage } from '@/screens/closet/closetMessages';
import { endpoints, settings } from '@/services/config';
import { api, recordingContext } from '@/testing/accountTestKit';
import {
  createAccountMessage,
  requestPreLoginKeyMessage,
  sendEmailCode,
  sendPhoneCode,
  thirdPartyAuthenticate,
  tokenSignInMessage,
  validateSessionKeyMessage,
  verifyCode,
} from '../accountMessages';

jest.mock('@/services/apiClient', () => ({ ...jest.requireActual('@/services/apiClient'), apiClient: jest.fn() }));

const { ctx } = recordingContext('tk-1');
const noKey = recordingContext(null).ctx;
const signedIn = recordingContext('tk-1', { sessionKey: 'sk-1' }).ctx;

it.each([
  [
    'SEND_EMAIL_CODE',
    () => sendEmailCode(ctx, 'a@b.cd'),
    endpoints.preLogin,
    '{"messageType":"SEND_EMAIL_CODE","sessionKey":"tk-1","payload":{"email":"a@b.cd"}}',
  ],
  [
    'SEND_PHONE_CODE',
    () => sendPhoneCode(ctx, '+15551234567'),
    endpoints.preLogin,
    '{"messageType":"SEND_PHONE_CODE","sessionKey":"tk-1","payload":{"phone":"+15551234567"}}',
  ],
  [
    'SEND_EMAIL_CODE without a pre-login key',
    () => sendEmailCode(noKey, 'a@b.cd'),
    endpoints.preLogin,
    '{"messageType":"SEND_EMAIL_CODE","payload":{"email":"a@b.cd"}}',
  ],
  [
    'VERIFY_EMAIL_CODE',
    () => verifyCode(ctx, 'email', '123456'),
    endpoints.preLogin,
    '{"messageType":"VERIFY_EMAIL_CODE","sessionKey":"tk-1","payload":{"code":"123456"}}',
  ],
  [
    'VERIFY_PHONE_CODE',
    () => verifyCode(ctx, 'phone', '123456'),
    endpoints.preLogin,
    '{"messageType":"VERIFY_PHONE_CODE","sessionKey":"tk-1","payload":{"code":"123456"}}',
  ],
  [
    'CREATE_ACCOUNT',
    () => createAccountMessage(ctx, 'vt-1', { phoneNumber: '5551234567', phoneCountryCode: '+1' }),
    endpoints.preLogin,
    '{"messageType":"CREATE_ACCOUNT","sessionKey":"tk-1","verificationToken":"vt-1","payload":{"phoneNumber":"5551234567","phoneCountryCode":"+1"}}',
  ],
  [
    'THIRD_PARTY_AUTHENTICATE',
    () => thirdPartyAuthenticate(ctx, { thirdPartyLoginType: 'GOOGLE', clientType: 'IOS', thirdPartyJwt: 'jwt' }),
    endpoints.preLogin,
    '{"messageType":"THIRD_PARTY_AUTHENTICATE","sessionKey":"tk-1","payload":{"thirdPartyLoginType":"GOOGLE","clientType":"IOS","thirdPartyJwt":"jwt"}}',
  ],
  [
    'AUTHENTICATE (pre-login key)',
    () => requestPreLoginKeyMessage(ctx),
    endpoints.preLogin,
    JSON.stringify({ messageType: 'AUTHENTICATE', payload: { apiKey: settings.apiKey } }),
  ],
  [
    'AUTHENTICATE (token)',
    () => tokenSignInMessage(ctx, 'vt-1'),
    endpoints.session,
    '{"messageType":"AUTHENTICATE","verificationToken":"vt-1","payload":{}}',
  ],
  [
    'AUTHENTICATE (no token held)',
    () => tokenSignInMessage(ctx, undefined),
    endpoints.session,
    '{"messageType":"AUTHENTICATE","payload":{}}',
  ],
  [
    'VALIDATE_SESSION_KEY',
    () => validateSessionKeyMessage(signedIn),
    endpoints.session,
    '{"messageType":"VALIDATE_SESSION_KEY","payload":{"sessionKey":"sk-1"}}',
  ],
  [
    'CLOSET',
    () => closetMessage(signedIn),
    endpoints.session,
    '{"messageType":"CLOSET","sessionKey":"sk-1","payload":{}}',
  ],
])('%s goes out with its fields in order', async (_name, send, url, body) => {
  api.mockResolvedValue(undefined);
  await send();
  expect(api).toHaveBeenCalledTimes(1);
  expect(api.mock.calls[0][0]).toBe(url);
  expect(JSON.stringify(api.mock.calls[0][1])).toBe(body);
  // The dispatcher and the navigator, for the client's reports and its logout.
  expect(typeof api.mock.calls[0][2]).toBe('function');
  expect(api.mock.calls[0][3]).toBeDefined();
});
