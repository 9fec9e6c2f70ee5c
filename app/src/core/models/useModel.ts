import { useCallback, useSyncExternalStore } from 'react';

import { ModelRegistry, type ModelType } from './ModelRegistry';
import type { ObservableModel } from './ObservableModel';

function useSubscription(model: ObservableModel): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
}

/** Re-renders the calling component whenever `model` notifies; for models a screen owns itself. */
export function useObservable<T extends ObservableModel>(model: T): T {
  useSyncExternalStore(useSubscription(model), () => model.version);
  return model;
}

/** The shared model of a type; the calling component re-renders whenever that model notifies. */
export function useModel<T extends ObservableModel>(type: ModelType<T>): T;
/**
 * One value of the shared model of a type; the calling component re-renders only when a
 * notification changes that value (compared with `Object.is`). `select` must return a value the
 * model holds, not a new object on every call.
 * @example const punya = useModel(DharmaController, (dharma) => dharma.punya);
 */
export function useModel<T extends ObservableModel, S>(type: ModelType<T>, select: (model: T) => S): S;
export function useModel<T extends ObservableModel, S>(type: ModelType<T>, select?: (model: T) => S): T | S {
  const model = ModelRegistry.get(type);
  const selected = useSyncExternalStore<number | S>(
    useSubscription(model),
    select === undefined ? () => model.version : () => select(model),
  );
  return select === undefined ? model : (selected as S);
}
