/** Collects the best score of each city offered. */
export interface BestCities {
  offer(city: number, score: number): void;
}

export interface PrefixEntry {
  key: string;
  city: number;
  /** Score of a match when the query is a prefix of the key. */
  score: number;
  /** Score of a match when the query is the whole key. */
  exactScore: number;
}

/**
 * Keys sorted for prefix look-up by binary search. Each key points at a city and carries the
 * score of a match on it; one city may stand under many keys (its name, each word onward, its exonyms).
 */
export class PrefixIndex {
  private constructor(
    private readonly keys: string[],
    private readonly cities: Int32Array,
    private readonly scores: Float32Array,
    private readonly exactScores: Float32Array,
  ) {}

  static build(entries: Iterable<PrefixEntry>): PrefixIndex {
    const sorted = [...entries]
      .filter((e) => e.key.length > 0)
      .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
    return new PrefixIndex(
      sorted.map((e) => e.key),
      Int32Array.from(sorted, (e) => e.city),
      Float32Array.from(sorted, (e) => e.score),
      Float32Array.from(sorted, (e) => e.exactScore),
    );
  }

  get size(): number {
    return this.keys.length;
  }

  /**
   * Offers every city whose key starts with `prefix` to `best`, with the score of that match.
   * @returns how many keys matched
   */
  offerMatches(prefix: string, best: BestCities, floor = Number.NEGATIVE_INFINITY): number {
    const { keys, cities, scores, exactScores } = this;
    let low = 0;
    let high = keys.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (keys[middle]! < prefix) low = middle + 1;
      else high = middle;
    }
    let i = low;
    for (; i < keys.length; i++) {
      const key = keys[i]!;
      if (!key.startsWith(prefix)) break;
      const score = key.length === prefix.length ? exactScores[i]! : scores[i]!;
      if (score >= floor) best.offer(cities[i]!, score);
    }
    return i - low;
  }
}
