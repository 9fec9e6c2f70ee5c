import type { DateTime } from 'luxon';

import type { DailySadhana } from '../../core/DharmaController';

const RANKS: readonly { from: number; rank: string }[] = [
  { from: 20000, rank: 'Yogi' },
  { from: 5000, rank: 'Dharma Keeper' },
  { from: 1000, rank: 'Sadhaka' },
];
const FIRST_RANK = 'Seeker';
const LAST_THRESHOLD = 20000;
const FIRST_THRESHOLD = 5000;

/** The seeker's rank for a punya total (an English title, shown upper-cased everywhere). */
export function rankOf(punya: number): string {
  return RANKS.find(({ from }) => punya >= from)?.rank ?? FIRST_RANK;
}

/** How far the punya is on the way to the next threshold; null once the last one is reached. */
export function blessingProgress(punya: number): { fraction: number; remaining: number } | null {
  if (punya >= LAST_THRESHOLD) return null;
  const next = punya <= FIRST_THRESHOLD - 1 ? FIRST_THRESHOLD : LAST_THRESHOLD;
  return { fraction: Math.min(Math.max(punya / next, 0), 1), remaining: next - punya };
}

/** The shakti level as whole percent; 999.9 of 1000 is 99 %. */
export function shaktiPercentText(shaktiPercent: number): string {
  // 0.29 * 100 is 28.999…; the small lift keeps exact tenths from losing a percent.
  return `${Math.trunc(shaktiPercent * 100 + 1e-9)}%`;
}

/** The punya that counts as a full day: the best day shown, but never less than 100. */
export function historyScale(punyas: readonly number[]): number {
  return Math.max(100, ...punyas);
}

const BAR_MIN = 8;
const BAR_MAX = 80;

/** A day's bar height in the week's history, for the week's `scale`. */
export function barHeight(punya: number, scale: number): number {
  return Math.min(Math.max((punya / scale) * BAR_MAX, BAR_MIN), BAR_MAX);
}

/** The day whose detail is shown: the tapped one while it exists, else the most recent; none without days. */
export function shownDayIndex(selected: number, dayCount: number): number | null {
  if (dayCount === 0) return null;
  return selected >= 0 && selected < dayCount ? selected : dayCount - 1;
}

export const ACTIVITY_DAYS = 28;
const NO_ACTIVITY = 0.05;
const LEAST_ACTIVITY = 0.2;

export interface ActivitySquare {
  /** `yyyy-MM-dd`. */
  date: string;
  punya: number;
  opacity: number;
}

/**
 * The activity map: the 28 days ending `today`, oldest first, each with its punya (0 for a day
 * without a row) and the opacity of its square, by the history's scale.
 */
export function activityMap(days: readonly DailySadhana[], today: DateTime): ActivitySquare[] {
  const punyaByDate = new Map<string, number>();
  for (const day of days) {
    const date = day.date.toFormat('yyyy-MM-dd');
    if (!punyaByDate.has(date)) punyaByDate.set(date, day.punyaGained);
  }
  const dates = Array.from({ length: ACTIVITY_DAYS }, (_, index) =>
    today.minus({ days: ACTIVITY_DAYS - 1 - index }).toFormat('yyyy-MM-dd'),
  );
  const squares = dates.map((date) => ({ date, punya: punyaByDate.get(date) ?? 0 }));
  const scale = historyScale(squares.map(({ punya }) => punya));
  return squares.map(({ date, punya }) => ({
    date,
    punya,
    opacity: punya > 0 ? Math.min(Math.max(punya / scale, LEAST_ACTIVITY), 1) : NO_ACTIVITY,
  }));
}
