// The two library modules the bundler replaces with smaller ones of ours: the committed country table
// is the package's with English names alone, and the resolver swaps exactly those two modules.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { readPackageTable, trimTable, tableText, OUT_FILE } = require('../trim-country-table');

const root = path.join(__dirname, '..', '..');

test('the committed country table is the package table cut to English names (else run npm run countries)', () => {
  const whole = readPackageTable();
  const committed = JSON.parse(fs.readFileSync(OUT_FILE, 'utf8'));
  assert.equal(fs.readFileSync(OUT_FILE, 'utf8'), tableText(trimTable(whole)));
  assert.equal(committed.length, whole.length);
  committed.forEach((country, index) => {
    const { name, ...rest } = whole[index];
    assert.deepEqual(country, { ...rest, name: { en: name.en } });
    assert.ok(country.name.en, `${country.code} has no English name`);
  });
});

test('the resolver bundles our modules for the country table and the dropdown lodash, and nothing else', () => {
  const config = require('../../metro.config.js');
  const modules = path.join(root, 'node_modules');
  const picker = path.join(modules, 'react-native-country-codes-picker', 'index.tsx');
  const dropdown = path.join(modules, 'react-native-element-dropdown', 'src', 'components', 'Dropdown', 'index.tsx');
  const ours = path.join(root, 'src', 'app', 'App.tsx');
  // The default resolution, as the bundler hands it to the hook.
  const resolveRequest = (context, name) => ({
    type: 'sourceFile',
    filePath: require.resolve(name, { paths: [path.dirname(context.originModulePath)] }),
  });
  const resolve = (from, name) =>
    config.resolver.resolveRequest({ originModulePath: from, resolveRequest }, name, 'android').filePath;

  assert.equal(resolve(picker, './constants/countryCodes.ts'), path.join(root, 'src/screens/account/countryTable.ts'));
  assert.equal(resolve(dropdown, 'lodash'), path.join(root, 'src/screens/closet/piece/dropdownLodash.ts'));
  // lodash for anyone else, and the dropdown's one-method imports, stay as they are.
  assert.equal(resolve(ours, 'lodash'), require.resolve('lodash'));
  assert.equal(resolve(dropdown, 'lodash/get'), require.resolve('lodash/get'));
});
