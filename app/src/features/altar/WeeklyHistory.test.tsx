import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet } from 'react-native';

import type { DailySadhana } from '../../core/DharmaController';
import { WeeklyHistory } from './WeeklyHistory';

const week = (punyas: number[]): DailySadhana[] =>
  punyas.map((punyaGained, index) => ({
    date: DateTime.fromISO('2026-12-01').plus({ days: index }),
    punyaGained,
    japaCount: index,
    offeringsCount: 1,
  }));

const selectedDays = () =>
  screen
    .getAllByTestId(/^history-day-/)
    .filter((column) => column.props.accessibilityState?.selected)
    .map((column) => column.props.testID);

describe('WeeklyHistory', () => {
  test('starts on the most recent day; a tapped day stays selected when the history grows', () => {
    const { rerender } = render(<WeeklyHistory days={week([40, 0, 10])} />);
    expect(selectedDays()).toEqual(['history-day-2']);
    expect(screen.getByTestId('history-detail')).toHaveTextContent(/10.*Punya.*2.*Japa.*1.*Rituals/);

    fireEvent.press(screen.getByTestId('history-day-0'));
    expect(selectedDays()).toEqual(['history-day-0']);
    rerender(<WeeklyHistory days={week([40, 0, 10, 60, 5])} />);
    expect(selectedDays()).toEqual(['history-day-0']);
  });

  test('a week whose best day has 40 punya draws it 32 high and an empty day 8 high', () => {
    render(<WeeklyHistory days={week([40, 0])} />);
    const height = (index: number) => StyleSheet.flatten(screen.getByTestId(`history-bar-${index}`).props.style).height;
    expect([height(0), height(1)]).toEqual([32, 8]);
  });

  test('draws nothing without days', () => {
    render(<WeeklyHistory days={[]} />);
    expect(screen.queryByTestId('history-bars')).toBeNull();
  });
});
