// The deities' attributes, each drawn around its own origin so a portrait and a holy sign can
// place, turn and scale the same drawing.
import { circle, ellipse, group, INK, path, place, round, stroke } from './paint.mjs';

const edge = { stroke: INK, strokeWidth: 2, strokeLinejoin: 'round' };

/** Points evenly around a circle, starting at the top. */
function around(count, radius, offset = 0) {
  return Array.from({ length: count }, (_, index) => {
    const angle = ((index + offset) / count) * Math.PI * 2 - Math.PI / 2;
    return { x: radius * Math.cos(angle), y: radius * Math.sin(angle), degrees: (angle * 180) / Math.PI + 90 };
  });
}

/** Shiva's trident with the damaru tied under its prongs; the shaft runs down to `length`. */
export function trishula(length = 220) {
  const prong = 'M-7,-44 C-34,-46 -42,-70 -38,-104 L-33,-120 L-27,-102 C-29,-78 -22,-62 -7,-58 Z';
  return [
    path(`M-4,-30 L-4,${length} L4,${length} L4,-30 Z`, { fill: 'url(#goldAcross)', ...edge }),
    path(prong, { fill: 'url(#steel)', ...edge }),
    group('scale(-1 1)', path(prong, { fill: 'url(#steel)', ...edge })),
    path('M-7,-40 L-7,-98 L0,-128 L7,-98 L7,-40 Z', { fill: 'url(#steel)', ...edge }),
    path('M-18,-46 L18,-46 L14,-32 L-14,-32 Z', { fill: 'url(#gold)', ...edge }),
    // the damaru, its cord and the ribbon
    path('M-16,-24 L16,-24 L3,-6 L16,12 L-16,12 L-3,-6 Z', { fill: '#B5542A', ...edge }),
    stroke('M-16,-24 L16,-24 M-16,12 L16,12', '#FFD54F', 3),
    stroke('M-3,-6 C-18,0 -26,10 -22,24', '#FFD54F', 2),
    circle(-22, 26, 3.5, { fill: '#FFD54F', ...edge }),
    stroke('M4,-30 C22,-26 30,-14 26,4', '#E53935', 4),
  ].join('');
}

/** A crescent moon, its horns to the right. */
export function crescent(radius = 24) {
  const inner = radius * 1.25;
  return path(`M0,${-radius} A${radius},${radius} 0 1,0 0,${radius} A${inner},${inner} 0 0,1 0,${-radius} Z`, {
    fill: '#F4F8FF',
    stroke: '#B9C7DA',
    strokeWidth: 1.5,
  });
}

/** The Ganga springing from the matted hair: a bright stream arching out and falling. */
export function gangaStream() {
  return [
    stroke('M0,0 C10,-40 50,-58 78,-30 C96,-12 96,20 88,52', 'url(#water)', 10, { opacity: 0.95 }),
    stroke('M0,0 C10,-40 50,-58 78,-30 C96,-12 96,20 88,52', '#FFFFFF', 2.5, { opacity: 0.8 }),
    ...[
      [92, 62],
      [84, 74],
      [96, 80],
    ].map(([x, y]) => ellipse(x, y, 3, 4.5, { fill: '#BFE8FF' })),
  ].join('');
}

/** Vishnu's conch (shankha): the whorled spire up, the opening at the right, the canal down. */
export function shankha() {
  const whorls = [-34, -42, -50]
    .map((y, index) => stroke(`M${-14 + index * 4},${y} Q0,${y + 5} ${14 - index * 4},${y}`, '#A08A6A', 1.6))
    .join('');
  return [
    path('M-18,-28 C-12,-44 -6,-56 0,-64 C6,-56 12,-44 18,-28 Z', { fill: 'url(#pearl)', ...edge }),
    whorls,
    path('M0,-32 C26,-32 38,-8 33,14 C29,34 14,48 5,64 L-1,64 C-8,48 -27,34 -31,12 C-35,-10 -25,-32 0,-32 Z', {
      fill: 'url(#pearl)',
      ...edge,
    }),
    stroke('M-24,-6 C-10,-14 10,-14 24,-6', '#A08A6A', 1.6),
    stroke('M-28,14 C-12,6 8,6 22,12', '#A08A6A', 1.4),
    path('M10,-20 C34,-10 32,28 6,58 C16,32 20,2 10,-20 Z', { fill: '#F5B7A8', stroke: '#B07A6A', strokeWidth: 1.2 }),
    stroke('M-30,24 C-18,22 -6,34 2,56', '#FFD54F', 2.5),
  ].join('');
}

/** Vishnu's discus (Sudarshana chakra): a blazing gold wheel. */
export function chakra(radius = 42) {
  const flames = around(16, radius)
    .map(({ x, y, degrees }) =>
      group(
        place(x, y, { rotate: degrees }),
        path('M-7,2 L0,-13 L7,2 Z', { fill: '#FFB300', stroke: INK, strokeWidth: 1.2 }),
      ),
    )
    .join('');
  const spokes = around(12, radius * 0.62)
    .map(({ x, y }) => stroke(`M0,0 L${round(x)},${round(y)}`, '#8A4B00', 2.4))
    .join('');
  return [
    flames,
    circle(0, 0, radius, { fill: 'url(#gold)', ...edge }),
    circle(0, 0, radius * 0.72, { fill: '#FFE082', ...edge }),
    spokes,
    circle(0, 0, radius * 0.24, { fill: 'url(#gold)', ...edge }),
    circle(0, 0, radius * 0.09, { fill: '#C62828' }),
  ].join('');
}

/** A fluted mace (gada): the head at the origin, the handle down to `length`. */
export function gada(length = 150) {
  const ridges = [-18, -9, 0, 9, 18].map((dx) => stroke(`M${dx},-30 Q${dx * 1.6},0 ${dx},30`, '#9A5A00', 2)).join('');
  return [
    path(`M-6,26 L-6,${length} L6,${length} L6,26 Z`, { fill: 'url(#goldAcross)', ...edge }),
    ...[56, 96].map((y) => path(`M-9,${y} L9,${y} L9,${y + 8} L-9,${y + 8} Z`, { fill: '#FFD54F', ...edge })),
    circle(0, length + 6, 10, { fill: 'url(#gold)', ...edge }),
    ellipse(0, 0, 32, 34, { fill: 'url(#gold)', ...edge }),
    ridges,
    path('M-16,28 L16,28 L12,40 L-12,40 Z', { fill: '#FFD54F', ...edge }),
    path('M-10,-32 L10,-32 L4,-44 L0,-60 L-4,-44 Z', { fill: 'url(#gold)', ...edge }),
    ellipse(-10, -12, 7, 10, { fill: '#FFF8E1', opacity: 0.6 }),
  ].join('');
}

/** Krishna's bamboo flute, along the x axis from -length/2 to length/2. */
export function bansuri(length = 200) {
  const half = length / 2;
  const holes = [0.1, 0.2, 0.3, 0.4, 0.55, 0.65]
    .map((at) => ellipse(round(-half + length * at + 20), 0, 3, 2.4, { fill: '#3E2410' }))
    .join('');
  return [
    path(`M${-half},-5 L${half},-5 Q${half + 5},0 ${half},5 L${-half},5 Q${-half - 5},0 ${-half},-5 Z`, {
      fill: '#C98A3C',
      ...edge,
    }),
    stroke(`M${-half + 4},-2 L${half - 4},-2`, '#F3C77A', 1.6),
    holes,
    ...[-half + 8, half - 16].map((x) =>
      path(`M${x},-6 L${x + 8},-6 L${x + 8},6 L${x},6 Z`, { fill: '#E53935', ...edge }),
    ),
    stroke(`M${half - 12},6 C${half - 8},26 ${half - 20},34 ${half - 14},48`, '#E53935', 3),
    circle(half - 14, 50, 4, { fill: '#FFD54F', ...edge }),
  ].join('');
}

/** A peacock feather: the eye near the top, the quill down to the origin. */
export function peacockFeather(scale = 1) {
  const barbs = Array.from({ length: 9 }, (_, index) => {
    const y = -14 - index * 9;
    const spread = 10 + Math.sin((index / 8) * Math.PI) * 18;
    return stroke(
      `M0,${y} Q${round(-spread * 0.6)},${y - 6} ${round(-spread)},${y - 14} M0,${y} Q${round(spread * 0.6)},${y - 6} ${round(spread)},${y - 14}`,
      '#7CB342',
      1.6,
      { opacity: 0.85 },
    );
  }).join('');
  return group(
    `scale(${scale})`,
    [
      path('M0,0 C-30,-30 -30,-100 0,-124 C30,-100 30,-30 0,0 Z', { fill: '#2E7D32', opacity: 0.55 }),
      barbs,
      stroke('M0,10 L0,-118', '#E8D9A0', 2.2),
      ellipse(0, -88, 17, 24, { fill: '#C9A227', stroke: '#6D5A10', strokeWidth: 1 }),
      ellipse(0, -86, 13, 18, { fill: '#00897B' }),
      path('M0,-100 C9,-96 10,-84 6,-76 C3,-72 -3,-72 -6,-76 C-10,-84 -9,-96 0,-100 Z', { fill: '#1A237E' }),
      ellipse(0, -90, 3, 4, { fill: '#4FC3F7', opacity: 0.8 }),
    ].join(''),
  );
}

/** A lotus flower seen from the side, its base at the origin; `paint` is lotusPink or lotusWhite. */
export function lotusFlower(paint = 'lotusPink', size = 1) {
  const petal = (angle, length, width) =>
    group(
      `rotate(${angle})`,
      path(
        `M0,0 C${width},${-length * 0.25} ${width * 0.85},${-length * 0.75} 0,${-length} C${-width * 0.85},${-length * 0.75} ${-width},${-length * 0.25} 0,0 Z`,
        {
          fill: `url(#${paint})`,
          stroke: paint === 'lotusPink' ? '#8E2456' : '#7A8AA0',
          strokeWidth: 1.4,
        },
      ),
    );
  return group(
    `scale(${size})`,
    [
      petal(-68, 30, 12),
      petal(68, 30, 12),
      petal(-40, 36, 14),
      petal(40, 36, 14),
      petal(-16, 42, 15),
      petal(16, 42, 15),
      petal(0, 46, 16),
      path('M-18,-4 Q0,6 18,-4 Q0,2 -18,-4 Z', { fill: '#2F6B34' }),
    ].join(''),
  );
}

/** A lotus on its stem: the flower at the origin, the stem down to `length`. */
export function lotusOnStem(paint = 'lotusPink', length = 70, size = 1) {
  return [
    stroke(`M0,0 C4,${length * 0.4} -4,${length * 0.7} 0,${length}`, '#3E7A3A', 4.5),
    lotusFlower(paint, size),
  ].join('');
}

/** One modak, the sweet dumpling Ganesha loves: pleats drawn up to a point. */
export function modak(x = 0, y = 0, size = 1) {
  return group(
    place(x, y, { scale: size }),
    [
      path('M0,-24 C6,-14 20,-6 18,8 C16,20 -16,20 -18,8 C-20,-6 -6,-14 0,-24 Z', { fill: '#FFF1D0', ...edge }),
      ...[-12, -6, 0, 6, 12].map((x) => stroke(`M${x},16 Q${x * 0.5},-4 0,-22`, '#C89B5A', 1.2)),
    ].join(''),
  );
}

/** A golden bowl heaped with modaks, its rim at the origin. */
export function modakBowl() {
  return [
    modak(-20, -8, 0.9),
    modak(20, -8, 0.9),
    modak(0, -22),
    path('M-38,0 L38,0 C36,22 20,32 0,32 C-20,32 -36,22 -38,0 Z', { fill: 'url(#gold)', ...edge }),
    stroke('M-34,8 L34,8', '#FFF4C8', 2),
  ].join('');
}

/** A gold coin, face on. */
export function coin(radius = 9) {
  return [
    circle(0, 0, radius, { fill: 'url(#gold)', stroke: '#8A4B00', strokeWidth: 1.4 }),
    circle(0, 0, radius * 0.62, { fill: 'none', stroke: '#8A4B00', strokeWidth: 1 }),
    circle(-radius * 0.3, -radius * 0.3, radius * 0.22, { fill: '#FFF8E1', opacity: 0.8 }),
  ].join('');
}

/** Gold coins falling from the origin downwards, the blessing pouring from Lakshmi's hand. */
export function coinStream(count = 6) {
  return Array.from({ length: count }, (_, index) =>
    group(place(Math.sin(index * 1.9) * 8 + index * 2, 14 + index * 17, { scale: 1 - index * 0.04 }), coin()),
  ).join('');
}

/** Saraswati's veena, along the x axis: the great gourd at the left, the yali scroll at the right. */
export function veena(length = 260) {
  const half = length / 2;
  const frets = Array.from({ length: 12 }, (_, index) => {
    const x = round(-half + 56 + index * ((length - 96) / 12));
    return stroke(`M${x},-7 L${x},7`, '#FFD54F', 1.6);
  }).join('');
  return [
    circle(round(half - 48), 22, 20, { fill: '#8D4B22', ...edge }),
    stroke(`M${round(half - 48)},2 L${round(half - 48)},-4`, INK, 4),
    circle(-half + 6, 6, 44, { fill: '#9C5424', ...edge }),
    circle(-half + 6, 6, 34, { fill: 'none', stroke: '#FFD54F', strokeWidth: 2 }),
    circle(-half + 6, 6, 8, { fill: '#FFD54F', ...edge }),
    path(`M${-half + 30},-9 L${half - 10},-9 L${half - 10},9 L${-half + 30},9 Z`, { fill: '#7A3E1A', ...edge }),
    frets,
    stroke(
      `M${-half + 20},-3 L${half - 10},-3 M${-half + 20},1 L${half - 10},1 M${-half + 20},5 L${half - 10},5`,
      '#F4F1E8',
      0.8,
    ),
    // the yali, the scroll-headed beast at the end of the neck
    path(
      `M${half - 12},-10 C${half + 6},-18 ${half + 26},-10 ${half + 22},4 C${half + 18},14 ${half + 4},12 ${half},6 C${half + 10},4 ${half + 12},-4 ${half + 4},-4 L${half - 12},10 Z`,
      {
        fill: 'url(#gold)',
        ...edge,
      },
    ),
    circle(half + 14, -6, 2.2, { fill: INK }),
  ].join('');
}

/** Durga's sword (khadga), the hilt at the origin and the curved blade up. */
export function khadga(length = 120) {
  return [
    path(
      `M-6,-10 C-8,${-length * 0.5} -4,${-length * 0.85} 8,${-length} C10,${-length * 0.7} 10,${-length * 0.4} 6,-10 Z`,
      {
        fill: 'url(#steel)',
        ...edge,
      },
    ),
    path('M-18,-14 L18,-14 L14,-6 L-14,-6 Z', { fill: 'url(#gold)', ...edge }),
    path('M-5,-6 L5,-6 L4,16 L-4,16 Z', { fill: '#8A4B00', ...edge }),
    circle(0, 20, 6, { fill: 'url(#gold)', ...edge }),
  ].join('');
}

/** A bow, bent to the left, with its string. */
export function dhanush(height = 110) {
  const h = height / 2;
  return [
    stroke(`M0,${-h} C-34,${-h * 0.5} -34,${h * 0.5} 0,${h}`, 'url(#gold)', 6),
    stroke(`M0,${-h} C-34,${-h * 0.5} -34,${h * 0.5} 0,${h}`, INK, 1, { opacity: 0.6 }),
    stroke(`M0,${-h} L0,${h}`, '#F4F1E8', 1.4),
  ].join('');
}

/** A temple bell (ghanta) hanging from the origin. */
export function ghanta() {
  return [
    path('M-4,-8 L4,-8 L4,4 L-4,4 Z', { fill: 'url(#gold)', ...edge }),
    path('M-14,30 C-14,10 -10,4 0,4 C10,4 14,10 14,30 L18,34 L-18,34 Z', { fill: 'url(#gold)', ...edge }),
    circle(0, 38, 4, { fill: '#FFD54F', ...edge }),
  ].join('');
}

/** A lion's head, facing the viewer: Durga's mount. */
export function lionHead() {
  const mane = around(18, 50)
    .map(({ x, y, degrees }) =>
      group(
        place(x, y, { rotate: degrees }),
        path('M-12,10 C-12,-6 -4,-18 0,-24 C4,-18 12,-6 12,10 Z', {
          fill: '#D9822B',
          stroke: '#6A3A10',
          strokeWidth: 1.4,
        }),
      ),
    )
    .join('');
  return [
    mane,
    circle(0, 0, 50, { fill: '#E09A3C', stroke: '#6A3A10', strokeWidth: 1.6 }),
    ellipse(-28, -36, 10, 11, { fill: '#E8B060', stroke: '#6A3A10', strokeWidth: 1.4 }),
    ellipse(28, -36, 10, 11, { fill: '#E8B060', stroke: '#6A3A10', strokeWidth: 1.4 }),
    path('M-34,-6 C-34,-34 34,-34 34,-6 C34,22 18,40 0,42 C-18,40 -34,22 -34,-6 Z', {
      fill: '#F2C27A',
      stroke: '#6A3A10',
      strokeWidth: 1.6,
    }),
    path('M-22,-12 Q-14,-18 -6,-12', { fill: 'none', stroke: '#3A2008', strokeWidth: 2.4 }),
    path('M22,-12 Q14,-18 6,-12', { fill: 'none', stroke: '#3A2008', strokeWidth: 2.4 }),
    ellipse(-14, -8, 4, 3, { fill: '#3A2008' }),
    ellipse(14, -8, 4, 3, { fill: '#3A2008' }),
    path('M-8,6 L8,6 L0,16 Z', { fill: '#5A2E10' }),
    stroke('M0,16 L0,22 M0,22 C-6,30 -14,28 -16,24 M0,22 C6,30 14,28 16,24', '#5A2E10', 2),
    ellipse(-10, 22, 10, 7, { fill: '#FBE2B4', opacity: 0.7 }),
    ellipse(10, 22, 10, 7, { fill: '#FBE2B4', opacity: 0.7 }),
    stroke('M-12,-26 L-8,-18 M0,-30 L0,-20 M12,-26 L8,-18', '#A0601E', 1.6),
  ].join('');
}

/** Surya's chariot wheel, as at Konark: rim, hub and twenty-four spokes, ringed by rays. */
export function sunWheel(radius = 70, { rays = true } = {}) {
  const rayShapes = rays
    ? around(24, radius + 6)
        .map(({ x, y, degrees }, index) =>
          group(
            place(x, y, { rotate: degrees }),
            path(index % 2 ? 'M-6,4 L0,-18 L6,4 Z' : 'M-8,4 L0,-30 L8,4 Z', {
              fill: index % 2 ? '#FFB300' : '#FFD54F',
              stroke: '#A05A00',
              strokeWidth: 1,
            }),
          ),
        )
        .join('')
    : '';
  const spokes = around(24, radius * 0.82)
    .map(({ x, y }, index) => stroke(`M0,0 L${round(x)},${round(y)}`, '#8A4B00', index % 3 === 0 ? 4 : 1.6))
    .join('');
  const beads = around(8, radius * 0.5, 0.5)
    .map(({ x, y }) =>
      circle(round(x), round(y), radius * 0.07, { fill: '#FFF4C8', stroke: '#8A4B00', strokeWidth: 1 }),
    )
    .join('');
  return [
    rayShapes,
    circle(0, 0, radius, { fill: 'url(#gold)', ...edge }),
    circle(0, 0, radius * 0.84, { fill: '#FFE7A3', ...edge }),
    spokes,
    beads,
    circle(0, 0, radius * 0.2, { fill: 'url(#gold)', ...edge }),
    circle(0, 0, radius * 0.08, { fill: '#E65100' }),
  ].join('');
}

/** The syllable Om, drawn as brush strokes around the origin. */
export function om() {
  const ink = (d, width) => stroke(d, 'url(#gold)', width);
  return [
    ink('M-58,-46 C-46,-70 -6,-70 -6,-42 C-6,-20 -30,-12 -44,-12', 14),
    ink('M-44,-12 C-8,-16 14,6 10,34 C6,62 -34,70 -62,48', 14),
    ink('M-26,-14 C2,-30 36,-26 40,2 C44,28 24,44 34,60 C40,68 52,66 58,58', 12),
    ink('M6,-64 Q30,-42 56,-64', 9),
    circle(31, -84, 8, { fill: 'url(#gold)', stroke: INK, strokeWidth: 1 }),
  ].join('');
}

/** Ganesha's axe (parashu): the handle down from the origin, the blade up and out. */
export function parashu(length = 110) {
  return [
    path(`M-4,-40 L-4,${length} L4,${length} L4,-40 Z`, { fill: '#8A4B00', ...edge }),
    path('M2,-38 C26,-50 40,-42 44,-22 C46,-8 40,4 30,10 C24,-4 16,-14 2,-14 Z', { fill: 'url(#steel)', ...edge }),
    path('M-8,-46 L8,-46 L8,-36 L-8,-36 Z', { fill: 'url(#gold)', ...edge }),
  ].join('');
}

/** The noose (pasha): a loop of cord with a knot, held from the origin. */
export function pasha() {
  return [
    stroke('M0,0 C-30,-10 -34,-52 0,-60 C34,-52 30,-10 0,0 Z', '#D84315', 4),
    stroke('M0,0 C-4,14 4,24 -2,36', '#D84315', 4),
    circle(0, 0, 5, { fill: 'url(#gold)', ...edge }),
  ].join('');
}

/** A palm-leaf book (pustaka) bound with a cord, across the origin. */
export function pustaka() {
  return [
    path('M-34,-12 L34,-12 L34,12 L-34,12 Z', { fill: '#E9D3A0', ...edge }),
    stroke('M-30,-4 L30,-4 M-30,4 L30,4', '#A0784A', 1),
    path('M-36,-14 L36,-14 L36,-9 L-36,-9 Z M-36,9 L36,9 L36,14 L-36,14 Z', { fill: '#8A4B00', ...edge }),
    stroke('M-12,-14 L-12,14 M12,-14 L12,14', '#C62828', 2),
  ].join('');
}

/** A rosary (japa mala) hanging in a loop from the origin. */
export function japaMala() {
  return Array.from({ length: 18 }, (_, index) => {
    const angle = (index / 18) * Math.PI * 2;
    return circle(round(Math.sin(angle) * 18), round(24 - Math.cos(angle) * 24), 3.4, {
      fill: '#F4F1EA',
      stroke: '#8A7D72',
      strokeWidth: 0.8,
    });
  }).join('');
}

/** Saraswati's swan (hamsa), swimming to the left. */
export function hamsa() {
  return [
    path('M-40,10 C-40,-8 -10,-16 20,-10 C40,-6 52,4 46,16 C30,26 -20,28 -40,10 Z', {
      fill: 'url(#lotusWhite)',
      ...edge,
    }),
    path('M-4,-12 C8,-26 30,-28 36,-14 C30,-8 14,-6 -4,-2 Z', { fill: '#FFFFFF', stroke: '#8A9AB0', strokeWidth: 1.2 }),
    stroke('M-30,2 C-44,-10 -46,-34 -34,-48 C-26,-56 -14,-54 -14,-46', '#F4F6FA', 9),
    stroke('M-30,2 C-44,-10 -46,-34 -34,-48 C-26,-56 -14,-54 -14,-46', '#8A9AB0', 1, { opacity: 0.7 }),
    path('M-14,-50 L-2,-46 L-14,-42 Z', { fill: '#FF8F00', stroke: INK, strokeWidth: 1 }),
    circle(-20, -49, 1.8, { fill: INK }),
  ].join('');
}

/** Ganesha's mount, the mouse (mushika), sitting and facing left. */
export function mushika() {
  return [
    stroke('M26,12 C44,14 52,4 48,-8', '#8A7D72', 3),
    path('M-26,4 C-26,-14 -4,-22 14,-16 C30,-10 34,8 24,16 C8,24 -20,22 -26,4 Z', { fill: '#9E9A96', ...edge }),
    path('M-26,4 C-34,0 -42,-2 -46,2 C-42,8 -32,10 -24,10 Z', { fill: '#B5B0AA', ...edge }),
    circle(-16, -12, 8, { fill: '#B5B0AA', ...edge }),
    circle(-16, -12, 4, { fill: '#F4A38A' }),
    circle(-34, -1, 1.8, { fill: INK }),
    circle(-46, 2, 2.4, { fill: '#F4A38A' }),
    path('M-12,14 C-8,6 2,6 4,14 Z', { fill: '#FFF1D0', ...edge }),
  ].join('');
}

/** The head of one of Surya's seven horses, in profile facing right, its neck at the origin. */
export function horseHead() {
  return [
    path(
      'M-14,20 C-16,2 -10,-14 -1,-22 L2,-34 L7,-23 C15,-21 26,-10 31,-1 C33,4 31,9 26,9 C20,9 15,5 10,7 C8,13 7,18 7,20 Z',
      {
        fill: '#FFF6E0',
        ...edge,
      },
    ),
    stroke('M-12,16 C-14,0 -8,-14 -2,-20', '#E8862A', 5),
    stroke('M6,-8 L22,2 M10,7 L6,-8', '#C62828', 2),
    circle(8, -10, 2.2, { fill: INK }),
    circle(27, 3, 1.4, { fill: INK }),
  ].join('');
}
