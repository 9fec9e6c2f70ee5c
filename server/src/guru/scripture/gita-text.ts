import { readFileSync } from 'node:fs';

interface GitaVerseRecord {
  chapter: number;
  verse: number;
  sanskrit: string;
}

/** The number printed in a verse's closing dandas, e.g. "।।2.47।।" (one verse closes with a single danda). */
const PRINTED_NUMBER = /\s*।।\s*(\d+)\.(\d+)\s*।।?\s*$/;

export class GitaVerseError extends Error {
  override name = 'GitaVerseError';
}

let verses: Map<string, string> | undefined;

function key(chapter: number, verse: number): string {
  return `${chapter}.${verse}`;
}

function loadVerses(): Map<string, string> {
  const path = new URL('../data/bhagavad-gita-sanskrit.json', import.meta.url);
  const records = JSON.parse(readFileSync(path, 'utf8')) as GitaVerseRecord[];
  return new Map(records.map((record) => [key(record.chapter, record.verse), record.sanskrit]));
}

/**
 * The Devanagari of Bhagavad Gita `chapter`.`verse`, lines joined by "\n", without its printed
 * number. The file is read once. Some upstream records are misaligned, so the number printed in
 * the verse must be the one asked for; anything else throws a `GitaVerseError`.
 * @example gitaVerse(2, 47) // 'कर्मण्येवाधिकारस्ते मा फलेषु कदाचन।\nमा कर्मफलहेतुर्भूर्मा ते सङ्गोऽस्त्वकर्मणि ॥'
 */
export function gitaVerse(chapter: number, verse: number): string {
  verses ??= loadVerses();
  const text = verses.get(key(chapter, verse));
  if (text === undefined) throw new GitaVerseError(`Bhagavad Gita ${key(chapter, verse)} is not in the text`);
  const printed = PRINTED_NUMBER.exec(text);
  if (!printed || Number(printed[1]) !== chapter || Number(printed[2]) !== verse) {
    throw new GitaVerseError(
      `Bhagavad Gita ${key(chapter, verse)} is misaligned in the text (printed ${printed?.slice(1, 3).join('.') ?? 'no number'})`,
    );
  }
  const body = repairRecord(text.slice(0, printed.index).trim());
  return `${body} ॥`;
}

const CONSONANT = '[\u0915-\u0939\u0958-\u095F]';
/** A short-i sign stored after a virama instead of after the consonant cluster it belongs to. */
const STRAY_SHORT_I = new RegExp(`्ि((?:${CONSONANT}्)*${CONSONANT})`, 'g');

/**
 * Mends the upstream faults that would show on screen: the short i typed before its cluster
 * ("निश्िचत्य" for "निश्चित्य"), a speaker line run into the verse ("अर्जुन उवाचनष्टो"), and
 * half-verses run together without a line break after the danda.
 */
function repairRecord(text: string): string {
  return text
    .replace(STRAY_SHORT_I, '्$1ि')
    .replace(/उवाच(?=[\u0900-\u097F])/g, 'उवाच\n')
    .replace(/।(?=[^\s।])/g, '।\n');
}
