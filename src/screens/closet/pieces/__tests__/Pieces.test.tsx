/*
 * Tests the pieces page through its cells, chips and buttons, with navigation, the alert and the
 * server client mocked. A small page component holds both lists in state, so deletions by the page
 * and changes from outside go through the same setters. The deletion tests select by long press,
 * press the trash button, answer the captured alert and then settle the waiting request by hand,
 * which lets them look at the loader before and after the reply.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { type AlertButton, showAlert } from '@/services/alert';
import { apiClient } from '@/services/apiClient';
import { createAppStore } from '@/store/store';
import { captureConsole } from '@/testing/captureConsole';
import { controlServer } from '@/testing/controlServer';
import { brandColorCloset, piece, tag } from '@/testing/pieceFixtures';
import { ok, refusal } from '@/testing/replies';
import type { ListSetter, ListUpdate, Piece } from '@/types/closet';
import { Pieces } from '../Pieces';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer names only if
 * these begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read only when the hook is called, by which time mockNavigate has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/services/apiClient', () => ({ apiClient: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

interface Harness {
  setPieces: ListSetter<Piece>;
  setPending: ListSetter<Piece>;
}

/**
 * Draws the page over a fresh store and a server answered by hand. closetRead is true unless a
 * test says otherwise, so an empty list counts as an empty closet.
 */
function setUp(initialPieces: Piece[], initialPending: Piece[] = [], closetRead = true) {
  const store = createAppStore();
  // The key must be in the store before anything is sent: the envelope test expects it as
  // sessionKey.
  store.dispatch({ type: 'SET_SESSION_KEY', payload: 'sk-test' });
  const server = controlServer(apiClient as jest.Mock);
  const updatefunction = jest.fn();
  const setAllFits = jest.fn();
  // Empty until Page is first drawn; its setters can be used only after render.
  const harness = {} as Harness;
  // Takes a new list or a function of the current one, as a React state setter does. The comma in
  // <T,> keeps the type parameter from being read as a JSX tag.
  const apply = <T,>(update: ListUpdate<T>, current: T[]) => (typeof update === 'function' ? update(current) : update);
  function Page() {
    const [allPieces, setAllPiecesState] = useState(initialPieces);
    const [dummyPieces, setDummyState] = useState(initialPending);
    // Made anew with each drawing of Page, so harness holds the very setter that the page last
    // received.
    harness.setPieces = (u) => setAllPiecesState((c) => apply(u, c));
    harness.setPending = (u) => setDummyState((c) => apply(u, c));
    return (
      <Pieces
        allPieces={allPieces}
        setAllPieces={harness.setPieces}
        dummyPieces={dummyPieces}
        setDummyPieces={harness.setPending}
        setAllFits={setAllFits}
        updatefunction={updatefunction}
        closetRead={closetRead}
      />
    );
  }
  render(
    <Provider store={store}>
      <Page />
    </Provider>,
  );
  return { store, server, updatefunction, setAllFits, harness };
}

/**
 * Gives the ids in drawing order, as text: piece 1 comes back as '1'. The queryAll form returns an
 * empty list when there are no cells, where getAll would throw.
 */
const cellIds = () =>
  screen.queryAllByTestId(/^piece-cell-/).map((cell) => cell.props.testID.replace('piece-cell-', ''));

async function chooseChipValue(chip: string, option: RegExp) {
  fireEvent.press(screen.getByTestId(`chip-${chip}`));
  // The dropdown opens 50 ms after the tap.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  // Looked up inside the dropdown only, so that nothing else on the page can match the option.
  fireEvent.press(within(screen.getByTestId('filter-dropdown')).getByLabelText(option));
}

function pressDeleteInAlert() {
  // The buttons are the third argument. The last call is taken, so alerts shown earlier do not
  // matter.
  const buttons = (showAlert as jest.Mock).mock.calls.at(-1)[2] as AlertButton[];
  // The button's onPress returns nothing to wait for; the async act lets the request go out while
  // its answer is still open.
  return act(async () => buttons.find((b) => b.text === 'Delete')?.onPress?.());
}

describe('the grid', () => {
  it('shows the tile, the pending pieces and the filtered closet pieces, in order', async () => {
    setUp(brandColorCloset(), [piece('P1'), piece('P2')]);
    expect(screen.getByTestId('add-piece-tile')).toBeTruthy();
    expect(cellIds()).toEqual(['P1', 'P2', '1', '2', '3']);
    await chooseChipValue('Color', /^Red \(2\)$/);
    // The filter drops closet piece 2 but leaves the untagged P1 and P2, since pending pieces are
    // not filtered.
    expect(cellIds()).toEqual(['P1', 'P2', '1', '3']);
  });

  it('lays cells out 0.3 of the window wide and 5 higher, the row height the grid reckons with', () => {
    setUp(brandColorCloset());
    const side = Dimensions.get('window').width * 0.3;
    const cell = StyleSheet.flatten(screen.getByTestId('piece-cell-1').props.style);
    // A cell's slot is its own size plus the margin on both sides. The sums are compared as close,
    // not equal, because 0.3 of the width is a floating-point product.
    expect(cell.width + 2 * cell.margin).toBeCloseTo(side);
    expect(cell.height + 2 * cell.margin).toBeCloseTo(side + 5);
    // Index 4 stands for the fifth row, so four rows lie above it. The first argument is not used
    // by the page's function.
    const layout = screen.getByTestId('piecesGrid').props.getItemLayout(undefined, 4);
    expect(layout.length).toBeCloseTo(side + 5);
    expect(layout.offset).toBeCloseTo((side + 5) * 4);
  });

  it('draws untagged pieces shimmering', () => {
    setUp([piece(1, [tag('Brand', 'Nike')])], [piece('P')]);
    expect(within(screen.getByTestId('piece-cell-P')).getByTestId('shimmer-effect')).toBeTruthy();
    expect(within(screen.getByTestId('piece-cell-1')).queryByTestId('shimmer-effect')).toBeNull();
  });

  it('keeps the chips filter applied when the piece list changes', async () => {
    const { harness } = setUp(brandColorCloset());
    await chooseChipValue('Brand', /^Nike \(2\)$/);
    expect(cellIds()).toEqual(['1', '2']);
    act(() =>
      harness.setPieces((list) => [...list, piece(4, [tag('Brand', 'Nike')]), piece(5, [tag('Brand', 'Zara')])]),
    );
    // Piece 4 is a Nike and joins the grid; piece 5 is a Zara and stays hidden until the filter is
    // cleared.
    expect(cellIds()).toEqual(['1', '2', '4']);
    fireEvent.press(screen.getByTestId('chip-Favorites'));
    // Favorites narrows the brand choice instead of replacing it: of the Nike pieces 1, 2 and 4
    // only 2 is a favourite.
    expect(cellIds()).toEqual(['2']);
    fireEvent.press(screen.getByTestId('chip-All'));
    expect(cellIds()).toEqual(['1', '2', '3', '4', '5']);
  });

  it('draws a piece that is both pending and in the closet once', () => {
    setUp([piece(1, [tag('Brand', 'Nike')]), piece('P', [tag('Brand', 'Nike')])], [piece('P')]);
    // The shared piece keeps its pending place, ahead of piece 1, and is not repeated among the
    // closet pieces.
    expect(cellIds()).toEqual(['P', '1']);
  });

  it('shows the tile rather than the empty state when a filter keeps nothing', async () => {
    setUp(brandColorCloset());
    await chooseChipValue('Brand', /^Zara/);
    // Zara leaves only piece 3, which is no Bottom; the value is still offered with 0, and
    // choosing it empties the grid.
    await chooseChipValue('Category', /^Bottom \(0\)$/);
    expect(cellIds()).toEqual([]);
    expect(screen.getByTestId('add-piece-tile')).toBeTruthy();
    expect(screen.queryByText('Your pieces will appear here')).toBeNull();
  });

  it('invites to add pieces when there are none, pending or not', () => {
    setUp([]);
    expect(screen.getByText('Your pieces will appear here')).toBeTruthy();
    expect(screen.getByText('Add Pieces')).toBeTruthy();
  });

  it('invites to nothing before the closet has been read: no pieces yet is not an empty closet', () => {
    setUp([], [], false);
    expect(screen.queryByText('Your pieces will appear here')).toBeNull();
    // Shows that the page itself was drawn, so the missing invitation is not just an empty screen.
    expect(screen.getByTestId('pieces-page')).toBeTruthy();
  });

  // The tile needs a grid, hence one piece in the first row; the second starts from an empty
  // closet. A text name must match in full, so 'Add Piece' does not find the 'Add Pieces' button.
  it.each([
    ['the Add Piece tile', [piece(1, [tag('Brand', 'Nike')])], 'Add Piece'],
    ["the empty state's button", [], 'Add Pieces'],
  ])('opens the Upload Piece sheet from %s', async (_name, pieces, label) => {
    setUp(pieces);
    expect(screen.queryByTestId('upload-piece-sheet')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(screen.getByTestId('upload-piece-sheet')).toBeTruthy();
    expect(screen.getByText('Upload Piece')).toBeTruthy();
  });

  it('opens the piece screen with the piece and the dashboard list and setters', () => {
    const closet = brandColorCloset();
    const { harness, setAllFits } = setUp(closet, [piece('P')]);
    fireEvent.press(screen.getByTestId('piece-cell-P'));
    // The list handed over is the closet alone, even though the pressed piece is a pending one.
    // The setter is compared by identity, which holds because the press does not draw Page again.
    expect(mockNavigate).toHaveBeenCalledWith('AddtoCloset', {
      dataArray: expect.objectContaining({ id: 'P' }),
      setAllPieces: harness.setPieces,
      allPieces: closet,
      setAllFits,
    });
  });
});

describe('selection and delete', () => {
  // Selects 1, 2 and 3 and takes 2 out again with a second long press, which leaves 1 and 3 in
  // that order.
  function selectABC() {
    for (const id of ['1', '2', '3', '2']) fireEvent(screen.getByTestId(`piece-cell-${id}`), 'longPress');
  }

  it('sends the selection in selection order, reloads, removes the pieces and shows the toast', async () => {
    const { server, store, updatefunction } = setUp(brandColorCloset(), []);
    selectABC();
    expect(screen.getByTestId('piece-selected-1')).toBeTruthy();
    expect(screen.queryByTestId('piece-selected-2')).toBeNull();
    fireEvent.press(screen.getByTestId('delete-pieces'));
    expect(showAlert).toHaveBeenCalledWith('Confirm Delete', 'Are you sure you want to delete this piece?', [
      expect.objectContaining({ text: 'Keep', style: 'cancel' }),
      expect.objectContaining({ text: 'Delete', style: 'destructive' }),
    ]);
    await pressDeleteInAlert();
    // The request has not been answered yet, so the loader must still be up.
    expect(store.getState().loader).toEqual({ visible: true, LoadingText: 'Removing pieces' });
    // The ids go out as the numbers the pieces carry, although the page compares them as text.
    expect(server.of('ARCHIVE_PIECES')[0].envelope).toEqual({
      messageType: 'ARCHIVE_PIECES',
      sessionKey: 'sk-test',
      payload: { pieceIds: [1, 3] },
    });
    await act(() => server.of('ARCHIVE_PIECES')[0].answer(ok()));
    expect(store.getState().loader.visible).toBe(false);
    expect(updatefunction).toHaveBeenCalledTimes(1);
    // updatefunction is a bare mock that reloads nothing, so the cells vanish through the page's
    // own removal.
    expect(cellIds()).toEqual(['2']);
    expect(screen.queryByTestId('delete-pieces')).toBeNull();
    expect(store.getState().modalerror).toEqual({
      visible: true,
      text: 'Pieces deleted Successfully',
      color: '#ff3b30',
    });
  });

  it('takes a deleted pending piece out of the pending list', async () => {
    const { server } = setUp([piece(1, [tag('Brand', 'Nike')])], [piece('P'), piece('Q')]);
    fireEvent(screen.getByTestId('piece-cell-P'), 'longPress');
    fireEvent.press(screen.getByTestId('delete-pieces'));
    await pressDeleteInAlert();
    await act(() => server.of('ARCHIVE_PIECES')[0].answer(ok()));
    // P leaves the pending list while Q, which was not selected, stays ahead of the closet piece.
    expect(cellIds()).toEqual(['Q', '1']);
  });

  it('shows a refusal in the snackbar and keeps the selection and the lists', async () => {
    const { server, store, updatefunction } = setUp(brandColorCloset());
    selectABC();
    fireEvent.press(screen.getByTestId('delete-pieces'));
    await pressDeleteInAlert();
    await act(() => server.of('ARCHIVE_PIECES')[0].answer(refusal(400, 'Piece is in a fit')));
    expect(store.getState().loader.visible).toBe(false);
    expect(store.getState().snackbar).toEqual({ visible: true, snackbarText: 'Piece is in a fit' });
    expect(updatefunction).not.toHaveBeenCalled();
    expect(cellIds()).toEqual(['1', '2', '3']);
    expect(screen.getByTestId('delete-pieces')).toBeTruthy();
    expect(screen.getByTestId('piece-selected-3')).toBeTruthy();
  });

  // Each row settles the request in its own way. A missing reply logs nothing, while a raised
  // failure logs one line that holds the error's name but not its message.
  it.each([
    ['a missing reply', (m: { answer: (r: undefined) => Promise<void> }) => m.answer(undefined), []],
    [
      'a raised failure',
      (m: { fail: (e: Error) => Promise<void> }) => m.fail(new Error('Session expired. Please log in again.')),
      ['Piece deletion failed Error'],
    ],
  ])('only hides the loader after %s', async (_name, finish, logged) => {
    // Set up before the deletion starts, so the failure's line is caught.
    const errors = captureConsole('error');
    const { server, store, updatefunction } = setUp(brandColorCloset());
    selectABC();
    fireEvent.press(screen.getByTestId('delete-pieces'));
    await pressDeleteInAlert();
    await act(() => finish(server.of('ARCHIVE_PIECES')[0]));
    expect(store.getState().loader.visible).toBe(false);
    expect(store.getState().modalerror.visible).toBe(false);
    expect(updatefunction).not.toHaveBeenCalled();
    expect(cellIds()).toEqual(['1', '2', '3']);
    expect(errors()).toEqual(logged);
  });

  it('holds only pieces still shown when the list changes under it', () => {
    const { harness } = setUp(brandColorCloset(), [piece('P')]);
    // One numeric and one text id, one from each list, so the cut is tried on both kinds.
    for (const id of ['1', 'P']) fireEvent(screen.getByTestId(`piece-cell-${id}`), 'longPress');
    // A reload without piece 1, then P leaves the pending list.
    act(() => harness.setPieces((list) => list.filter((p) => p.id !== 1)));
    expect(screen.queryByTestId('piece-selected-1')).toBeNull();
    expect(screen.getByTestId('piece-selected-P')).toBeTruthy();
    act(() => harness.setPending([]));
    expect(screen.queryByTestId('delete-pieces')).toBeNull();
    // A piece that comes back is not selected again.
    act(() => harness.setPieces((list) => [piece(1, [tag('Brand', 'Nike')]), ...list]));
    // Holds because the shortened selection was written back to state; hiding the id only while
    // its piece was away would select piece 1 again.
    expect(screen.queryByTestId('piece-selected-1')).toBeNull();
    expect(screen.queryByTestId('delete-pieces')).toBeNull();
  });

  it('deletes only what is still shown when the alert is answered', async () => {
    const { server, harness } = setUp(brandColorCloset());
    selectABC();
    fireEvent.press(screen.getByTestId('delete-pieces'));
    act(() => harness.setPieces((list) => list.filter((p) => p.id !== 1)));
    await pressDeleteInAlert();
    // The alert was built while 1 and 3 were selected, yet its button reads the newest selection,
    // from which 1 is gone.
    expect(server.of('ARCHIVE_PIECES')[0].envelope.payload).toEqual({ pieceIds: [3] });
  });

  it('sends nothing when the user keeps the pieces', () => {
    const { server } = setUp(brandColorCloset());
    selectABC();
    fireEvent.press(screen.getByTestId('delete-pieces'));
    const buttons = (showAlert as jest.Mock).mock.calls.at(-1)[2] as AlertButton[];
    // Keep has no onPress, so the optional call does nothing; neither selecting nor opening the
    // alert may have sent a request.
    buttons.find((b) => b.text === 'Keep')?.onPress?.();
    expect(server.sent).toHaveLength(0);
  });
});
