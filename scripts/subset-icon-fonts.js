// Generates src/assets/fonts/<set>.ttf: each icon font cut down to the glyphs the app draws, the code
// points in src/components/iconGlyphs.ts. Run `npm run icons:fonts` after changing those glyphs; the
// fonts are committed (1–5 KB each against the icon package's 55–390 KB files).
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');
const { loadTsModule } = require('./loadTsModule');

const root = path.join(__dirname, '..');
const GLYPHS_FILE = path.join(root, 'src', 'components', 'iconGlyphs.ts');
const OUT_DIR = path.join(root, 'src', 'assets', 'fonts');
const PACKAGE_FONTS = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);

/** The app's glyph maps (set -> name -> code point), read from the same module the icon sets use. */
function readGlyphMaps() {
  return loadTsModule(GLYPHS_FILE).GLYPHS;
}

/** The icon package's whole font for a set. */
function packageFontPath(set) {
  return path.join(PACKAGE_FONTS, `${set}.ttf`);
}

/** Where the set's subset font is committed. */
function subsetFontPath(set) {
  return path.join(OUT_DIR, `${set}.ttf`);
}

/** The set's font with only the glyphs of `glyphs` (name -> code point), as TrueType. */
function subsetSet(set, glyphs) {
  const text = String.fromCodePoint(...Object.values(glyphs));
  return subsetFont(fs.readFileSync(packageFontPath(set)), text, { targetFormat: 'sfnt' });
}

async function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const [set, glyphs] of Object.entries(readGlyphMaps())) {
    const font = await subsetSet(set, glyphs);
    fs.writeFileSync(subsetFontPath(set), font);
    const whole = fs.statSync(packageFontPath(set)).size;
    console.log(`${set}: ${Object.keys(glyphs).length} glyphs, ${font.length} bytes (whole font ${whole})`);
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { readGlyphMaps, packageFontPath, subsetFontPath, subsetSet };
