/*
 * Renders the whole dashboard with a real store and a mocked `apiClient`, then checks what is on
 * screen after presses, a swipe and a step of the clock. setUp puts a session key in the store
 * before it renders, so the first CLOSET and FIT_COLLS messages go out at mount, and the tests
 * that use it go on once both are answered. The last test builds its own tree, because it needs
 * route params and fake timers in place before the mount.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { apiClient } from '@/services/apiClient';
import { createAppStore } from '@/store/store';
import { controlServer } from '@/testing/controlServer';
import { brandColorCloset, piece, tag } from '@/testing/pieceFixtures';
import { ok } from '@/testing/replies';
import type { Piece } from '@/types/closet';
import { MainDashboard } from '../MainDashboard';

// Spreading the real library keeps NavigationRouteContext genuine, which the last test needs to
// hand params to the dashboard; useNavigation alone is replaced, as no navigator surrounds the
// screen here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/services/apiClient', () => ({ apiClient: jest.fn() }));
jest.mock('@/services/storeReview', () => ({
  isReviewAvailable: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
}));

async function setUp(pieces: Piece[]) {
  const store = createAppStore();
  // Must come before the render: without a key the closet load sends nothing, and there would be
  // no message at index 0 to answer.
  store.dispatch({ type: 'SET_SESSION_KEY', payload: 'sk-test' });
  const server = controlServer(apiClient as jest.Mock);
  render(
    <Provider store={store}>
      <MainDashboard />
    </Provider>,
  );
  // Answering inside an awaited act lets the state changes that follow the reply be drawn before
  // the next line looks at the screen.
  await act(() => server.of('CLOSET')[0].answer(ok({ pieces, fits: [], fitPieceIdMap: {}, fitLayerPieceIdMap: {} })));
  await act(() => server.of('FIT_COLLS')[0].answer(ok({ fitColls: [] })));
  return { store, server };
}

const price = (id: number, description: string | number) => piece(id, [tag('Estimated Resale Price', description)]);

it('shows the closet value without float noise and with thousands separators read whole', async () => {
  // 19.99 + 5.99 + 1200 + 0 = 1225.98: the comma in '$1,200' groups thousands, and piece 4 has no
  // price tag, so it adds nothing.
  await setUp([price(1, 19.99), price(2, 5.99), price(3, '$1,200'), piece(4)]);
  expect(screen.getByText('$1225.98')).toBeTruthy();
  // A screen reader hears the amount with the button's name.
  expect(screen.getByRole('button', { name: 'Closet value $1225.98' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('closet-value'));
  expect(screen.getByText('Total value of your closet')).toBeTruthy();
  expect(screen.getByTestId('closet-value-total').props.children).toBe('$1225.98');
});

it('shows a whole value without a decimal point', async () => {
  // A range counts with its lower end, so 20 + 45 = 65. The text is matched whole, so '$65.00'
  // would fail.
  await setUp([price(1, '$20 - $30'), price(2, '$45')]);
  expect(screen.getByText('$65')).toBeTruthy();
});

it('shows the Pieces page first, the Fits page and the Collections page on their tabs', async () => {
  await setUp(brandColorCloset());
  expect(screen.getByTestId('pieces-page')).toBeTruthy();
  fireEvent.press(screen.getByTestId('page-tab-Fits'));
  expect(screen.queryByTestId('pieces-page')).toBeNull();
  // findBy waits, since the code of this page is fetched on demand and may arrive after the press.
  expect(await screen.findByTestId('fits-page')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Fits', selected: true })).toBeTruthy();
  fireEvent.press(screen.getByTestId('page-tab-Collections'));
  expect(await screen.findByTestId('collections-page')).toBeTruthy();
});

it('starts the Pieces page anew after another page: no selection, all chips off', async () => {
  await setUp(brandColorCloset());
  // The long press and the chip set up both kinds of state that must be lost: a selection, and a
  // filter that leaves one of the three pieces.
  fireEvent(screen.getByTestId('piece-cell-1'), 'longPress');
  fireEvent.press(screen.getByTestId('chip-Favorites'));
  expect(screen.queryAllByTestId(/^piece-cell-/)).toHaveLength(1);
  fireEvent.press(screen.getByTestId('page-tab-Fits'));
  fireEvent.press(screen.getByTestId('page-tab-Pieces'));
  expect(screen.queryAllByTestId(/^piece-cell-/)).toHaveLength(3);
  expect(screen.queryByTestId('delete-pieces')).toBeNull();
  expect(screen.getByTestId('chip-All').props.accessibilityState.selected).toBe(true);
});

it('selects the page that a swipe settles on', async () => {
  await setUp(brandColorCloset());
  // The handler is called directly with an offset, as no native scrolling happens under test. Two
  // window widths give page index 2, counted from Pieces as 0, which is Collections.
  const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
  await act(async () =>
    pager.props.onMomentumScrollEnd({
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width * 2, y: 0 } },
    }),
  );
  expect(screen.getByRole('tab', { name: 'Collections', selected: true })).toBeTruthy();
});

it('polls for the tags of pieces handed over as still waiting', async () => {
  // Fake timers go in before the render so that the poll is set on the fake clock; the finally
  // block restores the real ones even when an expectation throws.
  jest.useFakeTimers();
  try {
    const store = createAppStore();
    store.dispatch({ type: 'SET_SESSION_KEY', payload: 'sk-test' });
    const server = controlServer(apiClient as jest.Mock);
    const waiting = piece(77);
    render(
      <Provider store={store}>
        <NavigationRouteContext.Provider
          value={{ key: 'closet', name: 'My Closet', params: { pendingPieces: [waiting] } }}
        >
          <MainDashboard />
        </NavigationRouteContext.Provider>
      </Provider>,
    );
    // The first load has to end before the clock moves, because the poll sends nothing while a
    // load is in flight.
    await act(() =>
      server.of('CLOSET')[0].answer(ok({ pieces: [], fits: [], fitPieceIdMap: {}, fitLayerPieceIdMap: {} })),
    );
    // The closet came back empty, so the one shimmering cell can only belong to the piece from the
    // route params.
    expect(screen.getAllByTestId('shimmer-effect')).toHaveLength(1);
    // 2000 ms is one poll period, so exactly one further CLOSET message is due.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(server.of('CLOSET')).toHaveLength(2);
    const tagged = piece(77, [tag('Brand', 'Nike')]);
    await act(() =>
      server.of('CLOSET')[1].answer(ok({ pieces: [tagged], fits: [], fitPieceIdMap: {}, fitLayerPieceIdMap: {} })),
    );
    expect(screen.queryByTestId('shimmer-effect')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
