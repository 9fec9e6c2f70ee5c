/** The Guru's answer markup and what the chat makes of it: the card's blocks, chips, speech and sharing. */

const HOOK = '[HOOK]';
const TARGET_DEITY = /\[TARGET_DEITY:.*?\]/g;
const ACTION_IN_PARENTHESES = /\(\s*\*?(?:action|ritual)_[a-z_]+\*?\s*\)/g;
const BARE_ACTION = /\*?(?:action|ritual)_[a-z_]+\*?/g;
const SECTION_MARKERS = /\[SUTRA\]|\[BHASHYA\]|\[SADHANA\]/g;

/** Where the first follow-up suggestion begins, or -1. */
export function firstHookIndex(text: string): number {
  return text.indexOf(HOOK);
}

/** The follow-up questions of the lines that begin with "[HOOK]", in order. */
export function extractHookLines(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith(HOOK))
    .map((line) => line.slice(HOOK.length).trim())
    .filter((hook) => hook !== '');
}

export function removeHookLines(text: string): string {
  return text
    .split('\n')
    .filter((line) => !line.trim().startsWith(HOOK))
    .join('\n')
    .trim();
}

/** What a reply card shows of the part revealed so far. */
export interface ReplyView {
  /** The shown text without suggestions, target deities and action ids, its whitespace runs collapsed. */
  displayText: string;
  /** The chips: only once typing has reached the first suggestion. */
  suggestions: string[];
  main: string;
  verse: string;
  commentary: string;
  practice: string;
}

/** The text after the first `marker`, up to the next marker when `cut`; empty without the marker. */
function section(text: string, marker: string, cut: boolean): string {
  const piece = text.split(marker)[1];
  if (piece === undefined) return '';
  const bracket = piece.indexOf('[');
  return (cut && bracket >= 0 ? piece.slice(0, bracket) : piece).trim();
}

export function replyView(revealed: string, fullText: string): ReplyView {
  const hook = firstHookIndex(fullText);
  const reached = hook !== -1 && revealed.length >= hook;
  const shown = reached ? revealed.slice(0, hook) : revealed;
  const displayText = removeHookLines(shown.replace(TARGET_DEITY, '').trim())
    .replace(ACTION_IN_PARENTHESES, '')
    .replace(BARE_ACTION, '')
    .replace(/\s{2,}/g, ' ')
    .trim();
  const bracket = displayText.indexOf('[');
  return {
    displayText,
    suggestions: reached ? extractHookLines(fullText) : [],
    main: (bracket >= 0 ? displayText.slice(0, bracket) : displayText).trim(),
    verse: section(displayText, '[SUTRA]', true),
    commentary: section(displayText, '[BHASHYA]', true),
    practice: section(displayText, '[SADHANA]', false),
  };
}

/** The whole reply as it is read aloud: action ids keep their words, without underscores and asterisks. */
export function sanitizeForTTS(text: string): string {
  return removeHookLines(text.replace(TARGET_DEITY, '')).replace(SECTION_MARKERS, '').replace(/[*_#]/g, '').trim();
}

/** The speech voice for the interface language: Russian, else English (Hindi included). */
export function speechLanguageFor(locale: string): 'ru-RU' | 'en-US' {
  return locale === 'ru' ? 'ru-RU' : 'en-US';
}

export interface SharedMessage {
  text: string;
  fullText?: string;
  isUser: boolean;
}

/** The conversation, oldest first, each message under its speaker's name. */
export function shareTextOf(messages: readonly SharedMessage[]): string {
  return messages
    .map((message) => {
      const label = message.isUser ? 'Я' : 'Гуру';
      const body = removeHookLines((message.fullText ?? message.text).replace(TARGET_DEITY, ''));
      return `${label}:\n${body}\n\n`;
    })
    .join('')
    .trim();
}

/** The next typing position after `position`: a bracketed marker is revealed whole. */
export function nextTypingPosition(text: string, position: number): number {
  const close = text[position] === '[' ? text.indexOf(']', position) : -1;
  return (close >= 0 ? close : position) + 1;
}

/** True when a reply proposes at least one action, which shows the way to the altar. */
export function hasActions(actions: readonly string[]): boolean {
  return actions.some((action) => action.trim() !== '');
}
