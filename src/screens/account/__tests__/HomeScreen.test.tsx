/*
 * Checks where the welcome screen leads. With a session key in the store it reads the closet as
 * soon as it is shown and picks a route from the contents; without one it waits for "Get Started",
 * which fetches a temporary key and opens the log-in screen. Failures are told apart by what they
 * show: a failed closet read is silent, a failed start puts up a text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api, scriptReplies, sentEnvelopes } from '@/testing/accountTestKit';
import { renderAccountScreen } from '@/testing/renderAccountScreen';
import { ok, refusal } from '@/testing/replies';
import type { Action } from '@/types/store';
import { HomeScreen } from '../HomeScreen';

jest.mock('@/services/apiClient', () => ({ ...jest.requireActual('@/services/apiClient'), apiClient: jest.fn() }));

/**
 * Seeding this action gives the store a session key before the screen looks for one.
 */
const withSession: Action[] = [{ type: 'SET_SESSION_KEY', payload: 'sk-1' }];

function renderHome(seed: Action[] = []) {
  return renderAccountScreen(
    (navigation) => <HomeScreen navigation={navigation as never} route={{ key: 'Home', name: 'Home' }} />,
    seed,
  );
}

describe('welcome screen', () => {
  // One filled list is enough for the dashboard: collections alone or pieces alone will do. With
  // all lists empty or absent the tutorial opens instead.
  it.each([
    ['only collections', { pieces: [], fits: [], fitColls: [{ id: 1 }] }, 'MainDashboard'],
    ['pieces', { pieces: [{ id: 1 }], fits: [], fitColls: [] }, 'MainDashboard'],
    ['nothing', { pieces: [], fits: [], fitColls: [] }, 'HowToUpload'],
    // An absent list counts as an empty one.
    ['pieces and no collections list', { pieces: [{ id: 1 }], fits: [] }, 'MainDashboard'],
    ['no lists at all', {}, 'HowToUpload'],
  ])('with a session and a closet holding %s, first show opens %s', async (_name, closet, route) => {
    scriptReplies({ CLOSET: [ok(closet)] });
    const { navigation, store } = renderHome(withSession);
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith(route));
    expect(sentEnvelopes()).toEqual([{ messageType: 'CLOSET', sessionKey: 'sk-1', payload: {} }]);
    expect(store.getState().loader.visible).toBe(false);
  });

  it.each([
    ['refused', refusal(500, 'down')],
    ['unanswered', undefined],
  ])('a closet read %s shows nothing and stays', async (_name, answer) => {
    scriptReplies({ CLOSET: [answer] });
    const { navigation, store } = renderHome(withSession);
    // Wait for the request before looking at the loader, which can also be hidden before the read
    // begins. The absence checks below then run after the answer was handled.
    await waitFor(() => expect(api).toHaveBeenCalled());
    await waitFor(() => expect(store.getState().loader.visible).toBe(false));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(store.getState().snackbar.visible).toBe(false);
  });

  it('without a session sends nothing until "Get Started", which opens "Login"', async () => {
    // The key in this reply is stored as the temporary one, apart from sessionKey.
    scriptReplies({ AUTHENTICATE: [ok({ sessionKey: 'temp-7' })] });
    const { navigation, store } = renderHome();
    expect(screen.getByText('Welcome to the \n closet of the future')).toBeTruthy();
    expect(api).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Get Started'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('Login'));
    expect(store.getState().sessionTempKey).toBe('temp-7');
    expect(store.getState().loader.visible).toBe(false);
  });

  // The second row is a successful reply that lacks a session key; it counts as a failure and gets
  // the generic text.
  it.each([
    [refusal(401, 'Invalid API key'), 'Invalid API key'],
    [ok({}), 'An error occurred. Please try again.'],
  ])('"Get Started" answered %j shows its text, keeps the key and stays', async (answer, text) => {
    scriptReplies({ AUTHENTICATE: [answer] });
    // The seeded "temp-old" makes an overwrite visible: a failed attempt must leave the earlier
    // temporary key in place.
    const { navigation, store } = renderHome([{ type: 'SET_SESSION_TEMP', payload: 'temp-old' }]);
    fireEvent.press(screen.getByText('Get Started'));
    await waitFor(() => expect(store.getState().snackbar.snackbarText).toBe(text));
    expect(store.getState().sessionTempKey).toBe('temp-old');
    expect(store.getState().loader.visible).toBe(false);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
