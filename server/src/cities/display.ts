import type { City } from './world-cities.js';
import regionNames from './data/region-names.json' with { type: 'json' };
import { foldLatin } from './fold.js';

const countryNames = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'code' });
const REGION_NAMES: Record<string, string> = regionNames;

function countryName(countryCode: string): string {
  try {
    return countryNames.of(countryCode) ?? countryCode;
  } catch {
    // A code Intl does not know the form of (none in GeoNames today): show it as it is.
    return countryCode;
  }
}

function regionName(city: City): string | undefined {
  return REGION_NAMES[`${city.countryCode}.${city.regionCode}`];
}

/**
 * "City, Country" for each city; where two would read the same (diacritics aside), those gain
 * their region: "Aurangabad, Maharashtra, India" and "Aurangābād, Bihar, India".
 */
export function displayNames(cities: readonly City[]): string[] {
  const plain = cities.map((city) => `${city.name}, ${countryName(city.countryCode)}`);
  const readings = plain.map(foldLatin);
  const counts = new Map<string, number>();
  for (const reading of readings) counts.set(reading, (counts.get(reading) ?? 0) + 1);
  return cities.map((city, i) => {
    const region = regionName(city);
    if (counts.get(readings[i]!)! < 2 || !region || region === city.name) return plain[i]!;
    return `${city.name}, ${region}, ${countryName(city.countryCode)}`;
  });
}
