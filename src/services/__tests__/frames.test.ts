/*
 * Checks two ways of putting work off: until a frame has been drawn, and until the thread idles
 * after a delay. The tests replace the platform's frame and idle callbacks with queues that they
 * run by hand, and fake the timers, so each step happens when the test says so.
 */
import { untilDrawn, whenIdleAfter } from '@/services/frames';

describe('untilDrawn', () => {
  let frameCallbacks: FrameRequestCallback[];

  beforeEach(() => {
    // Fake timers come before the spy, because they can replace requestAnimationFrame as well and
    // would then cover it.
    jest.useFakeTimers();
    frameCallbacks = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frameCallbacks.push(callback);
      return frameCallbacks.length;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  function drawFrame() {
    // The queue is emptied before its callbacks run, so a frame requested from within one waits
    // for the next drawFrame, as in a browser.
    const due = frameCallbacks;
    frameCallbacks = [];
    for (const callback of due) callback(0);
  }

  it('resolves after the frame that follows the one under way', async () => {
    const done = jest.fn();
    void untilDrawn().then(done);
    drawFrame();
    // Gives the promise's then callback a turn; without it, the check below would pass even if one
    // frame were enough.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    drawFrame();
    await Promise.resolve();
    expect(done).toHaveBeenCalled();
  });

  it('does not wait for ever in a window that draws no frames', async () => {
    const done = jest.fn();
    void untilDrawn().then(done);
    // No frame is drawn here, so the 500 ms limit has to end the wait: 499 is too early, one more
    // resolves it.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});

describe('whenIdleAfter', () => {
  let idleCallbacks: Map<number, IdleRequestCallback>;
  // The platform's own functions, read before any test replaces them, for afterEach to put back.
  const { requestIdleCallback, cancelIdleCallback } = globalThis;

  beforeEach(() => {
    jest.useFakeTimers();
    idleCallbacks = new Map();
    let next = 0;
    Object.assign(globalThis, {
      requestIdleCallback: (callback: IdleRequestCallback) => {
        next += 1;
        idleCallbacks.set(next, callback);
        return next;
      },
      cancelIdleCallback: (id: number) => idleCallbacks.delete(id),
    });
  });
  afterEach(() => {
    Object.assign(globalThis, { requestIdleCallback, cancelIdleCallback });
    jest.useRealTimers();
  });

  function becomeIdle() {
    const due = [...idleCallbacks.values()];
    idleCallbacks.clear();
    for (const callback of due) callback({ didTimeout: false, timeRemaining: () => 50 });
  }

  it('runs after the delay, once the thread idles', () => {
    const task = jest.fn();
    whenIdleAfter(500, task);
    // Idle time before the delay is over does not count, and the delay alone does not start the
    // task either; it takes both, in that order.
    becomeIdle();
    jest.advanceTimersByTime(499);
    becomeIdle();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).not.toHaveBeenCalled();
    becomeIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  // Cancelling has to work in both stages: while the timer runs, and at 500 ms when the idle
  // callback is already queued.
  it.each([
    ['during the delay', () => undefined],
    ['while waiting for idle', () => jest.advanceTimersByTime(500)],
  ])('never runs when cancelled %s', (_, reachPoint) => {
    const task = jest.fn();
    const cancel = whenIdleAfter(500, task);
    reachPoint();
    cancel();
    jest.advanceTimersByTime(1000);
    becomeIdle();
    expect(task).not.toHaveBeenCalled();
  });

  it('runs at the delay where the platform cannot tell idle time', () => {
    // The property is removed rather than set to undefined, so a check for its presence fails as
    // well.
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    const task = jest.fn();
    whenIdleAfter(500, task);
    jest.advanceTimersByTime(500);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
