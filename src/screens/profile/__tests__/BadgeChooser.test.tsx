/*
 * Drives the badge chooser through a store and a hand-operated server to pin down what a tap, a
 * save and the server's reply do. open() hooks the server onto the mocked API client and renders
 * with a signed-in user whose saved badge is '4'; save() presses the button. A test then answers
 * or fails the recorded request inside act and reads the store and the ticks. Because replies are
 * given by hand, the state during a running request can be checked as well as the end state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profile as BadgeChooser } from '@/screens/profile/BadgeChooser';
import { showAlert } from '@/services/alert';
import { apiClient } from '@/services/apiClient';
import { captureConsole } from '@/testing/captureConsole';
import { controlServer } from '@/testing/controlServer';
import { renderWithStore } from '@/testing/renderWithStore';
import { ok, refusal } from '@/testing/replies';

// Jest's Babel plugin lifts these mocks above the imports, so the screen already gets the fakes
// when it loads.
jest.mock('@/services/apiClient', () => ({ apiClient: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const mockedApi = apiClient as jest.Mock;
const USER = { sessionKey: 'sk-1', profile: { id: 7, kxHandle: 'sam', badgeId: '4' } };

/**
 * The server takes over the mocked client before the render, so a request sent while mounting
 * would be recorded too.
 */
function open() {
  const server = controlServer(mockedApi);
  const utils = renderWithStore(<BadgeChooser />, [
    { type: 'SET_SESSION_KEY', payload: 'sk-1' },
    { type: 'SET_USER_DATA', payload: USER },
  ]);
  return { server, ...utils };
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));

describe('badge chooser', () => {
  // USER holds badge '4', yet no tick is expected at first: ticks follow the taps, not the record.
  it('shows the twelve badges with no tick until one is tapped, even with a saved badge', () => {
    open();
    expect(screen.getAllByTestId(/^badge-picture-/)).toHaveLength(12);
    expect(screen.queryByTestId('badge-tick')).toBeNull();
    fireEvent.press(screen.getByTestId('badge-2'));
    fireEvent.press(screen.getByTestId('badge-5'));
    // Badge 5 has replaced badge 2, so one tick is left, not two.
    expect(screen.getAllByTestId('badge-tick')).toHaveLength(1);
    expect(screen.getByTestId('badge-5').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('asks for a badge and sends nothing without a selection', () => {
    const { server } = open();
    save();
    expect(showAlert).toHaveBeenCalledWith('Please select a badge.');
    expect(server.sent).toHaveLength(0);
  });

  // Index 0 is falsy, so a plain truthiness test on the selection would take this badge for none.
  // It also has to travel as the string '0'.
  it('saves the first badge as "0" and stores it in the profile, keeping the rest', async () => {
    const { server, store } = open();
    fireEvent.press(screen.getByTestId('badge-0'));
    save();
    // Read before the answer, while the save is still under way.
    expect(store.getState().loader).toEqual({ visible: true, LoadingText: 'Saving' });
    expect(server.sent[0].envelope).toEqual({
      messageType: 'SAVE_BADGE_ID',
      sessionKey: 'sk-1',
      payload: { badgeId: '0' },
    });
    await act(() => server.sent[0].answer(ok()));
    expect(store.getState().userData).toEqual({ ...USER, profile: { ...USER.profile, badgeId: '0' } });
    expect(store.getState().loader.visible).toBe(false);
    expect(store.getState().modalerror).toMatchObject({ visible: true, text: 'Badge updated', color: null });
    // The chooser stays open with its selection.
    expect(screen.getAllByTestId('badge-tick')).toHaveLength(1);
  });

  it('sends the stored badge again when it is chosen again', async () => {
    const { server, store } = open();
    fireEvent.press(screen.getByTestId('badge-4'));
    save();
    await act(() => server.sent[0].answer(ok()));
    // No new tap is needed: the selection outlives the first save, and a badge equal to the stored
    // one is sent again.
    save();
    await act(() => server.sent[1].answer(ok()));
    expect(server.of('SAVE_BADGE_ID').map((m) => m.envelope.payload)).toEqual([{ badgeId: '4' }, { badgeId: '4' }]);
    expect(store.getState().modalerror.text).toBe('Badge updated');
  });

  it('shows the refusal and keeps the old badge', async () => {
    const { server, store } = open();
    fireEvent.press(screen.getByTestId('badge-9'));
    save();
    await act(() => server.sent[0].answer(refusal(400, 'Badges are closed today.')));
    expect(store.getState().snackbar).toEqual({ visible: true, snackbarText: 'Badges are closed today.' });
    expect(store.getState().userData?.profile?.badgeId).toBe('4');
    expect(store.getState().loader.visible).toBe(false);
    expect(store.getState().modalerror.visible).toBe(false);
  });

  it.each([
    ['no reply', (m: { answer: (r: undefined) => Promise<void> }) => m.answer(undefined), []],
    [
      'a raised failure',
      (m: { fail: (e: Error) => Promise<void> }) => m.fail(new Error('Session expired')),
      ['Badge: the save failed Error'],
    ],
  ])('hides the loader and keeps the badge on %s', async (_name, settle, logged) => {
    const errors = captureConsole('error');
    const { server, store } = open();
    fireEvent.press(screen.getByTestId('badge-9'));
    save();
    // The two settle functions take different request types; never fits both.
    await act(() => settle(server.sent[0] as never));
    expect(store.getState().loader.visible).toBe(false);
    expect(store.getState().userData?.profile?.badgeId).toBe('4');
    expect(store.getState().snackbar.visible).toBe(false);
    expect(errors()).toEqual(logged);
  });

  it('writes nothing back when the user record is gone before the reply lands', async () => {
    const { server, store } = open();
    fireEvent.press(screen.getByTestId('badge-1'));
    save();
    act(() => {
      store.dispatch({ type: 'REMOVE_USER_DATA' });
    });
    // The save is accepted, but there is no user left to hold the badge. Spreading it into a null
    // record would leave a half-filled user after the logout.
    await act(() => server.sent[0].answer(ok()));
    expect(store.getState().userData).toBeNull();
    expect(screen.getByTestId('badge-chooser')).toBeTruthy();
  });
});
