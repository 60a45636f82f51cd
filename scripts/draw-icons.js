// Draws the app's own pictures from the SVG drawings in scripts/drawings/ into src/assets/images.
// Run with `npm run icons` after changing a drawing; the PNGs are committed.
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');

const OUT = path.join(__dirname, '..', 'src', 'assets', 'images');

// Every file in scripts/drawings/ exports a list of [file name, SVG text, width in pixels].
function allDrawings() {
  const dir = path.join(__dirname, 'drawings');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .sort()
    .flatMap((file) => require(path.join(dir, file)));
}

function render(svg, width) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: true } }).render().asPng();
}

module.exports = { render };

if (require.main === module) {
  fs.mkdirSync(OUT, { recursive: true });
  for (const [name, svg, width] of allDrawings()) {
    fs.writeFileSync(path.join(OUT, name), render(svg, width));
    console.log(`drew ${name}`);
  }
}
