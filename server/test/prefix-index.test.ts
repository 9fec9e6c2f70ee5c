import { describe, expect, it } from 'vitest';
import { BestCities } from '../src/cities/best-cities.js';
import { PrefixIndex, type PrefixEntry } from '../src/cities/prefix-index.js';

describe('prefix index', () => {
  // 3,000 keys over 500 cities, most of them under the busy prefixes "s", "sa" and "san".
  const words = ['sa', 'san', 'sana', 'santa', 'sao', 'se', 'sb', 'x', 'xy'];
  let seed = 7;
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const entries: PrefixEntry[] = Array.from({ length: 3000 }, (_, i) => {
    const score = Math.round(random() * 1000) / 100;
    return {
      key: `${words[i % words.length]}${Math.floor(random() * 40)}`,
      city: i % 500,
      score,
      exactScore: score + 1,
    };
  });
  entries.push({ key: 'sa', city: 499, score: 1, exactScore: 50 });
  const index = PrefixIndex.build(entries, 10);

  /** The best ten of a full scan, as [city, score] best first (cities of equal score in any order). */
  function bruteForce(prefix: string, floor = Number.NEGATIVE_INFINITY): Array<[number, number]> {
    const best = new Map<number, number>();
    for (const e of entries) {
      if (!e.key.startsWith(prefix)) continue;
      const score = Math.fround(e.key === prefix ? e.exactScore : e.score);
      if (score >= floor && !(best.get(e.city)! >= score)) best.set(e.city, score);
    }
    return [...best].sort((a, b) => b[1] - a[1]).slice(0, 10);
  }

  function search(prefix: string, floor?: number): Array<[number, number]> {
    const best = new BestCities(500, 10);
    index.offerMatches(prefix, best, floor);
    const { cities, scores } = best.take();
    return Array.from(cities, (city, i) => [city, scores[i]!]);
  }

  const scores = (ranked: Array<[number, number]>) => ranked.map(([, score]) => score);

  it.each(['s', 'sa', 'san', 'santa1', 'x', 'xy3', 'q'])(
    'gives the same best ten for "%s" as a full scan',
    (prefix) => {
      expect(scores(search(prefix))).toEqual(scores(bruteForce(prefix)));
      expect(new Set(search(prefix).map(([city]) => city)).size).toBe(search(prefix).length);
    },
  );

  it('counts an exact key with its exact score, also under a busy prefix', () => {
    expect(search('sa')[0]).toEqual([499, 50]);
  });

  it('leaves out matches below the floor', () => {
    expect(scores(search('sa', 9.5))).toEqual(scores(bruteForce('sa', 9.5)));
    expect(Math.min(...scores(search('sa', 9.5)))).toBeGreaterThanOrEqual(9.5);
  });
});
