/*
 * Checks both builds of the Apple sign-in adapter. The native one runs against a mocked
 * expo-apple-authentication, where each test sets what signInAsync answers; the browser one runs
 * against a scripted answer on window.__appleSignIn. That property is deleted after each browser
 * test, because its mere presence is what makes sign-in count as available.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { isAppleSignInAvailable, signInWithApple } from '../appleSignIn';
import { isAppleSignInAvailable as availableInBrowser, signInWithApple as signInInBrowser } from '../appleSignIn.web';

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));

const signInAsync = AppleAuthentication.signInAsync as jest.Mock;

describe('Apple sign-in adapter', () => {
  it('exists on iOS only', () => {
    expect(isAppleSignInAvailable()).toBe(Platform.OS === 'ios');
  });

  it('asks for the e-mail and full name and answers the token and e-mail', async () => {
    signInAsync.mockResolvedValue({ identityToken: 'a-tok', email: 'a@b.cd', user: 'u' });
    // toEqual fails on an extra defined field, so this also shows that the credential's user field
    // is not handed on.
    await expect(signInWithApple()).resolves.toEqual({ identityToken: 'a-tok', email: 'a@b.cd' });
    // The order counts here: by the mock's numbers above, 1 is EMAIL and 0 is FULL_NAME.
    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  it('passes a failure on', async () => {
    signInAsync.mockRejectedValue(new Error('ERR_REQUEST_CANCELED'));
    await expect(signInWithApple()).rejects.toThrow('ERR_REQUEST_CANCELED');
  });
});

describe('Apple sign-in in a browser', () => {
  afterEach(() => {
    delete window.__appleSignIn;
  });

  it('is offered only while a test stands in for it', async () => {
    expect(availableInBrowser()).toBe(false);
    window.__appleSignIn = { identityToken: 't', email: null };
    expect(availableInBrowser()).toBe(true);
    await expect(signInInBrowser()).resolves.toEqual({ identityToken: 't', email: null });
  });

  it('raises a scripted failure', async () => {
    window.__appleSignIn = { error: 'denied' };
    await expect(signInInBrowser()).rejects.toThrow('denied');
  });
});
