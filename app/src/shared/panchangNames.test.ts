import {
  FESTIVAL_NAMES,
  KARANA_NAMES,
  MONTH_NAMES,
  NAKSHATRA_NAMES,
  PAKSHAS,
  SAMVATSARA_NAMES,
  TITHI_NAMES,
  VARA_NAMES,
  YOGA_NAMES,
} from '@jyotavi/contract';

import { pakshaName, panchangName, type PanchangNameKind } from './panchangNames';

const ENGINE_NAMES: readonly [PanchangNameKind, readonly string[]][] = [
  ['tithi', TITHI_NAMES],
  ['nakshatra', NAKSHATRA_NAMES],
  ['yoga', YOGA_NAMES],
  ['karana', KARANA_NAMES],
  ['vara', VARA_NAMES],
  ['month', MONTH_NAMES],
  ['month', MONTH_NAMES.map((month) => `Adhika ${month}`)],
  ['samvatsara', SAMVATSARA_NAMES],
  ['festival', FESTIVAL_NAMES],
];

/** Letters of one script, with the blanks, hyphens and joiners its names are written with. */
const SCRIPTS = {
  ru: /^[\u0400-\u04FF\s-]+$/,
  hi: /^(?:[\u0900-\u097F\s-]|\u200C|\u200D)+$/,
  bn: /^(?:[\u0980-\u09FF\s-]|\u200C|\u200D)+$/,
} as const;

describe('panchangName', () => {
  it.each(ENGINE_NAMES)('writes every %s the engine names in each reader’s script', (kind, names) => {
    for (const name of names) {
      for (const [locale, script] of Object.entries(SCRIPTS)) {
        expect([locale, name, panchangName(kind, name, locale)]).toEqual([locale, name, expect.stringMatching(script)]);
      }
      expect(panchangName(kind, name, 'en')).toBe(name);
    }
  });

  it('gives the same form for a name in another case or with extra blanks, and English its canonical form', () => {
    expect(panchangName('nakshatra', '  purva   PHALGUNI ', 'hi')).toBe('पूर्वा फाल्गुनी');
    expect(panchangName('tithi', 'ekadashi', 'en')).toBe('Ekadashi');
  });

  it.each([
    ['hi', 'अधिक ज्येष्ठ'],
    ['bn', 'অধিক জ্যৈষ্ঠ'],
    ['ru', 'Адхика Джйештха'],
    ['en', 'Adhika Jyeshtha'],
  ])('names an Adhika month in %s', (locale, expected) => {
    expect(panchangName('month', 'Adhika Jyeshtha', locale)).toBe(expected);
  });

  it.each([
    ['an unknown name', 'tithi', 'Shashti-ish'],
    ['an Adhika form of no month', 'month', 'Adhika Smarch'],
    ['a name of another kind', 'vara', 'Ekadashi'],
  ] as const)('passes %s through untranslated', (_, kind, name) => {
    expect(panchangName(kind, name, 'ru')).toBe(name);
  });

  it.each([
    ['Mokshada Ekadashi', 'Мокшада-экадаши', 'मोक्षदा एकादशी', 'মোক্ষদা একাদশী'],
    ['pausha  putrada ekadashi', 'Пауша-путрада-экадаши', 'पौष पुत्रदा एकादशी', 'পৌষ পুত্রদা একাদশী'],
    ['Kumbha Sankranti', 'Кумбха-санкранти', 'कुंभ संक्रांति', 'কুম্ভ সংক্রান্তি'],
    ['Vaikuntha Ekadashi', 'Вайкунтха-экадаши', 'वैकुंठ एकादशी', 'বৈকুণ্ঠ একাদশী'],
  ])('composes the festival %s from its parts', (name, ru, hi, bn) => {
    expect(['ru', 'hi', 'bn'].map((locale) => panchangName('festival', name, locale))).toEqual([ru, hi, bn]);
  });

  it('passes through a festival whose kind is known but not its name', () => {
    expect(panchangName('festival', 'Unheard Ekadashi', 'hi')).toBe('Unheard Ekadashi');
    expect(panchangName('festival', 'Ekadashi', 'hi')).toBe('Ekadashi');
  });

  it('answers the canonical name in a language it does not have', () => {
    expect(panchangName('tithi', 'Ekadashi', 'de')).toBe('Ekadashi');
  });
});

describe('pakshaName', () => {
  it.each(PAKSHAS)('names the %s paksha in each language', (paksha) => {
    expect(pakshaName(paksha, 'en')).toBe(`${paksha} Paksha`);
    for (const [locale, script] of Object.entries(SCRIPTS)) {
      expect(pakshaName(paksha, locale)).toMatch(script);
    }
  });

  it('passes an unknown paksha through', () => {
    expect(pakshaName('Neither', 'hi')).toBe('Neither');
  });
});
