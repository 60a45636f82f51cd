/*
 * Renders the fits dashboard inside a small stateful parent and drives it by test id, with
 * navigation, the API client and the alert replaced by mocks. Presses and long presses change the
 * screen, the last recorded alert supplies the buttons to press next, and the control server holds
 * each request until the test answers it. Results are read from three places: the rendered cells,
 * the store and a mirror of the parent's list. Deletion tests depend on that order: select, press
 * the trash button, confirm in the alert, then answer the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { type AlertButton, showAlert } from '@/services/alert';
import { apiClient } from '@/services/apiClient';
import { RemoteImage } from '@/services/remoteImage';
import { controlServer } from '@/testing/controlServer';
import { piece } from '@/testing/pieceFixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { ok, refusal } from '@/testing/replies';
import type { Fit, ListUpdate, Piece } from '@/types/closet';
import { FitsDashboard } from '../FitsDashboard';

/**
 * The "mock" prefix is required: Jest hoists the jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads mockNavigate only when a component calls the hook, by which time the constant
  // has been initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/services/apiClient', () => ({ apiClient: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

const withPicture = (id: number, garmentType: string): Piece => ({
  ...piece(id),
  garmentType,
  imageUrl: `https://img/${id}.jpg`,
});
const pieces = [withPicture(1, 'Headwear'), withPicture(2, 'Top'), withPicture(3, 'Top'), withPicture(4, 'Bottom')];
/**
 * The default fit piece id is ten times the fit id, so fit 7 holds fit piece 70. The push key is
 * left out entirely unless it is true.
 */
const aFit = (id: number, fitPieces: Fit['fitPieces'] = [{ id: id * 10, slotIndex: 0 }], push?: boolean): Fit => ({
  id,
  name: '',
  fitPieces,
  ...(push ? { push } : {}),
});

function setUp(initialFits: Fit[], allPieces: Piece[] = pieces, maps = { fitPieceIdMap: {}, fitLayerPieceIdMap: {} }) {
  const server = controlServer(apiClient as jest.Mock);
  const updatefunction = jest.fn();
  const handleTabChange = jest.fn();
  // Mirrors the parent's state, which a test could not otherwise read once the component owns it.
  const lists: { fits: Fit[] } = { fits: initialFits };
  function Page() {
    const [allFits, setFits] = useState(initialFits);
    const setAllFits = (update: ListUpdate<Fit>) =>
      setFits((current) => {
        // The setter accepts a finished list or a function of the current one. Resolving it inside
        // the state updater means the function sees the latest list, and the mirror receives the
        // same result.
        lists.fits = typeof update === 'function' ? update(current) : update;
        return lists.fits;
      });
    return (
      <FitsDashboard
        allFits={allFits}
        allPieces={allPieces}
        fitPieceIdMap={maps.fitPieceIdMap}
        fitLayerPieceIdMap={maps.fitLayerPieceIdMap}
        setAllFits={setAllFits}
        updatefunction={updatefunction}
        handleTabChange={handleTabChange}
      />
    );
  }
  const { store } = renderWithStore(<Page />, [{ type: 'SET_SESSION_KEY', payload: 'sk-test' }]);
  return { store, server, updatefunction, handleTabChange, lists };
}

/**
 * Ids come back as strings in rendered order, and an empty screen gives an empty array instead of
 * an error.
 */
const cellIds = () => screen.queryAllByTestId(/^fit-cell-/).map((cell) => cell.props.testID.replace('fit-cell-', ''));
const lastAlert = () => (showAlert as jest.Mock).mock.calls.at(-1) as [string, string, AlertButton[], object?];
/**
 * Running the handler inside an async act waits for the work it returns. A label that matches no
 * button does nothing here, so the failure shows up in the assertions that follow.
 */
const press = (text: string) =>
  act(async () =>
    lastAlert()[2]
      .find((b) => b.text === text)
      ?.onPress?.(),
  );

// The two-digit id separates numeric from text order: sorted as text, descending, these would come
// out as 9, 7, 12.
it('shows the fits newest first, whatever the list order', () => {
  setUp([aFit(7), aFit(12), aFit(9)]);
  expect(cellIds()).toEqual(['12', '9', '7']);
});

it('opens a tapped fit in the editor, also while a selection exists', () => {
  const { updatefunction } = setUp([aFit(7), aFit(9)]);
  fireEvent(screen.getByTestId('fit-cell-7'), 'longPress');
  fireEvent.press(screen.getByTestId('fit-cell-9'));
  expect(mockNavigate).toHaveBeenCalledWith(
    'CreateFit',
    expect.objectContaining({ fitDetails: expect.objectContaining({ id: 9 }), allPieces: pieces, updatefunction }),
  );
});

it('selects by long press in order and hides the trash button when the selection empties', () => {
  setUp([aFit(1), aFit(2), aFit(3)]);
  // A long press toggles, so the second one on 2 takes it out again and leaves 1 and 3. The marks
  // are then read in screen order, highest id first.
  for (const id of [1, 2, 3, 2]) fireEvent(screen.getByTestId(`fit-cell-${id}`), 'longPress');
  expect(screen.queryAllByTestId(/^fit-selected-/).map((mark) => mark.props.testID)).toEqual([
    'fit-selected-3',
    'fit-selected-1',
  ]);
  fireEvent(screen.getByTestId('fit-cell-1'), 'longPress');
  fireEvent(screen.getByTestId('fit-cell-3'), 'longPress');
  expect(screen.queryByTestId('delete-fits')).toBeNull();
});

describe('deleting the selection', () => {
  // Returns while the archive request is still unanswered, so the caller can check the loader
  // before choosing the reply.
  async function selectAndDelete(ids: number[]) {
    const harness = setUp([aFit(1), aFit(2), aFit(3)]);
    for (const id of ids) fireEvent(screen.getByTestId(`fit-cell-${id}`), 'longPress');
    fireEvent.press(screen.getByTestId('delete-fits'));
    expect(lastAlert().slice(0, 2)).toEqual(['Confirm Delete', 'Do you want to delete these fits?']);
    await press('Delete');
    return harness;
  }

  it('sends the selection in its order, reloads, drops the fits and confirms in red', async () => {
    const { server, updatefunction, store, lists } = await selectAndDelete([3, 1]);
    expect(server.of('ARCHIVE_FITS')[0].envelope.payload).toEqual({ fitIds: [3, 1] });
    expect(store.getState().loader).toMatchObject({ visible: true, LoadingText: 'Removing fits' });
    await act(() => server.of('ARCHIVE_FITS')[0].answer(ok()));
    // One reload covers the whole batch, even though two fits were deleted.
    expect(updatefunction).toHaveBeenCalledTimes(1);
    expect(lists.fits.map((f) => f.id)).toEqual([2]);
    expect(cellIds()).toEqual(['2']);
    expect(screen.queryByTestId('delete-fits')).toBeNull();
    expect(store.getState().modalerror).toMatchObject({ text: 'Fits deleted Successfully', color: '#ff3b30' });
    expect(store.getState().loader.visible).toBe(false);
  });

  // The last column is the expected snackbar text; undefined means that no snackbar may appear. In
  // both cases the list, the selection and the trash button stay, so the user can try again, and
  // the loader must still close.
  it.each([
    ['a refusal shows its reason', refusal(409, 'Fit is in a collection'), 'Fit is in a collection'],
    ['a missing reply shows nothing more', undefined, undefined],
  ])('%s and keeps the selection', async (_name, reply, snackbar) => {
    const { server, updatefunction, store } = await selectAndDelete([2]);
    await act(() => server.of('ARCHIVE_FITS')[0].answer(reply));
    expect(updatefunction).not.toHaveBeenCalled();
    expect(cellIds()).toEqual(['3', '2', '1']);
    expect(screen.getByTestId('delete-fits')).toBeTruthy();
    expect(store.getState().snackbar.visible).toBe(snackbar !== undefined);
    if (snackbar) expect(store.getState().snackbar.snackbarText).toBe(snackbar);
    expect(store.getState().loader.visible).toBe(false);
  });
});

describe('creating a fit', () => {
  it('opens the builder from the floating button, whatever the number of pieces', () => {
    // The floating button and the empty state's button share the id "create-fit". With one fit on
    // screen the empty closet does not matter; without fits, the next test gets an alert instead.
    setUp([aFit(1)], []);
    fireEvent.press(screen.getByTestId('create-fit'));
    expect(mockNavigate).toHaveBeenCalledWith('FitDetails', expect.objectContaining({ allPieces: [] }));
  });

  it('asks for a first piece from the empty state when the closet is empty, then shows the Pieces page', async () => {
    const { handleTabChange } = setUp([], []);
    expect(screen.getByText('Your fits will appear here')).toBeTruthy();
    fireEvent.press(screen.getByTestId('create-fit'));
    expect(lastAlert()[0]).toBe('Add Your First Piece');
    expect(lastAlert()[3]).toEqual({ cancelable: true });
    // Other tests navigate through this same module-level mock, so the check relies on its call
    // record being cleared between tests.
    expect(mockNavigate).not.toHaveBeenCalled();
    await press('Got it');
    expect(handleTabChange).toHaveBeenCalledWith(0);
  });

  it('opens the builder from the empty state when pieces exist', () => {
    setUp([]);
    fireEvent.press(screen.getByTestId('create-fit'));
    expect(mockNavigate).toHaveBeenCalledWith('FitDetails', expect.objectContaining({ allPieces: pieces }));
  });
});

describe('the thumbnail', () => {
  // Matches elements by the imported component itself, and the uri check leaves out images that
  // have no address to load.
  const pictures = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        node.type === RemoteImage &&
        node.props?.contentFit === 'contain' &&
        typeof node.props?.source?.uri === 'string',
    ).map((node) => node.props.source.uri as string);

  it('draws a fit from the closet through the maps, with its outer layer shifted over the inner one', () => {
    // Fit piece 51 is not a closet id: the first map leads it to piece 2 and the second to piece
    // 3, its layer.
    setUp([aFit(5, [{ id: 51, slotIndex: 1 }])], pieces, {
      fitPieceIdMap: { '51': 2 },
      fitLayerPieceIdMap: { '51': 3 },
    });
    expect(screen.getByTestId('fit-layered-5')).toBeTruthy();
    // Sets compare which pictures appear, regardless of order or repeats.
    expect(new Set(pictures())).toEqual(new Set(['https://img/2.jpg', 'https://img/3.jpg']));
  });

  it('draws a just-saved fit through its embedded records although the maps do not know it', () => {
    // The maps default to empty, so picture 4 can only come from the record embedded in the fit.
    setUp([aFit(6, [{ id: 61, slotIndex: 2, pieceDTO: pieces[3] }], true)]);
    expect(pictures()).toEqual(['https://img/4.jpg']);
  });

  it('draws the inner piece alone when the outer one has no picture', () => {
    // The piece stays in the closet and in the fit; only its address is absent, which is enough to
    // fall back to the single drawing.
    const noPicture = { ...withPicture(9, 'Top'), imageUrl: undefined };
    setUp(
      [aFit(7, [{ id: 71, slotIndex: 1, pieceDTO: pieces[1], layerPieceDTO: noPicture }], true)],
      [...pieces, noPicture],
    );
    expect(screen.queryByTestId('fit-layered-7')).toBeNull();
    expect(pictures()).toEqual(['https://img/2.jpg']);
  });
});
