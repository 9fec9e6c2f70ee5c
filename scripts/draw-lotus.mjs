// Draws the eight lotus stages of the Panchang screen as SVG, from a closed bud (1) to full
// bloom (8), into app/assets/source/lotus/. Render them afterwards: node scripts/render-lotus.mjs
// Run: node scripts/draw-lotus.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from './lib/paths.mjs';

const out = join(repoRoot, 'app/assets/source/lotus');
const STAGES = 8;
const SIZE = 360;
/** Where every petal grows from. */
const BASE = { x: 180, y: 262 };

const clamp = (value) => Math.min(Math.max(value, 0), 1);
const easeInOut = (value) => value * value * (3 - 2 * value);
const lerp = (from, to, amount) => from + (to - from) * amount;
const round = (value) => Math.round(value * 10) / 10;

/** How far a ring of petals has opened at bloom `t`: rings open one after another, the outer first. */
const opening = (t, start, length) => easeInOut(clamp((t - start) / length));

/**
 * The rings of petals behind the heart, back to front. `angles` are the fully open directions in degrees from
 * upright; `closed` the small spread they keep inside the bud.
 */
const RINGS = [
  {
    angles: [-100, -76, 76, 100],
    closed: 6,
    start: 0.3,
    length: 0.7,
    length0: 96,
    length1: 104,
    width0: 38,
    width1: 46,
    fill: 'petalBack',
  },
  {
    angles: [-62, -38, 38, 62],
    closed: 5,
    start: 0,
    length: 0.62,
    length0: 104,
    length1: 118,
    width0: 46,
    width1: 54,
    fill: 'petalOuter',
  },
  {
    angles: [-44, -18, 18, 44],
    closed: 4,
    start: 0.22,
    length: 0.62,
    length0: 108,
    length1: 112,
    width0: 50,
    width1: 52,
    fill: 'petalMiddle',
  },
  {
    angles: [0],
    closed: 0,
    start: 0.4,
    length: 0.6,
    length0: 110,
    length1: 82,
    width0: 58,
    width1: 46,
    fill: 'petalMiddle',
  },
];
/** The two petals in front of the heart. */
const FRONT = {
  angles: [-28, 28],
  closed: 3,
  start: 0.35,
  length: 0.6,
  length0: 106,
  length1: 96,
  width0: 54,
  width1: 52,
  fill: 'petalFront',
};

/** A pointed lotus petal from its base at the origin up to its tip at (0, -length). */
function petalPath(length, width) {
  const w = width / 2;
  return [
    'M0,0',
    `C${round(w * 1.25)},${round(-length * 0.18)} ${round(w * 1.05)},${round(-length * 0.7)} 0,${round(-length)}`,
    `C${round(-w * 1.05)},${round(-length * 0.7)} ${round(-w * 1.25)},${round(-length * 0.18)} 0,0`,
    'Z',
  ].join(' ');
}

function petal(ring, angle, t) {
  const open = opening(t, ring.start, ring.length);
  const closedAngle = Math.sign(angle) * ring.closed * (Math.abs(angle) > 50 ? 1.6 : 1);
  const direction = lerp(closedAngle, angle, open);
  const length = lerp(ring.length0, ring.length1, open);
  const width = lerp(ring.width0, ring.width1, open);
  const transform = `translate(${BASE.x} ${BASE.y}) rotate(${round(direction)})`;
  return [
    `<g transform="${transform}">`,
    `<path d="${petalPath(length, width)}" fill="url(#${ring.fill})" stroke="url(#rim)" stroke-width="1.6"/>`,
    `<path d="M0,-8 Q${round(width * 0.04)},${round(-length * 0.5)} 0,${round(-length * 0.9)}" fill="none" stroke="#FFE4EC" stroke-opacity="${round(0.18 + 0.2 * open)}" stroke-width="1.4"/>`,
    '</g>',
  ].join('');
}

/** The golden seed pod and its stamens, showing as the inner petals part. */
function heart(t) {
  const shown = opening(t, 0.45, 0.55);
  if (shown === 0) return '';
  const podWidth = lerp(20, 58, shown);
  const podY = BASE.y - lerp(40, 62, shown);
  const stamens = [];
  const count = 13;
  for (let index = 0; index < count; index++) {
    const spread = (index / (count - 1) - 0.5) * 150 * shown;
    const radians = (spread * Math.PI) / 180;
    const reach = lerp(18, 40, shown) * (0.8 + 0.2 * Math.cos(index * 1.7));
    const x = BASE.x + Math.sin(radians) * reach;
    const y = podY - Math.cos(radians) * reach * 0.9;
    stamens.push(
      `<line x1="${BASE.x}" y1="${round(podY + 4)}" x2="${round(x)}" y2="${round(y)}" stroke="#FFC94D" stroke-width="1.3" stroke-opacity="${round(0.9 * shown)}"/>`,
      `<circle cx="${round(x)}" cy="${round(y)}" r="2.4" fill="#FFE082" fill-opacity="${round(shown)}"/>`,
    );
  }
  const seeds = [-0.28, 0, 0.28]
    .map(
      (dx) =>
        `<circle cx="${round(BASE.x + dx * podWidth)}" cy="${round(podY - 3)}" r="${round(2.2 * shown + 0.6)}" fill="#8D5A00" fill-opacity="0.75"/>`,
    )
    .join('');
  return [
    `<g opacity="${round(shown)}">`,
    ...stamens,
    `<ellipse cx="${BASE.x}" cy="${round(podY)}" rx="${round(podWidth / 2)}" ry="${round(podWidth / 5)}" fill="url(#pod)"/>`,
    seeds,
    '</g>',
  ].join('');
}

/** Sparks of light around the open flower. */
function sparkles(t) {
  const shown = opening(t, 0.75, 0.25);
  if (shown === 0) return '';
  const points = [
    [82, 120, 5],
    [282, 104, 6],
    [300, 196, 4],
    [60, 206, 4],
    [180, 56, 5],
    [236, 70, 3],
    [122, 76, 3],
  ];
  return points
    .map(([x, y, r]) => {
      const size = r * (0.6 + 0.4 * shown);
      const star = `M${x},${round(y - size * 2)} Q${x},${y} ${round(x + size * 2)},${y} Q${x},${y} ${x},${round(y + size * 2)} Q${x},${y} ${round(x - size * 2)},${y} Q${x},${y} ${x},${round(y - size * 2)} Z`;
      return `<path d="${star}" fill="#FFE7A3" fill-opacity="${round(0.85 * shown)}"/>`;
    })
    .join('');
}

/** Lily pad, stem, sepals and the still water under the flower. */
function groundAndStem(t) {
  const sepalOpen = opening(t, 0, 0.5);
  const sepal = (side) => {
    const angle = side * lerp(18, 62, sepalOpen);
    return `<g transform="translate(${BASE.x} ${BASE.y + 4}) rotate(${round(angle)})"><path d="${petalPath(46, 20)}" fill="url(#sepal)"/></g>`;
  };
  return [
    '<ellipse cx="180" cy="318" rx="150" ry="18" fill="url(#water)"/>',
    '<path d="M180,318 L209,339.3 A112,22 0 1,1 244.2,336 Z" fill="url(#pad)"/>',
    '<path d="M184,316 C178,300 186,284 180,266" fill="none" stroke="#3E7A3A" stroke-width="7" stroke-linecap="round"/>',
    sepal(-1),
    sepal(1),
    `<ellipse cx="${BASE.x}" cy="${BASE.y + 2}" rx="12" ry="7" fill="#4E8A3E"/>`,
  ].join('');
}

function defs(t) {
  const blush = round(lerp(0.35, 1, t));
  return `<defs>
  <radialGradient id="aura" cx="50%" cy="55%" r="50%">
    <stop offset="0" stop-color="#FFB300" stop-opacity="${round(0.42 * t)}"/>
    <stop offset="0.55" stop-color="#FF7A59" stop-opacity="${round(0.14 * t)}"/>
    <stop offset="1" stop-color="#FF7A59" stop-opacity="0"/>
  </radialGradient>
  <linearGradient id="petalBack" x1="0" y1="1" x2="0" y2="0">
    <stop offset="0" stop-color="#7A1E48"/><stop offset="0.6" stop-color="#B8407A"/><stop offset="1" stop-color="#E48FB4"/>
  </linearGradient>
  <linearGradient id="petalOuter" x1="0" y1="1" x2="0" y2="0">
    <stop offset="0" stop-color="#9C2A5C"/><stop offset="0.55" stop-color="#D9608F"/><stop offset="1" stop-color="#F7B6CD" stop-opacity="${blush}"/>
  </linearGradient>
  <linearGradient id="petalMiddle" x1="0" y1="1" x2="0" y2="0">
    <stop offset="0" stop-color="#B33A6C"/><stop offset="0.5" stop-color="#EA84AA"/><stop offset="1" stop-color="#FFD3E1"/>
  </linearGradient>
  <linearGradient id="petalFront" x1="0" y1="1" x2="0" y2="0">
    <stop offset="0" stop-color="#C64A7A"/><stop offset="0.45" stop-color="#F49DBD"/><stop offset="1" stop-color="#FFE6EE"/>
  </linearGradient>
  <linearGradient id="rim" x1="0" y1="1" x2="0" y2="0">
    <stop offset="0" stop-color="#FFB300" stop-opacity="0.15"/><stop offset="1" stop-color="#FFD27A" stop-opacity="${round(0.45 + 0.4 * t)}"/>
  </linearGradient>
  <radialGradient id="pod" cx="50%" cy="35%" r="70%">
    <stop offset="0" stop-color="#FFE082"/><stop offset="1" stop-color="#E09A00"/>
  </radialGradient>
  <linearGradient id="sepal" x1="0" y1="1" x2="0" y2="0">
    <stop offset="0" stop-color="#2F6B34"/><stop offset="1" stop-color="#7FB069"/>
  </linearGradient>
  <linearGradient id="pad" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#4C8C47"/><stop offset="1" stop-color="#1F4A26"/>
  </linearGradient>
  <radialGradient id="water" cx="50%" cy="50%" r="50%">
    <stop offset="0" stop-color="#FFB300" stop-opacity="${round(0.04 + 0.14 * t)}"/><stop offset="1" stop-color="#FFB300" stop-opacity="0"/>
  </radialGradient>
</defs>`;
}

function stageSvg(stage) {
  const t = (stage - 1) / (STAGES - 1);
  const behind = RINGS.map((ring) => ring.angles.map((angle) => petal(ring, angle, t)).join('')).join('\n');
  const front = FRONT.angles.map((angle) => petal(FRONT, angle, t)).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}">
<title>Lotus, stage ${stage} of ${STAGES}</title>
${defs(t)}
<circle cx="180" cy="190" r="176" fill="url(#aura)"/>
<g transform="translate(0 -16) translate(${BASE.x} ${BASE.y}) scale(${round(lerp(0.96, 1.12, t) * 100) / 100}) translate(${-BASE.x} ${-BASE.y})">
${groundAndStem(t)}
${behind}
${heart(t)}
${front}
</g>
${sparkles(t)}
</svg>
`;
}

mkdirSync(out, { recursive: true });
for (let stage = 1; stage <= STAGES; stage++) {
  writeFileSync(join(out, `lotus_stage_${stage}.svg`), stageSvg(stage));
  console.log(`wrote lotus_stage_${stage}.svg`);
}
