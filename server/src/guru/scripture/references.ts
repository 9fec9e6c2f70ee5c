import type { GuruLocale } from '../corpus/types.js';

const GITA_TITLE: Record<GuruLocale, string> = {
  en: 'Bhagavad Gita',
  ru: 'Бхагавад-гита',
  hi: 'श्रीमद्भगवद्गीता',
  bn: 'শ্রীমদ্ভগবদ্গীতা',
};

/** Digits as readers of scripture in each language expect them. */
const DIGITS: Record<GuruLocale, string> = {
  en: '0123456789',
  ru: '0123456789',
  hi: '०१२३४५६७८९',
  bn: '0123456789',
};

function localDigits(value: string, locale: GuruLocale): string {
  const digits = [...DIGITS[locale]];
  return value.replace(/[0-9]/g, (digit) => digits[Number(digit)]!);
}

/**
 * How a Gita verse is cited in each language.
 * @example gitaReference(2, 47, 'hi') // 'श्रीमद्भगवद्गीता २.४७'
 */
export function gitaReference(chapter: number, verse: number, locale: GuruLocale): string {
  return `${GITA_TITLE[locale]} ${localDigits(`${chapter}.${verse}`, locale)}`;
}
