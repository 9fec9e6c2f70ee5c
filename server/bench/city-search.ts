import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { loadCityIndex, type CityIndex } from '../src/cities/index.js';
import { latencyFigures, type LatencyFigures } from './latency.js';

// A collection before each heap reading makes it the size of what is live, not of garbage.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/** Queries as users type them, in the four languages of the app, from the first three letters on. */
const QUERIES = [
  'Pun',
  'Pune',
  'Punasa',
  'Mum',
  'Mumbai',
  'Lon',
  'London',
  'New Y',
  'new del',
  'San',
  'Santa',
  'Spring',
  'Ban',
  'Bangalore',
  'Kol',
  'Chen',
  'Hyd',
  'Tromsø',
  'Sydney',
  'Toronto',
  'Par',
  'Saint',
  'Ber',
  'Aurangabad',
  'Моск',
  'Москва',
  'Пуна',
  'Санкт',
  'Нью-Йорк',
  'Екатеринбург',
  'Лон',
  'Дели',
  'Новосиб',
  'मुंबई',
  'पुणे',
  'दिल्ली',
  'कानपुर',
  'लखनऊ',
  'वाराणसी',
  'कोल',
  'न्यू',
  'बेंग',
  'কলকাতা',
  'মুম্বই',
  'ঢাকা',
  'শিলিগুড়ি',
  'লন্ডন',
  'বর্ধমান',
  'কল',
  'চেন্নাই',
];

export interface CitySearchFigures extends LatencyFigures {
  loadMs: number;
  heapMb: number;
  cityCount: number;
  searches: number;
}

/** Loads the index, measuring time and heap growth, then times each search of many rounds. */
export function benchCitySearch(rounds = 200): { figures: CitySearchFigures; index: CityIndex } {
  collectGarbage();
  const heapBefore = process.memoryUsage().heapUsed;
  const loadStarted = performance.now();
  const index = loadCityIndex();
  const loadMs = performance.now() - loadStarted;
  collectGarbage();
  const heapMb = (process.memoryUsage().heapUsed - heapBefore) / 1e6;

  for (const query of QUERIES) index.search.search(query);
  const timings: number[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const query of QUERIES) {
      const started = performance.now();
      index.search.search(query);
      timings.push(performance.now() - started);
    }
  }
  return {
    index,
    figures: { loadMs, heapMb, cityCount: index.cityCount, ...latencyFigures(timings), searches: timings.length },
  };
}
