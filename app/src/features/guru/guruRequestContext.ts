import type { GuruMode } from '@jyotavi/contract';
import { DateTime } from 'luxon';

import type { DharmaController } from '../../core/DharmaController';
import { Strings, type StringKey } from '../../shared/strings';

/** The conversation modes, in the order the mode sheet offers them. */
export const CHAT_MODES = ['mode_satsang', 'mode_upadesha', 'mode_sadhana'] as const;
export type ChatMode = (typeof CHAT_MODES)[number];

/** Each mode as the server names it: the key without "mode_", in capitals. */
const WIRE_MODES: Readonly<Record<ChatMode, GuruMode>> = {
  mode_satsang: 'SATSANG',
  mode_upadesha: 'UPADESHA',
  mode_sadhana: 'SADHANA',
};

export function modeWireValue(mode: ChatMode): GuruMode {
  return WIRE_MODES[mode];
}

/** What the context is made of, read from the progress model once per request. */
export type GuruContextSource = Pick<
  DharmaController,
  'tithiName' | 'paksha' | 'cityName' | 'festivals' | 'timezoneId' | 'selectedDeityId'
>;

/** The three texts that tell the server how to answer and where and when the seeker is. */
export interface GuruRequestContext {
  mode: GuruMode;
  deityContext: string;
  panchangData: string;
}

const WEEKDAY_KEYS: readonly StringKey[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

/** The deities of each weekday, Monday first. */
const WEEKDAY_DEITIES: readonly (readonly string[])[] = [
  ['Shiva'],
  ['Hanuman', 'Ganesha', 'Durga'],
  ['Ganesha', 'Krishna', 'Vishnu', 'Saraswati'],
  ['Vishnu', 'Lakshmi'],
  ['Durga', 'Lakshmi', 'Saraswati'],
  ['Hanuman'],
  ['Surya'],
];

/** The deities a lunar day adds, applied in this order to the tithi name in lower case. */
const TITHI_DEITIES: readonly { contains: string; names: readonly string[] }[] = [
  { contains: 'ekadashi', names: ['Vishnu'] },
  { contains: 'chaturthi', names: ['Ganesha'] },
  { contains: 'ashtami', names: ['Durga'] },
  { contains: 'purnima', names: ['Lakshmi', 'Saraswati'] },
  { contains: 'chaturdashi', names: ['Shiva'] },
];

/** The present moment: in the city's zone when the zone is set and known, else the device's own. */
export function contextMoment(
  timezoneId: string | null,
  deviceNow: DateTime = DateTime.local(),
): { moment: DateTime; inCityZone: boolean } {
  const city = timezoneId !== null ? deviceNow.setZone(timezoneId) : null;
  return city?.isValid === true ? { moment: city, inCityZone: true } : { moment: deviceNow, inCityZone: false };
}

/** "2025-03-14 07:05:09.123+0530"; the offset only for a time in the city's zone. */
export function formatContextMoment(moment: DateTime, withOffset: boolean): string {
  return moment.toFormat('yyyy-MM-dd HH:mm:ss.SSS') + (withOffset ? moment.toFormat('ZZZ') : '');
}

/** The deities of the weekday, then those of the lunar day, each named once, joined by ", ". */
export function getTodayDeitiesNames(tithiName: string | null, now: DateTime): string {
  const names = new Set(WEEKDAY_DEITIES[now.weekday - 1]);
  const tithi = (tithiName ?? '').toLowerCase();
  for (const { contains, names: added } of TITHI_DEITIES) {
    if (tithi.includes(contains)) for (const name of added) names.add(name);
  }
  return names.size > 0 ? [...names].join(', ') : 'Universal Wisdom';
}

export function buildRequestContext(
  source: GuruContextSource,
  currentMode: ChatMode,
  locale: string,
  deviceNow: DateTime = DateTime.local(),
): GuruRequestContext {
  const { moment, inCityZone } = contextMoment(source.timezoneId, deviceNow);
  const weekday = Strings.get(WEEKDAY_KEYS[moment.weekday - 1] as StringKey, locale);
  const panchangData =
    `Location: ${source.cityName ?? 'Unknown'}, Time: ${formatContextMoment(moment, inCityZone)} (${weekday}), ` +
    `Tithi: ${source.tithiName ?? 'Pending'}, Paksha: ${source.paksha ?? 'Pending'}` +
    (source.festivals !== null ? ` | Festival: ${source.festivals}` : '');
  return {
    mode: modeWireValue(currentMode),
    deityContext: source.selectedDeityId ?? `Focus: ${getTodayDeitiesNames(source.tithiName, moment)}`,
    panchangData,
  };
}
