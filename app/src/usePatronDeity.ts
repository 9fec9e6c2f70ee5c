import { useCallback, useEffect, useState } from 'react';

import { DharmaController } from './core/DharmaController';
import { ModelRegistry } from './core/models/ModelRegistry';
import { useModel } from './core/models/useModel';
import { NavigationController, Tab } from './core/NavigationController';
import { resolvePatronDeity, type DeityEntry } from './shared/patronDeities';

export interface PatronDeity {
  /** The patron shown on the altar; none until one is chosen in this run. */
  selectedDeity: DeityEntry | null;
  /** Installs the pantheon's choice and shows the altar. */
  onDeitySelected: (entry: DeityEntry) => void;
}

/**
 * The shell's patron-deity entry. It follows the progress model's choice whenever that changes,
 * so a patron chosen anywhere reaches the altar.
 */
export function usePatronDeity(): PatronDeity {
  const selectedId = useModel(DharmaController, (dharma) => dharma.selectedDeityId);
  const [selectedDeity, setSelectedDeity] = useState<DeityEntry | null>(null);

  useEffect(() => {
    const resolved = resolvePatronDeity(selectedDeity, selectedId);
    if (resolved !== selectedDeity) setSelectedDeity(resolved);
  }, [selectedDeity, selectedId]);

  const onDeitySelected = useCallback((entry: DeityEntry) => {
    setSelectedDeity(entry);
    ModelRegistry.get(DharmaController).setDeity(entry.id);
    ModelRegistry.get(NavigationController).setIndex(Tab.Altar);
  }, []);

  return { selectedDeity, onDeitySelected };
}
