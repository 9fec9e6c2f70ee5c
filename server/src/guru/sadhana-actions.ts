import type { CorpusCard } from './corpus/index.js';
import type { ActionKey } from './corpus/types.js';

/** A practice that names no offering still has the lamp lit, so a Sadhana answer always gives the altar a task. */
const DEFAULT_SADHANA_ACTIONS: readonly ActionKey[] = ['action_lamp'];

/** The altar actions that a Sadhana answer resting on `card` suggests. */
export function sadhanaActions(card: CorpusCard): readonly ActionKey[] {
  return card.actions.length > 0 ? card.actions : DEFAULT_SADHANA_ACTIONS;
}
