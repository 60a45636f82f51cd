// The fit builder's bar pictures: the shuffle's infinity loop and the layering switch's plus and minus.
const infinity = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60">
  <path d="M30 30 C24 20 10 20 10 30 C10 40 24 40 30 30 C36 20 50 20 50 30 C50 40 36 40 30 30 Z" fill="none" stroke="#000000" stroke-width="4" stroke-linejoin="round"/>
</svg>`;

/**
 * The front card is filled white so it hides the corner of the card behind it. The vertical stroke
 * crosses the horizontal one at (34, 25) to make a plus; with `minus` true it is left out.
 */
const layers = (minus) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60">
  <rect x="8" y="16" width="28" height="34" rx="5" fill="none" stroke="#000000" stroke-width="3.5"/>
  <rect x="20" y="8" width="28" height="34" rx="5" fill="#ffffff" stroke="#000000" stroke-width="3.5"/>
  <line x1="27" y1="25" x2="41" y2="25" stroke="#000000" stroke-width="3.5" stroke-linecap="round"/>
  ${minus ? '' : '<line x1="34" y1="18" x2="34" y2="32" stroke="#000000" stroke-width="3.5" stroke-linecap="round"/>'}
</svg>`;

// Rows of file name, SVG text and size; `layers(false)` is the plus, `layers(true)` the minus.
module.exports = [
  ['infinityOne.png', infinity, 90],
  ['addition.png', layers(false), 90],
  ['additionminus.png', layers(true), 90],
];
