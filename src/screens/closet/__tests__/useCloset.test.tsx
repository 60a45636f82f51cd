/*
 * Exercises useCloset against a real store and a mocked API client whose replies each test
 * releases by hand, in whatever order it needs. Requests are picked by message type and by the
 * order they were sent, so CLOSET number 0 is the load at mount and later numbers are reloads or
 * polls. The tests cover the first load, the list setters and the poll that runs while pieces wait
 * for their tags. Fake timers drive the poll, so the counts of requests at given times are exact.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { apiClient } from '@/services/apiClient';
import { createAppStore } from '@/store/store';
import { controlServer } from '@/testing/controlServer';
import { piece, tag } from '@/testing/pieceFixtures';
import { ok, refusal } from '@/testing/replies';
import type { Piece } from '@/types/closet';
import { useCloset } from '../useCloset';

// Jest hoists this above the imports, so the hook and setUp share the same mock function, which
// controlServer takes over.
jest.mock('@/services/apiClient', () => ({ apiClient: jest.fn() }));

/**
 * Carries two tags, which is what lets a pending piece count as finished.
 */
const tagged = (p: Piece) => ({ ...p, tags: [tag('Brand', 'Nike'), tag('Estimated Resale Price', '$10')] });
/**
 * A complete closet payload; extra comes last, so it can replace any of the default fields.
 */
const closet = (pieces: Piece[], extra: object = {}) =>
  ok({ pieces, fits: [], fitPieceIdMap: {}, fitLayerPieceIdMap: {}, ...extra });

/**
 * The key is stored before the hook renders, so the load goes out at mount; passing null leaves
 * the store without one.
 */
function setUp(sessionKey: string | null = 'sk-test') {
  const store = createAppStore();
  if (sessionKey) store.dispatch({ type: 'SET_SESSION_KEY', payload: sessionKey });
  const server = controlServer(apiClient as jest.Mock);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useCloset({}), { wrapper });
  return { store, server, ...hook };
}

/** Answers the first load's two messages. */
async function finishFirstLoad(server: ReturnType<typeof setUp>['server'], pieces: Piece[] = []) {
  // Uses up CLOSET number 0, so the next reload or poll in a test is number 1.
  await act(() => server.of('CLOSET')[0].answer(closet(pieces)));
  await act(() => server.of('FIT_COLLS')[0].answer(ok({ fitColls: [] })));
}

/**
 * Wrapped in act so that state updates set off by the timers are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the closet load', () => {
  it('sends CLOSET under "Loading Closet" and FIT_COLLS together, then shows the lists', async () => {
    const { server, store, result } = setUp();
    expect(server.sent.map((m) => m.envelope)).toEqual([
      { messageType: 'CLOSET', sessionKey: 'sk-test', payload: {} },
      { messageType: 'FIT_COLLS', sessionKey: 'sk-test', payload: {} },
    ]);
    expect(store.getState().loader).toEqual({ visible: true, LoadingText: 'Loading Closet' });
    await act(() =>
      server.of('CLOSET')[0].answer(
        closet([{ id: 1, name: 'bare' } as unknown as Piece], {
          fitPieceIdMap: { 5: 1 },
          fits: [{ id: 3, fitPieces: [] }],
        }),
      ),
    );
    await act(() => server.of('FIT_COLLS')[0].answer(ok({ fitColls: [{ id: 9, name: 'Summer', fitDTOs: [] }] })));
    expect(store.getState().loader.visible).toBe(false);
    // The reply's piece has no tags field; the hook adds an empty list, so readers can rely on
    // tags being there.
    expect(result.current.allPieces).toEqual([{ id: 1, name: 'bare', tags: [] }]);
    expect(result.current.allFits).toEqual([{ id: 3, fitPieces: [] }]);
    expect(result.current.fitPieceIdMap).toEqual({ 5: 1 });
    expect(result.current.fitPresent).toEqual([{ id: 9, name: 'Summer', fitDTOs: [] }]);
  });

  // The key arriving in the store is enough to start the load; the hook is not mounted again.
  it('sends nothing without a session key, and loads once one is held', async () => {
    const { server, store } = setUp(null);
    expect(server.sent).toHaveLength(0);
    await act(async () => {
      store.dispatch({ type: 'SET_SESSION_KEY', payload: 'sk-new' });
    });
    expect(server.sent.map((m) => m.envelope.messageType)).toEqual(['CLOSET', 'FIT_COLLS']);
    expect(server.sent[0].envelope.sessionKey).toBe('sk-new');
  });

  // Each of these replies is accepted but lacks a usable list. Piece 1 from the first load must
  // survive, which shows that a malformed payload is not taken for an empty closet.
  it.each([
    ['no payload', ok()],
    ['pieces not a list', ok({ pieces: null, fits: [] })],
    ['fits missing', ok({ pieces: [] })],
  ])('keeps the shown lists and hides the loader on a 200 reply with %s', async (_name, reply) => {
    const { server, store, result } = setUp();
    await finishFirstLoad(server, [tagged(piece(1))]);
    act(() => result.current.reloadAll());
    await act(() => server.of('CLOSET')[1].answer(reply));
    expect(result.current.allPieces.map((p) => p.id)).toEqual([1]);
    expect(result.current.allFits).toEqual([]);
    expect(store.getState().loader.visible).toBe(false);
  });

  // Refused on the very first load, so the lists that are kept are the initial empty ones.
  it('shows a refusal in the snackbar and keeps the lists', async () => {
    const { server, store, result } = setUp();
    await act(() => server.of('CLOSET')[0].answer(refusal(400, 'Closet unavailable')));
    expect(store.getState().snackbar).toEqual({ visible: true, snackbarText: 'Closet unavailable' });
    expect(store.getState().loader.visible).toBe(false);
    expect(result.current.allPieces).toEqual([]);
  });

  // A request that raises gives no reply to handle, yet the loader must not stay up.
  it('hides the loader after a raised failure', async () => {
    const { server, store } = setUp();
    await act(() => server.of('CLOSET')[0].fail(new Error('Session expired. Please log in again.')));
    expect(store.getState().loader.visible).toBe(false);
  });

  // An accepted reply without fitColls differs from one with an empty list: the collections on
  // display stay.
  it('keeps the collections when FIT_COLLS lacks them', async () => {
    const { server, result } = setUp();
    await act(() => server.of('FIT_COLLS')[0].answer(ok({ fitColls: [{ id: 1, name: 'A', fitDTOs: [] }] })));
    act(() => result.current.reloadCollections());
    await act(() => server.of('FIT_COLLS')[1].answer(ok({})));
    expect(result.current.fitPresent).toEqual([{ id: 1, name: 'A', fitDTOs: [] }]);
  });

  // The reload goes out while the first load is still open. Request 1 is answered first and shown;
  // request 0 then arrives late and must not replace it.
  it('applies no older reply over a newer one', async () => {
    const { server, result } = setUp();
    act(() => result.current.reloadAll());
    await act(() => server.of('CLOSET')[1].answer(closet([piece('new', [tag('Brand', 'Zara')])])));
    await act(() => server.of('CLOSET')[0].answer(closet([piece('old', [tag('Brand', 'Zara')])])));
    expect(result.current.allPieces.map((p) => p.id)).toEqual(['new']);
  });
});

describe('the setters', () => {
  it('take a list or an updater of the current list, and never a non-list', async () => {
    const { server, result } = setUp();
    await finishFirstLoad(server, [tagged(piece(1))]);
    // Both updaters run in one batch, so the second has to see the first one's result for all
    // three pieces to appear. Piece 3 comes without a tags field and ends up with an empty list.
    act(() => {
      result.current.setAllPieces((current) => [...current, piece(2)]);
      result.current.setAllPieces((current) => [...current, { id: 3 } as Piece]);
    });
    expect(result.current.allPieces.map((p) => [p.id, p.tags.length])).toEqual([
      [1, 2],
      [2, 0],
      [3, 0],
    ]);
    // A value that is not a list is ignored rather than stored, so the three pieces stay.
    act(() => result.current.setAllPieces(undefined as unknown as Piece[]));
    expect(result.current.allPieces).toHaveLength(3);
  });
});

describe('the tagging poll', () => {
  // Fixture pieces made without tags, which is what keeps them waiting in the pending list.
  const pendingA = piece('A');
  const pendingB = piece('B');

  // Finishes the first load with piece 1, then appends through the setter as an upload does; the
  // poll's period starts at that point.
  async function withPending(pending: Piece[]) {
    const setup = setUp();
    await finishFirstLoad(setup.server, [tagged(piece(1))]);
    act(() => setup.result.current.setDummyPieces((current) => [...current, ...pending]));
    return setup;
  }
  // Counts the first load too, so 1 means that no poll has gone out yet.
  const closetCount = (server: ReturnType<typeof setUp>['server']) => server.of('CLOSET').length;

  it('sends CLOSET every 2000 ms without the loader while pieces are pending', async () => {
    const { server, store } = await withPending([pendingA]);
    // One millisecond short of the period the count is still 1; the next millisecond brings the
    // poll.
    await advance(1999);
    expect(closetCount(server)).toBe(1);
    await advance(1);
    expect(closetCount(server)).toBe(2);
    expect(store.getState().loader.visible).toBe(false);
    await act(() => server.of('CLOSET')[1].answer(closet([pendingA])));
    await advance(2000);
    expect(closetCount(server)).toBe(3);
  });

  // Five periods pass in 10000 ms, but the unanswered poll holds the others back: one load and one
  // poll make 2. Once it is answered, polling resumes.
  it('never has two CLOSET requests in flight', async () => {
    const { server } = await withPending([pendingA]);
    await advance(10000);
    expect(closetCount(server)).toBe(2);
    await act(() => server.of('CLOSET')[1].answer(closet([pendingA])));
    await advance(2000);
    expect(closetCount(server)).toBe(3);
  });

  // The reload is the second request. It stays unanswered for 6000 ms, three periods long, and no
  // poll joins it.
  it('waits while a load is in flight', async () => {
    const { server, result } = await withPending([pendingA]);
    act(() => result.current.reloadAll());
    await advance(6000);
    expect(closetCount(server)).toBe(2);
  });

  // The first poll returns A tagged and B bare, so only A leaves the pending list, while the
  // closet takes over all three pieces. The second poll returns B tagged, the pending list empties
  // and the count stays at 3 for good.
  it('lets only pieces that came back tagged leave, replaces the lists and keeps polling the rest', async () => {
    const { server, result } = await withPending([pendingA, pendingB]);
    await advance(2000);
    await act(() => server.of('CLOSET')[1].answer(closet([tagged(piece(1)), tagged(pendingA), pendingB])));
    expect(result.current.dummyPieces.map((p) => p.id)).toEqual(['B']);
    expect(result.current.allPieces.map((p) => p.id)).toEqual([1, 'A', 'B']);
    await advance(2000);
    expect(closetCount(server)).toBe(3);
    await act(() => server.of('CLOSET')[2].answer(closet([tagged(piece(1)), tagged(pendingA), tagged(pendingB)])));
    expect(result.current.dummyPieces).toEqual([]);
    await advance(10000);
    expect(closetCount(server)).toBe(3);
  });

  // Absence from a reply is no sign of being finished: B comes back tagged and leaves, A is not
  // mentioned and stays.
  it('keeps a pending piece that the reply lacks', async () => {
    const { server, result } = await withPending([pendingA, pendingB]);
    await advance(2000);
    await act(() => server.of('CLOSET')[1].answer(closet([tagged(pendingB)])));
    expect(result.current.dummyPieces.map((p) => p.id)).toEqual(['A']);
  });

  // The reply holds only the untagged A, yet the closet still shows piece 1: a poll that finishes
  // nothing does not replace the lists.
  it('changes nothing while every pending piece is still untagged', async () => {
    const { server, result } = await withPending([pendingA]);
    await advance(2000);
    await act(() => server.of('CLOSET')[1].answer(closet([pendingA])));
    expect(result.current.allPieces.map((p) => p.id)).toEqual([1]);
    expect(result.current.dummyPieces.map((p) => p.id)).toEqual(['A']);
  });

  // The reply knows nothing of B, which was added after the request left. A must be taken out of
  // the current list, not out of the list as it was when the poll started.
  it('keeps a piece that an upload added while the poll was out', async () => {
    const { server, result } = await withPending([pendingA]);
    await advance(2000);
    act(() => result.current.setDummyPieces((current) => [...current, pendingB]));
    await act(() => server.of('CLOSET')[1].answer(closet([tagged(pendingA)])));
    expect(result.current.dummyPieces.map((p) => p.id)).toEqual(['B']);
  });

  // Applying the late reply would bring the deleted piece back. A therefore stays pending although
  // it came back tagged, and the next poll, sent after the change, delivers it.
  it('drops a poll reply that went out before a change made through a setter', async () => {
    const { server, result } = await withPending([pendingA]);
    await advance(2000);
    // A delete lands while the poll is out.
    act(() => result.current.setAllPieces([]));
    await act(() => server.of('CLOSET')[1].answer(closet([tagged(piece(1)), tagged(pendingA)])));
    expect(result.current.allPieces).toEqual([]);
    expect(result.current.dummyPieces.map((p) => p.id)).toEqual(['A']);
    await advance(2000);
    await act(() => server.of('CLOSET')[2].answer(closet([tagged(pendingA)])));
    expect(result.current.allPieces.map((p) => p.id)).toEqual(['A']);
    expect(result.current.dummyPieces).toEqual([]);
  });

  // The poll is request 1 and the reload request 2. The reload is answered first, so the poll's
  // older reply must not overwrite the fresh list.
  it('drops a poll reply that went out before the reply now shown', async () => {
    const { server, result } = await withPending([pendingA]);
    await advance(2000);
    act(() => result.current.reloadAll());
    await act(() => server.of('CLOSET')[2].answer(closet([piece('fresh', [tag('Brand', 'X')])])));
    await act(() => server.of('CLOSET')[1].answer(closet([tagged(pendingA)])));
    expect(result.current.allPieces.map((p) => p.id)).toEqual(['fresh']);
  });

  // Three polls end badly in three different ways and each is followed by another after 2000 ms:
  // one load and four polls make 5. The pending piece is kept throughout.
  it('goes on after a refused, missing or failed reply', async () => {
    const { server, result } = await withPending([pendingA]);
    await advance(2000);
    await act(() => server.of('CLOSET')[1].answer(refusal(400, 'busy')));
    await advance(2000);
    await act(() => server.of('CLOSET')[2].answer(undefined));
    await advance(2000);
    await act(() => server.of('CLOSET')[3].fail(new Error('offline')));
    await advance(2000);
    expect(closetCount(server)).toBe(5);
    expect(result.current.dummyPieces.map((p) => p.id)).toEqual(['A']);
  });

  // After 3000 ms in all, only 1500 ms have passed since the change, so no poll is out; 500 ms
  // more complete the new period.
  it('starts its period anew when the pending list changes', async () => {
    const { server, result } = await withPending([pendingA]);
    await advance(1500);
    act(() => result.current.setDummyPieces((current) => [...current, pendingB]));
    await advance(1500);
    expect(closetCount(server)).toBe(1);
    await advance(500);
    expect(closetCount(server)).toBe(2);
  });

  // The filter returns a new array with the same pieces. Had that restarted the period, the poll
  // would not be out at 1500 + 500 = 2000 ms.
  it('keeps its period when an update leaves the pending list as it was', async () => {
    const { server, result } = await withPending([pendingA]);
    await advance(1500);
    // A delete of closet pieces only: no pending piece goes.
    act(() => result.current.setDummyPieces((current) => current.filter((p) => p.id !== 'gone')));
    await advance(500);
    expect(closetCount(server)).toBe(2);
  });

  // A piece is still pending at unmount, so only the cleanup can stop the poll; the count stays at
  // the first load.
  it('leaves no timer once the screen has closed', async () => {
    const { server, unmount } = await withPending([pendingA]);
    unmount();
    await advance(10000);
    expect(closetCount(server)).toBe(1);
  });

  // The hook stays mounted and A stays pending, so the missing key alone has to end the polling.
  it('stops when the session key is gone', async () => {
    const { server, store } = await withPending([pendingA]);
    act(() => {
      store.dispatch({ type: 'REMOVE_SESSION_KEY' });
    });
    await advance(10000);
    expect(closetCount(server)).toBe(1);
  });
});
