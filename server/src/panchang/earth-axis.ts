import { C_AUDAY } from 'astronomy-engine';

/**
 * Where the Earth's axis points at an instant: the mean obliquity of the ecliptic, the nutation
 * (the five-term IAU 2000B series) and the precession from the J2000 equator (IAU 2006), as
 * astronomy-engine's `e_tilt` and `SunPosition` compute them, without the objects they build on
 * every call. `earth-axis.test.ts` holds them to the library. T is always Julian centuries of
 * Terrestrial Time since J2000.
 */

/** The light time of one astronomical unit, days: astronomy-engine sees the Sun where it was then. */
export const SUN_LIGHT_DAYS = 1 / C_AUDAY;

const ARCSEC_TO_RAD = Math.PI / (180 * 3600);
const TURN_ARCSEC = 360 * 3600;
const DAYS_PER_CENTURY = 36525;

/** Mean obliquity of the ecliptic, degrees. */
export function meanObliquityDeg(T: number): number {
  const arcsec =
    ((((-0.0000000434 * T - 0.000000576) * T + 0.0020034) * T - 0.0001831) * T - 46.836769) * T + 84381.406;
  return arcsec / 3600;
}

export interface Nutation {
  /** In longitude and in obliquity, arcseconds. */
  dpsi: number;
  deps: number;
}

export interface SunNutation extends Nutation {
  /** In longitude SUN_LIGHT_DAYS earlier, when the light seen left the Sun, arcseconds. */
  dpsiSunSeen: number;
}

/** The fundamental arguments' rates, l′, F, D and Ω: arcseconds per Julian century. */
const L_PRIME_RATE = 129596581.0481;
const F_RATE = 1739527262.8478;
const D_RATE = 1602961601.209;
const OMEGA_RATE = -6962890.5431;

/**
 * sin and cos of the series' arguments, in the order of its terms: Ω, 2(F − D + Ω), 2(F + Ω), 2Ω, l′.
 * Refilled on every call.
 */
const sines = new Float64Array(5);
const cosines = new Float64Array(5);

/** The cosine and sine of each argument's change over SUN_LIGHT_DAYS back. */
const BACK_BY_SUN_LIGHT = (() => {
  const rates = [
    OMEGA_RATE,
    2 * (F_RATE - D_RATE + OMEGA_RATE),
    2 * (F_RATE + OMEGA_RATE),
    2 * OMEGA_RATE,
    L_PRIME_RATE,
  ];
  const angles = rates.map((rate) => ((rate * -SUN_LIGHT_DAYS) / DAYS_PER_CENTURY) * ARCSEC_TO_RAD);
  return { cos: Float64Array.from(angles, Math.cos), sin: Float64Array.from(angles, Math.sin) };
})();

function reducedArcsec(arcsec: number): number {
  return (arcsec % TURN_ARCSEC) * ARCSEC_TO_RAD;
}

function fillArguments(T: number): void {
  const lPrime = reducedArcsec(1287104.79305 + T * L_PRIME_RATE);
  const F = reducedArcsec(335779.526232 + T * F_RATE);
  const D = reducedArcsec(1072260.70369 + T * D_RATE);
  const om = reducedArcsec(450160.398036 + T * OMEGA_RATE);
  fillArgument(0, om);
  fillArgument(1, 2 * (F - D + om));
  fillArgument(2, 2 * (F + om));
  fillArgument(3, 2 * om);
  fillArgument(4, lPrime);
}

function fillArgument(k: number, angle: number): void {
  sines[k] = Math.sin(angle);
  cosines[k] = Math.cos(angle);
}

/** The nutation in longitude from the filled arguments, arcseconds. */
function nutationInLongitude(T: number): number {
  const s = sines;
  const c = cosines;
  let dp = (-172064161.0 - 174666.0 * T) * s[0]! + 33386.0 * c[0]!;
  dp += (-13170906.0 - 1675.0 * T) * s[1]! - 13696.0 * c[1]!;
  dp += (-2276413.0 - 234.0 * T) * s[2]! + 2796.0 * c[2]!;
  dp += (2074554.0 + 207.0 * T) * s[3]! - 698.0 * c[3]!;
  dp += (1475877.0 - 3633.0 * T) * s[4]! + 11817.0 * c[4]!;
  return -0.000135 + dp * 1.0e-7;
}

/** The nutation in obliquity from the filled arguments, arcseconds. */
function nutationInObliquity(T: number): number {
  const s = sines;
  const c = cosines;
  let de = (92052331.0 + 9086.0 * T) * c[0]! + 15377.0 * s[0]!;
  de += (5730336.0 - 3015.0 * T) * c[1]! - 4587.0 * s[1]!;
  de += (978459.0 - 485.0 * T) * c[2]! + 1374.0 * s[2]!;
  de += (-897492.0 + 470.0 * T) * c[3]! - 291.0 * s[3]!;
  de += (73871.0 - 184.0 * T) * c[4]! - 1924.0 * s[4]!;
  return 0.000388 + de * 1.0e-7;
}

export function nutationInto(T: number, out: Nutation): Nutation {
  fillArguments(T);
  out.dpsi = nutationInLongitude(T);
  out.deps = nutationInObliquity(T);
  return out;
}

/**
 * The nutation at T and, for the Sun, in longitude one light time earlier: the arguments are turned
 * back by their fixed change over it, which gives the same sines and cosines as computing them
 * again, to rounding.
 */
export function sunNutationInto(T: number, out: SunNutation): SunNutation {
  nutationInto(T, out);
  const { cos, sin } = BACK_BY_SUN_LIGHT;
  for (let k = 0; k < 5; k++) {
    const s = sines[k]!;
    const c = cosines[k]!;
    sines[k] = s * cos[k]! + c * sin[k]!;
    cosines[k] = c * cos[k]! - s * sin[k]!;
  }
  out.dpsiSunSeen = nutationInLongitude(T - SUN_LIGHT_DAYS / DAYS_PER_CENTURY);
  return out;
}

/**
 * Turns `v` from the J2000 mean equator to the mean ecliptic and equinox of date, in place: the
 * precession to the mean equator of date, then the mean obliquity.
 */
export function toMeanEclipticOfDate(T: number, v: [number, number, number]): [number, number, number] {
  const psiA = ((((-0.0000000951 * T + 0.000132851) * T - 0.00114045) * T - 1.0790069) * T + 5038.481507) * T;
  const omegaA =
    ((((0.0000003337 * T - 0.000000467) * T - 0.00772503) * T + 0.0512623) * T - 0.025754) * T + J2000_OBLIQUITY_ARCSEC;
  const chiA = ((((-0.000000056 * T + 0.000170663) * T - 0.00121197) * T - 2.3814292) * T + 10.556403) * T;
  const sb = Math.sin(-psiA * ARCSEC_TO_RAD);
  const cb = Math.cos(-psiA * ARCSEC_TO_RAD);
  const sc = Math.sin(-omegaA * ARCSEC_TO_RAD);
  const cc = Math.cos(-omegaA * ARCSEC_TO_RAD);
  const sd = Math.sin(chiA * ARCSEC_TO_RAD);
  const cd = Math.cos(chiA * ARCSEC_TO_RAD);
  const x = v[0];
  const y = v[1];
  const z = v[2];
  const sa = SIN_J2000_OBLIQUITY;
  const ca = COS_J2000_OBLIQUITY;
  const px =
    (cd * cb - sb * sd * cc) * x +
    (cd * sb * ca + sd * cc * cb * ca - sa * sd * sc) * y +
    (cd * sb * sa + sd * cc * cb * sa + ca * sd * sc) * z;
  const py =
    (-sd * cb - sb * cd * cc) * x +
    (-sd * sb * ca + cd * cc * cb * ca - sa * cd * sc) * y +
    (-sd * sb * sa + cd * cc * cb * sa + ca * cd * sc) * z;
  const pz = sb * sc * x + (-sc * cb * ca - sa * cc) * y + (-sc * cb * sa + cc * ca) * z;
  const obliquity = meanObliquityDeg(T) * (Math.PI / 180);
  const cosObliquity = Math.cos(obliquity);
  const sinObliquity = Math.sin(obliquity);
  v[0] = px;
  v[1] = py * cosObliquity + pz * sinObliquity;
  v[2] = pz * cosObliquity - py * sinObliquity;
  return v;
}

const J2000_OBLIQUITY_ARCSEC = 84381.406;
const SIN_J2000_OBLIQUITY = Math.sin(J2000_OBLIQUITY_ARCSEC * ARCSEC_TO_RAD);
const COS_J2000_OBLIQUITY = Math.cos(J2000_OBLIQUITY_ARCSEC * ARCSEC_TO_RAD);
