import { DateTime } from 'luxon';

import type { PanchangMonth } from '../../../core/PanchangMonth';

export interface UpcomingFestival {
  name: string;
  /** yyyy-MM-dd. */
  date: string;
  /** Whole days from today, 1 or more. */
  daysAway: number;
}

/** How many festivals the Panchang tab lists ahead. */
export const UPCOMING_COUNT = 3;

/**
 * The first festivals after `today` (yyyy-MM-dd) in the months given, in date order; today's own
 * are already on the tab.
 */
export function upcomingFestivals(months: readonly PanchangMonth[], today: string): UpcomingFestival[] {
  const start = DateTime.fromISO(today, { zone: 'utc' });
  return months
    .flatMap((month) => month.days)
    .filter(({ date, day }) => date > today && day !== null)
    .sort((a, b) => (a.date < b.date ? -1 : 1))
    .flatMap(({ date, day }) => {
      const daysAway = Math.round(DateTime.fromISO(date, { zone: 'utc' }).diff(start, 'days').days);
      return (day?.festivals ?? []).map((name) => ({ name, date, daysAway }));
    })
    .slice(0, UPCOMING_COUNT);
}

/** The month of `today` and the one after it, which together always hold the next few festivals. */
export function monthsAhead(today: string): { year: number; month: number }[] {
  const first = DateTime.fromISO(today, { zone: 'utc' }).startOf('month');
  return [first, first.plus({ months: 1 })].map(({ year, month }) => ({ year, month }));
}
