/**
 * The altar's virtual canvas: every layer is placed in these units, and the whole canvas is
 * scaled to cover the screen.
 */
export const SCENE_WIDTH = 1408;
export const SCENE_HEIGHT = 3008;
export const SCENE_CENTRE_X = SCENE_WIDTH / 2;

/** The vertical alignment of the deity, from −1 (top) to 1 (bottom). */
export const DEITY_ALIGNMENT = -0.51;

/** The top of a box `height` high placed at vertical `alignment` of the canvas, as a layout aligns it. */
export function alignedTop(height: number, alignment: number): number {
  return ((SCENE_HEIGHT - height) * (1 + alignment)) / 2;
}

/** The deity line: the point at the deity's alignment, which the offerings are placed around. */
export const DEITY_LINE = alignedTop(0, DEITY_ALIGNMENT);

export interface Point {
  x: number;
  y: number;
}

export interface Box extends Point {
  size: number;
}

export const DEITY_HEIGHT = 800;
export const LAMP_GLOW_DIAMETER = 700;
export const SHAKTI_GLOW_COLOUR = 'rgb(128, 216, 255)';

export const SYMBOL = { left: 659, top: DEITY_LINE - 78, baseSize: 90, finalSize: 400, travel: -212 } as const;

export const MAX_FLOWERS = 11;
export const FLOWER_SIZE = 400;
const FLOWER_RING = { x: SCENE_CENTRE_X, y: DEITY_LINE + 100, radius: 320 };
/** The order the slots fill the ring: straight below first, then right and left in turn, upwards. */
const FLOWER_POSITIONS = [0, 11, 1, 10, 2, 9, 3, 8, 4, 7, 5] as const;

/** The top-left corner of the flower in slot `slot` (0 to 10). */
export function flowerCorner(slot: number): Point {
  const position = FLOWER_POSITIONS[slot];
  if (position === undefined) throw new RangeError(`No flower slot ${slot}`);
  const angle = ((position * 30 + 90) * Math.PI) / 180;
  return {
    x: FLOWER_RING.x + FLOWER_RING.radius * Math.cos(angle) - FLOWER_SIZE / 2,
    y: FLOWER_RING.y + FLOWER_RING.radius * Math.sin(angle) - FLOWER_SIZE / 2,
  };
}

/** The flights of the food and the incense stick, from the bottom of the scene onto the altar. */
export const FOOD_FLIGHT = { size: 390, from: { x: 800, y: 2850 }, to: { x: 1054, y: DEITY_LINE + 520 } } as const;
export const INCENSE_FLIGHT = { size: 290, from: { x: 700, y: 2850 }, to: { x: 354, y: DEITY_LINE + 470 } } as const;
export const SMOKE = { left: 254, top: DEITY_LINE - 30, width: 200, height: 450 } as const;

/** The places the japa issue's drums and counter fill. */
export const MANTRA_DRUM = { top: alignedTop(480, 0.2), height: 480 } as const;
export const JAPA_DRUM = { top: alignedTop(750, 0.55), height: 750 } as const;
export const BEAD_COUNTER = { top: alignedTop(160, 0.3), height: 160 } as const;

/** The scale and offset that make the canvas cover a screen, centred, cropping what does not fit. */
export function coverTransform(width: number, height: number): { scale: number; left: number; top: number } {
  const scale = Math.max(width / SCENE_WIDTH, height / SCENE_HEIGHT);
  return { scale, left: (width - SCENE_WIDTH * scale) / 2, top: (height - SCENE_HEIGHT * scale) / 2 };
}
