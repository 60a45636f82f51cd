// The first-upload tutorial's four carousel pictures: a shirt laid out on a plain background, a
// shirt inside a focus frame, a shirt under a lamp, and the care label on the back of a shirt.
const shirt = (fill, x = 0, y = 0) => `
  <g transform="translate(${x} ${y})">
    <path d="M150 90 L190 70 C205 95 245 95 260 70 L300 90 L345 150 L305 175 L290 155 L290 330 L160 330 L160 155 L145 175 L105 150 Z"
          fill="${fill}" stroke="#2b2b2b" stroke-width="5" stroke-linejoin="round"/>
    <path d="M190 70 C205 95 245 95 260 70" fill="none" stroke="#2b2b2b" stroke-width="5"/>
  </g>`;

const frame = (body, background) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 450 530">
  <rect width="450" height="530" fill="${background}"/>
  ${body}
</svg>`;

const background = frame(shirt('#56C2FF', 0, 40), '#F4F1EA');

const focus = frame(
  `${shirt('#F2A65A', 0, 40)}
  <g fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round">
    <path d="M70 80 L70 40 L110 40"/><path d="M340 40 L380 40 L380 80"/>
    <path d="M70 420 L70 460 L110 460"/><path d="M340 460 L380 460 L380 420"/>
  </g>`,
  '#8FA3B1',
);

const lighting = frame(
  `<circle cx="360" cy="70" r="38" fill="#FFD45C"/>
  <g stroke="#FFD45C" stroke-width="6" stroke-linecap="round">
    <path d="M360 12 L360 22"/><path d="M360 118 L360 128"/><path d="M302 70 L312 70"/><path d="M408 70 L418 70"/>
  </g>
  ${shirt('#9BD97B', -20, 60)}`,
  '#FFF6DE',
);

const label = frame(
  `${shirt('#E26D6D', 0, 40)}
  <rect x="195" y="135" width="60" height="80" rx="6" fill="#ffffff" stroke="#2b2b2b" stroke-width="4"/>
  <g stroke="#2b2b2b" stroke-width="4" stroke-linecap="round">
    <path d="M207 155 L243 155"/><path d="M207 172 L243 172"/><path d="M207 189 L232 189"/>
  </g>`,
  '#EDEDED',
);

// Names holding a "/" are relative to src/assets.
module.exports = [
  ['banner1.png', background, 450],
  ['banner2.png', focus, 450],
  ['banner3.png', lighting, 450],
  ['../extra/Carousel.png', label, 450],
];
