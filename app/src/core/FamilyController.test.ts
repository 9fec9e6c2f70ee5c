import { FamilyController } from './FamilyController';

describe('FamilyController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('presence is announced at once, each time, and the three members stay as they are', () => {
    const family = new FamilyController();
    const listener = jest.fn();
    family.addListener(listener);
    family.setOnlineStatus(true);
    family.setOnlineStatus(false);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(family.members).toEqual([{ id: '1' }, { id: '2' }, { id: '3' }]);
  });

  test('an action is announced at once and once more five seconds later', () => {
    const family = new FamilyController();
    const listener = jest.fn();
    family.addListener(listener);
    family.notifyAction('action_flower');
    expect(listener).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(4999);
    expect(listener).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
