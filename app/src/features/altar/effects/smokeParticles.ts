/** One puff of incense smoke, in the units of the smoke's 200 × 450 canvas. */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** 1 when born, 0 when gone. */
  life: number;
  /** The base of its radius. */
  size: number;
}

export interface Smoke {
  ticks: number;
  particles: Particle[];
}

/** More than this many and the newest go first. */
export const MAX_PARTICLES = 80;
const LIFE_PER_TICK = 0.005;

/**
 * One tick of the smoke, in place: every third tick a new puff rises from the stick's tip, every
 * puff drifts, slows its sideways wander at random, fades, and goes when its life is spent.
 */
export function stepSmoke(smoke: Smoke, random: () => number): void {
  'worklet';
  smoke.ticks += 1;
  const list = smoke.particles;
  if (smoke.ticks % 3 === 0) {
    list.push({
      x: 100 + (random() - 0.5) * 10,
      y: 400,
      vx: (random() - 0.5) * 0.3,
      vy: -0.4 - 1.2 * random(),
      life: 1.0,
      size: 20 + 25 * random(),
    });
  }
  for (let index = list.length - 1; index >= 0; index--) {
    const particle = list[index] as Particle;
    particle.x += particle.vx;
    particle.y += particle.vy;
    particle.life -= LIFE_PER_TICK;
    particle.vx += (random() - 0.5) * 0.08;
    if (particle.life <= 0 || list.length > MAX_PARTICLES) list.splice(index, 1);
  }
}

/** How a puff is painted: its radius grows to 1.5 times its size as it fades from alpha 26 of 255 to 0. */
export function puffLook(particle: Particle): { radius: number; alpha: number } {
  'worklet';
  return {
    radius: particle.size * (1.5 - 0.5 * particle.life),
    alpha: Math.round(particle.life * 0.1 * 255) / 255,
  };
}
