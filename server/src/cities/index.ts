import { CitySearch } from './city-search.js';
import { loadExonyms } from './exonyms.js';
import { NearestCityFinder } from './nearest-city.js';
import { loadWorldCities } from './world-cities.js';

export { CitySearch } from './city-search.js';
export { NearestCityFinder } from './nearest-city.js';
export type { City } from './world-cities.js';

/** The world city index, with its two ways in. */
export interface CityIndex {
  search: CitySearch;
  nearest: NearestCityFinder;
  cityCount: number;
}

/** Loads the world's cities and the exonym tables once and builds both look-ups; takes about a second. */
export function loadCityIndex(): CityIndex {
  const cities = loadWorldCities();
  return {
    search: new CitySearch(cities, loadExonyms()),
    nearest: new NearestCityFinder(cities),
    cityCount: cities.length,
  };
}
