import type { GuruChatEntry, GuruMode } from '@jyotavi/contract';

import { Strings } from '../shared/strings';
import { epochSeconds, getValidAccessToken } from './accessToken';
import { BackendClient, type Backend } from './BackendClient';
import { config } from './config';
import { debugLog } from './debugLog';
import { isRecord } from './isRecord';
import { textForm } from './jsonText';
import { requestText } from './timedRequest';

export type { GuruChatEntry, GuruMode };

const ASK_PATH = '/api/ask_guru';
const TIMEOUT_MS = 60_000;

/** The Guru's reply, or a translated error text with no actions: the chat shows either alike. */
export interface GuruApiResponse {
  text: string;
  actions: string[];
}

/** One question and the context it is asked in. */
export interface GuruQuestion {
  /** The question, or "INIT_GREETING" for the opening greeting. */
  message: string;
  /** The interface language, also the language of every error text. */
  locale: string;
  mode: GuruMode;
  deityContext: string;
  panchangData: string;
  isHookClick: boolean;
  hookSourceMode?: GuruMode;
  /** Oldest first. */
  chatHistory?: readonly GuruChatEntry[];
  userProfile?: Readonly<Record<string, unknown>>;
}

export interface GuruApiServiceOptions {
  /** The API server's address followed by "/api/ask_guru". */
  url?: string;
  backend?: () => Backend | null;
  fetch?: typeof fetch;
  /** Seconds since the epoch, for the token's expiry check. */
  nowSeconds?: () => number;
}

function actionsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map(textForm).filter((action) => action.trim() !== '');
}

/** The members in the order the server reads them; the optional ones only when given. */
function requestBody(question: GuruQuestion): string {
  return JSON.stringify({
    message: question.message,
    locale: question.locale,
    mode: question.mode,
    deity_context: question.deityContext,
    panchang_data: question.panchangData,
    is_hook_click: question.isHookClick,
    ...(question.hookSourceMode !== undefined && { hook_source_mode: question.hookSourceMode }),
    ...(question.chatHistory !== undefined && { chat_history: question.chatHistory }),
    ...(question.userProfile !== undefined && { user_profile: question.userProfile }),
  });
}

/**
 * Carries a question to the Guru endpoint of the app's API server and brings back the reply.
 * It never throws: every failure comes back as a translated error text with no actions, and
 * nothing is retried.
 */
export class GuruApiService {
  readonly url: string;
  private readonly _backend: () => Backend | null;
  private readonly _fetch: typeof fetch;
  private readonly _nowSeconds: () => number;

  constructor(options: GuruApiServiceOptions = {}) {
    this.url = options.url ?? `${config.apiUrl}${ASK_PATH}`;
    this._backend = options.backend ?? (() => BackendClient.client);
    this._fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this._nowSeconds = options.nowSeconds ?? epochSeconds;
  }

  async getResponse(question: GuruQuestion): Promise<GuruApiResponse> {
    const failure = (key: string): GuruApiResponse => ({ text: Strings.get(key, question.locale), actions: [] });
    try {
      const token = await this._getValidAccessToken();
      if (token === null) return failure('error_connection');
      const { status, body } = await requestText(
        this._fetch,
        this.url,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: requestBody(question),
        },
        TIMEOUT_MS,
      );
      if (status === 429) return failure('error_server_overloaded');
      if (status !== 200) {
        debugLog(`[GURU SERVICE ERROR] HTTP ${status} body=${body}`);
        return failure('error_connection');
      }
      const answer: unknown = JSON.parse(body);
      if (!isRecord(answer)) throw new TypeError(`the answer is not a JSON object: ${body.slice(0, 80)}`);
      if (answer.status === 'success') return { text: textForm(answer.answer), actions: actionsOf(answer.actions) };
      const key = answer.message_key ?? 'error_connection';
      if (typeof key !== 'string') throw new TypeError(`message_key is not text: ${JSON.stringify(key)}`);
      return failure(key);
    } catch (error) {
      debugLog(`[GURU SERVICE CRASH] ${String(error)}`);
      return failure('error_connection');
    }
  }

  private _getValidAccessToken(): Promise<string | null> {
    return getValidAccessToken(this._backend(), this._nowSeconds);
  }
}
