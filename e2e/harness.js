// One local backend and one headless Chromium per test file.
const { chromium } = require('playwright-core');
const { createBackend } = require('./backend/server');
const { findChromium, CHROMIUM_ARGS } = require('./chromium');

/** A phone-sized page. */
const VIEWPORT = { width: 390, height: 844 };

async function startHarness() {
  const backend = createBackend();
  const url = await backend.listen(0);
  let browser;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  } catch (error) {
    await backend.close();
    throw error;
  }
  const contexts = [];
  return {
    backend,
    url,
    browser,
    /** A fresh page with empty storage, opened on nothing yet. */
    async newPage() {
      const context = await browser.newContext({ viewport: VIEWPORT });
      contexts.push(context);
      const page = await context.newPage();
      page.setDefaultTimeout(15000);
      return page;
    },
    /** A fresh page as `newPage` gives, with the page errors it raises collected in `problems`. */
    async newWatchedPage() {
      const page = await this.newPage();
      const problems = [];
      page.on('pageerror', (error) => problems.push(error.message));
      return { page, problems };
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await backend.close();
    },
  };
}

/** Everything the page keeps in local storage. */
function readStorage(page) {
  return page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
}

module.exports = { startHarness, readStorage, VIEWPORT };
