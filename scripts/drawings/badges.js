// The twelve profile badges: a coloured shape, a ring and a simple mark each.
const COLOURS = [
  '#56C2FF',
  '#0CC71F',
  '#DC472A',
  '#F5B700',
  '#7BDBCB',
  '#8E6CEF',
  '#FF7FB0',
  '#434343',
  '#FF9A3C',
  '#2E9E5B',
  '#3B7DDD',
  '#B5651D',
];

// Marks drawn in white inside the badge, on a 200 by 200 field centred at 100, 100.
const MARKS = [
  // star
  '<path d="M100 52 L112 86 L148 86 L119 107 L130 142 L100 121 L70 142 L81 107 L52 86 L88 86 Z" fill="#fff"/>',
  // heart
  '<path d="M100 140 C60 112 52 92 62 76 C72 60 92 62 100 78 C108 62 128 60 138 76 C148 92 140 112 100 140 Z" fill="#fff"/>',
  // lightning
  '<path d="M110 48 L72 108 L98 108 L88 152 L130 88 L104 88 Z" fill="#fff"/>',
  // crown
  '<path d="M56 132 L62 76 L84 100 L100 66 L116 100 L138 76 L144 132 Z" fill="#fff"/>',
  // leaf
  '<path d="M62 140 C60 90 92 60 142 58 C140 110 110 140 62 140 Z M66 136 L120 82" fill="#fff" stroke="#fff" stroke-width="4"/>',
  // moon
  '<path d="M118 54 C86 58 66 84 70 114 C74 140 100 154 126 146 C100 140 86 118 90 94 C94 74 104 62 118 54 Z" fill="#fff"/>',
  // flower
  '<g fill="#fff"><circle cx="100" cy="72" r="20"/><circle cx="128" cy="100" r="20"/><circle cx="100" cy="128" r="20"/><circle cx="72" cy="100" r="20"/></g><circle cx="100" cy="100" r="14" fill="#F5B700"/>',
  // diamond
  '<path d="M100 50 L146 100 L100 150 L54 100 Z" fill="#fff"/>',
  // sun
  '<g stroke="#fff" stroke-width="8" stroke-linecap="round"><line x1="100" y1="46" x2="100" y2="62"/><line x1="100" y1="138" x2="100" y2="154"/><line x1="46" y1="100" x2="62" y2="100"/><line x1="138" y1="100" x2="154" y2="100"/><line x1="62" y1="62" x2="73" y2="73"/><line x1="127" y1="127" x2="138" y2="138"/><line x1="62" y1="138" x2="73" y2="127"/><line x1="127" y1="73" x2="138" y2="62"/></g><circle cx="100" cy="100" r="26" fill="#fff"/>',
  // hanger
  '<path d="M100 74 C100 60 118 60 118 72 C118 82 106 84 100 92 L50 128 C44 132 46 138 54 138 L146 138 C154 138 156 132 150 128 L100 92" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>',
  // t-shirt
  '<path d="M78 56 L100 66 L122 56 L150 76 L138 98 L126 92 L126 146 L74 146 L74 92 L62 98 L50 76 Z" fill="#fff"/>',
  // shoe
  '<path d="M48 128 L52 84 L76 84 C80 98 96 104 112 106 C136 110 152 116 152 128 L152 138 L48 138 Z" fill="#fff"/>',
];

/**
 * The same index picks the colour and the mark, so `COLOURS` and `MARKS` must stay equally long
 * and in step; an index past the end would write the text "undefined" into the SVG. The shape
 * repeats every three badges. Index 7, for example, gives the dark grey #434343, the shield (7 % 3
 * is 1) and the diamond.
 */
function badge(index) {
  const colour = COLOURS[index];
  // Shapes take turns: round, shield and rounded square.
  const shapes = [
    `<circle cx="100" cy="100" r="92" fill="${colour}"/>`,
    `<path d="M100 8 L180 38 L180 100 C180 148 146 180 100 194 C54 180 20 148 20 100 L20 38 Z" fill="${colour}"/>`,
    `<rect x="10" y="10" width="180" height="180" rx="44" fill="${colour}"/>`,
  ];
  // The order of the layers matters: the filled shape goes first because it would hide anything
  // below it, then the translucent ring, then the mark. The ring's stroke covers radii 67 to 73,
  // which leaves the field inside it for the mark.
  return `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  ${shapes[index % 3]}
  <circle cx="100" cy="100" r="70" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="6"/>
  ${MARKS[index]}
</svg>`;
}

// The number of colours decides how many badges are drawn. File numbers start at 1 while the index
// starts at 0, so index 11 becomes `badges/PFP12.png`, a rounded square with the shoe. New badges
// belong at the end of both lists: an entry inserted earlier would shift the later ones to other
// file names and other shapes. The `badges/` folder in the name is created by the drawing script
// before it writes the file.
module.exports = COLOURS.map((_colour, index) => [`badges/PFP${index + 1}.png`, badge(index), 200]);
