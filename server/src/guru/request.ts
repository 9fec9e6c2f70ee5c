import {
  CHAT_ROLES,
  GURU_MODES,
  GURU_TONES,
  GURU_TOPICS,
  LIFE_FOCI,
  LOCALES,
  MAX_HISTORY_ENTRIES,
  MAX_MESSAGE_LENGTH,
  type GuruChatEntry,
  type GuruMode,
  type GuruRequestBody,
  type GuruTone,
  type GuruTopic,
  type LifeFocus,
} from '@jyotavi/contract';
import type { GuruLocale } from './corpus/types.js';

/** The context lines are built by the app and a few hundred characters long. */
export const MAX_CONTEXT_LENGTH = 2000;

/** The seeker's personalization with its defaults filled in. */
export interface GuruProfile {
  lifeFocus: LifeFocus;
  tone: GuruTone;
  topics: readonly GuruTopic[];
}

export const DEFAULT_PROFILE: GuruProfile = { lifeFocus: 'meaning', tone: 'soft', topics: ['dharma'] };

/** A validated request to the Guru. */
export interface GuruRequest {
  message: string;
  locale: GuruLocale;
  mode: GuruMode;
  deityContext: string;
  panchangData: string;
  isHookClick: boolean;
  hookSourceMode?: GuruMode;
  history: readonly GuruChatEntry[];
  profile: GuruProfile;
}

/** The body of `POST /api/ask_guru`, as its route's schema checks it. */
export const GURU_REQUEST_SCHEMA = {
  type: 'object',
  required: ['message', 'locale', 'mode', 'deity_context', 'panchang_data', 'is_hook_click'],
  properties: {
    message: { type: 'string', trimmedLength: MAX_MESSAGE_LENGTH },
    locale: { type: 'string', enum: LOCALES },
    mode: { type: 'string', enum: GURU_MODES },
    deity_context: { type: 'string', maxLength: MAX_CONTEXT_LENGTH },
    panchang_data: { type: 'string', maxLength: MAX_CONTEXT_LENGTH },
    is_hook_click: { type: 'boolean' },
    hook_source_mode: { type: 'string', enum: GURU_MODES },
    chat_history: {
      type: 'array',
      maxItems: MAX_HISTORY_ENTRIES,
      items: {
        type: 'object',
        required: ['role', 'content'],
        // No length: a longer entry is cut (below), not refused, since the app sends the Guru's own earlier answers.
        properties: { role: { type: 'string', enum: CHAT_ROLES }, content: { type: 'string' } },
      },
    },
    // Its members are read leniently below, so that an older or newer app's profile never refuses a question.
    user_profile: { type: 'object' },
  },
} as const;

/**
 * The profile as the app stores it: a member of an unknown value (from an older or newer app)
 * falls back to its default.
 */
function readProfile(profile: Readonly<Record<string, unknown>> | undefined): GuruProfile {
  if (profile === undefined) return DEFAULT_PROFILE;
  const known = <T extends string>(candidate: unknown, allowed: readonly T[]): T | undefined =>
    typeof candidate === 'string' && (allowed as readonly string[]).includes(candidate) ? (candidate as T) : undefined;
  const topics = Array.isArray(profile.topics)
    ? [
        ...new Set(
          profile.topics.map((topic: unknown) => known(topic, GURU_TOPICS)).filter((topic) => topic !== undefined),
        ),
      ]
    : [];
  return {
    lifeFocus: known(profile.life_focus, LIFE_FOCI) ?? DEFAULT_PROFILE.lifeFocus,
    tone: known(profile.tone, GURU_TONES) ?? DEFAULT_PROFILE.tone,
    topics: topics.length > 0 ? topics : DEFAULT_PROFILE.topics,
  };
}

/** The first `max` code points of `value`, found without copying a long text into an array. */
function clip(value: string, max: number): string {
  let index = 0;
  for (let count = 0; count < max && index < value.length; count++) {
    index += (value.codePointAt(index) ?? 0) > 0xffff ? 2 : 1;
  }
  return value.slice(0, index);
}

/**
 * The request of a body that `GURU_REQUEST_SCHEMA` has passed, with the question trimmed, each
 * history entry cut at the question's length and the profile's defaults filled in.
 */
export function parseGuruRequest(body: GuruRequestBody): GuruRequest {
  const request: GuruRequest = {
    message: body.message.trim(),
    locale: body.locale,
    mode: body.mode,
    deityContext: body.deity_context,
    panchangData: body.panchang_data,
    isHookClick: body.is_hook_click,
    history: (body.chat_history ?? []).map(({ role, content }) => ({
      role,
      content: clip(content, MAX_MESSAGE_LENGTH),
    })),
    profile: readProfile(body.user_profile as Readonly<Record<string, unknown>> | undefined),
  };
  if (body.hook_source_mode !== undefined) request.hookSourceMode = body.hook_source_mode;
  return request;
}
