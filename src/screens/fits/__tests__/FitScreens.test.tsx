/*
 * Exercises the fit builder, the piece picker and the fit editor as a user would, by pressing and
 * typing on rendered screens. The API client, alerts, analytics and the navigation hook are
 * mocked, so each test decides when and how the server replies. A typical test renders through a
 * helper, presses a button, takes the captured message by its type, checks its payload, answers it
 * inside act, and then checks the fits list, the store and the navigation calls. The render
 * helpers build a fresh server control, list and navigation object each time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { type AlertButton, showAlert } from '@/services/alert';
import { trackFitCreate, trackFitView } from '@/services/analytics';
import { apiClient } from '@/services/apiClient';
import { captureConsole } from '@/testing/captureConsole';
import { controlServer } from '@/testing/controlServer';
import { renderWithStore } from '@/testing/renderWithStore';
import { ok, refusal } from '@/testing/replies';
import type { Fit, ListUpdate, Piece } from '@/types/closet';
import { CreateFit } from '../CreateFit';
import { FitDetails } from '../FitDetails';
import { PiecesModal } from '../PiecesModal';

// The real module is spread in first, so only useNavigation is replaced. Its goBack is a new mock
// on each call and cannot be checked; the tests check the navigation object passed as a prop
// instead.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('@/services/apiClient', () => ({ apiClient: jest.fn() }));
// With alerts mocked nothing appears on screen: a test reads the call's arguments and runs a
// button's onPress itself.
jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/analytics', () => ({ trackFitCreate: jest.fn(), trackFitView: jest.fn() }));

/**
 * Every piece gets an imageUrl because a slot draws its image, and with it the slot-image test id,
 * only when there is one.
 */
const p = (id: number, garmentType: string, garmentLayerType?: string): Piece => ({
  id,
  name: `Piece ${id}`,
  garmentType,
  garmentLayerType,
  imageUrl: `https://img/${id}.jpg`,
  tags: [],
});
/**
 * Ids show the kind of piece at a glance: below 10 for headwear, 10 and 11 for tops, 20 for
 * bottoms, 30 for footwear. An expected id thus tells which slot it belongs to.
 */
const hat = p(1, 'Headwear');
/**
 * A second piece of headwear, so that a pick by hand can differ from the one the builder starts
 * with.
 */
const hat2 = p(2, 'Headwear');
const tee = p(10, 'Top', 'INNER');
const jacket = p(11, 'Top', 'OUTER');
const jeans = p(20, 'Bottom');
const boots = p(30, 'Footwear');
const closet = [hat, hat2, tee, jacket, jeans, boots];

/**
 * Stands in for the dashboard's list state. Like a React setter it takes either a new list or a
 * function of the current one. The list sits in a box because setAllFits replaces it: a test that
 * reads box.fits later sees the new list, where a copied variable would still hold the old one.
 */
function fitsList(initial: Fit[]) {
  const box = { fits: initial };
  const setAllFits = jest.fn((update: ListUpdate<Fit>) => {
    box.fits = typeof update === 'function' ? update(box.fits) : update;
  });
  return { box, setAllFits };
}

function navigation() {
  return { popTo: jest.fn(), goBack: jest.fn() };
}

const seed = [{ type: 'SET_SESSION_KEY' as const, payload: 'sk-test' }];
/**
 * Gives the title, message and buttons of the latest alert. It is undefined when no alert was
 * shown, so use it only after a step that raises one.
 */
const lastAlert = () => (showAlert as jest.Mock).mock.calls.at(-1) as [string, string | undefined, AlertButton[]?];

// Restored after each test: a spy left on the global wraps the next run's spy, and repeated runs in
// one process (the mutation run) end in a stack overflow.
let random: jest.SpyInstance;
beforeEach(() => {
  // A fixed 0 makes random choices repeatable, which lets the tests name exact pieces such as 1,
  // 10, 20 and 30.
  random = jest.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => random.mockRestore());

/**
 * Opens the builder on the full closet and an empty fits list unless told otherwise. Passing false
 * for withSession leaves the store without a session key.
 */
function renderBuilder(params: { allPieces?: Piece[]; NewData?: Piece; fits?: Fit[] } = {}, withSession = true) {
  const server = controlServer(apiClient as jest.Mock);
  const list = fitsList(params.fits ?? []);
  const nav = navigation();
  const route = {
    params: { allPieces: params.allPieces ?? closet, setAllFits: list.setAllFits, NewData: params.NewData },
  };
  const utils = renderWithStore(
    // biome-ignore lint/suspicious/noExplicitAny: the test hands the screen the two navigation members it uses
    <FitDetails navigation={nav as any} route={route as any} />,
    withSession ? seed : [],
  );
  return { ...utils, server, nav, ...list };
}

describe('the fit builder', () => {
  it('fills every slot on opening and counts the view of its starting piece', () => {
    renderBuilder({ NewData: jeans });
    // The slots without a starting piece are filled as well, here with the first candidate of each
    // kind, while the pant slot holds the given jeans and shows its lock.
    expect(screen.getByTestId('slot-image-cap-1')).toBeTruthy();
    expect(screen.getByTestId('slot-image-shirt-10')).toBeTruthy();
    expect(screen.getByTestId('slot-image-pant-20')).toBeTruthy();
    expect(screen.getByTestId('slot-lock-pant')).toBeTruthy();
    expect(trackFitView).toHaveBeenCalledWith(20);
  });

  it("saves a new fit, adds it to the dashboard's list and counts it only once it is saved", async () => {
    const { server, store, nav, box } = renderBuilder({ fits: [{ id: 1, fitPieces: [] }] });
    fireEvent.press(screen.getByTestId('fit-save'));
    const [sent] = server.of('SAVE_FIT');
    // slotIndex runs from 0 at the head to 3 at the feet. Only the upper body entry carries
    // layerPieceId, and it is null when no outer layer is worn.
    expect(sent.envelope.payload).toEqual({
      name: '',
      description: '',
      fitPieces: [
        { slotIndex: 0, translateY: 0, pieceId: 1 },
        { slotIndex: 1, translateY: 0, pieceId: 10, layerPieceId: null },
        { slotIndex: 2, translateY: 0, pieceId: 20 },
        { slotIndex: 3, translateY: 0, pieceId: 30 },
      ],
    });
    expect(store.getState().loader).toMatchObject({ visible: true, LoadingText: 'Saving fit' });
    // Checked while the request is still open; the same counter is checked again after the reply,
    // which pins the order of saving and counting.
    expect(trackFitCreate).not.toHaveBeenCalled();
    // Answering inside act lets the state updates that follow the reply finish before the next
    // expectation.
    await act(() => sent.answer(ok({ id: 44, name: '', fitPieces: [] })));
    // The saved fit goes to the end of the existing list and is marked with push: true.
    expect(box.fits).toEqual([
      { id: 1, fitPieces: [] },
      { id: 44, name: '', fitPieces: [], push: true },
    ]);
    expect(trackFitCreate).toHaveBeenCalledTimes(1);
    expect(store.getState().modalerror.text).toBe('Fit saved successfully!');
    expect(nav.popTo).toHaveBeenCalledWith('MainDashboard');
    expect(store.getState().loader.visible).toBe(false);
  });

  it('appends only returned fits that have an id', async () => {
    const { server, box } = renderBuilder();
    fireEvent.press(screen.getByTestId('fit-save'));
    // The reply may be a list as well as a single fit. Of the three entries here the middle one
    // lacks an id and is dropped, leaving 5 and 6.
    await act(() =>
      server.of('SAVE_FIT')[0].answer(ok([{ id: 5, fitPieces: [] }, { name: 'no id' }, { id: 6, fitPieces: [] }])),
    );
    expect(box.fits.map((fit) => fit.id)).toEqual([5, 6]);
  });

  // A refusal is a reply from the server and its own reason is shown. An Error means the request
  // itself failed, and the user sees a fixed text instead of the error's message.
  it.each([
    ['a refusal shows its reason', refusal(400, 'Too many fits'), 'Too many fits'],
    [
      'a failure raised by the client',
      new Error('Session expired. Please log in again.'),
      'Error saving fit. Please try again.',
    ],
  ])('%s and keeps the builder', async (_name, answer, text) => {
    // Captured before rendering so that no warning escapes the check at the end.
    const warnings = captureConsole('warn');
    const { server, store, nav, setAllFits } = renderBuilder();
    fireEvent.press(screen.getByTestId('fit-save'));
    const [sent] = server.of('SAVE_FIT');
    await act(() => (answer instanceof Error ? sent.fail(answer) : sent.answer(answer)));
    expect(store.getState().snackbar.snackbarText).toBe(text);
    expect(setAllFits).not.toHaveBeenCalled();
    expect(trackFitCreate).not.toHaveBeenCalled();
    expect(nav.popTo).not.toHaveBeenCalled();
    expect(store.getState().loader.visible).toBe(false);
    expect(screen.getByTestId('slot-image-cap-1')).toBeTruthy();
    // Only a failed request is logged, and the log names the kind of error without its message. A
    // refusal logs nothing.
    expect(warnings()).toEqual(answer instanceof Error ? ['Fit save failed (Error)'] : []);
  });

  it('sends nothing without a session key, and alerts "No Piece" for an empty fit', () => {
    renderBuilder({}, false);
    fireEvent.press(screen.getByTestId('fit-save'));
    expect(apiClient).not.toHaveBeenCalled();
    // Closes the first builder before the second one opens in the same test. The mock is not reset
    // in between, so the last apiClient check covers both.
    screen.unmount();
    const { store } = renderBuilder({ allPieces: [] });
    fireEvent.press(screen.getByTestId('fit-save'));
    expect(lastAlert()[0]).toBe('No Piece');
    expect(apiClient).not.toHaveBeenCalled();
    expect(store.getState().loader.visible).toBe(false);
  });

  it("shows a row's buttons for 3000 ms and drops its timers when it closes", () => {
    // Fake timers go in before the screen renders, so that every timer it starts is counted. The
    // finally block brings the real ones back even when an expectation fails; otherwise later
    // tests would run on a stopped clock.
    jest.useFakeTimers();
    try {
      renderBuilder();
      fireEvent.press(screen.getByTestId('slot-row-cap'));
      expect(screen.getByTestId('slot-trash-cap')).toBeTruthy();
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByTestId('slot-trash-cap')).toBeNull();
      // Opens the row's buttons again so that a timer is pending when the screen closes. A count
      // of 0 then proves that closing cleared it.
      fireEvent.press(screen.getByTestId('slot-row-cap'));
      screen.unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('picks a piece by hand: the slot takes it and locks', () => {
    renderBuilder();
    fireEvent(screen.getByTestId('slot-picture-cap'), 'longPress');
    const modal = screen.getByTestId('pieces-modal');
    // The picker lists only the slot's own kind, in closet order: the two pieces of headwear out
    // of six.
    expect(
      within(modal)
        .queryAllByTestId(/^pick-piece-/)
        .map((cell) => cell.props.testID),
    ).toEqual(['pick-piece-1', 'pick-piece-2']);
    fireEvent.press(within(modal).getByTestId('pick-piece-2'));
    expect(screen.queryByTestId('pieces-modal')).toBeNull();
    expect(screen.getByTestId('slot-image-cap-2')).toBeTruthy();
    // The label reads "Unlock" only while the group is locked, so finding it proves the lock.
    expect(screen.getByLabelText('Unlock head')).toBeTruthy();
  });

  // Each closet lacks two kinds, so the two cases together cover the prompts of all four slots.
  it.each([
    ['the lower body and feet', [hat, tee], ['trouser', 'footwear']],
    ['the head and upper body', [jeans, boots], ['headwear', 'shirt']],
  ])('shows the prompt of each slot without candidates: %s', (_name, allPieces, kinds) => {
    renderBuilder({ allPieces });
    for (const kind of kinds) expect(screen.getByText(`Upload a ${kind} piece to create a fit`)).toBeTruthy();
  });
});

describe('the piece picker', () => {
  it('shows "No pieces available" without candidates; closing picks nothing', () => {
    const setShowPiece = jest.fn();
    const setCustomSelectPiece = jest.fn();
    renderWithStore(
      <PiecesModal showPiece setShowPiece={setShowPiece} PassPieces={[]} setCustomSelectPiece={setCustomSelectPiece} />,
    );
    expect(screen.getByText('No pieces available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pieces-modal-close'));
    expect(setShowPiece).toHaveBeenCalledWith(false);
    // Closing hides the picker but must not touch the record, or the slot would change without a
    // pick.
    expect(setCustomSelectPiece).not.toHaveBeenCalled();
  });

  it('lays the candidates out two to a row', () => {
    renderWithStore(
      <PiecesModal
        showPiece
        setShowPiece={jest.fn()}
        PassPieces={[hat, tee, jacket]}
        setCustomSelectPiece={jest.fn()}
      />,
    );
    // Two columns result at any window width, since the width cancels out: 0.93 / 0.45 is about
    // 2.07, rounded down to 2. At 400 wide that is 372 over cells of 180.
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
  });

  it('reports the pick and keeps the slot named in the record', () => {
    const setCustomSelectPiece = jest.fn();
    renderWithStore(
      <PiecesModal
        showPiece
        setShowPiece={jest.fn()}
        PassPieces={[tee, jacket]}
        setCustomSelectPiece={setCustomSelectPiece}
      />,
    );
    fireEvent.press(screen.getByTestId('pick-piece-11'));
    // The picker hands over an update function, not a finished record, so the test applies it to a
    // sample. The pieceId goes from 10 to 11 and the outer slot stays.
    const update = setCustomSelectPiece.mock.calls[0][0] as (record: object) => object;
    expect(update({ piece: 'outer', pieceId: 10 })).toEqual({ piece: 'outer', pieceId: 11 });
  });
});

describe('the fit editor', () => {
  // The fit pieces carry only their record ids and slots. Which closet pieces they stand for comes
  // from the maps below.
  const saved: Fit = {
    id: 8,
    name: 'Friday',
    fitPieces: [
      { id: 81, slotIndex: 0 },
      { id: 82, slotIndex: 1 },
    ],
  };
  // Keyed by the id of the fit piece, not of the closet piece: 81 is the hat (1), and 82 is the
  // tee (10) with the jacket (11) as its outer layer.
  const maps = { fitPieceIdMap: { '81': 1, '82': 10 }, fitLayerPieceIdMap: { '82': 11 } };

  // The list also holds a fit with id 3, so a test can tell that saving or deleting touches only
  // the opened one.
  function renderEditor(fit: Fit = saved, allPieces: Piece[] = closet) {
    const server = controlServer(apiClient as jest.Mock);
    const list = fitsList([{ id: 3, fitPieces: [] }, fit]);
    const nav = navigation();
    const updatefunction = jest.fn();
    const route = { params: { fitDetails: fit, ...maps, allPieces, setAllFits: list.setAllFits, updatefunction } };
    // biome-ignore lint/suspicious/noExplicitAny: the test hands the screen the two navigation members it uses
    const utils = renderWithStore(<CreateFit navigation={nav as any} route={route as any} />, seed);
    return { ...utils, server, nav, updatefunction, ...list };
  }

  it('opens the saved fit with its name; slots it does not fill are empty boxes without text', () => {
    renderEditor();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Friday');
    expect(screen.getByTestId('fit-name').props.value).toBe('Friday');
    expect(screen.getByTestId('slot-image-cap-1')).toBeTruthy();
    expect(screen.getByTestId('slot-image-outer-11')).toBeTruthy();
    // The closet does contain jeans, yet the slot stays empty: the editor shows what was saved and
    // does not fill gaps as the builder does.
    expect(screen.getByTestId('slot-empty-pant')).toBeTruthy();
    expect(screen.queryByText('Upload a trouser piece to create a fit')).toBeNull();
  });

  it('saves under its id with the typed name and merges the reply into the list; the title stays', async () => {
    const { server, box, store, nav } = renderEditor();
    fireEvent.changeText(screen.getByTestId('fit-name'), 'Saturday');
    fireEvent.press(screen.getByTestId('fit-editor-save'));
    const [sent] = server.of('SAVE_FIT');
    // The id makes this an update of fit 8 instead of a new fit. Empty slots are left out, hence
    // two entries and not four.
    expect(sent.envelope.payload).toEqual({
      id: 8,
      name: 'Saturday',
      description: '',
      fitPieces: [
        { slotIndex: 0, translateY: 0, pieceId: 1 },
        { slotIndex: 1, translateY: 0, pieceId: 10, layerPieceId: 11 },
      ],
    });
    expect(store.getState().loader.LoadingText).toBe('Updating fit');
    const returned = { id: 8, name: 'Saturday', fitPieces: [{ id: 91, slotIndex: 0, pieceDTO: hat }] };
    await act(() => sent.answer(ok(returned)));
    // The returned fit takes the old one's place, so the list still has two entries. Unlike the
    // builder, the editor stays open after saving.
    expect(box.fits).toEqual([
      { id: 3, fitPieces: [] },
      { ...returned, push: true },
    ]);
    expect(store.getState().modalerror.text).toBe('Fit saved successfully!');
    expect(nav.popTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Friday');
  });

  it('a rename alone sends back a slot whose piece is now of another kind, as it was', () => {
    // Piece 1 still sits in the head slot but now counts as footwear. Renaming the fit must not
    // drop it or move it to the feet.
    const retyped = closet.map((piece) => (piece.id === 1 ? { ...piece, garmentType: 'Footwear' } : piece));
    const { server } = renderEditor(saved, retyped);
    fireEvent.changeText(screen.getByTestId('fit-name'), 'Renamed');
    fireEvent.press(screen.getByTestId('fit-editor-save'));
    expect(server.of('SAVE_FIT')[0].envelope.payload?.fitPieces).toEqual([
      { slotIndex: 0, translateY: 0, pieceId: 1 },
      { slotIndex: 1, translateY: 0, pieceId: 10, layerPieceId: 11 },
    ]);
  });

  it('shows "No Piece" in the snackbar when no slot holds a piece', () => {
    const { store } = renderEditor({ id: 9, name: '', fitPieces: [] });
    // A fit without a name is titled by its id.
    expect(screen.getByTestId('header-title')).toHaveTextContent('Outfit #9');
    fireEvent.press(screen.getByTestId('fit-editor-save'));
    // The editor reports an empty fit in the snackbar, whereas the builder raises an alert for it.
    expect(store.getState().snackbar.snackbarText).toBe('No Piece');
    expect(apiClient).not.toHaveBeenCalled();
  });

  // Presses the header's delete button, checks the question asked, and then runs the Delete
  // button's handler as the user's tap would. The async act lets the work it starts settle. Here
  // the request is only sent; each test answers it itself.
  async function confirmDelete() {
    fireEvent.press(screen.getByTestId('header-delete'));
    expect(lastAlert().slice(0, 2)).toEqual(['Do you want to delete this fit?', 'You cannot undo this action']);
    await act(async () =>
      lastAlert()[2]
        ?.find((b) => b.text === 'Delete')
        ?.onPress?.(),
    );
  }

  it("deletes the fit, reloads the dashboard's lists and returns to it", async () => {
    const { server, box, store, nav, updatefunction } = renderEditor();
    await confirmDelete();
    expect(server.of('ARCHIVE_FITS')[0].envelope.payload).toEqual({ fitIds: [8] });
    // An accepted reply without data is enough: the deleted id comes from the opened fit, not from
    // the reply.
    await act(() => server.of('ARCHIVE_FITS')[0].answer(ok()));
    expect(box.fits.map((fit) => fit.id)).toEqual([3]);
    expect(updatefunction).toHaveBeenCalledTimes(1);
    expect(nav.popTo).toHaveBeenCalledWith('MainDashboard');
    expect(store.getState().modalerror).toMatchObject({ text: 'Fit deleted Successfully', color: '#ff3b30' });
  });

  it("shows a refused deletion's reason and stays", async () => {
    const { server, store, nav, setAllFits } = renderEditor();
    await confirmDelete();
    // After a refusal the fit still exists on the server, so it must stay in the list and the
    // editor must stay open.
    await act(() => server.of('ARCHIVE_FITS')[0].answer(refusal(409, 'Fit is in a collection')));
    expect(store.getState().snackbar.snackbarText).toBe('Fit is in a collection');
    expect(setAllFits).not.toHaveBeenCalled();
    expect(nav.popTo).not.toHaveBeenCalled();
    expect(store.getState().loader.visible).toBe(false);
  });

  // Each row gives a name, a way to start the action and the type of message it sends, so saving
  // and deleting face the same check.
  it.each<[string, () => Promise<void>, string]>([
    ['save', async () => fireEvent.press(screen.getByTestId('fit-editor-save')), 'SAVE_FIT'],
    ['delete', confirmDelete, 'ARCHIVE_FITS'],
  ])(
    'sends one %s however often it is started while it runs, and another after it ends',
    async (_name, start, type) => {
      const { server } = renderEditor();
      await start();
      await start();
      expect(server.of(type)).toHaveLength(1);
      // Ends the first run with a refusal, because an accepted deletion would leave the screen.
      // The next start must send a second message, which shows that the block lifts after a
      // failure too.
      await act(() => server.of(type)[0].answer(refusal(500, 'Busy')));
      await start();
      expect(server.of(type)).toHaveLength(2);
    },
  );
});

describe('the fit builder, pressed again while it saves', () => {
  it('stores one fit', async () => {
    const { server, box } = renderBuilder();
    // Both presses come before any reply. A second message here would store the same outfit twice,
    // as a new fit has no id yet by which the two could be matched.
    fireEvent.press(screen.getByTestId('fit-save'));
    fireEvent.press(screen.getByTestId('fit-save'));
    expect(server.of('SAVE_FIT')).toHaveLength(1);
    await act(() => server.of('SAVE_FIT')[0].answer(ok({ id: 44, fitPieces: [] })));
    expect(box.fits.map((fit) => fit.id)).toEqual([44]);
  });
});
