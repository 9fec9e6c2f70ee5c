/** Latin letters that Unicode decomposition does not reduce to a base letter. */
const LATIN_SPECIALS: Record<string, string> = {
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  ø: 'o',
  đ: 'd',
  ð: 'd',
  ł: 'l',
  ı: 'i',
  þ: 'th',
  ħ: 'h',
  ŧ: 't',
  ŀ: 'l',
  ĸ: 'k',
};
const SPECIALS_PATTERN = new RegExp(`[${Object.keys(LATIN_SPECIALS).join('')}]`, 'g');

/**
 * Lower-case ASCII words of a Latin text, separated by single spaces: diacritics dropped, any
 * other character a word break.
 * @example foldLatin("Punāsa") // "punasa"
 * @example foldLatin("Saint-Étienne") // "saint etienne"
 */
export function foldLatin(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(SPECIALS_PATTERN, (letter) => LATIN_SPECIALS[letter] ?? letter)
    .replace(/['’ʻʼ`]/g, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}
