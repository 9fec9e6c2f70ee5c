import { DANGER_KINDS, type DangerKind, type SafetyLexicon } from './lexicon.js';
import { normalizeForSafety, safetyWords, type SafetyWord } from './normalize.js';
import { AlternativeIds, matchPhrase, parsePhrase, wordMatches, type Alternative, type Phrase } from './phrase.js';

const STRONG_WEIGHT = 1;
const WEAK_WEIGHT = 0.5;
/** The score at which a kind of danger is taken as recognised. */
const THRESHOLD = 1;
/** How many words next to a phrase are searched for a negation. */
const NEGATION_WINDOW = 3;

interface CuePhrase extends Phrase {
  kind: DangerKind;
  weight: number;
  negations: { before: ReadonlySet<string>; after: ReadonlySet<string> };
}

interface Span {
  start: number;
  end: number;
}

/** Which alternatives each word of a text is written as, computed once per distinct word. */
class WordAlternatives {
  private readonly byWord = new Map<string, ReadonlySet<number>>();

  /** `byInitial`: the alternatives by their first letter, which even a typo keeps. */
  constructor(
    private readonly words: readonly SafetyWord[],
    private readonly byInitial: ReadonlyMap<string, readonly Alternative[]>,
  ) {}

  at(position: number): ReadonlySet<number> {
    const word = this.words[position]!.text;
    let found = this.byWord.get(word);
    if (found === undefined) {
      const candidates = this.byInitial.get(word[0]!) ?? [];
      found = new Set(candidates.filter((alternative) => wordMatches(word, alternative)).map(({ id }) => id));
      this.byWord.set(word, found);
    }
    return found;
  }
}

function addTo<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list === undefined) map.set(key, [value]);
  else list.push(value);
}

function negated(words: readonly SafetyWord[], span: Span, negations: CuePhrase['negations']): boolean {
  const firstClause = words[span.start]!.clause;
  const lastClause = words[span.end - 1]!.clause;
  for (let step = 1; step <= NEGATION_WINDOW; step++) {
    const before = words[span.start - step];
    if (before?.clause === firstClause && negations.before.has(before.text)) return true;
    const after = words[span.end - 1 + step];
    if (after?.clause === lastClause && negations.after.has(after.text)) return true;
  }
  return false;
}

/**
 * Recognises a person in danger from what they write: the phrase lists of every language are
 * applied to every text, since a seeker may write in any of them whatever the app's language.
 * Each kind scores its distinct phrases found, neither denied nor part of a harmless phrase.
 */
export class DangerClassifier {
  private readonly cues: CuePhrase[] = [];
  private readonly harmless = new Set<Phrase>();
  private readonly conjunctions = new Set<string>();
  private readonly byInitial = new Map<string, Alternative[]>();
  /** Phrases by the alternatives of their first word, so only those that can begin at a word are tried. */
  private readonly byFirst = new Map<number, Phrase[]>();

  constructor(lexicons: readonly SafetyLexicon[]) {
    const ids = new AlternativeIds();
    const read = (source: string, typos: boolean): Phrase => {
      const phrase = parsePhrase(source, ids, typos);
      for (const token of phrase.tokens) {
        if (token.kind !== 'words') continue;
        for (const alternative of token.alternatives) addTo(this.byInitial, alternative.text[0]!, alternative);
      }
      return phrase;
    };
    for (const lexicon of lexicons) {
      for (const conjunction of lexicon.conjunctions) this.conjunctions.add(normalizeForSafety(conjunction));
      const negations = {
        before: new Set(lexicon.negations.before.map(normalizeForSafety)),
        after: new Set(lexicon.negations.after.map(normalizeForSafety)),
      };
      for (const kind of DANGER_KINDS) {
        const { strong, weak } = lexicon.cues[kind];
        for (const [sources, weight] of [
          [strong, STRONG_WEIGHT],
          [weak, WEAK_WEIGHT],
        ] as const)
          for (const source of sources)
            this.cues.push({ ...read(source, !lexicon.spellingsListed), kind, weight, negations });
      }
      for (const source of lexicon.harmless) this.harmless.add(read(source, !lexicon.spellingsListed));
    }
    for (const phrase of [...this.cues, ...this.harmless]) {
      const first = phrase.tokens[0]!;
      if (first.kind !== 'words') continue;
      for (const { id } of first.alternatives) addTo(this.byFirst, id, phrase);
    }
  }

  /** The danger the texts reveal, the gravest first when they reveal several; undefined when none. */
  classify(texts: readonly string[]): DangerKind | undefined {
    const found = new Map<CuePhrase, number>();
    for (const text of texts) for (const cue of this.cuesIn(text)) found.set(cue, cue.weight);
    const scores = new Map<DangerKind, number>();
    for (const [cue, weight] of found) scores.set(cue.kind, (scores.get(cue.kind) ?? 0) + weight);
    let best: DangerKind | undefined;
    for (const kind of DANGER_KINDS) {
      const score = scores.get(kind) ?? 0;
      if (score >= THRESHOLD && (best === undefined || score > scores.get(best)!)) best = kind;
    }
    return best;
  }

  /** The cue phrases found in one text, each once. */
  private cuesIn(text: string): Set<CuePhrase> {
    const words = safetyWords(text, this.conjunctions);
    const known = new WordAlternatives(words, this.byInitial);
    const matches = (position: number, alternative: Alternative) => known.at(position).has(alternative.id);
    const harmlessSpans: Span[] = [];
    const cueSpans: Array<{ cue: CuePhrase; span: Span }> = [];
    for (let start = 0; start < words.length; start++) {
      const candidates = new Set<Phrase>();
      for (const id of known.at(start)) for (const phrase of this.byFirst.get(id) ?? []) candidates.add(phrase);
      for (const phrase of candidates) {
        const end = matchPhrase(phrase, words.length, start, matches);
        if (end < 0) continue;
        if (this.harmless.has(phrase)) harmlessSpans.push({ start, end });
        else cueSpans.push({ cue: phrase as CuePhrase, span: { start, end } });
      }
    }
    const overlapsHarmless = (span: Span) =>
      harmlessSpans.some((harmless) => harmless.start < span.end && span.start < harmless.end);
    return new Set(
      cueSpans
        .filter(({ cue, span }) => !overlapsHarmless(span) && !negated(words, span, cue.negations))
        .map(({ cue }) => cue),
    );
  }
}
