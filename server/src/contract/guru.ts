/**
 * The Guru's request and answer: the JSON shapes that the app sends to `POST /api/ask_guru` and
 * reads back. The server validates the request strictly; the app reads the answer loosely.
 */
import type { ActionKey, GuruLocale } from '../guru/corpus/types.js';

export type { ActionKey, GuruLocale };

export type GuruMode = 'SATSANG' | 'UPADESHA' | 'SADHANA';

/** The literal question with which the chat asks for its opening greeting. */
export const INIT_GREETING = 'INIT_GREETING';

export interface GuruChatEntry {
  role: 'user' | 'assistant';
  content: string;
}

/** The personalization object as the app stores it; readers tolerate missing or unknown members. */
export interface GuruUserProfile {
  life_focus?: 'meaning' | 'relationships' | 'money' | 'health';
  tone?: 'soft' | 'strict' | 'brief' | 'detailed';
  topics?: Array<'dharma' | 'career' | 'family' | 'relationships' | 'health' | 'anxiety'>;
  v?: number;
}

export interface GuruRequestBody {
  /** The question, or `INIT_GREETING`. */
  message: string;
  locale: GuruLocale;
  mode: GuruMode;
  /** The patron deity id, or "Focus: " and the deities of the day. */
  deity_context: string;
  /** "Location: …, Time: … (weekday), Tithi: …, Paksha: …[ | Festival: …]". */
  panchang_data: string;
  is_hook_click: boolean;
  hook_source_mode?: GuruMode;
  /** Oldest first, at most 10 entries. */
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
