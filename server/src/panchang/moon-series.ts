/**
 * The Moon's geocentric ecliptic position: astronomy-engine's lunar series (Montenbruck and
 * Pfleger's Brown theory, as in its \`EclipticGeoMoon\`), evaluated term for term in the same order
 * but without the closures and arrays that the library builds on every call, which cost most of
 * the engine's time on a day it has not seen. `moon-series.test.ts` holds it to the library.
 */

export interface MoonEcliptic {
  /** Mean ecliptic and equinox of date: longitude and latitude in degrees, distance in AU. */
  lonDeg: number;
  latDeg: number;
  distanceAu: number;
}

const PI2 = 2 * Math.PI;
/** Arcseconds per radian. */
const ARC = 3600 * (180 / Math.PI);
const EARTH_EQUATORIAL_RADIUS_AU = 6378.1366 / 1.4959787069098932e8;

/** Coefficients of longitude, distance-like, latitude-like and parallax, then the multiples of l, l′, F, D. */
const PERIODIC_TERMS = new Float64Array([
  13.902, 14.06, -0.001, 0.2607, 0, 0, 0, 4, 0.403, -4.01, 0.394, 0.0023, 0, 0, 0, 3, 2369.912, 2373.36, 0.601, 28.2333,
  0, 0, 0, 2, -125.154, -112.79, -0.725, -0.9781, 0, 0, 0, 1, 1.979, 6.98, -0.445, 0.0433, 1, 0, 0, 4, 191.953, 192.72,
  0.029, 3.0861, 1, 0, 0, 2, -8.466, -13.51, 0.455, -0.1093, 1, 0, 0, 1, 22639.5, 22609.07, 0.079, 186.5398, 1, 0, 0, 0,
  18.609, 3.59, -0.094, 0.0118, 1, 0, 0, -1, -4586.465, -4578.13, -0.077, 34.3117, 1, 0, 0, -2, 3.215, 5.44, 0.192,
  -0.0386, 1, 0, 0, -3, -38.428, -38.64, 0.001, 0.6008, 1, 0, 0, -4, -0.393, -1.43, -0.092, 0.0086, 1, 0, 0, -6, -0.289,
  -1.59, 0.123, -0.0053, 0, 1, 0, 4, -24.42, -25.1, 0.04, -0.3, 0, 1, 0, 2, 18.023, 17.93, 0.007, 0.1494, 0, 1, 0, 1,
  -668.146, -126.98, -1.302, -0.3997, 0, 1, 0, 0, 0.56, 0.32, -0.001, -0.0037, 0, 1, 0, -1, -165.145, -165.06, 0.054,
  1.9178, 0, 1, 0, -2, -1.877, -6.46, -0.416, 0.0339, 0, 1, 0, -4, 0.213, 1.02, -0.074, 0.0054, 2, 0, 0, 4, 14.387,
  14.78, -0.017, 0.2833, 2, 0, 0, 2, -0.586, -1.2, 0.054, -0.01, 2, 0, 0, 1, 769.016, 767.96, 0.107, 10.1657, 2, 0, 0,
  0, 1.75, 2.01, -0.018, 0.0155, 2, 0, 0, -1, -211.656, -152.53, 5.679, -0.3039, 2, 0, 0, -2, 1.225, 0.91, -0.03,
  -0.0088, 2, 0, 0, -3, -30.773, -34.07, -0.308, 0.3722, 2, 0, 0, -4, -0.57, -1.4, -0.074, 0.0109, 2, 0, 0, -6, -2.921,
  -11.75, 0.787, -0.0484, 1, 1, 0, 2, 1.267, 1.52, -0.022, 0.0164, 1, 1, 0, 1, -109.673, -115.18, 0.461, -0.949, 1, 1,
  0, 0, -205.962, -182.36, 2.056, 1.4437, 1, 1, 0, -2, 0.233, 0.36, 0.012, -0.0025, 1, 1, 0, -3, -4.391, -9.66, -0.471,
  0.0673, 1, 1, 0, -4, 0.283, 1.53, -0.111, 0.006, 1, -1, 0, 4, 14.577, 31.7, -1.54, 0.2302, 1, -1, 0, 2, 147.687,
  138.76, 0.679, 1.1528, 1, -1, 0, 0, -1.089, 0.55, 0.021, 0.0, 1, -1, 0, -1, 28.475, 23.59, -0.443, -0.2257, 1, -1, 0,
  -2, -0.276, -0.38, -0.006, -0.0036, 1, -1, 0, -3, 0.636, 2.27, 0.146, -0.0102, 1, -1, 0, -4, -0.189, -1.68, 0.131,
  -0.0028, 0, 2, 0, 2, -7.486, -0.66, -0.037, -0.0086, 0, 2, 0, 0, -8.096, -16.35, -0.74, 0.0918, 0, 2, 0, -2, -5.741,
  -0.04, 0.0, -0.0009, 0, 0, 2, 2, 0.255, 0.0, 0.0, 0.0, 0, 0, 2, 1, -411.608, -0.2, 0.0, -0.0124, 0, 0, 2, 0, 0.584,
  0.84, 0.0, 0.0071, 0, 0, 2, -1, -55.173, -52.14, 0.0, -0.1052, 0, 0, 2, -2, 0.254, 0.25, 0.0, -0.0017, 0, 0, 2, -3,
  0.025, -1.67, 0.0, 0.0031, 0, 0, 2, -4, 1.06, 2.96, -0.166, 0.0243, 3, 0, 0, 2, 36.124, 50.64, -1.3, 0.6215, 3, 0, 0,
  0, -13.193, -16.4, 0.258, -0.1187, 3, 0, 0, -2, -1.187, -0.74, 0.042, 0.0074, 3, 0, 0, -4, -0.293, -0.31, -0.002,
  0.0046, 3, 0, 0, -6, -0.29, -1.45, 0.116, -0.0051, 2, 1, 0, 2, -7.649, -10.56, 0.259, -0.1038, 2, 1, 0, 0, -8.627,
  -7.59, 0.078, -0.0192, 2, 1, 0, -2, -2.74, -2.54, 0.022, 0.0324, 2, 1, 0, -4, 1.181, 3.32, -0.212, 0.0213, 2, -1, 0,
  2, 9.703, 11.67, -0.151, 0.1268, 2, -1, 0, 0, -0.352, -0.37, 0.001, -0.0028, 2, -1, 0, -1, -2.494, -1.17, -0.003,
  -0.0017, 2, -1, 0, -2, 0.36, 0.2, -0.012, -0.0043, 2, -1, 0, -4, -1.167, -1.25, 0.008, -0.0106, 1, 2, 0, 0, -7.412,
  -6.12, 0.117, 0.0484, 1, 2, 0, -2, -0.311, -0.65, -0.032, 0.0044, 1, 2, 0, -4, 0.757, 1.82, -0.105, 0.0112, 1, -2, 0,
  2, 2.58, 2.32, 0.027, 0.0196, 1, -2, 0, 0, 2.533, 2.4, -0.014, -0.0212, 1, -2, 0, -2, -0.344, -0.57, -0.025, 0.0036,
  0, 3, 0, -2, -0.992, -0.02, 0.0, 0.0, 1, 0, 2, 2, -45.099, -0.02, 0.0, -0.001, 1, 0, 2, 0, -0.179, -9.52, 0.0,
  -0.0833, 1, 0, 2, -2, -0.301, -0.33, 0.0, 0.0014, 1, 0, 2, -4, -6.382, -3.37, 0.0, -0.0481, 1, 0, -2, 2, 39.528,
  85.13, 0.0, -0.7136, 1, 0, -2, 0, 9.366, 0.71, 0.0, -0.0112, 1, 0, -2, -2, 0.202, 0.02, 0.0, 0.0, 1, 0, -2, -4, 0.415,
  0.1, 0.0, 0.0013, 0, 1, 2, 0, -2.152, -2.26, 0.0, -0.0066, 0, 1, 2, -2, -1.44, -1.3, 0.0, 0.0014, 0, 1, -2, 2, 0.384,
  -0.04, 0.0, 0.0, 0, 1, -2, -2, 1.938, 3.6, -0.145, 0.0401, 4, 0, 0, 0, -0.952, -1.58, 0.052, -0.013, 4, 0, 0, -2,
  -0.551, -0.94, 0.032, -0.0097, 3, 1, 0, 0, -0.482, -0.57, 0.005, -0.0045, 3, 1, 0, -2, 0.681, 0.96, -0.026, 0.0115, 3,
  -1, 0, 0, -0.297, -0.27, 0.002, -0.0009, 2, 2, 0, -2, 0.254, 0.21, -0.003, 0.0, 2, -2, 0, -2, -0.25, -0.22, 0.004,
  0.0014, 1, 3, 0, -2, -3.996, 0.0, 0.0, 0.0004, 2, 0, 2, 0, 0.557, -0.75, 0.0, -0.009, 2, 0, 2, -2, -0.459, -0.38, 0.0,
  -0.0053, 2, 0, -2, 2, -1.298, 0.74, 0.0, 0.0004, 2, 0, -2, 0, 0.538, 1.14, 0.0, -0.0141, 2, 0, -2, -2, 0.263, 0.02,
  0.0, 0.0, 1, 1, 2, 0, 0.426, 0.07, 0.0, -0.0006, 1, 1, -2, -2, -0.304, 0.03, 0.0, 0.0003, 1, -1, 2, 0, -0.372, -0.19,
  0.0, -0.0027, 1, -1, -2, 2, 0.418, 0.0, 0.0, 0.0, 0, 0, 4, 0, -0.33, -0.04, 0.0, 0.0, 3, 0, 2, 0,
]);

/** The latitude's N terms: coefficient, then the multiples of l, l′, F, D. */
const LATITUDE_TERMS = new Float64Array([
  -526.069, 0, 0, 1, -2, -3.352, 0, 0, 1, -4, 44.297, 1, 0, 1, -2, -6.0, 1, 0, 1, -4, 20.599, -1, 0, 1, 0, -30.598, -1,
  0, 1, -2, -24.649, -2, 0, 1, 0, -2.0, -2, 0, 1, -2, -22.571, 0, 1, 1, -2, 10.985, 0, -1, 1, -2,
]);

/** cos and sin of j × argument k (j = −6…6, k = 0…3), refilled on every call. */
const HARMONICS = 13;
const cosines = new Float64Array(4 * HARMONICS);
const sines = new Float64Array(4 * HARMONICS);

function sine(phi: number): number {
  return Math.sin(PI2 * phi);
}

function frac(x: number): number {
  return x - Math.floor(x);
}

function fillHarmonics(k: number, argument: number, max: number, factor: number): void {
  const base = k * HARMONICS + 6;
  cosines[base] = 1;
  sines[base] = 0;
  const c1 = Math.cos(argument) * factor;
  const s1 = Math.sin(argument) * factor;
  cosines[base + 1] = c1;
  sines[base + 1] = s1;
  for (let j = 2; j <= max; j++) {
    const c = cosines[base + j - 1]!;
    const s = sines[base + j - 1]!;
    cosines[base + j] = c * c1 - s * s1;
    sines[base + j] = s * c1 + c * s1;
  }
  for (let j = 1; j <= max; j++) {
    cosines[base - j] = cosines[base + j]!;
    sines[base - j] = -sines[base + j]!;
  }
}

/**
 * The complex product of the harmonics with the multiples at `table[at…at+3]`, written into
 * product[0] (real) and product[1] (imaginary).
 */
const product = new Float64Array(2);

function term(table: Float64Array, at: number): void {
  let x = 1;
  let y = 0;
  for (let k = 0; k < 4; k++) {
    const multiple = table[at + k]!;
    if (multiple === 0) continue;
    const c = cosines[k * HARMONICS + 6 + multiple]!;
    const s = sines[k * HARMONICS + 6 + multiple]!;
    const nx = x * c - y * s;
    y = y * c + x * s;
    x = nx;
  }
  product[0] = x;
  product[1] = y;
}

/**
 * A table's terms as the places in the harmonics of their non-zero multiples, in the order of
 * l, l′, F, D: term n has the factors at `harmonic[first[n]…first[n+1]−1]`, at least one (no term
 * is constant). A product then starts from its first factor, which is exactly the factor times
 * one, and wastes no step on a zero.
 */
interface Factors {
  readonly first: Uint16Array;
  readonly harmonic: Uint8Array;
}

function factorsOf(table: Float64Array, rowLength: number, multiplesAt: number): Factors {
  const first = [0];
  const harmonic: number[] = [];
  for (let row = 0; row < table.length; row += rowLength) {
    for (let k = 0; k < 4; k++) {
      const multiple = table[row + multiplesAt + k]!;
      if (multiple !== 0) harmonic.push(k * HARMONICS + 6 + multiple);
    }
    first.push(harmonic.length);
  }
  return { first: Uint16Array.from(first), harmonic: Uint8Array.from(harmonic) };
}

const PERIODIC_FACTORS = factorsOf(PERIODIC_TERMS, 8, 4);
const LATITUDE_FACTORS = factorsOf(LATITUDE_TERMS, 5, 1);

/** The product of term n's factors, as `term` gives it, into `product`. */
function factorProduct({ first, harmonic }: Factors, n: number): void {
  const end = first[n + 1]!;
  let at = first[n]!;
  let x = cosines[harmonic[at]!]!;
  let y = sines[harmonic[at]!]!;
  for (at++; at < end; at++) {
    const c = cosines[harmonic[at]!]!;
    const s = sines[harmonic[at]!]!;
    const nx = x * c - y * s;
    y = y * c + x * s;
    x = nx;
  }
  product[0] = x;
  product[1] = y;
}

/** The arguments of the series that its sums use beyond the harmonics, radians; refilled on every call. */
const args = { L0: 0, F: 0, DGAM: 0 };

/** Fills `args` and the harmonics of the arguments at T, Julian centuries of TT since J2000. */
function fillArguments(T: number): void {
  const T2 = T * T;
  const S1 = sine(0.19833 + 0.05611 * T);
  const S2 = sine(0.27869 + 0.04508 * T);
  const S3 = sine(0.16827 - 0.36903 * T);
  const S4 = sine(0.34734 - 5.37261 * T);
  const S5 = sine(0.10498 - 5.37899 * T);
  const S6 = sine(0.42681 - 0.41855 * T);
  const S7 = sine(0.14943 - 5.37511 * T);
  const DL0 = 0.84 * S1 + 0.31 * S2 + 14.27 * S3 + 7.26 * S4 + 0.28 * S5 + 0.24 * S6;
  const DL = 2.94 * S1 + 0.31 * S2 + 14.27 * S3 + 9.34 * S4 + 1.12 * S5 + 0.83 * S6;
  const DLS = -6.4 * S1 - 1.89 * S6;
  const DF = 0.21 * S1 + 0.31 * S2 + 14.27 * S3 - 88.7 * S4 - 15.3 * S5 + 0.24 * S6 - 1.86 * S7;
  const DD = DL0 - DLS;
  const DGAM =
    -3332e-9 * sine(0.59734 - 5.37261 * T) - 539e-9 * sine(0.35498 - 5.37899 * T) - 64e-9 * sine(0.39943 - 5.37511 * T);
  const L0 = PI2 * frac(0.60643382 + 1336.85522467 * T - 0.00000313 * T2) + DL0 / ARC;
  const L = PI2 * frac(0.37489701 + 1325.55240982 * T + 0.00002565 * T2) + DL / ARC;
  const LS = PI2 * frac(0.99312619 + 99.99735956 * T - 0.00000044 * T2) + DLS / ARC;
  const F = PI2 * frac(0.25909118 + 1342.2278298 * T - 0.00000892 * T2) + DF / ARC;
  const D = PI2 * frac(0.82736186 + 1236.85308708 * T - 0.00000397 * T2) + DD / ARC;
  fillHarmonics(0, L, 4, 1.000002208);
  fillHarmonics(1, LS, 3, 0.997504612 - 0.002495388 * T);
  fillHarmonics(2, F, 4, 1.000002708 + 139.978 * DGAM);
  fillHarmonics(3, D, 6, 1.0);
  args.L0 = L0;
  args.F = F;
  args.DGAM = DGAM;
}

/** @param tt Terrestrial Time in days since J2000, as astronomy-engine counts it. */
export function moonEcliptic(tt: number, out: MoonEcliptic): MoonEcliptic {
  const T = tt / 36525;
  fillArguments(T);
  const { L0, F, DGAM } = args;

  let DLAM = 0;
  let DS = 0;
  let GAM1C = 0;
  let SINPI = 3422.7;
  const t = PERIODIC_TERMS;
  for (let n = 0, row = 0; row < t.length; n++, row += 8) {
    factorProduct(PERIODIC_FACTORS, n);
    DLAM += t[row]! * product[1]!;
    DS += t[row + 1]! * product[1]!;
    GAM1C += t[row + 2]! * product[0]!;
    SINPI += t[row + 3]! * product[0]!;
  }
  let N = 0;
  for (let n = 0, row = 0; row < LATITUDE_TERMS.length; n++, row += 5) {
    factorProduct(LATITUDE_FACTORS, n);
    N += LATITUDE_TERMS[row]! * product[1]!;
  }
  DLAM +=
    0.82 * sine(0.7736 - 62.5512 * T) +
    0.31 * sine(0.0466 - 125.1025 * T) +
    0.35 * sine(0.5785 - 25.1042 * T) +
    0.66 * sine(0.4591 + 1335.8075 * T) +
    0.64 * sine(0.313 - 91.568 * T) +
    1.14 * sine(0.148 + 1331.2898 * T) +
    0.21 * sine(0.5918 + 1056.5859 * T) +
    0.44 * sine(0.5784 + 1322.8595 * T) +
    0.24 * sine(0.2275 - 5.7374 * T) +
    0.28 * sine(0.2965 + 2.6929 * T) +
    0.33 * sine(0.3132 + 6.3368 * T);
  const S = F + DS / ARC;
  const latSeconds =
    (1.000002708 + 139.978 * DGAM) * (18518.511 + 1.189 + GAM1C) * Math.sin(S) - 6.24 * Math.sin(3 * S) + N;
  out.lonDeg = (PI2 * frac((L0 + DLAM / ARC) / PI2) * 180) / Math.PI;
  out.latDeg = latSeconds / 3600;
  out.distanceAu = (ARC * EARTH_EQUATORIAL_RADIUS_AU) / (0.999953253 * SINPI);
  return out;
}

/** The terms of longitude of 10″ and more (27 of the 105): coefficient, then the multiples. */
const MAIN_LONGITUDE_TERMS = new Float64Array(
  Array.from({ length: PERIODIC_TERMS.length / 8 }, (_, row) => PERIODIC_TERMS.subarray(8 * row, 8 * row + 8))
    .filter((row) => Math.abs(row[0]!) >= 10)
    .flatMap((row) => [row[0]!, ...row.subarray(4)]),
);

/** Arcseconds of the eleven small terms of longitude outside the table. */
const SMALL_TERMS_ARCSEC = 5.42;

/**
 * The most the left-out terms of longitude add up to, in degrees: their amplitudes, each times at
 * most 1.003 (the harmonics' factors to the fourth power over 1900–2100), and the small terms.
 */
export const MOON_LONGITUDE_ESTIMATE_ERROR_DEG =
  (Array.from({ length: PERIODIC_TERMS.length / 8 }, (_, row) => Math.abs(PERIODIC_TERMS[8 * row]!))
    .filter((amplitude) => amplitude < 10)
    .reduce((sum, amplitude) => sum + amplitude, 0) *
    1.003 +
    SMALL_TERMS_ARCSEC) /
  3600;

/**
 * The Moon's longitude of `moonEcliptic` (mean equinox of date) from its main terms only, in
 * degrees, not reduced: within MOON_LONGITUDE_ESTIMATE_ERROR_DEG of the full series.
 * @param T Terrestrial Time in Julian centuries since J2000.
 */
export function moonLongitudeEstimate(T: number): number {
  fillArguments(T);
  let DLAM = 0;
  const t = MAIN_LONGITUDE_TERMS;
  for (let row = 0; row < t.length; row += 5) {
    term(t, row + 1);
    DLAM += t[row]! * product[1]!;
  }
  return ((args.L0 + DLAM / ARC) * 180) / Math.PI;
}
