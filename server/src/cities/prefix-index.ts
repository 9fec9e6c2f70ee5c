export interface PrefixEntry {
  key: string;
  city: number;
  /** How good a match is when the query is a prefix of the key. */
  weight: number;
  /** How good a match is when the query is the whole key. */
  exactWeight: number;
}

/**
 * Keys sorted for prefix look-up by binary search. Each key points at a city and says how good a
 * match it is; one city may stand under many keys (its name, each word onward, its exonyms).
 */
export class PrefixIndex {
  private constructor(
    private readonly keys: string[],
    private readonly cities: Int32Array,
    private readonly weights: Float32Array,
    private readonly exactWeights: Float32Array,
  ) {}

  static build(entries: Iterable<PrefixEntry>): PrefixIndex {
    const sorted = [...entries].filter((e) => e.key.length > 0).sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
    return new PrefixIndex(
      sorted.map((e) => e.key),
      Int32Array.from(sorted, (e) => e.city),
      Float32Array.from(sorted, (e) => e.weight),
      Float32Array.from(sorted, (e) => e.exactWeight),
    );
  }

  get size(): number {
    return this.keys.length;
  }

  /** Calls `visit` for every key that starts with `prefix`, with the weight of that match. */
  forEachWithPrefix(prefix: string, visit: (city: number, weight: number) => void): void {
    const { keys } = this;
    let low = 0;
    let high = keys.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (keys[middle]! < prefix) low = middle + 1;
      else high = middle;
    }
    for (let i = low; i < keys.length; i++) {
      const key = keys[i]!;
      if (!key.startsWith(prefix)) break;
      visit(this.cities[i]!, key.length === prefix.length ? this.exactWeights[i]! : this.weights[i]!);
    }
  }
}
