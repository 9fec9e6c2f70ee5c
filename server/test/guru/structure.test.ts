import { GURU_MODES, GURU_TONES, LOCALES, type GuruMode, type Locale } from '@jyotavi/contract';
import { describe, expect, it } from 'vitest';
import { GuruComposer } from '../../src/guru/composer.js';
import { loadCorpus } from '../../src/guru/corpus/index.js';
import { parseGuruRequest } from '../../src/guru/request.js';
import { answerFaults, shapeOf } from './answer-shape.js';
import { QUESTIONS } from './questions.js';
import { FRIDAY_CHATURTHI, guruBody, MAHASHIVARATRI, NO_PANCHANG, SEEKER } from './requests.js';

const corpus = loadCorpus();
const composer = new GuruComposer(corpus);

/** Every fault of one composed answer, as readable lines; an empty list is a sound answer. */
function faultsOf(answer: string, actions: readonly string[], locale: Locale, mode: GuruMode): string[] {
  const faults = answerFaults(answer, actions, locale, corpus);
  const shape = shapeOf(answer);
  if (mode === 'UPADESHA' && (shape.sections['[SUTRA]'] === undefined || shape.sections['[BHASHYA]'] === undefined))
    faults.push('guidance without verse and commentary');
  if (mode === 'SADHANA' && (shape.sections['[SADHANA]'] === undefined || actions.length === 0))
    faults.push('practice mode without a practice and its actions');
  return faults;
}

describe('every composed answer is well formed', () => {
  const combinations = LOCALES.flatMap((locale) => GURU_MODES.map((mode) => ({ locale, mode })));

  it.each(combinations)('questions in $locale, mode $mode, all tones', ({ locale, mode }) => {
    const faults: string[] = [];
    for (const message of QUESTIONS[locale]) {
      for (const tone of GURU_TONES) {
        const body = guruBody({
          message,
          locale,
          mode,
          user_profile: { life_focus: 'meaning', tone, topics: ['dharma'], v: 1 },
        });
        const { answer, actions } = composer.compose(parseGuruRequest(body), SEEKER);
        faults.push(...faultsOf(answer, actions, locale, mode).map((fault) => `${tone} «${message}»: ${fault}`));
      }
    }
    expect(faults).toEqual([]);
  });

  it.each(combinations)('greetings in $locale, mode $mode', ({ locale, mode }) => {
    const faults: string[] = [];
    for (const panchang_data of [FRIDAY_CHATURTHI, MAHASHIVARATRI, NO_PANCHANG]) {
      for (const deity_context of ['Focus: Durga, Lakshmi, Saraswati', 'ganesha', 'Focus: Universal Wisdom']) {
        const body = guruBody({ message: 'INIT_GREETING', locale, mode, panchang_data, deity_context });
        const { answer, actions } = composer.compose(parseGuruRequest(body), SEEKER);
        faults.push(
          ...faultsOf(answer, actions, locale, mode).map((fault) => `${deity_context} / ${panchang_data}: ${fault}`),
        );
      }
    }
    expect(faults).toEqual([]);
  });
});
