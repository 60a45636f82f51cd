/*
 * Exercises the account page inside its navigation: showing the account, saving name and handle,
 * late or repeated replies, and logout or deletion. Simple cases script the replies by message
 * type before the page opens, since opening it already sends ACCOUNT. Cases about timing use
 * controlServer and answer the requests by hand in a chosen order. The assertions follow one
 * action from the sent envelopes through the dispatched store actions to what the page shows. A
 * save runs in a fixed order of details, reload and then a changed handle, which many expectations
 * rely on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BadgeTable } from '@/screens/profile/badgeTable';
import { showAlert } from '@/services/alert';
import { resetAnalyticsData } from '@/services/analytics';
import { endSession } from '@/services/logout';
import { navigationRef } from '@/services/navigationRef';
import { scriptReplies, sentEnvelopes, sentTypes } from '@/testing/accountTestKit';
import { captureConsole } from '@/testing/captureConsole';
import { controlServer } from '@/testing/controlServer';
import { renderProfileTab, rootRoutes } from '@/testing/renderProfileTab';
import { ok, refusal } from '@/testing/replies';
import { TOAST_RED } from '@/theme/colors';
import type { MessageReply, UserData } from '@/types/records';
import type { Action } from '@/types/store';

// Replaces the request function and keeps the module's other exports real.
jest.mock('@/services/apiClient', () => ({
  ...jest.requireActual<typeof import('@/services/apiClient')>('@/services/apiClient'),
  apiClient: jest.fn(),
}));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/analytics', () => ({ resetAnalyticsData: jest.fn() }));
// endSession still does its real work; the wrapper records its arguments and its promise, so that
// tests can wait for the logout to end.
jest.mock('@/services/logout', () => {
  const actual = jest.requireActual<typeof import('@/services/logout')>('@/services/logout');
  return { ...actual, endSession: jest.fn(actual.endSession) };
});

const mockedAlert = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * The badge is stored as a string. '11' is the last index the page can show, since '12' is tested
 * below as outside the table.
 */
const USER: UserData = {
  sessionKey: 'sk-1',
  newUser: false,
  profile: { id: 7, email: 'sam@example.test', kxHandle: 'sam', imageUrl: '/pic/7.jpg', badgeId: '11' },
};
const INFO = {
  firstName: 'Sam',
  lastName: 'Lee',
  email: 'sam@example.test',
  phoneNumber: '5551234',
  phoneCountryCode: '+1',
};

/**
 * The session key is set even when there is no user record, which lets a test separate "no record"
 * from "no session". Passing null leaves the SET_USER_DATA action out altogether.
 */
function seed(userData: UserData | null = USER): Action[] {
  return [
    { type: 'SET_SESSION_KEY', payload: 'sk-1' },
    { type: 'SET_VERIFICATION_TOKEN', payload: 'vt-1' },
    ...(userData ? [{ type: 'SET_USER_DATA' as const, payload: userData }] : []),
  ];
}

async function openPage(userData: UserData | null = USER) {
  const utils = renderProfileTab(seed(userData));
  // Lets the load started by the first focus settle. With scripted replies the details are in
  // place after this; with a hand-operated server the load is still open.
  await act(async () => undefined);
  return utils;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const settle = () => act(async () => undefined);
/**
 * The type guard narrows the result, so tests can read text and color without a cast.
 */
const toasts = (actions: Action[]) =>
  actions.filter((a): a is Extract<Action, { type: 'MODAL_ERROR' }> => a.type === 'MODAL_ERROR');

/** Reads the actions dispatched since the call. */
function recordActions(all: Action[]): () => Action[] {
  // Works on the live array that later dispatches are added to. With 5 actions present at the
  // call, the reader returns those from index 5 on, leaving out the seed and the first load.
  const start = all.length;
  return () => all.slice(start);
}

afterEach(() => jest.restoreAllMocks());

describe('account page: showing the account', () => {
  // Handle, photo and badge come from the stored record, while name, email and phone come from the
  // ACCOUNT reply.
  it('shows the stored handle, photo and badge and loads the personal details', async () => {
    scriptReplies({ ACCOUNT: [ok({ personalInfo: INFO })] });
    const { store } = await openPage();
    expect(sentEnvelopes()[0]).toEqual({ messageType: 'ACCOUNT', sessionKey: 'sk-1', payload: {} });
    expect(screen.getByTestId('username-value').props.children).toBe('sam');
    expect(screen.getByTestId('name-value').props.children).toBe('Sam Lee');
    expect(screen.getByTestId('email-value').props.children).toBe('sam@example.test');
    expect(screen.getByTestId('phone-value').props.children).toBe('5551234');
    expect(screen.getByTestId('profile-photo').props.source).toEqual([expect.objectContaining({ uri: '/pic/7.jpg' })]);
    // The stored string '11' has to find entry 11 of the table.
    expect(screen.getByTestId('profile-badge').props.source).toBe(BadgeTable[11]);
    expect(store.getState().loader.visible).toBe(false);
  });

  it('shows the first badge, the empty photo and one blank for a user the server knows no name of', async () => {
    scriptReplies({ ACCOUNT: [ok({})] });
    await openPage({ ...USER, profile: { id: 7 } });
    expect(screen.getByTestId('profile-badge').props.source).toBe(BadgeTable[0]);
    expect(screen.getByTestId('profile-photo-empty')).toBeTruthy();
    // Both names are missing, so joining them leaves the blank between them. An empty string would
    // mean that no details were loaded at all, as after a refused load.
    expect(screen.getByTestId('name-value').props.children).toBe(' ');
  });

  // Differs from a missing badge, which falls back to the first one: an index past the end shows
  // an empty place.
  it('shows no badge for a stored index outside the table', async () => {
    scriptReplies({ ACCOUNT: [ok({})] });
    await openPage({ ...USER, profile: { badgeId: '12' } });
    expect(screen.getByTestId('profile-badge-none')).toBeTruthy();
  });

  it('stands without a user record and sends nothing', async () => {
    scriptReplies({ ACCOUNT: [ok({ personalInfo: INFO })] });
    await openPage(null);
    expect(screen.getByTestId('profile-edit')).toBeTruthy();
    // Without a user the page does not even send the load, although a session key is present and a
    // reply is ready.
    expect(sentTypes()).toEqual([]);
  });

  it('keeps standing when the record goes while it is shown', async () => {
    scriptReplies({ ACCOUNT: [ok({ personalInfo: INFO })] });
    const { store } = await openPage();
    act(() => {
      store.dispatch({ type: 'REMOVE_USER_DATA' });
    });
    await settle();
    // The page keeps the values it has shown, and the vanished record starts no second load.
    expect(screen.getByTestId('username-value').props.children).toBe('sam');
    expect(sentTypes()).toEqual(['ACCOUNT']);
  });

  it('changes nothing on a refused load', async () => {
    scriptReplies({ ACCOUNT: [refusal(500, 'Down')] });
    const { store } = await openPage();
    // The fields stay at their starting value, and the refusal is not reported to the user.
    expect(screen.getByTestId('name-value').props.children).toBe('');
    expect(store.getState().loader.visible).toBe(false);
    expect(store.getState().modalerror.visible).toBe(false);
  });

  it('runs the focus steps again on return from the badge chooser, keeping edit mode', async () => {
    scriptReplies({ ACCOUNT: [ok({ personalInfo: INFO })] });
    const { store } = await openPage();
    press('Edit Profile');
    fireEvent.press(screen.getByTestId('change-badge'));
    expect(screen.getByText('screen EditBadge')).toBeTruthy();
    // Stands in for the chooser's save: the record changes while the account page lies below the
    // chooser.
    act(() => {
      store.dispatch({ type: 'SET_USER_DATA', payload: { ...USER, profile: { ...USER.profile, badgeId: '2' } } });
    });
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('profile-badge').props.source).toBe(BadgeTable[2]);
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeTruthy();
    // One load for the first focus and at least one for the return. The exact number is left open,
    // because a record change can start the focus steps as well.
    expect(sentTypes().filter((t) => t === 'ACCOUNT').length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['View Terms & Conditions', 'TermsOfService'],
    ['View Privacy Policy', 'PrivacyPolicy'],
    ['Modify Permissions', 'Permissions'],
  ])('"%s" opens %s', async (name, route) => {
    scriptReplies({ ACCOUNT: [ok({})] });
    await openPage();
    press(name);
    expect(screen.getByText(`screen ${route}`)).toBeTruthy();
  });

  // The target is a named screen, not simply the one before.
  it('goes back to "My Closet" with the back arrow', async () => {
    scriptReplies({ ACCOUNT: [ok({})] });
    await openPage();
    press('Back');
    expect(screen.getByText('screen My Closet')).toBeTruthy();
  });
});

describe('account page: saving the details', () => {
  // Goes through edit mode first, because the name field has to be on the screen before it can be
  // changed.
  async function editName(typed: string) {
    press('Edit Profile');
    fireEvent.changeText(screen.getByTestId('name-field'), typed);
  }

  it('saves the split name with the loaded contact fields, then reloads and leaves edit mode', async () => {
    scriptReplies({ ACCOUNT: [ok({ personalInfo: INFO })], SAVE_PERSONAL_INFO: [ok()] });
    const { actions: all } = await openPage();
    const actions = recordActions(all);
    await editName('  Mary Ann Smith ');
    press('Save Changes');
    await settle();
    const save = sentEnvelopes().find((e) => e.messageType === 'SAVE_PERSONAL_INFO');
    // The name is trimmed and split at its first gap: '  Mary Ann Smith ' gives 'Mary' and 'Ann
    // Smith'. The contact fields come unchanged from the loaded details, as the save sends the
    // whole set.
    expect(save?.payload).toEqual({
      firstName: 'Mary',
      lastName: 'Ann Smith',
      email: 'sam@example.test',
      phoneNumber: '5551234',
      phoneCountryCode: '+1',
    });
    // toEqual does not look at key order, so the order of the fields is compared separately.
    expect(Object.keys(save?.payload ?? {})).toEqual([
      'firstName',
      'lastName',
      'email',
      'phoneNumber',
      'phoneCountryCode',
    ]);
    // The unchanged handle is not sent.
    expect(sentTypes()).toEqual(['ACCOUNT', 'SAVE_PERSONAL_INFO', 'ACCOUNT']);
    expect(toasts(actions())).toEqual([{ type: 'MODAL_ERROR', text: 'Save Successfully', color: undefined }]);
    expect(actions()[0]).toEqual({ type: 'SHOW_LOADER', payload: 'Saving' });
    // The loader is the first and last action of the save, so it also covers the reload.
    expect(actions().at(-1)).toEqual({ type: 'HIDE_LOADER' });
    expect(screen.getByRole('button', { name: 'Edit Profile' })).toBeTruthy();
  });

  // The payload follows what was loaded: keys the account does not have are not filled with empty
  // texts.
  it('leaves out the phone fields of an account without them', async () => {
    scriptReplies({
      ACCOUNT: [ok({ personalInfo: { firstName: 'Sam', lastName: 'Lee', email: 'sam@example.test' } })],
      SAVE_PERSONAL_INFO: [ok()],
    });
    await openPage();
    press('Edit Profile');
    press('Save Changes');
    await settle();
    expect(sentEnvelopes().find((e) => e.messageType === 'SAVE_PERSONAL_INFO')?.payload).toEqual({
      firstName: 'Sam',
      lastName: 'Lee',
      email: 'sam@example.test',
    });
  });

  // The server has already accepted the details, so a failing reload must not turn the save into a
  // failure or hold back the handle change that comes after it.
  it.each<[string, MessageReply | undefined | Error]>([
    ['no reply', undefined],
    ['a raised failure', new Error('Session expired. Please log in again.')],
  ])('finishes an accepted save when the reload after it gets %s', async (_name, reload) => {
    const errors = captureConsole('error');
    scriptReplies({
      ACCOUNT: [ok({ personalInfo: INFO }), reload],
      SAVE_PERSONAL_INFO: [ok()],
      CREATE_USER_HANDLE: [ok({ handle: 'samuel' })],
    });
    const { store, actions: all } = await openPage();
    const actions = recordActions(all);
    press('Edit Profile');
    fireEvent.changeText(screen.getByTestId('username-field'), 'samuel');
    press('Save Changes');
    await settle();
    // The order shows that the details are reported first and the handle is sent after them.
    expect(toasts(actions()).map((t) => t.text)).toEqual(['Save Successfully', 'Username Updated']);
    expect(store.getState().userData?.profile?.kxHandle).toBe('samuel');
    expect(screen.getByRole('button', { name: 'Edit Profile' })).toBeTruthy();
    expect(store.getState().loader.visible).toBe(false);
    // Sets compare which messages were logged, not how often: storing the new handle starts
    // another load, which may fail in the same way.
    expect(new Set(errors())).toEqual(new Set(reload instanceof Error ? ['Account: the load failed Error'] : []));
  });

  it('shows a refusal in a red toast and stays in edit mode', async () => {
    scriptReplies({ ACCOUNT: [ok({ personalInfo: INFO })], SAVE_PERSONAL_INFO: [refusal(400, 'Names are frozen.')] });
    const { store } = await openPage();
    press('Edit Profile');
    press('Save Changes');
    await settle();
    expect(store.getState().modalerror).toEqual({ visible: true, text: 'Names are frozen.', color: TOAST_RED });
    expect(store.getState().loader.visible).toBe(false);
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeTruthy();
    // A refused save ends the chain, with no reload after it.
    expect(sentTypes()).toEqual(['ACCOUNT', 'SAVE_PERSONAL_INFO']);
  });

  // An empty reason must not end up as an empty toast. Both messages are scripted in each case,
  // and kind decides which of them is sent.
  it.each([
    ['save', 'Save Changes'],
    ['deletion', 'Delete My Account'],
  ])('shows the fixed failure text for a refused %s without a reason', async (kind, start) => {
    scriptReplies({
      ACCOUNT: [ok({ personalInfo: INFO })],
      SAVE_PERSONAL_INFO: [refusal(400, '')],
      REMOVE_ACCOUNT: [refusal(400, '')],
    });
    const { store } = await openPage();
    if (kind === 'save') press('Edit Profile');
    press(start);
    if (kind === 'deletion') {
      // The deletion starts from the alert, not from the page button, so the test presses "Delete"
      // through the last recorded call; its third argument holds the buttons.
      const buttons = mockedAlert.mock.calls.at(-1)?.[2] ?? [];
      await act(async () => buttons.find((b) => b.text === 'Delete')?.onPress?.());
    }
    await settle();
    expect(store.getState().modalerror).toEqual({
      visible: true,
      text: 'An error occurred. Please try again.',
      color: TOAST_RED,
    });
  });

  // No reply is neither success nor refusal: no toast appears, and the user stays in edit mode
  // with the typed text.
  it('ends with the loader hidden and edit mode on when the save gets no reply', async () => {
    scriptReplies({ ACCOUNT: [ok({ personalInfo: INFO })], SAVE_PERSONAL_INFO: [undefined] });
    const { store } = await openPage();
    press('Edit Profile');
    press('Save Changes');
    await settle();
    expect(store.getState().loader.visible).toBe(false);
    expect(store.getState().modalerror.visible).toBe(false);
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeTruthy();
  });

  it.each(['', '   '])('says "Name is required" for the Name %p and sends nothing', async (typed) => {
    scriptReplies({ ACCOUNT: [ok({ personalInfo: INFO })], SAVE_PERSONAL_INFO: [ok()] });
    const { store } = await openPage();
    await editName(typed);
    // The message is on the page while typing, before a save is tried; pressing "Save Changes"
    // then repeats it as a toast.
    expect(screen.getByText('Name is required')).toBeTruthy();
    press('Save Changes');
    await settle();
    expect(store.getState().modalerror).toEqual({ visible: true, text: 'Name is required', color: TOAST_RED });
    // The one ACCOUNT is from opening the page, so a blank name stops the save before its first
    // request.
    expect(sentTypes()).toEqual(['ACCOUNT']);
  });
});

describe('account page: the handle', () => {
  // Changes the handle alone and lets the whole save run. The details are scripted to succeed,
  // because a handle request follows only an accepted save.
  async function saveWithHandle(typed: string, handleReply: MessageReply | undefined) {
    scriptReplies({
      ACCOUNT: [ok({ personalInfo: INFO })],
      SAVE_PERSONAL_INFO: [ok()],
      CREATE_USER_HANDLE: [handleReply],
    });
    const utils = await openPage();
    press('Edit Profile');
    fireEvent.changeText(screen.getByTestId('username-field'), typed);
    press('Save Changes');
    await settle();
    return utils;
  }

  it('sends the handle as typed after the details and stores it once accepted', async () => {
    const { store } = await saveWithHandle(' samuel', ok({ handle: ' samuel' }));
    // Cut to four because storing the handle starts a further load, whose timing is awaited
    // separately below.
    expect(sentTypes().slice(0, 4)).toEqual(['ACCOUNT', 'SAVE_PERSONAL_INFO', 'ACCOUNT', 'CREATE_USER_HANDLE']);
    // The leading blank survives: this page sends and stores the handle exactly as typed.
    expect(sentEnvelopes()[3].payload).toEqual({ handle: ' samuel' });
    expect(store.getState().userData).toEqual({ ...USER, profile: { ...USER.profile, kxHandle: ' samuel' } });
    expect(store.getState().modalerror).toEqual({ visible: true, text: 'Username Updated', color: null });
    // The record change runs the focus steps once more.
    await waitFor(() => expect(sentTypes()[4]).toBe('ACCOUNT'));
  });

  // Both the status and the payload have to be right. A 200 without a payload means the name is
  // taken, and a 409 stays a refusal even when it carries a handle.
  it.each<[string, MessageReply, string]>([
    ['a 200 without a payload', ok(), 'Username is already taken. Please choose another.'],
    ['a refusal', refusal(409, 'Handles need a letter.'), 'Handles need a letter.'],
    [
      'a refusal with a payload',
      { ...refusal(409, 'Handles need a letter.'), payload: { handle: 'x' } },
      'Handles need a letter.',
    ],
  ])('keeps the old handle on %s', async (_name, reply, text) => {
    const { store } = await saveWithHandle('samuel', reply);
    expect(store.getState().userData?.profile?.kxHandle).toBe('sam');
    expect(store.getState().modalerror).toEqual({ visible: true, text, color: TOAST_RED });
    // The page goes on showing the typed text, while the store keeps 'sam'.
    expect(screen.getByTestId('username-value').props.children).toBe('samuel');
  });

  it.each(['', '   '])('does not send the empty handle %p: "Username is required"', async (typed) => {
    const { store } = await saveWithHandle(typed, ok({ handle: typed }));
    // An empty handle stops the whole save, so the details are not sent either, although they are
    // valid.
    expect(sentTypes()).toEqual(['ACCOUNT']);
    expect(store.getState().modalerror).toEqual({ visible: true, text: 'Username is required', color: TOAST_RED });
    expect(screen.getByText('Username is required')).toBeTruthy();
    expect(store.getState().userData?.profile?.kxHandle).toBe('sam');
  });

  it('lets a late acceptance after a logout bring no record back', async () => {
    // Replaced by the resolver once the handle request goes out; until then calling it does
    // nothing.
    let answerHandle: (reply: MessageReply) => void = () => undefined;
    scriptReplies({ ACCOUNT: [ok({ personalInfo: INFO })], SAVE_PERSONAL_INFO: [ok()] });
    const { store } = await openPage();
    const api = jest.requireMock('@/services/apiClient').apiClient as jest.Mock;
    // Keeps the scripted replies for the other message types, so that the handle request alone
    // stays open. It has to be read after scriptReplies has set it and before the next statement
    // replaces it.
    const scripted = api.getMockImplementation();
    api.mockImplementation((url: string, body: { messageType: string }, ...rest: unknown[]) =>
      body.messageType === 'CREATE_USER_HANDLE'
        ? new Promise((resolve) => {
            answerHandle = resolve;
          })
        : scripted?.(url, body as never, ...(rest as [never, never])),
    );
    press('Edit Profile');
    fireEvent.changeText(screen.getByTestId('username-field'), 'samuel');
    press('Save Changes');
    await settle();
    act(() => {
      store.dispatch({ type: 'REMOVE_USER_DATA' });
    });
    // The acceptance arrives when no user is left; writing it would bring back a record holding
    // little more than a handle.
    await act(async () => answerHandle(ok({ handle: 'samuel' })));
    expect(store.getState().userData).toBeNull();
  });
});

describe('account page: replies that come late or twice', () => {
  // Fetches the mock when called, so controlServer gets the same function that the page uses.
  const api = () => jest.requireMock('@/services/apiClient').apiClient as jest.Mock;
  // The two replies differ in the first name alone, which shows which of them the page has taken.
  const OLD = { ...INFO, firstName: 'Sam', lastName: 'Lee' };
  const NEW = { ...INFO, firstName: 'Samantha', lastName: 'Lee' };

  // The load from opening the page is left open across the save. Its old name must not win,
  // whether the reload has already answered or ends without an answer.
  it.each<[string, boolean]>([
    ['after the reload', true],
    ['before a reload that gets no answer', false],
  ])('keeps a saved name when the load sent before the save answers %s', async (_name, lateLast) => {
    const server = controlServer(api());
    await openPage();
    const [firstLoad] = server.of('ACCOUNT');
    press('Edit Profile');
    fireEvent.changeText(screen.getByTestId('name-field'), 'Samantha Lee');
    press('Save Changes');
    await settle();
    await act(() => server.of('SAVE_PERSONAL_INFO')[0].answer(ok()));
    const reload = server.of('ACCOUNT')[1];
    // The first load went out before the save and holds the name from before.
    if (lateLast) await act(() => reload.answer(ok({ personalInfo: NEW })));
    await act(() => firstLoad.answer(ok({ personalInfo: OLD })));
    // The reload ends empty here, so the saved name has to come from the save itself, not from a
    // later load.
    if (!lateLast) await act(() => reload.answer(undefined));
    expect(screen.getByTestId('name-value').props.children).toBe('Samantha Lee');

    press('Edit Profile');
    press('Save Changes');
    await settle();
    // What is shown is not enough: the next save has to be built from 'Samantha' as well, or it
    // would send the old name back to the server.
    expect(server.of('SAVE_PERSONAL_INFO')[1].envelope.payload).toMatchObject({ firstName: 'Samantha' });
  });

  it('lets the later of two loads decide, whichever answers first', async () => {
    const server = controlServer(api());
    const { store } = await openPage();
    // A record change while the page has focus runs the focus steps again.
    act(() => {
      store.dispatch({ type: 'SET_USER_DATA', payload: { ...USER, profile: { ...USER.profile, badgeId: '2' } } });
    });
    await settle();
    const [older, newer] = server.of('ACCOUNT');
    // Makes sure the record change did start a second load; without one the order below would
    // prove nothing.
    expect(newer).toBeDefined();
    await act(() => newer.answer(ok({ personalInfo: NEW })));
    // The load sent first answers last. Its 'Sam' is dropped, because sending order decides, not
    // arrival.
    await act(() => older.answer(ok({ personalInfo: OLD })));
    expect(screen.getByTestId('name-value').props.children).toBe('Samantha Lee');
  });

  // Checking that some user is signed in would not be enough here: a record exists again, but it
  // belongs to somebody else.
  it("writes a handle answered after a logout and another sign-in into nobody's record", async () => {
    const server = controlServer(api());
    const { store } = await openPage();
    await act(() => server.of('ACCOUNT')[0].answer(ok({ personalInfo: INFO })));
    press('Edit Profile');
    fireEvent.changeText(screen.getByTestId('username-field'), 'samuel');
    press('Save Changes');
    await settle();
    await act(() => server.of('SAVE_PERSONAL_INFO')[0].answer(ok()));
    // The handle request waits for the reload, so this load has to be answered before the request
    // can be picked up below.
    await act(() => server.of('ACCOUNT')[1].answer(ok({ personalInfo: INFO })));
    const [handleChange] = server.of('CREATE_USER_HANDLE');
    const kim: UserData = { sessionKey: 'sk-2', profile: { id: 8, kxHandle: 'kim' } };
    // The mounted page lives through the change of user while its handle request is still open, so
    // the old user's reply finds Kim's record.
    act(() => {
      store.dispatch({ type: 'REMOVE_SESSION_KEY' });
      store.dispatch({ type: 'REMOVE_USER_DATA' });
      store.dispatch({ type: 'SET_SESSION_KEY', payload: 'sk-2' });
      store.dispatch({ type: 'SET_USER_DATA', payload: kim });
    });
    await act(() => handleChange.answer(ok({ handle: 'samuel' })));
    expect(store.getState().userData).toEqual(kim);
  });

  it('sends the details once however often "Save Changes" is pressed while the save runs', async () => {
    const server = controlServer(api());
    await openPage();
    await act(() => server.of('ACCOUNT')[0].answer(ok({ personalInfo: INFO })));
    press('Edit Profile');
    // The later presses come before any answer, while the first save still holds the guard.
    press('Save Changes');
    press('Save Changes');
    press('Save Changes');
    await settle();
    expect(server.of('SAVE_PERSONAL_INFO')).toHaveLength(1);
    // A refusal ends the save and frees the guard, so the next press sends again.
    await act(() => server.of('SAVE_PERSONAL_INFO')[0].answer(refusal(400, 'Try later.')));
    press('Save Changes');
    await settle();
    expect(server.of('SAVE_PERSONAL_INFO')).toHaveLength(2);
  });
});

describe('account page: the handle after a logout', () => {
  // The user leaves between the details and the handle. The rest of the chain has to stop there,
  // or the old user's handle would be claimed after the logout.
  it('a save answered after a logout sends no handle change', async () => {
    const server = controlServer(jest.requireMock('@/services/apiClient').apiClient as jest.Mock);
    const { store } = await openPage();
    await act(() => server.of('ACCOUNT')[0].answer(ok({ personalInfo: INFO })));
    press('Edit Profile');
    fireEvent.changeText(screen.getByTestId('username-field'), 'samuel');
    press('Save Changes');
    await settle();
    act(() => {
      store.dispatch({ type: 'REMOVE_USER_DATA' });
    });
    await act(() => server.of('SAVE_PERSONAL_INFO')[0].answer(ok()));
    // Answers whatever loads followed the first, so that a chain waiting on a reload gets its
    // chance to go on before the last check.
    for (const load of server.of('ACCOUNT').slice(1)) await act(() => load.answer(ok({ personalInfo: INFO })));
    expect(server.of('SAVE_PERSONAL_INFO')).toHaveLength(1);
    expect(server.of('CREATE_USER_HANDLE')).toEqual([]);
  });
});

describe('account page: ending the session', () => {
  const mockedEndSession = endSession as jest.MockedFunction<typeof endSession>;
  // The logout keeps its veil until the splash has been drawn: wait for it to end.
  const sessionEnded = () => act(async () => mockedEndSession.mock.results.at(-1)?.value);

  it('logs out at once with the shared logout under "Logging Out", keeping the verification token', async () => {
    scriptReplies({ ACCOUNT: [ok({})] });
    const { store, actions: all } = await openPage();
    const actions = recordActions(all);
    press('Log Out');
    await settle();
    await sessionEnded();
    expect(mockedEndSession).toHaveBeenCalledWith(expect.any(Function), 'Logging Out', expect.anything());
    // The loader frames the whole logout. The session key goes before the user record, and the
    // verification token is not among the things removed.
    expect(actions().map((a) => a.type)).toEqual([
      'SHOW_LOADER',
      'REMOVE_SESSION_KEY',
      'REMOVE_USER_DATA',
      'HIDE_LOADER',
    ]);
    expect(actions()[0]).toEqual({ type: 'SHOW_LOADER', payload: 'Logging Out' });
    expect(resetAnalyticsData).toHaveBeenCalledTimes(1);
    expect(store.getState()).toMatchObject({ sessionKey: null, userData: null, verificationToken: 'vt-1' });
    expect(rootRoutes()).toEqual(['Splash']);
    // Logging out sends no message of its own; the one entry is the load from opening the page.
    expect(sentTypes()).toEqual(['ACCOUNT']);
  });

  // Presses the page button, checks the question and hands the alert's buttons back, Cancel first
  // and Delete second, for the test to press. It reads the first recorded alert, so earlier calls
  // have to be cleared.
  function confirmDeletion() {
    press('Delete My Account');
    const [title, message, buttons, options] = mockedAlert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Confirm Deletion',
      'Are you sure you want to delete your account? This action cannot be undone.',
      { cancelable: true },
    ]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    return buttons ?? [];
  }

  it('does nothing on "Cancel"', async () => {
    scriptReplies({ ACCOUNT: [ok({})] });
    await openPage();
    // "Cancel" may come without a handler, hence the optional call.
    confirmDeletion()[0].onPress?.();
    await settle();
    expect(sentTypes()).toEqual(['ACCOUNT']);
  });

  it('deletes the account without a payload key and ends the session like "Log Out"', async () => {
    scriptReplies({ ACCOUNT: [ok({})], REMOVE_ACCOUNT: [ok()] });
    const { store, actions: all } = await openPage();
    const actions = recordActions(all);
    await act(async () => confirmDeletion()[1].onPress?.());
    await settle();
    await sessionEnded();
    const removal = sentEnvelopes()[1];
    expect(removal).toEqual({ messageType: 'REMOVE_ACCOUNT', sessionKey: 'sk-1' });
    // toEqual treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check.
    expect('payload' in removal).toBe(false);
    // Only the start is compared; the logout's own actions follow after the success toast.
    expect(actions().slice(0, 2)).toEqual([
      { type: 'SHOW_LOADER', payload: 'Deleting' },
      { type: 'MODAL_ERROR', text: 'Account Successfully Deleted', color: undefined },
    ]);
    expect(mockedEndSession).toHaveBeenCalledWith(expect.any(Function), 'Logging Out', expect.anything());
    expect(store.getState()).toMatchObject({ sessionKey: null, userData: null, verificationToken: 'vt-1' });
    expect(store.getState().loader.visible).toBe(false);
    expect(rootRoutes()).toEqual(['Splash']);
  });

  // A session may end only after the server has confirmed the deletion; otherwise the user would
  // be logged out of an account that still exists.
  it.each<[string, MessageReply | undefined | Error, boolean]>([
    ['a refusal', refusal(409, 'Settle your offers first.'), true],
    ['no reply', undefined, false],
    ['a raised failure', new Error('Session expired. Please log in again.'), false],
  ])('keeps the session on %s', async (_name, reply, toastShown) => {
    const errors = captureConsole('error');
    scriptReplies({ ACCOUNT: [ok({})], REMOVE_ACCOUNT: [reply] });
    const { store } = await openPage();
    await act(async () => confirmDeletion()[1].onPress?.());
    await settle();
    expect(mockedEndSession).not.toHaveBeenCalled();
    expect(store.getState().sessionKey).toBe('sk-1');
    expect(store.getState().loader.visible).toBe(false);
    // Only a refusal has a reason to show. The other two leave the toast in its untouched starting
    // state, and a raised failure goes to the console instead.
    expect(store.getState().modalerror).toEqual(
      toastShown
        ? { visible: true, text: 'Settle your offers first.', color: TOAST_RED }
        : { visible: false, text: '' },
    );
    expect(errors()).toEqual(reply instanceof Error ? ['Account: the deletion failed Error'] : []);
  });
});
