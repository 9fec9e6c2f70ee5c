import type { LocalNames } from '@jyotavi/contract';
import { citiesByName } from './city-search.js';
import type { ExonymRow, LocalCityNames } from './exonyms.js';
import type { City } from './world-cities.js';

const LOCALES = ['ru', 'hi', 'bn'] as const satisfies readonly (keyof LocalCityNames)[];

const countryNames = Object.fromEntries(
  LOCALES.map((locale) => [locale, new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' })]),
) as Record<(typeof LOCALES)[number], Intl.DisplayNames>;

/** The names readers of Russian, Hindi and Bengali know the cities of the exonym tables by. */
export class LocalCityNameTable {
  private readonly byCity = new Map<City, LocalCityNames>();

  constructor(cities: readonly City[], exonyms: readonly ExonymRow[]) {
    const cityOf = citiesByName(cities);
    for (const row of exonyms) {
      const city = cityOf(row.countryCode, row.name);
      if (city !== undefined) this.byCity.set(cities[city]!, row.localNames);
    }
  }

  /** The city's own name in each language ("Лондон"). */
  names(city: City): LocalNames | undefined {
    return this.byCity.get(city);
  }

  /** The city with its country in each language ("Лондон, Великобритания"), as a suggestion reads. */
  displays(city: City): LocalNames | undefined {
    const names = this.byCity.get(city);
    if (names === undefined) return undefined;
    return Object.fromEntries(
      LOCALES.map((locale) => {
        const country = safeCountryName(countryNames[locale], city.countryCode);
        return [locale, country ? `${names[locale]}, ${country}` : names[locale]];
      }),
    );
  }
}

function safeCountryName(displayNames: Intl.DisplayNames, countryCode: string): string | undefined {
  try {
    return displayNames.of(countryCode);
  } catch {
    return undefined;
  }
}
