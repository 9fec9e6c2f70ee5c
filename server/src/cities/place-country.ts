import type { CityIndex } from './index.js';

/** How far from a found place its country is looked up: a place that is part of a city sits within it. */
const COUNTRY_LOOKUP_KM = 50;

/**
 * The country (ISO 3166-1 alpha-2 code) of a place as the app names it: a city ("Pune"), a city
 * with its country as the city search shows it ("Aurangābād, Bihar, India"), or a name in another
 * script ("Москва"). Undefined when the index knows no such place.
 * @example countryOfPlace(index, 'Pune') // 'IN'
 */
export function countryOfPlace(index: Pick<CityIndex, 'search' | 'nearest'>, place: string): string | undefined {
  const [name = '', ...qualifiers] = place.split(',').map((part) => part.trim());
  const suggestions = index.search.search(name);
  const country = qualifiers.at(-1)?.toLowerCase();
  const found =
    (country === undefined
      ? undefined
      : suggestions.find((suggestion) => suggestion.display.toLowerCase().endsWith(`, ${country}`))) ?? suggestions[0];
  if (found === undefined) return undefined;
  return index.nearest.nearest(found.lat, found.lon, COUNTRY_LOOKUP_KM)?.countryCode;
}
