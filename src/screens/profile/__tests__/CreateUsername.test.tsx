/*
 * Checks how a new user claims a handle: which texts enable "Next", what is sent, and what each
 * kind of reply does to the field, the store and the navigation. open() connects a hand-operated
 * server and renders the screen for a user without a handle. The small helpers look the elements
 * up afresh at each call, so they show the state after the latest render. Most tests type a text,
 * start the claim, settle the request by hand and then compare the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CreateUsername } from '@/screens/profile/CreateUsername';
import { apiClient } from '@/services/apiClient';
import { captureConsole } from '@/testing/captureConsole';
import { controlServer } from '@/testing/controlServer';
import { renderWithStore } from '@/testing/renderWithStore';
import { ok, refusal } from '@/testing/replies';

jest.mock('@/services/apiClient', () => ({ apiClient: jest.fn() }));
/**
 * The name has to begin with "mock": Jest's Babel plugin rejects other outside variables in a
 * lifted factory. It is read inside the arrow function, when the hook runs, and so after this line
 * has set it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const mockedApi = apiClient as jest.Mock;
const USER = { sessionKey: 'sk-1', profile: { id: 7, email: 'sam@example.test' } };

function open() {
  const server = controlServer(mockedApi);
  const utils = renderWithStore(<CreateUsername />, [
    { type: 'SET_SESSION_KEY', payload: 'sk-1' },
    { type: 'SET_USER_DATA', payload: USER },
  ]);
  return { server, ...utils };
}

const field = () => screen.getByTestId('username-field');
const next = () => screen.getByRole('button', { name: 'Next' });
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * An absent accessibilityState counts as enabled.
 */
const isDisabled = () => Boolean(next().props.accessibilityState?.disabled);

describe('username screen', () => {
  // The length is judged after trimming: ' ab ' has four characters but counts as two and stays
  // blocked, while ' abc ' counts as three and passes. The empty field shows neither icon.
  it.each([
    ['', false, null],
    [' ab ', false, 'username-clear'],
    [' abc ', true, 'username-valid'],
  ])('%p: "Next" enabled %p, icon %p', (text, enabled, icon) => {
    open();
    type(text);
    expect(isDisabled()).toBe(!enabled);
    // Covers the empty row, where both icons have to be missing; the line after it checks which
    // icon it is.
    expect(screen.queryByTestId('username-valid') !== null || screen.queryByTestId('username-clear') !== null).toBe(
      icon !== null,
    );
    if (icon) expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('sends nothing from the keyboard while the handle is too short', () => {
    const { server } = open();
    type('  ab ');
    // Submitting from the keyboard does not press the button, so the disabled "Next" alone would
    // not stop this claim.
    fireEvent(field(), 'submitEditing');
    expect(server.sent).toHaveLength(0);
  });

  it('claims the trimmed handle, stores it trimmed and shows "My Closet"', async () => {
    const { server, store } = open();
    type('  sam  ');
    fireEvent.press(next());
    expect(store.getState().loader).toEqual({ visible: true, LoadingText: 'Username Updating' });
    expect(server.sent[0].envelope).toEqual({
      messageType: 'CREATE_USER_HANDLE',
      sessionKey: 'sk-1',
      payload: { handle: 'sam' },
    });
    await act(() => server.sent[0].answer(ok({ handle: 'sam' })));
    expect(store.getState().userData).toEqual({ ...USER, profile: { ...USER.profile, kxHandle: 'sam' } });
    expect(store.getState().modalerror).toMatchObject({ visible: true, text: 'Username updated', color: null });
    expect(store.getState().loader.visible).toBe(false);
    expect(mockNavigate).toHaveBeenCalledWith('MainDashboard', { screen: 'My Closet' });
  });

  it.each([
    ['a 200 without a payload', ok(), '@sam not available'],
    ['a refusal', refusal(409, 'That handle belongs to someone else.'), 'That handle belongs to someone else.'],
    ['a refusal without a reason', refusal(500), '@sam not available'],
  ])('%s shows its line and blocks "Next" until the text changes', async (_name, reply, line) => {
    const { server, store } = open();
    type('sam ');
    fireEvent.press(next());
    await act(() => server.sent[0].answer(reply));
    expect(screen.getByTestId('username-error').props.children).toBe(line);
    expect(screen.getByTestId('username-frame')).toHaveStyle({ borderColor: 'red' });
    expect(screen.getByTestId('username-clear')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent(field(), 'submitEditing');
    // Still the one claim from "Next": a rejected handle is blocked on the keyboard path too.
    expect(server.sent).toHaveLength(1);
    expect(store.getState().userData?.profile?.kxHandle).toBeUndefined();
    // The successful claim above calls this same mock, so the check needs its call history cleared
    // between tests.
    expect(mockNavigate).not.toHaveBeenCalled();

    type('samuel');
    expect(screen.queryByTestId('username-error')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('claims the handle once however often "Next" is pressed while the claim runs', async () => {
    const { server } = open();
    type('sam');
    fireEvent.press(next());
    fireEvent.press(next());
    fireEvent(field(), 'submitEditing');
    expect(server.sent).toHaveLength(1);
    // An unanswered claim ends as well and has to release the guard, or the user could not try
    // again.
    await act(() => server.sent[0].answer(undefined));
    fireEvent.press(next());
    expect(server.sent).toHaveLength(2);
  });

  it('clears the text and the error with the cross', async () => {
    const { server } = open();
    type('sam');
    fireEvent.press(next());
    await act(() => server.sent[0].answer(ok()));
    fireEvent.press(screen.getByTestId('username-clear'));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('username-error')).toBeNull();
  });

  it('says something went wrong when the client raises', async () => {
    const errors = captureConsole('error');
    const { server, store } = open();
    type('sam');
    fireEvent.press(next());
    await act(() => server.sent[0].fail(new Error('Session expired. Please log in again.')));
    expect(screen.getByTestId('username-error').props.children).toBe('Something went wrong. Please try again.');
    expect(store.getState().loader.visible).toBe(false);
    // A raised error blocks the same text just as a refusal does, unlike a missing reply, which
    // leaves "Next" enabled.
    expect(isDisabled()).toBe(true);
    expect(errors()).toEqual(['Username: the handle request failed Error']);
  });

  it('only hides the loader when no reply comes', async () => {
    const { server, store } = open();
    type('sam');
    fireEvent.press(next());
    await act(() => server.sent[0].answer(undefined));
    expect(store.getState().loader.visible).toBe(false);
    expect(screen.queryByTestId('username-error')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('keeps the record gone when the reply lands after a logout', async () => {
    const { server, store } = open();
    type('sam');
    fireEvent.press(next());
    act(() => {
      store.dispatch({ type: 'REMOVE_USER_DATA' });
    });
    // The reply carries a valid handle, so what stops the write is the missing user record, not
    // the reply.
    await act(() => server.sent[0].answer(ok({ handle: 'sam' })));
    expect(store.getState().userData).toBeNull();
  });
});
