// The sample social screens' pictures: sample people, sample pieces, slot pictures and small icons.
const svg = (viewBox, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

// A head-and-shoulders portrait on a coloured disc.
const portrait = (disc, skin, hair, shirt) =>
  svg(
    '0 0 100 100',
    `<clipPath id="c"><circle cx="50" cy="50" r="50"/></clipPath>
  <g clip-path="url(#c)">
    <rect width="100" height="100" fill="${disc}"/>
    <path d="M14 104 C14 78 30 68 50 68 C70 68 86 78 86 104 Z" fill="${shirt}"/>
    <rect x="43" y="56" width="14" height="16" fill="${skin}"/>
    <circle cx="50" cy="42" r="19" fill="${skin}"/>
    <path d="M30 40 C30 22 42 16 52 16 C64 16 71 25 70 40 C66 31 58 28 50 29 C42 29 35 32 30 40 Z" fill="${hair}"/>
  </g>`,
  );

// A round-eared bear face.
const bear = svg(
  '0 0 100 100',
  `<circle cx="50" cy="50" r="50" fill="#F2E6D8"/>
  <circle cx="25" cy="28" r="13" fill="#A0703F"/>
  <circle cx="75" cy="28" r="13" fill="#A0703F"/>
  <circle cx="50" cy="55" r="32" fill="#B98450"/>
  <ellipse cx="50" cy="66" rx="15" ry="11" fill="#E9CDA8"/>
  <circle cx="39" cy="49" r="4" fill="#2B1B0E"/>
  <circle cx="61" cy="49" r="4" fill="#2B1B0E"/>
  <ellipse cx="50" cy="61" rx="5" ry="3.5" fill="#2B1B0E"/>`,
);

/**
 * The zip starts at (55, 30), the tip of the collar's V, so the two must move together. The
 * pockets lie 7 units either side of it.
 */
const jacket = svg(
  '0 0 110 125',
  `<path d="M38 8 L55 18 L72 8 L98 22 L106 110 L86 112 L84 60 L82 118 L28 118 L26 60 L24 112 L4 110 L12 22 Z" fill="#3F6E8C" stroke="#22394A" stroke-width="3" stroke-linejoin="round"/>
  <path d="M38 8 L55 30 L72 8" fill="none" stroke="#22394A" stroke-width="3" stroke-linejoin="round"/>
  <line x1="55" y1="30" x2="55" y2="118" stroke="#D9D9D9" stroke-width="3"/>
  <rect x="34" y="70" width="14" height="4" rx="2" fill="#22394A"/>
  <rect x="62" y="70" width="14" height="4" rx="2" fill="#22394A"/>`,
);

/**
 * The neck curve dips to y 19.5, just below the body's notch at y 18, and so rounds off the
 * neckline. The line at y 100 marks a hem band 12 units high.
 */
const sweater = svg(
  '0 0 100 120',
  `<path d="M32 10 L50 18 L68 10 L92 24 L96 100 L80 100 L78 56 L76 112 L24 112 L22 56 L20 100 L4 100 L8 24 Z" fill="#E0A458" stroke="#7A5424" stroke-width="3" stroke-linejoin="round"/>
  <path d="M36 12 C40 22 60 22 64 12" fill="none" stroke="#7A5424" stroke-width="3"/>
  <line x1="24" y1="100" x2="76" y2="100" stroke="#7A5424" stroke-width="3"/>`,
);

/**
 * Both legs are one path that meets at (50, 40). The fly line runs from the waistband at y 18 down
 * to that same point.
 */
const jeans = svg(
  '0 0 100 120',
  `<path d="M18 6 L82 6 L88 114 L60 114 L50 40 L40 114 L12 114 Z" fill="#4A6FA5" stroke="#283C5C" stroke-width="3" stroke-linejoin="round"/>
  <line x1="18" y1="18" x2="82" y2="18" stroke="#283C5C" stroke-width="3"/>
  <line x1="50" y1="18" x2="50" y2="40" stroke="#283C5C" stroke-width="2"/>`,
);

/**
 * The peak is drawn after the dome, so it covers the dome's lower edge from x 64, and it reaches
 * 16 units past the dome on the right. The button's top is at y 1, just inside the view.
 */
const cap = svg(
  '0 0 120 60',
  `<path d="M20 44 C20 14 40 4 60 4 C80 4 100 14 100 44 Z" fill="#D5503C" stroke="#7A2418" stroke-width="3"/>
  <path d="M64 44 L116 44 C116 52 104 56 64 52 Z" fill="#B13E2C" stroke="#7A2418" stroke-width="3" stroke-linejoin="round"/>
  <circle cx="60" cy="5" r="4" fill="#7A2418"/>`,
);

/**
 * The outline mirrors about x 60. The fill is nearly white, so the dark stroke is what sets the
 * shirt off from a pale screen.
 */
const tee = svg(
  '0 0 120 100',
  `<path d="M40 6 L60 14 L80 6 L116 26 L104 46 L90 40 L90 96 L30 96 L30 40 L16 46 L4 26 Z" fill="#F4F4F4" stroke="#434343" stroke-width="3" stroke-linejoin="round"/>
  <path d="M44 8 C48 18 72 18 76 8" fill="none" stroke="#434343" stroke-width="3"/>`,
);

/**
 * The legs part at (60, 42). Each hem slopes from y 90 on the outside to 94 on the inside.
 */
const shorts = svg(
  '0 0 120 100',
  `<path d="M18 6 L102 6 L112 90 L70 94 L60 42 L50 94 L8 90 Z" fill="#7BDBCB" stroke="#2D7468" stroke-width="3" stroke-linejoin="round"/>
  <line x1="18" y1="20" x2="102" y2="20" stroke="#2D7468" stroke-width="3"/>`,
);

/**
 * A single shoe seen from the side, toe to the right. The sole starts at y 80, where the upper
 * ends, and has the same width, so a change to one needs the other.
 */
const shoes = svg(
  '0 0 120 100',
  `<path d="M6 40 L30 40 C36 52 46 56 60 58 L104 64 C114 66 116 74 114 80 L6 80 Z" fill="#FFFFFF" stroke="#000000" stroke-width="4" stroke-linejoin="round"/>
  <rect x="6" y="80" width="108" height="10" rx="4" fill="#000000"/>
  <line x1="38" y1="50" x2="48" y2="44" stroke="#000000" stroke-width="3"/>
  <line x1="46" y1="54" x2="56" y2="48" stroke="#000000" stroke-width="3"/>`,
);

/**
 * Eight teeth run from 18 to 26 units out from the centre. They start on the ring of radius 18, so
 * no gap shows; the diagonal ones use 12.7 and 18.4 per axis to get the same distances. The shapes
 * take fill and stroke from the group.
 */
const gear = svg(
  '0 0 60 60',
  `<g fill="none" stroke="#000" stroke-width="5">
    <circle cx="30" cy="30" r="9"/>
    <path d="M30 4 L30 12 M30 48 L30 56 M4 30 L12 30 M48 30 L56 30 M11.6 11.6 L17.3 17.3 M42.7 42.7 L48.4 48.4 M11.6 48.4 L17.3 42.7 M42.7 17.3 L48.4 11.6" stroke-linecap="round"/>
    <circle cx="30" cy="30" r="18"/>
  </g>`,
);

// Three short rays, fanning to the left or to the right.
const rays = (flip) =>
  svg(
    '0 0 30 28',
    `<g transform="${flip ? 'translate(30 0) scale(-1 1)' : ''}" stroke="#C4C4C4" stroke-width="3" stroke-linecap="round">
    <line x1="4" y1="5" x2="13" y2="10"/><line x1="3" y1="14" x2="14" y2="14"/><line x1="4" y1="23" x2="13" y2="18"/>
  </g>`,
  );

/**
 * Only the outline takes `color`; the inside stays transparent, so the screen behind shows
 * through.
 */
const tshirtIcon = (color) =>
  svg(
    '0 0 70 70',
    `<path d="M24 8 L35 14 L46 8 L64 20 L56 32 L50 28 L50 62 L20 62 L20 28 L14 32 L6 20 Z" fill="none" stroke="${color}" stroke-width="5" stroke-linejoin="round"/>`,
  );

// A stack of three cards: the collections tab.
const stackIcon = (color) =>
  svg(
    '0 0 70 70',
    `<g fill="none" stroke="${color}" stroke-width="5" stroke-linejoin="round">
    <rect x="18" y="6" width="34" height="10" rx="3"/><rect x="12" y="20" width="46" height="12" rx="3"/><rect x="6" y="36" width="58" height="28" rx="4"/>
  </g>`,
  );

/**
 * The wheels stand outside the group so that its stroke does not widen them from radius 5 to 7.5.
 * The basket's last point, (17, 20), lands on the slanting post, which closes the shape without a
 * `Z`.
 */
const cartIcon = (color) =>
  svg(
    '0 0 70 70',
    `<g fill="none" stroke="${color}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M4 10 L14 10 L22 46 L56 46 L64 20 L17 20"/>
  </g>
  <circle cx="26" cy="58" r="5" fill="${color}"/><circle cx="52" cy="58" r="5" fill="${color}"/>`,
  );

/**
 * The grey disc is part of the picture and fills the view edge to edge. The clapper is a separate
 * open curve just under the rim.
 */
const bell = svg(
  '0 0 80 80',
  `<circle cx="40" cy="40" r="40" fill="#ECECEE"/>
  <path d="M24 54 L24 36 C24 26 31 20 40 20 C49 20 56 26 56 36 L56 54 L60 58 L20 58 Z" fill="none" stroke="#000" stroke-width="4" stroke-linejoin="round"/>
  <path d="M35 62 C36 66 44 66 45 62" fill="none" stroke="#000" stroke-width="4" stroke-linecap="round"/>`,
);

/**
 * The view is taller than wide to leave room for the tail, which drops to y 72 at the lower left.
 * The shorter second line suggests the end of a message.
 */
const chat = svg(
  '0 0 70 80',
  `<path d="M8 14 C8 9 12 6 17 6 L53 6 C58 6 62 9 62 14 L62 50 C62 55 58 58 53 58 L28 58 L14 72 L16 58 C11 58 8 55 8 50 Z" fill="none" stroke="#000" stroke-width="5" stroke-linejoin="round"/>
  <line x1="20" y1="24" x2="50" y2="24" stroke="#000" stroke-width="4" stroke-linecap="round"/>
  <line x1="20" y1="38" x2="42" y2="38" stroke="#000" stroke-width="4" stroke-linecap="round"/>`,
);

/**
 * The handle starts about 14 units from the ring's centre, inside the ring's stroke, which covers
 * 11 to 15, so the two join without a gap.
 */
const lens = svg(
  '0 0 46 46',
  `<circle cx="19" cy="19" r="13" fill="none" stroke="#7B7B7B" stroke-width="4"/>
  <line x1="29" y1="29" x2="42" y2="42" stroke="#7B7B7B" stroke-width="5" stroke-linecap="round"/>`,
);

// A small arrow pointing up and to the right.
const diaTriangle = svg(
  '0 0 30 30',
  `<path d="M8 4 L26 4 L26 22 Z" fill="#BBD8F2" stroke="#7BA6CC" stroke-width="2" stroke-linejoin="round"/>`,
);

// The second inbox sender: a loop on a dark disc.
const infinity = svg(
  '0 0 100 100',
  `<circle cx="50" cy="50" r="50" fill="#7F0019"/>
  <path d="M50 50 C40 36 22 36 22 50 C22 64 40 64 50 50 C60 36 78 36 78 50 C78 64 60 64 50 50 Z" fill="none" stroke="#ffffff" stroke-width="7"/>`,
);

/**
 * Each arm is 34 units long, and its round caps add 2.5 at either end.
 */
const plus = svg(
  '0 0 50 50',
  `<path d="M25 8 L25 42 M8 25 L42 25" stroke="#000" stroke-width="5" stroke-linecap="round"/>`,
);

/**
 * The inner line joins the notch at (20, 24) to the tip at (36, 4); both are corners of the
 * outline, so move them together.
 */
const send = svg(
  '0 0 40 40',
  `<path d="M4 20 L36 4 L28 36 L20 24 Z" fill="none" stroke="#000" stroke-width="3.5" stroke-linejoin="round"/>
  <line x1="20" y1="24" x2="36" y2="4" stroke="#000" stroke-width="3"/>`,
);

/**
 * White strokes on a transparent ground: the icon shows only on a dark or coloured button.
 */
const upload = svg(
  '0 0 44 44',
  `<g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">
    <path d="M22 30 L22 6 M12 15 L22 6 L32 15"/><path d="M6 28 L6 38 L38 38 L38 28"/>
  </g>`,
);

/**
 * The second link is the first turned half round about (20, 20), the middle of the joining bar:
 * (14, 20) becomes (26, 20). Change a point in one and its partner must follow.
 */
const chain = svg(
  '0 0 40 40',
  `<g fill="none" stroke="#000" stroke-width="4" stroke-linecap="round">
    <path d="M17 23 L23 17"/>
    <path d="M14 20 L9 25 C6 28 6 32 9 34 C11 36 15 36 17 33 L21 28"/>
    <path d="M26 20 L31 15 C34 12 34 8 31 6 C29 4 25 4 23 7 L19 12"/>
  </g>`,
);

/**
 * White like the upload icon, so it too needs a darker ground. The dots step 7 units along the
 * diagonal through the centre, (19, 19).
 */
const dice = svg(
  '0 0 38 38',
  `<rect x="4" y="4" width="30" height="30" rx="6" fill="none" stroke="#fff" stroke-width="3.5"/>
  <circle cx="12" cy="12" r="3" fill="#fff"/><circle cx="19" cy="19" r="3" fill="#fff"/><circle cx="26" cy="26" r="3" fill="#fff"/>`,
);

/**
 * Ten corners alternate between about 17 and 8 units from (19, 20), which gives the five points.
 */
const star = svg(
  '0 0 38 38',
  `<path d="M19 3 L23.7 13.6 L35.2 14.6 L26.5 22.2 L29.1 33.4 L19 27.5 L8.9 33.4 L11.5 22.2 L2.8 14.6 L14.3 13.6 Z" fill="#FFC531" stroke="#D99A00" stroke-width="1.5" stroke-linejoin="round"/>`,
);

// The size need not equal the view's width: the jacket is 110 units wide and listed at 330, the
// star 38 and listed at 57. Each name in black has a pale grey `Fade` partner where the drawing
// takes a colour. The portraits share the clip id `c`, which works because each is an SVG of its
// own.
module.exports = [
  ['setting.png', gear, 60],
  ['UserPFP.png', portrait('#BBD8F2', '#E8B990', '#3B2A1E', '#56C2FF'), 240],
  ['leftLight.png', rays(false), 45],
  ['rightLight.png', rays(true), 45],
  // Shown at their own size: one density only, sized for three cells to a row.
  ['Item.png', sweater, 100],
  ['Item2.png', jeans, 100],
  ['capOne.png', cap, 240],
  ['upperOne.png', tee, 240],
  ['shorts.png', shorts, 240],
  ['shoesOne.png', shoes, 240],
  ['profileDp.png', portrait('#E8FFD5', '#C98E63', '#1E1E1E', '#37CE2A'), 195],
  ['jacket.png', jacket, 330],
  ['tshirtOne.png', tshirtIcon('#000000'), 105],
  ['tshirtOneFade.png', tshirtIcon('#C4C4C4'), 105],
  ['Tp.png', stackIcon('#000000'), 105],
  ['TpFade.png', stackIcon('#C4C4C4'), 105],
  ['cart.png', cartIcon('#000000'), 105],
  ['cartFade.png', cartIcon('#C4C4C4'), 105],
  ['bell.png', bell, 120],
  ['chat.png', chat, 105],
  ['taddy.png', bear, 210],
  ['lens.png', lens, 69],
  ['diaTriangle.png', diaTriangle, 45],
  ['men.png', portrait('#D9D9D9', '#F0C8A0', '#6B4A2B', '#434343'), 210],
  ['infinity.png', infinity, 210],
  ['plusBlack.png', plus, 75],
  ['send.png', send, 60],
  ['uploadTwo.png', upload, 66],
  ['chain.png', chain, 45],
  ['diceTwo.png', dice, 57],
  ['star.png', star, 57],
];
