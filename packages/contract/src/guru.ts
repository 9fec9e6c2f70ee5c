/**
 * The Guru's request and answer: the JSON shapes that the app sends to `POST /api/ask_guru` and
 * reads back. The server validates the request strictly; the app reads the answer loosely.
 */
import type { Locale } from './locales';

/** The three conversation modes. */
export const GURU_MODES = ['SATSANG', 'UPADESHA', 'SADHANA'] as const;
export type GuruMode = (typeof GURU_MODES)[number];

/** The altar actions an answer may suggest, as the app's action keys. */
export const ACTION_KEYS = [
  'action_lamp',
  'ritual_dhupa',
  'ritual_naivedya',
  'action_flower',
  'ritual_gandha',
] as const;
export type ActionKey = (typeof ACTION_KEYS)[number];

export const CHAT_ROLES = ['user', 'assistant'] as const;
export type ChatRole = (typeof CHAT_ROLES)[number];

/** The personalization's choices. */
export const LIFE_FOCI = ['meaning', 'relationships', 'money', 'health'] as const;
export type LifeFocus = (typeof LIFE_FOCI)[number];
export const GURU_TONES = ['soft', 'strict', 'brief', 'detailed'] as const;
export type GuruTone = (typeof GURU_TONES)[number];
export const GURU_TOPICS = ['dharma', 'career', 'family', 'relationships', 'health', 'anxiety'] as const;
export type GuruTopic = (typeof GURU_TOPICS)[number];

/** The literal question with which the chat asks for its opening greeting. */
export const INIT_GREETING = 'INIT_GREETING';

/** Longest question, in characters (code points). */
export const MAX_MESSAGE_LENGTH = 2000;
/** Most entries of `chat_history`. */
export const MAX_HISTORY_ENTRIES = 10;

export interface GuruChatEntry {
  role: ChatRole;
  content: string;
}

/** The personalization object as the app stores it; readers tolerate missing or unknown members. */
export interface GuruUserProfile {
  life_focus?: LifeFocus;
  tone?: GuruTone;
  topics?: GuruTopic[];
  v?: number;
}

export interface GuruRequestBody {
  /** The question, or `INIT_GREETING`. */
  message: string;
  locale: Locale;
  mode: GuruMode;
  /** The patron deity id, or "Focus: " and the deities of the day. */
  deity_context: string;
  /** "Location: …, Time: … (weekday), Tithi: …, Paksha: …[ | Festival: …]". */
  panchang_data: string;
  is_hook_click: boolean;
  hook_source_mode?: GuruMode;
  /** Oldest first, at most `MAX_HISTORY_ENTRIES` entries. */
  chat_history?: GuruChatEntry[];
  user_profile?: GuruUserProfile;
}

export interface GuruAnswerSuccess {
  status: 'success';
  /** Plain text with the markers [SUTRA], [BHASHYA], [SADHANA], [HOOK] and [TARGET_DEITY:<id>]. */
  answer: string;
  actions: ActionKey[];
}

export interface GuruAnswerDeclined {
  status: 'error';
  /** A key of the app's translation table, e.g. "error_guru_busy". */
  message_key: string;
}

export type GuruAnswerBody = GuruAnswerSuccess | GuruAnswerDeclined;
