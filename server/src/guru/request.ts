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
  type GuruUserProfile,
  type LifeFocus,
} from '@jyotavi/contract';
import { InvalidParameterError } from '../http/errors.js';
import type { GuruLocale } from './corpus/types.js';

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

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function oneOf<T extends string>(value: unknown, allowed: readonly T[], field: string): T {
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) {
    throw new InvalidParameterError(field, `${field} must be one of ${allowed.join(', ')}`);
  }
  return value as T;
}

function text(value: unknown, field: string): string {
  if (typeof value !== 'string') throw new InvalidParameterError(field, `${field} must be a string`);
  return value;
}

function flag(value: unknown, field: string): boolean {
  if (typeof value !== 'boolean') throw new InvalidParameterError(field, `${field} must be a boolean`);
  return value;
}

function codePoints(value: string): number {
  return [...value].length;
}

function parseMessage(value: unknown): string {
  const message = text(value, 'message').trim();
  if (message === '') throw new InvalidParameterError('message', 'message must not be empty');
  if (codePoints(message) > MAX_MESSAGE_LENGTH) {
    throw new InvalidParameterError('message', `message must be at most ${MAX_MESSAGE_LENGTH} characters`);
  }
  return message;
}

function parseHistory(value: unknown): GuruChatEntry[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new InvalidParameterError('chat_history', 'chat_history must be an array');
  if (value.length > MAX_HISTORY_ENTRIES) {
    throw new InvalidParameterError('chat_history', `chat_history must hold at most ${MAX_HISTORY_ENTRIES} entries`);
  }
  return value.map((entry: unknown, index) => {
    const field = `chat_history[${index}]`;
    if (!isObject(entry)) throw new InvalidParameterError(field, `${field} must be an object with role and content`);
    return { role: oneOf(entry.role, CHAT_ROLES, `${field}.role`), content: text(entry.content, `${field}.content`) };
  });
}

/**
 * The profile as the app stores it, passed as stored: an object is required, but a member of an
 * unknown value (from an older or newer app) falls back to its default rather than refusing the question.
 */
function parseProfile(value: unknown): GuruProfile {
  if (value === undefined) return DEFAULT_PROFILE;
  if (!isObject(value)) throw new InvalidParameterError('user_profile', 'user_profile must be an object');
  const profile = value as GuruUserProfile & JsonObject;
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

/**
 * Checks the body of `POST /api/ask_guru`; throws an `InvalidParameterError` naming the first
 * field at fault.
 */
export function parseGuruRequest(body: unknown): GuruRequest {
  if (!isObject(body)) throw new InvalidParameterError('body', 'The body must be a JSON object');
  const raw = body as Partial<Record<keyof GuruRequestBody, unknown>>;
  const request: GuruRequest = {
    message: parseMessage(raw.message),
    locale: oneOf(raw.locale, LOCALES, 'locale'),
    mode: oneOf(raw.mode, GURU_MODES, 'mode'),
    deityContext: text(raw.deity_context, 'deity_context'),
    panchangData: text(raw.panchang_data, 'panchang_data'),
    isHookClick: flag(raw.is_hook_click, 'is_hook_click'),
    history: parseHistory(raw.chat_history),
    profile: parseProfile(raw.user_profile),
  };
  if (raw.hook_source_mode !== undefined)
    request.hookSourceMode = oneOf(raw.hook_source_mode, GURU_MODES, 'hook_source_mode');
  return request;
}
