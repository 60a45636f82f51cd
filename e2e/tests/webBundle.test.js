// What the web build leaves out of its main bundle, and the country table it loads on demand.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { startHarness } = require('../harness');

/**
 * The tests need a finished web build in this folder. An unset or empty WEB_DIST falls back to the
 * dist folder two levels above the tests.
 */
const distDir = process.env.WEB_DIST || path.join(__dirname, '..', '..', 'dist');
const scriptsDir = path.join(distDir, '_expo', 'static', 'js', 'web');

/** Every script that index.html loads at start (the runtime, shared code and the entry). */
function mainBundle() {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  // Only the file name is taken from each src, and the file is then read from the scripts folder;
  // a script kept elsewhere makes the read throw.
  const names = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => path.basename(match[1]));
  // Without this check, a page with no matching script would give empty code, and the tests that
  // look for absent texts would pass on nothing.
  assert.ok(names.length > 0, 'index.html loads no script');
  const code = names.map((name) => fs.readFileSync(path.join(scriptsDir, name), 'utf8')).join('\n');
  return { names, code };
}

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());

test('the main bundle carries no native-only library', () => {
  const { code } = mainBundle();
  // Texts each library keeps in its minified code.
  const markers = {
    'the animation library': '[Reanimated]',
    'its worklets': 'Worklets',
    'the keyboard controller': 'KeyboardController',
    'the gesture library (hammerjs)': 'Hammer',
  };
  for (const [library, marker] of Object.entries(markers)) {
    assert.equal(code.includes(marker), false, `${library} is in the main bundle`);
  }
});

test('the start-up scripts carry no lazy library and no whole icon glyph map', () => {
  const { code } = mainBundle();
  // Texts each library keeps in its minified code.
  const markers = {
    lodash: '__lodash_hash_undefined__',
    'the dropdown library': 'dropdownPosition',
    'the camera library': 'ERR_CAMERA_NOT_READY',
  };
  for (const [library, marker] of Object.entries(markers)) {
    assert.equal(code.includes(marker), false, `${library} is in a start-up script`);
  }
  // A glyph map is an object of name -> code point; the app carries only the few glyphs it draws.
  const carried = new Set([...code.matchAll(/[{,]"?([\w-]+)"?:(?:0x[\da-f]+|\d+)(?=[,}])/gi)].map((match) => match[1]));
  // Resolving the package's own package.json finds the folder wherever it is installed; the ".."
  // then steps from that file to its directory.
  const glyphMaps = path.join(
    require.resolve('@expo/vector-icons/package.json'),
    '..',
    'build/vendor/react-native-vector-icons/glyphmaps',
  );
  for (const set of ['AntDesign', 'Feather', 'FontAwesome', 'Ionicons', 'MaterialIcons']) {
    const names = Object.keys(JSON.parse(fs.readFileSync(path.join(glyphMaps, `${set}.json`), 'utf8')));
    // Names are matched without looking at their numbers, so an ordinary object such as {search:3}
    // in the code counts as the glyph "search". The limit below is therefore not zero, but still
    // far under a whole set.
    const found = names.filter((name) => carried.has(name)).length;
    assert.ok(found < 60, `${found} of the ${names.length} ${set} glyphs are in a start-up script`);
  }
});

test('the icon fonts the build ships are the subsets of the glyphs the app draws', () => {
  const assets = path.join(distDir, 'assets');
  // The recursive listing gives paths relative to the assets folder, so they are joined to it
  // again before use.
  const fonts = fs
    .readdirSync(assets, { recursive: true })
    .filter((file) => file.endsWith('.ttf'))
    .map((file) => path.join(assets, file));
  assert.ok(fonts.length > 0, 'the build ships no icon font');
  for (const font of fonts) {
    // Taking the path relative to the build keeps folder names above it from matching the pattern.
    const relative = path.relative(distDir, font);
    assert.doesNotMatch(relative, /vector-icons/, `${relative} is a whole icon font`);
    // A whole icon font is 55-390 KB; the subsets are a few KB.
    assert.ok(fs.statSync(font).size < 10000, `${relative} is ${fs.statSync(font).size} bytes`);
  }
});

test('the country table is a chunk of its own, fetched when the dial-code picker first opens', async () => {
  const { names, code } = mainBundle();
  assert.equal(code.includes('Afghanistan'), false, 'the country table is in the main bundle');
  // What remains are the scripts that index.html does not load at start. The table's chunk is then
  // found by its content, so the test depends on no file name.
  const chunks = fs.readdirSync(scriptsDir).filter((f) => f.endsWith('.js') && !names.includes(f));
  const tableChunk = chunks.find((f) => fs.readFileSync(path.join(scriptsDir, f), 'utf8').includes('Afghanistan'));
  assert.ok(tableChunk, 'no chunk holds the country table');
  // Its names in English alone: the package's other 22 languages stay out of the build.
  const tableCode = fs.readFileSync(path.join(scriptsDir, tableChunk), 'utf8');
  for (const otherName of ['Афганистан', 'Afeganistão', 'アフガニスタン']) {
    assert.equal(tableCode.includes(otherName), false, `the country table carries "${otherName}"`);
  }

  const page = await h.newPage();
  const fetched = [];
  // Listening starts before the page loads, so a fetch during start-up is also recorded.
  page.on('request', (request) => fetched.push(request.url()));
  await page.goto(h.url);
  const dialCode = page.getByTestId('dial-code');
  await dialCode.waitFor({ timeout: 30000 });
  // The pause gives an early fetch time to show up before the list is checked for its absence.
  await page.waitForTimeout(300);
  assert.equal(
    fetched.some((url) => url.endsWith(tableChunk)),
    false,
    'fetched before the picker opened',
  );
  await dialCode.click();
  const search = page.getByTestId('countryCodesPickerSearchInput');
  // Once the search field is up, the picker has opened, so the request for the chunk must be in
  // the list by now.
  await search.waitFor();
  assert.ok(fetched.some((url) => url.endsWith(tableChunk)));
  await search.fill('Japan');
  // Exact matching keeps longer texts that merely contain the name or the code from being taken.
  await page.getByText('Japan', { exact: true }).click();
  await page.getByText('+81', { exact: true }).waitFor();
});

test('the text faces come as small WOFF2 files, and the first screen draws in them', async () => {
  const page = await h.newPage();
  const fonts = [];
  page.on('request', (request) => {
    // Testing the path alone keeps a query string after the file extension from hiding a font.
    if (/\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) fonts.push(new URL(request.url()).pathname);
  });
  await page.goto(h.url);
  await page.getByTestId('dial-code').waitFor({ timeout: 30000 });
  // document.fonts lists the declared faces, used or not; the status filter keeps those that have
  // loaded. Quotes are stripped because a family name may be reported with them.
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')),
  );
  // Several faces can share one family, so the Set reduces them to names, and sorting makes the
  // order fixed. The first screen must load exactly these two families with this prefix; a third
  // one would fail.
  assert.deepEqual([...new Set(loaded)].filter((family) => family.startsWith('AkkuratStd')).sort(), [
    'AkkuratStd',
    'AkkuratStd-Bold',
  ]);
  const textFaces = fonts.filter((name) => name.includes('inter'));
  assert.ok(textFaces.length > 0, 'no text face was fetched');
  // The pattern admits just the Latin subset in weights 400 and 700, with one part between the
  // name and the extension, as in "inter-latin-400-normal.ab12.woff2".
  for (const name of textFaces) assert.match(name, /inter-latin-(400|700)-normal\.\w+\.woff2$/);
});
