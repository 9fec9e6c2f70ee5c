import { DEITY_IDS } from '@jyotavi/contract';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { encodePreference } from '../platform/preferences';
import { Strings } from './strings';
import { bn } from './translations/bn';
import { en } from './translations/en';
import { hi } from './translations/hi';
import { ru } from './translations/ru';

const MANTRA_IDS = ['shiva', 'ganesha', 'surya', 'krishna', 'lakshmi', 'durga', 'hanuman', 'saraswati', 'universal'];
const isTransliteration = (key: string) => /^mantra_\w+_tr$/.test(key);
const isSanskrit = (key: string) => /^mantra_\w+_skt$/.test(key);

const sections: Record<string, Record<string, string>> = { ru, hi, bn };
const englishKeys = Object.keys(en);

const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();
const lineBreaks = (text: string) => text.split('\n').length - 1;

/** Texts that rightly read the same as English in a language. */
function mayEqualEnglish(locale: string, key: string): boolean {
  if (key === 'app_name' || key === 'notif_channel_name') return true;
  if (isSanskrit(key)) return locale !== 'bn';
  if (isTransliteration(key)) return locale === 'bn';
  return false;
}

describe('the translation table', () => {
  test('keeps the key families that callers compose at run time', () => {
    const composed = [
      ...DEITY_IDS.flatMap((id) => [`${id}_name`, `${id}_short`, `${id}_full`]),
      ...MANTRA_IDS.flatMap((id) => [`mantra_${id}_skt`, `mantra_${id}_tr`]),
      'guru_thinking_1',
      'guru_thinking_2',
      'guru_thinking_3',
      ...[5, 10, 15, 30].map((minutes) => `notif_tithi_minutes_${minutes}`),
      ...['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'],
      'error_server_overloaded',
    ];
    expect(composed.filter((key) => !(key in en))).toEqual([]);
  });

  test.each(Object.keys(sections))('%s holds exactly the English keys, less the Hindi transliterations', (locale) => {
    const expected = englishKeys.filter((key) => !(locale === 'hi' && isTransliteration(key)));
    expect(Object.keys(sections[locale] as object).sort()).toEqual(expected.sort());
  });

  test.each(Object.keys(sections))('%s keeps every placeholder and line break of English', (locale) => {
    const section = sections[locale] as Record<string, string>;
    const mismatched = Object.entries(section).filter(
      ([key, text]) =>
        placeholders(text).join() !== placeholders(en[key as keyof typeof en]).join() ||
        lineBreaks(text) !== lineBreaks(en[key as keyof typeof en]),
    );
    expect(mismatched.map(([key]) => key)).toEqual([]);
  });

  test.each(Object.keys(sections))('%s translates every text that should differ from English', (locale) => {
    const section = sections[locale] as Record<string, string>;
    const untranslated = Object.entries(section).filter(
      ([key, text]) => !mayEqualEnglish(locale, key) && text === en[key as keyof typeof en],
    );
    expect(untranslated.map(([key]) => key)).toEqual([]);
  });

  test('writes each mantra in the script of its language', () => {
    for (const id of MANTRA_IDS) {
      const skt = `mantra_${id}_skt` as keyof typeof en;
      const tr = `mantra_${id}_tr` as keyof typeof en;
      expect([en[skt], ru[skt], hi[skt as keyof typeof hi]]).toEqual([en[skt], en[skt], en[skt]]);
      expect(en[skt]).toMatch(/^[\p{Script=Devanagari}\s]+$/u);
      expect(bn[skt]).toMatch(/^[\p{Script=Bengali}\u0964\u0965\s]+$/u);
      expect(en[tr]).toMatch(/^[A-Za-z\s'-]+$/);
      expect(bn[tr]).toMatch(/^[A-Za-z\s'-]+$/);
      expect(ru[tr]).toMatch(/^[\p{Script=Cyrillic}\s'-]+$/u);
    }
  });
});

describe('Strings.get', () => {
  afterEach(async () => {
    await AsyncStorage.clear();
    await Strings.init();
  });

  test('answers the language, then English, then the key itself', () => {
    expect(Strings.get('sunrise', 'ru')).toBe(ru.sunrise);
    expect(Strings.get('sunrise', 'de')).toBe('Sunrise');
    expect(Strings.get('mantra_shiva_tr', 'hi')).toBe('Om Namah Shivaya');
    for (const locale of ['en', 'ru', 'hi', 'bn', 'de']) {
      expect(Strings.get('no_such_key', locale)).toBe('no_such_key');
    }
  });

  test('never reaches inherited members of the table', () => {
    expect(Strings.get('toString', 'en')).toBe('toString');
    expect(Strings.get('sunrise', 'constructor')).toBe('Sunrise');
    expect(Strings.get('sunrise', '__proto__')).toBe('Sunrise');
  });

  test('returns placeholders untouched', () => {
    expect(Strings.get('notif_city_context_prefix', 'en')).toBe('In {city}: {body}');
  });

  test('answers a hidden language in English', async () => {
    await AsyncStorage.setItem('hidden_locales', encodePreference('l', ['hi']));
    await Strings.init();
    expect(Strings.get('sunrise', 'hi')).toBe('Sunrise');
    expect(Strings.get('sunrise', 'ru')).toBe(ru.sunrise);
  });

  test('treats an unreadable hidden-language list as empty', async () => {
    await AsyncStorage.setItem('hidden_locales', 'l:{not json');
    await Strings.init();
    expect(Strings.get('sunrise', 'hi')).toBe(hi.sunrise);
  });
});
