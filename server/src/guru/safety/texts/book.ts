import type { CrisisLine } from '../helplines.js';
import type { DangerKind } from '../lexicon.js';

/** Every text of the safe answer, in one language. */
export interface SafetyPhrasebook {
  /** The first words: life and safety before any practice. */
  lifeFirst: string;
  /** That no scripture asks anyone to endure violence or to give up medical care. */
  noScripture: string;
  /** What to do first, by the danger recognised. */
  guidance: Record<DangerKind, string>;
  /** The call to reach help now; `contacts` is who to call, joined by `or`. */
  reachOut: (contacts: string) => string;
  or: (items: readonly string[]) => string;
  emergency: (number: string) => string;
  /** Where the country is not known, or we know no number for it. */
  localEmergency: string;
  crisis: Record<CrisisLine, (number: string) => string>;
  women: (number: string) => string;
  doctor: string;
  /** On the verse of strength: lifting oneself up includes taking the hand that is offered. */
  commentary: string;
  /** A practice for today about reaching help and being safe. */
  practice: Record<DangerKind, string>;
  /** Follow-ups that stay with getting help. */
  hooks: Record<DangerKind, readonly string[]>;
}
