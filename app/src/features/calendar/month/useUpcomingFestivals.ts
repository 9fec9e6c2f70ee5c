import { useEffect, useState } from 'react';

import type { ApiService } from '../../../core/ApiService';
import type { PanchangMonth } from '../../../core/PanchangMonth';
import { preferences } from '../../../platform/preferences';
import type { CalendarPlace } from './CalendarState';
import { loadMonth } from './monthCache';
import { monthsAhead, upcomingFestivals, type UpcomingFestival } from './upcomingFestivals';

/**
 * The next festivals after the place's `today`, from the month answers of this month and the
 * next (stored ones first); empty until they are loaded, when they cannot be, and while the
 * place is not settled (null).
 */
export function useUpcomingFestivals(
  place: CalendarPlace | null,
  today: string,
  apiService: ApiService,
): UpcomingFestival[] {
  const [festivals, setFestivals] = useState<UpcomingFestival[]>([]);
  const { cityName, latitude, longitude } = place ?? { cityName: null, latitude: 0, longitude: 0 };
  useEffect(() => {
    if (cityName === null) return;
    let shown = true;
    const fetchMonth = (year: number, month: number) => apiService.getPanchangMonth(latitude, longitude, year, month);
    void Promise.all(
      monthsAhead(today).map(({ year, month }) => loadMonth(preferences, fetchMonth, cityName, year, month)),
    ).then((months) => {
      if (!shown) return;
      const loaded = months.filter((month): month is PanchangMonth => month !== null);
      setFestivals(upcomingFestivals(loaded, today));
    });
    return () => {
      shown = false;
    };
  }, [apiService, cityName, latitude, longitude, today]);
  return festivals;
}
