/** Shared time units and conversions of the engine. Instants are milliseconds since 1970 UTC. */

export const SECOND_MS = 1000;
export const MINUTE_MS = 60 * SECOND_MS;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

/** 2000-01-01T12:00:00Z, the origin of astronomy-engine's day counts. */
export const J2000_MS = Date.UTC(2000, 0, 1, 12);

/** Universal Time in days since J2000, as astronomy-engine counts it. */
export function utDaysFromMs(ms: number): number {
  return (ms - J2000_MS) / DAY_MS;
}

/** The angle reduced to [0, 360). */
export function normalizeDegrees(degrees: number): number {
  const reduced = degrees % 360;
  return reduced < 0 ? reduced + 360 : reduced;
}

/** The angle reduced to [−180, 180). */
export function signedDegrees(degrees: number): number {
  return normalizeDegrees(degrees + 180) - 180;
}
