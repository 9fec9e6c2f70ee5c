import { TaggedPreferences } from '../src/platform/preferences';

/** A preference store of its own, stored the way the app stores: one per simulated device. */
export class MemoryPreferences extends TaggedPreferences {
  /** The raw tagged texts, for tests that plant or inspect what the device holds. */
  readonly entries: Map<string, string>;

  constructor() {
    const entries = new Map<string, string>();
    super({
      getItem: (key) => entries.get(key) ?? null,
      setItem: (key, value) => void entries.set(key, value),
      removeItem: (key) => void entries.delete(key),
    });
    this.entries = entries;
  }
}
