/*
 * Drives the polling hook on fake timers with a fetch whose replies are released by hand, so
 * replies can arrive late or out of order. `setUp` renders the hook, `tick` advances whole poll
 * intervals and `answer` settles one request by its index. Together the tests fix when polling
 * starts, what ends it (tags, the time limit, unmounting) and which replies may replace the piece.
 */
import { act, renderHook } from '@testing-library/react-native';
import { piece, tag } from '@/testing/pieceFixtures';
import type { Piece } from '@/types/closet';
import { PIECE_POLL_LIMIT_MS, PIECE_POLL_MS, usePieceTagPoll } from '../usePieceTagPoll';

const untagged = piece(5);
const tagged = piece(5, [tag('Brand', 'Nike')], { name: 'Sneaker' });

/** A fetch whose calls the test answers one by one. */
function controlledFetch() {
  // Resolvers are stored in request order, so index 0 belongs to the oldest request.
  const answers: Array<(piece: Piece | undefined) => void> = [];
  const fetchPiece = jest.fn(
    () =>
      new Promise<Piece | undefined>((resolve) => {
        answers.push(resolve);
      }),
  );
  const answer = async (index: number, value: Piece | undefined) => {
    // The async `act` lets the promise callbacks and the resulting state update finish before the
    // test goes on.
    await act(async () => answers[index](value));
  };
  return { fetchPiece, answer };
}

function setUp(handed: Piece = untagged) {
  const server = controlledFetch();
  const onTagged = jest.fn();
  const onTimeLimit = jest.fn();
  const hook = renderHook(() => usePieceTagPoll({ handed, fetchPiece: server.fetchPiece, onTagged, onTimeLimit }));
  return { ...server, onTagged, onTimeLimit, hook };
}

const tick = (times = 1) => act(() => jest.advanceTimersByTime(PIECE_POLL_MS * times));

// Fake timers must be in place before the hook renders, or its polling would run on the real
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('sends the first request 3000 ms after the start, and stops once a reply has tags', async () => {
  const { fetchPiece, answer, onTagged, hook } = setUp();
  // Stops at 2999 ms, one short of the first request.
  act(() => jest.advanceTimersByTime(PIECE_POLL_MS - 1));
  expect(fetchPiece).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(1));
  expect(fetchPiece).toHaveBeenCalledTimes(1);
  await answer(0, tagged);
  expect(hook.result.current).toBe(tagged);
  expect(onTagged).toHaveBeenCalledWith(tagged);
  // Five more intervals without a new request show that polling has ended.
  tick(5);
  expect(fetchPiece).toHaveBeenCalledTimes(1);
});

it('sends a request at every tick while earlier ones are unanswered, and untagged replies replace the piece', async () => {
  const { fetchPiece, answer, hook } = setUp();
  tick(3);
  expect(fetchPiece).toHaveBeenCalledTimes(3);
  const renamed = { ...untagged, name: 'Still waiting' };
  // Answers the second request while the first and third are still open.
  await answer(1, renamed);
  expect(hook.result.current).toBe(renamed);
});

it('ignores a reply without a piece (a refusal, a 200 without payload, no reply)', async () => {
  const { fetchPiece, answer, hook, onTagged } = setUp();
  tick();
  await answer(0, undefined);
  expect(hook.result.current).toBe(untagged);
  expect(onTagged).not.toHaveBeenCalled();
  // An empty reply doesn't end the polling; the next tick still sends a request.
  tick();
  expect(fetchPiece).toHaveBeenCalledTimes(2);
});

it('keeps a tagged piece when an older request answers later without tags', async () => {
  const { answer, hook } = setUp();
  tick(2);
  // The newer request answers first, so the older untagged reply must not overwrite its tags.
  await answer(1, tagged);
  await answer(0, untagged);
  expect(hook.result.current).toBe(tagged);
});

it('stops after the 40th request at 120000 ms and reports the time limit once', async () => {
  const { fetchPiece, onTimeLimit, onTagged } = setUp();
  // 120000 / 3000 - 1 = 39 ticks, one short of the limit.
  tick(PIECE_POLL_LIMIT_MS / PIECE_POLL_MS - 1);
  expect(onTimeLimit).not.toHaveBeenCalled();
  tick();
  expect(fetchPiece).toHaveBeenCalledTimes(40);
  expect(onTimeLimit).toHaveBeenCalledTimes(1);
  expect(onTimeLimit).toHaveBeenCalledWith(untagged);
  tick(10);
  expect(fetchPiece).toHaveBeenCalledTimes(40);
  expect(onTagged).not.toHaveBeenCalled();
});

it('a reply does not restart the counted time', async () => {
  const { answer, onTimeLimit } = setUp();
  tick(20);
  await answer(0, { ...untagged, name: 'renamed' });
  // 20 + 20 ticks reach the limit of 40. Had the reply restarted the count, the limit would only
  // come after 60.
  tick(20);
  expect(onTimeLimit).toHaveBeenCalledTimes(1);
});

it('does not poll a piece handed over with tags', () => {
  const { fetchPiece, hook, onTagged } = setUp(tagged);
  tick(5);
  expect(fetchPiece).not.toHaveBeenCalled();
  expect(onTagged).not.toHaveBeenCalled();
  expect(hook.result.current).toBe(tagged);
});

it('stops on unmount and drops the replies that come later', async () => {
  const { fetchPiece, answer, onTagged, hook } = setUp();
  tick();
  hook.unmount();
  // Runs past the 40-tick limit, so a surviving timer would show up as extra requests.
  tick(50);
  expect(fetchPiece).toHaveBeenCalledTimes(1);
  // The request was sent before unmounting, so its reply can still arrive and must be ignored.
  await answer(0, tagged);
  expect(onTagged).not.toHaveBeenCalled();
});
