import { BoundedMemo } from './memo';
import { findCrossing } from './roots';
import { elongationAt, longitudesAt, sunSiderealAt } from './sky';
import { DAY_MS, normalizeDegrees, signedDegrees } from './time';

/**
 * Where the tithi, karana, nakshatra, yoga and the Sun's sign change. These are geocentric, the
 * same instant for every place on Earth, so they are found once per UTC day and kept.
 */

export type Element = 'tithi' | 'karana' | 'nakshatra' | 'yoga' | 'rashi';

interface ElementDefinition {
  /** Degrees of the element's angle per division, and the divisions in a full turn. */
  readonly spanDeg: number;
  readonly count: number;
  readonly angleDeg: (ms: number) => number;
}

const ELEMENTS: Record<Element, ElementDefinition> = {
  // The Moon gains 12° on the Sun per tithi and 6° per karana.
  tithi: { spanDeg: 12, count: 30, angleDeg: elongationAt },
  karana: { spanDeg: 6, count: 60, angleDeg: elongationAt },
  // The sidereal Moon, and the sum of the sidereal Moon and Sun, in 27 parts of 13°20′.
  nakshatra: { spanDeg: 360 / 27, count: 27, angleDeg: (ms) => longitudesAt(ms).moonSiderealDeg },
  yoga: {
    spanDeg: 360 / 27,
    count: 27,
    angleDeg: (ms) => {
      const { moonSiderealDeg, sunSiderealDeg } = longitudesAt(ms);
      return normalizeDegrees(moonSiderealDeg + sunSiderealDeg);
    },
  },
  // The sidereal Sun's sign: its change is a sankranti.
  rashi: { spanDeg: 30, count: 12, angleDeg: sunSiderealAt },
};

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
  const { count } = ELEMENTS[element];
  return { index: (end.index - 1 + count) % count, endMs: end.ms, nextIndex: end.index };
}

/** When the division in force at an instant began. */
export function elementStartMs(element: Element, ms: number): number {
  return lastTransitionAtOrBefore(element, ms).ms;
}

/** The element's angle at an instant, degrees in [0, 360). */
function elementAngleDeg(element: Element, ms: number): number {
  return ELEMENTS[element].angleDeg(ms);
}

/** Transitions with fromMs ≤ ms < toMs, in order. */
export function transitionsBetween(element: Element, fromMs: number, toMs: number): Transition[] {
  const found: Transition[] = [];
  for (let day = utcDay(fromMs); day * DAY_MS < toMs; day++) {
    for (const transition of transitionsOfDay(day)[element]) {
      if (transition.ms >= fromMs && transition.ms < toMs) found.push(transition);
    }
  }
  return found;
}

/** The longest any division lasts, with room to spare (a sign of the Sun: about 31.5 days). */
const LONGEST_SEARCH_DAYS = 33;

function firstTransitionAfter(element: Element, ms: number): Transition {
  for (let day = utcDay(ms); day <= utcDay(ms) + LONGEST_SEARCH_DAYS; day++) {
    const next = transitionsOfDay(day)[element].find((transition) => transition.ms > ms);
    if (next !== undefined) return next;
  }
  throw new Error(`No ${element} change within ${LONGEST_SEARCH_DAYS} days`);
}

function lastTransitionAtOrBefore(element: Element, ms: number): Transition {
  for (let day = utcDay(ms); day >= utcDay(ms) - LONGEST_SEARCH_DAYS; day--) {
    const previous = transitionsOfDay(day)[element].findLast((transition) => transition.ms <= ms);
    if (previous !== undefined) return previous;
  }
  throw new Error(`No ${element} change within ${LONGEST_SEARCH_DAYS} days`);
}

type DayTransitions = Record<Element, readonly Transition[]>;

/** Two years of days: a few hundred bytes each. */
const dayTransitions = new BoundedMemo<number, DayTransitions>(730, (day) => {
  const fromMs = day * DAY_MS;
  return {
    tithi: findTransitions('tithi', fromMs, fromMs + DAY_MS),
    karana: findTransitions('karana', fromMs, fromMs + DAY_MS),
    nakshatra: findTransitions('nakshatra', fromMs, fromMs + DAY_MS),
    yoga: findTransitions('yoga', fromMs, fromMs + DAY_MS),
    rashi: findTransitions('rashi', fromMs, fromMs + DAY_MS),
  };
});

/** Most questions in a row are about the same day. */
let lastDay: { readonly day: number; readonly transitions: DayTransitions } | undefined;

function transitionsOfDay(day: number): DayTransitions {
  if (lastDay?.day !== day) lastDay = { day, transitions: dayTransitions.get(day) };
  return lastDay.transitions;
}

const TRANSITION_TOLERANCE_MS = 10;

/** Every angle here only grows, and by less than a division's worth of turns per day. */
function findTransitions(element: Element, fromMs: number, toMs: number): Transition[] {
  const { spanDeg, count } = ELEMENTS[element];
  const startDeg = elementAngleDeg(element, fromMs);
  const endDeg = startDeg + normalizeDegrees(elementAngleDeg(element, toMs) - startDeg);
  const transitions: Transition[] = [];
  for (let division = Math.floor(startDeg / spanDeg) + 1; division * spanDeg <= endDeg; division++) {
    const boundaryDeg = division * spanDeg;
    const offsetFrom = (ms: number) => signedDegrees(elementAngleDeg(element, ms) - boundaryDeg);
    const ms = findCrossing(offsetFrom, fromMs, toMs, undefined, undefined, TRANSITION_TOLERANCE_MS);
    transitions.push({ ms: Math.round(ms), index: division % count });
  }
  return transitions;
}

function utcDay(ms: number): number {
  return Math.floor(ms / DAY_MS);
}
