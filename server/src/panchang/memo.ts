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

/** Forgets everything the engine has memoised. */
export function clearEngineMemos(): void {
  for (const memo of allMemos) memo.clear();
}
