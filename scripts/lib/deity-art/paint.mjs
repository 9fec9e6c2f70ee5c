// Small SVG writing helpers and the shared paints (gradients, glow) of the deity pictures.

export const round = (value) => Math.round(value * 10) / 10;

/** Attributes object to SVG attribute text; absent values are left out. */
function attrs(values) {
  return Object.entries(values)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}="${value}"`)
    .join(' ');
}

export const el = (name, values, children = '') =>
  children === '' ? `<${name} ${attrs(values)}/>` : `<${name} ${attrs(values)}>${children}</${name}>`;
export const path = (d, values = {}) => el('path', { d, ...values });
export const circle = (cx, cy, r, values = {}) => el('circle', { cx, cy, r, ...values });
export const ellipse = (cx, cy, rx, ry, values = {}) => el('ellipse', { cx, cy, rx, ry, ...values });
export const group = (transform, children, values = {}) => el('g', { transform, ...values }, children);
export const place = (x, y, { scale = 1, rotate = 0 } = {}) =>
  `translate(${round(x)} ${round(y)})${rotate ? ` rotate(${round(rotate)})` : ''}${scale !== 1 ? ` scale(${scale})` : ''}`;

/** A round-capped stroke, the way limbs, shafts and garlands are drawn. */
export const stroke = (d, color, width, values = {}) =>
  path(d, {
    fill: 'none',
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    ...values,
  });

/** The dark line every shape is edged with, so forms read on the glowing gold. */
export const INK = '#4A2A10';

const linear = (id, stops, { x2 = 0, y2 = 1 } = {}) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('')}</linearGradient>`;
const radial = (id, stops, { cx = '50%', cy = '50%', r = '50%' } = {}) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('')}</radialGradient>`;

/** Skin tones by tradition: the colour in the middle of the form and at its edge. */
export const SKINS = {
  ash: ['#D6E4F0', '#7F9CB8'],
  blue: ['#6FA8E8', '#2B5C9E'],
  saffron: ['#FFB070', '#D9602A'],
  vermilion: ['#FF9A6A', '#C4452A'],
  gold: ['#FFE0A8', '#E09A50'],
  fair: ['#FFE9D6', '#E8B896'],
  sun: ['#FFD27A', '#E8862A'],
};

/** The gradients and filters every picture may use; `skin` names one of SKINS. */
export function paints(skin = 'gold') {
  const [light, dark] = SKINS[skin];
  return `<defs>
${radial(
  'skin',
  [
    [0, light],
    [1, dark],
  ],
  { cx: '42%', cy: '38%', r: '75%' },
)}
<linearGradient id="limb" gradientUnits="userSpaceOnUse" x1="60" y1="0" x2="540" y2="0"><stop offset="0" stop-color="${dark}"/><stop offset="0.5" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient>
${linear('gold', [
  [0, '#FFF4C8'],
  [0.35, '#FFD54F'],
  [0.7, '#FFB300'],
  [1, '#B86E00'],
])}
${linear(
  'goldAcross',
  [
    [0, '#B86E00'],
    [0.3, '#FFD54F'],
    [0.55, '#FFF4C8'],
    [0.8, '#FFB300'],
    [1, '#B86E00'],
  ],
  { x2: 1, y2: 0 },
)}
${linear(
  'steel',
  [
    [0, '#FFFFFF'],
    [0.5, '#D5DEE8'],
    [1, '#8E9CAE'],
  ],
  { x2: 1, y2: 0 },
)}
${linear('pearl', [
  [0, '#FFFFFF'],
  [0.6, '#F3ECE0'],
  [1, '#CBB89C'],
])}
${linear('lotusPink', [
  [0, '#FFE6EE'],
  [0.5, '#F49DBD'],
  [1, '#B8407A'],
])}
${linear('lotusWhite', [
  [0, '#FFFFFF'],
  [0.6, '#EEF3FA'],
  [1, '#B9C7DA'],
])}
${linear('leaf', [
  [0, '#8CC47A'],
  [1, '#2F6B34'],
])}
${linear('red', [
  [0, '#F0605A'],
  [1, '#9E1B2A'],
])}
${linear('yellowSilk', [
  [0, '#FFE57A'],
  [1, '#E0A100'],
])}
${linear('whiteSilk', [
  [0, '#FFFFFF'],
  [1, '#D8DEE8'],
])}
${linear('water', [
  [0, '#E6F7FF'],
  [1, '#5BB8E8'],
])}
${linear('hair', [
  [0, '#3A2A28'],
  [1, '#15100E'],
])}
${radial('halo', [
  [0, '#FFE7A3', 0.75],
  [0.45, '#FFB300', 0.35],
  [0.8, '#FF7A30', 0.1],
  [1, '#FF7A30', 0],
])}
${radial('aura', [
  [0, '#FFB300', 0.32],
  [0.6, '#FF8A30', 0.1],
  [1, '#FF8A30', 0],
])}
<filter id="glow" x="-30%" y="-30%" width="160%" height="160%">
  <feGaussianBlur in="SourceAlpha" stdDeviation="7" result="blur"/>
  <feFlood flood-color="#FFB300" flood-opacity="0.55"/>
  <feComposite in2="blur" operator="in" result="shine"/>
  <feMerge><feMergeNode in="shine"/><feMergeNode in="SourceGraphic"/></feMerge>
</filter>
</defs>`;
}
