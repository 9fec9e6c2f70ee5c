import type { GuruAnswerSuccess, GuruMode } from '@jyotavi/contract';
import type { LanguageModelSettings } from '../config.js';
import type { CorpusCard } from '../corpus/index.js';
import type { GuruLocale } from '../corpus/types.js';
import { writeAnswer, type AnswerParts } from '../markup.js';
import type { GuruRequest } from '../request.js';
import { sadhanaActions } from '../sadhana-actions.js';
import { readModelReply, replySchema, type ModelReply } from './model-reply.js';

/** The model server could not be used for this answer: unreachable, too slow, or an unusable reply. */
export class ProviderError extends Error {
  override name = 'ProviderError';
}

const LANGUAGE_NAMES: Record<GuruLocale, string> = { en: 'English', ru: 'Russian', hi: 'Hindi', bn: 'Bengali' };
/** Earlier messages are shortened to this many characters; the thread matters, not every word. */
const HISTORY_EXCERPT_CHARS = 600;

const MODE_GUIDANCE: Record<GuruMode, string> = {
  SATSANG: 'SATSANG: a warm, short conversation; the opening carries the answer in two to four sentences.',
  UPADESHA: "UPADESHA: guidance; the commentary applies the chosen verse to the seeker's situation.",
  SADHANA: 'SADHANA: practice first; the practice is concrete, for today, and may use altar actions.',
};

const SYSTEM_PROMPT = [
  'You are the Guru of Jyotavi, a Hindu devotional companion: wise, warm, humble, never judging or frightening.',
  "You are given a seeker's question and a few teaching cards, each a verse with its meaning, commentary and practice.",
  'Choose the one card that answers the question best and give its reference exactly as listed. Never quote, write or invent a verse: the verse text is added from the card.',
  'Write every text in the requested language. Use no square brackets and no markup.',
  'opening: one to four sentences that meet the seeker where they are. commentary: two to four sentences applying the chosen card to this situation. practice: one concrete thing to do today, in a few minutes.',
  'hooks: one to three short follow-up questions the seeker may ask next, in the seeker\'s voice. target_deity: the deity the answer turns to, or "none". actions: only altar actions the practice itself names.',
  "Follow the mode and the tone (soft, strict, brief or detailed) and speak to the seeker's life focus and topics.",
  'Give no medical, legal or financial advice; where it matters, gently suggest a qualified person.',
].join('\n');

/** Keeps the first card of each reference, so that the reference alone names a card. */
function distinctByReference(cards: readonly CorpusCard[]): CorpusCard[] {
  const seen = new Set<string>();
  return cards.filter((card) => {
    const reference = card.verse.reference.en;
    if (seen.has(reference)) return false;
    seen.add(reference);
    return true;
  });
}

function userMessage(request: GuruRequest, cards: readonly CorpusCard[]): string {
  const { locale } = request;
  return JSON.stringify({
    question: request.message,
    language: LANGUAGE_NAMES[locale],
    mode: MODE_GUIDANCE[request.mode],
    tone: request.profile.tone,
    life_focus: request.profile.lifeFocus,
    topics: request.profile.topics,
    deity_context: request.deityContext,
    day: request.panchangData,
    recent_dialogue: request.history.map((entry) => ({
      role: entry.role,
      content: entry.content.slice(0, HISTORY_EXCERPT_CHARS),
    })),
    cards: cards.map((card) => ({
      reference: card.verse.reference.en,
      themes: card.themes,
      deities: card.deities,
      meaning: card.text[locale].meaning,
      commentary: card.text[locale].commentary,
      practice: card.text[locale].practice,
    })),
  });
}

/** The answer of the chosen card, shaped by the mode as the composer shapes its own. */
function answerFrom(reply: ModelReply, card: CorpusCard, request: GuruRequest): GuruAnswerSuccess {
  const { mode, locale } = request;
  const actions =
    mode === 'SATSANG'
      ? []
      : mode === 'SADHANA' && reply.actions.length === 0
        ? [...sadhanaActions(card)]
        : reply.actions;
  const parts: AnswerParts = {
    opening: reply.opening,
    verse: { verse: card.verse, meaning: card.text[locale].meaning },
    ...(mode === 'SATSANG' ? {} : { commentary: reply.commentary, practice: reply.practice }),
    hooks: reply.hooks,
    ...(reply.targetDeity === undefined ? {} : { targetDeity: reply.targetDeity }),
    actions,
  };
  return { status: 'success', answer: writeAnswer(parts, locale), actions };
}

/**
 * Asks a server of the OpenAI-compatible chat-completions API to write the prose around one of the
 * retrieved cards. The reply is checked before use and the verse always comes from the card; any
 * fault throws a `ProviderError` so that the caller can let the composer answer.
 */
export class OpenAiCompatibleProvider {
  constructor(
    private readonly settings: LanguageModelSettings,
    private readonly fetchImpl: typeof fetch = fetch,
  ) {}

  async answer(request: GuruRequest, retrieved: readonly CorpusCard[]): Promise<GuruAnswerSuccess> {
    const cards = distinctByReference(retrieved);
    const references = cards.map((card) => card.verse.reference.en);
    const content = await this.complete(
      [
        { role: 'system', content: SYSTEM_PROMPT },
        { role: 'user', content: userMessage(request, cards) },
      ],
      references,
    );
    let reply: ModelReply;
    try {
      reply = readModelReply(content, references, request.locale);
    } catch (error) {
      throw new ProviderError(`unusable reply: ${(error as Error).message}`);
    }
    const card = cards.find((candidate) => candidate.verse.reference.en === reply.reference)!;
    return answerFrom(reply, card, request);
  }

  private async complete(
    messages: ReadonlyArray<{ role: string; content: string }>,
    references: readonly string[],
  ): Promise<string> {
    const { baseUrl, model, apiKey, timeoutMs } = this.settings;
    let response: Response;
    let body: unknown;
    try {
      response = await this.fetchImpl(`${baseUrl}/chat/completions`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(apiKey === undefined ? {} : { authorization: `Bearer ${apiKey}` }),
        },
        body: JSON.stringify({
          model,
          messages,
          temperature: 0.6,
          response_format: {
            type: 'json_schema',
            json_schema: { name: 'guru_answer', strict: true, schema: replySchema(references) },
          },
        }),
        signal: AbortSignal.timeout(timeoutMs),
      });
      body = response.ok ? await response.json() : undefined;
    } catch (error) {
      const timedOut = error instanceof DOMException && error.name === 'TimeoutError';
      throw new ProviderError(
        timedOut ? `no reply within ${timeoutMs} ms` : 'the model server could not be reached or sent no JSON',
      );
    }
    if (!response.ok) throw new ProviderError(`the model server answered HTTP ${response.status}`);
    const content = (body as { choices?: Array<{ message?: { content?: unknown } }> } | null)?.choices?.[0]?.message
      ?.content;
    if (typeof content !== 'string') throw new ProviderError('the model server sent no message content');
    return content;
  }
}
