// The foundation's pictures: tab icons, header arrows, splash and app icon.
const dresser = (color) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 74 90">
  <rect x="4" y="4" width="66" height="76" rx="6" fill="none" stroke="${color}" stroke-width="6"/>
  <line x1="4" y1="30" x2="70" y2="30" stroke="${color}" stroke-width="5"/>
  <line x1="4" y1="55" x2="70" y2="55" stroke="${color}" stroke-width="5"/>
  <rect x="29" y="14" width="16" height="6" rx="3" fill="${color}"/>
  <rect x="29" y="39" width="16" height="6" rx="3" fill="${color}"/>
  <rect x="29" y="64" width="16" height="6" rx="3" fill="${color}"/>
  <rect x="10" y="80" width="8" height="8" rx="2" fill="${color}"/>
  <rect x="56" y="80" width="8" height="8" rx="2" fill="${color}"/>
</svg>`;

/**
 * Head and shoulders just touch: the head's stroke ends at y 27 + 19 + 3 = 49, where the
 * shoulders' stroke begins, 52 - 3. A thicker stroke makes them overlap.
 */
const person = (color) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 88">
  <circle cx="45" cy="27" r="19" fill="none" stroke="${color}" stroke-width="6"/>
  <path d="M10 84 C10 60 26 52 45 52 C64 52 80 60 80 84" fill="none" stroke="${color}" stroke-width="6" stroke-linecap="round"/>
</svg>`;

/**
 * The tip sits at y 34.5, half of the 69-unit height, so the arrow stays centred.
 */
const backArrow = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 69 69">
  <path d="M44 10 L20 34.5 L44 59" fill="none" stroke="#000" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Centres 20 apart with radius 6 leave gaps of 8 between the dots.
 */
const threeDots = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60">
  <circle cx="30" cy="10" r="6" fill="#000"/>
  <circle cx="30" cy="30" r="6" fill="#000"/>
  <circle cx="30" cy="50" r="6" fill="#000"/>
</svg>`;

// The logo: a hanger on a blue disc; `angle` swings the hanger about its hook.
const hangerAt = (angle) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400">
  <rect width="400" height="400" fill="#ffffff"/>
  <circle cx="200" cy="200" r="150" fill="#56C2FF"/>
  <g transform="rotate(${angle} 215 108)">
    <path d="M200 120 C200 100 230 100 230 120 C230 135 212 140 200 150 L110 225 C100 233 104 245 118 245 L282 245 C296 245 300 233 290 225 L200 150" fill="none" stroke="#ffffff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
  <text x="200" y="305" font-family="sans-serif" font-size="34" font-weight="700" fill="#ffffff" text-anchor="middle">Quilby</text>
</svg>`;

/**
 * The hanger at rest. The first swing frame also has angle 0, so the animation starts on this same
 * picture.
 */
const hanger = hangerAt(0);

// The splash animation: one gentle swing, back and forth.
const SWING_FRAMES = 16;
/**
 * One full sine turn, 8 degrees to each side, rounded to a tenth: frame 2 gives 5.7, frame 4 gives
 * 8, frame 12 gives -8. Frame 16 would repeat frame 0, so it is left out and the loop has no
 * doubled frame.
 */
const swing = Array.from({ length: SWING_FRAMES }, (_, i) =>
  hangerAt(Math.round(8 * Math.sin((2 * Math.PI * i) / SWING_FRAMES) * 10) / 10),
);

// Still rows hold a file name, one SVG text and a size. The fade rows draw the same shape in pale
// grey. The animated row adds a fourth value: 16 frames of 70 ms make a swing of 1.12 s.
module.exports = [
  ['bigDresser.png', dresser('#000000'), 74],
  ['bigDresserFade.png', dresser('#C4C4C4'), 74],
  ['profile.png', person('#000000'), 90],
  ['profileFade.png', person('#C4C4C4'), 90],
  ['backArrow.png', backArrow, 69],
  ['threeDots.png', threeDots, 60],
  ['splash.png', hanger, 400],
  ['appIcon.png', hanger, 512],
  // Animated: a list of frames and the time each stands, in milliseconds.
  ['splashs.gif', swing, 320, 70],
];
