/*
 * Checks the screen where a user types the code sent by e-mail or SMS, in the sign-up and log-in
 * flows. A target says where the code went and so decides the texts and the message types. Server
 * replies are scripted, and each outcome is read from the store, the envelopes sent or the
 * navigation pushes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api, scriptReplies, sentEnvelopes } from '@/testing/accountTestKit';
import { renderAccountScreen } from '@/testing/renderAccountScreen';
import { ok } from '@/testing/replies';
import type { CodeTarget } from '../accountContext';
import { CodeVerificationScreen, isCodeComplete } from '../CodeVerificationScreen';

jest.mock('@/services/apiClient', () => ({ ...jest.requireActual('@/services/apiClient'), apiClient: jest.fn() }));
jest.mock('@/services/analytics', () => ({
  identifyUserFromProfile: jest.fn(async () => undefined),
  trackSignup: jest.fn(),
  trackLogin: jest.fn(),
}));
// Writes are replaced by a stub that reports success, so a stored session does not reach real
// storage. The module's other exports, reads included, stay real.
jest.mock('@/services/storage', () => ({
  ...jest.requireActual('@/services/storage'),
  setItem: jest.fn(async () => true),
}));

const EMAIL: CodeTarget = { channel: 'email', email: 'sam@example.test' };
/**
 * Dial code and number are held apart: the screen joins them with a blank, the request without
 * one.
 */
const PHONE: CodeTarget = { channel: 'phone', countryCode: '+44', phone: '79460123' };
const continueDisabled = () => Boolean(screen.getByTestId('code-continue').props.accessibilityState?.disabled);

function renderCode(target: CodeTarget, flow: 'signUp' | 'logIn' = 'signUp') {
  return renderAccountScreen((navigation) => (
    <CodeVerificationScreen flow={flow} target={target} navigation={navigation as never} />
  ));
}

describe('code screen', () => {
  // Length alone is not enough: " 12345" and "12345 " have six characters, but the blank makes
  // them incomplete.
  it.each([
    ['12345', false],
    ['123456', true],
    [' 12345', false],
    ['12345 ', false],
    ['', false],
  ])('code %j complete: %s', (code, complete) => {
    expect(isCodeComplete(code)).toBe(complete);
  });

  it('shows the e-mail texts and keeps "Continue" disabled until six characters', () => {
    renderCode(EMAIL);
    expect(screen.getByText('Verify Email')).toBeTruthy();
    expect(screen.getByText('Enter the 6-digit code')).toBeTruthy();
    expect(
      screen.getByText('To continue, please enter the code we sent to sam@example.test to verify your account.'),
    ).toBeTruthy();
    expect(screen.getByTestId('code-field').props.maxLength).toBe(6);
    expect(continueDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('code-field'), '12345');
    expect(continueDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('code-field'), '123456');
    expect(continueDisabled()).toBe(false);
    expect(api).not.toHaveBeenCalled();
  });

  it('shows the number with one blank after the dial code', () => {
    renderCode(PHONE, 'logIn');
    expect(screen.getByText('Verify Phone Number')).toBeTruthy();
    expect(
      screen.getByText('To continue, please enter the code we sent via SMS to +44 79460123 to verify your account.'),
    ).toBeTruthy();
  });

  // The disabled button does not hold back the keyboard's "done" key, so three characters are sent
  // as typed. The request itself succeeds; it is isValid: false in the reply that produces the
  // message.
  it('"done" sends a short code too, and a wrong code says so', async () => {
    scriptReplies({ VERIFY_PHONE_CODE: [ok({ isValid: false })] });
    const { store } = renderCode(PHONE);
    fireEvent.changeText(screen.getByTestId('code-field'), '123');
    fireEvent(screen.getByTestId('code-field'), 'submitEditing');
    await waitFor(() => expect(store.getState().snackbar.snackbarText).toBe("OTP doesn't match"));
    // The payload carries the code without the phone number.
    expect(sentEnvelopes()).toEqual([
      { messageType: 'VERIFY_PHONE_CODE', sessionKey: 'temp-key', payload: { code: '123' } },
    ]);
    expect(store.getState().loader.visible).toBe(false);
  });

  it('a right code signs the new user up and opens the tutorial, with the session stored', async () => {
    const profile = { id: 3, email: 'sam@example.test' };
    // Three requests are answered here: the code check yields the verification token, account
    // creation yields "sk-a", and authentication yields "sk-b".
    scriptReplies({
      VERIFY_EMAIL_CODE: [ok({ isValid: true, verificationToken: 'vt-9' })],
      CREATE_ACCOUNT: [ok({ sessionKey: 'sk-a', profile })],
      AUTHENTICATE: [ok({ sessionKey: 'sk-b', profile })],
    });
    const { store, navigation } = renderCode(EMAIL);
    fireEvent.changeText(screen.getByTestId('code-field'), '123456');
    fireEvent.press(screen.getByTestId('code-continue'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('HowToUpload'));
    // The key from authentication has to win: "sk-a" must not remain in the session or in the user
    // data. toMatchObject ignores the store's other fields.
    expect(store.getState()).toMatchObject({
      sessionKey: 'sk-b',
      verificationToken: 'vt-9',
      userData: { sessionKey: 'sk-b', profile },
      loader: { visible: false },
    });
  });

  // The half-typed "12" survives the resend, and the request again joins dial code and number.
  it('"Resend Code" sends a new code and keeps the typed one', async () => {
    scriptReplies({ SEND_PHONE_CODE: [ok()] });
    const { store } = renderCode(PHONE);
    fireEvent.changeText(screen.getByTestId('code-field'), '12');
    fireEvent.press(screen.getByTestId('code-resend'));
    await waitFor(() => expect(store.getState().snackbar.snackbarText).toBe('Resend OTP Successfully'));
    expect(sentEnvelopes()[0].payload).toEqual({ phone: '+4479460123' });
    expect(screen.getByTestId('code-field').props.value).toBe('12');
  });
});
