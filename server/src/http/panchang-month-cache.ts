import { LRUCache } from 'lru-cache';
import type { PanchangMonthMap } from '@jyotavi/contract';
import { monthPanchang } from '../panchang/month.js';
import { cellOf } from './panchang-cache.js';

/** A month answer weighs about as much as thirty day maps. */
const DAYS_PER_MONTH = 31;

/**
 * Month answers kept by place cell and month, computed at the cell's centre like the day's
 * answers, so a month agrees with the days of the same cell.
 */
export class PanchangMonthCache {
  private readonly months: LRUCache<string, PanchangMonthMap>;
  hits = 0;
  misses = 0;

  /** @param maxDayEntries the same bound as the day cache's, counted in days */
  constructor(maxDayEntries: number) {
    this.months = new LRUCache({ max: Math.max(1, Math.floor(maxDayEntries / DAYS_PER_MONTH)) });
  }

  /**
   * @param beforeComputing called when the month must be computed; it may throw to refuse that
   */
  answer(
    { lat, lon, year, month }: { lat: number; lon: number; year: number; month: number },
    beforeComputing?: () => void,
  ): PanchangMonthMap {
    const cell = cellOf(lat, lon);
    const key = `${cell.key}@${year}-${month}`;
    const held = this.months.get(key);
    if (held !== undefined) {
      this.hits++;
      return held;
    }
    beforeComputing?.();
    this.misses++;
    const answer = monthPanchang({ lat: cell.lat, lon: cell.lon, year, month });
    this.months.set(key, answer);
    return answer;
  }
}
