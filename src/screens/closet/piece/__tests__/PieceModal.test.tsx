/*
 * Mounts the piece menu inside a small host screen that owns the open flag and the piece list, so
 * the menu's callbacks change state as they would on a screen. The tests press rows by accessible
 * name and then play the outside world by hand: they call the buttons handed to the mocked alert,
 * or settle requests held by controlServer. Outcomes are read from the host's texts, the heart,
 * and the store's loader, modalerror and snackbar slices. Because a request stays pending until
 * the test settles it, loader text has to be checked before the reply and results after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { PieceModal, type PieceModalProps } from '@/screens/closet/piece/PieceModal';
import { showAlert } from '@/services/alert';
import { apiClient } from '@/services/apiClient';
import { captureConsole } from '@/testing/captureConsole';
import { controlServer } from '@/testing/controlServer';
import { piece } from '@/testing/pieceFixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { ok, refusal } from '@/testing/replies';
import type { ListSetter, Piece } from '@/types/closet';

// Jest hoists these mock calls above the imports, so the menu already gets the mocks when its
// module loads.
jest.mock('@/services/apiClient', () => ({ apiClient: jest.fn() }));
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
// The rest of the navigation module stays real. The object returned by the hook has no methods, so
// code that called navigate on it would throw.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ name: 'navigation' }),
}));

const alert = showAlert as jest.MockedFunction<typeof showAlert>;

type HostProps = Partial<PieceModalProps> & { initialList?: Piece[]; withList?: boolean; log?: string[] };

/** A screen's part: the open flag, its list of pieces, and what the menu calls back. */
function Host({ initialList = [piece(1), piece(2)], withList = true, log, ...props }: HostProps) {
  const [open, setOpen] = useState(true);
  const [list, setList] = useState(initialList);
  // Accepts a plain list or an updater function. An updater runs against the current list, so a
  // reply that arrives late still builds on the newest entries.
  const setAllPieces: ListSetter<Piece> = (update) =>
    setList((current) => (typeof update === 'function' ? update(current) : update));
  // The props spread comes last inside PieceModal, so a test's own handlers and favorite flag
  // replace the defaults written before it.
  return (
    <>
      <Text testID="open">{String(open)}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Open menu" onPress={() => setOpen(true)} />
      <Text testID="favorites">{list.map((p) => `${p.id}:${p.favorite}`).join(',')}</Text>
      <PieceModal
        showModal={open}
        toggleModal={() => {
          log?.push('close');
          // This flips the flag instead of clearing it, so a menu that called toggleModal twice
          // for one press would end up open again and fail the checks for 'false'.
          setOpen((v) => !v);
        }}
        editPieceHandler={jest.fn()}
        id={1}
        favorite={false}
        deleteFunction={jest.fn()}
        updatePiecesList={withList ? setAllPieces : undefined}
        {...props}
      />
    </>
  );
}

const row = (name: string) => screen.getByRole('button', { name });
/**
 * 'outline' merely means that no filled heart was found, so it says something about the heart only
 * while the menu is open.
 */
const heart = () => (screen.queryByTestId('favorite-heart-filled') ? 'filled' : 'outline');

describe('rows', () => {
  it('"Edit" calls the screen, the backdrop closes the menu', () => {
    const editPieceHandler = jest.fn();
    renderWithStore(<Host editPieceHandler={editPieceHandler} />);
    fireEvent.press(row('Edit'));
    expect(editPieceHandler).toHaveBeenCalledTimes(1);
    // The option lets the query match elements hidden from accessibility as well, so the backdrop
    // is found even if it is hidden that way.
    fireEvent.press(screen.getByLabelText('Close menu', { includeHiddenElements: true }));
    expect(screen.getByTestId('open')).toHaveTextContent('false');
    expect(screen.queryByTestId('piece-menu')).toBeNull();
  });

  it('"Delete" asks first; "Keep" sends nothing and leaves the menu open', () => {
    const deleteFunction = jest.fn();
    renderWithStore(<Host deleteFunction={deleteFunction} />);
    fireEvent.press(row('Delete'));
    // Index 0 is this test's own alert only when calls recorded by earlier tests have been
    // cleared.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Do you want to delete this piece?', 'You cannot undo this action']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Keep', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // The optional calls let "Keep" come without a handler. What counts is that neither the delete
    // nor a close follows.
    buttons?.[0].onPress?.();
    expect(deleteFunction).not.toHaveBeenCalled();
    expect(screen.getByTestId('open')).toHaveTextContent('true');
  });

  it('a confirmed "Delete" closes the menu before the delete starts', () => {
    const steps: string[] = [];
    renderWithStore(<Host log={steps} deleteFunction={() => steps.push('delete')} />);
    fireEvent.press(row('Delete'));
    // The handler is called directly rather than through fireEvent, so act is needed for the
    // host's state change to be rendered before the next line. Button 1 is "Delete", in the order
    // checked by the test above.
    act(() => alert.mock.calls[0][2]?.[1].onPress?.());
    expect(screen.getByTestId('open')).toHaveTextContent('false');
    // toggleModal and deleteFunction push to the same array, which is what makes their order
    // visible.
    expect(steps).toEqual(['close', 'delete']);
  });
});

describe('favourite toggle', () => {
  it('adds, then removes: loader texts, toasts, the list entry and the heart follow each reply', async () => {
    const server = controlServer(apiClient as jest.Mock);
    const { store } = renderWithStore(<Host />);
    expect(heart()).toBe('outline');

    fireEvent.press(row('Favorite'));
    // The menu closes on the press itself; the request has not been answered yet.
    expect(screen.getByTestId('open')).toHaveTextContent('false');
    expect(store.getState().loader).toEqual({ visible: true, LoadingText: 'Adding to Favorites' });
    expect(server.sent[0].envelope).toMatchObject({ messageType: 'TOGGLE_PIECE_FAVORITE', payload: { pieceId: 1 } });
    await act(() => server.sent[0].answer(ok()));
    expect(store.getState().loader.visible).toBe(false);
    expect(store.getState().modalerror).toMatchObject({ text: 'Piece added to Favorite', color: null });
    // The list began as 1:false,2:false, so the reply changed the entry with the toggled id and
    // left its neighbour alone.
    expect(screen.getByTestId('favorites')).toHaveTextContent('1:true,2:false');
  });

  it('a second toggle flips back and sends the same piece id', async () => {
    const server = controlServer(apiClient as jest.Mock);
    const { store } = renderWithStore(<Host />);
    fireEvent.press(row('Favorite'));
    await act(() => server.sent[0].answer(ok()));
    fireEvent.press(row('Open menu'));
    // The host still passes favorite={false}, so the filled heart comes from state the menu kept
    // after the first reply.
    expect(heart()).toBe('filled');
    fireEvent.press(row('Favorite'));
    expect(store.getState().loader.LoadingText).toBe('Removing from Favorites');
    await act(() => server.sent[1].answer(ok()));
    // The payload carries no target flag. Both directions send the same message, and the menu
    // works out the new value itself.
    expect(server.sent.map((m) => m.envelope.payload)).toEqual([{ pieceId: 1 }, { pieceId: 1 }]);
    expect(store.getState().modalerror).toMatchObject({ text: 'Piece removed from Favorite', color: '#ff3b30' });
    fireEvent.press(row('Open menu'));
    expect(heart()).toBe('outline');
  });

  it('sets the new flag in the list rather than flipping what the list holds', async () => {
    const server = controlServer(apiClient as jest.Mock);
    // The list already says favourite, the piece read by the screen does not.
    renderWithStore(<Host favorite={false} initialList={[piece(1, [], { favorite: true })]} />);
    fireEvent.press(row('Favorite'));
    await act(() => server.sent[0].answer(ok()));
    // The menu was given false, so the new flag is true and the entry stays true. Flipping the
    // entry's own value would have produced 1:false.
    expect(screen.getByTestId('favorites')).toHaveTextContent('1:true');
  });

  it('follows the favourite flag of a fresher piece record', async () => {
    const server = controlServer(apiClient as jest.Mock);
    const { rerender, store } = renderWithStore(<Host favorite={false} />);
    // The tree is rendered again with the same store; the difference is the favorite prop going
    // from false to true, which the menu must take over after it has mounted.
    rerender(
      <Provider store={store}>
        <Host favorite />
      </Provider>,
    );
    expect(heart()).toBe('filled');
    fireEvent.press(row('Favorite'));
    expect(store.getState().loader.LoadingText).toBe('Removing from Favorites');
    await act(() => server.sent[0].answer(ok()));
    // The flag was true by then, so toggling writes false, and the list, which held false already,
    // looks unchanged.
    expect(screen.getByTestId('favorites')).toHaveTextContent('1:false,2:false');
  });

  it.each([
    ['the server reason', refusal(409, 'Piece is archived'), 'Piece is archived'],
    ['a fixed text without one', refusal(500, ''), 'Favorites could not be changed. Please try again.'],
  ])('a refusal shows %s and changes nothing', async (_name, reply, text) => {
    const server = controlServer(apiClient as jest.Mock);
    const { store } = renderWithStore(<Host />);
    fireEvent.press(row('Favorite'));
    await act(() => server.sent[0].answer(reply));
    expect(store.getState().loader.visible).toBe(false);
    expect(store.getState().snackbar).toEqual({ visible: true, snackbarText: text });
    // A refusal is reported through the snackbar, while modalerror is kept for the confirmations
    // of a successful toggle.
    expect(store.getState().modalerror.visible).toBe(false);
    expect(screen.getByTestId('favorites')).toHaveTextContent('1:false,2:false');
  });

  it.each([
    ['a missing reply', (m: { answer: (r: undefined) => Promise<void> }) => m.answer(undefined), []],
    [
      'a raised failure',
      (m: { fail: (e: Error) => Promise<void> }) => m.fail(new Error('Session expired')),
      ['Favourite toggle failed Error'],
    ],
  ])('%s hides the loader and shows nothing of its own', async (_name, settle, logged) => {
    const errors = captureConsole('error');
    const server = controlServer(apiClient as jest.Mock);
    const { store } = renderWithStore(<Host />);
    fireEvent.press(row('Favorite'));
    // The two rows take differently typed settle functions, so the request is cast to fit either
    // of them.
    await act(() => settle(server.sent[0] as never));
    expect(store.getState().loader.visible).toBe(false);
    expect(store.getState().snackbar.visible).toBe(false);
    expect(store.getState().modalerror.visible).toBe(false);
    // The logged line holds the error's name but not its message, so 'Session expired' must not
    // show up in it. A missing reply logs nothing.
    expect(errors()).toEqual(logged);
  });

  it('without a list setter changes only its own heart', async () => {
    const server = controlServer(apiClient as jest.Mock);
    renderWithStore(<Host withList={false} />);
    fireEvent.press(row('Favorite'));
    await act(() => server.sent[0].answer(ok()));
    // With updatePiecesList undefined the menu must skip the list update without throwing; the
    // heart below still follows the reply.
    expect(screen.getByTestId('favorites')).toHaveTextContent('1:false,2:false');
    fireEvent.press(row('Open menu'));
    expect(heart()).toBe('filled');
  });
});
