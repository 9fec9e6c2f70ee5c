import { LOCALES as LOCALE_CODES, type Locale } from '@jyotavi/contract';

import { preferences } from '../platform/preferences';
import { bn } from './translations/bn';
import { en, type StringKey } from './translations/en';
import { hi } from './translations/hi';
import { ru } from './translations/ru';

export type { Locale, StringKey };

/** Each language's name for itself, as the language menus show it. */
const LANGUAGE_NAMES: Readonly<Record<Locale, string>> = {
  en: 'English',
  ru: 'Русский',
  hi: 'हिन्दी',
  bn: 'বাংলা',
};

/** The languages of the interface, with the names the language menus show. */
export const LOCALES: readonly { code: Locale; name: string }[] = LOCALE_CODES.map((code) => ({
  code,
  name: LANGUAGE_NAMES[code],
}));

const table: Readonly<Record<Locale, Readonly<Record<string, string>>>> = { en, ru, hi, bn };
const english: Readonly<Record<string, string>> = en;

// Own members only: a key or code such as "constructor" must not reach Object.prototype.
function lookup(section: Readonly<Record<string, string>> | undefined, key: string): string | undefined {
  return section !== undefined && Object.hasOwn(section, key) ? section[key] : undefined;
}

/** Every text the app shows, by key and language: the language, then English, then the key itself. */
export class Strings {
  private static _hiddenLocales: ReadonlySet<string> = new Set();

  /** Reads which languages are withheld; a withheld language is answered in English. */
  static async init(): Promise<void> {
    const hidden = await preferences.getStringList('hidden_locales').catch(() => null);
    Strings._hiddenLocales = new Set(hidden ?? []);
  }

  static get(key: StringKey | (string & {}), locale: string): string {
    const language = Strings._hiddenLocales.has(locale) ? 'en' : locale;
    const section = Object.hasOwn(table, language) ? table[language as Locale] : undefined;
    return lookup(section, key) ?? lookup(english, key) ?? key;
  }
}
