/*
 * Drives the useCloset hook in a real store while the test decides when and in which order each
 * CLOSET and FIT_COLLS message is answered. Messages are picked by type and by index in sending
 * order, so `server.of('CLOSET')[0]` is the first load and later indexes are reloads or polls.
 * That control is what lets the tests cross replies with local changes and with each other. Fake
 * timers run throughout, so the tagging poll moves on just when a test advances the clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { apiClient } from '@/services/apiClient';
import { endpoints } from '@/services/config';
import { resetEarlyExchangesForTests, startEarlyExchange } from '@/services/earlyExchange';
import { createAppStore } from '@/store/store';
import { captureConsole } from '@/testing/captureConsole';
import { controlServer, type SentMessage } from '@/testing/controlServer';
import { piece, tag } from '@/testing/pieceFixtures';
import { ok, refusal } from '@/testing/replies';
import type { Piece } from '@/types/closet';
import type { MessageReply } from '@/types/records';
import { useCloset } from '../useCloset';

// A bare mock: controlServer takes it over in the setups, and one test below gives it the real
// implementation instead.
jest.mock('@/services/apiClient', () => ({ apiClient: jest.fn() }));

/**
 * Replaces the tags of a piece with two, which is enough for the hook not to treat it as still
 * waiting for tags.
 */
const tagged = (p: Piece) => ({ ...p, tags: [tag('Brand', 'Nike'), tag('Estimated Resale Price', '$10')] });
/**
 * `extra` is spread last, so a test can replace the empty fits or maps.
 */
const closet = (pieces: Piece[], extra: object = {}) =>
  ok({ pieces, fits: [], fitPieceIdMap: {}, fitLayerPieceIdMap: {}, ...extra });

/** `onDraw` sees what each drawing of the hook returns. */
function setUp(sessionKey: string | null = 'sk-test', onDraw?: (state: ReturnType<typeof useCloset>) => void) {
  // The key is dispatched before the hook is mounted, so the first load goes out at once; null
  // leaves the store without a key and nothing is sent.
  const store = createAppStore();
  if (sessionKey) store.dispatch({ type: 'SET_SESSION_KEY', payload: sessionKey });
  const server = controlServer(apiClient as jest.Mock);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () => {
      // onDraw is called during rendering, so it also sees states in between that `result.current`
      // has already replaced by the time a test reads it.
      const state = useCloset();
      onDraw?.(state);
      return state;
    },
    { wrapper },
  );
  return { store, server, ...hook };
}

/** Answers the first load's two messages. */
async function finishFirstLoad(server: ReturnType<typeof setUp>['server'], pieces: Piece[] = []) {
  await act(() => server.of('CLOSET')[0].answer(closet(pieces)));
  await act(() => server.of('FIT_COLLS')[0].answer(ok({ fitColls: [] })));
}

/**
 * Moving the clock answers no message; a request sent by a timer stays open until the test answers
 * it.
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
    // The piece has no `tags` in this reply, and the hook fills in an empty list, so code that
    // reads `tags.length` works on every shown piece.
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
    expect(result.current.allPieces).toEqual([{ id: 1, name: 'bare', tags: [] }]);
    expect(result.current.allFits).toEqual([{ id: 3, fitPieces: [] }]);
    expect(result.current.fitPieceIdMap).toEqual({ 5: 1 });
    expect(result.current.fitPresent).toEqual([{ id: 9, name: 'Summer', fitDTOs: [] }]);
  });

  it('sends nothing without a session key, and loads once one is held', async () => {
    const { server, store } = setUp(null);
    expect(server.sent).toHaveLength(0);
    // The hook has already been mounted without a key, so the load has to follow from the change
    // in the store.
    await act(async () => {
      store.dispatch({ type: 'SET_SESSION_KEY', payload: 'sk-new' });
    });
    expect(server.sent.map((m) => m.envelope.messageType)).toEqual(['CLOSET', 'FIT_COLLS']);
    expect(server.sent[0].envelope.sessionKey).toBe('sk-new');
  });

  // One bad list spoils the whole reply. In the last row `pieces` is a valid empty list, yet it
  // must not clear the shown piece, because `fits` is absent.
  it.each([
    ['no payload', ok()],
    ['pieces not a list', ok({ pieces: null, fits: [] })],
    ['fits missing', ok({ pieces: [] })],
  ])('keeps the shown lists and hides the loader on a 200 reply with %s', async (_name, reply) => {
    const { server, store, result } = setUp();
    await finishFirstLoad(server, [tagged(piece(1))]);
    // Sends the second CLOSET message, index 1 below, while the lists of the first load are on
    // screen.
    act(() => result.current.reloadAll());
    await act(() => server.of('CLOSET')[1].answer(reply));
    expect(result.current.allPieces.map((p) => p.id)).toEqual([1]);
    expect(result.current.allFits).toEqual([]);
    expect(store.getState().loader.visible).toBe(false);
  });

  it('shows a refusal in the snackbar and keeps the lists', async () => {
    const { server, store, result } = setUp();
    await act(() => server.of('CLOSET')[0].answer(refusal(400, 'Closet unavailable')));
    expect(store.getState().snackbar).toEqual({ visible: true, snackbarText: 'Closet unavailable' });
    expect(store.getState().loader.visible).toBe(false);
    expect(result.current.allPieces).toEqual([]);
  });

  it('hides the loader after a raised failure', async () => {
    const errors = captureConsole('error');
    const { server, store } = setUp();
    // A raised failure differs from a refusal: there is no reply to show. The console line carries
    // the error's name and leaves out its message.
    await act(() => server.of('CLOSET')[0].fail(new Error('Session expired. Please log in again.')));
    expect(store.getState().loader.visible).toBe(false);
    expect(errors()).toEqual(['Closet load failed Error']);
  });

  it('keeps the collections when FIT_COLLS lacks them', async () => {
    const { server, result } = setUp();
    await act(() => server.of('FIT_COLLS')[0].answer(ok({ fitColls: [{ id: 1, name: 'A', fitDTOs: [] }] })));
    act(() => result.current.reloadCollections());
    // The reply is a success without `fitColls`, which must not be read as an empty list of
    // collections.
    await act(() => server.of('FIT_COLLS')[1].answer(ok({})));
    expect(result.current.fitPresent).toEqual([{ id: 1, name: 'A', fitDTOs: [] }]);
  });

  it('applies no older reply over a newer one', async () => {
    const { server, result } = setUp();
    act(() => result.current.reloadAll());
    // The two loads are answered in reverse. What counts is the order in which they went out, so
    // the late answer to message 0 is ignored.
    await act(() => server.of('CLOSET')[1].answer(closet([piece('new', [tag('Brand', 'Zara')])])));
    await act(() => server.of('CLOSET')[0].answer(closet([piece('old', [tag('Brand', 'Zara')])])));
    expect(result.current.allPieces.map((p) => p.id)).toEqual(['new']);
  });
});

describe('what the user sees of a failure', () => {
  // Takes the real client past the mock above, so that this test covers what the client itself
  // does with a failed status.
  const realApiClient = jest.requireActual<typeof import('@/services/apiClient')>('@/services/apiClient').apiClient;
  const respond = (status: number, body: unknown) => ({
    ok: status < 300,
    status,
    text: async () => JSON.stringify(body),
  });
  // The async variant also lets promise callbacks run between timers, which the real client needs
  // for its awaits on fetch and on the body.
  const advanceAsync = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('a failing poll shows nothing, a failing load keeps its snackbar', async () => {
    const warnings = captureConsole('warn');
    // The first CLOSET takes the 200 from this list; after that `shift` gives undefined and each
    // further CLOSET gets a 500. FIT_COLLS succeeds throughout, so any warning comes from CLOSET.
    const closetStatus: number[] = [200];
    global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
      const { messageType } = JSON.parse(String(init.body)) as { messageType: string };
      if (messageType === 'FIT_COLLS') return respond(200, ok({ fitColls: [] }));
      const status = closetStatus.shift() ?? 500;
      return status === 200 ? respond(200, closet([tagged(piece(1))])) : respond(status, {});
    }) as unknown as typeof fetch;
    (apiClient as jest.Mock).mockImplementation(realApiClient);
    const store = createAppStore();
    store.dispatch({ type: 'SET_SESSION_KEY', payload: 'sk-test' });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useCloset(), { wrapper });
    await advanceAsync(0);
    expect(result.current.allPieces.map((p) => p.id)).toEqual([1]);

    const snackbars: string[] = [];
    // Snackbars are recorded as they appear, since one could be hidden again before the test
    // looks. Comparing with the last entry keeps other store updates from recording the same text
    // twice.
    store.subscribe(() => {
      const { snackbar } = store.getState();
      if (snackbar.visible && snackbars.at(-1) !== snackbar.snackbarText) snackbars.push(snackbar.snackbarText);
    });
    act(() => result.current.setDummyPieces([piece('A')]));
    // 10000 ms hold five poll periods. Together with the reload below that makes the six failures
    // in the warnings, while the snackbar list has the reload's text alone.
    await advanceAsync(10000);
    expect((global.fetch as jest.Mock).mock.calls.length).toBeGreaterThanOrEqual(6);
    expect(snackbars).toEqual([]);

    act(() => result.current.reloadAll());
    await advanceAsync(0);
    expect(snackbars).toEqual(['An error occurred. Please try again.']);
    expect(warnings()).toEqual([
      'API: CLOSET failed with status 500',
      'API: CLOSET failed with status 500',
      'API: CLOSET failed with status 500',
      'API: CLOSET failed with status 500',
      'API: CLOSET failed with status 500',
      'API: CLOSET failed with status 500',
    ]);
  });
});

describe('a load that went out before a change made here', () => {
  const fitRecord = (id: number, name: string) => ({ id, name, fitPieces: [] });
  // The replies differ in the map value as well as in the names, so the map shows whether any part
  // of a reply was applied.
  const closetWithFit = (pieceName: string, fitName: string, mapTo: number) =>
    closet([tagged(piece(1, [], { name: pieceName }))], {
      fits: [fitRecord(3, fitName)],
      fitPieceIdMap: { 30: mapTo },
    });

  it.each<[string, (state: ReturnType<typeof setUp>['result']['current']) => void]>([
    ['a rename', (state) => state.setAllPieces((pieces) => pieces.map((p) => ({ ...p, name: 'New name' })))],
    ['a saved fit', (state) => state.setAllFits((fits) => [...fits, fitRecord(4, 'Saved')])],
  ])('is sent again rather than undo %s, and the answer to the second shows', async (_change, change) => {
    const { server, store, result } = setUp();
    await act(() => server.of('CLOSET')[0].answer(closetWithFit('Old name', 'First', 1)));
    act(() => result.current.reloadAll());
    // Both lists are captured around the change so that the test first proves the change did
    // something, and later that the stale reply did not undo it.
    const before = { pieces: result.current.allPieces, fits: result.current.allFits };
    act(() => change(result.current));
    const changed = { pieces: result.current.allPieces, fits: result.current.allFits };
    expect(changed).not.toEqual(before);

    // This reply went out before the change, so it is dropped whole: even the map, which the
    // change did not touch, stays at 1 instead of becoming 2. A third CLOSET goes out and the
    // loader stays up, as the user is still waiting for the load.
    await act(() => server.of('CLOSET')[1].answer(closetWithFit('Old name', 'First', 2)));
    expect({ pieces: result.current.allPieces, fits: result.current.allFits }).toEqual(changed);
    expect(result.current.fitPieceIdMap).toEqual({ 30: 1 });
    expect(server.of('CLOSET')).toHaveLength(3);
    expect(store.getState().loader).toEqual({ visible: true, LoadingText: 'Loading Closet' });

    // The third message went out after the change, so its reply replaces the lists, including what
    // was changed here.
    await act(() => server.of('CLOSET')[2].answer(closetWithFit('New name', 'Saved', 2)));
    expect(result.current.allPieces[0].name).toBe('New name');
    expect(result.current.allFits.map((f) => f.name)).toEqual(['Saved']);
    expect(result.current.fitPieceIdMap).toEqual({ 30: 2 });
    // FIT_COLLS is not answered in this test, so the loader follows the CLOSET load alone.
    expect(store.getState().loader.visible).toBe(false);
  });

  it('shows no loader for a closet already in hand, asked for at start', async () => {
    // Early exchanges are kept in module state and outlive a store, so they are cleared before
    // this test and again at its end.
    resetEarlyExchangesForTests();
    global.fetch = jest.fn(async () => ({ ok: true, status: 200, text: async () => '{}' })) as unknown as typeof fetch;
    // The key and message match what the hook will send, which is how it can tell that this closet
    // is already on hand. The reply itself still comes through controlServer, as `apiClient` is
    // mocked.
    await startEarlyExchange(endpoints.session, { messageType: 'CLOSET', sessionKey: 'sk-test', payload: {} });
    const store = createAppStore();
    store.dispatch({ type: 'SET_SESSION_KEY', payload: 'sk-test' });
    const loaderShown: boolean[] = [];
    // Subscribed before the hook mounts, so even a loader shown for a moment would be recorded.
    store.subscribe(() => loaderShown.push(store.getState().loader.visible));
    const server = controlServer(apiClient as jest.Mock);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useCloset(), { wrapper });
    await act(() => server.of('CLOSET')[0].answer(closet([tagged(piece(1, [], { name: 'In hand' }))])));
    expect(result.current.allPieces.map((p) => p.name)).toEqual(['In hand']);
    expect(loaderShown).not.toContain(true);
    resetEarlyExchangesForTests();
  });

  it('is not sent again when a later reply is already shown', async () => {
    const { server, result } = setUp();
    act(() => result.current.reloadAll());
    await act(() => server.of('CLOSET')[1].answer(closet([tagged(piece('new'))])));
    // A stale reply leads to another request when a local change overtook it, but not when a newer
    // reply did: the lists are then up to date, and the count stays at 2.
    await act(() => server.of('CLOSET')[0].answer(closet([tagged(piece('old'))])));
    expect(server.of('CLOSET')).toHaveLength(2);
    expect(result.current.allPieces.map((p) => p.id)).toEqual(['new']);
  });

  it('gives up after a few tries while changes keep coming, and keeps what was changed here', async () => {
    const { server, store, result } = setUp();
    await finishFirstLoad(server, [tagged(piece(1))]);
    act(() => result.current.reloadAll());
    // Index 0 was the first load, so counting starts at 1. Each round changes the list and then
    // answers the open load with a closet that lacks the change, which makes the hook send again.
    // The loop ends when no new message has gone out; 10 is a bound that keeps an endless retry
    // from hanging the test.
    for (let sent = 1; sent < 10; sent += 1) {
      const out = server.of('CLOSET')[sent];
      if (!out) break;
      act(() => result.current.setAllPieces((pieces) => [...pieces, tagged(piece(`local${sent}`))]));
      await act(() => out.answer(closet([tagged(piece(1))])));
    }
    expect(server.of('CLOSET').length).toBeLessThan(10);
    expect(store.getState().loader.visible).toBe(false);
    // The expected list is built from the number of messages sent, one local piece for each after
    // the first, so the test does not fix how many tries there are.
    expect(result.current.allPieces.map((p) => p.id)).toEqual([
      1,
      ...server
        .of('CLOSET')
        .slice(1)
        .map((_, i) => `local${i + 1}`),
    ]);
  });
});

describe('a collections read that went out before a change', () => {
  const summer = { id: 9, name: 'Summer', fitDTOs: [] };
  const winter = { id: 8, name: 'Winter', fitDTOs: [] };

  it.each([
    ['the collections reload', 'reloadCollections'],
    ['the full reload', 'reloadAll'],
  ] as const)('never brings a deleted collection back after %s', async (_name, reload) => {
    // The first FIT_COLLS is left open on purpose; it is the old read that still contains Summer.
    const { server, result } = setUp();
    await act(() => server.of('CLOSET')[0].answer(closet([])));
    // The first read is still out when a page deletes Summer and reloads.
    act(() => result.current[reload]());
    // The newer read is answered first, and the older one then arrives with Summer in it and must
    // change nothing.
    await act(() => server.of('FIT_COLLS')[1].answer(ok({ fitColls: [winter] })));
    await act(() => server.of('FIT_COLLS')[0].answer(ok({ fitColls: [summer, winter] })));
    expect(result.current.fitPresent).toEqual([winter]);
  });

  it('is dropped also when it comes before the reload, which then shows its list', async () => {
    const { server, result } = setUp();
    await act(() => server.of('CLOSET')[0].answer(closet([])));
    act(() => result.current.reloadCollections());
    // Here the older read arrives first, when nothing newer is shown yet. Asking for the reload is
    // already enough to make it stale.
    await act(() => server.of('FIT_COLLS')[0].answer(ok({ fitColls: [summer, winter] })));
    // Older than the change: dropped rather than shown for a moment.
    expect(result.current.fitPresent).toEqual([]);
    await act(() => server.of('FIT_COLLS')[1].answer(ok({ fitColls: [winter] })));
    expect(result.current.fitPresent).toEqual([winter]);
  });
});

describe('the setters', () => {
  it('take a list or an updater of the current list, and never a non-list', async () => {
    const { server, result } = setUp();
    await finishFirstLoad(server, [tagged(piece(1))]);
    // Two updaters in one act: the second has to see the piece added by the first, or piece 2
    // would be lost. Piece 3 has no tags and gets an empty list.
    act(() => {
      result.current.setAllPieces((current) => [...current, piece(2)]);
      result.current.setAllPieces((current) => [...current, { id: 3 } as Piece]);
    });
    expect(result.current.allPieces.map((p) => [p.id, p.tags.length])).toEqual([
      [1, 2],
      [2, 0],
      [3, 0],
    ]);
    // A value that is not a list is ignored, so the three pieces stay.
    act(() => result.current.setAllPieces(undefined as unknown as Piece[]));
    expect(result.current.allPieces).toHaveLength(3);
  });
});

describe('the tagging poll', () => {
  const pendingA = piece('A');
  const pendingB = piece('B');

  // The first load brings a tagged piece, so the pending list holds just what is added here. That
  // load is CLOSET number 1, which makes index 1 the first poll.
  async function withPending(pending: Piece[]) {
    const setup = setUp();
    await finishFirstLoad(setup.server, [tagged(piece(1))]);
    act(() => setup.result.current.setDummyPieces((current) => [...current, ...pending]));
    return setup;
  }
  const closetCount = (server: ReturnType<typeof setUp>['server']) => server.of('CLOSET').length;

  it('sends CLOSET every 2000 ms without the loader while pieces are pending', async () => {
    const { server, store } = await withPending([pendingA]);
    // Stops one millisecond short of the period, then steps over it, to fix the period at exactly
    // 2000 ms.
    await advance(1999);
    expect(closetCount(server)).toBe(1);
    await advance(1);
    expect(closetCount(server)).toBe(2);
    expect(store.getState().loader.visible).toBe(false);
    await act(() => server.of('CLOSET')[1].answer(closet([pendingA])));
    await advance(2000);
    expect(closetCount(server)).toBe(3);
  });

  it('never has two CLOSET requests in flight', async () => {
    const { server } = await withPending([pendingA]);
    // The poll sent at 2000 ms stays unanswered, so the ticks at 4000 to 10000 ms send nothing and
    // the count stays at 2. Polling goes on after the answer.
    await advance(10000);
    expect(closetCount(server)).toBe(2);
    await act(() => server.of('CLOSET')[1].answer(closet([pendingA])));
    await advance(2000);
    expect(closetCount(server)).toBe(3);
  });

  it('waits while a load is in flight', async () => {
    const { server, result } = await withPending([pendingA]);
    // The reload is the second CLOSET. Three periods pass while it is open without a poll being
    // added.
    act(() => result.current.reloadAll());
    await advance(6000);
    expect(closetCount(server)).toBe(2);
  });

  it('lets only pieces that came back tagged leave, replaces the lists and keeps polling the rest', async () => {
    const { server, result } = await withPending([pendingA, pendingB]);
    await advance(2000);
    // A came back tagged and leaves the pending list, while B did not and stays. The shown pieces
    // are replaced by the whole reply, so B is in both lists for now.
    await act(() => server.of('CLOSET')[1].answer(closet([tagged(piece(1)), tagged(pendingA), pendingB])));
    expect(result.current.dummyPieces.map((p) => p.id)).toEqual(['B']);
    expect(result.current.allPieces.map((p) => p.id)).toEqual([1, 'A', 'B']);
    await advance(2000);
    expect(closetCount(server)).toBe(3);
    await act(() => server.of('CLOSET')[2].answer(closet([tagged(piece(1)), tagged(pendingA), tagged(pendingB)])));
    expect(result.current.dummyPieces).toEqual([]);
    // With nothing pending, five more periods bring no request.
    await advance(10000);
    expect(closetCount(server)).toBe(3);
  });

  it('keeps a pending piece that the reply lacks', async () => {
    const { server, result } = await withPending([pendingA, pendingB]);
    await advance(2000);
    // Absence from a reply does not count as tagged, so A keeps waiting.
    await act(() => server.of('CLOSET')[1].answer(closet([tagged(pendingB)])));
    expect(result.current.dummyPieces.map((p) => p.id)).toEqual(['A']);
  });

  it('changes nothing while every pending piece is still untagged', async () => {
    const { server, result } = await withPending([pendingA]);
    await advance(2000);
    // Had this reply been applied, piece 1 would have vanished, since the reply holds A alone.
    // With no pending piece tagged, the reply is not used.
    await act(() => server.of('CLOSET')[1].answer(closet([pendingA])));
    expect(result.current.allPieces.map((p) => p.id)).toEqual([1]);
    expect(result.current.dummyPieces.map((p) => p.id)).toEqual(['A']);
  });

  it('keeps a piece that an upload added while the poll was out', async () => {
    const { server, result } = await withPending([pendingA]);
    await advance(2000);
    // B joins after the poll was sent. Tagged pieces are taken out of the list as it is when the
    // reply arrives, so B is not lost.
    act(() => result.current.setDummyPieces((current) => [...current, pendingB]));
    await act(() => server.of('CLOSET')[1].answer(closet([tagged(pendingA)])));
    expect(result.current.dummyPieces.map((p) => p.id)).toEqual(['B']);
  });

  it('drops a poll reply that went out before a change made through a setter', async () => {
    const { server, result } = await withPending([pendingA]);
    await advance(2000);
    // A delete lands while the poll is out.
    act(() => result.current.setAllPieces([]));
    // The reply still has the deleted piece 1, so it is dropped whole. A stays pending even though
    // it came back tagged, and the next poll, sent after the delete, settles it.
    await act(() => server.of('CLOSET')[1].answer(closet([tagged(piece(1)), tagged(pendingA)])));
    expect(result.current.allPieces).toEqual([]);
    expect(result.current.dummyPieces.map((p) => p.id)).toEqual(['A']);
    await advance(2000);
    await act(() => server.of('CLOSET')[2].answer(closet([tagged(pendingA)])));
    expect(result.current.allPieces.map((p) => p.id)).toEqual(['A']);
    expect(result.current.dummyPieces).toEqual([]);
  });

  it('drops a poll reply that went out before the reply now shown', async () => {
    const { server, result } = await withPending([pendingA]);
    await advance(2000);
    // The reload goes out after the poll and so has index 2. Its answer is shown first, which
    // makes the poll's reply at index 1 the older one.
    act(() => result.current.reloadAll());
    await act(() => server.of('CLOSET')[2].answer(closet([piece('fresh', [tag('Brand', 'X')])])));
    await act(() => server.of('CLOSET')[1].answer(closet([tagged(pendingA)])));
    expect(result.current.allPieces.map((p) => p.id)).toEqual(['fresh']);
  });

  it('goes on after a refused, missing or failed reply', async () => {
    const errors = captureConsole('error');
    const { server, result } = await withPending([pendingA]);
    // Each of the three bad outcomes must free the poll for its next tick: three polls, one more
    // after them and the first load make five. Just the raised failure is logged.
    await advance(2000);
    await act(() => server.of('CLOSET')[1].answer(refusal(400, 'busy')));
    await advance(2000);
    await act(() => server.of('CLOSET')[2].answer(undefined));
    await advance(2000);
    await act(() => server.of('CLOSET')[3].fail(new Error('offline')));
    await advance(2000);
    expect(closetCount(server)).toBe(5);
    expect(result.current.dummyPieces.map((p) => p.id)).toEqual(['A']);
    expect(errors()).toEqual(['Tagging poll failed Error']);
  });

  it('starts its period anew when the pending list changes', async () => {
    const { server, result } = await withPending([pendingA]);
    await advance(1500);
    // The new list starts a fresh period at 1500 ms, so the poll is due at 3500 ms: none by 3000
    // ms, one after the last 500.
    act(() => result.current.setDummyPieces((current) => [...current, pendingB]));
    await advance(1500);
    expect(closetCount(server)).toBe(1);
    await advance(500);
    expect(closetCount(server)).toBe(2);
  });

  it('keeps its period when an update leaves the pending list as it was', async () => {
    const { server, result } = await withPending([pendingA]);
    await advance(1500);
    // A delete of closet pieces only: no pending piece goes.
    act(() => result.current.setDummyPieces((current) => current.filter((p) => p.id !== 'gone')));
    await advance(500);
    expect(closetCount(server)).toBe(2);
  });

  it('leaves no timer once the screen has closed', async () => {
    const { server, unmount } = await withPending([pendingA]);
    unmount();
    await advance(10000);
    expect(closetCount(server)).toBe(1);
  });

  it('polls an untagged piece that a load brought like a fresh upload', async () => {
    const { server, result } = setUp();
    // U comes without tags in an ordinary load, which puts it on the pending list without any call
    // to setDummyPieces.
    await finishFirstLoad(server, [tagged(piece(1)), piece('U')]);
    expect(result.current.dummyPieces.map((p) => p.id)).toEqual(['U']);
    await advance(2000);
    expect(closetCount(server)).toBe(2);
    await act(() => server.of('CLOSET')[1].answer(closet([tagged(piece(1)), tagged(piece('U'))])));
    expect(result.current.dummyPieces).toEqual([]);
    expect(result.current.allPieces.find((p) => p.id === 'U')?.tags).toHaveLength(2);
  });

  it('does not wait twice for a piece that is already pending', async () => {
    const { server, result } = await withPending([pendingA]);
    act(() => result.current.reloadAll());
    // A is untagged in the load and already pending; it must be listed once, not twice.
    await act(() => server.of('CLOSET')[1].answer(closet([tagged(piece(1)), pendingA])));
    expect(result.current.dummyPieces.map((p) => p.id)).toEqual(['A']);
  });

  describe('its time limit', () => {
    // Holds the messages that have been answered, so that none is answered a second time. Entries
    // are compared by identity, so messages from an earlier test in this group do no harm.
    const answered = new Set<unknown>();
    /** Lets the poll run for `ms`, answering each of its requests with `reply`. */
    async function pollFor(server: ReturnType<typeof setUp>['server'], ms: number, reply: () => MessageReply) {
      // Steps by one poll period and answers what went out, because an unanswered poll would block
      // the next. A time that is not a multiple of 2000 is rounded up to a full step.
      for (let waited = 0; waited < ms; waited += 2000) {
        await advance(2000);
        for (const out of server.of('CLOSET')) {
          if (answered.has(out)) continue;
          answered.add(out);
          await act(() => out.answer(reply()));
        }
      }
    }

    it('ends after 120000 ms in which no pending piece came back tagged, and the pending cells stay', async () => {
      const { server, result } = await withPending([pendingA]);
      // The first load was answered during setup, so it is marked here before pollFor looks for
      // open messages.
      answered.add(server.of('CLOSET')[0]);
      await pollFor(server, 118000, () => closet([pendingA]));
      const polls = closetCount(server);
      // 118000 / 2000 = 59 polls, plus the first load.
      expect(polls).toBe(60);
      // The tick due at the limit itself may still go out; none after it.
      await pollFor(server, 4000, () => closet([pendingA]));
      const settled = closetCount(server);
      expect(settled - polls).toBeLessThanOrEqual(1);
      await pollFor(server, 60000, () => closet([pendingA]));
      expect(closetCount(server)).toBe(settled);
      expect(result.current.dummyPieces.map((p) => p.id)).toEqual(['A']);
    });

    it.each<[string, (s: ReturnType<typeof setUp>) => Promise<void>]>([
      [
        'the next closet load',
        async ({ server, result }) => {
          act(() => result.current.reloadAll());
          // The reload has just been sent, so it is the last CLOSET message. It is marked as
          // answered because this case answers it itself.
          const load = server.of('CLOSET').at(-1);
          answered.add(load);
          await act(() => load?.answer(closet([tagged(piece(1)), pendingA])) ?? Promise.resolve());
        },
      ],
      [
        'a new upload',
        async ({ result }) => {
          act(() => result.current.setDummyPieces((current) => [...current, pendingB]));
        },
      ],
    ])('starts again with %s', async (_case, startAgain) => {
      const setup = await withPending([pendingA]);
      answered.add(setup.server.of('CLOSET')[0]);
      // 150000 ms lie well past the limit; the further 10000 ms prove that the poll has stopped
      // before it is started again.
      await pollFor(setup.server, 150000, () => closet([pendingA]));
      const stopped = closetCount(setup.server);
      await advance(10000);
      expect(closetCount(setup.server)).toBe(stopped);
      await startAgain(setup);
      // Counted after the restart, so a request sent by the restart itself is left out and the one
      // added below is a poll.
      const started = closetCount(setup.server);
      await advance(2000);
      expect(closetCount(setup.server)).toBe(started + 1);
    });

    it('counts its time from the last piece that came back tagged', async () => {
      const { server, result } = await withPending([pendingA, pendingB]);
      answered.add(server.of('CLOSET')[0]);
      await pollFor(server, 100000, () => closet([pendingA, pendingB]));
      // A comes back tagged at 102000 ms and the limit starts over. The next 100000 ms therefore
      // bring all 50 polls, where a limit counted from the start would have ended them at 120000
      // ms.
      await pollFor(server, 2000, () => closet([tagged(pendingA), pendingB]));
      expect(result.current.dummyPieces.map((p) => p.id)).toEqual(['B']);
      const afterTagging = closetCount(server);
      await pollFor(server, 100000, () => closet([tagged(pendingA), pendingB]));
      expect(closetCount(server)).toBe(afterTagging + 50);
    });
  });

  it('stops when the session key is gone', async () => {
    const { server, store } = await withPending([pendingA]);
    act(() => {
      // The pending piece is still there, so the lost key alone must silence the poll; the one
      // CLOSET counted is the first load.
      store.dispatch({ type: 'REMOVE_SESSION_KEY' });
    });
    await advance(10000);
    expect(closetCount(server)).toBe(1);
  });
});

describe('whether the closet has been read', () => {
  function setUpDrawn() {
    // Each drawing is kept as one string that pairs the number of pieces with the flag, so a wrong
    // pairing shows even if it lasted for a single drawing.
    const drawn: string[] = [];
    const { server } = setUp('sk-test', (state) =>
      drawn.push(`${state.allPieces.length} pieces, ${state.closetRead ? 'read' : 'not read'}`),
    );
    return { server, drawn };
  }

  it('is not until the first load ends, and is never said of the empty lists before the pieces', async () => {
    const { server, drawn } = setUpDrawn();
    expect(drawn).toEqual(['0 pieces, not read']);
    await act(() => server.of('CLOSET')[0].answer(closet([tagged(piece(1)), tagged(piece(2))])));
    // The flag must not turn before the pieces arrive, or the user would see an empty closet for a
    // moment.
    expect(drawn).not.toContain('0 pieces, read');
    expect(drawn.at(-1)).toBe('2 pieces, read');
  });

  it.each([
    ['refused', (m: SentMessage) => m.answer(refusal(500, 'Down'))],
    ['with no reply', (m: SentMessage) => m.answer(undefined)],
    ['failing', (m: SentMessage) => m.fail(new Error('offline'))],
  ])('is once the first load has ended %s: an empty closet is then what shows', async (_, end) => {
    captureConsole('error');
    const { server, drawn } = setUpDrawn();
    // The flag means that the first load has ended, not that it succeeded; otherwise a failed load
    // would leave the screen waiting. The console is captured above because the failing case logs
    // an error.
    await act(() => end(server.of('CLOSET')[0]));
    expect(drawn.at(-1)).toBe('0 pieces, read');
  });
});
