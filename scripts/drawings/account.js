// The account screens' pictures: the logo, the welcome picture and the two sign-in marks.
// The marks are plain shapes of our own, not the providers' logos.
const logo = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <circle cx="100" cy="100" r="92" fill="#56C2FF"/>
  <path d="M100 52 C100 38 122 38 122 52 C122 63 109 67 100 75 L38 128 C31 134 34 142 44 142 L156 142 C166 142 169 134 162 128 L100 75"
        fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// Four coloured dots in a diamond.
const googleMark = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <circle cx="24" cy="9" r="8" fill="#3B7DDD"/>
  <circle cx="39" cy="24" r="8" fill="#2E9E5B"/>
  <circle cx="24" cy="39" r="8" fill="#E0B120"/>
  <circle cx="9" cy="24" r="8" fill="#D5503C"/>
</svg>`;

// A simple dark fruit shape with a leaf.
const appleMark = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <path d="M24 16 C16 10 6 14 6 26 C6 36 13 44 18 44 C21 44 22 42 24 42 C26 42 27 44 30 44 C35 44 42 36 42 26 C42 14 32 10 24 16 Z" fill="#111111"/>
  <path d="M25 13 C25 7 29 4 33 4 C33 9 30 13 25 13 Z" fill="#111111"/>
</svg>`;

/**
 * SVG paints in document order, so the clothes cover the rail they hang from, and the knobs come
 * after the clothes to stay visible. The right knob, centred on x 330, lies on the left edge of
 * the red garment. The two knobs mirror each other around the middle line at x 300, so moving one
 * means moving the other. The white rectangle makes the whole picture opaque, while the other
 * three drawings stay transparent outside their shapes.
 */
const welcome = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 500">
  <rect width="600" height="500" fill="#ffffff"/>
  <rect x="150" y="60" width="300" height="380" rx="18" fill="#E8FFD5" stroke="#000000" stroke-width="8"/>
  <line x1="300" y1="60" x2="300" y2="440" stroke="#000000" stroke-width="6"/>
  <line x1="170" y1="130" x2="430" y2="130" stroke="#000000" stroke-width="6"/>
  <path d="M215 130 L200 175 L240 175 Z" fill="#56C2FF"/>
  <rect x="192" y="175" width="56" height="110" rx="10" fill="#56C2FF"/>
  <rect x="330" y="130" width="70" height="150" rx="12" fill="#DC472A"/>
  <circle cx="270" cy="260" r="7" fill="#000000"/>
  <circle cx="330" cy="260" r="7" fill="#000000"/>
  <rect x="170" y="400" width="40" height="20" rx="4" fill="#000000"/>
  <rect x="390" y="400" width="40" height="20" rx="4" fill="#000000"/>
</svg>`;

// Each width equals the width of its drawing's viewBox, so one SVG unit becomes one pixel. The
// height follows from the proportions: the welcome picture comes out at 600 by 500.
module.exports = [
  ['logo.png', logo, 200],
  ['google-logo.png', googleMark, 48],
  ['apple-logo.png', appleMark, 48],
  ['welcomeImageCropped.png', welcome, 600],
];
