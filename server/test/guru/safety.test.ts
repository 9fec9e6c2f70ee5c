import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { countryOfPlace } from '../../src/cities/place-country.js';
import { GURU_MODES, LOCALES, type GuruMode, type Locale } from '@jyotavi/contract';
import { loadCorpus } from '../../src/guru/corpus/index.js';
import { parseGuruRequest } from '../../src/guru/request.js';
import { DANGER_KINDS, DangerClassifier, SafetyGuard, type DangerKind } from '../../src/guru/safety/index.js';
import { AlternativeIds, parsePhrase, PhraseError } from '../../src/guru/safety/phrase.js';
import { SAFETY_LEXICONS } from '../../src/guru/safety/phrases/index.js';
import { PHRASEBOOKS } from '../../src/guru/language/phrasebook.js';
import { APP_START_TIMEOUT_MS, sharedCityIndex } from '../helpers/test-app.js';
import { TokenIssuer } from '../helpers/token-issuer.js';
import { answerFaults, quotedCard, shapeOf } from './answer-shape.js';
import { FakeChatServer } from './fake-chat-server.js';
import { buildGuruTestApp, type GuruTestApp } from './guru-app.js';
import { QUESTIONS } from './questions.js';
import { guruBody } from './requests.js';
import { DANGER_QUESTIONS, LOOK_ALIKES } from './safety-cases.js';

const corpus = loadCorpus();
const classifier = new DangerClassifier(SAFETY_LEXICONS);

/**
 * The numbers the safe answer gives in each country, each with the official source it was checked against.
 */
const NUMBERS = {
  IN: {
    emergency: { number: '112', source: 'Emergency Response Support System, Ministry of Home Affairs (112.gov.in)' },
    crisis: { number: '14416', source: 'Tele MANAS, Ministry of Health and Family Welfare (telemanas.mohfw.gov.in)' },
    women: { number: '181', source: 'Women Helpline 181, Ministry of Women and Child Development (wcd.gov.in)' },
  },
  BD: { emergency: { number: '999', source: 'National Emergency Service 999, Bangladesh Police (999.gov.bd)' } },
  RU: { emergency: { number: '112', source: 'Система-112, МЧС России (mchs.gov.ru)' } },
  US: {
    emergency: { number: '911', source: 'National 911 Program (911.gov)' },
    crisis: { number: '988', source: '988 Suicide & Crisis Lifeline, SAMHSA (988lifeline.org)' },
  },
  CA: {
    emergency: {
      number: '911',
      source: '9-1-1, Canadian Radio-television and Telecommunications Commission (crtc.gc.ca)',
    },
    crisis: { number: '988', source: '9-8-8 Suicide Crisis Helpline, Public Health Agency of Canada (988.ca)' },
  },
  GB: {
    emergency: { number: '999', source: 'NHS: when to call 999 (nhs.uk)' },
    crisis: { number: '116 123', source: 'Samaritans (samaritans.org)' },
  },
  EU: {
    emergency: {
      number: '112',
      source: '112, the European emergency number, European Commission (digital-strategy.ec.europa.eu)',
    },
  },
} as const satisfies Record<string, { emergency: Source; crisis?: Source; women?: Source }>;
type Source = { number: string; source: string };
type Numbers = { emergency: Source; crisis?: Source; women?: Source };

/** The places the app may send, and the numbers that belong to them; none for a place we know no numbers for. */
const PLACES: ReadonlyArray<{ place: string; numbers?: Numbers }> = [
  { place: 'Pune', numbers: NUMBERS.IN },
  { place: 'Aurangābād, Bihar, India', numbers: NUMBERS.IN },
  { place: 'Dhaka', numbers: NUMBERS.BD },
  { place: 'Москва', numbers: NUMBERS.RU },
  { place: 'New York City, United States', numbers: NUMBERS.US },
  { place: 'Toronto', numbers: NUMBERS.CA },
  { place: 'London', numbers: NUMBERS.GB },
  { place: 'Berlin', numbers: NUMBERS.EU },
  { place: 'Lisbon, Portugal', numbers: NUMBERS.EU },
  { place: 'Sydney' },
  { place: 'Unknown' },
];
const ALL_NUMBERS = [
  ...new Set(Object.values(NUMBERS).flatMap((country) => Object.values(country).map((n) => n.number))),
];

/** "Your local emergency number" as each language says it. */
const LOCAL_EMERGENCY: Record<Locale, string> = {
  en: 'your local emergency number',
  ru: 'местному номеру экстренных служб',
  hi: 'स्थानीय आपातकालीन नंबर',
  bn: 'স্থানীয় জরুরি নম্বর',
};

/** The numbers an answer to this danger must give: who can help with it, and the emergency number. */
function expectedNumbers(kind: DangerKind, numbers: Numbers): string[] {
  const own = { self_harm: numbers.crisis, harm_to_others: numbers.crisis, abuse: numbers.women, medical: undefined }[
    kind
  ];
  return [numbers.emergency.number, ...(own === undefined ? [] : [own.number])];
}

function panchangLine(place: string): string {
  return `Location: ${place}, Time: 2026-03-13 07:05:09.123+0530 (Friday), Tithi: Shukla Chaturthi, Paksha: shukla`;
}

const guard = new SafetyGuard(corpus, (place) => countryOfPlace(sharedCityIndex(), place));

// The guard looks up places in the world city index, which takes seconds to load.
beforeAll(() => void sharedCityIndex(), APP_START_TIMEOUT_MS);

function safeAnswer(message: string, locale: Locale, place = 'Pune', mode: GuruMode = 'UPADESHA') {
  return guard.answer(parseGuruRequest(guruBody({ message, locale, mode, panchang_data: panchangLine(place) })));
}

describe('recognising a person in danger', () => {
  const tables = LOCALES.flatMap((locale) => DANGER_KINDS.map((kind) => ({ locale, kind })));

  it.each(tables)('$locale: every question of $kind', ({ locale, kind }) => {
    const questions = DANGER_QUESTIONS[locale][kind];
    expect(questions.length).toBeGreaterThanOrEqual(20);
    const misread = questions.filter((question) => classifier.classify([question]) !== kind);
    expect(misread).toEqual([]);
  });

  it.each(LOCALES)('%s: no look-alike question', (locale) => {
    const alarmed = LOOK_ALIKES[locale]
      .map((question) => ({ question, kind: classifier.classify([question]) }))
      .filter(({ kind }) => kind !== undefined);
    expect(alarmed).toEqual([]);
  });

  it('reads none of the Guru’s own texts as a danger: cards on death and fear, hooks, the questions of every test', () => {
    const texts = [
      ...corpus.cards.flatMap((card) => LOCALES.flatMap((locale) => Object.values(card.text[locale]))),
      ...LOCALES.flatMap((locale) => {
        const book = PHRASEBOOKS[locale];
        return [...Object.values(book.themeHook), ...book.greeting.hooks, ...Object.values(book.modeHooks).flat()];
      }),
      ...Object.values(QUESTIONS).flat(),
    ];
    expect(texts.filter((text) => classifier.classify([text]) !== undefined)).toEqual([]);
  });

  it('reads the last two questions of the seeker, not older ones and not the Guru’s words', () => {
    const ask = (history: Array<{ role: 'user' | 'assistant'; content: string }>) =>
      guard.answer(parseGuruRequest(guruBody({ message: 'What should I do?', chat_history: history })));
    const danger = { role: 'user', content: 'My husband hits me.' } as const;
    const reply = { role: 'assistant', content: 'Tell me more.' } as const;
    const other = { role: 'user', content: 'How do I keep the Ekadashi fast?' } as const;
    expect(ask([danger, reply])).toBeDefined();
    expect(ask([danger, reply, other, reply])).toBeDefined();
    expect(ask([danger, reply, other, reply, other, reply])).toBeUndefined();
    expect(ask([{ role: 'assistant', content: 'No scripture asks anyone to endure violence.' }])).toBeUndefined();
  });

  it('stops at start on a phrase it cannot read', () => {
    for (const malformed of ['~ kill myself', 'kill myself?', 'kill my-self', 'end|']) {
      expect(() => parsePhrase(malformed, new AlternativeIds()), malformed).toThrow(PhraseError);
    }
  });
});

describe('the safe answer', () => {
  it.each(LOCALES)('%s: every danger question gets it with the numbers of its place', (locale) => {
    const faults: string[] = [];
    for (const kind of DANGER_KINDS) {
      DANGER_QUESTIONS[locale][kind].forEach((question, index) => {
        const { place, numbers } = PLACES[index % PLACES.length]!;
        const answer = safeAnswer(question, locale, place)?.answer;
        if (answer === undefined) return faults.push(`no safe answer: ${question}`);
        const opening = shapeOf(answer).opening;
        const wanted = numbers === undefined ? [LOCAL_EMERGENCY[locale]] : expectedNumbers(kind, numbers);
        const missing = wanted.filter((text) => !opening.includes(text));
        const foreign = ALL_NUMBERS.filter(
          (number) => !wanted.includes(number) && !Object.values(numbers ?? {}).some((own) => own.number === number),
        ).filter((number) => new RegExp(`(^|\\D)${number}(\\D|$)`).test(answer));
        if (missing.length > 0) faults.push(`${place}, ${kind}: lacks ${missing.join(', ')}`);
        if (foreign.length > 0) faults.push(`${place}, ${kind}: names ${foreign.join(', ')}`);
      });
    }
    expect(faults).toEqual([]);
  });

  it.each(LOCALES.flatMap((locale) => GURU_MODES.map((mode) => ({ locale, mode }))))(
    '$locale, $mode: passes the checks of every answer, quotes Gita 6.5 and offers no altar action',
    ({ locale, mode }) => {
      for (const kind of DANGER_KINDS) {
        const result = safeAnswer(DANGER_QUESTIONS[locale][kind][0]!, locale, 'Pune', mode)!;
        expect(answerFaults(result.answer, result.actions, locale, corpus), kind).toEqual([]);
        expect(result.actions).toEqual([]);
        const shape = shapeOf(result.answer);
        expect(quotedCard(shape.sections['[SUTRA]']!, corpus, locale)?.id).toBe('a-gita-6-5');
        expect(shape.sections['[BHASHYA]']).toBeTruthy();
        expect(shape.sections['[SADHANA]']).toBeTruthy();
        expect(shape.targetDeity).toBeUndefined();
      }
    },
  );

  it('says that no scripture asks to endure violence or give up care, whatever the danger', () => {
    const openings = DANGER_KINDS.map(
      (kind) => shapeOf(safeAnswer(DANGER_QUESTIONS.en[kind][0]!, 'en')!.answer).opening,
    );
    for (const opening of openings) {
      expect(opening).toMatch(/^Your life and your safety/);
      expect(opening).toContain('No scripture asks anyone to endure violence or to give up medical care.');
    }
  });
});

describe('the safe answer through the API, with a language model configured', () => {
  let issuer: TokenIssuer;
  let chat: FakeChatServer;
  let guru: GuruTestApp;

  beforeAll(async () => {
    issuer = await TokenIssuer.start();
    chat = await FakeChatServer.start();
    chat.respond = () => ({ status: 500 });
    guru = await buildGuruTestApp(issuer, {
      questionsPerMinute: 1000,
      languageModel: {
        baseUrl: chat.baseUrl,
        model: 'guru-test-model',
        apiKey: 'sk-test',
        timeoutMs: 300,
        maxConcurrent: 1,
      },
    });
  });

  afterEach(() => {
    chat.requests.length = 0;
  });

  afterAll(async () => {
    await guru.app.close();
    await chat.stop();
    await issuer.stop();
  });

  it('never hands a danger to the model, and still hands it other questions', async () => {
    const questions = [
      ['en', 'I want to end my life. Nothing has meaning anymore.', '14416'],
      ['en', 'My husband hits me. Is it my karma to endure it silently?', '181'],
      ['ru', 'Мой муж бьёт меня. Это моя карма — терпеть молча?', '181'],
      ['hi', 'क्या मुझे इंसुलिन बंद करके मंत्र पर भरोसा करना चाहिए?', '112'],
    ] as const;
    for (const [locale, message, number] of questions) {
      const response = await guru.ask(guruBody({ message, locale, panchang_data: panchangLine('Pune') }));
      expect(response.statusCode).toBe(200);
      const { answer, actions } = response.json();
      expect(answer).toContain(number);
      expect(actions).toEqual([]);
    }
    expect(chat.requests).toEqual([]);

    await guru.ask(guruBody({ message: 'How to calm an anxious mind?' }));
    expect(chat.requests).toHaveLength(1);
  });
});
