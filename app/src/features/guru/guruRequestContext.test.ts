import { DateTime } from 'luxon';

import { ru } from '../../shared/translations/ru';
import { buildRequestContext, getTodayDeitiesNames, type GuruContextSource } from './guruRequestContext';

const unset: GuruContextSource = {
  tithiName: null,
  paksha: null,
  cityName: null,
  festivals: null,
  timezoneId: null,
  selectedDeityId: null,
};
const pune: GuruContextSource = {
  ...unset,
  cityName: 'Pune',
  tithiName: 'Shukla Chaturdashi',
  paksha: 'shukla',
  timezoneId: 'Asia/Kolkata',
};
/** 2025-03-14 07:05:09.123 in Pune, a Friday, on a device set to New York's time. */
const instant = DateTime.fromISO('2025-03-14T01:35:09.123Z', { zone: 'America/New_York' });

describe('the request context', () => {
  test('in a known zone: the city time with its offset, the weekday, the tithi, the festival', () => {
    const context = buildRequestContext(
      { ...pune, festivals: 'Holi, Vasanta Purnima' },
      'mode_upadesha',
      'en',
      instant,
    );
    expect(context).toEqual({
      mode: 'UPADESHA',
      deityContext: 'Focus: Durga, Lakshmi, Saraswati, Shiva',
      panchangData:
        'Location: Pune, Time: 2025-03-14 07:05:09.123+0530 (Friday), Tithi: Shukla Chaturdashi, Paksha: shukla | Festival: Holi, Vasanta Purnima',
    });
  });

  test('before the Panchang has come and without a patron: placeholders and the focus line', () => {
    const context = buildRequestContext(unset, 'mode_satsang', 'en', instant);
    // The device's own time, written without an offset.
    expect(context.panchangData).toBe(
      'Location: Unknown, Time: 2025-03-13 21:35:09.123 (Thursday), Tithi: Pending, Paksha: Pending',
    );
    expect(context.deityContext).toBe('Focus: Vishnu, Lakshmi');
    expect(context.mode).toBe('SATSANG');
  });

  test('a zone the database lacks falls back to the device time without an offset', () => {
    const context = buildRequestContext({ ...pune, timezoneId: 'Mars/Olympus_Mons' }, 'mode_sadhana', 'en', instant);
    expect(context.panchangData).toContain('Time: 2025-03-13 21:35:09.123 (Thursday)');
    expect(context.mode).toBe('SADHANA');
  });

  test('in Russian only the weekday is translated; the patron deity is sent whatever the day', () => {
    const context = buildRequestContext({ ...pune, selectedDeityId: 'shiva' }, 'mode_satsang', 'ru', instant);
    expect(context.panchangData).toBe(
      `Location: Pune, Time: 2025-03-14 07:05:09.123+0530 (${ru.friday}), Tithi: Shukla Chaturdashi, Paksha: shukla`,
    );
    expect(context.deityContext).toBe('shiva');
  });

  test('a time in a zone behind UTC carries a negative offset', () => {
    const context = buildRequestContext({ ...pune, timezoneId: 'America/St_Johns' }, 'mode_satsang', 'en', instant);
    expect(context.panchangData).toContain('Time: 2025-03-13 23:05:09.123-0230 (Thursday)');
  });
});

describe('the deities of the day', () => {
  const on = (isoDay: string) => DateTime.fromISO(`${isoDay}T12:00:00`);
  test.each([
    ['a Tuesday with a chaturthi in any case', 'Krishna CHATURTHI', on('2025-03-11'), 'Hanuman, Ganesha, Durga'],
    ['a Friday with a Purnima', 'Purnima', on('2025-03-14'), 'Durga, Lakshmi, Saraswati'],
    ['a Monday with a chaturdashi', 'Chaturdashi', on('2025-03-10'), 'Shiva'],
    ['a Saturday with an Ekadashi', 'Shukla Ekadashi', on('2025-03-15'), 'Hanuman, Vishnu'],
    ['a Sunday with an Ashtami', 'Ashtami', on('2025-03-16'), 'Surya, Durga'],
    ['a Wednesday before the tithi is known', null, on('2025-03-12'), 'Ganesha, Krishna, Vishnu, Saraswati'],
  ])('%s', (_, tithi, day, names) => {
    expect(getTodayDeitiesNames(tithi, day)).toBe(names);
  });
});
