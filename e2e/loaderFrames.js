// Records, frame by frame, what the page shows of the loader and the splash: a text that is
// dispatched and replaced before a frame is drawn never shows up here.
async function recordLoaderFrames(page) {
  await page.addInitScript(() => {
    const frames = [];
    window.__loaderFrames = frames;
    const shown = (testId) => {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      return element ? element.checkVisibility() : false;
    };
    const sample = () => {
      const veil = document.querySelector('[data-testid="loader-veil"]');
      const frame = {
        loader: veil ? (veil.querySelector('[data-testid="loader-text"]')?.textContent ?? '') : null,
        splash: shown('splash-screen'),
        closet: shown('main-dashboard'),
      };
      const last = frames.at(-1);
      if (!last || last.loader !== frame.loader || last.splash !== frame.splash || last.closet !== frame.closet) {
        frames.push(frame);
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/** The frames recorded so far, each one kept only where something changed. */
function loaderFrames(page) {
  return page.evaluate(() => window.__loaderFrames);
}

/** The loader texts drawn, in order, each once. */
function loaderTexts(frames) {
  return frames.map((f) => f.loader).filter((text, i, all) => text !== null && text !== all[i - 1]);
}

module.exports = { recordLoaderFrames, loaderFrames, loaderTexts };
