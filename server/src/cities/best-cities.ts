/** Cities best first, with their scores. */
export interface RankedCities {
  cities: Int32Array;
  scores: Float32Array;
}

/**
 * The best score of each city offered during one search, and the best few of them at the end.
 * Preallocated for every city and reused, so a search allocates little.
 */
export class BestCities {
  private readonly scores: Float64Array;
  private readonly offered: Int32Array;
  private offeredCount = 0;

  constructor(
    cityCount: number,
    private readonly keep: number,
  ) {
    this.scores = new Float64Array(cityCount).fill(Number.NEGATIVE_INFINITY);
    this.offered = new Int32Array(cityCount);
  }

  offer(city: number, score: number): void {
    const current = this.scores[city]!;
    if (current === Number.NEGATIVE_INFINITY) this.offered[this.offeredCount++] = city;
    if (score > current) this.scores[city] = score;
  }

  /** The highest score offered so far. */
  bestScore(): number {
    let best = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < this.offeredCount; i++) best = Math.max(best, this.scores[this.offered[i]!]!);
    return best;
  }

  /** The best `keep` cities offered, and a clean slate for the next search. */
  take(): RankedCities {
    const { scores, offered, offeredCount } = this;
    const top: number[] = [];
    for (let i = 0; i < offeredCount; i++) {
      const city = offered[i]!;
      const score = scores[city]!;
      if (top.length === this.keep && score <= scores[top[top.length - 1]!]!) continue;
      let at = top.length;
      while (at > 0 && scores[top[at - 1]!]! < score) at--;
      top.splice(at, 0, city);
      if (top.length > this.keep) top.pop();
    }
    const ranked = { cities: Int32Array.from(top), scores: Float32Array.from(top, (city) => scores[city]!) };
    for (let i = 0; i < offeredCount; i++) scores[offered[i]!] = Number.NEGATIVE_INFINITY;
    this.offeredCount = 0;
    return ranked;
  }
}
