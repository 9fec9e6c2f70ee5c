import { LRUCache } from 'lru-cache';

/** Every memo of the engine, so a benchmark can measure the engine cold. */
const allMemos: { clear(): void }[] = [];

/**
 * A bounded memo of a pure function: the engine recomputes what falls out, so memory stays flat
 * however many days and places are asked for.
 */
export class BoundedMemo<K extends NonNullable<unknown>, V extends NonNullable<unknown>> {
  private readonly cache: LRUCache<K, V>;

  constructor(
    maxEntries: number,
    private readonly compute: (key: K) => V,
  ) {
    this.cache = new LRUCache<K, V>({ max: maxEntries });
    allMemos.push(this);
  }

  get(key: K): V {
    let value = this.cache.get(key);
    if (value === undefined) {
      value = this.compute(key);
      this.cache.set(key, value);
    }
    return value;
  }

  clear(): void {
    this.cache.clear();
  }
}

/**
 * A bounded memo of a pure function of an integer, for the engine's grids of samples and of days,
 * whose keys come in runs. Each key has one slot, its remainder by the size: a lookup is an array
 * access, and a key that another has pushed out of its slot is computed again.
 */
export class SlotMemo<V> {
  private readonly keys: Float64Array;
  private readonly values: (V | undefined)[];
  private readonly mask: number;

  /** @param minEntries rounded up to a power of two. */
  constructor(
    minEntries: number,
    private readonly compute: (key: number) => V,
  ) {
    const size = 2 ** Math.ceil(Math.log2(minEntries));
    this.mask = size - 1;
    this.keys = new Float64Array(size).fill(Number.NaN);
    this.values = new Array<V | undefined>(size).fill(undefined);
    allMemos.push(this);
  }

  get(key: number): V {
    const slot = key & this.mask;
    if (this.keys[slot] === key) return this.values[slot] as V;
    const value = this.compute(key);
    this.keys[slot] = key;
    this.values[slot] = value;
    return value;
  }

  clear(): void {
    this.keys.fill(Number.NaN);
    this.values.fill(undefined);
  }
}

/** Has a cache that is not one of these memos forgotten with them. */
export function forgetWithEngineMemos(cache: { clear(): void }): void {
  allMemos.push(cache);
}

/** Forgets everything the engine has memoised. */
export function clearEngineMemos(): void {
  for (const memo of allMemos) memo.clear();
}
