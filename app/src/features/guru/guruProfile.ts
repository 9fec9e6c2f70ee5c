import {
  GURU_TONES,
  GURU_TOPICS,
  LIFE_FOCI,
  type GuruTone as Tone,
  type GuruTopic as Topic,
  type LifeFocus,
} from '@jyotavi/contract';

import { textForm } from '../../core/jsonText';
import type { StringKey } from '../../shared/strings';

export { GURU_TONES, GURU_TOPICS, LIFE_FOCI };
export type { LifeFocus, Tone, Topic };

/** The personalization as it is stored, synced and sent, members in this order. */
export interface GuruProfile {
  life_focus: LifeFocus;
  tone: Tone;
  /** In the order the seeker chose them; never empty. */
  topics: Topic[];
  v: 1;
}

/** The questionnaire's choices. */
export interface ProfileChoices {
  lifeFocus: LifeFocus;
  tone: Tone;
  topics: readonly Topic[];
}

export const DEFAULT_CHOICES: ProfileChoices = { lifeFocus: 'meaning', tone: 'soft', topics: ['dharma'] };

export const lifeFocusLabel = (value: LifeFocus): StringKey => `guru_profile_life_${value}`;
export const toneLabel = (value: Tone): StringKey => `guru_profile_tone_${value}`;
export const topicLabel = (value: Topic): StringKey => `guru_profile_topic_${value}`;

function oneOf<T extends string>(value: unknown, allowed: readonly T[]): T | undefined {
  return (allowed as readonly unknown[]).includes(value) ? (value as T) : undefined;
}

/**
 * The choices a stored profile opens with: its known values over the defaults, its topics in
 * their stored order, and `dharma` when none of them is left.
 */
export function choicesOf(stored: Readonly<Record<string, unknown>> | null): ProfileChoices {
  if (stored === null) return DEFAULT_CHOICES;
  const topics = Array.isArray(stored.topics)
    ? [...new Set(stored.topics.map((topic) => oneOf(textForm(topic).trim(), GURU_TOPICS)))].filter(
        (topic) => topic !== undefined,
      )
    : DEFAULT_CHOICES.topics;
  return {
    lifeFocus: oneOf(stored.life_focus, LIFE_FOCI) ?? DEFAULT_CHOICES.lifeFocus,
    tone: oneOf(stored.tone, GURU_TONES) ?? DEFAULT_CHOICES.tone,
    topics: topics.length > 0 ? topics : DEFAULT_CHOICES.topics,
  };
}

/** Adds an unchosen topic at the end; removes a chosen one unless it is the last. */
export function toggleTopic(topics: readonly Topic[], topic: Topic): readonly Topic[] {
  if (!topics.includes(topic)) return [...topics, topic];
  return topics.length > 1 ? topics.filter((chosen) => chosen !== topic) : topics;
}

export function profileOf(choices: ProfileChoices): GuruProfile {
  return { life_focus: choices.lifeFocus, tone: choices.tone, topics: [...choices.topics], v: 1 };
}
