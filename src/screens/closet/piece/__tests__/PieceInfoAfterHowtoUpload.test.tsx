/*
 * Follows a newly uploaded piece from the wait for its tags to the closet. The screen runs with a
 * real store, while navigation and `apiClient` are mocked. Fake timers drive the 3000 ms poll, the
 * time limit and the 1000 ms pause before leaving, and a reply arrives only when a test answers
 * the held request. The first group covers that wait and the ways it can end. The second starts
 * from `openTagged`, which completes the wait, and covers renaming, layers, tag edits, deletion
 * and opening the closet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PieceInfoAfterHowtoUpload } from '@/screens/closet/piece/PieceInfoAfterHowtoUpload';
import { showAlert } from '@/services/alert';
import { trackPieceAddedToCloset } from '@/services/analytics';
import { apiClient } from '@/services/apiClient';
import { createAppStore } from '@/store/store';
import { captureConsole } from '@/testing/captureConsole';
import { controlServer } from '@/testing/controlServer';
import { piece, tag } from '@/testing/pieceFixtures';
import { ok, refusal } from '@/testing/replies';
import type { Piece } from '@/types/closet';
import type { ScreenProps } from '@/types/routes';

/**
 * The `mock` prefix is required: Jest's Babel plugin rejects a mock factory that uses an outside
 * variable without it. The default stack has no "MainDashboard", so opening the closet goes
 * through `reset` unless a test supplies other routes.
 */
const mockNavigation = {
  getState: jest.fn(() => ({
    routes: [{ name: 'SignUp' }, { name: 'HowToUpload' }, { name: 'PieceInfoAfterHowtoUpload' }],
  })),
  reset: jest.fn(),
  popTo: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  navigate: jest.fn(),
  addListener: jest.fn(() => jest.fn()),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called and not when the factory runs. The factory is
  // lifted above the constant's own definition, so an earlier read would fail. The rest of the
  // navigation library stays real.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/apiClient', () => ({ apiClient: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
// Only the reporting call is replaced; the module's other exports keep working.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackPieceAddedToCloset: jest.fn(),
}));

const NEW_ID = 41;
const untagged = (extra: Partial<Piece> = {}) => piece(NEW_ID, [], { name: '', ...extra });
/**
 * A function, so that a piece gets its own tag objects and no test can change those of another.
 */
const taggedTags = () => [
  tag('Category', 'Top'),
  tag('Type', 'Sweater'),
  tag('Brand', 'Zara'),
  tag('Estimated Resale Price', '$24'),
  tag('Size', 'M'),
];
const tagged = (extra: Partial<Piece> = {}) => piece(NEW_ID, taggedTags(), { name: 'Blue sweater', ...extra });

/**
 * The expected argument of `reset`: a stack holding only the dashboard, opened on its closet tab.
 * `pendingPieces` is passed only where the untagged piece has to travel along, as after a tagging
 * failure.
 */
const dashboardReset = (pendingPieces?: Piece[]) => ({
  index: 0,
  routes: [
    {
      name: 'MainDashboard',
      params: { screen: 'My Closet', params: pendingPieces ? { pendingPieces } : undefined },
    },
  ],
});

/** Opens the screen as the tutorial leaves it: signed in, with its last loader text up. */
function open(handed: Piece) {
  const store = createAppStore();
  store.dispatch({ type: 'SET_SESSION_KEY', payload: 'sk-test' });
  // The loader is already visible when the screen opens. The screen therefore has to replace its
  // text while waiting, or hide it when there is nothing to wait for.
  store.dispatch({ type: 'SHOW_LOADER', payload: 'Image submitted successfully!' });
  const server = controlServer(apiClient as jest.Mock);
  // The cast is needed because only the route and the mocked navigation object are supplied, not
  // the full set of props that the type demands.
  const props = {
    route: { key: 'new-piece', name: 'PieceInfoAfterHowtoUpload', params: { dataArray: handed } },
    navigation: mockNavigation,
  } as unknown as ScreenProps<'PieceInfoAfterHowtoUpload'>;
  const utils = render(
    <Provider store={store}>
      <PieceInfoAfterHowtoUpload {...props} />
    </Provider>,
  );
  return { ...utils, store, server };
}

/**
 * Moves the clock inside an async `act`, so that promise callbacks and redraws caused by the
 * timers are done before the next check. The default of 3000 ms is one poll interval.
 */
const tick = (ms = 3000) => act(async () => jest.advanceTimersByTime(ms));
const loader = (store: ReturnType<typeof open>['store']) => store.getState().loader;

beforeEach(() => {
  // Fake timers must be in place before the screen mounts and starts its poll. Resetting the
  // navigation mocks makes "not called" refer to the current test alone.
  jest.useFakeTimers();
  for (const fn of [mockNavigation.reset, mockNavigation.popTo, mockNavigation.navigate]) fn.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('waiting for tags', () => {
  it('shows "Fetching tags", reads the piece after 3000 ms and fills the form once it has tags', async () => {
    const { server, store } = open(untagged());
    expect(loader(store)).toEqual({ visible: true, LoadingText: 'Fetching tags' });
    // The first reading comes after a whole interval and not on opening: none at 2999 ms, one at
    // 3000 ms.
    await tick(2999);
    expect(server.of('PIECE')).toHaveLength(0);
    await tick(1);
    expect(server.of('PIECE').map((m) => m.envelope.payload)).toEqual([{ pieceId: NEW_ID }]);
    await act(() => server.of('PIECE')[0].answer(ok(tagged())));
    expect(loader(store).visible).toBe(false);
    expect(screen.getByText('Blue sweater')).toBeTruthy();
    for (const text of ['Sweater', 'Zara', '$24', 'M', 'Top']) expect(screen.getByText(text)).toBeTruthy();
    // Three more intervals pass without a second request, so finding tags ended the poll.
    await tick(9000);
    expect(server.of('PIECE')).toHaveLength(1);
  });

  it.each([
    ['a refusal', refusal(500, 'Busy')],
    ['a 200 without a payload', ok()],
    // Tags but no id: taken as the piece, it would end the wait.
    ['a 200 whose payload is no piece', ok({ message: 'later', tags: [tag('Brand', 'Elsewhere')] })],
    ['a missing reply', undefined],
  ])('ignores %s and goes on polling', async (_case, reply) => {
    const { server, store } = open(untagged());
    await tick();
    // None of these replies holds a usable piece, so the loader must stay up and the next interval
    // must send another request. The proper reply to that second request then ends the wait as
    // usual.
    await act(() => server.of('PIECE')[0].answer(reply));
    expect(loader(store)).toEqual({ visible: true, LoadingText: 'Fetching tags' });
    await tick();
    expect(server.of('PIECE')).toHaveLength(2);
    await act(() => server.of('PIECE')[1].answer(ok(tagged())));
    expect(screen.getByText('Zara')).toBeTruthy();
  });

  it('keeps the tags when an older request answers later with the untagged piece', async () => {
    const { server } = open(untagged());
    // The poll does not wait for an answer before it asks again: after two intervals, both
    // requests are outstanding.
    await tick();
    await tick();
    await act(() => server.of('PIECE')[1].answer(ok(tagged())));
    // The older request now brings the piece as it was before tagging. Accepting it would empty
    // the form that the newer reply has just filled.
    await act(() => server.of('PIECE')[0].answer(ok(untagged())));
    expect(screen.getByText('Zara')).toBeTruthy();
    expect(screen.getByText('Blue sweater')).toBeTruthy();
  });

  it('a raised failure changes nothing and the poll goes on', async () => {
    const errors = captureConsole('error');
    const { server } = open(untagged());
    await tick();
    // Here the call fails outright instead of returning a refusal. The failure must not escape
    // from the poll or stop it.
    await act(() => server.of('PIECE')[0].fail(new Error('Session expired. Please log in again.')));
    await tick();
    expect(server.of('PIECE')).toHaveLength(2);
    // The log line ends with the error's name, "Error"; its message text does not appear.
    expect(errors()).toEqual(['Piece read failed Error']);
  });

  it('at the time limit shows "Tagging Failure", then hands the untagged piece to the closet 1000 ms later', async () => {
    const handed = untagged();
    const { server, store } = open(handed);
    // 39 intervals are 117000 ms, one short of the limit, and no toast is up yet. The 40th, at
    // 120000 ms, sends a last request and shows the failure in the same step.
    await tick(3000 * 39);
    expect(server.of('PIECE')).toHaveLength(39);
    expect(store.getState().modalerror.visible).toBe(false);
    await tick();
    expect(server.of('PIECE')).toHaveLength(40);
    expect(store.getState().modalerror).toEqual({ visible: true, text: 'Tagging Failure', color: '#ff3b30' });
    await tick(999);
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    await tick(1);
    // The very piece handed to the screen goes along as pending, still without tags, so the closet
    // can receive it although tagging did not finish.
    expect(mockNavigation.reset).toHaveBeenCalledWith(dashboardReset([handed]));
    // Ten more intervals show that the poll ended at the limit and did not just raise the toast.
    await tick(30000);
    expect(server.of('PIECE')).toHaveLength(40);
  });

  it('leaving before the 1000 ms have passed never pulls the user back to the closet', async () => {
    const { unmount } = open(untagged());
    // Reaches the limit in one step, so the screen is unmounted while the 1000 ms pause is still
    // running. Its timer has to be dropped along with it.
    await tick(120000);
    unmount();
    await tick(5000);
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
  });

  it('leaving while waiting stops the poll and hides its loader', async () => {
    const { server, store, unmount } = open(untagged());
    await tick();
    unmount();
    // The loader lives in the store and not in the screen, so it would stay up over the next
    // screen if leaving did not hide it.
    expect(loader(store).visible).toBe(false);
    await tick(30000);
    expect(server.of('PIECE')).toHaveLength(1);
  });

  it('a piece handed over with tags hides the tutorial loader at once and sends nothing', async () => {
    const { server, store } = open(tagged());
    expect(loader(store).visible).toBe(false);
    expect(screen.getByText('Zara')).toBeTruthy();
    await tick(10000);
    // `sent` is checked rather than one message kind, so no request of any sort may go out for a
    // piece that already has its tags.
    expect(server.sent).toHaveLength(0);
  });
});

describe('the tagged piece', () => {
  // Gets to the tagged state through one poll round, so the form is filled from the reply. `extra`
  // goes into that reply only, which lets a test tell values that were read from values that were
  // handed over.
  async function openTagged(extra: Partial<Piece> = {}) {
    const utils = open(untagged());
    await tick();
    await act(() => utils.server.of('PIECE')[0].answer(ok(tagged(extra))));
    return utils;
  }

  it('"Add to Closet" reports the form and opens the closet, sending nothing', async () => {
    const { server } = await openTagged();
    // The poll has already sent a reading, so the check compares against this count instead of
    // zero.
    const sentBefore = server.sent.length;
    fireEvent.press(screen.getByRole('button', { name: 'Add to Closet' }));
    expect(trackPieceAddedToCloset).toHaveBeenCalledWith(
      NEW_ID,
      expect.objectContaining({ pieceName: 'Blue sweater', category: 'Top', type: 'Sweater', brand: 'Zara' }),
    );
    expect(mockNavigation.reset).toHaveBeenCalledWith(dashboardReset());
    expect(server.sent).toHaveLength(sentBefore);
  });

  it('returns to a tab host already in the stack', async () => {
    // Serves a single `getState` call; after that the default stack without a dashboard applies
    // again. With the dashboard already below, the screen must go back to it with `popTo`, since a
    // reset would replace the existing stack.
    mockNavigation.getState.mockReturnValueOnce({
      routes: [{ name: 'MainDashboard' }, { name: 'HowToUpload' }, { name: 'PieceInfoAfterHowtoUpload' }],
    });
    await openTagged();
    fireEvent.press(screen.getByRole('button', { name: 'Add to Closet' }));
    expect(mockNavigation.popTo).toHaveBeenCalledWith('MainDashboard', { screen: 'My Closet', params: undefined });
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  it.each([
    ['Top', true],
    ['top', false],
    ['Bottom', false],
  ])('with the category "%s" the layer row is shown: %p', async (category, shown) => {
    const utils = open(untagged());
    await tick();
    const tags = [tag('Category', category), tag('Brand', 'Zara')];
    // The category comes from the tag, and only the exact text "Top" brings the layer row;
    // lower-case "top" does not.
    await act(() => utils.server.of('PIECE')[0].answer(ok(piece(NEW_ID, tags))));
    expect(screen.queryByText('Layer Type') !== null).toBe(shown);
  });

  it('the first tap on a layer pill saves it; a second tap on it sends nothing', async () => {
    const { server, store } = await openTagged();
    fireEvent.press(screen.getByRole('radio', { name: 'OUTER' }));
    expect(server.of('SAVE_PIECE_LAYER').map((m) => m.envelope.payload)).toEqual([
      { pieceId: NEW_ID, garmentLayerType: 'OUTER' },
    ]);
    await act(() => server.of('SAVE_PIECE_LAYER')[0].answer(ok()));
    expect(store.getState().modalerror.text).toBe('Layer Saved successfully');
    // OUTER is the saved layer by now, so the tap changes nothing. The pill row calls its save
    // callback on repeated taps too, which means the repeat is held back outside the row.
    fireEvent.press(screen.getByRole('radio', { name: 'OUTER' }));
    expect(server.of('SAVE_PIECE_LAYER')).toHaveLength(1);
  });

  it('a rename is saved and confirmed', async () => {
    const { server, store } = await openTagged();
    fireEvent.press(screen.getByTestId('header-title'));
    fireEvent.changeText(screen.getByTestId('header-title-input'), 'Winter sweater');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(server.of('UPDATE_PIECE_NAME').map((m) => m.envelope.payload)).toEqual([
      { id: NEW_ID, fieldMap: { name: 'Winter sweater' } },
    ]);
    await act(() => server.of('UPDATE_PIECE_NAME')[0].answer(ok()));
    // The name was already sent with the press, but the confirmation appears only after the server
    // accepts it. A null colour sets this toast apart from the red ones for failures and
    // deletions.
    expect(store.getState().modalerror).toEqual({ visible: true, text: 'Piece Updated Successfully', color: null });
    expect(screen.getByText('Winter sweater')).toBeTruthy();
  });

  it('a refused rename shows the reason and puts the saved name back', async () => {
    const { server, store } = await openTagged();
    fireEvent.press(screen.getByTestId('header-title'));
    fireEvent.changeText(screen.getByTestId('header-title-input'), 'Winter sweater');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(() => server.of('UPDATE_PIECE_NAME')[0].answer(refusal(400, 'Name too long')));
    expect(store.getState().snackbar).toEqual({ visible: true, snackbarText: 'Name too long' });
    // The header returns to the name from the last reading, and the refused one is gone from the
    // screen.
    expect(screen.getByText('Blue sweater')).toBeTruthy();
    expect(screen.queryByText('Winter sweater')).toBeNull();
  });

  it('an unnamed piece shows "Piece Overview", and editing starts empty', async () => {
    await openTagged({ name: '' });
    expect(screen.getByText('Piece Overview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-title'));
    // The placeholder is display text only, so the editor holds the real, empty name.
    expect(screen.getByTestId('header-title-input').props.value).toBe('');
  });

  async function openMenu() {
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await screen.findByTestId('piece-menu');
  }

  it('the menu shows the favourite flag of the piece as read, not as handed', async () => {
    // The flag is set only in the reply; the piece handed over at opening was built without it.
    await openTagged({ favorite: true });
    await openMenu();
    expect(screen.getByTestId('favorite-heart-filled')).toBeTruthy();
  });

  // Needs a tagged piece on screen. It changes one field and presses save, then returns the sent
  // requests unanswered, so the caller decides between acceptance and refusal.
  async function editAndSave(utils: ReturnType<typeof open>) {
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(screen.getByLabelText('Brand'), 'Mango');
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    return utils.server.of('SAVE_PIECE_TAGS');
  }

  it('"Save Changes" sends the tag texts by tag id and opens the closet after the save', async () => {
    const utils = await openTagged();
    const saves = await editAndSave(utils);
    expect(saves).toHaveLength(1);
    expect(saves[0].envelope.payload).toMatchObject({ id: NEW_ID });
    // Only the values are compared, as the fixture assigns the tag ids. The four untouched texts
    // are sent along with the edited brand, and the category is among them.
    expect(Object.values((saves[0].envelope.payload as { fieldMap: Record<string, string> }).fieldMap)).toEqual([
      'Sweater',
      'Top',
      'Mango',
      'M',
      '$24',
    ]);
    await act(() => saves[0].answer(ok()));
    expect(utils.store.getState().modalerror.text).toBe('Tags saved successfully.');
    // After an accepted tag save the closet opens with the reply, without the 1000 ms pause that
    // follows a deletion.
    expect(mockNavigation.reset).toHaveBeenCalledWith(dashboardReset());
  });

  it('a refused tag save shows the reason and keeps the typed texts open for another try', async () => {
    const utils = await openTagged();
    const saves = await editAndSave(utils);
    await act(() => saves[0].answer(refusal(400, 'Unknown tag')));
    expect(utils.store.getState().snackbar).toEqual({ visible: true, snackbarText: 'Unknown tag' });
    expect(utils.store.getState().loader.visible).toBe(false);
    // The typed "Mango" is still in the field and edit mode is still open, so the user can press
    // save again without retyping.
    expect(screen.getByLabelText('Brand').props.value).toBe('Mango');
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeTruthy();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  async function confirmDelete() {
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Takes the buttons of the latest alert and finds "Delete" by its text, so the order of the
    // buttons does not matter.
    const buttons = (showAlert as jest.Mock).mock.calls.at(-1)?.[2] as Array<{ text: string; onPress?: () => void }>;
    act(() => buttons.find((b) => b.text === 'Delete')?.onPress?.());
  }

  it('a confirmed delete archives the piece, shows the red toast and opens the closet 1000 ms later', async () => {
    const utils = await openTagged();
    await confirmDelete();
    expect(utils.server.of('ARCHIVE_PIECE').map((m) => m.envelope.payload)).toEqual([{ pieceId: NEW_ID }]);
    await act(() => utils.server.of('ARCHIVE_PIECE')[0].answer(ok()));
    expect(utils.store.getState().modalerror).toEqual({
      visible: true,
      text: 'Piece deleted Successfully',
      color: '#ff3b30',
    });
    expect(utils.store.getState().loader.visible).toBe(false);
    // One millisecond short of the pause nothing has moved, and the next one opens the closet. The
    // loader is already hidden by then, so the toast can be read.
    await tick(999);
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    await tick(1);
    expect(mockNavigation.reset).toHaveBeenCalledWith(dashboardReset());
  });

  it('leaving within the 1000 ms after a delete never pulls the user back', async () => {
    const utils = await openTagged();
    await confirmDelete();
    await act(() => utils.server.of('ARCHIVE_PIECE')[0].answer(ok()));
    // Unmounting during the pause has to cancel the pending move; otherwise the reset would
    // replace whatever the user opened in the meantime.
    utils.unmount();
    await tick(5000);
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  it('a refused delete shows the reason and stays', async () => {
    const utils = await openTagged();
    await confirmDelete();
    await act(() => utils.server.of('ARCHIVE_PIECE')[0].answer(refusal(404, 'Piece not found')));
    expect(utils.store.getState().snackbar).toEqual({ visible: true, snackbarText: 'Piece not found' });
    expect(utils.store.getState().loader.visible).toBe(false);
    // Waits well past the 1000 ms pause to show that a refusal schedules no move at all.
    await tick(5000);
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });
});
