import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModelRegistry } from './ModelRegistry';
import { ObservableModel } from './ObservableModel';
import { useModel } from './useModel';

class Counter extends ObservableModel {
  count = 0;
  label = 'counter';
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
  rename(label: string) {
    this.label = label;
    this.notifyListeners();
  }
}

class Unregistered extends ObservableModel {}

describe('shared models', () => {
  test('are made once, on first use, and kept', () => {
    const factory = jest.fn(() => new Counter());
    ModelRegistry.register(Counter, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(ModelRegistry.get(Counter)).toBe(ModelRegistry.get(Counter));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  test('fail loudly when used without registration', () => {
    expect(() => ModelRegistry.get(Unregistered)).toThrow('Unregistered is not registered');
  });

  test('re-render the components that read them, and only those, when they notify', () => {
    ModelRegistry.register(Counter, () => new Counter());
    const renders = { reader: 0, bystander: 0 };
    function Reader() {
      renders.reader += 1;
      return <Text>count {useModel(Counter).count}</Text>;
    }
    function Bystander() {
      renders.bystander += 1;
      return <Text>static</Text>;
    }
    render(
      <>
        <Reader />
        <Bystander />
      </>,
    );
    act(() => ModelRegistry.get(Counter).increment());
    expect(screen.getByText(`count ${ModelRegistry.get(Counter).count}`)).toBeTruthy();
    expect(renders).toEqual({ reader: 2, bystander: 1 });
  });

  test('re-render a component that selects one value only when a notification changes that value', () => {
    ModelRegistry.register(Counter, () => new Counter());
    const counter = ModelRegistry.get(Counter);
    let renders = 0;
    function LabelReader() {
      renders += 1;
      return <Text>label {useModel(Counter, (model) => model.label)}</Text>;
    }
    render(<LabelReader />);
    act(() => counter.increment());
    act(() => counter.increment());
    expect(renders).toBe(1);

    act(() => counter.rename('beads'));
    expect(screen.getByText('label beads')).toBeTruthy();
    expect(renders).toBe(2);
  });
});
