import {
  type AngleEstimate,
  estimatedElongation,
  estimatedMoonPlusSunSidereal,
  estimatedMoonSidereal,
  estimatedSunSidereal,
} from './angle-estimate.js';
import { SlotMemo } from './memo.js';
import { findCrossing } from './roots.js';
import { elongationAt, longitudesAt, sunSiderealAt } from './sky.js';
import { DAY_MS, normalizeDegrees, signedDegrees } from './time.js';

/**
 * Where the tithi, karana, nakshatra, yoga and the Sun's sign change. These are geocentric, the
 * same instant for every place on Earth, so they are found once per UTC day and kept.
 */

export type Element = 'tithi' | 'karana' | 'nakshatra' | 'yoga' | 'rashi';

export interface Transition {
  readonly ms: number;
  /** The division that begins at `ms`. */
  readonly index: number;
}

/** The division in force at an instant, when it ends, and the one that follows. */
export interface ElementNow {
  readonly index: number;
  readonly endMs: number;
  readonly nextIndex: number;
}

export function elementAt(element: Element, ms: number): ElementNow {
  const end = firstTransitionAfter(element, ms);
  const { count } = DAY_TRANSITIONS[element];
  return { index: (end.index - 1 + count) % count, endMs: end.ms, nextIndex: end.index };
}

/** When the division in force at an instant began. */
export function elementStartMs(element: Element, ms: number): number {
  return lastTransitionAtOrBefore(element, ms).ms;
}

/** Transitions with fromMs ≤ ms < toMs, in order. */
export function transitionsBetween(element: Element, fromMs: number, toMs: number): Transition[] {
  const found: Transition[] = [];
  for (let day = utcDay(fromMs); day * DAY_MS < toMs; day++) {
    for (const change of DAY_TRANSITIONS[element].of(day)) {
      if (!change.crossing.isBefore(fromMs) && change.crossing.isBefore(toMs)) found.push(change);
    }
  }
  return found;
}

/** The longest any division lasts, with room to spare (a sign of the Sun: about 31.5 days). */
const LONGEST_SEARCH_DAYS = 33;

function firstTransitionAfter(element: Element, ms: number): Transition {
  for (let day = utcDay(ms); day <= utcDay(ms) + LONGEST_SEARCH_DAYS; day++) {
    for (const change of DAY_TRANSITIONS[element].of(day)) {
      if (change.crossing.isAfter(ms)) return change;
    }
  }
  throw new Error(`No ${element} change within ${LONGEST_SEARCH_DAYS} days`);
}

function lastTransitionAtOrBefore(element: Element, ms: number): Transition {
  for (let day = utcDay(ms); day >= utcDay(ms) - LONGEST_SEARCH_DAYS; day--) {
    const changes = DAY_TRANSITIONS[element].of(day);
    for (let at = changes.length - 1; at >= 0; at--) {
      if (!changes[at]!.crossing.isAfter(ms)) return changes[at]!;
    }
  }
  throw new Error(`No ${element} change within ${LONGEST_SEARCH_DAYS} days`);
}

const TRANSITION_TOLERANCE_MS = 10;

/** An element's angle in the sky, and where it passes a boundary within a bracket. */
class SkyAngle {
  private boundaryDeg = 0;

  constructor(readonly angleDeg: (ms: number) => number) {}

  /** The angle's offset from the boundary searched for; made once, as the searches pass it around. */
  private readonly offsetFrom = (ms: number): number => signedDegrees(this.angleDeg(ms) - this.boundaryDeg);

  /** @param earliestOffsetDeg and latestOffsetDeg: the offsets at the bracket's ends, where known. */
  crossingMs(
    boundaryDeg: number,
    earliestMs: number,
    latestMs: number,
    earliestOffsetDeg: number | undefined,
    latestOffsetDeg: number | undefined,
  ): number {
    this.boundaryDeg = boundaryDeg;
    return findCrossing(
      this.offsetFrom,
      earliestMs,
      latestMs,
      earliestOffsetDeg,
      latestOffsetDeg,
      TRANSITION_TOLERANCE_MS,
    );
  }
}

/**
 * Where an angle passes a boundary, bracketed by the short series. The sky is asked for the
 * instant only when it is needed, and only inside the bracket: most questions want the first
 * change after an instant, which the brackets of the day's other changes already rule out.
 */
class Crossing {
  private exactMs = Number.NaN;

  constructor(
    private readonly sky: SkyAngle,
    private readonly boundaryDeg: number,
    private readonly earliestMs: number,
    private readonly latestMs: number,
    private readonly earliestOffsetDeg: number | undefined,
    private readonly latestOffsetDeg: number | undefined,
  ) {}

  /** The instant, to the millisecond. */
  get ms(): number {
    if (Number.isNaN(this.exactMs)) {
      const { boundaryDeg, earliestMs, latestMs, earliestOffsetDeg, latestOffsetDeg } = this;
      this.exactMs = Math.round(
        this.sky.crossingMs(boundaryDeg, earliestMs, latestMs, earliestOffsetDeg, latestOffsetDeg),
      );
    }
    return this.exactMs;
  }

  // The bracket answers for an instant outside it without the sky: the rounded instant lies
  // within it, give or take half a millisecond.

  isAfter(ms: number): boolean {
    if (this.earliestMs - 0.5 > ms) return true;
    return this.latestMs + 0.5 > ms && this.ms > ms;
  }

  isBefore(ms: number): boolean {
    if (this.latestMs + 0.5 < ms) return true;
    return this.earliestMs - 0.5 < ms && this.ms < ms;
  }
}

/** The division that begins where an angle crosses a boundary. */
class Change implements Transition {
  constructor(
    readonly index: number,
    readonly crossing: Crossing,
  ) {}

  get ms(): number {
    return this.crossing.ms;
  }
}

/**
 * One element's changes in each UTC day, found when first asked for: a day's answer needs the
 * next day's changes of an element or two only. Two years of days, a few hundred bytes each.
 */
class DayTransitions {
  private readonly days: SlotMemo<readonly Change[]>;
  /** Most questions in a row are about the same day. */
  private lastDay = Number.NaN;
  private lastChanges: readonly Change[] = [];

  /** @param count the divisions in a full turn. */
  constructor(
    readonly count: number,
    find: (day: number) => readonly Change[],
  ) {
    this.days = new SlotMemo(730, find);
  }

  of(day: number): readonly Change[] {
    if (this.lastDay !== day) {
      this.lastChanges = this.days.get(day);
      this.lastDay = day;
    }
    return this.lastChanges;
  }
}

/**
 * The changes of an angle divided into `count` equal parts. Every angle here only grows, and by
 * less than a division a day.
 */
function divisionsOf(angleDeg: (ms: number) => number, estimate: AngleEstimate, count: number): DayTransitions {
  const sky = new SkyAngle(angleDeg);
  return new DayTransitions(count, (day) => findChanges(sky, estimate, count, day * DAY_MS, (day + 1) * DAY_MS));
}

/**
 * Where an angle passes the boundaries k · 360° / count in (fromMs, toMs]; the division k begins
 * there. The short series tell which boundaries it passes, and bracket each passage within their
 * error; the sky is asked at the interval's ends only for a boundary within that error of them.
 */
function findChanges(sky: SkyAngle, estimate: AngleEstimate, count: number, fromMs: number, toMs: number): Change[] {
  const spanDeg = 360 / count;
  const { angleDeg } = sky;
  const { errorDeg } = estimate;
  const startDeg = estimate.at(fromMs);
  const endDeg = startDeg + normalizeDegrees(estimate.at(toMs) - startDeg);
  const changes: Change[] = [];
  for (let k = Math.floor((startDeg - errorDeg) / spanDeg) + 1; k * spanDeg <= endDeg + errorDeg; k++) {
    const boundaryDeg = k * spanDeg;
    let earliestMs = fromMs;
    let earliestOffsetDeg: number | undefined;
    if (boundaryDeg - startDeg <= errorDeg) {
      earliestOffsetDeg = signedDegrees(angleDeg(fromMs) - boundaryDeg);
      if (earliestOffsetDeg >= 0) continue;
    } else {
      earliestMs = estimate.instantAfter(fromMs, boundaryDeg - errorDeg - startDeg);
    }
    let latestMs = toMs;
    let latestOffsetDeg: number | undefined;
    if (endDeg - boundaryDeg <= errorDeg) {
      latestOffsetDeg = signedDegrees(angleDeg(toMs) - boundaryDeg);
      if (latestOffsetDeg < 0) continue;
    } else {
      latestMs = estimate.instantAfter(fromMs, boundaryDeg + errorDeg - startDeg);
    }
    const crossing = new Crossing(sky, boundaryDeg, earliestMs, latestMs, earliestOffsetDeg, latestOffsetDeg);
    changes.push(new Change(k % count, crossing));
  }
  return changes;
}

// The Moon gains 12° on the Sun per tithi and 6° per karana: every other karana begins with a
// tithi, at the same crossing.
const karanaChanges = divisionsOf(elongationAt, estimatedElongation, 60);

const DAY_TRANSITIONS: Record<Element, DayTransitions> = {
  tithi: new DayTransitions(30, (day) =>
    karanaChanges
      .of(day)
      .filter(({ index }) => index % 2 === 0)
      .map(({ index, crossing }) => new Change(index / 2, crossing)),
  ),
  karana: karanaChanges,
  // The sidereal Moon, and the sum of the sidereal Moon and Sun, in 27 parts of 13°20′.
  nakshatra: divisionsOf((ms) => longitudesAt(ms).moonSiderealDeg, estimatedMoonSidereal, 27),
  yoga: divisionsOf(
    (ms) => {
      const { moonSiderealDeg, sunSiderealDeg } = longitudesAt(ms);
      return normalizeDegrees(moonSiderealDeg + sunSiderealDeg);
    },
    estimatedMoonPlusSunSidereal,
    27,
  ),
  // The sidereal Sun's sign: its change is a sankranti.
  rashi: divisionsOf(sunSiderealAt, estimatedSunSidereal, 12),
};

function utcDay(ms: number): number {
  return Math.floor(ms / DAY_MS);
}
