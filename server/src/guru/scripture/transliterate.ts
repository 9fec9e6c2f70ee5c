import Sanscript from '@indic-transliteration/sanscript';
import type { GuruLocale } from '../corpus/types.js';

/** The script a reader of each language reads Sanskrit in when not in Devanagari; Hindi readers need none. */
const SCHEME_BY_LOCALE: Record<GuruLocale, string | null> = {
  en: 'iast',
  ru: 'cyrillic',
  hi: null,
  bn: 'bengali',
};

/**
 * The Devanagari `text` in the script readers of `locale` know, or null when they read Devanagari.
 * @example transliterate('ॐ नमः शिवाय', 'en') // 'oṃ namaḥ śivāya'
 */
export function transliterate(text: string, locale: GuruLocale): string | null {
  const scheme = SCHEME_BY_LOCALE[locale];
  if (scheme === null) return null;
  const result = Sanscript.t(text, 'devanagari', scheme);
  // Sanscript writes the candrabindu of Hindi and Awadhi lines as a bare "~" in IAST.
  return scheme === 'iast' ? result.replace(/~/g, 'm̐') : result;
}
