import { BestCities, type RankedCities } from './best-cities.js';

export interface PrefixEntry {
  key: string;
  city: number;
  /** Score of a match when the query is a prefix of the key. */
  score: number;
  /** Score of a match when the query is the whole key. */
  exactScore: number;
}

/** Prefixes of more keys than this have their best matches worked out when the index is built. */
const BUSY_PREFIX_KEYS = 256;

/**
 * Keys sorted for prefix look-up by binary search. Each key points at a city and carries the
 * score of a match on it; one city may stand under many keys (its name, each word onward, its
 * exonyms). Short prefixes that begin thousands of keys ("san") would cost a long scan, so their
 * best `keepBest` cities are kept ready.
 */
export class PrefixIndex {
  private readonly busyPrefixes = new Map<string, RankedCities>();

  private constructor(
    private readonly keys: string[],
    private readonly cities: Int32Array,
    private readonly scores: Float32Array,
    private readonly exactScores: Float32Array,
    keepBest: number,
  ) {
    this.findBusyPrefixes(keepBest);
  }

  /** @param keepBest how many cities a search takes from one index, at least */
  static build(entries: Iterable<PrefixEntry>, keepBest: number): PrefixIndex {
    const sorted = [...entries]
      .filter((e) => e.key.length > 0)
      .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
    return new PrefixIndex(
      sorted.map((e) => e.key),
      Int32Array.from(sorted, (e) => e.city),
      Float32Array.from(sorted, (e) => e.score),
      Float32Array.from(sorted, (e) => e.exactScore),
      keepBest,
    );
  }

  /**
   * Offers every city whose key starts with `prefix` to `best`, with the score of that match, if
   * it reaches `floor`. For a busy prefix only its best cities are offered, which leaves the best
   * of the search unchanged.
   */
  offerMatches(prefix: string, best: BestCities, floor = Number.NEGATIVE_INFINITY): void {
    const known = this.busyPrefixes.get(prefix);
    if (known !== undefined) {
      for (let i = 0; i < known.cities.length; i++) {
        if (known.scores[i]! >= floor) best.offer(known.cities[i]!, known.scores[i]!);
      }
      return;
    }
    const start = this.startOfPrefix(prefix);
    const end = this.endOfPrefix(prefix, start);
    for (let i = start; i < end; i++) {
      const score = this.scoreFor(i, prefix);
      if (score >= floor) best.offer(this.cities[i]!, score);
    }
  }

  private scoreFor(i: number, prefix: string): number {
    return this.keys[i]!.length === prefix.length ? this.exactScores[i]! : this.scores[i]!;
  }

  private startOfPrefix(prefix: string): number {
    let low = 0;
    let high = this.keys.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.keys[middle]! < prefix) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  private endOfPrefix(prefix: string, start: number): number {
    let end = start;
    while (end < this.keys.length && this.keys[end]!.startsWith(prefix)) end++;
    return end;
  }

  /** Walks the sorted keys once per prefix length, working out the best cities of each busy prefix. */
  private findBusyPrefixes(keepBest: number): void {
    const { keys } = this;
    const scratch = new BestCities(this.cities.reduce((most, city) => Math.max(most, city), 0) + 1, keepBest);
    for (let length = 1; ; length++) {
      let anyBusy = false;
      for (let start = 0; start < keys.length;) {
        // A key shorter than the length begins no prefix of it; the keys after it still may.
        if (keys[start]!.length < length) {
          start++;
          continue;
        }
        const prefix = keys[start]!.slice(0, length);
        let end = start + 1;
        while (end < keys.length && keys[end]!.startsWith(prefix)) end++;
        if (end - start > BUSY_PREFIX_KEYS) {
          for (let i = start; i < end; i++) scratch.offer(this.cities[i]!, this.scoreFor(i, prefix));
          this.busyPrefixes.set(prefix, scratch.take());
          anyBusy = true;
        }
        start = end;
      }
      if (!anyBusy) return;
    }
  }
}
