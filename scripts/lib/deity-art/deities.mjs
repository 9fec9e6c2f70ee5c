// The nine portraits and holy signs, composed from the shared figure and the attributes.
import {
  arm,
  belly,
  blessingHand,
  crown,
  earrings,
  elephantHead,
  face,
  fist,
  glowing,
  hair,
  hairline,
  halo,
  HEAD,
  jata,
  kirita,
  lotusSeat,
  lowerGarment,
  necklaces,
  portraitSvg,
  sacredThread,
  sariTop,
  taper,
  torso,
  uttariya,
  vanaraFace,
} from './figure.mjs';
import {
  bansuri,
  chakra,
  coin,
  coinStream,
  crescent,
  dhanush,
  gada,
  gangaStream,
  ghanta,
  hamsa,
  horseHead,
  japaMala,
  khadga,
  lionHead,
  lotusFlower,
  lotusOnStem,
  modak,
  modakBowl,
  mushika,
  om,
  parashu,
  pasha,
  peacockFeather,
  pustaka,
  shankha,
  sunWheel,
  trishula,
  veena,
} from './emblems.mjs';
import { group, paints, path, place, stroke } from './paint.mjs';

const L_SHOULDER = [202, 404];
const R_SHOULDER = [398, 404];
/** Where the second pair of arms of a four-armed deity leaves the shoulders, behind the first. */
const L_BACK = [214, 398];
const R_BACK = [386, 398];

const at = (x, y, drawing, options) => group(place(x, y, options), drawing);

/** Shiva's serpent, coiled round his neck with its hood raised at his shoulder. */
function serpent() {
  return [
    stroke('M246,372 C256,412 344,412 356,372 C362,356 366,344 362,330', '#2E6B5E', 9),
    stroke('M246,372 C256,412 344,412 356,372 C362,356 366,344 362,330', '#7FC8A9', 2.2, { strokeDasharray: '3 5' }),
    path('M352,334 C346,316 352,300 364,296 C376,300 382,316 376,334 C370,340 358,340 352,334 Z', {
      fill: '#2E6B5E',
      stroke: '#12332C',
      strokeWidth: 1.6,
    }),
    path('M358,326 C360,316 368,316 370,326 Z', { fill: '#B2DFDB' }),
  ].join('');
}

function tigerSkin() {
  return [
    lowerGarment('yellowSilk'),
    ...[222, 262, 302, 342, 382].map((x) => stroke(`M${x},614 C${x + 8},632 ${x - 4},650 ${x + 6},672`, '#3A2008', 4)),
  ].join('');
}

function shiva() {
  return [
    halo(),
    glowing(
      [
        at(442, 300, trishula(430)),
        hair({ long: true }),
        torso(),
        tigerSkin(),
        sacredThread(),
        necklaces({ gem: '#8D4B22' }),
        serpent(),
        arm(L_SHOULDER, [146, 520], [168, 458]),
        blessingHand(168, 436, { rotate: 6 }),
        arm(R_SHOULDER, [458, 520], [442, 462]),
        fist(442, 450),
        jata(),
        face({ tilak: 'tripundra', thirdEye: true }),
        hairline(),
        earrings(),
        at(266, 166, crescent(22), { rotate: -30 }),
        at(304, 132, gangaStream(), { scale: 0.9 }),
        lotusSeat('lotusPink'),
      ].join(''),
    ),
  ];
}

/** The crown set on the elephant head, which rises higher than a human one. */
const elephantCrown = () => group('translate(30 -28) scale(0.9)', crown());

function ganesha() {
  return [
    halo(),
    glowing(
      [
        arm(L_BACK, [128, 430], [120, 346]),
        fist(120, 340),
        at(120, 330, parashu(90), { rotate: -8 }),
        arm(R_BACK, [472, 430], [480, 346]),
        at(482, 300, pasha()),
        fist(480, 340),
        torso(),
        lowerGarment('red'),
        belly(),
        sacredThread(),
        arm(L_SHOULDER, [146, 520], [168, 458]),
        blessingHand(168, 436, { rotate: 6 }),
        arm(R_SHOULDER, [466, 520], [418, 484]),
        at(400, 452, modakBowl()),
        fist(410, 492, { rotate: -20 }),
        necklaces({ gem: '#2E7D32' }),
        elephantCrown(),
        elephantHead(),
        lotusSeat('lotusPink'),
        at(186, 736, mushika(), { scale: 1.3 }),
      ].join(''),
    ),
  ];
}

function krishna() {
  return [
    halo(),
    glowing(
      [
        hair({ long: true }),
        torso(),
        lowerGarment('yellowSilk'),
        uttariya('yellowSilk'),
        necklaces({ garland: '#F06292', gem: '#1565C0' }),
        sacredThread(),
        arm(R_SHOULDER, [392, 498], [270, 352]),
        arm(L_SHOULDER, [156, 482], [172, 380]),
        face({ tilak: 'vaishnava' }),
        hairline(),
        crown(),
        at(322, 216, peacockFeather(0.95), { rotate: 18 }),
        earrings(),
        at(208, 340, bansuri(250), { rotate: -16 }),
        fist(172, 372, { rotate: -16 }),
        fist(270, 344, { rotate: -16 }),
        lotusSeat('lotusPink'),
      ].join(''),
    ),
  ];
}

function vishnu() {
  return [
    halo(),
    glowing(
      [
        arm(L_BACK, [118, 430], [116, 340]),
        fist(116, 336),
        at(116, 282, chakra(40)),
        arm(R_BACK, [482, 430], [484, 340]),
        fist(484, 336),
        at(486, 282, shankha(), { scale: 0.9 }),
        hair({ long: true }),
        torso(),
        lowerGarment('yellowSilk'),
        uttariya('yellowSilk'),
        necklaces({ garland: '#F06292', gem: '#1565C0' }),
        sacredThread(),
        at(460, 446, gada(230), { scale: 1.15 }),
        arm(R_SHOULDER, [458, 540], [452, 540]),
        fist(452, 532),
        arm(L_SHOULDER, [146, 520], [168, 458]),
        blessingHand(168, 436, { rotate: 6 }),
        face({ tilak: 'vaishnava' }),
        hairline(),
        kirita(),
        earrings(),
        lotusSeat('lotusPink'),
      ].join(''),
    ),
  ];
}

function lakshmi() {
  return [
    halo(),
    glowing(
      [
        arm(L_BACK, [132, 436], [128, 356]),
        at(128, 300, lotusOnStem('lotusPink', 56, 1.3)),
        fist(128, 352),
        arm(R_BACK, [468, 436], [472, 356]),
        at(472, 300, lotusOnStem('lotusPink', 56, 1.3)),
        fist(472, 352),
        hair({ long: true }),
        torso({ goddess: true }),
        lowerGarment('red'),
        sariTop('red'),
        necklaces({ gem: '#2E7D32' }),
        arm(L_SHOULDER, [150, 520], [168, 458]),
        blessingHand(168, 436, { rotate: 6 }),
        arm(R_SHOULDER, [452, 480], [414, 530]),
        blessingHand(412, 552, { rotate: 180 }),
        face({ tilak: 'bindu', goddess: true }),
        hairline({ parted: true }),
        crown(),
        earrings(),
        lotusSeat('lotusPink'),
        at(410, 566, coinStream(8)),
        ...[
          [196, 752],
          [222, 762],
          [380, 762],
          [406, 752],
          [432, 760],
        ].map(([x, y]) => at(x, y, coin(11))),
      ].join(''),
    ),
  ];
}

function saraswati() {
  return [
    halo(),
    glowing(
      [
        arm(L_BACK, [132, 436], [128, 356]),
        fist(128, 352),
        at(128, 354, japaMala()),
        arm(R_BACK, [468, 436], [472, 356]),
        at(472, 330, pustaka(), { rotate: -10 }),
        fist(472, 352),
        hair({ long: true }),
        torso({ goddess: true }),
        lowerGarment('whiteSilk'),
        sariTop('whiteSilk', '#FFB300'),
        necklaces({ gem: '#C62828' }),
        arm(L_SHOULDER, [160, 530], [236, 560]),
        arm(R_SHOULDER, [452, 492], [396, 452]),
        at(318, 520, veena(330), { rotate: -32 }),
        fist(236, 560, { rotate: -30 }),
        fist(392, 452, { rotate: -32 }),
        face({ tilak: 'bindu', goddess: true }),
        hairline({ parted: true }),
        crown(),
        earrings(),
        lotusSeat('lotusWhite'),
        at(118, 724, hamsa(), { scale: 1.3 }),
      ].join(''),
    ),
  ];
}

/** Durga's six further arms fanned out behind her, each with its weapon. */
function durgaArms() {
  const hands = [
    { hand: [96, 306], elbow: [130, 380], weapon: at(96, 262, chakra(30)) },
    { hand: [70, 418], elbow: [128, 440], weapon: at(70, 418, khadga(110), { rotate: -20 }) },
    { hand: [92, 530], elbow: [128, 500], weapon: at(78, 530, dhanush(120)) },
    { hand: [504, 306], elbow: [470, 380], weapon: at(504, 258, shankha(), { scale: 0.75 }) },
    { hand: [530, 418], elbow: [472, 440], weapon: at(530, 418, lotusOnStem('lotusPink', 40), { rotate: 0 }) },
    { hand: [508, 530], elbow: [472, 500], weapon: at(508, 536, ghanta()) },
  ];
  return hands
    .map(({ hand, elbow, weapon }) => {
      const shoulder = hand[0] < 300 ? L_BACK : R_BACK;
      return arm(shoulder, elbow, hand, { width: 24 }) + weapon + fist(hand[0], hand[1], { scale: 1 });
    })
    .join('');
}

function durga() {
  return [
    halo(),
    glowing(
      [
        durgaArms(),
        at(444, 290, trishula(440)),
        hair({ long: true }),
        torso({ goddess: true }),
        lowerGarment('red'),
        sariTop('red'),
        necklaces({ gem: '#2E7D32' }),
        arm(L_SHOULDER, [150, 520], [168, 458]),
        blessingHand(168, 436, { rotate: 6 }),
        arm(R_SHOULDER, [462, 520], [444, 462]),
        fist(444, 452),
        face({ tilak: 'sindoor', goddess: true, open: true }),
        hairline({ parted: true }),
        crown(),
        earrings(),
        lotusSeat('lotusPink'),
        at(466, 676, lionHead(), { scale: 1.25 }),
      ].join(''),
    ),
  ];
}

/** Hanuman's tail, rising behind him and curling at its tip. */
function hanumanTail() {
  const fur = { fill: 'url(#skin)', stroke: '#6A3A1E', strokeWidth: 2 };
  return [
    taper(
      [
        [230, 610],
        [70, 610],
        [60, 330],
        [140, 240],
      ],
      26,
      14,
      fur,
    ),
    taper(
      [
        [140, 240],
        [176, 200],
        [196, 250],
        [164, 262],
      ],
      14,
      8,
      fur,
    ),
  ].join('');
}

function hanuman() {
  return [
    halo(),
    glowing(
      [
        hanumanTail(),
        at(470, 268, gada(220), { rotate: 28, scale: 1.15 }),
        torso(),
        lowerGarment('red'),
        sacredThread(),
        necklaces({ gem: '#C62828' }),
        arm(L_SHOULDER, [146, 520], [168, 458]),
        blessingHand(168, 436, { rotate: 6 }),
        arm(R_SHOULDER, [452, 520], [414, 436]),
        fist(414, 432, { rotate: 28 }),
        vanaraFace(),
        crown(),
        earrings(),
        lotusSeat('lotusPink'),
      ].join(''),
    ),
  ];
}

/** The seven horses of Surya's chariot, abreast before his lotus, turned out from the middle. */
function sevenHorses() {
  return [-3, -2, -1, 0, 1, 2, 3]
    .map((index) =>
      group(
        `translate(${300 + index * 62} ${762 - (3 - Math.abs(index)) * 5}) scale(${index < 0 ? -1.5 : 1.5} 1.5)`,
        horseHead(),
      ),
    )
    .join('');
}

function surya() {
  return [
    at(HEAD.x, HEAD.y - 10, sunWheel(128)),
    glowing(
      [
        hair({ long: true }),
        torso(),
        lowerGarment('red'),
        uttariya('yellowSilk'),
        necklaces({ gem: '#C62828' }),
        sacredThread(),
        arm(L_SHOULDER, [142, 500], [164, 420]),
        at(164, 348, lotusOnStem('lotusPink', 60, 1.4)),
        fist(164, 414),
        arm(R_SHOULDER, [458, 500], [436, 420]),
        at(436, 348, lotusOnStem('lotusPink', 60, 1.4)),
        fist(436, 414),
        face({ tilak: 'bindu' }),
        hairline(),
        kirita(),
        earrings(),
        lotusSeat('lotusPink'),
        sevenHorses(),
      ].join(''),
    ),
  ];
}

const SIGN = 200;

/** A holy sign: the emblem glowing on a soft disc of light, 200 square. */
function signSvg(title, skin, emblem) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIGN} ${SIGN}">
<title>${title}</title>
${paints(skin)}
<circle cx="100" cy="100" r="98" fill="url(#halo)"/>
<circle cx="100" cy="100" r="88" fill="none" stroke="#FFD54F" stroke-width="1.6" opacity="0.55"/>
${glowing(emblem)}
</svg>
`;
}

/** The emblem alone, for the fallback symbol that the app tints in one colour. */
function fallbackSvg(title, skin, emblem) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIGN} ${SIGN}">
<title>${title}</title>
${paints(skin)}
${emblem}
</svg>
`;
}

/** A portrait's drawing at the size of a sign: its part around the head. */
const portraitPart = (layers, scale, dy) =>
  group(`translate(100 ${100 + dy}) scale(${scale}) translate(-300 -300)`, layers);

const DEITIES = {
  shiva: {
    skin: 'ash',
    portrait: shiva,
    sign: () => [at(108, 120, trishula(70), { scale: 0.7 }), at(62, 72, crescent(20), { rotate: -30 })].join(''),
  },
  ganesha: {
    skin: 'saffron',
    portrait: ganesha,
    sign: () => portraitPart([elephantCrown(), elephantHead()].join(''), 0.46, 14) + at(146, 150, modak(0, 0, 1.1)),
  },
  krishna: {
    skin: 'blue',
    portrait: krishna,
    sign: () => [at(112, 150, peacockFeather(1), { rotate: 24 }), at(100, 112, bansuri(170), { rotate: -34 })].join(''),
  },
  vishnu: {
    skin: 'blue',
    portrait: vishnu,
    sign: () => [at(72, 96, chakra(38)), at(136, 98, shankha(), { scale: 1.05 })].join(''),
  },
  lakshmi: {
    skin: 'gold',
    portrait: lakshmi,
    sign: () =>
      [
        at(100, 126, lotusFlower('lotusPink', 1.9)),
        ...[
          [56, 146],
          [78, 158],
          [122, 158],
          [144, 146],
          [100, 162],
        ].map(([x, y]) => at(x, y, coin(10))),
      ].join(''),
  },
  saraswati: {
    skin: 'fair',
    portrait: saraswati,
    sign: () =>
      [at(100, 168, lotusFlower('lotusWhite', 1.1)), at(104, 100, veena(190), { rotate: -36, scale: 0.85 })].join(''),
  },
  durga: {
    skin: 'gold',
    portrait: durga,
    sign: () => [at(100, 92, trishula(50), { scale: 0.55 }), at(100, 120, lionHead(), { scale: 0.82 })].join(''),
  },
  hanuman: {
    skin: 'vermilion',
    portrait: hanuman,
    sign: () => at(100, 66, gada(104), { scale: 0.95 }),
  },
  surya: {
    skin: 'sun',
    portrait: surya,
    sign: () => at(100, 100, sunWheel(58)),
  },
};

const TITLES = {
  shiva: 'Shiva with the trident, the crescent moon and the Ganga',
  ganesha: 'Ganesha with the elephant head, the axe, the noose and the modak',
  krishna: 'Krishna with the flute and the peacock feather',
  vishnu: 'Vishnu with the discus, the conch, the mace and four arms',
  lakshmi: 'Lakshmi with lotuses and gold',
  saraswati: 'Saraswati with the veena, the book, the rosary and the white lotus',
  durga: 'Durga with her weapons and the lion',
  hanuman: 'Hanuman with the mace',
  surya: 'Surya before his chariot wheel, holding lotuses',
};

/** Each deity's portrait document, by id. */
export const PORTRAITS = Object.fromEntries(
  Object.entries(DEITIES).map(([id, { skin, portrait }]) => [
    id,
    () => portraitSvg(TITLES[id], paints(skin), portrait()),
  ]),
);

/** Each holy sign document, by file name without its extension; Om stands for the universal configuration. */
export const SIGNS = {
  ...Object.fromEntries(
    Object.entries(DEITIES).map(([id, { skin, sign }]) => [
      `${id}_sign`,
      () => signSvg(`The sign of ${id}`, skin, sign()),
    ]),
  ),
  ohm_sign: () => signSvg('Om', 'gold', at(100, 104, om())),
};

/** Each deity's fallback symbol document, by id. */
export const FALLBACK_SYMBOLS = Object.fromEntries(
  Object.entries(DEITIES).map(([id, { skin, sign }]) => [id, () => fallbackSvg(`The symbol of ${id}`, skin, sign())]),
);
