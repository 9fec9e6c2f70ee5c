import { AstroTime, SunPosition, e_tilt } from 'astronomy-engine';
import { lahiriMeanAyanamsaDeg } from './ayanamsa';
import { deltaTSeconds } from './deltaT';
import { BoundedMemo } from './memo';
import { moonEcliptic, type MoonEcliptic } from './moonSeries';
import { DAY_MS, HOUR_MS, normalizeDegrees, utDaysFromMs } from './time';

/**
 * The geocentric sky, the part of the Panchang that is the same for every place.
 *
 * The Sun and Moon are computed with astronomy-engine (the Moon with its own series, evaluated in
 * moonSeries.ts) on a fixed grid of instants and interpolated between them. Their positions are smooth on a scale of days, so four-point interpolation over
 * six-hour steps stays within a few hundredths of an arcsecond of a direct computation (the Moon
 * covers that in a twentieth of a second), while one grid point serves every place and every
 * question asked in the hours around it.
 */

export type Vec3 = readonly [number, number, number];

export type SkyBody = 'sun' | 'moon';

/** Where a body is, for rise and set: geocentric, AU, true equator and equinox of date. */
export interface BodyPosition {
  x: number;
  y: number;
  z: number;
  /** Greenwich apparent sidereal time at that instant, degrees. */
  siderealTimeDeg: number;
}

/**
 * Writes the body's position at an instant into `out`. Rise and set searches ask this dozens of
 * times per place and day, so the caller keeps one object for all of them.
 */
export function bodyPositionInto(body: SkyBody, ms: number, out: BodyPosition): BodyPosition {
  const n = Math.floor(ms / SAMPLE_STEP_MS);
  const u = (ms - n * SAMPLE_STEP_MS) / SAMPLE_STEP_MS;
  const [s0, s1, s2, s3] = sampleWindow(n);
  const v0 = s0[body];
  const v1 = s1[body];
  const v2 = s2[body];
  const v3 = s3[body];
  // Lagrange weights for nodes at −1, 0, 1, 2.
  const w0 = (-u * (u - 1) * (u - 2)) / 6;
  const w1 = ((u + 1) * (u - 1) * (u - 2)) / 2;
  const w2 = (-(u + 1) * u * (u - 2)) / 2;
  const w3 = ((u + 1) * u * (u - 1)) / 6;
  const ut = utDaysFromMs(ms);
  // The equation of the equinoxes moves by milliarcseconds in six hours: the grid point's serves.
  out.x = w0 * v0[0] + w1 * v1[0] + w2 * v2[0] + w3 * v3[0];
  out.y = w0 * v0[1] + w1 * v1[1] + w2 * v2[1] + w3 * v3[1];
  out.z = w0 * v0[2] + w1 * v1[2] + w2 * v2[2] + w3 * v3[2];
  out.siderealTimeDeg = earthRotationDeg(ut) + (precessionInRaArcsec(ut / 36525) + s1.eqeqArcsec) / 3600;
  return out;
}

/** The longitudes that the tithi, nakshatra, yoga, karana and sankranti are counted from. */
export interface Longitudes {
  /** Apparent tropical longitude of the Moon minus that of the Sun, degrees in [0, 360). */
  readonly elongationDeg: number;
  /** Sidereal (Lahiri) longitudes, degrees in [0, 360). */
  readonly moonSiderealDeg: number;
  readonly sunSiderealDeg: number;
}

export function longitudesAt(ms: number): Longitudes {
  const n = Math.floor(ms / SAMPLE_STEP_MS);
  const u = (ms - n * SAMPLE_STEP_MS) / SAMPLE_STEP_MS;
  const [s0, s1, s2, s3] = sampleWindow(n);
  return {
    elongationDeg: lagrangeAngle(u, s0.elongationDeg, s1.elongationDeg, s2.elongationDeg, s3.elongationDeg),
    moonSiderealDeg: lagrangeAngle(u, s0.moonSiderealDeg, s1.moonSiderealDeg, s2.moonSiderealDeg, s3.moonSiderealDeg),
    sunSiderealDeg: lagrangeAngle(u, s0.sunSiderealDeg, s1.sunSiderealDeg, s2.sunSiderealDeg, s3.sunSiderealDeg),
  };
}

/** The elongation alone, for the many questions that only ask which tithi it is. */
export function elongationAt(ms: number): number {
  const n = Math.floor(ms / SAMPLE_STEP_MS);
  const u = (ms - n * SAMPLE_STEP_MS) / SAMPLE_STEP_MS;
  const [s0, s1, s2, s3] = sampleWindow(n);
  return lagrangeAngle(u, s0.elongationDeg, s1.elongationDeg, s2.elongationDeg, s3.elongationDeg);
}

/** Four-point Lagrange interpolation at u ∈ [0, 1), between the second and third nodes. */
function lagrange(u: number, a: number, b: number, c: number, d: number): number {
  const um = u - 1;
  const up = u + 1;
  const u2 = u - 2;
  return ((-u * um * u2) / 6) * a + ((up * um * u2) / 2) * b + ((-up * u * u2) / 2) * c + ((up * u * um) / 6) * d;
}

/** The same for angles in degrees, across the 360° seam. */
function lagrangeAngle(u: number, a: number, b: number, c: number, d: number): number {
  return normalizeDegrees(lagrange(u, unwrap(a, b), b, unwrap(c, b), unwrap(d, b)));
}

/** One grid point: everything that astronomy-engine is asked for. */
interface SkySample {
  readonly sun: Vec3;
  readonly moon: Vec3;
  readonly elongationDeg: number;
  readonly moonSiderealDeg: number;
  readonly sunSiderealDeg: number;
  readonly eqeqArcsec: number;
}

const SAMPLE_STEP_MS = 6 * HOUR_MS;

/** About four months of grid points, a few hundred kilobytes. */
const samples = new BoundedMemo<number, SkySample>(Math.round((120 * DAY_MS) / SAMPLE_STEP_MS), (n) =>
  computeSample(n * SAMPLE_STEP_MS),
);

type SampleWindow = readonly [SkySample, SkySample, SkySample, SkySample];

/**
 * The four grid points around step n. A day's questions hop among a handful of steps, so the
 * windows of the last few are kept in a small direct-mapped table in front of the memo.
 */
const recentWindows: ({ readonly n: number; readonly window: SampleWindow } | undefined)[] = new Array(16);

function sampleWindow(n: number): SampleWindow {
  const slot = n & 15;
  let entry = recentWindows[slot];
  if (entry?.n !== n) {
    entry = { n, window: [samples.get(n - 1), samples.get(n), samples.get(n + 1), samples.get(n + 2)] };
    recentWindows[slot] = entry;
  }
  return entry.window;
}

const moonScratch: MoonEcliptic = { lonDeg: 0, latDeg: 0, distanceAu: 0 };

function computeSample(ms: number): SkySample {
  const ut = utDaysFromMs(ms);
  const time = AstroTime.FromTerrestrialTime(ut + deltaTSeconds(ut) / 86400);
  const tilt = e_tilt(time);
  const sun = SunPosition(time);
  const moon = moonEcliptic(time.tt, moonScratch);
  // From the mean to the true equinox of date, as astronomy-engine's EclipticGeoMoon turns it.
  const moonLonDeg = normalizeDegrees(moon.lonDeg + tilt.dpsi / 3600);
  const obliquityRad = tilt.tobl * DEG_TO_RAD;
  const ayanamsaDeg = lahiriMeanAyanamsaDeg(time.tt / 36525) + tilt.dpsi / 3600;
  const sunDistanceAu = Math.hypot(sun.vec.x, sun.vec.y, sun.vec.z);
  return {
    sun: eclipticToEquatorial(sun.elon, sun.elat, sunDistanceAu, obliquityRad),
    moon: eclipticToEquatorial(moonLonDeg, moon.latDeg, moon.distanceAu, obliquityRad),
    elongationDeg: normalizeDegrees(moonLonDeg - sun.elon),
    moonSiderealDeg: normalizeDegrees(moonLonDeg - ayanamsaDeg),
    sunSiderealDeg: normalizeDegrees(sun.elon - ayanamsaDeg),
    eqeqArcsec: 15 * tilt.ee,
  };
}

function eclipticToEquatorial(lonDeg: number, latDeg: number, distance: number, obliquityRad: number): Vec3 {
  const lon = lonDeg * DEG_TO_RAD;
  const lat = latDeg * DEG_TO_RAD;
  const x = distance * Math.cos(lat) * Math.cos(lon);
  const y = distance * Math.cos(lat) * Math.sin(lon);
  const z = distance * Math.sin(lat);
  const cos = Math.cos(obliquityRad);
  const sin = Math.sin(obliquityRad);
  return [x, y * cos - z * sin, y * sin + z * cos];
}

/** The angle `angle` moved by whole turns to lie within half a turn of `reference`. */
function unwrap(angle: number, reference: number): number {
  return angle - 360 * Math.round((angle - reference) / 360);
}

/** Earth rotation angle, IAU 2000, from UT days since J2000. */
function earthRotationDeg(ut: number): number {
  return 360 * ((0.779057273264 + 0.00273781191135448 * ut + (ut % 1)) % 1);
}

/**
 * GAST − ERA without the equation of the equinoxes, IAU 2006 (as astronomy-engine uses). Counted
 * in UT centuries: the ~70 s of ΔT change it by less than a microarcsecond.
 */
function precessionInRaArcsec(t: number): number {
  return 0.014506 + ((((-0.0000000368 * t - 0.000029956) * t - 0.00000044) * t + 1.3915817) * t + 4612.156534) * t;
}

export const DEG_TO_RAD = Math.PI / 180;
