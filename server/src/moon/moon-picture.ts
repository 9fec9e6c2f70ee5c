import { createHash } from 'node:crypto';

/** Phases are whole percents of the synodic month since new moon. */
export const PHASE_STEPS = 100;

const SIZE = 200;
const CENTRE = SIZE / 2;
const RADIUS = 96;
const LIT_COLOUR = '#f4efd8';
const DARK_COLOUR = '#2e2c36';
const RIM_COLOUR = '#8a8577';

export interface MoonPicture {
  svg: string;
  /** Strong validator of `svg`, quoted as the ETag header wants it. */
  etag: string;
}

/** The fraction of the disc that is lit at `phase` percent of the cycle: 0 at new moon, 1 at full. */
export function litFraction(phase: number): number {
  return (1 - Math.cos((2 * Math.PI * phase) / PHASE_STEPS)) / 2;
}

/**
 * The moon's disc as seen from the northern hemisphere at `phase` percent of the cycle since new
 * moon: lit from the right while waxing (below 50), from the left while waning.
 * @example moonPictureSvg(25) // a disc with its right half lit
 */
export function moonPictureSvg(phase: number): string {
  const waxing = phase < PHASE_STEPS / 2;
  const percentLit = Math.round(litFraction(phase) * 100);
  const title = `Moon at ${phase}% of its cycle, ${waxing ? 'waxing' : 'waning'}, ${percentLit}% lit`;
  const litPath = litRegionPath(phase, waxing);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}" width="${SIZE}" height="${SIZE}">`,
    `<title>${title}</title>`,
    `<circle cx="${CENTRE}" cy="${CENTRE}" r="${RADIUS}" fill="${DARK_COLOUR}"/>`,
    litPath ? `<path d="${litPath}" fill="${LIT_COLOUR}"/>` : '',
    `<circle cx="${CENTRE}" cy="${CENTRE}" r="${RADIUS}" fill="none" stroke="${RIM_COLOUR}" stroke-width="1.5"/>`,
    '</svg>',
  ].join('');
}

/**
 * The lit part: from the top of the disc along its rim on the lit side to the bottom, then back
 * up along the terminator, a half-ellipse whose width is R·|cos(angle)|. The terminator bows
 * towards the lit rim for a crescent and away from it for a gibbous moon. Null at new moon.
 */
function litRegionPath(phase: number, waxing: boolean): string | null {
  if (litFraction(phase) < 1e-6) return null;
  const angle = (2 * Math.PI * phase) / PHASE_STEPS;
  const litSide = waxing ? 1 : -1;
  const terminatorX = CENTRE + litSide * RADIUS * Math.cos(angle);
  const terminatorRadius = round(RADIUS * Math.abs(Math.cos(angle)));
  const top = `${CENTRE} ${CENTRE - RADIUS}`;
  const bottom = `${CENTRE} ${CENTRE + RADIUS}`;
  // SVG sweep flag 1 turns clockwise on screen (y grows downwards).
  const rimSweep = waxing ? 1 : 0;
  const terminatorSweep = terminatorX > CENTRE ? 0 : 1;
  return (
    `M ${top} A ${RADIUS} ${RADIUS} 0 0 ${rimSweep} ${bottom} ` +
    `A ${terminatorRadius} ${RADIUS} 0 0 ${terminatorSweep} ${top} Z`
  );
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** Every phase's picture, drawn once: they never change, so clients may keep them for good. */
export function drawAllMoonPictures(): MoonPicture[] {
  return Array.from({ length: PHASE_STEPS }, (_, phase) => {
    const svg = moonPictureSvg(phase);
    const etag = `"${createHash('sha256').update(svg).digest('base64url').slice(0, 22)}"`;
    return { svg, etag };
  });
}
