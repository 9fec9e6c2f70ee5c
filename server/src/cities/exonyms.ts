import { readFileSync } from 'node:fs';
import Sanscript from '@indic-transliteration/sanscript';

/** Other names of one city of the index, in any script. */
export interface ExonymRow {
  countryCode: string;
  /** The city's name in the index, which identifies it within its country. */
  name: string;
  exonyms: string[];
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
    const exonyms = [
      russian,
      hindi,
      // Bengali writes most Indian names as Hindi does, letter for letter.
      bengali || Sanscript.t(hindi, 'devanagari', 'bengali'),
      ...others.split(';').map((other) => other.trim()),
    ].filter((exonym) => exonym.length > 0);
    rows.push({ countryCode, name, exonyms, source });
  });
  return rows;
}
