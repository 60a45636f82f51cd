import { untilDrawn } from '@/services/frames';

describe('untilDrawn', () => {
  let frameCallbacks: FrameRequestCallback[];

  beforeEach(() => {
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
    const due = frameCallbacks;
    frameCallbacks = [];
    for (const callback of due) callback(0);
  }

  it('resolves after the frame that follows the one under way', async () => {
    const done = jest.fn();
    void untilDrawn().then(done);
    drawFrame();
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    drawFrame();
    await Promise.resolve();
    expect(done).toHaveBeenCalled();
  });

  it('does not wait for ever in a window that draws no frames', async () => {
    const done = jest.fn();
    void untilDrawn().then(done);
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});
