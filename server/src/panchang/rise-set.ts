import { findCrossing, findMaximum } from './roots.js';
import { bodyPositionInto, DEG_TO_RAD, type BodyPosition, type SkyBody } from './sky.js';
import { DAY_MS, MINUTE_MS, normalizeDegrees, SECOND_MS, signedDegrees } from './time.js';

export interface Place {
  /** Geodetic latitude and longitude in degrees, east positive. */
  readonly lat: number;
  readonly lon: number;
}

export interface RiseSetEvents {
  /** Instants (ms) in ascending order. */
  readonly rises: readonly number[];
  readonly sets: readonly number[];
}

/**
 * Rises and sets of the Sun or Moon seen from a place at sea level within [fromMs, toMs): the
 * moment the upper limb touches the horizon, lifted by the standard 34′ of refraction, with the
 * Moon's parallax taken topocentrically. This is astronomy-engine's SearchRiseSet definition,
 * solved on the shared geocentric sky instead of from scratch for each place.
 *
 * Between an upper and a lower culmination the altitude only climbs or only falls, so each
 * half-turn of the sky holds at most one event, bracketed by the two turning points; the span's
 * own ends bracket its first and last events as well, so nothing outside the span is looked at.
 * When the body only grazes the horizon the true turning point is located first, so that a brief
 * rise and set around it is not missed. Polar day or night simply yields no events.
 */
export function riseSetEvents(body: SkyBody, place: Place, fromMs: number, toMs: number): RiseSetEvents {
  const observer = new Observer(body, place);
  const rises: number[] = [];
  const sets: number[] = [];
  let previous = observer.spanEnd(fromMs);
  let culmination: Culmination | undefined = observer.culminationAfterInstant(fromMs);
  while (previous.ms < toMs) {
    const turning = culmination === undefined ? undefined : observer.turningPoint(culmination);
    // A grazing search may place the true turning point outside the span; it then brackets nothing.
    if (turning !== undefined && turning.ms <= previous.ms) {
      culmination = observer.culminationAfter(turning, toMs);
      continue;
    }
    const next = turning !== undefined && turning.ms < toMs ? turning : observer.spanEnd(toMs);
    if (previous.altitudeDeg < 0 !== next.altitudeDeg < 0) {
      const event = observer.horizonCrossing(previous, next);
      if (event >= fromMs && event < toMs) (next.altitudeDeg > 0 ? rises : sets).push(event);
    }
    previous = next;
    culmination = turning === undefined ? undefined : observer.culminationAfter(turning, toMs);
  }
  return { rises, sets };
}

/** Refraction at the horizon for the standard atmosphere at sea level. */
const HORIZON_REFRACTION_DEG = 34 / 60;
const RADIUS_KM: Record<SkyBody, number> = { sun: 695700, moon: 1738.1 };
const EARTH_EQUATORIAL_RADIUS_KM = 6378.1366;
const EARTH_POLAR_RATIO = 0.996647180302104;
const KM_PER_AU = 1.4959787069098932e8;

/** Mean rate of the hour angle, degrees per millisecond. */
const HOUR_ANGLE_RATE: Record<SkyBody, number> = { sun: 360 / DAY_MS, moon: 347.81 / DAY_MS };

const EVENT_TOLERANCE_MS = 0.1 * SECOND_MS;

/** How much sooner than its mean a half-turn of the hour angle may end, with room to spare. */
const HALF_TURN_SPREAD_MS = 60 * MINUTE_MS;

/** Close to the horizon, the drift of the declination moves the true highest or lowest point. */
const GRAZING_DEG = 1;
const GRAZING_SEARCH_MS = 3 * 60 * MINUTE_MS;

interface Culmination {
  readonly ms: number;
  /** 0 upper, 1 lower. */
  readonly halfTurn: 0 | 1;
}

/** Where the altitude is known at a bracket's end: a turning point, or an end of the span searched. */
interface TurningPoint {
  readonly ms: number;
  /** 0 upper, 1 lower culmination; undefined at an end of the span. */
  readonly halfTurn?: 0 | 1;
  /** Limb altitude above the refracted horizon, and the body's declination, degrees. */
  readonly altitudeDeg: number;
  readonly declinationDeg: number;
}

class Observer {
  private readonly sinLat: number;
  private readonly cosLat: number;
  /** Distances of the observer from the Earth's axis and from its equatorial plane, AU. */
  private readonly axialAu: number;
  private readonly polarAu: number;
  private readonly hourAngleRate: number;
  private readonly radiusAu: number;
  /** By-products of the last `altitude` call: its rate of change (degrees per ms), and the declination. */
  private lastSlope = 0;
  private lastDeclinationDeg = 0;
  private readonly position: BodyPosition = { x: 0, y: 0, z: 0, siderealTimeDeg: 0 };
  /** `altitude` as a function value, for the searches. */
  readonly altitudeAt: (ms: number) => number;

  constructor(
    private readonly body: SkyBody,
    private readonly place: Place,
  ) {
    this.sinLat = Math.sin(place.lat * DEG_TO_RAD);
    this.cosLat = Math.cos(place.lat * DEG_TO_RAD);
    const c =
      1 / Math.sqrt(this.cosLat * this.cosLat + EARTH_POLAR_RATIO * EARTH_POLAR_RATIO * this.sinLat * this.sinLat);
    const s = EARTH_POLAR_RATIO * EARTH_POLAR_RATIO * c;
    this.axialAu = ((EARTH_EQUATORIAL_RADIUS_KM * c) / KM_PER_AU) * this.cosLat;
    this.polarAu = ((EARTH_EQUATORIAL_RADIUS_KM * s) / KM_PER_AU) * this.sinLat;
    this.hourAngleRate = HOUR_ANGLE_RATE[body];
    this.radiusAu = RADIUS_KM[body] / KM_PER_AU;
    this.altitudeAt = this.altitude.bind(this);
  }

  /** Topocentric altitude of the upper limb plus horizon refraction: zero at rise and set. */
  altitude(ms: number): number {
    const position = bodyPositionInto(this.body, ms, this.position);
    const localSiderealRad = (position.siderealTimeDeg + this.place.lon) * DEG_TO_RAD;
    const cosSt = Math.cos(localSiderealRad);
    const sinSt = Math.sin(localSiderealRad);
    const x = position.x - this.axialAu * cosSt;
    const y = position.y - this.axialAu * sinSt;
    const z = position.z - this.polarAu;
    const distance = Math.sqrt(x * x + y * y + z * z);
    const up = (this.cosLat * (x * cosSt + y * sinSt) + z * this.sinLat) / distance;
    // d(altitude)/dt = −cos φ · cos δ · sin H · dH/dt, where cos δ · sin H = (x sin θ − y cos θ) / r.
    const cosDecSinHourAngle = (x * sinSt - y * cosSt) / distance;
    this.lastSlope = (-this.cosLat * cosDecSinHourAngle * this.hourAngleRate) / Math.sqrt(1 - up * up);
    this.lastDeclinationDeg = Math.asin(z / distance) / DEG_TO_RAD;
    return (Math.asin(up) + Math.asin(this.radiusAu / distance)) / DEG_TO_RAD + HORIZON_REFRACTION_DEG;
  }

  /** Hour angle of the body's centre seen from the Earth's centre, degrees. */
  private hourAngleDeg(ms: number): number {
    const position = bodyPositionInto(this.body, ms, this.position);
    return position.siderealTimeDeg + this.place.lon - Math.atan2(position.y, position.x) / DEG_TO_RAD;
  }

  /**
   * The instant near `guessMs` when the hour angle is 0° (halfTurn 0) or 180° (halfTurn 1). Each
   * Newton step divides the error by the spread of the hour angle's rate: about 1000 for the Sun
   * and 20 for the Moon. Culminations only bracket the events, where the altitude is flattest,
   * so being a minute or two off costs nothing.
   */
  private culminationNear(guessMs: number, halfTurn: 0 | 1, iterations: number): Culmination {
    let ms = guessMs;
    for (let iteration = 0; iteration < iterations; iteration++) {
      ms -= signedDegrees(this.hourAngleDeg(ms) - 180 * halfTurn) / this.hourAngleRate;
    }
    return { ms, halfTurn };
  }

  /** The first culmination after an instant. */
  culminationAfterInstant(ms: number): Culmination {
    const hourAngle = signedDegrees(this.hourAngleDeg(ms) - 180) + 180;
    const halfTurn = hourAngle >= 180 ? 0 : 1;
    const guess = ms + (180 * (2 - halfTurn) - hourAngle) / this.hourAngleRate;
    return this.culminationNear(guess, halfTurn, this.body === 'sun' ? 1 : 2);
  }

  /**
   * The next culmination, half a turn of the body's hour angle after a turning point; undefined
   * when it surely comes after `untilMs` (the half-turn's length varies by well under an hour).
   */
  culminationAfter(after: TurningPoint, untilMs: number): Culmination | undefined {
    const next = after.ms + 180 / this.hourAngleRate;
    if (next - HALF_TURN_SPREAD_MS >= untilMs) return undefined;
    return this.culminationNear(next, after.halfTurn === 0 ? 1 : 0, this.body === 'sun' ? 0 : 1);
  }

  /** A bracket's end at an end of the span searched. */
  spanEnd(ms: number): TurningPoint {
    const altitudeDeg = this.altitude(ms);
    return { ms, altitudeDeg, declinationDeg: this.lastDeclinationDeg };
  }

  turningPoint(culmination: Culmination): TurningPoint {
    let { ms } = culmination;
    let altitudeDeg = this.altitude(ms);
    if (Math.abs(altitudeDeg) <= GRAZING_DEG) {
      const sign = culmination.halfTurn === 0 ? 1 : -1;
      ms = findMaximum((t) => sign * this.altitude(t), ms - GRAZING_SEARCH_MS, ms + GRAZING_SEARCH_MS, SECOND_MS);
      altitudeDeg = this.altitude(ms);
    }
    return { ms, halfTurn: culmination.halfTurn, altitudeDeg, declinationDeg: this.lastDeclinationDeg };
  }

  /**
   * The event between two turning points on opposite sides of the horizon. The spherical triangle
   * at the upper turning point predicts it to within a minute or so; Newton's method refines that,
   * falling back on the bracket if it strays.
   */
  horizonCrossing(first: TurningPoint, second: TurningPoint): number {
    // The upper turning point is at hour angle 0; where it lies outside the span, the span's end stands in.
    const from = first.halfTurn === 0 || (second.halfTurn !== 0 && first.halfTurn === undefined) ? first : second;
    const hourAngleDeg = from.halfTurn === 0 ? 0 : signedDegrees(this.hourAngleDeg(from.ms));
    const guess = this.predictedCrossing(from, hourAngleDeg, second.altitudeDeg > 0, from === first ? 1 : -1);
    if (guess !== undefined && guess > first.ms && guess < second.ms) {
      const refined = this.newtonFrom(guess, first.ms, second.ms);
      if (refined !== undefined) return refined;
    }
    return findCrossing(
      this.altitudeAt,
      first.ms,
      second.ms,
      first.altitudeDeg,
      second.altitudeDeg,
      EVENT_TOLERANCE_MS,
    );
  }

  /**
   * Where the altitude curve through a point of known hour angle meets the horizon, for a fixed
   * declination, on the side `direction` of it: the horizon's geometric altitude is the one at
   * which the point's own altitude would be zero.
   */
  private predictedCrossing(
    point: TurningPoint,
    hourAngleDeg: number,
    rising: boolean,
    direction: 1 | -1,
  ): number | undefined {
    const declinationRad = point.declinationDeg * DEG_TO_RAD;
    const sinDeclinationTerm = this.sinLat * Math.sin(declinationRad);
    const cosDeclinationTerm = this.cosLat * Math.cos(declinationRad);
    const geometricRad = Math.asin(sinDeclinationTerm + cosDeclinationTerm * Math.cos(hourAngleDeg * DEG_TO_RAD));
    const horizonRad = geometricRad - point.altitudeDeg * DEG_TO_RAD;
    const cosHalfArc = (Math.sin(horizonRad) - sinDeclinationTerm) / cosDeclinationTerm;
    if (!(Math.abs(cosHalfArc) <= 1)) return undefined;
    const halfArcDeg = Math.acos(cosHalfArc) / DEG_TO_RAD;
    const targetDeg = rising ? -halfArcDeg : halfArcDeg;
    const turnDeg =
      direction === 1 ? normalizeDegrees(targetDeg - hourAngleDeg) : -normalizeDegrees(hourAngleDeg - targetDeg);
    return point.ms + turnDeg / this.hourAngleRate;
  }

  /** Newton's method from a close guess, kept inside (low, high); undefined when it does not settle. */
  private newtonFrom(guess: number, low: number, high: number): number | undefined {
    let ms = guess;
    for (let iteration = 0; iteration < 6; iteration++) {
      const altitudeDeg = this.altitude(ms);
      if (this.lastSlope === 0) return undefined;
      const step = altitudeDeg / this.lastSlope;
      ms -= step;
      if (!(ms > low && ms < high)) return undefined;
      if (Math.abs(step) < EVENT_TOLERANCE_MS) return ms;
    }
    return undefined;
  }
}
