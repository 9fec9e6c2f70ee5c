import { FESTIVAL_NAMES } from '@jyotavi/contract';
import { describe, expect, it } from 'vitest';
import { buildCorpus, CorpusError, loadCorpus } from '../../src/guru/corpus/index.js';
import { THEMES, type TeachingCard } from '../../src/guru/corpus/types.js';
import type { DayContext } from '../../src/guru/day-context.js';
import { GURU_FESTIVAL_NAMES, TITHI_BASES } from '../../src/guru/language/phrasebook.js';
import { dayTagMatches } from '../../src/guru/retrieval.js';
import { gitaVerse } from '../../src/guru/scripture/gita-text.js';

describe('the teaching corpus', () => {
  const corpus = loadCorpus();

  it('holds at least 150 sound cards covering every subject seekers bring', () => {
    expect(corpus.cards.length).toBeGreaterThanOrEqual(150);
    const covered = new Set(corpus.cards.flatMap((card) => card.themes));
    expect(THEMES.filter((theme) => !covered.has(theme))).toEqual([]);
  });

  it('tags cards only with days that come: a weekday, a tithi, or a festival the Panchang gives', () => {
    const days: DayContext[] = [
      ...[1, 2, 3, 4, 5, 6, 7].map((weekday) => ({ weekday, festivals: [], dayDeities: [] })),
      ...TITHI_BASES.map((tithi) => ({ tithi, festivals: [], dayDeities: [] })),
      // The Panchang's festival names, which its own tests hold to what the engine gives.
      ...FESTIVAL_NAMES.map((festival) => ({ festivals: [festival], dayDeities: [] })),
    ];
    const comes = (tag: string) => days.some((day) => dayTagMatches(tag, day));
    const neverComing = corpus.cards.flatMap((card) =>
      card.days.filter((tag) => !comes(tag)).map((tag) => `${card.id}: ${tag}`),
    );
    expect(neverComing).toEqual([]);
    // The composer's names of festivals are the Panchang's too.
    expect(GURU_FESTIVAL_NAMES.filter((name) => !comes(name))).toEqual([]);
  });

  it('takes Gita verses from the text, checked against the number printed in them', () => {
    expect(gitaVerse(2, 47)).toBe('कर्मण्येवाधिकारस्ते मा फलेषु कदाचन।\nमा कर्मफलहेतुर्भूर्मा ते सङ्गोऽस्त्वकर्मणि ॥');
    // The last verse closes with a single danda upstream.
    expect(gitaVerse(18, 78)).toMatch(/^यत्र योगेश्वरः कृष्णो.*मतिर्मम ॥$/s);
    expect(() => gitaVerse(18, 79)).toThrow(/not in the text/);
  });

  it.each([
    // The short i stood before its consonant cluster upstream.
    [3, 2, /तदेकं वद निश्चित्य/],
    [17, 17, /तपस्तत्त्रिविधं/],
    [13, 10, /^असक्तिरनभिष्वङ्गः/],
    // The speaker line ran into the verse.
    [18, 73, /^अर्जुन उवाच\nनष्टो मोहः/],
  ])('mends the upstream fault in %i.%i', (chapter, verse, expected) => {
    const text = gitaVerse(chapter, verse);
    expect(text).toMatch(expected);
    expect(text).not.toMatch(/्ि/);
  });
});

describe('building a corpus', () => {
  const sound: TeachingCard = loadCorpus().cards.find((card) => card.id === 'core-gita-9-26')!;
  const text = sound.text;

  it('reports every faulty card at once', () => {
    const faulty: TeachingCard[] = [
      sound,
      { ...sound },
      { ...sound, id: 'no-bengali', text: { ...text, bn: { ...text.bn, practice: ' ' } } },
      { ...sound, id: 'bracket', text: { ...text, en: { ...text.en, commentary: 'See [SUTRA] above.' } } },
      { ...sound, id: 'no-such-verse', source: { kind: 'gita', chapter: 19, verse: 1 } },
      { ...sound, id: 'no-theme', themes: [] },
    ];
    let error: unknown;
    try {
      buildCorpus(faulty);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(CorpusError);
    const message = (error as Error).message;
    for (const fault of [
      'core-gita-9-26 repeats an id',
      'no-bengali has no bn practice',
      'bracket has a bracket in its en commentary',
      'no-such-verse Bhagavad Gita 19.1 is not in the text',
      'no-theme has no theme',
    ]) {
      expect(message).toContain(fault);
    }
  });
});
