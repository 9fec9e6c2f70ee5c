import { DateTime } from 'luxon';

import { DharmaController } from '../../core/DharmaController';
import { useModel } from '../../core/models/useModel';
import { festivalNamesOf, type DayContext } from './deitiesOfToday';

/** The day the marks are for, from the progress model: the city's day once a Panchang has loaded, the device's before. */
export function useDayContext(): DayContext {
  const dharma = useModel(DharmaController);
  return {
    weekday: (dharma.cityNow ?? DateTime.now()).weekday,
    tithiName: dharma.tithiName,
    festivals: festivalNamesOf(dharma.festivals),
  };
}
