import { DEITY_IDS, DEITY_NAMES } from '@jyotavi/contract';

import { debugLog } from '../core/debugLog';

/** A patron deity as the shell hands it to the altar; the pantheon may pass the id alone. */
export interface DeityEntry {
  id: string;
  name?: string;
}

export const PATRON_DEITIES: readonly Required<DeityEntry>[] = DEITY_IDS.map((id) => ({ id, name: DEITY_NAMES[id] }));

/**
 * The entry to show for the patron chosen in the progress model: `current` while nothing is
 * chosen or the choice is already shown, the list's entry for a new choice, and `current`
 * again (with a log line) for an id the list does not know.
 */
export function resolvePatronDeity(current: DeityEntry | null, selectedId: string | null): DeityEntry | null {
  if (selectedId === null || current?.id === selectedId) return current;
  const entry = PATRON_DEITIES.find((deity) => deity.id === selectedId);
  if (entry === undefined) {
    debugLog(`Божество с ID ${selectedId} не найдено в списке`);
    return current;
  }
  return entry;
}
