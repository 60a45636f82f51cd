/*
 * Drives the screen of one opened collection: showing its fits, removing some, deleting the whole
 * and adding from the closet. setUp passes the collection, the closet data and the callbacks as
 * route params, and each request waits until the test answers or fails it. Fake timers run
 * throughout, because the screen waits 100 ms before offering fits to add and 1000 ms before
 * leaving an emptied collection; the tests move that clock with advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type AlertButton, showAlert } from '@/services/alert';
import { trackCollectionView } from '@/services/analytics';
import { apiClient } from '@/services/apiClient';
import { captureConsole } from '@/testing/captureConsole';
import { controlServer, type SentMessage } from '@/testing/controlServer';
import { piece } from '@/testing/pieceFixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { ok, refusal } from '@/testing/replies';
import type { Fit, FitCollection } from '@/types/closet';
import { CollectionsDetails } from '../CollectionsDetails';

// Serves components that take navigation from the hook. The moves of the screen itself are
// observed on the nav object that setUp passes as a prop.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('@/services/apiClient', () => ({ apiClient: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/analytics', () => ({ trackCollectionView: jest.fn() }));

/** A fit as collections hold it: its fit piece embeds piece `id * 100`. */
const inColl = (id: number, name = ''): Fit => ({
  id,
  name,
  fitPieces: [{ id: id * 10, slotIndex: 0, pieceDTO: piece(id * 100) }],
});
/** The same fit as the closet list holds it: drawn through the maps. */
const inCloset = (id: number): Fit => ({ id, name: '', fitPieces: [{ id: id * 10, slotIndex: 0 }] });
/**
 * The collection id is 3 throughout, and it is the id expected in the payloads below.
 */
const summer = (fitDTOs: Fit[]): FitCollection => ({ id: 3, name: 'Summer', fitDTOs });

/**
 * Takes a partial collection so that a record without id, name or fits can be opened. allFits is
 * empty unless a test adds from the closet.
 */
function setUp(collection: Partial<FitCollection>, allFits: Fit[] = []) {
  const server = controlServer(apiClient as jest.Mock);
  const updatefunction = jest.fn();
  const nav = { popTo: jest.fn(), goBack: jest.fn() };
  // Only pieces 400 and 900 have addresses, so embedded fits 4 and 9 can show a picture. The id
  // map does the same for closet fits: fit 9 has fit piece 90, which leads to piece 900. Piece 700
  // is mapped but has no address.
  const route = {
    params: {
      collection,
      piecesMap: { 400: 'https://img/400.jpg', 900: 'https://img/900.jpg' },
      allFits,
      allPieces: [],
      updatefunction,
      fitPieceIdMap: { 90: 900, 70: 700 },
      fitLayerPieceIdMap: {},
    },
  };
  const utils = renderWithStore(
    // biome-ignore lint/suspicious/noExplicitAny: the test hands the screen the navigation members it uses
    <CollectionsDetails navigation={nav as any} route={route as any} />,
    [{ type: 'SET_SESSION_KEY', payload: 'sk-test' }],
  );
  return { ...utils, server, updatefunction, nav };
}

const lastAlert = () => (showAlert as jest.Mock).mock.calls.at(-1) as [string, string | undefined, AlertButton[]];
/**
 * Looks up the latest alert at the moment of the press, so pressing twice reaches the same handler
 * if no new alert came between. An unknown label is ignored without an error.
 */
const press = (text: string) =>
  act(async () =>
    lastAlert()[2]
      .find((b) => b.text === text)
      ?.onPress?.(),
  );
/**
 * Returns the ids in screen order. The pattern stops at the digits so that the "-picked" marks are
 * not counted as cells.
 */
const cellIds = () =>
  screen.queryAllByTestId(/^collection-fit-\d+$/).map((cell) => cell.props.testID.replace('collection-fit-', ''));
const title = () => screen.getByTestId('header-title');
/**
 * Lists each address once, in the order found, since one picture can match both as a component and
 * as the native element under it.
 */
const uris = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.source?.uri === 'string')
    .map((node) => node.props.source.uri as string)
    .filter((uri, index, all) => all.indexOf(uri) === index);
/**
 * Runs the timers inside act so that state changes they cause are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Has to come before the render: a timer the screen starts on the real clock could not be moved by
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showing the collection', () => {
  it('titles the screen and its fits, newest first, and counts the view once', () => {
    // Fit 4 comes first in the record but is shown second. Fit 9 has an empty name and gets a
    // title made from its id.
    setUp(summer([inColl(4, 'Beach'), inColl(9)]));
    expect(title()).toHaveTextContent('Summer');
    expect(cellIds()).toEqual(['9', '4']);
    expect(screen.getByText('Outfit #9')).toBeTruthy();
    expect(screen.getByText('Beach')).toBeTruthy();
    expect(trackCollectionView).toHaveBeenCalledTimes(1);
    expect(trackCollectionView).toHaveBeenCalledWith(3, 'Summer');
  });

  it('titles a record without a name "Piece Overview" and counts it with id 0', () => {
    // The record has no id, no name and no list. Each falls back separately: the title to a fixed
    // text, the tracked id to 0, the tracked name to an empty string and the fits to none.
    setUp({ fitDTOs: undefined });
    expect(title()).toHaveTextContent('Piece Overview');
    expect(cellIds()).toEqual([]);
    expect(trackCollectionView).toHaveBeenCalledWith(0, '');
  });

  it('draws each fit from its embedded pieces, with the fallback address where a picture is missing', () => {
    // This fit piece has no piece inside, and its id 50 is in no map either, so no address can be
    // found for it.
    const bare: Fit = { id: 5, name: '', fitPieces: [{ id: 50, slotIndex: 2 }] };
    setUp(summer([inColl(4), bare]));
    expect(uris('collection-fit-4')).toEqual(['https://img/400.jpg']);
    expect(uris('collection-fit-5')).toEqual(['fallback-image-uri']);
  });

  it('selects nothing on a tap outside removal mode', () => {
    setUp(summer([inColl(4)]));
    fireEvent.press(screen.getByTestId('collection-fit-4'));
    expect(screen.queryByTestId('collection-fit-4-picked')).toBeNull();
  });
});

describe('removing fits', () => {
  // Enters removal mode through the menu and checks that the menu closes, as the header's delete
  // button is needed next.
  function removalMode(fits: Fit[]) {
    const harness = setUp(summer(fits));
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('collection-menu-remove'));
    expect(screen.queryByTestId('collection-menu')).toBeNull();
    return harness;
  }
  const pick = (...ids: number[]) => {
    for (const id of ids) fireEvent.press(screen.getByTestId(`collection-fit-${id}`));
  };
  // Opens the confirmation and accepts it, leaving any request pending. The confirmation is shown
  // whether or not something is picked.
  async function confirmRemoval() {
    fireEvent.press(screen.getByTestId('header-delete'));
    expect(lastAlert().slice(0, 2)).toEqual(['Do you want to delete this fits?', 'You cannot undo this action']);
    await press('Delete');
  }

  it('asks for a pick, after the confirmation, when nothing is picked', async () => {
    const { server } = removalMode([inColl(4)]);
    await confirmRemoval();
    // The last alert is now the one raised by "Delete" itself, which replaced the confirmation as
    // the latest call.
    expect(lastAlert()[0]).toBe('Select at least one item to delete');
    expect(server.sent).toHaveLength(0);
  });

  it('sends the picks in picking order, then shows the rest and leaves removal mode', async () => {
    // Fit 3 and collection 3 share a number: in the payload the id is the collection and the 3 in
    // fitIds is the fit.
    const { server, store, updatefunction } = removalMode([inColl(7), inColl(3), inColl(4), inColl(2)]);
    pick(7, 3);
    await confirmRemoval();
    expect(store.getState().loader).toEqual({ visible: true, LoadingText: 'Removing Fits' });
    expect(server.of('REMOVE_FITS_FROM_COLL')[0].envelope).toEqual({
      messageType: 'REMOVE_FITS_FROM_COLL',
      sessionKey: 'sk-test',
      payload: { id: 3, fitIds: [7, 3] },
    });
    await act(() => server.of('REMOVE_FITS_FROM_COLL')[0].answer(ok()));
    expect(updatefunction).toHaveBeenCalledTimes(1);
    // updatefunction is a bare mock that brings no new data, so the remaining cells must come from
    // the screen dropping 7 and 3 from its own list.
    expect(cellIds()).toEqual(['4', '2']);
    expect(screen.getByTestId('header-menu')).toBeTruthy();
    expect(store.getState().modalerror).toMatchObject({ text: 'Successfully deleted 2 fits.', color: null });
    expect(store.getState().loader.visible).toBe(false);
  });

  it('returns to the dashboard 1000 ms after the last fit went, keeping the emptied collection', async () => {
    const { server, store, nav } = removalMode([inColl(4)]);
    pick(4);
    await confirmRemoval();
    await act(() => server.of('REMOVE_FITS_FROM_COLL')[0].answer(ok()));
    expect(store.getState().modalerror).toMatchObject({
      text: 'All pieces have been removed from the collection.',
      color: null,
    });
    // Emptying a collection must not delete it: no archive message goes out, even though the
    // screen is about to leave.
    expect(server.of('ARCHIVE_FIT_COLLS')).toHaveLength(0);
    // Stops one millisecond short and then takes the last step, which pins the delay to exactly
    // 1000 ms.
    await advance(999);
    expect(nav.popTo).not.toHaveBeenCalled();
    await advance(1);
    expect(nav.popTo).toHaveBeenCalledWith('MainDashboard');
  });

  it('never pulls the user back once the screen has closed', async () => {
    const { server, nav, unmount } = removalMode([inColl(4)]);
    pick(4);
    await confirmRemoval();
    await act(() => server.of('REMOVE_FITS_FROM_COLL')[0].answer(ok()));
    // Closes the screen while the delayed return is waiting. Advancing 2000 ms goes well past its
    // time, so a timer that was not cancelled would call popTo here.
    unmount();
    await advance(2000);
    expect(nav.popTo).not.toHaveBeenCalled();
  });

  // Three ways to fail: a reply that refuses, a call that throws, and no reply at all. The first
  // two have different texts; the third shows no toast.
  it.each([
    ['refused', (m: SentMessage) => m.answer(refusal(500, 'No')), 'Error while deleting items.'],
    ['raised', (m: SentMessage) => m.fail(new Error('Session expired.')), 'An error occurred. Please try again.'],
    ['missing', (m: SentMessage) => m.answer(undefined), undefined],
  ] as const)('stays in removal mode with the picks when the removal is %s', async (name, outcome, toast) => {
    const warnings = captureConsole('warn');
    const { server, store, updatefunction } = removalMode([inColl(4), inColl(2)]);
    pick(4);
    await confirmRemoval();
    await act(() => outcome(server.of('REMOVE_FITS_FROM_COLL')[0]));
    expect(updatefunction).not.toHaveBeenCalled();
    expect(store.getState().loader.visible).toBe(false);
    // The pick and the delete button are both still there, so the user can try again without
    // picking anew.
    expect(screen.getByTestId('collection-fit-4-picked')).toBeTruthy();
    expect(screen.getByTestId('header-delete')).toBeTruthy();
    // A failure is told in red, never in the colour of success.
    if (toast) expect(store.getState().modalerror).toMatchObject({ text: toast, color: '#ff3b30' });
    else expect(store.getState().modalerror.visible).toBe(false);
    expect(warnings()).toEqual(name === 'raised' ? ['Fit removal failed (Error)'] : []);
  });

  it('sends one removal at a time', async () => {
    const { server } = removalMode([inColl(4), inColl(2)]);
    pick(4);
    await confirmRemoval();
    // The confirmation opens a second time while the first request is pending, and helper
    // assertions pass again; what is blocked is the second message.
    await confirmRemoval();
    expect(server.of('REMOVE_FITS_FROM_COLL')).toHaveLength(1);
  });
});

describe('deleting the collection', () => {
  // The default harness is built when the function is called, so the screen is rendered before the
  // menu is pressed.
  async function deleteFromMenu(harness = setUp(summer([inColl(4)]))) {
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('collection-menu-delete'));
    expect(lastAlert().slice(0, 2)).toEqual(['Do you want to delete this collection?', 'You cannot undo this action']);
    await press('Delete');
    return harness;
  }

  it('sends the opened id without a loader, then reloads, confirms in red and returns at once', async () => {
    const { server, store, updatefunction, nav } = await deleteFromMenu();
    // Unlike removing and adding fits, deleting the collection shows no loader; this is checked
    // while the request is pending.
    expect(store.getState().loader.visible).toBe(false);
    expect(server.of('ARCHIVE_FIT_COLLS')[0].envelope.payload).toEqual({ fitCollIds: [3] });
    await act(() => server.of('ARCHIVE_FIT_COLLS')[0].answer(ok()));
    expect(updatefunction).toHaveBeenCalledTimes(1);
    expect(store.getState().modalerror).toMatchObject({ text: 'Collection deleted Successfully', color: '#ff3b30' });
    // The clock was not moved, so a return placed behind a timer would not have happened yet.
    expect(nav.popTo).toHaveBeenCalledWith('MainDashboard');
  });

  // The two failures differ in both text and colour, so a refusal can be told from an error in the
  // call.
  it.each([
    [
      'refused',
      (m: SentMessage) => m.answer(refusal(500)),
      'Failed to delete collection. Please try again.',
      '#fdd835',
    ],
    [
      'raised',
      (m: SentMessage) => m.fail(new Error('Session expired.')),
      'An error occurred while deleting the collection. Please check your connection and try again.',
      '#ff6f61',
    ],
  ] as const)('stays with its menu when the deletion is %s', async (name, outcome, text, color) => {
    const warnings = captureConsole('warn');
    const { server, store, nav } = await deleteFromMenu();
    await act(() => outcome(server.of('ARCHIVE_FIT_COLLS')[0]));
    expect(store.getState().modalerror).toMatchObject({ text, color });
    expect(nav.popTo).not.toHaveBeenCalled();
    // The menu is not closed by choosing delete; after a failure it is still open for another try.
    expect(screen.getByTestId('collection-menu')).toBeTruthy();
    expect(warnings()).toEqual(name === 'raised' ? ['Collection deletion failed (Error)'] : []);
  });

  it('sends one deletion at a time', async () => {
    const { server } = await deleteFromMenu();
    // Presses the same alert's button again before the first deletion was answered.
    await press('Delete');
    expect(server.of('ARCHIVE_FIT_COLLS')).toHaveLength(1);
  });
});

describe('adding fits', () => {
  // Stops before the 100 ms have passed, so each caller decides when the sheet opens, or closes
  // the screen first.
  function openAddFits(collection: Partial<FitCollection>, allFits: Fit[]) {
    const harness = setUp(collection, allFits);
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('collection-menu-add'));
    return harness;
  }
  const pick = (...ids: number[]) => {
    for (const id of ids) fireEvent.press(screen.getByTestId(`pick-fit-${id}`));
  };
  const add = () => act(async () => fireEvent.press(screen.getByTestId('add-fits-save')));
  const closetFits = [inCloset(2), inCloset(4), inCloset(7), inCloset(9)];

  // The closet holds 2, 4, 7 and 9 and the collection 4 and 2, which leaves 7 and 9, shown newest
  // first. Before the delay has passed, no sheet is there.
  it('offers the fits the collection lacks 100 ms later, and hides the menu then', async () => {
    openAddFits(summer([inColl(4), inColl(2)]), closetFits);
    expect(screen.queryByTestId('add-fits-modal')).toBeNull();
    await advance(100);
    expect(screen.queryByTestId('collection-menu')).toBeNull();
    expect(screen.queryAllByTestId(/^pick-fit-\d+$/).map((cell) => cell.props.testID)).toEqual([
      'pick-fit-9',
      'pick-fit-7',
    ]);
  });

  // With nothing left to offer the sheet is never opened, and the menu stays so that another entry
  // can be chosen.
  it('says "No more fits" when the collection holds every fit, and keeps the menu', async () => {
    const { store } = openAddFits(summer([inColl(4)]), [inCloset(4)]);
    await advance(100);
    expect(store.getState().snackbar).toMatchObject({ visible: true, snackbarText: 'No more fits' });
    expect(screen.getByTestId('collection-menu')).toBeTruthy();
    expect(screen.queryByTestId('add-fits-modal')).toBeNull();
  });

  it('drops the 100 ms step when the screen closes', async () => {
    // The case without fits to offer is used because its result lands in the store, which can
    // still be read after the screen is gone. A timer left running would show the snackbar there.
    const { store, unmount } = openAddFits(summer([inColl(4)]), [inCloset(4)]);
    unmount();
    await advance(200);
    expect(store.getState().snackbar.visible).toBe(false);
  });

  it('asks for a pick, and "Go Back" closes without sending; a new opening has no picks', async () => {
    const { server } = openAddFits(summer([]), closetFits);
    await advance(100);
    // The second press on 9 undoes the first, so the sheet is saved with nothing picked and asks
    // for a pick.
    pick(9, 9);
    await add();
    expect(lastAlert()[0]).toBe('Select at least one fit');
    pick(9);
    fireEvent.press(screen.getByTestId('add-fits-back'));
    expect(screen.queryByTestId('add-fits-modal')).toBeNull();
    // The menu was hidden when the sheet opened, so it has to be opened again. The pick of 9 made
    // before "Go Back" must not return.
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('collection-menu-add'));
    await advance(100);
    expect(screen.queryByTestId('pick-fit-9-picked')).toBeNull();
    expect(server.sent).toHaveLength(0);
  });

  it('sends picks then held fits, re-reads, shows the fresh record, reloads and confirms', async () => {
    const { server, store, updatefunction } = openAddFits(summer([inColl(4), inColl(2)]), closetFits);
    await advance(100);
    pick(9, 7);
    await add();
    expect(screen.queryByTestId('add-fits-modal')).toBeNull();
    expect(store.getState().loader).toEqual({ visible: true, LoadingText: 'Adding Fits' });
    // The payload carries the new picks in picking order, followed by the fits already held: 9 7,
    // then 4 2.
    expect(server.of('ADD_FITS_TO_COLL')[0].envelope).toEqual({
      messageType: 'ADD_FITS_TO_COLL',
      sessionKey: 'sk-test',
      payload: { id: 3, fitIds: [9, 7, 4, 2] },
    });
    await act(() => server.of('ADD_FITS_TO_COLL')[0].answer(ok()));
    // The addition has succeeded, but the reload waits until the re-read has been settled too.
    expect(updatefunction).not.toHaveBeenCalled();
    expect(server.of('FIT_COLLS')[0].envelope.payload).toEqual({});
    const fresh = summer([inColl(9), inColl(7), inColl(4), inColl(2)]);
    // The reply lists another collection first, so the fresh record must be found by its id and
    // not by its position.
    await act(() => server.of('FIT_COLLS')[0].answer(ok({ fitColls: [{ id: 8, name: 'Other' }, fresh] })));
    expect(cellIds()).toEqual(['9', '7', '4', '2']);
    expect(updatefunction).toHaveBeenCalledTimes(1);
    expect(store.getState().modalerror).toMatchObject({ text: 'Successfully added 2 fits.', color: null });
    expect(store.getState().loader.visible).toBe(false);
    // The added fits are offered no more.
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('collection-menu-add'));
    await advance(100);
    // The collection now holds 2, 4, 7 and 9, the whole closet.
    expect(store.getState().snackbar).toMatchObject({ visible: true, snackbarText: 'No more fits' });
  });

  // A successful reply without a fitColls list is treated like the failures: the addition itself
  // went through, so it is reported as a success and the screen builds the new list from what it
  // has.
  it.each([
    ['refused', (m: SentMessage) => m.answer(refusal(500))],
    ['missing', (m: SentMessage) => m.answer(undefined)],
    ['raised', (m: SentMessage) => m.fail(new Error('Network'))],
    ['without a list', (m: SentMessage) => m.answer(ok({}))],
  ] as const)('merges the added fits when the re-read is %s, silently', async (name, outcome) => {
    const warnings = captureConsole('warn');
    const { server, store, updatefunction } = openAddFits(summer([inColl(4)]), closetFits);
    await advance(100);
    pick(9);
    await add();
    await act(() => server.of('ADD_FITS_TO_COLL')[0].answer(ok()));
    await act(() => outcome(server.of('FIT_COLLS')[0]));
    expect(updatefunction).toHaveBeenCalledTimes(1);
    expect(store.getState().modalerror).toMatchObject({ text: 'Successfully added 1 fits.', color: null });
    expect(store.getState().snackbar.visible).toBe(false);
    expect(store.getState().loader.visible).toBe(false);
    expect(cellIds()).toEqual(['9', '4']);
    // The merged fit is drawn through the closet's maps it came with.
    expect(uris('collection-fit-9')).toEqual(['https://img/900.jpg']);
    // The next addition does not leave it out.
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('collection-menu-add'));
    await advance(100);
    pick(7);
    await add();
    // The merged fit 9 stands before fit 4 and counts as held, so the next payload is the pick 7
    // followed by 9 and 4.
    expect(server.of('ADD_FITS_TO_COLL')[1].envelope.payload).toEqual({ id: 3, fitIds: [7, 9, 4] });
    // Silent for the user; the developer log names the kind of a raised failure.
    expect(warnings()).toEqual(name === 'raised' ? ['Collections re-read failed (Error)'] : []);
  });

  it('names the opened collection also after a re-read that no longer lists it', async () => {
    const { server } = openAddFits(summer([inColl(4)]), closetFits);
    await advance(100);
    pick(9);
    await add();
    await act(() => server.of('ADD_FITS_TO_COLL')[0].answer(ok()));
    // Here the re-read succeeds but has no collection 3. Its answer is taken over, so the fits and
    // the title go, in contrast to the merge after a failed re-read.
    await act(() => server.of('FIT_COLLS')[0].answer(ok({ fitColls: [{ id: 8, name: 'Other', fitDTOs: [] }] })));
    expect(title()).toHaveTextContent('Piece Overview');
    expect(cellIds()).toEqual([]);
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('collection-menu-add'));
    await advance(100);
    pick(7);
    await add();
    // The id still comes from the collection that was opened. Nothing is held any more, so fitIds
    // has only the new pick.
    expect(server.of('ADD_FITS_TO_COLL')[1].envelope.payload).toEqual({ id: 3, fitIds: [7] });
  });

  it.each([
    ['refused', (m: SentMessage) => m.answer(refusal(500)), 'Error adding fits to collection.'],
    ['raised', (m: SentMessage) => m.fail(new Error('Session expired.')), 'An error occurred. Please try again.'],
  ] as const)('tells a %s addition in red, with no re-read and no reload', async (name, outcome, text) => {
    const warnings = captureConsole('warn');
    const { server, store, updatefunction } = openAddFits(summer([inColl(4)]), closetFits);
    await advance(100);
    pick(9);
    await add();
    await act(() => outcome(server.of('ADD_FITS_TO_COLL')[0]));
    expect(store.getState().modalerror).toMatchObject({ text, color: '#ff3b30' });
    // The re-read belongs to a successful addition; after a failure the shown list is still right
    // and stays as it was.
    expect(server.of('FIT_COLLS')).toHaveLength(0);
    expect(updatefunction).not.toHaveBeenCalled();
    expect(store.getState().loader.visible).toBe(false);
    expect(cellIds()).toEqual(['4']);
    expect(warnings()).toEqual(name === 'raised' ? ['Fit addition failed (Error)'] : []);
  });

  it('sends one addition at a time, the re-read included', async () => {
    // Collection reads and writes share one block. The addition is answered here but FIT_COLLS is
    // not, so the block still holds.
    const { server } = openAddFits(summer([inColl(4)]), closetFits);
    await advance(100);
    pick(9);
    await add();
    await act(() => server.of('ADD_FITS_TO_COLL')[0].answer(ok()));
    // The re-read is still out: a removal now would race it.
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('collection-menu-remove'));
    fireEvent.press(screen.getByTestId('collection-fit-4'));
    fireEvent.press(screen.getByTestId('header-delete'));
    await press('Delete');
    // The mode, the pick and the confirmation still work during the re-read; only the sending is
    // held back.
    expect(server.of('REMOVE_FITS_FROM_COLL')).toHaveLength(0);
  });
});
