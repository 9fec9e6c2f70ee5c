import { DateTime } from 'luxon';

import type { DailySadhana } from '../../core/DharmaController';
import {
  activityMap,
  barHeight,
  blessingProgress,
  historyScale,
  rankOf,
  shaktiPercentText,
  shownDayIndex,
} from './sadhanaStats';

describe('the punya card', () => {
  it.each<[number, string, { fraction: number; remaining: number } | null]>([
    [0, 'Seeker', { fraction: 0, remaining: 5000 }],
    [999, 'Seeker', { fraction: 999 / 5000, remaining: 4001 }],
    [1000, 'Sadhaka', { fraction: 0.2, remaining: 4000 }],
    [4999, 'Sadhaka', { fraction: 4999 / 5000, remaining: 1 }],
    [5000, 'Dharma Keeper', { fraction: 0.25, remaining: 15000 }],
    [19999, 'Dharma Keeper', { fraction: 19999 / 20000, remaining: 1 }],
    [20000, 'Yogi', null],
    [9_007_199_254_740_991, 'Yogi', null],
  ])('punya %d: rank %s, progress %o', (punya, rank, progress) => {
    expect(rankOf(punya)).toBe(rank);
    expect(blessingProgress(punya)).toEqual(progress);
  });

  it.each<[number, string]>([
    [0.9999, '99%'],
    [0.29, '29%'],
    [1, '100%'],
    [0, '0%'],
    [0.5, '50%'],
  ])('shakti at %d of the cap shows %s', (percent, text) => {
    expect(shaktiPercentText(percent)).toBe(text);
  });
});

describe('the weekly history', () => {
  it.each<[number[], number, number]>([
    [[40, 0, 10], 40, 32],
    [[40, 0, 10], 0, 8],
    [[40, 0, 10], 1, 8],
    [[250, 125], 125, 40],
    [[250, 125], 250, 80],
    [[], 100, 80],
  ])('in a week of %j a day of %d punya is %d high', (week, punya, height) => {
    expect(barHeight(punya, historyScale(week))).toBe(height);
  });

  it.each<[number, number, number | null]>([
    [-1, 3, 2],
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 2],
    [1, 7, 1],
    [-1, 0, null],
    [4, 0, null],
  ])('selected %d of %d days shows day %s', (selected, count, shown) => {
    expect(shownDayIndex(selected, count)).toBe(shown);
  });
});

const day = (date: string, punyaGained: number): DailySadhana => ({
  date: DateTime.fromISO(date),
  punyaGained,
  japaCount: 0,
  offeringsCount: 0,
});

describe('the activity map', () => {
  const today = DateTime.fromISO('2026-12-20T15:00:00');

  it('shows the 28 days ending today, a day without a row as the faintest tint', () => {
    const squares = activityMap([day('2026-11-20', 500), day('2026-11-23', 50), day('2026-12-20', 200)], today);
    expect(squares).toHaveLength(28);
    expect(squares[0]?.date).toBe('2026-11-23');
    expect(squares[27]?.date).toBe('2026-12-20');
    // The row of 20 November lies before the map and does not set its scale.
    expect(squares.map((square) => square.opacity)).toEqual([0.25, ...Array<number>(26).fill(0.05), 1]);
  });

  it('scales to base 100 and lifts a small day above the tint of an empty one', () => {
    const squares = activityMap([day('2026-12-18', 40), day('2026-12-19', 5)], today);
    expect(squares.slice(-3).map((square) => square.opacity)).toEqual([0.4, 0.2, 0.05]);
  });

  it('shows a date the log repeats once, by its first row', () => {
    const squares = activityMap([day('2026-12-19', 100), day('2026-12-19', 30)], today);
    expect(squares.filter((square) => square.date === '2026-12-19')).toEqual([
      { date: '2026-12-19', punya: 100, opacity: 1 },
    ]);
  });

  it('is 28 faint squares without any history', () => {
    expect(new Set(activityMap([], today).map((square) => square.opacity))).toEqual(new Set([0.05]));
  });
});
