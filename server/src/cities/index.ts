import { CitySearch } from './city-search.js';
import { loadExonyms } from './exonyms.js';
import { LocalCityNameTable } from './local-names.js';
import { NearestCityFinder } from './nearest-city.js';
import { loadWorldCities } from './world-cities.js';

export { CitySearch } from './city-search.js';
export { NearestCityFinder } from './nearest-city.js';
export type { City } from './world-cities.js';

/** The world city index, with its two ways in. */
export interface CityIndex {
  search: CitySearch;
  nearest: NearestCityFinder;
  localNames: LocalCityNameTable;
  cityCount: number;
}

/** Loads the world's cities and the exonym tables once and builds both look-ups; takes about a second. */
export function loadCityIndex(): CityIndex {
  const cities = loadWorldCities();
  const exonyms = loadExonyms();
  const localNames = new LocalCityNameTable(cities, exonyms);
  return {
    search: new CitySearch(cities, exonyms, localNames),
    nearest: new NearestCityFinder(cities),
    localNames,
    cityCount: cities.length,
  };
}
