import { DateTime } from 'luxon';

import { DharmaController } from '../../core/DharmaController';
import { useModel } from '../../core/models/useModel';
import { festivalNamesOf, type DayContext } from './deitiesOfToday';

/** The day the marks are for, from the progress model: the city's day once a Panchang has loaded, the device's before. */
export function useDayContext(): DayContext {
  const cityNow = useModel(DharmaController, (dharma) => dharma.cityNow);
  const tithiName = useModel(DharmaController, (dharma) => dharma.tithiName);
  const festivals = useModel(DharmaController, (dharma) => dharma.festivals);
  return {
    weekday: (cityNow ?? DateTime.now()).weekday,
    tithiName,
    festivals: festivalNamesOf(festivals),
  };
}
