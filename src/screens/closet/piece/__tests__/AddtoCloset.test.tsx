/*
 * Drives the piece screen inside a real navigator with a real store, while `apiClient` is mocked
 * so that a test decides when and how a request is answered. `renderScreen` places the screen
 * above a small dashboard that owns the piece list. A save can thus be followed from the press
 * through the sent envelope and its reply to the list, the toast and the header. List writes land
 * in `listLog`, which `renderScreen` empties and `lastList` and `entry` read. Because a reply
 * waits for `answer`, tests can also deliver replies late or in reverse order.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { Provider } from 'react-redux';
import { AddtoCloset } from '@/screens/closet/piece/AddtoCloset';
import { showAlert } from '@/services/alert';
import { apiClient } from '@/services/apiClient';
import { createAppStore } from '@/store/store';
import { controlServer } from '@/testing/controlServer';
import { piece } from '@/testing/pieceFixtures';
import { ok, refusal } from '@/testing/replies';
import type { Fit, ListSetter, Piece, PieceTag } from '@/types/closet';
import type { RootStackParamList } from '@/types/routes';

// Jest's Babel plugin lifts these mocks above the imports, so the screen under test already
// receives the mocked modules when it is loaded.
jest.mock('@/services/apiClient', () => ({ apiClient: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The same mock function as the screen calls, only typed as a mock so that `confirmDelete` can
 * read the buttons from its recorded calls.
 */
const alert = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * `kind` serves as both name and label. The screen may title the row differently: "Estimated
 * Resale Price" appears in the row "Quilby Market Value".
 */
const detailTag = (id: number, kind: string, description: string): PieceTag => ({
  id,
  name: kind,
  label: kind,
  description,
});

/** A tagged top, with numeric tag ids as the backend may send them. */
function taggedTop(extra: Partial<Piece> = {}): Piece {
  // The ids 51 to 54 matter, because saved texts are keyed by tag id. `extra` is spread last, so a
  // test can override a default such as `name` or `favorite`.
  return piece(
    5,
    [
      detailTag(51, 'Brand', 'Zara'),
      detailTag(52, 'Type', 'Jacket'),
      detailTag(53, 'Estimated Resale Price', '$20'),
      detailTag(54, 'Category', 'Top'),
    ],
    { name: 'Denim jacket', garmentType: 'Top', garmentLayerType: 'OUTER', favorite: false, ...extra },
  );
}

/**
 * Holds the lists the dashboard computed from the screen's writes, oldest first. It stays empty
 * until the screen writes, so `expect(listLog).toEqual([])` means that a refused save never
 * touched the list.
 */
let listLog: Piece[][] = [];

/** The dashboard beneath: it owns the list that the piece screen writes back into. */
function renderScreen(handed: Piece, others: Piece[] = [piece(9, [detailTag(91, 'Brand', 'Nike')])]) {
  // A new store for each call keeps loader, toast and snackbar state from leaking between tests.
  // The session key has to be set before rendering, because the first `PIECE` request goes out on
  // opening and carries it.
  const store = createAppStore();
  store.dispatch({ type: 'SET_SESSION_KEY', payload: 'sk' });
  const server = controlServer(apiClient as jest.Mock);
  const ref = createNavigationContainerRef<RootStackParamList>();
  const setAllFits: ListSetter<Fit> = jest.fn();
  listLog = [];
  // A placeholder until `Dashboard` renders and puts its own setter here.
  let setList: ListSetter<Piece> = () => undefined;

  function Dashboard() {
    const [list, setListState] = useState<Piece[]>([handed, ...others]);
    // The next list is worked out inside the state updater, so a function update gets the current
    // list rather than the one from the last drawing. Both forms of a setter argument are
    // accepted, a new list or a function, and the result is logged before it becomes state.
    setList = (update) =>
      setListState((current) => {
        const next = typeof update === 'function' ? update(current) : update;
        listLog.push(next);
        return next;
      });
    return <Text testID="dashboard-list">{list.map((p) => p.id).join(',')}</Text>;
  }
  const FitDetails = () => <Text>Fit builder</Text>;
  // The array handed over as a route param. "Create a Fit" has to pass this list on, while
  // `listLog` shows what the dashboard's own state became.
  const allPieces = [handed, ...others];

  // Starting at index 1 of a two-route stack opens the piece screen directly, with the dashboard
  // beneath it to receive list writes and to return to.
  const utils = render(
    <Provider store={store}>
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 1,
          routes: [
            { name: 'MainDashboard' },
            {
              name: 'AddtoCloset',
              params: {
                dataArray: handed,
                // Looks up `setList` at the time of the call. The params are built before
                // `Dashboard` has rendered, so passing `setList` itself would hand over the
                // placeholder and list writes would be lost.
                setAllPieces: (update: Parameters<ListSetter<Piece>>[0]) => setList(update),
                allPieces,
                setAllFits,
              },
            },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainDashboard" component={Dashboard} />
          <Stack.Screen name="AddtoCloset" component={AddtoCloset} />
          <Stack.Screen name="FitDetails" component={FitDetails} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // `server` gives access to the held requests, and `ref` reads or moves the navigator from
  // outside, as the tests on leaving the screen need.
  return { store, server, ref, setAllFits, allPieces, ...utils };
}

/**
 * Falls back to an empty list when nothing was written, so `entry` gives undefined then instead of
 * throwing.
 */
const lastList = () => listLog.at(-1) ?? [];
const entry = (id: number) => lastList().find((p) => p.id === id);
const button = (name: string) => screen.getByRole('button', { name });

/** Picks a garment type in the "Category" row's dropdown. */
function pickCategory(type: string) {
  // Calls the dropdown's `onChange` directly instead of opening its list. The lookup throws unless
  // exactly one `Dropdown` is mounted, so edit mode must be open first.
  act(() => screen.UNSAFE_getByType(Dropdown).props.onChange({ label: type, value: type }));
}
const row = (label: string) => screen.getByTestId(`row-${label}`);

/**
 * Opens the menu and presses one of its items. The empty async `act` at the end lets promise
 * callbacks and state updates started by the press finish before the test goes on.
 */
async function openMenuAnd(item: string) {
  fireEvent.press(button('Menu'));
  fireEvent.press(button(item));
  await act(async () => undefined);
}

/**
 * The closing check makes a test fail here, and not at a later field lookup, when edit mode did
 * not open.
 */
async function startEditing() {
  await openMenuAnd('Edit');
  expect(button('Save Changes')).toBeTruthy();
}

describe('reading the piece', () => {
  it('shows the handed piece at once and reads it afresh with PIECE, without the loader', async () => {
    const { server, store } = renderScreen(taggedTop());
    expect(screen.getByText('Denim jacket')).toBeTruthy();
    expect(within(row('Brand')).getByText('Zara')).toBeTruthy();
    expect(within(row('Quilby Market Value')).getByText('$20')).toBeTruthy();
    expect(within(row('Category')).getByText('Top')).toBeTruthy();
    expect(screen.getByTestId('piece-detail-picture')).toBeTruthy();
    // No reply has been given yet, so the rows checked above came from the handed piece alone. The
    // request itself already went out on opening and carries the session key from the store.
    expect(server.of('PIECE')[0].envelope).toEqual({ messageType: 'PIECE', sessionKey: 'sk', payload: { pieceId: 5 } });
    expect(store.getState().loader.visible).toBe(false);

    // The reply has only a Brand tag with a new text; once it arrives the row changes from "Zara"
    // to "Levi".
    await act(() => server.of('PIECE')[0].answer(ok(taggedTop({ tags: [detailTag(51, 'Brand', 'Levi')] }))));
    expect(within(row('Brand')).getByText('Levi')).toBeTruthy();
  });

  it('keeps both buttons dead for an untagged piece until a reply brings tags', async () => {
    const untagged = piece(6, [], { name: '', garmentType: 'Bottom' });
    const { server } = renderScreen(untagged);
    expect(button('Resell to Poshmark')).toBeDisabled();
    expect(button('Create a Fit')).toBeDisabled();
    // The category is shown although the piece has no tags, so it comes from `garmentType` and not
    // from a "Category" tag.
    expect(within(row('Category')).getByText('Bottom')).toBeTruthy();

    // One tag in the reply is enough to enable "Create a Fit"; the other fields are the same as in
    // the handed piece.
    await act(() => server.of('PIECE')[0].answer(ok({ ...untagged, tags: [detailTag(61, 'Size', 'M')] })));
    expect(button('Create a Fit')).toBeEnabled();
    expect(within(row('Size')).getByText('M')).toBeTruthy();
  });

  it.each([
    ['a refusal', refusal(404, 'Gone')],
    ['a 200 without a payload', ok()],
  ])('keeps the handed piece after %s', async (_name, reply) => {
    const { server } = renderScreen(taggedTop());
    // Neither reply brings a piece. Taking the missing payload as the new piece would empty the
    // rows and disable the buttons that need tags.
    await act(() => server.of('PIECE')[0].answer(reply));
    expect(within(row('Brand')).getByText('Zara')).toBeTruthy();
    expect(button('Create a Fit')).toBeEnabled();
  });

  it('does not overwrite what the user typed when the reply lands during editing', async () => {
    const { server } = renderScreen(taggedTop());
    await startEditing();
    fireEvent.changeText(screen.getByLabelText('Brand'), 'Typed brand');
    // The reply changes both Brand and Type, but only Brand was typed into. The merge therefore
    // goes field by field: Brand keeps "Typed brand", while the untouched Type moves from "Jacket"
    // to "Coat".
    await act(() =>
      server
        .of('PIECE')[0]
        .answer(ok(taggedTop({ tags: [detailTag(51, 'Brand', 'Server'), detailTag(52, 'Type', 'Coat')] }))),
    );
    expect(screen.getByLabelText('Brand').props.value).toBe('Typed brand');
    expect(screen.getByLabelText('Type').props.value).toBe('Coat');
  });

  it('the menu shows the favourite flag of the piece as read, not as handed', async () => {
    const { server } = renderScreen(taggedTop({ favorite: false }));
    // The handed piece says false and the reading says true, so a filled heart can only come from
    // the reading.
    await act(() => server.of('PIECE')[0].answer(ok(taggedTop({ favorite: true }))));
    fireEvent.press(button('Menu'));
    expect(screen.getByTestId('favorite-heart-filled')).toBeTruthy();
  });

  it('"Create a Fit" hands the list, the fits setter and the fetched piece to the fit builder', async () => {
    const { server, ref, setAllFits, allPieces } = renderScreen(taggedTop());
    // The changed name tells the fetched piece from the handed "Denim jacket", so the `NewData`
    // check below fails if the old one is passed on.
    const fresh = taggedTop({ name: 'From the server' });
    await act(() => server.of('PIECE')[0].answer(ok(fresh)));
    fireEvent.press(button('Create a Fit'));
    expect(ref.getCurrentRoute()?.name).toBe('FitDetails');
    expect(ref.getCurrentRoute()?.params).toEqual({ allPieces, setAllFits, NewData: fresh });
  });
});

describe('renaming', () => {
  // Goes through the header: tap the title, type, press Save. The request is left unanswered, so
  // the caller chooses the reply. The async `act` lets work started by the press settle first.
  async function rename(to: string) {
    fireEvent.press(screen.getByTestId('header-title'));
    fireEvent.changeText(screen.getByTestId('header-title-input'), to);
    await act(async () => fireEvent.press(button('Save')));
  }

  it('saves the confirmed name, writes it into the list and confirms', async () => {
    const { server, store } = renderScreen(taggedTop());
    await rename('Blue jacket');
    expect(server.of('UPDATE_PIECE_NAME')[0].envelope.payload).toEqual({ id: 5, fieldMap: { name: 'Blue jacket' } });
    // A rename runs without the loader, even while its reply is still outstanding.
    expect(store.getState().loader.visible).toBe(false);
    await act(() => server.of('UPDATE_PIECE_NAME')[0].answer(ok()));
    expect(entry(5)?.name).toBe('Blue jacket');
    expect(entry(9)).toEqual(listLog[0][1]);
    expect(store.getState().modalerror).toMatchObject({
      visible: true,
      text: 'Piece updated Successfully',
      color: null,
    });
    expect(screen.getByText('Blue jacket')).toBeTruthy();
  });

  it('after a refusal shows the reason and puts the header back to the saved name', async () => {
    const { server, store } = renderScreen(taggedTop());
    await rename('Blue jacket');
    // The new name shows before the server has answered. That is why a refusal has to put the old
    // one back, and why the list is written only after an accepted save.
    expect(screen.getByText('Blue jacket')).toBeTruthy();
    await act(() => server.of('UPDATE_PIECE_NAME')[0].answer(refusal(422, 'Name too long')));
    expect(store.getState().snackbar).toEqual({ visible: true, snackbarText: 'Name too long' });
    expect(screen.getByText('Denim jacket')).toBeTruthy();
    expect(listLog).toEqual([]);
  });

  it('an unnamed piece shows "Piece Overview", but its editor starts empty and the placeholder is never saved', async () => {
    const { server } = renderScreen(taggedTop({ name: '' }));
    expect(screen.getByText('Piece Overview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-title'));
    expect(screen.getByTestId('header-title-input').props.value).toBe('');
    await act(async () => fireEvent.press(button('Save')));
    // "Piece Overview" is only what the header displays for an empty name. Saving without typing
    // sends the empty string, so the placeholder cannot become the piece's real name.
    expect(server.of('UPDATE_PIECE_NAME')[0].envelope.payload).toEqual({ id: 5, fieldMap: { name: '' } });
    await act(() => server.of('UPDATE_PIECE_NAME')[0].answer(ok()));
    expect(screen.getByText('Piece Overview')).toBeTruthy();
  });
});

describe('saving tags', () => {
  it('sends the kinds the piece has, writes the texts back by tag id and leaves edit mode', async () => {
    const { server, store } = renderScreen(taggedTop());
    await startEditing();
    fireEvent.changeText(screen.getByLabelText('Brand'), 'Levi');
    fireEvent.changeText(screen.getByLabelText('Quilby Market Value'), '$35');
    // There is no Size tag and so no tag id to save this text under. It must be missing from the
    // `fieldMap` checked below.
    fireEvent.changeText(screen.getByLabelText('Size'), 'typed, but the piece has no size tag');
    fireEvent.press(button('Save Changes'));
    expect(store.getState().loader).toEqual({ visible: true, LoadingText: 'Saving' });
    // The garment type was not changed, so saving the tags sends no request for it.
    expect(server.of('SAVE_GARMENT_TYPE')).toHaveLength(0);
    // Keys are tag ids: 51 carries the edited brand, 53 the edited market value, and 52 goes along
    // unchanged. Tag 54, the category, is left out, because the category is saved as the garment
    // type by a message of its own.
    expect(server.of('SAVE_PIECE_TAGS')[0].envelope.payload).toEqual({
      id: 5,
      fieldMap: { '52': 'Jacket', '51': 'Levi', '53': '$35' },
    });
    await act(() => server.of('SAVE_PIECE_TAGS')[0].answer(ok()));
    // The texts are put back into the existing tags by id, so the order stays 51, 52, 53, 54 and
    // the category keeps "Top".
    expect(entry(5)?.tags.map((t) => t.description)).toEqual(['Levi', 'Jacket', '$35', 'Top']);
    expect(store.getState().modalerror).toMatchObject({ text: 'Tags saved successfully.' });
    expect(store.getState().loader.visible).toBe(false);
    expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
    expect(within(row('Brand')).getByText('Levi')).toBeTruthy();
  });

  it('after a refusal shows the reason and keeps the edited texts open for another try', async () => {
    const { server, store } = renderScreen(taggedTop());
    await startEditing();
    fireEvent.changeText(screen.getByLabelText('Brand'), 'Levi');
    fireEvent.press(button('Save Changes'));
    // The refusal has an empty text, so the screen shows its own fallback message instead of a
    // blank snackbar.
    await act(() => server.of('SAVE_PIECE_TAGS')[0].answer(refusal(400, '')));
    expect(store.getState().snackbar.snackbarText).toBe('Your changes could not be saved. Please try again.');
    expect(button('Save Changes')).toBeTruthy();
    expect(screen.getByLabelText('Brand').props.value).toBe('Levi');
    expect(listLog).toEqual([]);
  });

  it('saves a changed garment type beside the tags, and the change back too', async () => {
    const { server } = renderScreen(taggedTop());
    // One full round of editing: choose a type, save, then answer the tags first and the type
    // second. Requests of earlier rounds stay in what `of` returns, so the newest one is the last
    // element.
    const pick = async (type: string) => {
      await startEditing();
      pickCategory(type);
      fireEvent.press(button('Save Changes'));
      const tagSaves = server.of('SAVE_PIECE_TAGS');
      await act(() => tagSaves[tagSaves.length - 1].answer(ok()));
      const typeSaves = server.of('SAVE_GARMENT_TYPE');
      if (typeSaves.length > 0) await act(() => typeSaves[typeSaves.length - 1].answer(ok()));
    };
    await pick('Bottom');
    expect(screen.queryByTestId('row-Layer Type')).toBeNull();
    expect(entry(5)?.garmentType).toBe('Bottom');
    await pick('Top');
    expect(screen.getByTestId('row-Layer Type')).toBeTruthy();
    // The second payload shows what a pick is compared with. After "Bottom" was saved, going back
    // to "Top" is a change, although "Top" is what the screen was first handed.
    expect(server.of('SAVE_GARMENT_TYPE').map((m) => m.envelope.payload)).toEqual([
      { pieceId: 5, garmentType: 'Bottom' },
      { pieceId: 5, garmentType: 'Top' },
    ]);
    expect(entry(5)?.garmentType).toBe('Top');
  });

  it('a refused garment type shows its reason in a red toast even though the tags were saved', async () => {
    const { server, store } = renderScreen(taggedTop());
    await startEditing();
    pickCategory('Footwear');
    fireEvent.press(button('Save Changes'));
    await act(() => server.of('SAVE_PIECE_TAGS')[0].answer(ok()));
    // Tags and garment type are two independent requests. The tag save has already written the
    // list, but the refused type must not follow it there, so the entry still says "Top".
    await act(() => server.of('SAVE_GARMENT_TYPE')[0].answer(refusal(400, 'Not allowed')));
    expect(store.getState().modalerror).toMatchObject({ text: 'Not allowed', color: '#ff3b30' });
    expect(entry(5)?.garmentType).toBe('Top');
  });
});

describe('replies that come late', () => {
  // Leaves the reply outstanding, so calling it twice puts two renames on their way at the same
  // time.
  async function rename(to: string) {
    fireEvent.press(screen.getByTestId('header-title'));
    fireEvent.changeText(screen.getByTestId('header-title-input'), to);
    await act(async () => fireEvent.press(button('Save')));
  }
  // What the server knew before any save: Brand "Zara" and garment type "Top". It is used to
  // answer the `PIECE` request sent on opening, after a later save has been accepted.
  const oldReading = () => ok(taggedTop());

  it('a reading sent before a tag save neither puts the old texts back nor into the next save', async () => {
    const { server } = renderScreen(taggedTop());
    await startEditing();
    fireEvent.changeText(screen.getByLabelText('Brand'), 'Levi');
    fireEvent.press(button('Save Changes'));
    await act(() => server.of('SAVE_PIECE_TAGS')[0].answer(ok()));
    // This request is older than the tag save, so its "Zara" is out of date by the time it
    // arrives. Taking it would undo the accepted "Levi" on screen.
    await act(() => server.of('PIECE')[0].answer(oldReading()));
    expect(within(row('Brand')).getByText('Levi')).toBeTruthy();

    await startEditing();
    fireEvent.press(button('Save Changes'));
    // Nothing was typed in this second round, so the payload shows what the form was filled from.
    // "Zara" here would mean that the late reading had got into the form and was being saved over
    // "Levi".
    expect(server.of('SAVE_PIECE_TAGS')[1].envelope.payload).toMatchObject({ fieldMap: { '51': 'Levi' } });
  });

  it('a reading sent before a garment-type save does not hide the change back from the server', async () => {
    const { server } = renderScreen(taggedTop());
    // Answers the type save before the tag save, the reverse of the round used in the "saving
    // tags" tests, so the result must not depend on which of the two replies comes first.
    const pick = async (type: string) => {
      await startEditing();
      pickCategory(type);
      fireEvent.press(button('Save Changes'));
      const typeSaves = server.of('SAVE_GARMENT_TYPE');
      if (typeSaves.length > 0) await act(() => typeSaves[typeSaves.length - 1].answer(ok()));
      const tagSaves = server.of('SAVE_PIECE_TAGS');
      await act(() => tagSaves[tagSaves.length - 1].answer(ok()));
    };
    await pick('Bottom');
    // The first reading, sent on opening, still says "Top".
    await act(() => server.of('PIECE')[0].answer(oldReading()));
    // If the late reading had set the known type back to "Top", this pick would look like no
    // change. No request would go out and the server would stay on "Bottom", hence the check for
    // two requests.
    await pick('Top');
    expect(server.of('SAVE_GARMENT_TYPE').map((m) => m.envelope.payload?.garmentType)).toEqual(['Bottom', 'Top']);
    expect(entry(5)?.garmentType).toBe('Top');
  });

  it.each<[string, 'first' | 'second']>([
    ['the first is refused after the second was sent', 'first'],
    ['the second is refused before the first is taken', 'second'],
  ])('of two renames on their way, the header ends on the name the server took when %s', async (_name, refused) => {
    const { server } = renderScreen(taggedTop());
    await rename('Blue jacket');
    await rename('Navy jacket');
    // Both requests are held, in the order sent: first "Blue jacket", then "Navy jacket".
    const [first, second] = server.of('UPDATE_PIECE_NAME');
    if (refused === 'first') {
      await act(() => first.answer(refusal(409, 'Busy')));
      await act(() => second.answer(ok()));
    } else {
      await act(() => second.answer(refusal(409, 'Busy')));
      await act(() => first.answer(ok()));
    }
    // Only one of the two is accepted. With the first refused, "Navy jacket" remains. With the
    // second refused, the header may not fall back to "Denim jacket" for good, because the first
    // is accepted afterwards and "Blue jacket" becomes the name.
    const taken = refused === 'first' ? 'Navy jacket' : 'Blue jacket';
    expect(entry(5)?.name).toBe(taken);
    expect(screen.getByTestId('header-title')).toHaveTextContent(taken);
  });

  it('an older rename taken after a newer one leaves the newer name in the header and the list', async () => {
    const { server } = renderScreen(taggedTop());
    await rename('Blue jacket');
    await rename('Navy jacket');
    const [first, second] = server.of('UPDATE_PIECE_NAME');
    // Both are accepted, but in reverse order. The late reply to "Blue jacket" belongs to the
    // older request, so writing its name on arrival would replace the newer "Navy jacket".
    await act(() => second.answer(ok()));
    await act(() => first.answer(ok()));
    expect(entry(5)?.name).toBe('Navy jacket');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Navy jacket');
  });

  it('saves the tags once however often "Save Changes" is pressed while they are on their way', async () => {
    const { server } = renderScreen(taggedTop());
    await startEditing();
    // Two presses before the screen is drawn again, as a quick double tap or key press can land.
    act(() => {
      // Within one outer `act`, React holds back the redraw until both presses are done. The
      // second press therefore meets the same handlers as the first, and a button disabled by the
      // next drawing would come too late to stop it.
      fireEvent.press(button('Save Changes'));
      fireEvent.press(button('Save Changes'));
    });
    expect(server.of('SAVE_PIECE_TAGS')).toHaveLength(1);
  });
});

describe('the layer pills', () => {
  it('save a new layer into the list, and a failed save shows the saved layer again', async () => {
    const { server } = renderScreen(taggedTop());
    fireEvent.press(screen.getByRole('radio', { name: 'INNER' }));
    await act(() => server.of('SAVE_PIECE_LAYER')[0].answer(ok()));
    expect(entry(5)?.garmentLayerType).toBe('INNER');

    fireEvent.press(screen.getByRole('radio', { name: 'OUTER' }));
    // The tapped pill is active at once, before the reply.
    expect(screen.getByRole('radio', { name: 'OUTER' }).props.accessibilityState?.checked).toBe(true);
    await act(() => server.of('SAVE_PIECE_LAYER')[1].answer(refusal(500, 'Try later')));
    // The fallback is INNER, the layer saved a moment ago, and not OUTER, which the piece was
    // handed over with. A successful save therefore has to move the value that a failure returns
    // to.
    expect(screen.getByRole('radio', { name: 'INNER' }).props.accessibilityState?.checked).toBe(true);
  });
});

describe('deleting', () => {
  // The way back to the closet waits on a timer, so the tests move the clock by hand. Real timers
  // return after each test, as the other groups rely on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Opens the alert through the menu, then runs the handler of its second button, which confirms
  // the deletion. The alert is mocked, so nothing is deleted until this call.
  async function confirmDelete() {
    await openMenuAnd('Delete');
    act(() => alert.mock.calls[0][2]?.[1].onPress?.());
  }

  it('closes the menu, deletes under the loader, drops the piece and opens the closet 1000 ms later', async () => {
    const { server, store, ref } = renderScreen(taggedTop());
    await confirmDelete();
    expect(screen.queryByTestId('piece-menu')).toBeNull();
    expect(store.getState().loader).toEqual({ visible: true, LoadingText: 'Deleting' });
    expect(server.of('ARCHIVE_PIECE')[0].envelope.payload).toEqual({ pieceId: 5 });
    await act(() => server.of('ARCHIVE_PIECE')[0].answer(ok()));
    expect(lastList().map((p) => p.id)).toEqual([9]);
    expect(store.getState().modalerror).toMatchObject({ text: 'Pieces deleted Successfully', color: '#ff3b30' });
    expect(store.getState().loader.visible).toBe(false);
    // 999 ms is the last moment before the move and one more millisecond triggers it, which pins
    // the delay to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(ref.getCurrentRoute()?.name).toBe('AddtoCloset');
    act(() => jest.advanceTimersByTime(1));
    expect(ref.getCurrentRoute()?.name).toBe('MainDashboard');
    // The route list shows that the deleted piece's screen has left the stack and is not merely
    // covered by the dashboard.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['MainDashboard']);
  });

  it('after a refusal shows the reason and stays', async () => {
    const { server, store, ref } = renderScreen(taggedTop());
    await confirmDelete();
    await act(() => server.of('ARCHIVE_PIECE')[0].answer(refusal(409, 'Piece is in a fit')));
    expect(store.getState().loader.visible).toBe(false);
    expect(store.getState().snackbar.snackbarText).toBe('Piece is in a fit');
    // Twice the delay passes, so a move wrongly scheduled after the refusal would have happened by
    // now.
    act(() => jest.advanceTimersByTime(2000));
    expect(ref.getCurrentRoute()?.name).toBe('AddtoCloset');
  });

  it('leaving before the 1000 ms are up never pulls the user back later', async () => {
    const { server, ref } = renderScreen(taggedTop());
    await confirmDelete();
    await act(() => server.of('ARCHIVE_PIECE')[0].answer(ok()));
    // The user leaves while the 1000 ms timer is still pending and opens another screen. A timer
    // that outlived the piece screen would take them from there to the dashboard.
    act(() => ref.goBack());
    act(() => ref.navigate('FitDetails', { allPieces: [], setAllFits: jest.fn() }));
    act(() => jest.advanceTimersByTime(2000));
    expect(ref.getCurrentRoute()?.name).toBe('FitDetails');
  });
});
