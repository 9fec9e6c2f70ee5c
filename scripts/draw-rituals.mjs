// Draws the altar's pictures as SVG into app/assets/source/: the altar background, the flowers
// and food offered to each deity, the incense stick, and the mala's beads, threads and meru.
// Render them afterwards: node scripts/render-rituals.mjs
// Run: node scripts/draw-rituals.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { repoRoot } from './lib/paths.mjs';

const sources = join(repoRoot, 'app/assets/source');
const round = (value) => Math.round(value * 10) / 10;
const TAU = Math.PI * 2;
const rad = (degrees) => (degrees * Math.PI) / 180;

/** A seeded generator, so each run draws the same pictures. */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

function svg(width, height, title, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">
<title>${title}</title>
<defs>${defs}</defs>
${body}
</svg>
`;
}

const linear = (id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsOf(stops)}</linearGradient>`;
/** A radial gradient; with `userSpace` its centre and radius are in the picture's units, not the shape's. */
const radial = (id, stops, { cx = 0.5, cy = 0.5, r = 0.5, userSpace = false } = {}) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${userSpace ? ' gradientUnits="userSpaceOnUse"' : ''}>${stopsOf(stops)}</radialGradient>`;
function stopsOf(stops) {
  return stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('');
}
const blur = (id, deviation) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;

/** A pointed petal from the origin up to (0, -length). */
function pointedPetal(length, width, bulge = 0.3) {
  const w = width / 2;
  return `M0,0 C${round(w * 1.2)},${round(-length * bulge)} ${round(w)},${round(-length * 0.75)} 0,${round(-length)} C${round(-w)},${round(-length * 0.75)} ${round(-w * 1.2)},${round(-length * bulge)} 0,0 Z`;
}

/** A rounded petal from the origin out to (0, -length). */
function roundPetal(length, width) {
  const w = width / 2;
  return `M0,0 C${round(w * 0.9)},${round(-length * 0.15)} ${round(w * 1.15)},${round(-length * 0.85)} 0,${round(-length)} C${round(-w * 1.15)},${round(-length * 0.85)} ${round(-w * 0.9)},${round(-length * 0.15)} 0,0 Z`;
}

/** A leaf from the origin to (0, -length) with its midrib and a few veins. */
function leaf(length, width, fill, vein = '#A5D68A', veins = 4) {
  const lines = [];
  for (let index = 1; index <= veins; index++) {
    const y = (-length * index) / (veins + 1);
    // Veins end well inside the blade, so its outline stays smooth.
    const reach = width * 0.28 * Math.sin((Math.PI * index) / (veins + 1));
    lines.push(`M0,${round(y)} Q${round(reach * 0.6)},${round(y - 6)} ${round(reach)},${round(y - 14)}`);
    lines.push(`M0,${round(y)} Q${round(-reach * 0.6)},${round(y - 6)} ${round(-reach)},${round(y - 14)}`);
  }
  return `<path d="${pointedPetal(length, width, 0.25)}" fill="${fill}"/>
<path d="M0,0 L0,${round(-length * 0.96)}" stroke="${vein}" stroke-width="${round(width * 0.04)}" stroke-opacity="0.8" fill="none"/>
<path d="${lines.join(' ')}" stroke="${vein}" stroke-width="${round(width * 0.025)}" stroke-opacity="0.5" fill="none"/>`;
}

const at = (x, y, rotate, inner, scale = 1) =>
  `<g transform="translate(${round(x)} ${round(y)}) rotate(${round(rotate)})${scale === 1 ? '' : ` scale(${scale})`}">${inner}</g>`;

/** The soft shadow an offering casts on the altar, so it sits rather than floats. */
const groundShadow = (cx, cy, rx, ry) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" fill-opacity="0.45" filter="url(#shadowBlur)"/>`;
const shadowDefs = blur('shadowBlur', 10);

// ---------------------------------------------------------------------------------------------
// Flowers (400 × 400)

/** A flower seen from above: rings of petals around a centre. */
function radialFlower({ rings, centre }) {
  const parts = rings.map(({ count, length, width, fill, offset = 0, shape = roundPetal, stroke }) => {
    const petals = [];
    for (let index = 0; index < count; index++) {
      const angle = offset + (360 * index) / count;
      petals.push(
        at(
          200,
          200,
          angle,
          `<path d="${shape(length, width)}" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="2" stroke-opacity="0.5"` : ''}/>`,
        ),
      );
    }
    return petals.join('');
  });
  return parts.join('\n') + centre;
}

function hibiscus() {
  const defs =
    radial(
      'hibPetal',
      [
        [0, '#5E0010'],
        [0.28, '#A3001E'],
        [0.75, '#E8203A'],
        [1, '#FF5A5F'],
      ],
      { cx: 0, cy: 0, r: 175, userSpace: true },
    ) +
    shadowDefs +
    linear('hibColumn', [
      [0, '#FFD54F'],
      [1, '#E53935'],
    ]);
  const petal = (angle) =>
    at(
      200,
      205,
      angle,
      `<path d="M0,0 C70,-30 105,-110 70,-160 C50,-185 15,-170 0,-150 C-15,-170 -50,-185 -70,-160 C-105,-110 -70,-30 0,0 Z" fill="url(#hibPetal)"/>
<path d="M0,-10 L0,-140 M0,-40 L30,-120 M0,-40 L-30,-120" stroke="#5E0010" stroke-opacity="0.35" stroke-width="3" fill="none"/>`,
    );
  const petals = [0, 72, 144, 216, 288].map(petal).join('');
  const column = `<path d="M200,205 C215,160 250,110 272,78" stroke="url(#hibColumn)" stroke-width="9" stroke-linecap="round" fill="none"/>
${[0, 1, 2, 3, 4, 5, 6]
  .map((index) => {
    const x = 255 + index * 4 + (index % 2) * 8;
    const y = 92 - index * 3 - (index % 3) * 5;
    return `<circle cx="${x}" cy="${y}" r="5.5" fill="#FFD54F"/>`;
  })
  .join('')}
${[0, 1, 2, 3, 4].map((index) => `<circle cx="${274 + (index % 3) * 9}" cy="${70 - index * 4}" r="6" fill="#B71C1C"/>`).join('')}`;
  return svg(400, 400, 'Red hibiscus', defs, `${groundShadow(200, 330, 140, 26)}${petals}${column}`);
}

function marigold() {
  const defs =
    shadowDefs +
    radial('mariCore', [
      [0, '#FFB300'],
      [1, '#E65100'],
    ]);
  const rings = [];
  const colors = ['#D84300', '#EF6C00', '#F57C00', '#FB8C00', '#FFA000', '#FFB300', '#FFC107'];
  const next = random(5);
  for (let ring = 0; ring < colors.length; ring++) {
    const radius = 150 - ring * 21;
    const count = Math.max(8, Math.round(radius / 5));
    const petals = [];
    for (let index = 0; index < count; index++) {
      const angle = (360 * index) / count + ring * 9 + next() * 6;
      const length = 46 - ring * 3 + next() * 10;
      petals.push(
        at(
          200 + Math.cos(rad(angle - 90)) * (radius - length * 0.7),
          200 + Math.sin(rad(angle - 90)) * (radius - length * 0.7),
          angle,
          `<path d="M-15,0 C-18,-${length * 0.6} -10,-${length} -5,-${length} L0,-${length - 6} L5,-${length} C10,-${length} 18,-${length * 0.6} 15,0 Z" fill="${colors[ring]}" stroke="#BF360C" stroke-opacity="0.35" stroke-width="1.5"/>`,
        ),
      );
    }
    rings.push(petals.join(''));
  }
  return svg(
    400,
    400,
    'Marigold',
    defs,
    `${groundShadow(200, 340, 140, 24)}<circle cx="200" cy="200" r="150" fill="#C43E00"/>${rings.join('\n')}<circle cx="200" cy="200" r="20" fill="url(#mariCore)"/>`,
  );
}

function jasmineBlossom(x, y, scale, rotate) {
  return at(
    x,
    y,
    rotate,
    `${[0, 1, 2, 3, 4]
      .map((index) =>
        at(
          0,
          0,
          index * 72,
          `<path d="${roundPetal(46, 30)}" fill="url(#jasPetal)" stroke="#E6E0C8" stroke-width="1.5"/>`,
        ),
      )
      .join('')}<circle r="7" fill="#F3E38A"/><circle r="3" fill="#D4B84A"/>`,
    scale,
  );
}

function jasmine() {
  const defs =
    shadowDefs +
    radial('jasPetal', [
      [0, '#FFFDF2'],
      [0.7, '#FFFFFF'],
      [1, '#F1EBD5'],
    ]) +
    linear('jasLeaf', [
      [0, '#1B5E20'],
      [1, '#4C9A4A'],
    ]);
  const leaves = [
    [140, 290, -60],
    [265, 300, 55],
    [200, 320, 180],
  ]
    .map(([x, y, angle]) => at(x, y, angle, leaf(110, 50, 'url(#jasLeaf)')))
    .join('');
  const buds = [
    [95, 170, -30],
    [300, 140, 35],
    [215, 85, 5],
  ]
    .map(
      ([x, y, angle]) =>
        `${at(x, y, angle, '<path d="M0,0 C12,-10 10,-34 0,-46 C-10,-34 -12,-10 0,0 Z" fill="#FFF8E7" stroke="#E8C9C4" stroke-width="2"/><path d="M0,0 L0,18" stroke="#4C9A4A" stroke-width="5"/>')}`,
    )
    .join('');
  const blossoms = [
    jasmineBlossom(200, 205, 1.25, 8),
    jasmineBlossom(125, 230, 1.0, 30),
    jasmineBlossom(280, 225, 1.05, -12),
    jasmineBlossom(160, 140, 0.85, 50),
    jasmineBlossom(250, 150, 0.9, 20),
  ].join('');
  return svg(400, 400, 'Jasmine', defs, `${groundShadow(200, 340, 140, 22)}${leaves}${buds}${blossoms}`);
}

function lotus(title, colors) {
  const defs =
    shadowDefs +
    linear('lotusPetal', [
      [0, colors[0]],
      [0.55, colors[1]],
      [1, colors[2]],
    ]) +
    linear('lotusPetalFront', [
      [0, colors[1]],
      [0.6, colors[2]],
      [1, colors[3]],
    ]) +
    linear('lotusPad', [
      [0, '#3E7D3A'],
      [1, '#1C4421'],
    ]) +
    radial('lotusHeart', [
      [0, '#FFF176'],
      [1, '#F9A825'],
    ]);
  const base = { x: 200, y: 300 };
  const ring = (angles, length, width, fill) =>
    angles
      .map((angle) =>
        at(
          base.x,
          base.y,
          angle,
          `<path d="${pointedPetal(length, width)}" fill="${fill}" stroke="${colors[3]}" stroke-opacity="0.55" stroke-width="2"/><path d="M0,-10 Q3,-${length / 2} 0,-${length * 0.9}" stroke="${colors[3]}" stroke-opacity="0.4" stroke-width="2" fill="none"/>`,
        ),
      )
      .join('');
  return svg(
    400,
    400,
    title,
    defs,
    `${groundShadow(200, 335, 165, 26)}
<path d="M200,318 L236,346 A150,30 0 1,1 262,338 Z" fill="url(#lotusPad)"/>
${ring([-96, -72, 72, 96], 150, 70, 'url(#lotusPetal)')}
${ring([-52, -30, 30, 52], 175, 80, 'url(#lotusPetal)')}
${ring([0], 185, 86, 'url(#lotusPetal)')}
<ellipse cx="200" cy="205" rx="34" ry="12" fill="url(#lotusHeart)"/>
${ring([-16, 16], 170, 84, 'url(#lotusPetalFront)')}`,
  );
}

function genericFlower() {
  const defs =
    shadowDefs +
    radial(
      'genPetal',
      [
        [0, '#FFF3E0'],
        [0.45, '#FFCC80'],
        [1, '#FF8A65'],
      ],
      { cx: 0, cy: 0, r: 150, userSpace: true },
    ) +
    radial('genHeart', [
      [0, '#FFEB3B'],
      [1, '#F57F17'],
    ]);
  return svg(
    400,
    400,
    'Flower',
    defs,
    `${groundShadow(200, 335, 140, 24)}${radialFlower({
      rings: [
        { count: 8, length: 150, width: 82, fill: 'url(#genPetal)', offset: 22.5, stroke: '#E65100' },
        { count: 8, length: 110, width: 62, fill: 'url(#genPetal)', stroke: '#E65100' },
      ],
      centre: `<circle cx="200" cy="200" r="34" fill="url(#genHeart)"/>${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]
        .map((index) => {
          const angle = rad(index * 30);
          return `<circle cx="${round(200 + Math.cos(angle) * 22)}" cy="${round(200 + Math.sin(angle) * 22)}" r="4" fill="#BF360C" fill-opacity="0.7"/>`;
        })
        .join('')}`,
    })}`,
  );
}

function bilva() {
  const defs =
    shadowDefs +
    linear('bilvaLeaf', [
      [0, '#1B5E20'],
      [0.6, '#388E3C'],
      [1, '#66BB6A'],
    ]);
  const leaflet = (angle, length, width) => at(200, 290, angle, leaf(length, width, 'url(#bilvaLeaf)', '#C5E1A5', 5));
  return svg(
    400,
    400,
    'Bilva leaves',
    defs,
    `${groundShadow(200, 340, 130, 22)}
<path d="M200,290 C198,320 190,345 178,370" stroke="#33691E" stroke-width="9" stroke-linecap="round" fill="none"/>
${leaflet(-62, 175, 92)}${leaflet(62, 175, 92)}${leaflet(0, 240, 112)}
<circle cx="200" cy="290" r="7" fill="#33691E"/>
<path d="M200,130 L200,136 M170,232 L176,236" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="4"/>
<path d="M190,120 Q200,116 210,124" stroke="#E8F5E9" stroke-opacity="0.3" stroke-width="3" fill="none"/>`,
  );
}

function tulsi() {
  const defs =
    shadowDefs +
    linear('tulsiLeaf', [
      [0, '#1B5E20'],
      [1, '#7CB342'],
    ]) +
    linear('tulsiSpike', [
      [0, '#4A148C'],
      [1, '#9C6ADE'],
    ]);
  const pairs = [];
  for (let index = 0; index < 5; index++) {
    const y = 330 - index * 52;
    const length = 100 - index * 12;
    const width = 62 - index * 6;
    pairs.push(at(200, y, -58 - index * 4, leaf(length, width, 'url(#tulsiLeaf)', '#DCEDC8', 3)));
    pairs.push(at(200, y - 8, 58 + index * 4, leaf(length, width, 'url(#tulsiLeaf)', '#DCEDC8', 3)));
  }
  const spike = [];
  for (let index = 0; index < 9; index++) {
    const y = 118 - index * 10;
    spike.push(
      `<ellipse cx="${192 + (index % 2) * 16}" cy="${y}" rx="${9 - index * 0.5}" ry="6" fill="url(#tulsiSpike)"/>`,
    );
  }
  return svg(
    400,
    400,
    'Tulsi sprig',
    defs,
    `${groundShadow(200, 355, 110, 20)}
<path d="M200,370 C205,300 195,200 200,110" stroke="#4E342E" stroke-width="8" stroke-linecap="round" fill="none"/>
${pairs.join('')}${spike.join('')}`,
  );
}

// ---------------------------------------------------------------------------------------------
// Food and substances (400 × 400)

const brassDefs =
  linear(
    'brass',
    [
      [0, '#6D4C1B'],
      [0.25, '#C9972E'],
      [0.5, '#FFE08A'],
      [0.72, '#C08A22'],
      [1, '#5A3D12'],
    ],
    { x2: 1, y2: 0 },
  ) +
  linear('brassRim', [
    [0, '#FFF1B8'],
    [1, '#B8860B'],
  ]) +
  linear(
    'copper',
    [
      [0, '#5D2A12'],
      [0.3, '#B4572A'],
      [0.55, '#F0A06A'],
      [0.8, '#A14B22'],
      [1, '#4A200C'],
    ],
    { x2: 1, y2: 0 },
  );

/** A shallow brass plate (thali) seen from the front and a little above. */
const thali = (cx, cy, rx, ry) => `<ellipse cx="${cx}" cy="${cy + 10}" rx="${rx}" ry="${ry}" fill="#4A3210"/>
<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#brass)"/>
<ellipse cx="${cx}" cy="${cy - 3}" rx="${rx - 16}" ry="${ry - 7}" fill="#8A6420"/>
<ellipse cx="${cx}" cy="${cy - 3}" rx="${rx - 16}" ry="${ry - 7}" fill="none" stroke="url(#brassRim)" stroke-width="3"/>`;

/** A round brass bowl whose mouth is `rx` wide at `cy`, filled with `fill`. */
const bowl = (
  cx,
  cy,
  rx,
  depth,
  fill,
  surface,
) => `<path d="M${cx - rx},${cy} C${cx - rx},${cy + depth * 1.1} ${cx + rx},${cy + depth * 1.1} ${cx + rx},${cy} Z" fill="url(#brass)"/>
<ellipse cx="${cx}" cy="${cy + depth * 0.86}" rx="${rx * 0.42}" ry="${depth * 0.12}" fill="#5A3D12"/>
<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.22}" fill="url(#brassRim)"/>
<ellipse cx="${cx}" cy="${cy + 2}" rx="${rx - 10}" ry="${rx * 0.22 - 6}" fill="${fill}"/>
${surface}
<path d="M${cx - rx * 0.7},${cy + depth * 0.35} Q${cx - rx * 0.55},${cy + depth * 0.7} ${cx - rx * 0.25},${cy + depth * 0.8}" stroke="#FFF6D5" stroke-opacity="0.45" stroke-width="6" stroke-linecap="round" fill="none"/>`;

/** The kumkum mark painted on a vessel of worship: a red U of sandal paste around a red dot. */
const tilak = (
  cx,
  cy,
) => `<path d="M${cx - 16},${cy - 30} L${cx - 10},${cy + 12} C${cx - 6},${cy + 22} ${cx + 6},${cy + 22} ${cx + 10},${cy + 12} L${cx + 16},${cy - 30}" stroke="#F3E0B5" stroke-opacity="0.8" stroke-width="7" stroke-linecap="round" fill="none"/>
<ellipse cx="${cx}" cy="${cy - 6}" rx="6" ry="13" fill="#C62828"/>`;

/** A kalash, the round-bellied pot of worship, in `metal`. */
const kalash = (
  cx,
  top,
  metal,
) => `<path d="M${cx - 45},${top} C${cx - 50},${top + 40} ${cx - 130},${top + 70} ${cx - 130},${top + 160} C${cx - 130},${top + 240} ${cx - 70},${top + 270} ${cx},${top + 272} C${cx + 70},${top + 270} ${cx + 130},${top + 240} ${cx + 130},${top + 160} C${cx + 130},${top + 70} ${cx + 50},${top + 40} ${cx + 45},${top} Z" fill="url(#${metal})"/>
<ellipse cx="${cx}" cy="${top}" rx="62" ry="14" fill="url(#brassRim)"/>
<ellipse cx="${cx}" cy="${top + 1}" rx="48" ry="8" fill="#3A2410"/>
<path d="M${cx - 118},${top + 130} Q${cx},${top + 160} ${cx + 118},${top + 130}" stroke="#FFE08A" stroke-opacity="0.55" stroke-width="5" fill="none"/>
<path d="M${cx - 124},${top + 150} Q${cx},${top + 182} ${cx + 124},${top + 150}" stroke="#3A2410" stroke-opacity="0.4" stroke-width="4" fill="none"/>
<path d="M${cx - 80},${top + 90} C${cx - 100},${top + 120} ${cx - 104},${top + 180} ${cx - 80},${top + 220}" stroke="#FFF6D5" stroke-opacity="0.5" stroke-width="9" stroke-linecap="round" fill="none"/>
${tilak(cx, top + 200)}`;

function waterPot() {
  const defs =
    shadowDefs +
    brassDefs +
    linear('water', [
      [0, '#B3E5FC', 0.9],
      [1, '#4FC3F7', 0.6],
    ]);
  return svg(
    400,
    400,
    'Kalash of water',
    defs,
    `${groundShadow(200, 370, 140, 22)}${kalash(200, 90, 'copper')}
<ellipse cx="200" cy="92" rx="44" ry="7" fill="url(#water)"/>
<path d="M186,70 C186,58 196,46 200,40 C204,46 214,58 214,70 C214,80 186,80 186,70 Z" fill="url(#water)"/>`,
  );
}

function arghya() {
  const defs =
    shadowDefs +
    brassDefs +
    linear(
      'stream',
      [
        [0, '#E1F5FE', 0.95],
        [1, '#4FC3F7', 0.55],
      ],
      { x2: 0.4, y2: 1 },
    );
  const drops = [
    [300, 300, 9],
    [318, 336, 7],
    [290, 352, 6],
    [330, 372, 5],
  ]
    .map(
      ([x, y, r]) =>
        `<path d="M${x},${y - r * 2} C${x + r},${y - r} ${x + r},${y + r} ${x},${y + r} C${x - r},${y + r} ${x - r},${y - r} ${x},${y - r * 2} Z" fill="url(#stream)"/>`,
    )
    .join('');
  return svg(
    400,
    400,
    'Arghya: water poured from a copper lota',
    defs,
    `${groundShadow(230, 380, 120, 16)}
<g transform="rotate(-28 170 200) translate(-30 -20) scale(0.85)">${kalash(200, 90, 'copper')}</g>
<path d="M262,96 C300,130 316,200 304,290 C300,300 292,300 292,290 C298,210 286,140 252,108 Z" fill="url(#stream)"/>
${drops}
<ellipse cx="300" cy="378" rx="60" ry="10" fill="#81D4FA" fill-opacity="0.35"/>`,
  );
}

function milkBowl() {
  const defs =
    shadowDefs +
    brassDefs +
    radial('milk', [
      [0, '#FFFFFF'],
      [1, '#F3EAD8'],
    ]);
  return svg(
    400,
    400,
    'Bowl of milk',
    defs,
    `${groundShadow(200, 350, 160, 24)}${bowl(200, 170, 160, 160, 'url(#milk)', '<ellipse cx="160" cy="168" rx="50" ry="10" fill="#FFFFFF" fill-opacity="0.9"/><circle cx="250" cy="176" r="6" fill="#FFFFFF"/>')}
<path d="M176,140 C170,120 184,104 178,84 M222,140 C216,118 230,100 224,78" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="6" stroke-linecap="round" fill="none"/>`,
  );
}

function sindoorPaste() {
  const defs =
    shadowDefs +
    brassDefs +
    radial('sindoor', [
      [0, '#FF7043'],
      [0.6, '#F4511E'],
      [1, '#BF360C'],
    ]);
  const grains = [];
  const next = random(21);
  for (let index = 0; index < 40; index++) {
    grains.push(
      `<circle cx="${round(150 + next() * 100)}" cy="${round(150 + next() * 40)}" r="${round(1.5 + next() * 2)}" fill="#FFAB91" fill-opacity="0.7"/>`,
    );
  }
  return svg(
    400,
    400,
    'Sindoor paste in a brass bowl',
    defs,
    `${groundShadow(200, 345, 150, 22)}${bowl(200, 200, 140, 130, 'url(#sindoor)', '')}
<path d="M90,200 C110,130 160,110 200,108 C240,110 290,130 310,200 Z" fill="url(#sindoor)"/>
<path d="M150,150 Q200,122 250,150" stroke="#FFCCBC" stroke-opacity="0.5" stroke-width="6" fill="none" stroke-linecap="round"/>
${grains.join('')}`,
  );
}

function modak() {
  const defs =
    shadowDefs +
    brassDefs +
    linear(
      'modakBody',
      [
        [0, '#FFF8E1'],
        [0.6, '#F5E1B8'],
        [1, '#D7B98A'],
      ],
      { x2: 1, y2: 1 },
    ) +
    linear('banana', [
      [0, '#2E7D32'],
      [1, '#81C784'],
    ]);
  const one = (x, y, scale) =>
    at(
      x,
      y,
      0,
      `<path d="M0,-95 C10,-70 55,-40 58,0 C60,30 30,42 0,42 C-30,42 -60,30 -58,0 C-55,-40 -10,-70 0,-95 Z" fill="url(#modakBody)"/>
${[-40, -22, -6, 10, 26, 42]
  .map(
    (dx) =>
      `<path d="M0,-90 Q${dx * 0.9},-40 ${dx},30" stroke="#C9A46B" stroke-opacity="0.7" stroke-width="3" fill="none"/>`,
  )
  .join('')}
<ellipse cx="-20" cy="-10" rx="10" ry="26" fill="#FFFFFF" fill-opacity="0.35"/>`,
      scale,
    );
  return svg(
    400,
    400,
    'Modak on a banana leaf',
    defs,
    `${groundShadow(200, 350, 170, 24)}
<path d="M20,320 C80,270 320,260 385,300 C330,350 80,360 20,320 Z" fill="url(#banana)"/>
<path d="M30,318 C150,300 280,296 378,302" stroke="#C5E1A5" stroke-width="3" fill="none"/>
${one(120, 280, 0.9)}${one(280, 280, 0.9)}${one(200, 270, 1.1)}`,
  );
}

/** The eight-petalled lotus struck on a coin. */
function rosette(radius) {
  const petals = [];
  for (let index = 0; index < 8; index++) {
    petals.push(
      at(0, 0, index * 45, `<path d="${roundPetal(radius, radius * 0.5)}" fill="#B8860B" fill-opacity="0.75"/>`),
    );
  }
  return `${petals.join('')}<circle r="${round(radius * 0.22)}" fill="#FFF3B0"/>`;
}

function coinsGold() {
  const defs =
    shadowDefs +
    radial(
      'coinFace',
      [
        [0, '#FFF3B0'],
        [0.6, '#F4C430'],
        [1, '#B8860B'],
      ],
      { cx: 0.4, cy: 0.35, r: 0.7 },
    ) +
    linear('coinEdge', [
      [0, '#D4A017'],
      [1, '#7A5A00'],
    ]);
  const coin = (x, y, r) => `<ellipse cx="${x}" cy="${y + 6}" rx="${r}" ry="${round(r * 0.42)}" fill="url(#coinEdge)"/>
<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${round(r * 0.42)}" fill="url(#coinFace)"/>
<ellipse cx="${x}" cy="${y}" rx="${round(r * 0.72)}" ry="${round(r * 0.3)}" fill="none" stroke="#9C7A00" stroke-opacity="0.6" stroke-width="2"/>`;
  const standing = (x, y, r, angle) =>
    at(
      x,
      y,
      angle,
      `<circle r="${r}" fill="url(#coinEdge)" transform="translate(6 4)"/><circle r="${r}" fill="url(#coinFace)"/><circle r="${round(r * 0.75)}" fill="none" stroke="#9C7A00" stroke-opacity="0.6" stroke-width="2.5"/>${rosette(r * 0.5)}`,
    );
  const pile = [];
  const next = random(9);
  for (let row = 0; row < 4; row++) {
    const count = 5 - row;
    for (let index = 0; index < count; index++) {
      pile.push(coin(round(200 + (index - (count - 1) / 2) * 56 + next() * 8), 330 - row * 26, 34));
    }
  }
  const stack = [0, 1, 2, 3, 4, 5].map((index) => coin(300, 300 - index * 12, 30)).join('');
  return svg(
    400,
    400,
    'Gold coins',
    defs,
    `${groundShadow(200, 355, 170, 24)}${pile.join('')}${stack}${standing(150, 200, 62, -12)}${standing(240, 190, 52, 10)}
<path d="M128,160 L134,150 M118,176 L112,170" stroke="#FFFDE7" stroke-width="4" stroke-linecap="round"/>`,
  );
}

function fruitPlate() {
  const defs =
    shadowDefs +
    brassDefs +
    radial(
      'mango',
      [
        [0, '#FFE082'],
        [0.6, '#FFB300'],
        [1, '#E65100'],
      ],
      { cx: 0.35, cy: 0.35, r: 0.7 },
    ) +
    radial(
      'pomegranate',
      [
        [0, '#FF8A80'],
        [0.6, '#D32F2F'],
        [1, '#7F0000'],
      ],
      { cx: 0.35, cy: 0.35, r: 0.7 },
    ) +
    linear(
      'bananaFruit',
      [
        [0, '#FFF59D'],
        [1, '#F9A825'],
      ],
      { x2: 0, y2: 1 },
    ) +
    radial(
      'grape',
      [
        [0, '#CE93D8'],
        [1, '#4A148C'],
      ],
      { cx: 0.35, cy: 0.3, r: 0.7 },
    );
  const grapes = [];
  for (let row = 0; row < 4; row++) {
    for (let index = 0; index <= 3 - row; index++) {
      grapes.push(
        `<circle cx="${295 + index * 22 - row * 0 + row * 11}" cy="${250 - row * 20}" r="13" fill="url(#grape)"/>`,
      );
    }
  }
  return svg(
    400,
    400,
    'Plate of fruits',
    defs,
    `${groundShadow(200, 345, 180, 24)}${thali(200, 290, 185, 55)}
<path d="M70,250 C90,170 180,140 250,160 C200,170 140,200 110,262 Z" fill="url(#bananaFruit)" stroke="#C17900" stroke-width="3"/>
<path d="M90,262 C110,190 190,160 262,182 C210,192 155,215 128,270 Z" fill="url(#bananaFruit)" stroke="#C17900" stroke-width="3"/>
<path d="M250,160 L266,152" stroke="#5D4037" stroke-width="7" stroke-linecap="round"/>
<ellipse cx="160" cy="265" rx="62" ry="48" fill="url(#mango)" transform="rotate(-20 160 265)"/>
<path d="M210,228 Q222,214 236,218 Q226,232 210,228 Z" fill="#388E3C"/>
<circle cx="245" cy="262" r="50" fill="url(#pomegranate)"/>
<path d="M235,214 L240,204 L245,212 L250,202 L255,214 Z" fill="#7F0000"/>
${grapes.join('')}
<path d="M330,170 C334,160 340,156 346,158" stroke="#5D4037" stroke-width="4" fill="none"/>`,
  );
}

function sweetsWhite() {
  const defs =
    shadowDefs +
    brassDefs +
    radial(
      'rasgulla',
      [
        [0, '#FFFFFF'],
        [0.7, '#FBF6EC'],
        [1, '#E6DCC6'],
      ],
      { cx: 0.38, cy: 0.32, r: 0.7 },
    ) +
    linear('barfi', [
      [0, '#FFFFFF'],
      [1, '#EFE6D2'],
    ]);
  const ball = (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#rasgulla)"/><ellipse cx="${x - r * 0.3}" cy="${y - r * 0.35}" rx="${r * 0.25}" ry="${r * 0.15}" fill="#FFFFFF"/>`;
  const cube = (x, y) => `<path d="M${x},${y} l40,-14 l40,14 l-40,14 Z" fill="#FFFFFF"/>
<path d="M${x},${y} l40,14 l0,26 l-40,-14 Z" fill="url(#barfi)"/>
<path d="M${x + 80},${y} l-40,14 l0,26 l40,-14 Z" fill="#E2D6BC"/>
<path d="M${x + 12},${y} l28,-9 l26,9 l-26,8 Z" fill="#D9D9D9" fill-opacity="0.8"/>`;
  return svg(
    400,
    400,
    'White sweets',
    defs,
    `${groundShadow(200, 345, 180, 24)}${thali(200, 295, 185, 55)}
${cube(70, 270)}${cube(250, 272)}${ball(150, 240, 42)}${ball(245, 236, 44)}${ball(198, 200, 46)}
<circle cx="198" cy="150" r="5" fill="#A5D6A7"/><circle cx="210" cy="156" r="4" fill="#A5D6A7"/>`,
  );
}

function naivedya() {
  const defs =
    shadowDefs +
    brassDefs +
    radial(
      'ladoo',
      [
        [0, '#FFD54F'],
        [0.7, '#FFA000'],
        [1, '#E65100'],
      ],
      { cx: 0.35, cy: 0.3, r: 0.7 },
    ) +
    radial('rice', [
      [0, '#FFFFFF'],
      [1, '#EDE3CF'],
    ]);
  const grains = [];
  const next = random(33);
  for (let index = 0; index < 70; index++) {
    const x = 200 + (next() - 0.5) * 150;
    const y = 215 + (next() - 0.3) * 60;
    const dy = Math.abs(x - 200) / 75;
    if (y < 180 + dy * 40) continue;
    grains.push(
      `<ellipse cx="${round(x)}" cy="${round(y)}" rx="4" ry="2" fill="#FFFFFF" transform="rotate(${round(next() * 180)} ${round(x)} ${round(y)})"/>`,
    );
  }
  const ladoo = (x, y, r) => {
    const dots = [];
    for (let index = 0; index < 10; index++) {
      const a = next() * TAU;
      const d = next() * r * 0.7;
      dots.push(
        `<circle cx="${round(x + Math.cos(a) * d)}" cy="${round(y + Math.sin(a) * d)}" r="2.4" fill="#FFF3C4" fill-opacity="0.8"/>`,
      );
    }
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#ladoo)"/>${dots.join('')}`;
  };
  return svg(
    400,
    400,
    'Naivedya: a thali of rice and sweets',
    defs,
    `${groundShadow(200, 345, 185, 24)}${thali(200, 295, 185, 58)}
<path d="M110,280 C120,200 160,170 200,168 C240,170 280,200 290,280 Z" fill="url(#rice)"/>
${grains.join('')}
${ladoo(95, 280, 34)}${ladoo(305, 280, 34)}${ladoo(335, 250, 26)}
<path d="M196,168 C190,150 200,140 210,150 C214,156 206,166 196,168 Z" fill="#43A047"/>
<circle cx="205" cy="176" r="8" fill="#E53935"/>`,
  );
}

function incenseStick() {
  const defs =
    brassDefs +
    blur('glowBlur', 8) +
    linear(
      'stick',
      [
        [0, '#3E2723'],
        [0.5, '#6D4C41'],
        [1, '#3E2723'],
      ],
      { x2: 1, y2: 0 },
    ) +
    radial('ember', [
      [0, '#FFF59D'],
      [0.4, '#FF9800'],
      [1, '#BF360C', 0],
    ]);
  return svg(
    400,
    400,
    'Incense stick in a brass holder',
    defs,
    `<ellipse cx="200" cy="372" rx="110" ry="14" fill="#000" fill-opacity="0.45"/>
<path d="M90,360 C90,326 140,312 200,312 C260,312 310,326 310,360 C310,374 90,374 90,360 Z" fill="url(#brass)"/>
<ellipse cx="200" cy="318" rx="60" ry="11" fill="url(#brassRim)"/>
<path d="M120,350 Q200,336 280,350" stroke="#FFF1B8" stroke-opacity="0.5" stroke-width="4" fill="none"/>
<path d="M193,322 L186,80 L200,80 L207,322 Z" fill="#A1887F"/>
<path d="M188,250 L183,64 L203,64 L206,250 Z" fill="url(#stick)"/>
<path d="M183,64 L184,52 L202,52 L203,64 Z" fill="#8D8D8D"/>
<circle cx="193" cy="50" r="34" fill="url(#ember)" filter="url(#glowBlur)"/>
<ellipse cx="193" cy="50" rx="9" ry="11" fill="#FFEB3B"/>`,
  );
}

// ---------------------------------------------------------------------------------------------
// The mala: eight beads in turn, the thread between them, its two ends and the meru

const BEAD_WOODS = [
  ['#D7A86E', '#8B5A2B', '#4E2E12'],
  ['#C68B59', '#7B4420', '#3D1E0A'],
  ['#E0B07A', '#9C6330', '#533112'],
  ['#B9774A', '#6E3514', '#36170A'],
  ['#D39A62', '#8A5023', '#45260E'],
  ['#C8905E', '#7F4A22', '#3F220C'],
  ['#DDA772', '#94602F', '#4C2C11'],
  ['#BE8050', '#733D18', '#38190A'],
];

/** A rudraksha-like wooden bead, lit from the upper left, its furrows running pole to pole. */
function beadBody(cx, cy, r, [light, mid, dark], seed, id) {
  const next = random(seed);
  const furrows = [];
  const count = 5;
  for (let index = 0; index < count; index++) {
    const offset = ((index + 0.5) / count - 0.5) * 2 * r * 0.85 + (next() - 0.5) * 8;
    furrows.push(
      `<path d="M${round(cx + offset * 0.35)},${round(cy - r * 0.92)} C${round(cx + offset * 1.1)},${round(cy - r * 0.4)} ${round(cx + offset * 1.1)},${round(cy + r * 0.4)} ${round(cx + offset * 0.35)},${round(cy + r * 0.92)}" stroke="${dark}" stroke-opacity="0.55" stroke-width="${round(r * 0.06)}" fill="none" stroke-linecap="round"/>`,
    );
  }
  const bumps = [];
  for (let index = 0; index < 40; index++) {
    const a = next() * TAU;
    const d = Math.sqrt(next()) * r * 0.85;
    bumps.push(
      `<circle cx="${round(cx + Math.cos(a) * d)}" cy="${round(cy + Math.sin(a) * d)}" r="${round(r * (0.03 + next() * 0.03))}" fill="${light}" fill-opacity="0.35"/>`,
    );
  }
  return {
    defs: radial(
      id,
      [
        [0, light],
        [0.55, mid],
        [1, dark],
      ],
      { cx: 0.38, cy: 0.34, r: 0.7 },
    ),
    body: `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>
${furrows.join('')}${bumps.join('')}
<ellipse cx="${round(cx - r * 0.35)}" cy="${round(cy - r * 0.4)}" rx="${round(r * 0.22)}" ry="${round(r * 0.12)}" fill="#FFFFFF" fill-opacity="0.3" transform="rotate(-35 ${round(cx - r * 0.35)} ${round(cy - r * 0.4)})"/>
<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#000" stroke-opacity="0.35" stroke-width="${round(r * 0.03)}"/>`,
  };
}

function bead(index) {
  const { defs, body } = beadBody(180, 180, 150, BEAD_WOODS[index], 100 + index, 'wood');
  return svg(360, 360, `Mala bead ${index + 1}`, defs, body);
}

/** Twisted red cotton thread along y = `y` from `x1` to `x2`. */
function thread(x1, x2, y, sag = 0) {
  const twists = [];
  for (let x = x1 + 6; x < x2 - 4; x += 12) {
    const t = (x - x1) / (x2 - x1);
    const yy = y + sag * 4 * t * (1 - t);
    twists.push(`M${x - 4},${round(yy - 7)} L${x + 4},${round(yy + 7)}`);
  }
  const path = `M${x1},${y} Q${(x1 + x2) / 2},${y + sag * 2} ${x2},${y}`;
  return `<path d="${path}" stroke="#7F0000" stroke-width="18" fill="none" stroke-linecap="round"/>
<path d="${path}" stroke="#D32F2F" stroke-width="12" fill="none" stroke-linecap="round"/>
<path d="${twists.join(' ')}" stroke="#FF8A80" stroke-opacity="0.55" stroke-width="3" fill="none"/>`;
}

function threadSegment() {
  return svg(390, 368, 'Mala thread', '', thread(0, 390, 184));
}

/** The thread running out of the mala's last bead: solid at the right, fading into the dark on the left. */
function threadEnd() {
  const defs = `<linearGradient id="fade" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="0.55" stop-color="#fff" stop-opacity="1"/></linearGradient><mask id="fadeMask"><rect width="900" height="225" fill="url(#fade)"/></mask>`;
  return svg(900, 225, 'End of the mala thread', defs, `<g mask="url(#fadeMask)">${thread(0, 900, 112, 18)}</g>`);
}

/** The meru, the larger guru bead, above the silk tassel that hangs from it. */
function meru() {
  const { defs, body } = beadBody(500, 200, 195, ['#E6B980', '#9A5E2C', '#4A2810'], 7, 'meruWood');
  const tasselDefs =
    linear(
      'silk',
      [
        [0, '#8E0000'],
        [0.5, '#E53935'],
        [1, '#8E0000'],
      ],
      { x2: 1, y2: 0 },
    ) + brassDefs;
  const strands = [];
  for (let index = 0; index < 26; index++) {
    const x = 430 + index * 5.6;
    const spread = (x - 500) * 0.55;
    strands.push(
      `<path d="M${round(x)},470 Q${round(x + spread * 0.4)},700 ${round(x + spread)},930" stroke="${index % 3 === 0 ? '#FF7043' : '#C62828'}" stroke-width="6" stroke-linecap="round" fill="none"/>`,
    );
  }
  return svg(
    1000,
    1000,
    'Meru bead with its tassel',
    defs + tasselDefs,
    `${thread(490, 510, 380)}
<path d="M500,370 L500,440" stroke="#B71C1C" stroke-width="18"/>
<path d="M440,440 C440,420 560,420 560,440 L575,490 C575,505 425,505 425,490 Z" fill="url(#brass)"/>
${strands.join('')}
<path d="M420,500 L580,500 L572,540 L428,540 Z" fill="url(#silk)"/>
<path d="M430,520 L570,520" stroke="#FFD54F" stroke-width="6"/>
${body}`,
  );
}

// ---------------------------------------------------------------------------------------------
// The altar (1408 × 3008)

function altarBackground() {
  const W = 1408;
  const H = 3008;
  const cx = 704;
  const defs = [
    linear('wall', [
      [0, '#0B0706'],
      [0.22, '#1E130F'],
      [0.45, '#2A1A14'],
      [0.55, '#1C120E'],
      [1, '#0C0807'],
    ]),
    linear(
      'niche',
      [
        [0, '#3A1F17'],
        [0.5, '#4A2A1E'],
        [1, '#2A1710'],
      ],
      { x2: 1, y2: 0 },
    ),
    radial(
      'halo',
      [
        [0, '#FFB300', 0.22],
        [0.45, '#FF8F00', 0.08],
        [1, '#FF6F00', 0],
      ],
      { r: 0.5 },
    ),
    linear('gold', [
      [0, '#FFE08A'],
      [0.5, '#C9972E'],
      [1, '#7A5416'],
    ]),
    linear(
      'pillar',
      [
        [0, '#1A100C'],
        [0.35, '#4A2E20'],
        [0.6, '#5C3A28'],
        [1, '#1A100C'],
      ],
      { x2: 1, y2: 0 },
    ),
    linear('step', [
      [0, '#6B4A30'],
      [1, '#2E1D13'],
    ]),
    linear('stepTop', [
      [0, '#8C6A48'],
      [1, '#5B3F2A'],
    ]),
    linear('floor', [
      [0, '#1E1410'],
      [1, '#0A0605'],
    ]),
    linear('cloth', [
      [0, '#8E1B1B'],
      [1, '#4A0B0B'],
    ]),
    blur('soft', 30),
  ].join('');

  // The cusped arch of the shrine's niche around the deity.
  const niche = `M240,1500 L240,640 C240,420 420,300 560,262 C620,246 660,200 704,150 C748,200 788,246 848,262 C988,300 1168,420 1168,640 L1168,1500 Z`;
  const cusps = [];
  for (let index = 0; index < 9; index++) {
    const t = index / 8;
    const angle = Math.PI * (1 - t);
    const x = cx + Math.cos(angle) * 420;
    const y = 640 - Math.sin(angle) * 330;
    cusps.push(`<circle cx="${round(x)}" cy="${round(y)}" r="11" fill="url(#gold)" fill-opacity="0.6"/>`);
  }

  // The aureole (prabhavali) behind the deity: rings and a ring of petals.
  const petals = [];
  for (let index = 0; index < 32; index++) {
    petals.push(
      at(
        cx,
        900,
        (360 * index) / 32,
        `<path d="M0,-360 C20,-380 22,-410 0,-440 C-22,-410 -20,-380 0,-360 Z" fill="#C9972E" fill-opacity="0.28"/>`,
      ),
    );
  }
  const aureole = `<circle cx="${cx}" cy="900" r="520" fill="url(#halo)"/>
<circle cx="${cx}" cy="900" r="350" fill="none" stroke="url(#gold)" stroke-opacity="0.35" stroke-width="8"/>
<circle cx="${cx}" cy="900" r="450" fill="none" stroke="url(#gold)" stroke-opacity="0.3" stroke-width="5"/>
<circle cx="${cx}" cy="900" r="470" fill="none" stroke="url(#gold)" stroke-opacity="0.18" stroke-width="3" stroke-dasharray="6 18"/>
${petals.join('')}`;

  const pillar = (x) => `<rect x="${x}" y="520" width="150" height="1000" fill="url(#pillar)"/>
<rect x="${x - 20}" y="470" width="190" height="60" rx="8" fill="url(#gold)" fill-opacity="0.45"/>
<rect x="${x - 28}" y="440" width="206" height="36" rx="6" fill="#3B2418"/>
<rect x="${x - 20}" y="1500" width="190" height="60" rx="8" fill="url(#gold)" fill-opacity="0.4"/>
${[0.25, 0.5, 0.75].map((f) => `<line x1="${x + 150 * f}" y1="540" x2="${x + 150 * f}" y2="1490" stroke="#000" stroke-opacity="0.35" stroke-width="6"/>`).join('')}
${[700, 1000, 1300].map((y) => `<rect x="${x - 6}" y="${y}" width="162" height="22" fill="url(#gold)" fill-opacity="0.3"/>`).join('')}`;

  // A garland of marigolds and mango leaves across the top, with small bells.
  const toran = [];
  for (let index = 0; index <= 28; index++) {
    const t = index / 28;
    const x = 80 + t * (W - 160);
    const y = 250 + Math.sin(t * Math.PI * 4) ** 2 * 60;
    toran.push(
      `<circle cx="${round(x)}" cy="${round(y)}" r="24" fill="${index % 2 === 0 ? '#E65100' : '#FFA000'}" fill-opacity="0.75"/>`,
    );
    if (index % 4 === 2) {
      toran.push(
        at(
          x,
          y + 20,
          180,
          '<path d="M0,0 C22,-30 20,-80 0,-120 C-20,-80 -22,-30 0,0 Z" fill="#2E5E2A" fill-opacity="0.85"/>',
        ),
      );
    }
  }
  const bell = (x) => `<line x1="${x}" y1="120" x2="${x}" y2="330" stroke="#8D6E63" stroke-width="5"/>
<path d="M${x - 46},420 C${x - 46},360 ${x - 30},330 ${x},330 C${x + 30},330 ${x + 46},360 ${x + 46},420 Z" fill="url(#gold)" fill-opacity="0.7"/>
<circle cx="${x}" cy="430" r="12" fill="#C9972E" fill-opacity="0.7"/>`;

  // The pedestal (peetha) the deity stands on: three steps with a red cloth.
  const peetha = `<path d="M330,1370 L1078,1370 L1040,1330 L368,1330 Z" fill="url(#stepTop)"/>
<rect x="330" y="1370" width="748" height="60" fill="url(#step)"/>
<path d="M260,1430 L1148,1430 L1118,1408 L290,1408 Z" fill="url(#stepTop)" fill-opacity="0.8"/>
<rect x="260" y="1430" width="888" height="70" fill="url(#step)"/>
<path d="M180,1500 L1228,1500 L1190,1480 L218,1480 Z" fill="url(#stepTop)" fill-opacity="0.7"/>
<rect x="180" y="1500" width="1048" height="80" fill="url(#step)"/>
<path d="M520,1370 L888,1370 L860,1470 C800,1490 608,1490 548,1470 Z" fill="url(#cloth)"/>
<path d="M530,1380 L878,1380" stroke="#FFD54F" stroke-opacity="0.7" stroke-width="8" stroke-dasharray="18 10"/>
<rect x="330" y="1370" width="748" height="6" fill="#C9972E" fill-opacity="0.6"/>
<rect x="260" y="1430" width="888" height="6" fill="#C9972E" fill-opacity="0.5"/>`;

  // The floor before the altar, with a faint kolam of dots and loops.
  const kolam = [];
  for (let ring = 1; ring <= 4; ring++) {
    const count = ring * 8;
    for (let index = 0; index < count; index++) {
      const a = (TAU * index) / count;
      kolam.push(
        `<circle cx="${round(cx + Math.cos(a) * ring * 90)}" cy="${round(2620 + Math.sin(a) * ring * 32)}" r="7" fill="#F5E6C8" fill-opacity="0.16"/>`,
      );
    }
  }
  const floorLines = [];
  for (let index = -8; index <= 8; index++) {
    floorLines.push(
      `<line x1="${cx + index * 40}" y1="1580" x2="${cx + index * 260}" y2="${H}" stroke="#000" stroke-opacity="0.25" stroke-width="4"/>`,
    );
  }
  for (const y of [1700, 1860, 2060, 2300, 2600, 2950]) {
    floorLines.push(
      `<line x1="0" y1="${y}" x2="${W}" y2="${y}" stroke="#000" stroke-opacity="0.22" stroke-width="4"/>`,
    );
  }

  return svg(
    W,
    H,
    'The altar',
    defs,
    `<rect width="${W}" height="${H}" fill="url(#wall)"/>
<rect y="1580" width="${W}" height="${H - 1580}" fill="url(#floor)"/>
${floorLines.join('')}
<ellipse cx="${cx}" cy="2620" rx="430" ry="170" fill="none" stroke="#F5E6C8" stroke-opacity="0.12" stroke-width="5"/>
<ellipse cx="${cx}" cy="2620" rx="330" ry="125" fill="none" stroke="#F5E6C8" stroke-opacity="0.1" stroke-width="4" stroke-dasharray="24 16"/>
${kolam.join('')}
<path d="${niche}" fill="url(#niche)"/>
<path d="${niche}" fill="none" stroke="url(#gold)" stroke-opacity="0.6" stroke-width="12"/>
<path d="M280,1500 L280,660 C280,470 440,350 570,312 C630,294 670,250 704,210 C738,250 778,294 838,312 C968,350 1128,470 1128,660 L1128,1500" fill="none" stroke="url(#gold)" stroke-opacity="0.28" stroke-width="5"/>
${cusps.join('')}
${aureole}
${pillar(50)}${pillar(W - 200)}
${bell(170)}${bell(W - 170)}
${toran.join('')}
${peetha}
<ellipse cx="${cx}" cy="1560" rx="620" ry="40" fill="#000" fill-opacity="0.4" filter="url(#soft)"/>`,
  );
}

const PICTURES = {
  'altar_bg.svg': altarBackground,
  'rituals/bilva.svg': bilva,
  'rituals/hibiscus.svg': hibiscus,
  'rituals/tulsi.svg': tulsi,
  'rituals/jasmine.svg': jasmine,
  'rituals/lotus_red.svg': () => lotus('Red lotus', ['#7B1030', '#C2185B', '#F06292', '#FFD1E0']),
  'rituals/lotus_white.svg': () => lotus('White lotus', ['#B9A98F', '#E8E0D2', '#FFFFFF', '#FFF4D6']),
  'rituals/marigold.svg': marigold,
  'rituals/flower_generic.svg': genericFlower,
  'rituals/water_pot.svg': waterPot,
  'rituals/water_arghya.svg': arghya,
  'rituals/modak.svg': modak,
  'rituals/milk_bowl.svg': milkBowl,
  'rituals/sindoor_paste.svg': sindoorPaste,
  'rituals/coins_gold.svg': coinsGold,
  'rituals/fruit_plate.svg': fruitPlate,
  'rituals/sweets_white.svg': sweetsWhite,
  'rituals/naivedya_generic.svg': naivedya,
  'rituals/incense_stick.svg': incenseStick,
  ...Object.fromEntries(BEAD_WOODS.map((_, index) => [`rituals/bead${index + 1}.svg`, () => bead(index)])),
  'rituals/12.svg': threadSegment,
  'rituals/13.svg': threadEnd,
  'rituals/meru.svg': meru,
};

for (const [name, draw] of Object.entries(PICTURES)) {
  const file = join(sources, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, draw());
  console.log(`wrote ${name}`);
}
