/*
 * Drives the sign-up and log-in variants of the one entry screen through touches and typed text.
 * The service modules are mocked and the server's answers are scripted per message type before the
 * screen is used. Results are then read from the recorded navigation pushes, the envelopes sent,
 * and the loader and snackbar in the store. Most of the work after a press is asynchronous, so the
 * tests wait for a visible outcome before checking the rest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '@/services/alert';
import { trackLogin } from '@/services/analytics';
import { signInWithGoogle } from '@/services/googleSignIn';
import { api, scriptReplies, sentEnvelopes } from '@/testing/accountTestKit';
import { renderAccountScreen } from '@/testing/renderAccountScreen';
import { ok, refusal } from '@/testing/replies';
import { AccountEntryScreen, type EntryVariant, LOG_IN_VARIANT, SIGN_UP_VARIANT } from '../AccountEntryScreen';

// The picker's first opening loads the whole country table, which a busy machine takes a while to read.
// The table is a large module: on a busy machine its first load takes seconds.
const COUNTRY_TABLE_LOAD = { timeout: 20000 };

// Jest hoists these mock calls above the imports, so the screen loads with the mocks in place.
// Here the request function alone is replaced; the module's other exports stay real.
jest.mock('@/services/apiClient', () => ({ ...jest.requireActual('@/services/apiClient'), apiClient: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
// The real module is not spread in here, so a further analytics function called by this flow would
// be undefined until it is added to the list.
jest.mock('@/services/analytics', () => ({
  identifyUserFromProfile: jest.fn(async () => undefined),
  trackSignup: jest.fn(),
  trackLogin: jest.fn(),
}));
jest.mock('@/services/googleSignIn', () => ({
  ...jest.requireActual('@/services/googleSignIn'),
  configureGoogleSignIn: jest.fn(),
  signInWithGoogle: jest.fn(),
}));
jest.mock('@/services/appleSignIn', () => ({
  isAppleSignInAvailable: jest.fn(() => true),
  signInWithApple: jest.fn(),
}));

const submitButton = () => screen.getByTestId('submit-identifier');
/**
 * A button without an accessibilityState counts as enabled: the optional chain gives undefined,
 * which Boolean turns into false.
 */
const isDisabled = () => Boolean(submitButton().props.accessibilityState?.disabled);

function renderEntry(variant: EntryVariant = SIGN_UP_VARIANT) {
  // The cast to never lets the test's navigation object pass for the screen's typed one.
  return renderAccountScreen((navigation) => <AccountEntryScreen variant={variant} navigation={navigation as never} />);
}

describe('sign-up screen', () => {
  it('opens on the "Phone" tab with "+1", an empty field and "Sign Up" disabled; sends nothing', () => {
    renderEntry();
    // The text occurs twice on this screen, so getByText would throw here.
    expect(screen.getAllByText('Sign Up')).toHaveLength(2);
    expect(screen.getByTestId('identifier-phone').props.value).toBe('');
    expect(screen.getByText('+1')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(api).not.toHaveBeenCalled();
  });

  // The last column is the expected disabled state. The phone rows pin the limits: 7 and 11 digits
  // are refused, 8 and 10 accepted. "123-456-789" shows that hyphens are not stripped, or its nine
  // digits would fit. A trailing blank spoils an e-mail address, and a plain number is accepted on
  // the "Email" tab too.
  it.each([
    ['phone', '12345678', false],
    ['phone', '1234567890', false],
    ['phone', '1234567', true],
    ['phone', '12345678901', true],
    ['phone', '123-456-789', true],
    ['email', 'sam@example.com', false],
    ['email', 'sam@example.com ', true],
    ['email', 'sam@example', true],
    ['email', '5551234567', false],
  ])('on the %s tab %j: button disabled %s', (tab, text, disabled) => {
    renderEntry();
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    fireEvent.changeText(screen.getByTestId(`identifier-${tab}`), text);
    expect(isDisabled()).toBe(disabled);
  });

  it.each(['email', 'phone'])(
    'tapping a tab (%s, also the one shown) empties the field and disables the button',
    (tab) => {
      renderEntry();
      // A valid number enables the button first, so the disabled state checked below has to come
      // from the tap.
      fireEvent.changeText(screen.getByTestId('identifier-phone'), '5551234567');
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      expect(screen.getByTestId(`identifier-${tab}`).props.value).toBe('');
      expect(isDisabled()).toBe(true);
    },
  );

  it('an e-mail address asks for an e-mail code and opens its code screen', async () => {
    scriptReplies({ SEND_EMAIL_CODE: [ok()] });
    const { navigation, store } = renderEntry();
    fireEvent.press(screen.getByTestId('tab-email'));
    fireEvent.changeText(screen.getByTestId('identifier-email'), 'sam@example.com');
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(navigation.push).toHaveBeenCalledWith('SignUpEmailVerification', { email: 'sam@example.com' }),
    );
    // Comparing the whole list also proves that exactly one request went out.
    expect(sentEnvelopes()).toEqual([
      { messageType: 'SEND_EMAIL_CODE', sessionKey: 'temp-key', payload: { email: 'sam@example.com' } },
    ]);
    expect(store.getState().loader.visible).toBe(false);
  });

  // The form of the text, not the tab, picks the channel. The route receives the dial code and the
  // number apart, while the request joins them: "+1" and "5551234567" become "+15551234567".
  it('ten digits typed on the "Email" tab ask for a phone code with the held dial code', async () => {
    scriptReplies({ SEND_PHONE_CODE: [ok()] });
    const { navigation } = renderEntry();
    fireEvent.press(screen.getByTestId('tab-email'));
    fireEvent.changeText(screen.getByTestId('identifier-email'), '5551234567');
    fireEvent(screen.getByTestId('identifier-email'), 'submitEditing');
    await waitFor(() =>
      expect(navigation.push).toHaveBeenCalledWith('SignUpMobileVerification', {
        countryCode: '+1',
        phone: '5551234567',
      }),
    );
    expect(sentEnvelopes()[0].payload).toEqual({ phone: '+15551234567' });
  });

  // The typed "+" is dropped before the dial code goes in front; kept, it would give
  // "+1+5551234567". The route parameter is without it as well.
  it('a leading "+" typed before the number is not sent behind the dial code a second time', async () => {
    scriptReplies({ SEND_PHONE_CODE: [ok()] });
    const { navigation } = renderEntry();
    fireEvent.changeText(screen.getByTestId('identifier-phone'), '+5551234567');
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(navigation.push).toHaveBeenCalledWith('SignUpMobileVerification', {
        countryCode: '+1',
        phone: '5551234567',
      }),
    );
    expect(sentEnvelopes()[0].payload).toEqual({ phone: '+15551234567' });
  });

  // Three digits leave the button disabled, so the keyboard's "done" key is the way to reach this
  // alert. It runs the same check before anything is sent.
  it('"done" on an invalid text shows the alert and sends nothing', () => {
    renderEntry();
    fireEvent.changeText(screen.getByTestId('identifier-phone'), '123');
    fireEvent(screen.getByTestId('identifier-phone'), 'submitEditing');
    expect(showAlert).toHaveBeenCalledWith('Error', 'Please provide a valid email or phone number.');
    expect(api).not.toHaveBeenCalled();
  });

  // A refusal with its own text shows that text. One with no text and one with an empty text both
  // fall back to the status code, so 503 reads "Error Code: 503".
  it.each([
    [refusal(400, 'Please enter a valid phone number.'), 'Please enter a valid phone number.'],
    [refusal(503), 'Error Code: 503'],
    [refusal(503, ''), 'Error Code: 503'],
  ])('a refusal shows its text: %j', async (answer, text) => {
    scriptReplies({ SEND_PHONE_CODE: [answer] });
    const { store, navigation } = renderEntry();
    fireEvent.changeText(screen.getByTestId('identifier-phone'), '5551234567');
    fireEvent.press(submitButton());
    await waitFor(() => expect(store.getState().snackbar.snackbarText).toBe(text));
    expect(store.getState().loader.visible).toBe(false);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('a missing reply hides the loader and opens nothing', async () => {
    // An undefined entry plays a request that ends without any reply.
    scriptReplies({ SEND_PHONE_CODE: [undefined] });
    const { store, navigation } = renderEntry();
    fireEvent.changeText(screen.getByTestId('identifier-phone'), '5551234567');
    fireEvent.press(submitButton());
    // Wait for the request first: the loader can also be hidden before it starts, and the next
    // wait could then pass too early.
    await waitFor(() => expect(api).toHaveBeenCalled());
    await waitFor(() => expect(store.getState().loader.visible).toBe(false));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('picking a country changes only the dial code; the picker is mounted only while open', async () => {
    renderEntry();
    fireEvent.changeText(screen.getByTestId('identifier-phone'), '79460123');
    // queryByTestId returns null for a missing element where getByTestId would throw, which makes
    // absence testable.
    expect(screen.queryByTestId('countryCodesPickerSearchInput')).toBeNull();
    fireEvent.press(screen.getByTestId('dial-code'));
    // The search field appears once the country table has loaded. The empty object fills the
    // query-options slot, so that the longer timeout lands in the wait options.
    fireEvent.changeText(
      await screen.findByTestId('countryCodesPickerSearchInput', {}, COUNTRY_TABLE_LOAD),
      'United Kingdom',
    );
    fireEvent.press(await screen.findByText('United Kingdom'));
    expect(screen.getByText('+44')).toBeTruthy();
    expect(screen.getByTestId('identifier-phone').props.value).toBe('79460123');
    expect(screen.queryByTestId('countryCodesPickerSearchInput')).toBeNull();
  });

  it('links to the legal texts and the log-in screen', () => {
    const { navigation } = renderEntry();
    fireEvent.press(screen.getByText('Terms of Service'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    fireEvent.press(screen.getByText('Log In'));
    // Comparing the full call list fixes the order of the pushes and shows that none of them
    // carries parameters.
    expect(navigation.push.mock.calls).toEqual([['TermsOfService'], ['PrivacyPolicy'], ['Login']]);
  });

  it('shows the Apple button only where Apple sign-in exists', () => {
    // requireMock hands back the same mock function the screen calls, so changing its answer takes
    // effect at the next render.
    const available = jest.requireMock('@/services/appleSignIn').isAppleSignInAvailable as jest.Mock;
    renderEntry();
    expect(screen.getByText('Sign Up with Apple')).toBeTruthy();
    available.mockReturnValue(false);
    // The first tree is removed before the second render, which then asks for availability afresh.
    screen.unmount();
    renderEntry();
    expect(screen.queryByText('Sign Up with Apple')).toBeNull();
    expect(screen.getByText('Sign Up with Google')).toBeTruthy();
  });
});

describe('log-in screen', () => {
  it('has its own texts, no terms links, and links to the sign-up screen', () => {
    const { navigation } = renderEntry(LOG_IN_VARIANT);
    expect(screen.getAllByText('Log In')).toHaveLength(2);
    expect(screen.getByText('Log in with Google')).toBeTruthy();
    expect(screen.queryByText('Terms of Service')).toBeNull();
    fireEvent.press(screen.getByText('Sign Up'));
    expect(navigation.push).toHaveBeenCalledWith('SignUp');
  });

  it('opens the log-in code screens', async () => {
    // Both answers are scripted up front because one rendered screen goes through both channels.
    scriptReplies({ SEND_EMAIL_CODE: [ok()], SEND_PHONE_CODE: [ok()] });
    const { navigation } = renderEntry(LOG_IN_VARIANT);
    fireEvent.changeText(screen.getByTestId('identifier-phone'), '5551234567');
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(navigation.push).toHaveBeenCalledWith('MobileVerification', { countryCode: '+1', phone: '5551234567' }),
    );
    // The recorded push does not leave the screen, so the same instance can go on with the other
    // tab.
    fireEvent.press(screen.getByTestId('tab-email'));
    fireEvent.changeText(screen.getByTestId('identifier-email'), 'sam@example.com');
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(navigation.push).toHaveBeenCalledWith('EmailVerification', { email: 'sam@example.com' }),
    );
  });

  it('runs the log-in variant of Google sign-in', async () => {
    (signInWithGoogle as jest.Mock).mockResolvedValue({
      type: 'success',
      data: { idToken: 'g', email: 'sam@example.com' },
    });
    // The reply marks the user as new and the tutorial route opens, yet the event expected below
    // is a log-in with "google".
    scriptReplies({
      THIRD_PARTY_AUTHENTICATE: [ok({ sessionKey: 'sk', verificationToken: 'vt', newUser: true, profile: { id: 1 } })],
    });
    const { navigation } = renderEntry(LOG_IN_VARIANT);
    fireEvent.press(screen.getByText('Log in with Google'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('HowToUpload'));
    expect(trackLogin).toHaveBeenCalledWith('google');
  });
});
