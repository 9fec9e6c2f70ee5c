import { ObservableModel } from './models/ObservableModel';

export const Tab = { Panchang: 0, Pantheon: 1, Guru: 2, Altar: 3 } as const;

/** Which of the four home tabs is shown. */
export class NavigationController extends ObservableModel {
  private _currentIndex: number = Tab.Panchang;

  get currentIndex(): number {
    return this._currentIndex;
  }

  /** Notifies even when the tab is unchanged, so a repeated tap still reaches listeners. */
  setIndex(index: number): void {
    if (!Number.isInteger(index) || index < Tab.Panchang || index > Tab.Altar) {
      throw new RangeError(`No tab ${index}`);
    }
    this._currentIndex = index;
    this.notifyListeners();
  }
}
