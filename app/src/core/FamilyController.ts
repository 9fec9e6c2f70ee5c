import { ObservableModel } from './models/ObservableModel';

export interface FamilyMember {
  readonly id: string;
}

/** The member who stands for the person using this device. */
const LOCAL_MEMBER_ID = '1';
/** How long after an action the altar is told once more. */
const ACTION_ECHO_MS = 5000;

/**
 * A small presence model for the altar: three members, of whom "1" is the local user. It stores
 * nothing beyond the list; presence and actions only tell the listeners.
 */
export class FamilyController extends ObservableModel {
  readonly members: readonly FamilyMember[] = [{ id: LOCAL_MEMBER_ID }, { id: '2' }, { id: '3' }];

  setOnlineStatus(_present: boolean): void {
    if (this.members.some((member) => member.id === LOCAL_MEMBER_ID)) this.notifyListeners();
  }

  notifyAction(_actionKey: string): void {
    const index = this.members.findIndex((member) => member.id === LOCAL_MEMBER_ID);
    if (index < 0) return;
    this.notifyListeners();
    setTimeout(() => {
      if (this.members[index]?.id === LOCAL_MEMBER_ID) this.notifyListeners();
    }, ACTION_ECHO_MS);
  }
}
