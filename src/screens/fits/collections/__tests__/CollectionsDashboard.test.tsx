/*
 * Drives the collections dashboard through what it renders, with the API client, alerts, analytics
 * and navigation replaced by mocks. setUp renders it with a session key in the store. The tests
 * then tap elements by test id, press alert buttons by running the handlers recorded in the last
 * showAlert call, and answer or fail each sent message themselves. A request therefore stays
 * pending until a test settles it, which lets the state before and after the reply be checked
 * apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type AlertButton, showAlert } from '@/services/alert';
import { trackCollectionCreate } from '@/services/analytics';
import { apiClient } from '@/services/apiClient';
import { captureConsole } from '@/testing/captureConsole';
import { controlServer, type SentMessage } from '@/testing/controlServer';
import { piece } from '@/testing/pieceFixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { ok, refusal } from '@/testing/replies';
import type { Fit, FitCollection, Piece } from '@/types/closet';
import { CollectionsDashboard } from '../CollectionsDashboard';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with "mock". The hook reads this one when it is called, by which time it is
 * set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// A bare mock: setUp hands it to controlServer, through which the tests read what was sent and
// choose the outcome.
jest.mock('@/services/apiClient', () => ({ apiClient: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/analytics', () => ({ trackCollectionCreate: jest.fn() }));

/**
 * The address is built from the piece id, so an address found in a thumbnail tells which piece it
 * was drawn from.
 */
const withPicture = (id: number): Piece => ({ ...piece(id), imageUrl: `https://img/${id}.jpg` });
const pieces = [withPicture(1), withPicture(2), withPicture(3)];
/**
 * A fit as collections hold it, with its pieces inside. The layer key is left out, not set to
 * undefined, when no layerId is given. embeddedFit(8, 2, 99) has fit piece 80, inner piece 2 and
 * outer layer 99.
 */
const embeddedFit = (id: number, pieceId: number, layerId?: number): Fit => ({
  id,
  name: '',
  fitPieces: [
    {
      id: id * 10,
      slotIndex: 1,
      pieceDTO: piece(pieceId),
      ...(layerId !== undefined ? { layerPieceDTO: piece(layerId) } : {}),
    },
  ],
});
/**
 * A fit as the closet lists it: the fit piece has no piece inside and can be drawn only through
 * the id maps, where fit 4 is looked up by its fit piece id 40.
 */
const closetFit = (id: number): Fit => ({ id, name: `Fit ${id}`, fitPieces: [{ id: id * 10, slotIndex: 0 }] });
const coll = (id: number, name: string, fitDTOs: Fit[] = []): FitCollection => ({ id, name, fitDTOs });

/**
 * fitPresent is typed unknown so that tests can pass null entries and incomplete records; the cast
 * happens at the render.
 */
function setUp(fitPresent: unknown[], allFits: Fit[] = [closetFit(4), closetFit(5), closetFit(6)]) {
  const server = controlServer(apiClient as jest.Mock);
  const updatefunction = jest.fn();
  const handleTabChange = jest.fn();
  // Fit pieces 40 and 50 lead to pieces 1 and 2. Fit piece 60 is left out on purpose of the tests:
  // fit 6 is the one without a picture.
  const maps = { fitPieceIdMap: { 40: 1, 50: 2 }, fitLayerPieceIdMap: {} };
  const utils = renderWithStore(
    <CollectionsDashboard
      fitPresent={fitPresent as FitCollection[]}
      allFits={allFits}
      allPieces={pieces}
      {...maps}
      updatefunction={updatefunction}
      handleTabChange={handleTabChange}
    />,
    [{ type: 'SET_SESSION_KEY', payload: 'sk-test' }],
  );
  return { ...utils, server, updatefunction, handleTabChange, maps };
}

/**
 * Matches come back in render order, so the result shows the order of the cards as well as which
 * ones exist.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^collection-card-/).map((card) => card.props.testID.replace('collection-card-', ''));
/**
 * The cast hides that there may have been no alert at all; reading an element of the result then
 * throws and the test stops there.
 */
const lastAlert = () =>
  (showAlert as jest.Mock).mock.calls.at(-1) as [string, string | undefined, AlertButton[], object?];
/**
 * Runs the handler of the button with this label in the latest alert. A label that is not found,
 * or a button without a handler, does nothing silently, so the assertions after it must show the
 * effect. The async act lets promise steps started by the handler run first.
 */
const press = (text: string) =>
  act(async () =>
    lastAlert()[2]
      .find((b) => b.text === text)
      ?.onPress?.(),
  );
/**
 * The search visits components and the native elements they render, so one picture can be found
 * several times with the same address. The filter keeps the first of each, which also means two
 * pictures sharing an address count as one.
 */
const pictureUris = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.source?.uri === 'string')
    .map((node) => node.props.source.uri as string)
    .filter((uri, index, all) => all.indexOf(uri) === index);

describe('the cards', () => {
  it('shows the collections newest first', () => {
    // The ids tell number order from text order: sorted as text, descending, they would come out
    // as 7, 3, 12.
    setUp([coll(3, 'A'), coll(12, 'B'), coll(7, 'C')]);
    expect(cardIds()).toEqual(['12', '7', '3']);
  });

  // Names are measured in characters, not in UTF-16 units. Each of these emoji takes two units, so
  // ten of them have a length of 20 and must still be shown whole, and a cut by units could split
  // one in half.
  it.each([
    ['a name of 10 characters whole', 'Ten chars!', 'Ten chars!'],
    ['a name of 11 characters cut to 8 and "…"', 'Eleven char', 'Eleven c…'],
    ['emoji as one character each, never cut inside', '👗👗👗👗👗👗👗👗👗👗👗', '👗👗👗👗👗👗👗👗…'],
    ['ten emoji whole', '👠👠👠👠👠👠👠👠👠👠', '👠👠👠👠👠👠👠👠👠👠'],
  ])('shows %s', (_name, name, shown) => {
    setUp([coll(1, name)]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The label has no singular form: one fit gives "1 Looks". The last column says whether the
  // thumbnail of fit 4 is expected.
  it.each([
    ['one fit', [embeddedFit(4, 1)], '1 Looks', true],
    ['no fits', [], '0 Looks', false],
  ])('counts %s and draws the first fit only when there is one', (_name, fits, count, thumbnail) => {
    setUp([coll(1, 'Summer', fits)]);
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.queryByTestId('fit-thumbnail-4') !== null).toBe(thumbnail);
  });

  it('draws the first fit from its embedded pieces, with no placeholder where a picture is missing', () => {
    // Fit 8 comes first: its inner piece has a picture, its outer layer (piece 99) has none.
    setUp([coll(1, 'Summer', [embeddedFit(8, 2, 99), embeddedFit(4, 1)])]);
    expect(screen.queryByTestId('fit-thumbnail-4')).toBeNull();
    // A placeholder for layer 99 would appear here as a second address.
    expect(pictureUris('fit-thumbnail-8')).toEqual(['https://img/2.jpg']);
    expect(screen.queryByTestId('fit-layered-8')).toBeNull();
  });

  // getByText throws on more than one match, so the null entry must not draw a second "0 Looks"
  // card. In the last row fitDTOs has two entries but counts as 1, because the null fit is left
  // out.
  it.each([
    ['a collection without fitDTOs', [{ id: 1, name: 'Bare' }], '0 Looks'],
    ['a null entry', [null, coll(2, 'Kept')], '0 Looks'],
    ['a fit without pieces', [{ id: 1, name: 'Odd', fitDTOs: [{ id: 4 }, null] }], '1 Looks'],
  ])('shows %s as empty and does not crash', (_name, list, count) => {
    setUp(list);
    expect(screen.getByText(count)).toBeTruthy();
  });

  it('opens a tapped card with the page values, also while a selection exists', () => {
    const summer = coll(1, 'Summer', [embeddedFit(4, 1)]);
    const { updatefunction, maps } = setUp([summer, coll(2, 'Winter')]);
    // The long press puts card 2 in the selection first; the tap on card 1 must then still open it
    // and not add it to the selection.
    fireEvent(screen.getByTestId('collection-card-2'), 'longPress');
    fireEvent.press(screen.getByTestId('collection-card-1'));
    // Objects are compared by value, so freshly built fits match, but a function matches only
    // itself: updatefunction has to be the very mock that was passed in.
    expect(mockNavigate).toHaveBeenCalledWith('CollectionsDetails', {
      collection: summer,
      piecesMap: { 1: 'https://img/1.jpg', 2: 'https://img/2.jpg', 3: 'https://img/3.jpg' },
      updatefunction,
      allFits: [closetFit(4), closetFit(5), closetFit(6)],
      allPieces: pieces,
      ...maps,
    });
  });
});

describe('deleting the selection', () => {
  // Long-presses the ids in the given order, confirms, and returns with the deletion still
  // pending, so that each caller settles it. The alert's texts, its button order and the absence
  // of options are checked on the way.
  async function selectAndDelete(ids: number[]) {
    const harness = setUp([coll(1, 'A'), coll(2, 'B'), coll(3, 'C')]);
    for (const id of ids) fireEvent(screen.getByTestId(`collection-card-${id}`), 'longPress');
    fireEvent.press(screen.getByTestId('delete-collections'));
    expect(lastAlert().slice(0, 2)).toEqual(['Delete Collections', 'Are you sure?']);
    expect(lastAlert()[2].map((b) => [b.text, b.style])).toEqual([
      ['Keep', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    expect(lastAlert()[3]).toBeUndefined();
    await press('Delete');
    return harness;
  }

  it('selects by long press in order; a second long press takes a card out', () => {
    setUp([coll(1, 'A'), coll(2, 'B'), coll(3, 'C')]);
    // Card 1 is selected second and taken out by the fourth press, leaving 2 and 3. The marks are
    // listed in card order, newest first, so this shows what is selected and not the order of
    // selection.
    for (const id of [2, 1, 3, 1]) fireEvent(screen.getByTestId(`collection-card-${id}`), 'longPress');
    expect(screen.queryAllByTestId(/^collection-selected-/).map((mark) => mark.props.testID)).toEqual([
      'collection-selected-3',
      'collection-selected-2',
    ]);
  });

  it('sends the selection in its order without a loader, then clears it, reloads and confirms in red', async () => {
    const { server, updatefunction, store } = await selectAndDelete([2, 1]);
    expect(server.of('ARCHIVE_FIT_COLLS')[0].envelope).toEqual({
      messageType: 'ARCHIVE_FIT_COLLS',
      sessionKey: 'sk-test',
      payload: { fitCollIds: [2, 1] },
    });
    // Checked before the answer, while the request is still pending; after it, a hidden loader
    // would prove nothing.
    expect(store.getState().loader.visible).toBe(false);
    await act(() => server.of('ARCHIVE_FIT_COLLS')[0].answer(ok()));
    expect(updatefunction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('delete-collections')).toBeNull();
    expect(store.getState().modalerror).toMatchObject({ text: 'Collection deleted Successfully', color: '#ff3b30' });
    // mockNavigate is shared by the whole module and an earlier test does navigate, so this needs
    // its calls cleared between tests.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // A missing reply is one answered with undefined. It keeps the selection like a refusal does,
  // but shows no toast.
  it.each([
    ['refused', refusal(500, 'No'), { text: 'Failed to delete collection. Please try again.', color: '#fdd835' }],
    ['missing', undefined, undefined],
  ])('keeps the selection when the deletion is %s', async (_name, reply, toast) => {
    const { server, updatefunction, store } = await selectAndDelete([2]);
    await act(() => server.of('ARCHIVE_FIT_COLLS')[0].answer(reply));
    expect(updatefunction).not.toHaveBeenCalled();
    expect(screen.getByTestId('collection-selected-2')).toBeTruthy();
    if (toast) expect(store.getState().modalerror).toMatchObject(toast);
    else expect(store.getState().modalerror.visible).toBe(false);
  });

  it('tells a raised failure in a coral toast', async () => {
    // Capturing starts before the render, so the warning is collected. It names only the kind of
    // error; the error's own message appears neither in the log nor in the toast.
    const warnings = captureConsole('warn');
    const { server, store } = await selectAndDelete([2]);
    await act(() => server.of('ARCHIVE_FIT_COLLS')[0].fail(new Error('Session expired. Please log in again.')));
    expect(store.getState().modalerror).toMatchObject({
      text: 'An error occurred while deleting the collection. Please check your connection and try again.',
      color: '#ff6f61',
    });
    expect(screen.getByTestId('collection-selected-2')).toBeTruthy();
    expect(warnings()).toEqual(['Collection deletion failed (Error)']);
  });

  it('sends one deletion at a time: a second "Delete" while one is on its way sends nothing', async () => {
    const { server } = await selectAndDelete([1]);
    // Runs the same alert's handler again while the first request is pending, so the block must
    // sit in the sending and not in the dialog. Once the refusal arrives the block is lifted, and
    // the third press makes the second message.
    await press('Delete');
    expect(server.of('ARCHIVE_FIT_COLLS')).toHaveLength(1);
    await act(() => server.of('ARCHIVE_FIT_COLLS')[0].answer(refusal(500)));
    await press('Delete');
    expect(server.of('ARCHIVE_FIT_COLLS')).toHaveLength(2);
  });
});

describe('the empty page', () => {
  it('with no fits, asks for a first fit and turns to the Fits page on "Got it"', async () => {
    const { handleTabChange } = setUp([], []);
    expect(screen.getByText('Your collections will appear here')).toBeTruthy();
    fireEvent.press(screen.getByTestId('create-collection'));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Let’s Create Your First Fit',
      'Let’s start by adding your pieces to the fit to build your collection.',
    ]);
    expect(lastAlert()[3]).toEqual({ cancelable: true });
    // The handler must switch the tab by calling handleTabChange with 1, and the naming modal must
    // not open along the way.
    await press('Got it');
    expect(handleTabChange).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('collection-alert')).toBeNull();
  });

  it('with fits, opens the modal', () => {
    // Only the collections are empty here; the default closet fits 4 to 6 remain, which is what
    // leads to the modal instead of the alert.
    setUp([]);
    fireEvent.press(screen.getByTestId('create-collection'));
    expect(screen.getByText('Give Your Collection a Name')).toBeTruthy();
  });
});

describe('creating a collection', () => {
  function openModal(fitPresent: unknown[] = [coll(1, 'A')]) {
    const harness = setUp(fitPresent);
    fireEvent.press(screen.getByTestId('create-collection'));
    return harness;
  }
  const nameIt = (text: string) => fireEvent.changeText(screen.getByTestId('collection-name'), text);
  const next = () => fireEvent.press(screen.getByTestId('collection-name-next'));
  // Each press toggles, so naming an id twice drops the pick again: pick(5, 5) ends with nothing
  // picked.
  const pick = (...ids: number[]) => {
    for (const id of ids) fireEvent.press(screen.getByTestId(`pick-fit-${id}`));
  };
  const save = () => act(async () => fireEvent.press(screen.getByTestId('collection-save')));

  // A name of spaces alone counts as empty, although a name with other characters keeps its outer
  // spaces when sent.
  it.each(['', '   '])('keeps the name step while the name is %p', (text) => {
    openModal();
    nameIt(text);
    expect(screen.getByTestId('collection-name-next').props.accessibilityState).toEqual({ disabled: true });
    next();
    expect(screen.getByText('Give Your Collection a Name')).toBeTruthy();
  });

  it('shows the fits newest first at the fits step, titled with the typed name', () => {
    openModal();
    nameIt(' Trip ');
    next();
    expect(screen.getByText('Select Fits for Collection  Trip ')).toBeTruthy();
    // The pattern ends at the digits, which keeps out the "-picked" marks that share the prefix.
    expect(screen.queryAllByTestId(/^pick-fit-\d+$/).map((cell) => cell.props.testID)).toEqual([
      'pick-fit-6',
      'pick-fit-5',
      'pick-fit-4',
    ]);
  });

  it('draws closet fits through the maps, with the fallback address where a picture is missing', () => {
    openModal();
    nameIt('Trip');
    next();
    // Fit 4 goes from fit piece 40 through the map to piece 1 and its address. Fit 6 has fit piece
    // 60, which is in no map, so the fallback is used.
    expect(pictureUris('pick-fit-4')).toEqual(['https://img/1.jpg']);
    expect(pictureUris('pick-fit-6')).toEqual(['fallback-image-uri']);
  });

  it('asks for a fit when none is picked, and sends nothing', async () => {
    const { server } = openModal();
    nameIt('Trip');
    next();
    pick(5, 5);
    await save();
    expect(lastAlert()[0]).toBe('Select at least one fit');
    expect(lastAlert()[1]).toBeUndefined();
    expect(server.sent).toHaveLength(0);
    expect(screen.getByTestId('collection-alert')).toBeTruthy();
  });

  it('sends the name as typed and the picks in picking order, then reloads, tracks and confirms', async () => {
    const { server, store, updatefunction } = openModal();
    nameIt(' Trip ');
    next();
    // The picks go 4, then 4 6, then 4 6 5, and the second press on 4 takes it out, leaving 6 5 as
    // the order to send.
    pick(4, 6, 5, 4);
    expect(screen.getByTestId('pick-fit-6-picked')).toBeTruthy();
    await save();
    // The modal is already hidden while the save is pending and the loader stands in its place;
    // the failure cases below expect it back.
    expect(screen.queryByTestId('collection-alert')).toBeNull();
    expect(store.getState().loader).toEqual({ visible: true, LoadingText: 'Adding collection' });
    expect(server.of('SAVE_FIT_COLL')[0].envelope).toEqual({
      messageType: 'SAVE_FIT_COLL',
      sessionKey: 'sk-test',
      payload: { displayOrder: 0, name: ' Trip ', fitIds: [6, 5] },
    });
    // The id in the reply, 31, is the one that must reach the tracking call.
    await act(() => server.of('SAVE_FIT_COLL')[0].answer(ok({ collectionId: 31 })));
    expect(updatefunction).toHaveBeenCalledTimes(1);
    expect(trackCollectionCreate).toHaveBeenCalledWith(31, ' Trip ');
    expect(store.getState().modalerror).toMatchObject({ text: 'Successfully created " Trip "', color: null });
    expect(store.getState().loader.visible).toBe(false);
    // Closed for good: the next opening starts empty.
    expect(screen.queryByTestId('collection-alert')).toBeNull();
    fireEvent.press(screen.getByTestId('create-collection'));
    expect(screen.getByTestId('collection-name').props.value).toBe('');
  });

  // The last column says whether a toast is expected: a missing reply restores the modal without
  // one.
  it.each([
    ['refused', (m: SentMessage) => m.answer(refusal(400, 'No')), true],
    ['raised', (m: SentMessage) => m.fail(new Error('Session expired.')), true],
    ['missing', (m: SentMessage) => m.answer(undefined), false],
  ] as const)('keeps the name and the picks when the creation is %s', async (name, outcome, toast) => {
    const warnings = captureConsole('warn');
    const { server, store, updatefunction } = openModal();
    nameIt('Trip');
    next();
    pick(5, 4);
    await save();
    await act(() => outcome(server.of('SAVE_FIT_COLL')[0]));
    expect(updatefunction).not.toHaveBeenCalled();
    expect(store.getState().loader.visible).toBe(false);
    if (toast) {
      expect(store.getState().modalerror).toMatchObject({
        text: 'Failed to create collection. Please try again.',
        color: '#ff3b30',
      });
    }
    expect(screen.getByText('Select Fits for Collection Trip')).toBeTruthy();
    expect(screen.getByTestId('pick-fit-5-picked')).toBeTruthy();
    expect(screen.getByTestId('pick-fit-4-picked')).toBeTruthy();
    // Sent again as it was.
    await save();
    // Index 1 is the second message. An equal payload shows that the failed save lost neither the
    // name nor the order of the picks.
    expect(server.of('SAVE_FIT_COLL')[1].envelope.payload).toEqual({ displayOrder: 0, name: 'Trip', fitIds: [5, 4] });
    expect(warnings()).toEqual(name === 'raised' ? ['Collection save failed (Error)'] : []);
  });

  it('closing at the fits step and opening again starts at the name step with nothing picked', () => {
    openModal([]);
    nameIt('Trip');
    next();
    pick(4);
    // Closing by hand discards the draft, unlike a failed save. The second pass goes on to the
    // fits step because the pick could only be seen surviving there.
    fireEvent.press(screen.getByTestId('collection-alert-close'));
    expect(screen.queryByTestId('collection-alert')).toBeNull();
    fireEvent.press(screen.getByTestId('create-collection'));
    expect(screen.getByTestId('collection-name').props.value).toBe('');
    nameIt('Other');
    next();
    expect(screen.queryByTestId('pick-fit-4-picked')).toBeNull();
  });
});
