import {
  decodeBool,
  decodeDouble,
  decodeInt,
  decodeString,
  decodeStringList,
  encodePreference,
  type PreferenceStore,
} from '../src/platform/preferences';

/** A preference store of its own, stored the way the app stores: one per simulated device. */
export class MemoryPreferences implements PreferenceStore {
  readonly entries = new Map<string, string>();

  private _read(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  async getString(key: string) {
    return decodeString(this._read(key));
  }
  async getInt(key: string) {
    return decodeInt(this._read(key));
  }
  async getDouble(key: string) {
    return decodeDouble(this._read(key));
  }
  async getBool(key: string) {
    return decodeBool(this._read(key));
  }
  async getStringList(key: string) {
    return decodeStringList(this._read(key));
  }
  async setString(key: string, value: string) {
    this.entries.set(key, encodePreference('s', value));
  }
  async setInt(key: string, value: number) {
    this.entries.set(key, encodePreference('i', value));
  }
  async setDouble(key: string, value: number) {
    this.entries.set(key, encodePreference('d', value));
  }
  async setBool(key: string, value: boolean) {
    this.entries.set(key, encodePreference('b', value));
  }
  async setStringList(key: string, value: readonly string[]) {
    this.entries.set(key, encodePreference('l', value));
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
}
