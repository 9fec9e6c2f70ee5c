import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable } from 'react-native';

import type { TimePickerTileProps } from './timePicker.types';

export type { TimeOfDay, TimePickerTileProps } from './timePicker.types';

/** A tile that opens the platform's own time picker, in 24-hour form. */
export function TimePickerTile({ value, onPicked, children, testID }: TimePickerTileProps) {
  const open = () => {
    const initial = new Date();
    initial.setHours(value.hour, value.minute, 0, 0);
    DateTimePickerAndroid.open({
      value: initial,
      mode: 'time',
      is24Hour: true,
      onChange: (event, picked) => {
        if (event.type === 'set' && picked !== undefined)
          onPicked({ hour: picked.getHours(), minute: picked.getMinutes() });
      },
    });
  };
  return (
    <Pressable onPress={open} accessibilityRole="button" testID={testID}>
      {children}
    </Pressable>
  );
}
