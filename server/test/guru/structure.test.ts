import { ACTION_KEYS, DEITY_IDS, GURU_MODES, GURU_TONES, LOCALES, type GuruMode, type Locale } from '@jyotavi/contract';
import { describe, expect, it } from 'vitest';
import { GuruComposer } from '../../src/guru/composer.js';
import { loadCorpus } from '../../src/guru/corpus/index.js';
import { isInScriptOf } from '../../src/guru/language/script.js';
import { parseGuruRequest } from '../../src/guru/request.js';
import { meaningLine, quotedCard, shapeOf } from './answer-shape.js';
import { QUESTIONS } from './questions.js';
import { FRIDAY_CHATURTHI, guruBody, MAHASHIVARATRI, NO_PANCHANG, SEEKER } from './requests.js';

const corpus = loadCorpus();
const composer = new GuruComposer(corpus);
const CANONICAL_ORDER = ['SUTRA', 'BHASHYA', 'SADHANA'];

/** Every fault of one answer, as readable lines; an empty list is a sound answer. */
function faultsOf(answer: string, actions: readonly string[], locale: Locale, mode: GuruMode): string[] {
  const faults: string[] = [];
  const shape = shapeOf(answer);
  const sections = shape.markerOrder.filter((marker) => CANONICAL_ORDER.includes(marker));
  const inOrder = sections.every(
    (marker, index) => index === 0 || CANONICAL_ORDER.indexOf(marker) > CANONICAL_ORDER.indexOf(sections[index - 1]!),
  );
  if (!inOrder) faults.push(`markers out of order: ${shape.markerOrder.join(' ')}`);
  const tail = shape.markerOrder.slice(sections.length);
  if (tail.some((marker, index) => marker !== 'HOOK' && index !== tail.length - 1))
    faults.push(`markers after the hooks: ${shape.markerOrder.join(' ')}`);
  if (shape.hooks.length < 1 || shape.hooks.length > 3) faults.push(`${shape.hooks.length} hooks`);
  if (shape.targetDeity !== undefined && !DEITY_IDS.includes(shape.targetDeity as never))
    faults.push(`unknown target deity ${shape.targetDeity}`);
  if (actions.some((action) => !ACTION_KEYS.includes(action as never)))
    faults.push(`unknown action in ${actions.join(',')}`);

  const sutra = shape.sections['[SUTRA]'];
  if (sutra !== undefined && quotedCard(sutra, corpus, locale) === undefined)
    faults.push('the verse is not a card of the corpus with its reference');
  const prose = [
    shape.opening,
    shape.sections['[BHASHYA]'],
    shape.sections['[SADHANA]'],
    ...shape.hooks,
    sutra && meaningLine(sutra),
  ];
  for (const text of prose)
    if (text !== undefined && !isInScriptOf(text, locale)) faults.push(`not in ${locale}: ${text.slice(0, 60)}`);

  if (mode === 'UPADESHA' && (sutra === undefined || shape.sections['[BHASHYA]'] === undefined))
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
