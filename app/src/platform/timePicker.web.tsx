import type { ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TimePickerTileProps } from './timePicker.types';

export type { TimeOfDay, TimePickerTileProps } from './timePicker.types';

const two = (value: number) => String(value).padStart(2, '0');
const TIME_VALUE = /^(\d{2}):(\d{2})/;

/**
 * A tile over which lies the browser's own time input, invisible: a tap on the tile opens the
 * browser's picker, while the tile keeps showing the time in 24-hour form.
 */
export function TimePickerTile({ value, onPicked, children, testID }: TimePickerTileProps) {
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const match = TIME_VALUE.exec(event.target.value);
    if (match !== null) onPicked({ hour: Number(match[1]), minute: Number(match[2]) });
  };
  return (
    <View style={styles.tile}>
      {children}
      <input
        type="time"
        data-testid={testID}
        value={`${two(value.hour)}:${two(value.minute)}`}
        onChange={changed}
        onClick={(event) => event.currentTarget.showPicker?.()}
        style={inputStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tile: { position: 'relative' } });

const inputStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 'none',
  padding: 0,
  margin: 0,
} as const;
