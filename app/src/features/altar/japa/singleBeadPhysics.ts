/** Each bead takes a quarter of the drum's width. */
const VIEWPORT_FRACTION = 0.25;
/** Release speeds below this, in pages per second, count as no fling. */
const VELOCITY_THRESHOLD = 0.05;

/** The page the strip settles on when released at page `page` (fractional) moving `velocity` pages per second. */
function releasePage(page: number, velocity: number): number {
  'worklet';
  if (Math.abs(velocity) < VELOCITY_THRESHOLD) return Math.round(page);
  return velocity > 0 ? Math.floor(page) + 1 : Math.ceil(page) - 1;
}

/**
 * The mala's release rule: a slow release settles on the nearest bead; a fling moves exactly one
 * bead in its direction, however fast it was, so a quick thumb never skips a bead.
 */
export const SingleBeadPhysics = {
  viewportFraction: VIEWPORT_FRACTION,
  velocityThreshold: VELOCITY_THRESHOLD,
  releasePage,
} as const;
