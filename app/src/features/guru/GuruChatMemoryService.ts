import type { GuruChatEntry } from '../../core/GuruApiService';
import { debugLog } from '../../core/debugLog';
import { isRecord } from '../../core/isRecord';
import { textForm } from '../../core/jsonText';
import { preferences } from '../../platform/preferences';

const KEY = 'guru_chat_history_v1';
const MAX_RECORDS = 10;
const MAX_PAIRS = 5;

/** Answer markup that must not travel back to the server, removed in this order. */
const CONTEXT_NOISE: readonly RegExp[] = [
  /\[TARGET_DEITY:.*?\]/g,
  /\[HOOK\].*/g,
  /\(\s*\*?(?:action|ritual)_[a-z_]+\*?\s*\)/g,
  /\*?(?:action|ritual)_[a-z_]+\*?/g,
];

function isRole(role: unknown): role is GuruChatEntry['role'] {
  return role === 'user' || role === 'assistant';
}

function recordOf(element: unknown): GuruChatEntry | null {
  if (!isRecord(element)) return null;
  const role = textForm(element.role);
  const content = textForm(element.content).trim();
  return isRole(role) && content !== '' ? { role, content } : null;
}

const lastRecords = (records: readonly GuruChatEntry[]) => records.slice(-MAX_RECORDS);

/**
 * The Guru's short memory of the dialogue: the last ten questions and replies, kept in the
 * preference store across restarts, from which each new question takes its recent pairs.
 */
export class GuruChatMemoryService {
  /** The stored memory, oldest first; malformed elements are dropped, undecodable text gives none. */
  static async loadHistory(): Promise<GuruChatEntry[]> {
    const stored = await preferences.getString(KEY);
    if (stored === null || stored.trim() === '') return [];
    try {
      const decoded: unknown = JSON.parse(stored);
      if (!Array.isArray(decoded)) return [];
      return lastRecords(decoded.map(recordOf).filter((record) => record !== null));
    } catch (error) {
      debugLog(`GuruChatMemoryService: failed to decode history: ${String(error)}`);
      return [];
    }
  }

  static async saveHistory(records: readonly GuruChatEntry[]): Promise<void> {
    await preferences.setString(KEY, JSON.stringify(lastRecords(records)));
  }

  /** Adds one message, unless it repeats the last one or (a question) the last question. */
  static async appendMessage(content: string, role: string): Promise<void> {
    if (!isRole(role)) return;
    const cleaned = GuruChatMemoryService.sanitizeForContext(content);
    if (cleaned === '') return;
    const history = await GuruChatMemoryService.loadHistory();
    const last = history.at(-1);
    if (last?.role === role && last.content === cleaned) return;
    if (role === 'user' && history.findLast((record) => record.role === 'user')?.content === cleaned) return;
    await GuruChatMemoryService.saveHistory([...history, { role, content: cleaned }]);
  }

  /** The text without follow-up suggestions, target deities and action ids; section markers stay. */
  static sanitizeForContext(text: string): string {
    return CONTEXT_NOISE.reduce((cleaned, pattern) => cleaned.replace(pattern, ''), text).trim();
  }

  /** The complete question and reply pairs, at most five, oldest first; strays are left out. */
  static buildLastPairsForPrompt(history: readonly GuruChatEntry[]): GuruChatEntry[] {
    const pairs: GuruChatEntry[][] = [];
    let position = history.length - 1;
    while (pairs.length < MAX_PAIRS) {
      const replyAt = lastIndexOfRole(history, 'assistant', position);
      if (replyAt < 0) break;
      const questionAt = lastIndexOfRole(history, 'user', replyAt - 1);
      if (questionAt < 0) break;
      pairs.unshift([history[questionAt] as GuruChatEntry, history[replyAt] as GuruChatEntry]);
      position = questionAt - 1;
    }
    return pairs.flat();
  }

  static async loadHistoryForPrompt(): Promise<GuruChatEntry[]> {
    return GuruChatMemoryService.buildLastPairsForPrompt(await GuruChatMemoryService.loadHistory());
  }

  static async clear(): Promise<void> {
    await preferences.remove(KEY);
  }
}

function lastIndexOfRole(history: readonly GuruChatEntry[], role: GuruChatEntry['role'], from: number): number {
  for (let index = from; index >= 0; index--) if (history[index]?.role === role) return index;
  return -1;
}
