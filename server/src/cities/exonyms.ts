import { readFileSync } from 'node:fs';
import Sanscript from '@indic-transliteration/sanscript';
import type { LocalNames } from '@jyotavi/contract';

export type LocalCityNames = Required<Pick<LocalNames, 'ru' | 'hi' | 'bn'>>;

/** Other names of one city of the index, in any script. */
export interface ExonymRow {
  countryCode: string;
  /** The city's name in the index, which identifies it within its country. */
  name: string;
  exonyms: string[];
  /** The name a reader of each of these languages knows the city by. */
  localNames: LocalCityNames;
  /** Where the row stands, for messages about it. */
  source: string;
}

const TABLE_FILES = ['exonyms-world.txt', 'exonyms-india.txt'];

/** Reads the exonym tables of `data/`: rows of `country|name|Russian|Hindi|Bengali|others;…`. */
export function loadExonyms(): ExonymRow[] {
  return TABLE_FILES.flatMap((file) =>
    parseExonymTable(readFileSync(new URL(`./data/${file}`, import.meta.url), 'utf8'), file),
  );
}

export function parseExonymTable(text: string, file: string): ExonymRow[] {
  const rows: ExonymRow[] = [];
  text.split('\n').forEach((line, i) => {
    if (line.trim() === '' || line.startsWith('#')) return;
    const source = `${file}:${i + 1}`;
    const [countryCode, name, russian, hindi, bengali, others = ''] = line.split('|').map((field) => field.trim());
    if (!countryCode || !name || !russian || !hindi || bengali === undefined) {
      throw new Error(`${source}: expected country|name|Russian|Hindi|Bengali|others, got "${line}"`);
    }
    // Bengali writes most Indian names as Hindi does, letter for letter.
    const localNames = { ru: russian, hi: hindi, bn: bengali || Sanscript.t(hindi, 'devanagari', 'bengali') };
    const exonyms = [...Object.values(localNames), ...others.split(';').map((other) => other.trim())].filter(
      (exonym) => exonym.length > 0,
    );
    rows.push({ countryCode, name, exonyms, localNames, source });
  });
  return rows;
}
