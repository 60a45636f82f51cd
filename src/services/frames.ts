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
