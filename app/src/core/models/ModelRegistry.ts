import type { ObservableModel } from './ObservableModel';

export type ModelType<T extends ObservableModel> = abstract new (...args: never[]) => T;

/**
 * The process-wide home of the shared models. A model type is registered once with its
 * factory; the instance is made on first use and kept until the app ends.
 */
export class ModelRegistry {
  private static readonly _factories = new Map<ModelType<ObservableModel>, () => ObservableModel>();
  private static readonly _instances = new Map<ModelType<ObservableModel>, ObservableModel>();

  static register<T extends ObservableModel>(type: ModelType<T>, factory: () => T): void {
    if (!ModelRegistry._factories.has(type)) ModelRegistry._factories.set(type, factory);
  }

  static get<T extends ObservableModel>(type: ModelType<T>): T {
    let instance = ModelRegistry._instances.get(type);
    if (instance === undefined) {
      const factory = ModelRegistry._factories.get(type);
      if (factory === undefined) {
        throw new Error(`${type.name} is not registered; start-up registers the shared models`);
      }
      instance = factory();
      ModelRegistry._instances.set(type, instance);
    }
    return instance as T;
  }
}
