// The committed icon fonts against the glyphs the app draws: each glyph is there and drawn as in the
// icon package's whole font, and each file is what the subsetting script makes of today's glyph maps.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const { readGlyphMaps, packageFontPath, subsetFontPath, subsetSet } = require('../subset-icon-fonts');

const GLYPHS = readGlyphMaps();

/** The font's cmap and outlines, through HarfBuzz. */
async function openFont(file) {
  const hb = await import('harfbuzzjs');
  const face = new hb.Face(new hb.Blob(fs.readFileSync(file)));
  const font = new hb.Font(face);
  return {
    codePoints: [...face.collectUnicodes()].sort((a, b) => a - b),
    /** The SVG path of the glyph drawn for `codePoint`, or undefined when the font has none. */
    outline(codePoint) {
      const glyph = font.nominalGlyph(codePoint);
      return glyph === undefined ? undefined : font.glyphToPath(glyph);
    },
  };
}

for (const [set, glyphs] of Object.entries(GLYPHS)) {
  test(`${set}: the subset font draws each glyph the app uses as the whole font does`, async () => {
    const subset = await openFont(subsetFontPath(set));
    const whole = await openFont(packageFontPath(set));
    for (const [name, codePoint] of Object.entries(glyphs)) {
      const drawn = subset.outline(codePoint);
      assert.ok(drawn, `${set} "${name}" (U+${codePoint.toString(16)}) is missing from its subset font`);
      assert.equal(drawn, whole.outline(codePoint), `${set} "${name}" is drawn differently`);
    }
  });

  test(`${set}: the subset font is up to date with the glyph maps (else run npm run icons:fonts)`, async () => {
    const subset = await openFont(subsetFontPath(set));
    const wanted = Object.values(glyphs).sort((a, b) => a - b);
    assert.deepEqual(subset.codePoints, wanted, 'the font carries other code points than the glyph maps');
    const fresh = await subsetSet(set, glyphs);
    assert.ok(fresh.equals(fs.readFileSync(subsetFontPath(set))), 'the committed font differs from a fresh subset');
  });
}
