import { useCallback, useSyncExternalStore } from 'react';

import { ModelRegistry } from './ModelRegistry';
import type { ObservableModel } from './ObservableModel';

/** The shared model of a type; the calling component re-renders whenever that model notifies. */
export function useModel<T extends ObservableModel>(type: abstract new (...args: never[]) => T): T {
  const model = ModelRegistry.get(type);
  const subscribe = useCallback(
    (onChange: () => void) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
  useSyncExternalStore(subscribe, () => model.version);
  return model;
}
