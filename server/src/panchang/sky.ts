import { lahiriMeanAyanamsaDeg } from './ayanamsa.js';
import { ttDaysFromMs } from './delta-t.js';
import {
  meanObliquityDeg,
  nutationInto,
  SUN_LIGHT_DAYS,
  sunNutationInto,
  toMeanEclipticOfDate,
  type Nutation,
  type SunNutation,
} from './earth-axis.js';
import { earthPositionInto } from './earth-series.js';
import { SlotMemo } from './memo.js';
import { moonEcliptic, type MoonEcliptic } from './moon-series.js';
import { DAY_MS, HOUR_MS, normalizeDegrees, utDaysFromMs } from './time.js';

/**
 * The geocentric sky, the part of the Panchang that is the same for every place.
 *
 * The Sun and Moon are computed with astronomy-engine's series (evaluated in moon-series.ts,
 * earth-series.ts and earth-axis.ts) on fixed grids of instants and interpolated between them:
 * the Moon every six hours, the Sun and the nutation, which are smoother, every day. Four-point
 * interpolation stays within a few hundredths of an arcsecond of a direct computation (the Moon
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
  const sun = sunGrid.window(ms);
  const sunU = sunGrid.u;
  const nodes: Window<BodySample> = body === 'sun' ? sun : moonGrid.window(ms);
  const u = body === 'sun' ? sunU : moonGrid.u;
  const v0 = nodes[0].position;
  const v1 = nodes[1].position;
  const v2 = nodes[2].position;
  const v3 = nodes[3].position;
  // Lagrange weights for nodes at −1, 0, 1, 2.
  const w0 = (-u * (u - 1) * (u - 2)) / 6;
  const w1 = ((u + 1) * (u - 1) * (u - 2)) / 2;
  const w2 = (-(u + 1) * u * (u - 2)) / 2;
  const w3 = ((u + 1) * u * (u - 1)) / 6;
  const ut = utDaysFromMs(ms);
  out.x = w0 * v0[0] + w1 * v1[0] + w2 * v2[0] + w3 * v3[0];
  out.y = w0 * v0[1] + w1 * v1[1] + w2 * v2[1] + w3 * v3[1];
  out.z = w0 * v0[2] + w1 * v1[2] + w2 * v2[2] + w3 * v3[2];
  const eqeqArcsec = lagrange(sunU, sun[0].eqeqArcsec, sun[1].eqeqArcsec, sun[2].eqeqArcsec, sun[3].eqeqArcsec);
  out.siderealTimeDeg = earthRotationDeg(ut) + (precessionInRaArcsec(ut / 36525) + eqeqArcsec) / 3600;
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
  const moonLonDeg = moonLongitudeAt(ms);
  const sunLonDeg = sunLongitudeAt(ms);
  const ayanamsaDeg = ayanamsaAt(ms);
  return {
    elongationDeg: nearTurnReduced(moonLonDeg - sunLonDeg),
    moonSiderealDeg: nearTurnReduced(moonLonDeg - ayanamsaDeg),
    sunSiderealDeg: nearTurnReduced(sunLonDeg - ayanamsaDeg),
  };
}

/** The Sun's sidereal longitude alone, for the questions about its sign, which need no Moon. */
export function sunSiderealAt(ms: number): number {
  return nearTurnReduced(sunLongitudeAt(ms) - ayanamsaAt(ms));
}

/** The elongation alone, for the many questions that only ask which tithi it is. */
export function elongationAt(ms: number): number {
  return nearTurnReduced(moonLongitudeAt(ms) - sunLongitudeAt(ms));
}

// On a grid instant the interpolation gives that sample exactly, so only that sample is needed:
// the day's changes are searched from one UTC midnight to the next.

function moonLongitudeAt(ms: number): number {
  const node = moonGrid.sampleAt(ms);
  if (node !== undefined) return node.lonDeg;
  const [s0, s1, s2, s3] = moonGrid.window(ms);
  return lagrangeAngle(moonGrid.u, s0.lonDeg, s1.lonDeg, s2.lonDeg, s3.lonDeg);
}

function sunLongitudeAt(ms: number): number {
  const node = sunGrid.sampleAt(ms);
  if (node !== undefined) return node.lonDeg;
  const [s0, s1, s2, s3] = sunGrid.window(ms);
  return lagrangeAngle(sunGrid.u, s0.lonDeg, s1.lonDeg, s2.lonDeg, s3.lonDeg);
}

function ayanamsaAt(ms: number): number {
  const node = sunGrid.sampleAt(ms);
  if (node !== undefined) return node.ayanamsaDeg;
  const [s0, s1, s2, s3] = sunGrid.window(ms);
  return lagrange(sunGrid.u, s0.ayanamsaDeg, s1.ayanamsaDeg, s2.ayanamsaDeg, s3.ayanamsaDeg);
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
  return nearTurnReduced(lagrange(u, unwrap(a, b), b, unwrap(c, b), unwrap(d, b)));
}

type Window<S> = readonly [S, S, S, S];

/**
 * Samples of a smooth function on a grid of fixed step, kept in a bounded memo. A day's questions
 * hop among a handful of steps, so the windows of the last few are kept in a small direct-mapped
 * table in front of the memo.
 */
class SampleGrid<S extends object> {
  /** Where the last instant asked about lies between the middle two samples of its window, [0, 1). */
  u = 0;
  private readonly samples: SlotMemo<S>;
  private readonly recent: ({ readonly n: number; readonly window: Window<S> } | undefined)[] = new Array(16);

  constructor(
    private readonly stepMs: number,
    keptMs: number,
    compute: (ms: number) => S,
  ) {
    this.samples = new SlotMemo(Math.round(keptMs / stepMs), (n) => compute(n * stepMs));
  }

  /** The sample at an instant of the grid; undefined between them. */
  sampleAt(ms: number): S | undefined {
    const n = Math.floor(ms / this.stepMs);
    return n * this.stepMs === ms ? this.samples.get(n) : undefined;
  }

  /** The four samples around an instant, the two before it and the two after. */
  window(ms: number): Window<S> {
    const n = Math.floor(ms / this.stepMs);
    this.u = (ms - n * this.stepMs) / this.stepMs;
    const slot = n & 15;
    let entry = this.recent[slot];
    if (entry?.n !== n) {
      const { samples } = this;
      entry = { n, window: [samples.get(n - 1), samples.get(n), samples.get(n + 1), samples.get(n + 2)] };
      this.recent[slot] = entry;
    }
    return entry.window;
  }
}

interface BodySample {
  /** Geocentric, AU, true equator and equinox of date. */
  readonly position: Vec3;
  /** Apparent longitude, true equinox of date, degrees. */
  readonly lonDeg: number;
}

interface SunSample extends BodySample {
  /** Lahiri ayanamsa, with the nutation in longitude, degrees. */
  readonly ayanamsaDeg: number;
  readonly eqeqArcsec: number;
}

/** About four months of each, a few hundred kilobytes. */
const KEPT_MS = 120 * DAY_MS;
const moonGrid = new SampleGrid(6 * HOUR_MS, KEPT_MS, computeMoonSample);
const sunGrid = new SampleGrid(DAY_MS, KEPT_MS, computeSunSample);

const moonScratch: MoonEcliptic = { lonDeg: 0, latDeg: 0, distanceAu: 0 };
const nutationScratch: Nutation = { dpsi: 0, deps: 0 };

function computeMoonSample(ms: number): BodySample {
  const tt = ttDaysFromMs(ms);
  const T = tt / 36525;
  const nutation = nutationInto(T, nutationScratch);
  const moon = moonEcliptic(tt, moonScratch);
  // From the mean to the true equinox of date, as astronomy-engine's EclipticGeoMoon turns it.
  const lonDeg = normalizeDegrees(moon.lonDeg + nutation.dpsi / 3600);
  const obliquityDeg = meanObliquityDeg(T) + nutation.deps / 3600;
  return {
    position: eclipticToEquatorial(lonDeg, moon.latDeg, moon.distanceAu, obliquityDeg * DEG_TO_RAD),
    lonDeg,
  };
}

const sunNutationScratch: SunNutation = { dpsi: 0, deps: 0, dpsiSunSeen: 0 };
const earthScratch: [number, number, number] = [0, 0, 0];

/**
 * astronomy-engine's SunPosition: the Sun where it was one light time before, opposite the Earth,
 * on the true ecliptic of date, which is the mean one turned by the nutation in longitude; then to
 * the equator with the obliquity of the instant itself.
 */
function computeSunSample(ms: number): SunSample {
  const tt = ttDaysFromMs(ms);
  const T = tt / 36525;
  const nutation = sunNutationInto(T, sunNutationScratch);
  const seenTt = tt - SUN_LIGHT_DAYS;
  const earth = toMeanEclipticOfDate(seenTt / 36525, earthPositionInto(seenTt, earthScratch));
  const x = -earth[0];
  const y = -earth[1];
  const z = -earth[2];
  const dpsiDeg = nutation.dpsiSunSeen / 3600;
  const cos = Math.cos(dpsiDeg * DEG_TO_RAD);
  const sin = Math.sin(dpsiDeg * DEG_TO_RAD);
  const meanObliquity = meanObliquityDeg(T);
  const obliquityRad = (meanObliquity + nutation.deps / 3600) * DEG_TO_RAD;
  return {
    position: toEquator(x * cos - y * sin, x * sin + y * cos, z, obliquityRad),
    lonDeg: normalizeDegrees(Math.atan2(y, x) / DEG_TO_RAD + dpsiDeg),
    ayanamsaDeg: lahiriMeanAyanamsaDeg(T) + nutation.dpsi / 3600,
    eqeqArcsec: nutation.dpsi * Math.cos(meanObliquity * DEG_TO_RAD),
  };
}

function eclipticToEquatorial(lonDeg: number, latDeg: number, distance: number, obliquityRad: number): Vec3 {
  const lon = lonDeg * DEG_TO_RAD;
  const lat = latDeg * DEG_TO_RAD;
  return toEquator(
    distance * Math.cos(lat) * Math.cos(lon),
    distance * Math.cos(lat) * Math.sin(lon),
    distance * Math.sin(lat),
    obliquityRad,
  );
}

/** An ecliptic vector turned to the equator. */
function toEquator(x: number, y: number, z: number, obliquityRad: number): Vec3 {
  const cos = Math.cos(obliquityRad);
  const sin = Math.sin(obliquityRad);
  return [x, y * cos - z * sin, y * sin + z * cos];
}

/** The angle `angle` moved by whole turns to lie within half a turn of `reference`. */
function unwrap(angle: number, reference: number): number {
  const difference = angle - reference;
  // As neighbouring samples are but across 0°; the division would round to zero.
  if (difference < 180 && difference > -180) return angle;
  return angle - 360 * Math.round(difference / 360);
}

/** normalizeDegrees' result, without its division for the angles within a turn of [0, 360). */
function nearTurnReduced(deg: number): number {
  if (deg >= 0 && deg < 360) return deg;
  return deg > -360 && deg < 0 ? deg + 360 : normalizeDegrees(deg);
}

/** Earth rotation angle, IAU 2000, from UT days since J2000. */
function earthRotationDeg(ut: number): number {
  return 360 * fraction(0.779057273264 + 0.00273781191135448 * ut + fraction(ut));
}

/** x % 1, exactly, without the division of `%`. */
function fraction(x: number): number {
  return x - Math.trunc(x);
}

/**
 * GAST − ERA without the equation of the equinoxes, IAU 2006 (as astronomy-engine uses). Counted
 * in UT centuries: the ~70 s of ΔT change it by less than a microarcsecond.
 */
function precessionInRaArcsec(t: number): number {
  return 0.014506 + ((((-0.0000000368 * t - 0.000029956) * t - 0.00000044) * t + 1.3915817) * t + 4612.156534) * t;
}

export const DEG_TO_RAD = Math.PI / 180;
