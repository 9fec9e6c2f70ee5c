import type { GuruLocale } from '../corpus/types.js';

const SCRIPT_OF_LOCALE: Record<GuruLocale, RegExp> = {
  en: /\p{Script=Latin}/u,
  ru: /\p{Script=Cyrillic}/u,
  hi: /\p{Script=Devanagari}/u,
  bn: /\p{Script=Bengali}/u,
};

/** Below this share of its letters in the language's script, a text is taken to be in another language. */
const MIN_SHARE = 0.75;

/**
 * Whether `text` is written in the script of `locale`: the check that the prose of an answer is in
 * the seeker's language (Hindi and Sanskrit share Devanagari, so it is made on prose only).
 * @example isInScriptOf('Как успокоить ум?', 'ru') // true
 */
export function isInScriptOf(text: string, locale: GuruLocale): boolean {
  const letters = text.match(/\p{L}/gu) ?? [];
  if (letters.length === 0) return false;
  const own = letters.filter((letter) => SCRIPT_OF_LOCALE[locale].test(letter)).length;
  return own / letters.length >= MIN_SHARE;
}
