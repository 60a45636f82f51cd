/*
 * Checks that the Google sign-in adapter turns the library's answers and errors into its own small
 * set of results. Each test scripts the library's methods by spying on GoogleSignin; the flow
 * under test is hasPlayServices first, then signIn, with a failure at any point raised as a
 * GoogleSignInError that carries a kind.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';
import { configureGoogleSignIn, GoogleSignInError, signInWithGoogle } from '../googleSignIn';

const library = GoogleSignin as jest.Mocked<typeof GoogleSignin>;

/**
 * Builds an error as the library raises it: the code, not the message, says what went wrong.
 */
function raised(code: string, message = 'failed') {
  return Object.assign(new Error(message), { code });
}

describe('Google sign-in adapter', () => {
  it('configures once, for the platform it runs on', () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    configureGoogleSignIn();
    // The second call must do nothing. What was configured is remembered beyond one test, so an
    // earlier test that configured would leave nothing to count here.
    configureGoogleSignIn();
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure).toHaveBeenCalledWith(
      Platform.OS === 'ios'
        ? { iosClientId: expect.any(String), offlineAccess: false }
        : { webClientId: expect.any(String), offlineAccess: true },
    );
  });

  it('checks Play services, signs in and answers the token and e-mail', async () => {
    const check = jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(true);
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({
      type: 'success',
      data: {
        idToken: 'id-1',
        serverAuthCode: null,
        scopes: [],
        user: { email: 'a@b.cd', id: '1', name: null, givenName: null, familyName: null, photo: null },
      },
    });
    // Just the token and the e-mail survive; the scopes, the server code and the rest of the user
    // are dropped.
    await expect(signInWithGoogle()).resolves.toEqual({ type: 'success', data: { idToken: 'id-1', email: 'a@b.cd' } });
    expect(check).toHaveBeenCalled();
  });

  it('answers a cancelled sign-in without data', async () => {
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(true);
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null });
    await expect(signInWithGoogle()).resolves.toEqual({ type: 'cancelled' });
  });

  // Known codes have a kind of their own, and an unknown one becomes 'other' instead of being
  // passed on as it is.
  it.each([
    [statusCodes.SIGN_IN_CANCELLED, 'cancelled'],
    [statusCodes.IN_PROGRESS, 'inProgress'],
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'playServicesNotAvailable'],
    ['SOMETHING_ELSE', 'other'],
  ])('a failure with status %s is raised as %s with its message', async (code, kind) => {
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockRejectedValue(raised(code, 'the message'));
    // The rejection is caught as a value so that several properties can be checked. Had the
    // sign-in succeeded, its result would fail the instance check.
    const failure = await signInWithGoogle().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GoogleSignInError);
    expect(failure).toMatchObject({ kind, message: 'the message' });
    // The failure came from the Play services check, so the sign-in itself must not have been
    // opened.
    expect(library.signIn).not.toHaveBeenCalled();
  });
});
