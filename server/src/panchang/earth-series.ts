/**
 * The Earth's heliocentric position: astronomy-engine's VSOP87 series for the Earth (as in its
 * `HelioVector`), evaluated term for term in the same order from flat arrays instead of the
 * nested ones it walks on every call. `earth-series.test.ts` holds it to the library.
 */

/** Each coordinate's series for the powers 0, 1, 2 of t: amplitude, phase, frequency of each term. */
const LONGITUDE_SERIES = [
  new Float64Array([
    1.75347045673, 0, 0, 0.03341656453, 4.66925680415, 6283.0758499914, 0.00034894275, 4.62610242189, 12566.1516999828,
    0.00003417572, 2.82886579754, 3.523118349, 0.00003497056, 2.74411783405, 5753.3848848968, 0.00003135899,
    3.62767041756, 77713.7714681205, 0.00002676218, 4.41808345438, 7860.4193924392, 0.00002342691, 6.13516214446,
    3930.2096962196, 0.00001273165, 2.03709657878, 529.6909650946, 0.00001324294, 0.74246341673, 11506.7697697936,
    0.00000901854, 2.04505446477, 26.2983197998, 0.00001199167, 1.10962946234, 1577.3435424478, 0.00000857223,
    3.50849152283, 398.1490034082, 0.00000779786, 1.17882681962, 5223.6939198022, 0.0000099025, 5.23268072088,
    5884.9268465832, 0.00000753141, 2.53339052847, 5507.5532386674, 0.00000505267, 4.58292599973, 18849.2275499742,
    0.00000492392, 4.20505711826, 775.522611324, 0.00000356672, 2.91954114478, 0.0673103028, 0.00000284125,
    1.89869240932, 796.2980068164, 0.00000242879, 0.34481445893, 5486.777843175, 0.00000317087, 5.84901948512,
    11790.6290886588, 0.00000271112, 0.31486255375, 10977.078804699, 0.00000206217, 4.80646631478, 2544.3144198834,
    0.00000205478, 1.86953770281, 5573.1428014331, 0.00000202318, 2.45767790232, 6069.7767545534, 0.00000126225,
    1.08295459501, 20.7753954924, 0.00000155516, 0.83306084617, 213.299095438,
  ]),
  new Float64Array([
    6283.0758499914, 0, 0, 0.00206058863, 2.67823455808, 6283.0758499914, 0.00004303419, 2.63512233481,
    12566.1516999828,
  ]),
  new Float64Array([0.00008721859, 1.07253635559, 6283.0758499914]),
];
const LATITUDE_SERIES = [
  new Float64Array([]),
  new Float64Array([0.00227777722, 3.4137662053, 6283.0758499914, 0.00003805678, 3.37063423795, 12566.1516999828]),
];
const RADIUS_SERIES = [
  new Float64Array([
    1.00013988784, 0, 0, 0.01670699632, 3.09846350258, 6283.0758499914, 0.00013956024, 3.05524609456, 12566.1516999828,
    0.0000308372, 5.19846674381, 77713.7714681205, 0.00001628463, 1.17387558054, 5753.3848848968, 0.00001575572,
    2.84685214877, 7860.4193924392, 0.00000924799, 5.45292236722, 11506.7697697936, 0.00000542439, 4.56409151453,
    3930.2096962196, 0.0000047211, 3.66100022149, 5884.9268465832, 8.5831e-7, 1.27079125277, 161000.6857376741,
    5.7056e-7, 2.01374292245, 83996.84731811189, 5.5736e-7, 5.2415979917, 71430.69561812909, 0.00000174844,
    3.01193636733, 18849.2275499742, 0.00000243181, 4.2734953079, 11790.6290886588,
  ]),
  new Float64Array([0.00103018607, 1.10748968172, 6283.0758499914, 0.00001721238, 1.06442300386, 12566.1516999828]),
  new Float64Array([0.00004359385, 5.78455133808, 6283.0758499914]),
];

const DAYS_PER_MILLENNIUM = 365250;
const PI2 = 2 * Math.PI;

/** Σ tᵏ Σ A cos(φ + ν t) over the series of the powers k; a longitude reduced by turns each step. */
function seriesSum(series: readonly Float64Array[], t: number, isAngle: boolean): number {
  let power = 1;
  let sum = 0;
  for (const terms of series) {
    let termsSum = 0;
    for (let at = 0; at < terms.length; at += 3) termsSum += terms[at]! * Math.cos(terms[at + 1]! + t * terms[at + 2]!);
    let step = power * termsSum;
    if (isAngle) step %= PI2;
    sum += step;
    power *= t;
  }
  return sum;
}

/**
 * Writes the Earth's heliocentric position into `out`: AU, J2000 mean equator and equinox.
 * @param tt Terrestrial Time in days since J2000.
 */
export function earthPositionInto(tt: number, out: [number, number, number]): [number, number, number] {
  const t = tt / DAYS_PER_MILLENNIUM;
  const lon = seriesSum(LONGITUDE_SERIES, t, true);
  const lat = seriesSum(LATITUDE_SERIES, t, false);
  const radius = seriesSum(RADIUS_SERIES, t, false);
  const radiusCosLat = radius * Math.cos(lat);
  const x = radiusCosLat * Math.cos(lon);
  const y = radiusCosLat * Math.sin(lon);
  const z = radius * Math.sin(lat);
  // From the ecliptic of the series to the equator, as the library turns it.
  out[0] = x + 0.00000044036 * y - 0.000000190919 * z;
  out[1] = -0.000000479966 * x + 0.917482137087 * y - 0.397776982902 * z;
  out[2] = 0.397776982902 * y + 0.917482137087 * z;
  return out;
}
