import { useEffect, useRef, useState } from 'react';

import type { FamilyController } from '../../core/FamilyController';
import { appLifecycle } from '../../platform/appLifecycle';

/**
 * Whether the user is at the altar: its tab shown and the app in the foreground. Reports every
 * change of either to the presence model, and absence when the altar goes away.
 */
export function useAltarPresence(isActive: boolean, family: FamilyController): boolean {
  const [appActive, setAppActive] = useState(true);
  const created = useRef(false);

  useEffect(() => appLifecycle.subscribe((state) => setAppActive(state === 'resumed')), []);

  useEffect(() => {
    // Created on a hidden tab, the altar has nothing to report yet.
    const first = !created.current;
    created.current = true;
    if (first && !isActive) return;
    family.setOnlineStatus(isActive && appActive);
  }, [isActive, appActive, family]);

  useEffect(() => () => family.setOnlineStatus(false), [family]);

  return isActive && appActive;
}
