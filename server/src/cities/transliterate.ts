import Sanscript from '@indic-transliteration/sanscript';
import { foldLatin } from './fold.js';

/** Russian (and the common Ukrainian and Belarusian) letters in a plain English-style romanisation. */
const CYRILLIC: Record<string, string> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'e',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'y',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'kh',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'shch',
  ъ: '',
  ы: 'y',
  ь: '',
  э: 'e',
  ю: 'yu',
  я: 'ya',
  і: 'i',
  ї: 'yi',
  є: 'ye',
  ґ: 'g',
  ў: 'u',
};

const CYRILLIC_RUN = /[\u0400-\u04ff]+/g;
const DEVANAGARI_RUN = /[\u0900-\u097f]+/g;
const BENGALI_RUN = /[\u0980-\u09ff]+/g;

const DEVANAGARI_VIRAMA = '\u094d';
const DEVANAGARI_NUKTA = /\u093c/g;
const DEVANAGARI_VA = /\u0935/g;
const DEVANAGARI_BA = '\u092c';

/** IAST letters in the spelling that English place names of India use. */
const IAST_TO_ENGLISH: Array<[RegExp, string]> = [
  [/c/g, 'ch'],
  [/[śṣ]/g, 'sh'],
  [/[ṛṝ]/g, 'ri'],
  [/[ḷḹ]/g, 'li'],
  [/[ṃṁ](?=[pbm])/g, 'm'],
  [/[ṃṁṅñṇ]/g, 'n'],
  [/ḥ/g, 'h'],
];

/**
 * The search key of a place name or query in any supported script: lower-case ASCII words.
 * Cyrillic is romanised letter by letter; Devanagari and Bengali are read as Hindi and Bengali
 * speakers say them (the silent inherent vowels dropped) and romanised as English spellings of
 * Indian names are.
 * @example searchKey("Punāsa") // "punasa"
 * @example searchKey("Лондон") // "london"
 * @example searchKey("कानपुर") // "kanpur"
 */
export function searchKey(text: string): string {
  // Most names of the index are plain ASCII; they need no romanising or decomposition.
  if (/^[ -~]*$/.test(text))
    return text
      .toLowerCase()
      .replace(/['`]/g, '')
      .replace(/[^a-z0-9]+/g, ' ')
      .trim();
  const romanised = text
    .toLowerCase()
    .replace(CYRILLIC_RUN, (run) => Array.from(run, (letter) => CYRILLIC[letter] ?? letter).join(''))
    .replace(DEVANAGARI_RUN, (run) => romaniseDevanagari(run))
    .replace(BENGALI_RUN, (run) => romaniseBengali(run));
  return foldLatin(romanised);
}

/** True when the text has letters of a script that `searchKey` romanises (the query was not typed in Latin). */
export function hasNonLatinLetters(text: string): boolean {
  return /\p{Script=Cyrillic}|\p{Script=Devanagari}|\p{Script=Bengali}/u.test(text);
}

function romaniseBengali(run: string): string {
  // Bengali writes b and v with one letter, which the Devanagari form renders as v.
  const devanagari = Sanscript.t(run, 'bengali', 'devanagari').replace(DEVANAGARI_VA, DEVANAGARI_BA);
  return romaniseDevanagari(devanagari);
}

function romaniseDevanagari(run: string): string {
  const spoken = run.replace(DEVANAGARI_NUKTA, '').replace(/[^\s\u0964\u0965]+/g, dropSilentVowels);
  let iast = Sanscript.t(spoken, 'devanagari', 'iast');
  for (const [pattern, replacement] of IAST_TO_ENGLISH) iast = iast.replace(pattern, replacement);
  return iast;
}

interface Syllable {
  /** Code points of the consonant cluster, or of an independent vowel. */
  onset: string;
  consonants: number;
  /** The dependent vowel sign and any nasal or visarga marks that follow it. */
  rest: string;
  hasInherentVowel: boolean;
  /** Whether a vowel is said in this syllable (a consonant whose vowel was dropped has none). */
  voiced: boolean;
}

const isConsonant = (cp: number) =>
  (cp >= 0x0915 && cp <= 0x0939) || (cp >= 0x0958 && cp <= 0x095f) || (cp >= 0x0979 && cp <= 0x097f);
const isVowelSign = (cp: number) =>
  (cp >= 0x093e && cp <= 0x094c) ||
  cp === 0x094e ||
  cp === 0x094f ||
  (cp >= 0x0955 && cp <= 0x0957) ||
  cp === 0x0962 ||
  cp === 0x0963;
const isNasalOrVisarga = (cp: number) => cp >= 0x0900 && cp <= 0x0903;

/**
 * Marks the inherent vowels that Hindi leaves unspoken with a virama: the one at the end of a
 * word after a single consonant, and a medial one between a vowel and a consonant-vowel pair
 * (कानपुर kā-na-pu-ra is said kānpur).
 */
function dropSilentVowels(word: string): string {
  const syllables = splitSyllables(word);
  for (let i = syllables.length - 1; i > 0; i--) {
    const syllable = syllables[i]!;
    if (!syllable.hasInherentVowel || syllable.consonants !== 1 || syllable.rest !== '') continue;
    const previous = syllables[i - 1]!;
    const next = syllables[i + 1];
    const isLast = next === undefined;
    const betweenVowelAndConsonant = !isLast && previous.voiced && next.consonants === 1 && next.voiced;
    if (isLast || betweenVowelAndConsonant) {
      syllable.hasInherentVowel = false;
      syllable.voiced = false;
      syllable.rest = DEVANAGARI_VIRAMA;
    }
  }
  return syllables.map((s) => s.onset + s.rest).join('');
}

function splitSyllables(word: string): Syllable[] {
  const syllables: Syllable[] = [];
  const points = Array.from(word);
  let i = 0;
  while (i < points.length) {
    let onset = '';
    let consonants = 0;
    // A cluster is consonants joined by viramas.
    while (i < points.length && isConsonant(points[i]!.codePointAt(0)!)) {
      onset += points[i++];
      consonants++;
      if (points[i] === DEVANAGARI_VIRAMA && i + 1 < points.length && isConsonant(points[i + 1]!.codePointAt(0)!)) {
        onset += points[i++];
      } else break;
    }
    if (consonants === 0) onset = points[i++]!;
    let rest = '';
    while (i < points.length) {
      const cp = points[i]!.codePointAt(0)!;
      if (!(isVowelSign(cp) || isNasalOrVisarga(cp) || points[i] === DEVANAGARI_VIRAMA)) break;
      rest += points[i++];
    }
    const hasVowelSign = /[\u093e-\u094c\u094e\u094f\u0955-\u0957\u0962\u0963]/.test(rest);
    const endsInVirama = rest.includes(DEVANAGARI_VIRAMA);
    const hasInherentVowel = consonants > 0 && !hasVowelSign && !endsInVirama;
    const voiced = consonants === 0 || hasVowelSign || hasInherentVowel;
    syllables.push({ onset, consonants, rest, hasInherentVowel, voiced });
  }
  return syllables;
}
