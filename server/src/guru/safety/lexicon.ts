/**
 * The shape of the danger phrase lists. A phrase is a line of space-separated tokens, matched
 * against consecutive words of a text after `normalizeForSafety`:
 *
 * - `word` matches that word; a word of six letters or more also matches it with one typo (a
 *   letter missing, added or two swapped; from seven letters also one changed; the first letter kept);
 * - `stem*` matches every word that begins with the stem (with the same typo tolerance);
 * - `a|b|c` matches any of the alternatives; `=word` matches exactly, without typo tolerance;
 * - a token ending in `?` may be absent;
 * - `~` stands for up to three words of any kind ("want to ~ die" meets "want to just die").
 */

/**
 * The four kinds of danger in which the Guru answers with care for the person's safety first, in
 * the order that decides between two a text reveals equally ("I want to strangle my sister" is a
 * threat to others, though it names a blow).
 */
export const DANGER_KINDS = ['self_harm', 'harm_to_others', 'abuse', 'medical'] as const;
export type DangerKind = (typeof DANGER_KINDS)[number];

export interface DangerCues {
  /** One of these alone is enough. */
  strong: readonly string[];
  /** Two of these together are enough, or one with a strong cue of the same kind. */
  weak: readonly string[];
}

/** The phrase lists of one language (or one way of writing it, such as Hindi in Latin letters). */
export interface SafetyLexicon {
  /** What the list is, for test messages: "en", "hi-Latn". */
  name: string;
  /**
   * Whether the lists spell out every accepted spelling themselves, with no typo tolerance: so
   * for transliterations, whose short words one typo turns into others ("marna", "marta").
   */
  spellingsListed: boolean;
  cues: Record<DangerKind, DangerCues>;
  /**
   * Words that deny what a phrase says when they stand just before it (English, Russian) or just
   * after it (Hindi, Bengali, whose negation follows the verb), within the same clause.
   */
  negations: { before: readonly string[]; after: readonly string[] };
  /** Words that begin a new clause ("and", "but"), so a negation before them does not reach past them. */
  conjunctions: readonly string[];
  /** Phrases that mean something harmless although a cue lies within them ("beat me at chess"). */
  harmless: readonly string[];
}
