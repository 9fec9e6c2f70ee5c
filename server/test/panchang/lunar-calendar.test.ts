import { describe, expect, it } from 'vitest';
import { lunarMonth, newMoonMs, TithiCountBounds, tithiCountAt } from '../../src/panchang/lunar-calendar.js';
import { sunSiderealAt } from '../../src/panchang/sky.js';
import { DAY_MS, HOUR_MS } from '../../src/panchang/time.js';

describe('lunarMonth', () => {
  it('names every month of 1900–2100 by the Sun’s sign at its exact new moons', () => {
    const signAtNewMoon = (lunation: number) => Math.floor(sunSiderealAt(newMoonMs(lunation)) / 30);
    const wrong: number[] = [];
    // Lunations are counted from January 2000: these cover the supported years and a month beyond.
    for (let lunation = -1240; lunation <= 1240; lunation++) {
      const start = signAtNewMoon(lunation);
      const month = lunarMonth(lunation);
      if (month.monthIndex !== (start + 1) % 12 || month.adhika !== (start === signAtNewMoon(lunation + 1))) {
        wrong.push(lunation);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('TithiCountBounds', () => {
  it('holds the tithi count of the sky up to three days either side, over 1900–2100', () => {
    const outside: string[] = [];
    // Every 3.7 days and a few hours, and so at every phase, hour and perigee.
    for (let ms = Date.UTC(1900, 0, 4); ms < Date.UTC(2100, 11, 28); ms += 3.7 * DAY_MS + 4_321_987) {
      const bounds = new TithiCountBounds(ms);
      for (const hours of [0, 6, 24, 49, 72]) {
        const before = ms - hours * HOUR_MS;
        const after = ms + hours * HOUR_MS;
        if (tithiCountAt(before) < bounds.lowestFrom(before) || tithiCountAt(after) > bounds.highestUntil(after)) {
          outside.push(`${new Date(ms).toISOString()} ± ${hours} h`);
        }
      }
    }
    expect(outside).toEqual([]);
  });
});
