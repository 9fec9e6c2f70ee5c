import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * A typed key-value store of the user's choices. Each value is written with a one-letter tag
 * of its kind, so an integer 7 and a double 7.0 come back as what was stored, and a value that
 * cannot be decoded reads as absent instead of breaking whoever asked.
 */
export interface PreferenceStore {
  getString(key: string): Promise<string | null>;
  getInt(key: string): Promise<number | null>;
  getDouble(key: string): Promise<number | null>;
  getBool(key: string): Promise<boolean | null>;
  getStringList(key: string): Promise<string[] | null>;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

type Tag = 's' | 'i' | 'd' | 'b' | 'l';

/** The text kept in storage for a value: its tag, a colon, then the value. */
export function encodePreference(tag: Tag, value: string | number | boolean | readonly string[]): string {
  switch (tag) {
    case 's':
      return `s:${value as string}`;
    case 'i':
    case 'd':
      return `${tag}:${String(value)}`;
    case 'b':
      return value ? 'b:true' : 'b:false';
    case 'l':
      return `l:${JSON.stringify(value)}`;
  }
}

function splitTagged(raw: string | null): { tag: string; body: string } | null {
  if (raw === null || raw.length < 2 || raw[1] !== ':') return null;
  return { tag: raw[0] as string, body: raw.slice(2) };
}

function decodeString(raw: string | null): string | null {
  const tagged = splitTagged(raw);
  return tagged?.tag === 's' ? tagged.body : null;
}

function decodeInt(raw: string | null): number | null {
  const tagged = splitTagged(raw);
  if (tagged?.tag !== 'i' || !/^-?\d+$/.test(tagged.body)) return null;
  const value = Number(tagged.body);
  return Number.isSafeInteger(value) ? value : null;
}

/** Integers widen to doubles, as numbers do everywhere else; anything else must be a double. */
function decodeDouble(raw: string | null): number | null {
  const tagged = splitTagged(raw);
  if (tagged === null) return null;
  if (tagged.tag === 'i') return decodeInt(raw);
  if (tagged.tag !== 'd' || tagged.body.trim() === '') return null;
  const value = Number(tagged.body);
  return Number.isFinite(value) ? value : null;
}

function decodeBool(raw: string | null): boolean | null {
  if (raw === 'b:true') return true;
  if (raw === 'b:false') return false;
  return null;
}

function decodeStringList(raw: string | null): string[] | null {
  const tagged = splitTagged(raw);
  if (tagged?.tag !== 'l') return null;
  try {
    const parsed: unknown = JSON.parse(tagged.body);
    return Array.isArray(parsed) && parsed.every((item) => typeof item === 'string') ? parsed : null;
  } catch {
    return null;
  }
}

function assertFinite(key: string, value: number, integer: boolean): void {
  if (integer ? !Number.isSafeInteger(value) : !Number.isFinite(value)) {
    throw new RangeError(`Preference ${key} must be ${integer ? 'an integer' : 'a finite number'}`);
  }
}

/** The text store the typed one is kept in: AsyncStorage on the device, a map in tests. */
export interface TextStore {
  getItem(key: string): Promise<string | null> | string | null;
  setItem(key: string, value: string): Promise<void> | void;
  removeItem(key: string): Promise<void> | void;
}

/** The typed store over a text store, every value tagged with its kind. */
export class TaggedPreferences implements PreferenceStore {
  constructor(private readonly _text: TextStore) {}

  private async _read(key: string): Promise<string | null> {
    return this._text.getItem(key);
  }

  async getString(key: string) {
    return decodeString(await this._read(key));
  }
  async getInt(key: string) {
    return decodeInt(await this._read(key));
  }
  async getDouble(key: string) {
    return decodeDouble(await this._read(key));
  }
  async getBool(key: string) {
    return decodeBool(await this._read(key));
  }
  async getStringList(key: string) {
    return decodeStringList(await this._read(key));
  }
  async setString(key: string, value: string) {
    await this._text.setItem(key, encodePreference('s', value));
  }
  async setInt(key: string, value: number) {
    assertFinite(key, value, true);
    await this._text.setItem(key, encodePreference('i', value));
  }
  async setDouble(key: string, value: number) {
    assertFinite(key, value, false);
    await this._text.setItem(key, encodePreference('d', value));
  }
  async setBool(key: string, value: boolean) {
    await this._text.setItem(key, encodePreference('b', value));
  }
  async setStringList(key: string, value: readonly string[]) {
    await this._text.setItem(key, encodePreference('l', value));
  }
  async remove(key: string) {
    await this._text.removeItem(key);
  }
}

export const preferences: PreferenceStore = new TaggedPreferences(AsyncStorage);
