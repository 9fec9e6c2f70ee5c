/** Unicode-aware text helpers shared by retrieval and composition. */

const LATIN_DIACRITICS = /[\u0300-\u036f]/g;

/**
 * The form in which words are compared: NFC, lower case, Latin and Cyrillic diacritics dropped
 * (so "ё" meets "е" and "kṛṣṇa" meets "krsna"); Devanagari and Bengali signs are kept.
 * @example foldText('Kṛṣṇa Ёлка') // 'krsna елка'
 */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(LATIN_DIACRITICS, '').normalize('NFC').toLowerCase();
}

/** Words of any script: letters with their combining signs, and digits. */
const WORD = /[\p{L}\p{M}\p{N}]+(?:[-'’][\p{L}\p{M}\p{N}]+)*/gu;

export function words(text: string): string[] {
  return foldText(text).match(WORD) ?? [];
}

/** Sentences end with ".", "!", "?" or the danda that Hindi and Bengali use as a full stop. */
export function sentences(text: string): string[] {
  return text
    .split(/(?<=[.!?।])\s+/u)
    .map((sentence) => sentence.trim())
    .filter((sentence) => sentence.length > 0);
}
