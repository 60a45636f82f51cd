// A hidden window draws no frames: no wait here lasts longer than this.
const LONGEST_WAIT_MS = 500;

/**
 * Resolves once what the store holds now has reached the screen. The frame under way may have been
 * painted before the change, so this waits for the frame after it.
 */
export function untilDrawn(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, LONGEST_WAIT_MS);
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        clearTimeout(fallback);
        resolve();
      }),
    );
  });
}

// An idle wait that never comes (a busy or hidden window) gives way after this.
const LONGEST_IDLE_WAIT_MS = 2000;

/**
 * Runs `task` once `delayMs` have passed and the main thread is idle (at once where the platform
 * cannot tell). Answers a cancel that stops it, if it has not run.
 */
export function whenIdleAfter(delayMs: number, task: () => void): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(task, { timeout: LONGEST_IDLE_WAIT_MS });
    } else {
      task();
    }
  }, delayMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
  };
}
