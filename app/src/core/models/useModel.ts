import { useCallback, useSyncExternalStore } from 'react';

import { ModelRegistry, type ModelType } from './ModelRegistry';
import type { ObservableModel } from './ObservableModel';

/** Re-renders the calling component whenever `model` notifies; for models a screen owns itself. */
export function useObservable<T extends ObservableModel>(model: T): T {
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

/** The shared model of a type; the calling component re-renders whenever that model notifies. */
export function useModel<T extends ObservableModel>(type: ModelType<T>): T {
  return useObservable(ModelRegistry.get(type));
}
