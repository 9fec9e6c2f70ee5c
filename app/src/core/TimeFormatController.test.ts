import type { PreferenceStore } from '../platform/preferences';
import { TimeFormatController } from './TimeFormatController';

function storeHolding(value: boolean | null, failing = false) {
  const writes: boolean[] = [];
  const store = {
    getBool: jest.fn(async () => {
      if (failing) throw new Error('storage unavailable');
      return value;
    }),
    setBool: jest.fn(async (_key: string, next: boolean) => {
      if (failing) throw new Error('storage unavailable');
      writes.push(next);
    }),
  } as unknown as PreferenceStore;
  return { store, writes };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TimeFormatController', () => {
  test('starts at 24-hour display and then follows the stored choice', async () => {
    const { store } = storeHolding(false);
    const controller = new TimeFormatController(store);
    const listener = jest.fn();
    controller.addListener(listener);
    expect(controller.use24h).toBe(true);
    await settle();
    expect(controller.use24h).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('keeps 24-hour display when nothing is stored or the store fails', async () => {
    for (const { store } of [storeHolding(null), storeHolding(false, true)]) {
      const controller = new TimeFormatController(store);
      await settle();
      expect(controller.use24h).toBe(true);
    }
  });

  test('stores and announces a change, and ignores a choice already in force', async () => {
    const { store, writes } = storeHolding(null);
    const controller = new TimeFormatController(store);
    await settle();
    const listener = jest.fn();
    controller.addListener(listener);
    await controller.setUse24h(true);
    expect(listener).not.toHaveBeenCalled();
    expect(writes).toEqual([]);
    await controller.setUse24h(false);
    expect(controller.use24h).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(writes).toEqual([false]);
  });

  test('a choice made while the stored value is still loading wins', async () => {
    const { store } = storeHolding(true);
    const controller = new TimeFormatController(store);
    await controller.setUse24h(false);
    await settle();
    expect(controller.use24h).toBe(false);
  });

  test('a failing store does not undo the change on screen', async () => {
    const { store } = storeHolding(null, true);
    const controller = new TimeFormatController(store);
    await settle();
    await expect(controller.setUse24h(false)).resolves.toBeUndefined();
    expect(controller.use24h).toBe(false);
  });
});
