import { normalizeForSafety } from './normalize.js';

/** Words shorter than this must be typed exactly: among short words one typo makes another word. */
const MIN_TYPO_LENGTH = 6;
/** A letter typed for another is tolerated only from this length ("racing" is not "raping"). */
const MIN_SUBSTITUTION_LENGTH = 7;
/** How many words `~` may stand for. */
const MAX_GAP_WORDS = 3;

/** One way a token may be written. */
export interface Alternative {
  /** Dense, from 0: the key under which a word's matches are remembered. */
  id: number;
  text: string;
  prefix: boolean;
  typos: boolean;
}

export type PhraseToken = { kind: 'words'; alternatives: readonly Alternative[]; optional: boolean } | { kind: 'gap' };

export interface Phrase {
  source: string;
  tokens: readonly PhraseToken[];
}

export class PhraseError extends Error {
  override name = 'PhraseError';
}

/**
 * Whether `a` becomes `b` by at most one deletion, insertion or swap of neighbours, or in longer
 * words one letter typed for another, the first letter kept.
 */
export function withinOneTypo(a: string, b: string): boolean {
  if (a === b) return true;
  if (a[0] !== b[0] || Math.abs(a.length - b.length) > 1) return false;
  let at = 0;
  while (at < a.length && at < b.length && a[at] === b[at]) at++;
  if (a.length === b.length) {
    if (a.length >= MIN_SUBSTITUTION_LENGTH && a.slice(at + 1) === b.slice(at + 1)) return true;
    return a[at] === b[at + 1] && a[at + 1] === b[at] && a.slice(at + 2) === b.slice(at + 2);
  }
  const [longer, shorter] = a.length > b.length ? [a, b] : [b, a];
  return longer.slice(at + 1) === shorter.slice(at);
}

/** Whether a word of a text is written as the alternative allows. */
export function wordMatches(word: string, alternative: Alternative): boolean {
  const { text, prefix, typos } = alternative;
  if (!prefix) return word === text || (typos && withinOneTypo(word, text));
  if (word.startsWith(text)) return true;
  if (!typos) return false;
  // A typo within the stem leaves the stem's length one longer or shorter in the word.
  const lengths = [text.length, text.length + 1, ...(word.length === text.length - 1 ? [word.length] : [])];
  return lengths.some((length) => length <= word.length && withinOneTypo(word.slice(0, length), text));
}

/** Hands out alternative ids, so that every alternative of every phrase has its own. */
export class AlternativeIds {
  private next = 0;
  take(): number {
    return this.next++;
  }
}

function parseAlternative(raw: string, ids: AlternativeIds, source: string, typos: boolean): Alternative {
  const exact = raw.startsWith('=');
  const body = exact ? raw.slice(1) : raw;
  const prefix = body.endsWith('*');
  const text = normalizeForSafety(prefix ? body.slice(0, -1) : body);
  if (!/^[\p{L}\p{M}\p{N}]+$/u.test(text)) throw new PhraseError(`«${source}»: «${raw}» is not a word`);
  return { id: ids.take(), text, prefix, typos: typos && !exact && [...text].length >= MIN_TYPO_LENGTH };
}

/**
 * Reads one line of a phrase list, with typo tolerance unless `typos` is false; a malformed line
 * throws, so a bad list stops the server at start.
 */
export function parsePhrase(source: string, ids: AlternativeIds, typos = true): Phrase {
  const tokens: PhraseToken[] = source
    .trim()
    .split(/\s+/)
    .map((raw) => {
      if (raw === '~') return { kind: 'gap' };
      const optional = raw.endsWith('?');
      const body = optional ? raw.slice(0, -1) : raw;
      return {
        kind: 'words',
        alternatives: body.split('|').map((alternative) => parseAlternative(alternative, ids, source, typos)),
        optional,
      };
    });
  const first = tokens[0];
  const last = tokens.at(-1);
  if (first?.kind !== 'words' || first.optional || last?.kind !== 'words' || last.optional)
    throw new PhraseError(`«${source}» must begin and end with a word that is not optional`);
  return { source, tokens };
}

/**
 * Where `phrase` matches the words from `start`: the index after its last word, or -1.
 * `matches(position, alternative)` tells whether the word at a position is written as the alternative allows.
 */
export function matchPhrase(
  phrase: Phrase,
  wordCount: number,
  start: number,
  matches: (position: number, alternative: Alternative) => boolean,
): number {
  const { tokens } = phrase;
  const from = (token: number, position: number): number => {
    if (token === tokens.length) return position;
    const current = tokens[token]!;
    if (current.kind === 'gap') {
      for (let skip = 0; skip <= MAX_GAP_WORDS && position + skip <= wordCount; skip++) {
        const end = from(token + 1, position + skip);
        if (end >= 0) return end;
      }
      return -1;
    }
    if (position < wordCount && current.alternatives.some((alternative) => matches(position, alternative))) {
      const end = from(token + 1, position + 1);
      if (end >= 0) return end;
    }
    return current.optional ? from(token + 1, position) : -1;
  };
  return from(0, start);
}
