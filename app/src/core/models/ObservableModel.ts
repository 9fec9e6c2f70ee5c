export type Listener = () => void;

/**
 * Base of the shared models: plain classes that tell their listeners when they change.
 * `version` grows with every notification, which is what React's external-store hook compares.
 */
export abstract class ObservableModel {
  private readonly _listeners = new Set<Listener>();
  private _version = 0;

  get version(): number {
    return this._version;
  }

  addListener(listener: Listener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  protected notifyListeners(): void {
    this._version += 1;
    for (const listener of [...this._listeners]) listener();
  }
}
