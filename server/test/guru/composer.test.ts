import { describe, expect, it } from 'vitest';
import type { GuruRequestBody } from '@jyotavi/contract';
import { GuruComposer } from '../../src/guru/composer.js';
import { loadCorpus } from '../../src/guru/corpus/index.js';
import { parseGuruRequest } from '../../src/guru/request.js';
import { quotedCard, shapeOf } from './answer-shape.js';
import { guruBody, MAHASHIVARATRI, SEEKER } from './requests.js';

const corpus = loadCorpus();
const composer = new GuruComposer(corpus);

function compose(overrides: Partial<GuruRequestBody>, seeker = SEEKER) {
  const result = composer.compose(parseGuruRequest(guruBody(overrides)), seeker);
  return { ...result, shape: shapeOf(result.answer) };
}

function quoted(answer: ReturnType<typeof compose>, locale: GuruRequestBody['locale'] = 'en') {
  return quotedCard(answer.shape.sections['[SUTRA]'] ?? '', corpus, locale);
}

describe('the composer', () => {
  it('gives the same answer to the same seeker, day and question, and varies across seekers', () => {
    const question = { message: 'How to calm an anxious mind?' };
    expect(compose(question).answer).toBe(compose(question).answer);
    const verses = new Set(Array.from({ length: 12 }, (_, index) => quoted(compose(question, `seeker-${index}`))?.id));
    expect(verses.size).toBeGreaterThan(1);
  });

  it('does not repeat a verse the seeker has just been given', () => {
    const first = compose({ message: 'How to calm an anxious mind?' });
    const again = compose({
      message: 'How to calm an anxious mind?',
      chat_history: [
        { role: 'user', content: 'How to calm an anxious mind?' },
        { role: 'assistant', content: first.answer },
      ],
    });
    expect(quoted(again)?.id).not.toBe(quoted(first)?.id);
  });

  it('turns to the deity a question names', () => {
    for (const [message, locale, deity] of [
      ['How should I pray to Hanuman when I am afraid?', 'en', 'hanuman'],
      ['Как почитать Ганешу перед новым делом?', 'ru', 'ganesha'],
      ['शिवजी की आराधना कैसे करूँ?', 'hi', 'shiva'],
    ] as const) {
      const answer = compose({ message, locale, mode: 'SATSANG' });
      expect(quoted(answer, locale)?.deities, message).toContain(deity);
      expect(answer.shape.targetDeity, message).toBe(deity);
    }
  });

  it('continues the thread of a short follow-up', () => {
    const answer = compose({
      message: 'And what if I fail?',
      is_hook_click: true,
      hook_source_mode: 'UPADESHA',
      chat_history: [
        { role: 'user', content: 'I am afraid of the results of my work.' },
        { role: 'assistant', content: 'Work done in the right spirit is itself a form of worship.' },
      ],
    });
    expect(answer.shape.opening).toMatch(
      /^(Let us stay with what we began\.|Let us go one step further along the same thread\.)/,
    );
    expect(quoted(answer)?.themes.some((theme) => ['failure', 'work', 'fear', 'self_doubt'].includes(theme))).toBe(
      true,
    );
  });

  it('shapes the answer by mode', () => {
    const satsang = compose({ mode: 'SATSANG', message: 'Hello, Guru.' });
    expect(satsang.shape.sections['[BHASHYA]']).toBeUndefined();
    expect(satsang.shape.sections['[SADHANA]']).toBeUndefined();
    const sadhana = compose({ mode: 'SADHANA', message: 'I feel heavy and tired today.' });
    expect(sadhana.shape.sections['[SADHANA]']).toMatch(/^First sit quietly for a minute/);
    expect(sadhana.actions.length).toBeGreaterThan(0);
  });

  it('shapes the answer by tone', () => {
    const hooks = (['brief', 'soft', 'detailed'] as const).map(
      (tone) => compose({ user_profile: { tone, life_focus: 'health', topics: ['health'], v: 1 } }).shape.hooks.length,
    );
    expect(hooks).toEqual([1, 2, 3]);
    const brief = compose({ user_profile: { tone: 'brief', life_focus: 'health', topics: ['health'], v: 1 } });
    const detailed = compose({ user_profile: { tone: 'detailed', life_focus: 'health', topics: ['health'], v: 1 } });
    expect(brief.shape.sections['[BHASHYA]']!.length).toBeLessThan(detailed.shape.sections['[BHASHYA]']!.length);
    expect(detailed.shape.sections['[BHASHYA]']).toContain('see a qualified doctor');
  });

  it("greets with the day in the seeker's language", () => {
    const greeting = compose({
      message: 'INIT_GREETING',
      locale: 'ru',
      mode: 'SATSANG',
      panchang_data: MAHASHIVARATRI,
      deity_context: 'Focus: Shiva',
    });
    expect(greeting.shape.opening).toContain('Сегодня понедельник, Кришна Чатурдаши.');
    expect(greeting.shape.opening).toContain('Махашиваратри');
    expect(quoted(greeting, 'ru')?.deities).toContain('shiva');
  });

  const day = (tithi: string, festivals: string) =>
    `Location: Pune, Time: 2026-11-08 18:40:00.000+0530 (Sunday), Tithi: ${tithi}, Paksha: krishna | Festival: ${festivals}`;
  const EKADASHI = day('Krishna Ekadashi', 'Rama Ekadashi');
  const DIWALI = day('Krishna Amavasya', 'Diwali, Amavasya');

  it.each([
    ['en', 'Ekadashi', 'Amavasya', 'Diwali', /celebrate/],
    ['ru', 'Экадаши', 'Амавасья', 'Дивали', /праздновать/],
    ['hi', 'एकादशी', 'अमावस्या', 'दीपावली', /उत्सव/],
    ['bn', 'একাদশী', 'অমাবস্যা', 'দীপাবলি', /উৎসব/],
  ] as const)(
    'in %s names the day once and celebrates a festival, never a fast day',
    (locale, ekadashi, amavasya, diwali, celebrate) => {
      const greet = (panchang_data: string) =>
        compose({ message: 'INIT_GREETING', locale, mode: 'SATSANG', panchang_data }).shape.opening;
      const celebrating = (opening: string) => opening.split(/(?<=[.।])\s+/).filter((part) => celebrate.test(part));

      const onEkadashi = greet(EKADASHI);
      if (locale !== 'en') expect(onEkadashi.split(ekadashi).length - 1, onEkadashi).toBe(1);
      expect(celebrating(onEkadashi).join(' '), onEkadashi).not.toContain(ekadashi);

      const onDiwali = greet(DIWALI);
      expect(onDiwali.split(amavasya).length - 1, onDiwali).toBe(1);
      expect(celebrating(onDiwali).join(' '), onDiwali).toContain(diwali);
    },
  );
});
