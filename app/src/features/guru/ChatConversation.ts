import { INIT_GREETING } from '@jyotavi/contract';

import type { GuruApiResponse, GuruQuestion } from '../../core/GuruApiService';
import { ObservableModel } from '../../core/models/ObservableModel';
import { GuruChatMemoryService } from './GuruChatMemoryService';
import { GuruProfileService } from './GuruProfileService';
import { nextTypingPosition } from './guruAnswer';
import type { ChatMode, GuruRequestContext } from './guruRequestContext';

const THINKING_TEXTS = 3;
const THINKING_PERIOD_MS = 15_000;
const TYPING_STEP_MS = 5;

/** One message on screen; the conversation on screen is never stored. */
export interface ChatMessage {
  /** A question's text, or the part of a reply revealed so far. */
  text: string;
  isUser: boolean;
  /** A reply's whole text. */
  fullText?: string;
  actions?: readonly string[];
}

export interface ChatConversationOptions {
  ask: (question: GuruQuestion) => Promise<GuruApiResponse>;
  /** The request context of this moment, read afresh for every request. */
  context: (mode: ChatMode, locale: string) => GuruRequestContext;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A memory that cannot be written only makes the Guru forget; the conversation goes on. */
const remember = (content: string, role: 'user' | 'assistant') =>
  GuruChatMemoryService.appendMessage(content, role).catch(() => undefined);

/**
 * The conversation of the chat screen: its messages, the mode, the loading and typing states.
 * Questions are refused only while one is loading; once disposed nothing changes any more.
 */
export class ChatConversation extends ObservableModel {
  /** The interface language of every request and error text; the screen keeps it current. */
  locale = 'en';
  private _messages: readonly ChatMessage[] = [];
  private _currentMode: ChatMode = 'mode_satsang';
  private _isLoading = false;
  private _thinkingIndex = 1;
  private _activeIndex: number | null = null;
  private _thinkingTimer: ReturnType<typeof setInterval> | null = null;
  private _disposed = false;

  constructor(private readonly _options: ChatConversationOptions) {
    super();
  }

  get messages(): readonly ChatMessage[] {
    return this._messages;
  }
  get currentMode(): ChatMode {
    return this._currentMode;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  /** 1 to 3: which thinking text shows while loading. */
  get thinkingIndex(): number {
    return this._thinkingIndex;
  }
  /** The message to align under the portrait: the question just sent, then the reply being typed. */
  get activeIndex(): number | null {
    return this._activeIndex;
  }

  setMode(mode: ChatMode): void {
    this._currentMode = mode;
    this.notifyListeners();
  }

  /** Sends a question; false, with nothing changed, while loading or for a blank text. */
  sendMessage(text: string, isHookClick = false): boolean {
    if (this._isLoading || this._disposed) return false;
    const question = text.trim();
    if (question === '') return false;
    this._messages = [...this._messages, { text: question, isUser: true }];
    this._activeIndex = this._messages.length - 1;
    this.notifyListeners();
    void this._sendToGuru(question, isHookClick);
    return true;
  }

  /** The Guru greets an empty, idle conversation by himself. */
  greetIfIdle(): void {
    if (this._messages.length === 0 && !this._isLoading && !this._disposed) void this._sendToGuru(INIT_GREETING);
  }

  /** Stops the timers; later answers and typing steps change nothing. */
  dispose(): void {
    this._disposed = true;
    this._stopThinking();
  }

  private async _sendToGuru(message: string, isHookClick = false): Promise<void> {
    const isQuestion = message !== INIT_GREETING;
    this._isLoading = true;
    this._thinkingIndex = 1;
    this._startThinking();
    this.notifyListeners();
    try {
      if (isQuestion) await remember(message, 'user');
      const mode = this._currentMode;
      const { mode: wireMode, deityContext, panchangData } = this._options.context(mode, this.locale);
      const [chatHistory, userProfile] = isQuestion
        ? await Promise.all([GuruChatMemoryService.loadHistoryForPrompt(), GuruProfileService.loadLocalProfile()])
        : [undefined, null];
      const reply = await this._options.ask({
        message,
        locale: this.locale,
        mode: wireMode,
        deityContext,
        panchangData,
        isHookClick,
        ...(isHookClick && { hookSourceMode: wireMode }),
        ...(chatHistory !== undefined && { chatHistory }),
        ...(userProfile !== null && { userProfile }),
      });
      if (this._disposed) return;
      this._endLoading();
      this._messages = [...this._messages, { text: '', fullText: reply.text, actions: reply.actions, isUser: false }];
      const replyIndex = this._messages.length - 1;
      this._activeIndex = replyIndex;
      this.notifyListeners();
      if (isQuestion) await remember(reply.text, 'assistant');
      await this._simulateTyping(replyIndex);
    } catch {
      // A failure here has no reply to show; the question stays on screen and input opens again.
      if (!this._disposed && this._isLoading) {
        this._endLoading();
        this.notifyListeners();
      }
    }
  }

  /** Reveals the reply at `index` a character (or a whole bracketed marker) at a time. */
  private async _simulateTyping(index: number): Promise<void> {
    const record = this._messages[index];
    if (record === undefined) return;
    const full = record.fullText ?? record.text;
    for (let position = 0; position < full.length && !this._disposed;) {
      position = nextTypingPosition(full, position);
      this._replaceMessage(index, { ...record, text: full.slice(0, position) });
      await delay(TYPING_STEP_MS);
    }
    if (this._disposed) return;
    // A later question may have made another message the active one.
    if (this._activeIndex === index) this._activeIndex = null;
    this.notifyListeners();
  }

  private _replaceMessage(index: number, message: ChatMessage): void {
    this._messages = this._messages.map((existing, at) => (at === index ? message : existing));
    this.notifyListeners();
  }

  private _startThinking(): void {
    this._stopThinking();
    this._thinkingTimer = setInterval(() => {
      if (this._disposed || !this._isLoading) {
        this._stopThinking();
        return;
      }
      this._thinkingIndex = this._thinkingIndex >= THINKING_TEXTS ? 1 : this._thinkingIndex + 1;
      this.notifyListeners();
    }, THINKING_PERIOD_MS);
  }

  private _stopThinking(): void {
    if (this._thinkingTimer !== null) clearInterval(this._thinkingTimer);
    this._thinkingTimer = null;
  }

  private _endLoading(): void {
    this._isLoading = false;
    this._stopThinking();
  }
}
