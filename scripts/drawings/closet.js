// The closet dashboard's pictures: header logo, value pill mark and the value modal's suitcase.
const logo = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 64">
  <circle cx="32" cy="32" r="28" fill="#56C2FF"/>
  <path d="M32 18 C32 12 41 12 41 18 C41 22 36 24 32 27 L15 41 C12 43 13 46 17 46 L47 46 C51 46 52 43 49 41 L32 27" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  <text x="72" y="44" font-family="sans-serif" font-size="34" font-weight="700" fill="#000000">Quilby</text>
</svg>`;

/**
 * The shape has no fill, so the background shows through inside the green outline.
 */
const valueMark = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
  <path d="M6 20 L20 6 L34 6 L34 20 L20 34 Z" fill="none" stroke="#0CC71F" stroke-width="3.5" stroke-linejoin="round"/>
  <circle cx="27" cy="13" r="3" fill="#0CC71F"/>
</svg>`;

/**
 * The handle comes first so that the body, starting at y 62, covers its lower edge at y 70. The
 * sign is real text in a generic font family, so its exact look depends on the fonts of the
 * machine that draws it.
 */
const suitcase = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 250">
  <rect x="110" y="30" width="80" height="40" rx="12" fill="none" stroke="#434343" stroke-width="12"/>
  <rect x="30" y="62" width="240" height="160" rx="22" fill="#56C2FF"/>
  <rect x="30" y="120" width="240" height="14" fill="#3aa6e4"/>
  <circle cx="150" cy="150" r="44" fill="#ffffff"/>
  <text x="150" y="170" font-family="sans-serif" font-size="56" font-weight="700" fill="#0CC71F" text-anchor="middle">$</text>
</svg>`;

// The logo and the suitcase are drawn at twice their viewBox width, giving 480 by 128 and 600 by
// 500 pixels; the mark keeps its own size of 40.
module.exports = [
  ['logoxl.png', logo, 480],
  ['Vector.png', valueMark, 40],
  ['moneysuitcase.png', suitcase, 600],
];
