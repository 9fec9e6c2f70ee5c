import { act, renderHook } from '@testing-library/react-native';

import { captureDebugLog } from '../test/captureDebugLog';
import { MemoryPreferences } from '../test/MemoryPreferences';
import { packageInfo } from '../test/packageInfo';
import { DharmaController } from './core/DharmaController';
import { ModelRegistry } from './core/models/ModelRegistry';
import { NavigationController, Tab } from './core/NavigationController';
import { usePatronDeity } from './usePatronDeity';

ModelRegistry.register(DharmaController, () => new DharmaController(new MemoryPreferences(), null, packageInfo));
ModelRegistry.register(NavigationController, () => new NavigationController());

const dharma = () => ModelRegistry.get(DharmaController);

beforeAll(() => dharma().loaded);
afterEach(() => jest.restoreAllMocks());

describe("the shell's patron deity", () => {
  test('follows the choice in the progress model; an unknown or cleared choice leaves the last entry', () => {
    const log = captureDebugLog();
    const { result } = renderHook(() => usePatronDeity());
    expect(result.current.selectedDeity).toBeNull();

    act(() => dharma().setDeity('durga'));
    expect(result.current.selectedDeity).toEqual({ id: 'durga', name: 'Durga' });

    act(() => dharma().setDeity('kali'));
    expect(result.current.selectedDeity).toEqual({ id: 'durga', name: 'Durga' });
    expect(log).toEqual(['Божество с ID kali не найдено в списке']);

    act(() => dharma().setDeity(null));
    expect(result.current.selectedDeity).toEqual({ id: 'durga', name: 'Durga' });
  });

  test('a change of shakti or punya does not re-render the shell that holds the entry', () => {
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return usePatronDeity();
    });
    act(() => dharma().addShakti(10));
    act(() => dharma().addJapaRound(5));
    expect(renders).toBe(1);
  });

  test('choosing in the pantheon installs the patron and shows the altar in one step', () => {
    const { result } = renderHook(() => usePatronDeity());
    const navigation = ModelRegistry.get(NavigationController);
    navigation.setIndex(Tab.Pantheon);
    act(() => result.current.onDeitySelected({ id: 'hanuman', name: 'Hanuman' }));
    expect(result.current.selectedDeity).toEqual({ id: 'hanuman', name: 'Hanuman' });
    expect(dharma().selectedDeityId).toBe('hanuman');
    expect(navigation.currentIndex).toBe(Tab.Altar);
  });
});
