const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startHarness } = require('../harness');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

test('the browser build starts analytics locally and sends nothing out', async () => {
  const page = await h.newPage();
  const toAnalytics = [];
  page.on('request', (request) => {
    if (new URL(request.url()).host.includes('mixpanel')) toAnalytics.push(request.url());
  });
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto(h.url);
  await page.waitForFunction(() => Array.isArray(window.__analyticsEvents));
  const events = await page.evaluate(() => window.__analyticsEvents);
  // Whatever the first screen sends, each event carries the environment.
  for (const { properties } of events) assert.equal(properties.environment, 'production');
  assert.deepEqual(toAnalytics, []);
  assert.deepEqual(problems, []);
});
