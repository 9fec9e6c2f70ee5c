// The shared body of every portrait: the glow and halo, the figure rising from a lotus, the face,
// crowns, arms, hands and ornaments. A portrait is 600 wide and 800 high; the head sits at HEAD.
import { circle, ellipse, group, INK, path, place, round, stroke } from './paint.mjs';

export const WIDTH = 600;
export const HEIGHT = 800;
export const HEAD = { x: 300, y: 270 };

const skinEdge = { stroke: '#6A3A1E', strokeWidth: 2, strokeLinejoin: 'round' };
const goldEdge = { stroke: INK, strokeWidth: 1.6, strokeLinejoin: 'round' };

/** The soft light behind the figure, the halo round the head and its ring of flames. */
export function halo({ radius = 150, flames = true } = {}) {
  const points = flames
    ? Array.from({ length: 28 }, (_, index) => {
        const angle = (index / 28) * 360;
        return group(
          `translate(${HEAD.x} ${HEAD.y - 10}) rotate(${angle}) translate(0 ${-radius})`,
          path('M-9,4 C-8,-6 -3,-12 0,-20 C3,-12 8,-6 9,4 Z', { fill: '#FFC94D', opacity: 0.8 }),
        );
      }).join('')
    : '';
  return [
    ellipse(300, 420, 300, 390, { fill: 'url(#aura)' }),
    circle(HEAD.x, HEAD.y - 10, radius, { fill: 'url(#halo)' }),
    points,
    circle(HEAD.x, HEAD.y - 10, radius - 4, { fill: 'none', stroke: '#FFD54F', strokeWidth: 3, opacity: 0.85 }),
    circle(HEAD.x, HEAD.y - 10, radius - 14, { fill: 'none', stroke: '#FFE7A3', strokeWidth: 1.2, opacity: 0.6 }),
  ].join('');
}

/** The torso from the neck to the waist, with the neck. */
export function torso({ goddess = false } = {}) {
  const shoulders = goddess
    ? 'M272,352 C242,358 216,366 204,390 C194,414 200,452 210,490 C218,520 216,560 214,610 L386,610 C384,560 382,520 390,490 C400,452 406,414 396,390 C384,366 358,358 328,352 Z'
    : 'M268,352 C232,358 204,366 190,392 C178,418 184,460 196,506 C204,544 208,578 208,612 L392,612 C392,578 396,544 404,506 C416,460 422,418 410,392 C396,366 368,358 332,352 Z';
  return [
    path('M280,318 L280,370 L320,370 L320,318 Z', { fill: 'url(#skin)', ...skinEdge }),
    path(shoulders, { fill: 'url(#skin)', ...skinEdge }),
    goddess ? '' : stroke('M236,430 Q264,450 292,436 M308,436 Q336,450 364,430', '#6A3A1E', 1.6, { opacity: 0.45 }),
    stroke('M300,470 L300,560', '#6A3A1E', 1.4, { opacity: 0.25 }),
    ellipse(300, 556, 4, 3, { fill: '#6A3A1E', opacity: 0.4 }),
  ].join('');
}

/** A garment over the hips and legs: the dhoti or the sari, in `paint`. */
export function lowerGarment(paint) {
  return [
    path('M204,590 C250,604 350,604 396,590 L430,700 L170,700 Z', { fill: `url(#${paint})`, ...goldEdge }),
    stroke('M206,600 C250,614 350,614 394,600', '#FFD54F', 5),
    stroke('M300,612 C296,640 304,664 298,698', '#8A4B00', 1.6, { opacity: 0.5 }),
  ].join('');
}

/** A sari's blouse and the pallu falling from the left shoulder across the body. */
export function sariTop(paint, border = '#FFD54F') {
  return [
    path('M196,420 C230,446 270,452 300,446 C330,452 370,446 404,420 L410,470 C370,496 230,496 190,470 Z', {
      fill: `url(#${paint})`,
      ...goldEdge,
    }),
    path('M386,376 C420,388 430,430 416,480 C380,560 300,600 180,610 L172,560 C260,548 340,500 372,440 Z', {
      fill: `url(#${paint})`,
      ...goldEdge,
      opacity: 0.96,
    }),
    stroke('M380,384 C414,400 420,440 408,478 C370,552 290,592 178,604', border, 4),
  ].join('');
}

/** The stole over the shoulders of a god, in `paint`. */
export function uttariya(paint) {
  return [
    path('M176,400 C150,430 142,500 152,560 L170,560 C164,500 170,440 196,412 Z', {
      fill: `url(#${paint})`,
      ...goldEdge,
    }),
    path('M424,400 C450,430 458,500 448,560 L430,560 C436,500 430,440 404,412 Z', {
      fill: `url(#${paint})`,
      ...goldEdge,
    }),
    path('M180,540 C240,580 360,580 420,540 L424,566 C360,606 240,606 176,566 Z', {
      fill: `url(#${paint})`,
      ...goldEdge,
    }),
  ].join('');
}

/** The sacred thread from the left shoulder to the right hip. */
export function sacredThread() {
  return stroke('M214,392 C250,450 330,540 398,592', '#FFF8E8', 2.6, { opacity: 0.9 });
}

/** Necklaces: gold chains with pendants, and an optional long garland. */
export function necklaces({ garland = null, gem = '#C62828' } = {}) {
  const beads = Array.from({ length: 13 }, (_, index) => {
    const t = index / 12;
    const x = 250 + t * 100;
    const y = 372 + Math.sin(t * Math.PI) * 44;
    return circle(round(x), round(y), 3.2, { fill: '#FFE082', stroke: INK, strokeWidth: 0.8 });
  }).join('');
  const garlandMark = garland
    ? [
        stroke('M214,394 C222,520 262,590 300,600 C338,590 378,520 386,394', garland, 9, { strokeDasharray: '1 12' }),
        stroke('M214,394 C222,520 262,590 300,600 C338,590 378,520 386,394', '#3E7A3A', 2.4, { opacity: 0.7 }),
      ].join('')
    : '';
  return [
    garlandMark,
    path('M262,362 C272,384 328,384 338,362 L342,372 C330,398 270,398 258,372 Z', { fill: 'url(#gold)', ...goldEdge }),
    stroke('M248,370 Q300,448 352,370', '#FFD54F', 3),
    beads,
    path('M300,416 L312,432 L300,450 L288,432 Z', { fill: gem, ...goldEdge }),
  ].join('');
}

/** An armlet and a bangle on an arm: positions along the drawn limb. */
function ornamentAt(x, y, angle, width) {
  return group(
    place(x, y, { rotate: angle }),
    path(`M${-width / 2},-3 L${width / 2},-3 L${width / 2},3 L${-width / 2},3 Z`, { fill: 'url(#gold)', ...goldEdge }),
  );
}

const angleOf = (from, to) => (Math.atan2(to[1] - from[1], to[0] - from[0]) * 180) / Math.PI + 90;

/**
 * An arm from the shoulder through the elbow to the wrist, with an armlet and a bangle. Points
 * are [x, y].
 */
export function arm(shoulder, elbow, wrist, { width = 30 } = {}) {
  const upper = `M${shoulder[0]},${shoulder[1]} L${elbow[0]},${elbow[1]}`;
  const lower = `M${elbow[0]},${elbow[1]} L${wrist[0]},${wrist[1]}`;
  const along = (from, to, t) => [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
  const armlet = along(shoulder, elbow, 0.42);
  const bangle = along(wrist, elbow, 0.16);
  return [
    stroke(upper, '#6A3A1E', width + 4),
    stroke(lower, '#6A3A1E', width * 0.84 + 4),
    stroke(upper, 'url(#limb)', width),
    stroke(lower, 'url(#limb)', width * 0.84),
    ornamentAt(armlet[0], armlet[1], angleOf(shoulder, elbow), width + 4),
    ornamentAt(bangle[0], bangle[1], angleOf(elbow, wrist), width * 0.84 + 2),
  ].join('');
}

/** The raised open palm of blessing (abhaya), fingers up, at (x, y); `rotate` turns it. */
export function blessingHand(x, y, { rotate = 0, scale = 1.35 } = {}) {
  const finger = (fx, top) =>
    [stroke(`M${fx},0 L${fx},${top}`, '#6A3A1E', 9), stroke(`M${fx},0 L${fx},${top}`, 'url(#limb)', 6.6)].join('');
  return group(
    place(x, y, { rotate, scale }),
    [
      finger(-9, -25),
      finger(-3, -29),
      finger(3, -28),
      finger(9, -23),
      stroke('M-12,8 L-21,-3', '#6A3A1E', 9.5),
      stroke('M-12,8 L-21,-3', 'url(#limb)', 7),
      path('M-13,-6 C-13,-11 13,-11 13,-6 L12,12 C11,19 -11,19 -12,12 Z', { fill: 'url(#skin)', ...skinEdge }),
      stroke('M-8,4 Q0,8 8,3', '#6A3A1E', 1, { opacity: 0.45 }),
      circle(0, 3, 3.6, { fill: '#D32F2F', opacity: 0.85 }),
    ].join(''),
  );
}

/** A closed hand holding something upright, at (x, y): four curled fingers and the thumb over them. */
export function fist(x, y, { rotate = 0, scale = 1.2 } = {}) {
  return group(
    place(x, y, { rotate, scale }),
    [
      path(
        'M-15,-7 C-15,-15 -8,-16 -7.5,-11 C-6.5,-16 0.5,-16 0,-11 C0.5,-16 7.5,-16 7.5,-11 C8,-15 15,-15 15,-7 L15,7 C15,14 9,16 0,16 C-9,16 -15,14 -15,7 Z',
        { fill: 'url(#skin)', ...skinEdge },
      ),
      stroke('M-7.5,-11 L-7.5,-3 M0,-11 L0,-3 M7.5,-11 L7.5,-3', '#6A3A1E', 1.2, { opacity: 0.55 }),
      path('M-15,0 C-8,-2 2,-1 6,3 C2,7 -8,8 -15,6 Z', { fill: 'url(#skin)', ...skinEdge }),
    ].join(''),
  );
}

const FACE =
  'M300,206 C330,206 352,228 352,262 C352,298 334,330 300,334 C266,330 248,298 248,262 C248,228 270,206 300,206 Z';

/** Calm, downcast lotus eyes and the brows over them. */
function eyes({ open = false } = {}) {
  const eye = (side) => {
    const s = side;
    const x = (dx) => round(300 + s * dx);
    const almond = `M${x(36)},266 Q${x(22)},${open ? 256 : 260} ${x(6)},267 Q${x(21)},275 ${x(36)},266 Z`;
    return [
      path(almond, { fill: '#FFF8F0' }),
      circle(x(21), open ? 266 : 268, open ? 5.6 : 4.6, { fill: '#2A1608' }),
      circle(x(19.5), open ? 264.5 : 267, 1.3, { fill: '#FFFFFF' }),
      stroke(`M${x(38)},264 Q${x(22)},${open ? 254 : 258} ${x(5)},267`, '#24130A', 2.6),
      stroke(`M${x(34)},268 Q${x(21)},276 ${x(8)},268.5`, '#6A3A1E', 1, { opacity: 0.7 }),
      stroke(`M${x(40)},253 Q${x(25)},241 ${x(8)},248`, '#2A1608', 2.2),
    ].join('');
  };
  return eye(-1) + eye(1);
}

/** Marks on the forehead. */
const TILAKS = {
  tripundra: () =>
    [236, 242, 248].map((y) => stroke(`M276,${y} Q300,${y - 3} 324,${y}`, '#F4F1EA', 2.6)).join('') +
    circle(300, 242, 3.4, { fill: '#C62828' }),
  vaishnava: () =>
    stroke('M290,250 C290,232 292,226 294,220 M310,250 C310,232 308,226 306,220', '#FFF8E8', 3) +
    path('M298,250 L302,250 L301,228 L299,228 Z', { fill: '#D32F2F' }),
  bindu: () => circle(300, 248, 4.6, { fill: '#C62828', stroke: '#FFD54F', strokeWidth: 1 }),
  sindoor: () =>
    path('M296,252 L304,252 L302,222 L298,222 Z', { fill: '#E53935', stroke: '#FFD54F', strokeWidth: 0.8 }),
};

/** A human face: `tilak` names a forehead mark; `thirdEye` adds Shiva's eye above it. */
export function face({ tilak = 'bindu', thirdEye = false, open = false, goddess = false } = {}) {
  return [
    ellipse(248, 270, 9, 17, { fill: 'url(#skin)', ...skinEdge }),
    ellipse(352, 270, 9, 17, { fill: 'url(#skin)', ...skinEdge }),
    path(FACE, { fill: 'url(#skin)', ...skinEdge }),
    eyes({ open }),
    stroke('M299,266 C297,282 292,294 294,299 C297,303 303,303 306,299', '#6A3A1E', 1.6, { opacity: 0.8 }),
    ellipse(270, 298, 13, 7, { fill: '#FF7A6A', opacity: 0.16 }),
    ellipse(330, 298, 13, 7, { fill: '#FF7A6A', opacity: 0.16 }),
    path('M288,314 Q294,310 300,312.5 Q306,310 312,314 Q300,316.5 288,314 Z', { fill: '#B8433A' }),
    path('M289,315 Q300,323 311,315 Q300,318 289,315 Z', { fill: '#D0665A' }),
    stroke('M284,311.5 Q286.5,315 289.5,314.6 M316,311.5 Q313.5,315 310.5,314.6', '#8A3A2A', 1.2, { opacity: 0.8 }),
    goddess ? circle(285, 305, 2.6, { fill: '#FFE082', stroke: INK, strokeWidth: 0.6 }) : '',
    TILAKS[tilak](),
    thirdEye
      ? path('M300,214 Q306,222 300,232 Q294,222 300,214 Z', { fill: '#FFF8F0', stroke: '#24130A', strokeWidth: 1.6 }) +
        ellipse(300, 223, 2, 3.2, { fill: '#2A1608' })
      : '',
  ].join('');
}

/** Hair behind the head, falling to the shoulders, and the hairline over the forehead. */
export function hair({ long = false } = {}) {
  const locks = long
    ? [
        path('M252,236 C226,290 214,360 200,430 C230,420 248,380 262,330 Z', { fill: 'url(#hair)' }),
        path('M348,236 C374,290 386,360 400,430 C370,420 352,380 338,330 Z', { fill: 'url(#hair)' }),
      ].join('')
    : '';
  return [locks, ellipse(300, 252, 60, 64, { fill: 'url(#hair)' })].join('');
}

export function hairline({ parted = false } = {}) {
  return [
    path(
      'M248,262 C248,224 270,200 300,200 C330,200 352,224 352,262 C346,240 328,228 300,226 C272,228 254,240 248,262 Z',
      { fill: 'url(#hair)' },
    ),
    parted ? stroke('M300,204 L300,226', '#E53935', 2.6) : '',
  ].join('');
}

/** Heavy gold ear ornaments. */
export function earrings() {
  return [248, 352]
    .map((x) =>
      [
        circle(x, 298, 9, { fill: 'none', stroke: 'url(#gold)', strokeWidth: 5 }),
        circle(x, 310, 4, { fill: '#C62828', ...goldEdge }),
      ].join(''),
    )
    .join('');
}

/** The band of gems across the forehead under every crown. */
function diadem() {
  return [
    path('M250,232 C262,210 338,210 350,232 L346,242 C334,222 266,222 254,242 Z', { fill: 'url(#gold)', ...goldEdge }),
    circle(300, 219, 6, { fill: '#C62828', ...goldEdge }),
    circle(274, 225, 3.5, { fill: '#2E7D32', ...goldEdge }),
    circle(326, 225, 3.5, { fill: '#2E7D32', ...goldEdge }),
  ].join('');
}

/** The tall conical crown of Vishnu and of Surya. */
export function kirita() {
  return [
    path('M254,228 L262,150 C272,118 286,96 300,78 C314,96 328,118 338,150 L346,228 Z', {
      fill: 'url(#gold)',
      ...goldEdge,
    }),
    ...[196, 160, 126].map((y) =>
      stroke(`M${round(300 - (y - 70) * 0.31)},${y} L${round(300 + (y - 70) * 0.31)},${y}`, '#8A4B00', 2),
    ),
    circle(300, 178, 7, { fill: '#C62828', ...goldEdge }),
    circle(300, 142, 5, { fill: '#1565C0', ...goldEdge }),
    path('M292,82 L300,56 L308,82 Z', { fill: 'url(#gold)', ...goldEdge }),
    diadem(),
  ].join('');
}

/** The crown of the goddesses and of Hanuman: a band with three rising points. */
export function crown() {
  return [
    path('M252,230 L256,178 L274,194 L282,160 L292,178 L300,132 L308,178 L318,160 L326,194 L344,178 L348,230 Z', {
      fill: 'url(#gold)',
      ...goldEdge,
    }),
    circle(300, 156, 4, { fill: '#1565C0', ...goldEdge }),
    circle(300, 196, 8, { fill: '#C62828', ...goldEdge }),
    circle(270, 210, 4.5, { fill: '#2E7D32', ...goldEdge }),
    circle(330, 210, 4.5, { fill: '#2E7D32', ...goldEdge }),
    diadem(),
  ].join('');
}

/** Shiva's matted locks piled high (jata), bound with rudraksha. */
export function jata() {
  const strands = [-26, -14, -2, 10, 22]
    .map((dx) =>
      stroke(`M${300 + dx},222 C${300 + dx - 6},190 ${300 + dx + 8},170 ${300 + dx * 0.4},140`, '#5A4030', 2, {
        opacity: 0.8,
      }),
    )
    .join('');
  const beads = Array.from({ length: 9 }, (_, index) =>
    circle(266 + index * 8.5, 214 - Math.sin((index / 8) * Math.PI) * 6, 3.6, {
      fill: '#8D4B22',
      stroke: INK,
      strokeWidth: 0.8,
    }),
  ).join('');
  return [
    path(
      'M252,236 C244,190 262,150 286,136 C290,116 310,116 314,136 C338,150 356,190 348,236 C330,214 270,214 252,236 Z',
      { fill: 'url(#hair)', stroke: '#5A4030', strokeWidth: 1.6 },
    ),
    strands,
    beads,
  ].join('');
}

/** A lotus seat seen from the front, across the bottom of the portrait, in `paint`. */
export function lotusSeat(paint = 'lotusPink') {
  const edgeColor = paint === 'lotusPink' ? '#8E2456' : '#6D7F99';
  const petal = (x, y, length, width, tilt) =>
    group(
      place(x, y, { rotate: tilt }),
      path(
        `M0,0 C${width},${-length * 0.3} ${width * 0.8},${-length * 0.8} 0,${-length} C${-width * 0.8},${-length * 0.8} ${-width},${-length * 0.3} 0,0 Z`,
        {
          fill: `url(#${paint})`,
          stroke: edgeColor,
          strokeWidth: 1.6,
        },
      ),
    );
  const back = Array.from({ length: 11 }, (_, index) => {
    const t = index / 10 - 0.5;
    return petal(300 + t * 400, 760 - Math.cos(t * Math.PI) * 30, 110, 34, t * 70);
  }).join('');
  const front = Array.from({ length: 8 }, (_, index) => {
    const t = index / 7 - 0.5;
    return petal(300 + t * 360, 790 - Math.cos(t * Math.PI) * 10, 92, 32, t * 50);
  }).join('');
  return [ellipse(300, 700, 230, 30, { fill: '#FFD54F', opacity: 0.35 }), back, front].join('');
}

/** Wrap the figure in the shared golden glow. */
export const glowing = (content) => `<g filter="url(#glow)">${content}</g>`;

/** A whole portrait document. */
export function portraitSvg(title, defs, layers) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}">
<title>${title}</title>
${defs}
${layers.join('\n')}
</svg>
`;
}

/** A filled stroke that narrows from `from` to `to` along a cubic curve of four points. */
export function taper(points, from, to, values) {
  const [p0, p1, p2, p3] = points;
  const at = (t) => {
    const u = 1 - t;
    const x = u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0];
    const y = u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1];
    return [x, y];
  };
  const steps = 24;
  const left = [];
  const right = [];
  for (let step = 0; step <= steps; step++) {
    const t = step / steps;
    const [x, y] = at(t);
    const [nx0, ny0] = at(Math.min(1, t + 0.01));
    const [px, py] = at(Math.max(0, t - 0.01));
    const dx = nx0 - px;
    const dy = ny0 - py;
    const length = Math.hypot(dx, dy) || 1;
    const half = (from + (to - from) * t) / 2;
    left.push(`${round(x - (dy / length) * half)},${round(y + (dx / length) * half)}`);
    right.push(`${round(x + (dy / length) * half)},${round(y - (dx / length) * half)}`);
  }
  return path(`M${left.join(' L')} L${right.reverse().join(' L')} Z`, values);
}

/** Ganesha's elephant head: the great ears, the dome, kind eyes, one tusk and the trunk turned to his left. */
export function elephantHead() {
  const ear = (side) => {
    const x = (dx) => round(300 + side * dx);
    return [
      path(`M${x(46)},226 C${x(110)},190 ${x(160)},214 ${x(158)},280 C${x(156)},344 ${x(112)},372 ${x(48)},344 Z`, {
        fill: 'url(#skin)',
        ...skinEdge,
      }),
      path(`M${x(58)},240 C${x(104)},216 ${x(140)},234 ${x(140)},282 C${x(140)},330 ${x(108)},350 ${x(60)},332 Z`, {
        fill: '#F4A38A',
        opacity: 0.6,
      }),
      stroke(
        `M${x(60)},236 C${x(108)},212 ${x(146)},230 ${x(146)},282 C${x(146)},334 ${x(110)},356 ${x(56)},338`,
        '#FFD54F',
        3,
        { strokeDasharray: '2 6' },
      ),
    ].join('');
  };
  const wrinkles = [0.3, 0.42, 0.54, 0.66]
    .map((t) =>
      stroke(
        `M${round(284 + t * 4)},${round(300 + t * 110)} q${round(14 - t * 6)},6 ${round(28 - t * 12)},0`,
        '#8A3A1E',
        1.4,
        { opacity: 0.55 },
      ),
    )
    .join('');
  return [
    ear(-1),
    ear(1),
    path(
      'M300,172 C350,172 372,208 368,252 C366,284 350,304 330,316 L270,316 C250,304 234,284 232,252 C228,208 250,172 300,172 Z',
      { fill: 'url(#skin)', ...skinEdge },
    ),
    // the broken tusk on his right, the whole one on his left
    path('M270,312 C264,322 262,330 266,334 C272,332 276,324 278,314 Z', {
      fill: '#FFF8E8',
      stroke: '#8A7D72',
      strokeWidth: 1.4,
    }),
    path('M324,312 C334,332 348,350 366,352 C356,340 344,326 336,310 Z', {
      fill: '#FFF8E8',
      stroke: '#8A7D72',
      strokeWidth: 1.4,
    }),
    taper(
      [
        [300, 270],
        [302, 380],
        [296, 440],
        [352, 424],
      ],
      48,
      14,
      { fill: 'url(#skin)', ...skinEdge },
    ),
    wrinkles,
    ...[-1, 1].map((side) =>
      [
        path(
          `M${300 + side * 40},262 Q${300 + side * 28},254 ${300 + side * 14},262 Q${300 + side * 27},270 ${300 + side * 40},262 Z`,
          { fill: '#FFF8F0' },
        ),
        circle(300 + side * 27, 263, 4, { fill: '#2A1608' }),
        stroke(`M${300 + side * 44},250 Q${300 + side * 28},240 ${300 + side * 12},248`, '#6A3A1E', 2.4),
      ].join(''),
    ),
    path('M284,236 C284,220 316,220 316,236 L312,236 C310,226 290,226 288,236 Z', { fill: '#E53935' }),
    stroke('M300,244 L300,226', '#FFF8E8', 2.4),
    circle(300, 216, 4, { fill: '#E53935' }),
  ].join('');
}

/** Hanuman's face: the human form with the gentle muzzle of the vanara and open, devoted eyes. */
export function vanaraFace() {
  return [
    ellipse(246, 262, 12, 18, { fill: 'url(#skin)', ...skinEdge }),
    ellipse(354, 262, 12, 18, { fill: 'url(#skin)', ...skinEdge }),
    path(
      'M300,204 C334,204 356,226 356,260 C356,300 336,334 300,338 C264,334 244,300 244,260 C244,226 266,204 300,204 Z',
      { fill: 'url(#skin)', ...skinEdge },
    ),
    path(
      'M300,280 C330,280 342,298 337,315 C332,331 317,339 300,339 C283,339 268,331 263,315 C258,298 270,280 300,280 Z',
      { fill: '#F9C49A', stroke: '#A0502A', strokeWidth: 1.4 },
    ),
    stroke('M258,252 Q278,238 296,250 M304,250 Q322,238 342,252', '#7A2A10', 4),
    ...[-1, 1].map((side) =>
      [
        ellipse(300 + side * 20, 262, 9, 7.5, { fill: '#FFF8F0' }),
        circle(300 + side * 20, 263, 5, { fill: '#2A1608' }),
        circle(300 + side * 18.5, 261.5, 1.4, { fill: '#FFFFFF' }),
        stroke(`M${300 + side * 31},260 Q${300 + side * 20},252 ${300 + side * 9},260`, '#24130A', 2),
      ].join(''),
    ),
    ellipse(294, 292, 3, 2.4, { fill: '#5A2410' }),
    ellipse(306, 292, 3, 2.4, { fill: '#5A2410' }),
    stroke('M284,316 Q300,327 316,316', '#7A2A10', 2.2),
    stroke('M281,313 Q283,317 286,317 M319,313 Q317,317 314,317', '#7A2A10', 1.4),
    stroke('M300,296 L300,312', '#A0502A', 1.2, { opacity: 0.6 }),
    path('M296,246 L304,246 L302,222 L298,222 Z', { fill: '#E53935', stroke: '#FFD54F', strokeWidth: 0.8 }),
  ].join('');
}

/** A rounded belly, for Ganesha. */
export function belly() {
  return [
    ellipse(300, 528, 112, 92, { fill: 'url(#skin)', ...skinEdge }),
    ellipse(300, 540, 5, 4, { fill: '#6A3A1E', opacity: 0.45 }),
  ].join('');
}
