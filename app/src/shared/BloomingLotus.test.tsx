import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BloomingLotus, lotusProgress, lotusStage } from './BloomingLotus';

describe('the lotus stage', () => {
  test.each([
    [0, 1],
    [-50, 1],
    [1785, 1],
    [1786, 2],
    [12500, 5],
    [23214, 7],
    [23215, 8],
    [25000, 8],
    [1_000_000, 8],
    [Number.NaN, 1],
  ])('punya %d shows stage %d', (punya, stage) => {
    expect(lotusStage(punya, 25000)).toBe(stage);
  });

  test('the glow follows the progress, none at punya 0', () => {
    expect(lotusProgress(0, 25000)).toBe(0);
    expect(lotusProgress(12500, 25000)).toBe(0.5);
    expect(lotusProgress(40000, 25000)).toBe(1);
  });
});

describe('BloomingLotus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a new stage fades in over the old one, which then goes', () => {
    const { rerender } = render(<BloomingLotus punya={0} locale="en" />);
    expect(screen.getByTestId('lotus-stage-1')).toBeTruthy();

    rerender(<BloomingLotus punya={25000} locale="en" />);
    expect(StyleSheet.flatten(screen.getByTestId('lotus-stage-8').props.style).opacity).toBe(0);
    expect(screen.getByTestId('lotus-stage-1-fading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(900));
    expect(screen.queryByTestId('lotus-stage-1-fading')).toBeNull();
    expect(screen.getByLabelText('Lotus, stage 8 of 8')).toBeTruthy();
  });

  test("its label is in the reader's language", () => {
    render(<BloomingLotus punya={3000} locale="ru" />);
    expect(screen.getByLabelText('Лотос, стадия 2 из 8')).toBeTruthy();
  });
});
