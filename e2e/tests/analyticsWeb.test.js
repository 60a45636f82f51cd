/**
 * Opens the app in a fresh page with two watchers attached before navigation, one for requests and
 * one for page errors, waits until the in-page event list holds both launch events, and then
 * checks each event's environment and that neither watcher caught anything.
 */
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
  const appHost = new URL(h.url).host;
  const elsewhere = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Schemes such as data: and blob: are passed over because they contact no host. The host
    // includes the port, so another port on the same machine counts as elsewhere.
    if (url.protocol.startsWith('http') && url.host !== appHost) elsewhere.push(request.url());
  });
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto(h.url);
  // A fresh device: the splash sends "app_open" and "app_first_install" on its first focus.
  await page.waitForFunction(() => {
    const names = (window.__analyticsEvents || []).map((entry) => entry.event);
    return names.includes('app_open') && names.includes('app_first_install');
  });
  await page.getByRole('heading', { name: 'Sign Up' }).waitFor();
  const events = await page.evaluate(() => window.__analyticsEvents);
  for (const { event, properties } of events) assert.equal(properties.environment, 'production', event);
  assert.deepEqual(elsewhere, [], 'no request leaves the app host');
  assert.deepEqual(problems, []);
});
