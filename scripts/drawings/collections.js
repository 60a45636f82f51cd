// The collection screen's menu pictures: add a fit, remove fits, delete the collection.
const addFit = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60">
  <rect x="10" y="8" width="30" height="40" rx="5" fill="none" stroke="#000000" stroke-width="3.5"/>
  <circle cx="42" cy="42" r="12" fill="#ffffff" stroke="#000000" stroke-width="3.5"/>
  <line x1="42" y1="36" x2="42" y2="48" stroke="#000000" stroke-width="3.5" stroke-linecap="round"/>
  <line x1="36" y1="42" x2="48" y2="42" stroke="#000000" stroke-width="3.5" stroke-linecap="round"/>
</svg>`;

/**
 * Repeats the frame and circle of `addFit` with just the horizontal bar, so a change to the shared
 * shapes has to be made in both drawings for them to keep matching. The circle's white fill hides
 * the corner of the frame behind it.
 */
const unfev = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60">
  <rect x="10" y="8" width="30" height="40" rx="5" fill="none" stroke="#000000" stroke-width="3.5"/>
  <circle cx="42" cy="42" r="12" fill="#ffffff" stroke="#000000" stroke-width="3.5"/>
  <line x1="36" y1="42" x2="48" y2="42" stroke="#000000" stroke-width="3.5" stroke-linecap="round"/>
</svg>`;

/**
 * The bin's path is left open at the top, where the separate lid line at y 16 closes it. The lid
 * runs from x 12 to 48, 4 units past the bin on either side.
 */
const collectionDelete = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60">
  <line x1="12" y1="16" x2="48" y2="16" stroke="#FF0000" stroke-width="3.5" stroke-linecap="round"/>
  <path d="M24 16 V10 H36 V16" fill="none" stroke="#FF0000" stroke-width="3.5" stroke-linejoin="round"/>
  <path d="M16 16 L19 50 H41 L44 16" fill="none" stroke="#FF0000" stroke-width="3.5" stroke-linejoin="round"/>
  <line x1="26" y1="24" x2="26" y2="42" stroke="#FF0000" stroke-width="3" stroke-linecap="round"/>
  <line x1="34" y1="24" x2="34" y2="42" stroke="#FF0000" stroke-width="3" stroke-linecap="round"/>
</svg>`;

// Drawn at 60 pixels from a 60-unit viewBox, so the strokes of 3.5 units come out 3.5 pixels wide.
module.exports = [
  ['addFit.png', addFit, 60],
  ['unfev.png', unfev, 60],
  ['collectionDelete.png', collectionDelete, 60],
];
