import type { ReactNode } from 'react';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface TimePickerTileProps {
  /** The time the picker opens at. */
  value: TimeOfDay;
  /** Called only when the user confirms a time; cancelling calls nothing. */
  onPicked: (time: TimeOfDay) => void;
  /** The tile the user taps. */
  children: ReactNode;
  testID?: string;
}
