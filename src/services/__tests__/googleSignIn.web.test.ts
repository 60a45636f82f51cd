/*
 * Checks the browser's Google sign-in, which answers from a script on window.__googleSignIn: an
 * identity, a cancellation or an error. The script is deleted after each test, and the last test
 * relies on that.
 */
import { signInWithGoogle } from '../googleSignIn.web';

afterEach(() => {
  delete window.__googleSignIn;
});

describe('Google sign-in in a browser', () => {
  it('answers the identity a test scripted', async () => {
    window.__googleSignIn = { idToken: 'tok', email: 'a@b.cd' };
    await expect(signInWithGoogle()).resolves.toEqual({ type: 'success', data: { idToken: 'tok', email: 'a@b.cd' } });
  });

  it('answers a cancelled sign-in', async () => {
    window.__googleSignIn = { cancel: true };
    await expect(signInWithGoogle()).resolves.toEqual({ type: 'cancelled' });
  });

  // A scripted error without a kind becomes 'other'. With the kind 'cancelled' it is still raised,
  // unlike the cancel script above, which resolves.
  it.each([
    [{ error: 'Network error' }, 'other', 'Network error'],
    [{ error: 'x', kind: 'cancelled' as const }, 'cancelled', 'x'],
  ])('raises a scripted failure %j', async (scripted, kind, message) => {
    window.__googleSignIn = scripted;
    await expect(signInWithGoogle()).rejects.toMatchObject({ kind, message });
  });

  it('raises when nothing stands in for the provider', async () => {
    await expect(signInWithGoogle()).rejects.toMatchObject({ kind: 'other' });
  });
});
