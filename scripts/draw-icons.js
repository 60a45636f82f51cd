// Draws the app's own pictures from the SVG drawings in scripts/drawings/ into src/assets/images.
// Run with `npm run icons` after changing a drawing; the PNGs are committed.
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');
const { GIFEncoder, quantize, applyPalette } = require('gifenc');

const OUT = path.join(__dirname, '..', 'src', 'assets', 'images');

// Every file in scripts/drawings/ exports a list of [file name, SVG text, width in pixels];
// a ".gif" entry gives a list of SVG frames and, fourth, the time each frame stands.
function allDrawings() {
  const dir = path.join(__dirname, 'drawings');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .sort()
    .flatMap((file) => require(path.join(dir, file)));
}

function rasterise(svg, width) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: true } }).render();
}

function render(svg, width) {
  return rasterise(svg, width).asPng();
}

/** An endlessly looping GIF of the frames, each standing `delayMs`. */
function renderAnimation(frames, width, delayMs) {
  const gif = GIFEncoder();
  for (const svg of frames) {
    const image = rasterise(svg, width);
    const palette = quantize(image.pixels, 256);
    gif.writeFrame(applyPalette(image.pixels, palette), image.width, image.height, {
      palette,
      delay: delayMs,
      repeat: 0,
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

module.exports = { render, renderAnimation };

if (require.main === module) {
  fs.mkdirSync(OUT, { recursive: true });
  for (const [name, drawing, width, delayMs] of allDrawings()) {
    const bytes = name.endsWith('.gif') ? renderAnimation(drawing, width, delayMs) : render(drawing, width);
    const file = path.join(OUT, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, bytes);
    console.log(`drew ${name}`);
  }
}
