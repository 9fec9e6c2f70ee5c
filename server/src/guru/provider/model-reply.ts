import { ACTION_KEYS, DEITY_IDS } from '@jyotavi/contract';
import type { ActionKey, DeityId, GuruLocale } from '../corpus/types.js';
import { isInScriptOf } from '../language/script.js';

const NO_DEITY = 'none';

/** Longest accepted texts of a reply, in characters. */
const MAX_LENGTH = { opening: 900, commentary: 1500, practice: 900, hook: 160 } as const;

/** The model's answer once it has passed every check. */
export interface ModelReply {
  opening: string;
  /** One of the references offered to the model. */
  reference: string;
  commentary: string;
  practice: string;
  hooks: string[];
  targetDeity?: DeityId;
  actions: ActionKey[];
}

/** The model's reply broke a rule; `message` says which, never what the reply or the question said. */
export class ModelReplyError extends Error {
  override name = 'ModelReplyError';
}

/** The JSON schema the model is asked to answer in; `references` are those of the cards it was given. */
export function replySchema(references: readonly string[]): Record<string, unknown> {
  const text = { type: 'string' };
  return {
    type: 'object',
    additionalProperties: false,
    required: ['opening', 'reference', 'commentary', 'practice', 'hooks', 'target_deity', 'actions'],
    properties: {
      opening: text,
      reference: { type: 'string', enum: references },
      commentary: text,
      practice: text,
      hooks: { type: 'array', items: text, minItems: 1, maxItems: 3 },
      target_deity: { type: 'string', enum: [...DEITY_IDS, NO_DEITY] },
      actions: { type: 'array', items: { type: 'string', enum: ACTION_KEYS } },
    },
  };
}

/** The JSON object inside a model's message, which some servers wrap in a code fence. */
function parseContent(content: string): Record<string, unknown> {
  const start = content.indexOf('{');
  const end = content.lastIndexOf('}');
  if (start < 0 || end < start) throw new ModelReplyError('the reply holds no JSON object');
  let value: unknown;
  try {
    value = JSON.parse(content.slice(start, end + 1));
  } catch {
    throw new ModelReplyError('the reply is not valid JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new ModelReplyError('the reply is not a JSON object');
  return value as Record<string, unknown>;
}

/**
 * A prose member: text in the seeker's script, within its length, and free of "[" and "]" so that
 * the model cannot write markers of its own (a verse of its own behind [SUTRA], above all).
 */
function prose(value: unknown, field: string, maxLength: number, locale: GuruLocale): string {
  if (typeof value !== 'string') throw new ModelReplyError(`${field} is not a string`);
  const text = value.trim();
  if (text === '' || [...text].length > maxLength)
    throw new ModelReplyError(`${field} is empty or longer than ${maxLength} characters`);
  if (/[[\]]/.test(text)) throw new ModelReplyError(`${field} contains a bracket`);
  if (!isInScriptOf(text, locale)) throw new ModelReplyError(`${field} is not in the language of the request`);
  return text;
}

/** Checks a model's message against the schema, the language and the lengths. */
export function readModelReply(content: string, references: readonly string[], locale: GuruLocale): ModelReply {
  const raw = parseContent(content);
  const reference = raw.reference;
  if (typeof reference !== 'string' || !references.includes(reference))
    throw new ModelReplyError('reference is not one of the cards offered');
  if (!Array.isArray(raw.hooks) || raw.hooks.length < 1 || raw.hooks.length > 3)
    throw new ModelReplyError('hooks must hold one to three questions');
  const hooks = raw.hooks.map((hook, index) => prose(hook, `hooks[${index}]`, MAX_LENGTH.hook, locale));
  if (hooks.some((hook) => hook.includes('\n'))) throw new ModelReplyError('a hook spans several lines');
  const deity = raw.target_deity;
  if (deity !== NO_DEITY && !DEITY_IDS.includes(deity as DeityId))
    throw new ModelReplyError('target_deity is not a known deity');
  if (!Array.isArray(raw.actions) || raw.actions.some((action) => !ACTION_KEYS.includes(action as ActionKey))) {
    throw new ModelReplyError('actions holds an unknown action');
  }
  return {
    opening: prose(raw.opening, 'opening', MAX_LENGTH.opening, locale),
    reference,
    commentary: prose(raw.commentary, 'commentary', MAX_LENGTH.commentary, locale),
    practice: prose(raw.practice, 'practice', MAX_LENGTH.practice, locale),
    hooks,
    ...(deity === NO_DEITY ? {} : { targetDeity: deity as DeityId }),
    actions: [...new Set(raw.actions as ActionKey[])],
  };
}
