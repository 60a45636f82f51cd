// Generates src/assets/generated/countryCodes.json: the dial-code picker package's table of countries
// with their English names only (the picker is shown in English; the package carries 23 languages,
// about 210 KB of the phones' bundle). Run `npm run countries` after the package changes.
const fs = require('node:fs');
const path = require('node:path');
const { loadTsModule } = require('./loadTsModule');

const root = path.join(__dirname, '..');
const PACKAGE_TABLE = path.join(
  path.dirname(require.resolve('react-native-country-codes-picker/package.json')),
  'constants/countryCodes.ts',
);
const OUT_FILE = path.join(root, 'src', 'assets', 'generated', 'countryCodes.json');
const LANGUAGE = 'en';

/** The package's whole table, read from its own module. */
function readPackageTable() {
  return loadTsModule(PACKAGE_TABLE).countryCodes;
}

/** Each country as the package has it, its names cut to the one language shown. */
function trimTable(table) {
  return table.map((country) => ({ ...country, name: { [LANGUAGE]: country.name[LANGUAGE] } }));
}

function tableText(table) {
  return `${JSON.stringify(table, null, 2)}\n`;
}

if (require.main === module) {
  fs.writeFileSync(OUT_FILE, tableText(trimTable(readPackageTable())));
  console.log(`Country table written to ${path.relative(root, OUT_FILE)}`);
}

module.exports = { readPackageTable, trimTable, tableText, OUT_FILE, LANGUAGE };
