import { ACTION_KEYS, DEITY_IDS } from '@jyotavi/contract';
import type { Corpus, CorpusCard } from '../../src/guru/corpus/index.js';
import type { GuruLocale } from '../../src/guru/corpus/types.js';
import { isInScriptOf } from '../../src/guru/language/script.js';

const MARKERS = ['[SUTRA]', '[BHASHYA]', '[SADHANA]'] as const;
type Marker = (typeof MARKERS)[number];

/** An answer cut along its markers, as the app reads it. */
export interface AnswerShape {
  opening: string;
  sections: Partial<Record<Marker, string>>;
  hooks: string[];
  targetDeity?: string;
  /** Markers in the order they appear, each as often as it appears. */
  markerOrder: string[];
}

export function shapeOf(answer: string): AnswerShape {
  const lines = answer.split('\n');
  const hooks = lines.filter((line) => line.trim().startsWith('[HOOK]')).map((line) => line.trim().slice(6).trim());
  const targets = [...answer.matchAll(/\[TARGET_DEITY:(.*?)\]/g)].map((match) => match[1]!);
  const firstHook = answer.indexOf('[HOOK]');
  const body = (firstHook < 0 ? answer : answer.slice(0, firstHook)).replace(/\[TARGET_DEITY:.*?\]/g, '');
  const markerOrder = [...answer.matchAll(/\[(SUTRA|BHASHYA|SADHANA|HOOK|TARGET_DEITY)[^\]]*\]/g)].map(
    (match) => match[1]!,
  );
  const sections: Partial<Record<Marker, string>> = {};
  const positions = MARKERS.map((marker) => [marker, body.indexOf(marker)] as const).filter(([, at]) => at >= 0);
  for (const [index, [marker, at]] of positions.entries()) {
    const end = positions[index + 1]?.[1] ?? body.length;
    sections[marker] = body.slice(at + marker.length, end).trim();
  }
  const openingEnd = positions[0]?.[1] ?? body.length;
  return {
    opening: body.slice(0, openingEnd).trim(),
    sections,
    hooks,
    ...(targets[0] ? { targetDeity: targets[0] } : {}),
    markerOrder,
  };
}

/** The card whose verse, meaning and citation a [SUTRA] block quotes word for word, if any. */
export function quotedCard(sutra: string, corpus: Corpus, locale: GuruLocale): CorpusCard | undefined {
  return corpus.cards.find(
    (card) =>
      sutra.startsWith(card.verse.devanagari) &&
      sutra.includes(card.text[locale].meaning) &&
      sutra.endsWith(card.verse.reference[locale]),
  );
}

/** The meaning line of a [SUTRA] block: the prose in it, after the Sanskrit and its transliteration. */
export function meaningLine(sutra: string): string {
  return sutra.split('\n').at(-1) ?? '';
}

const CANONICAL_ORDER = ['SUTRA', 'BHASHYA', 'SADHANA'];

/**
 * The faults every answer is checked for, whoever wrote it: markers in the app's order, one to
 * three hooks, known deity and actions, a verse that is a card of the corpus, prose in the
 * seeker's script. An empty list is a sound answer.
 */
export function answerFaults(answer: string, actions: readonly string[], locale: GuruLocale, corpus: Corpus): string[] {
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
  return faults;
}
