import { elongationAt } from './sky';

/**
 * How far the Moon is through its cycle of phases, as a whole percent 0–99: 0 new, 25 first
 * quarter, 50 full, 75 last quarter. Counted by the Moon's elongation from the Sun.
 */
export function moonPhasePercent(at: Date): number {
  return Math.round(elongationAt(at.getTime()) / 3.6) % 100;
}

/** Where this server draws the Moon's pictures. */
export const MOON_IMAGE_PATH = '/api/moon_image';

/** The address, on this server, of the picture of the Moon at a phase percent. */
export function moonImagePath(phasePercent: number): string {
  return `${MOON_IMAGE_PATH}?phase=${phasePercent}`;
}
