import { describe, expect, it } from 'vitest';
import { readDayContext } from '../../src/guru/day-context.js';
import { FRIDAY_CHATURTHI, MAHASHIVARATRI, NO_PANCHANG } from './requests.js';

describe('reading the request context lines', () => {
  it.each([
    [
      'a Panchang line',
      'Focus: Durga, Lakshmi, Saraswati',
      FRIDAY_CHATURTHI,
      {
        place: 'Pune',
        date: '2026-03-13',
        weekday: 5,
        hour: 7,
        tithi: 'Chaturthi',
        paksha: 'shukla',
        festivals: [],
        dayDeities: ['durga', 'lakshmi', 'saraswati'],
      },
    ],
    [
      'a festival day and a patron',
      'shiva',
      MAHASHIVARATRI,
      {
        place: 'Varanasi',
        weekday: 1,
        hour: 19,
        tithi: 'Chaturdashi',
        paksha: 'krishna',
        festivals: ['Mahashivaratri'],
        patron: 'shiva',
        dayDeities: [],
      },
    ],
    [
      'placeholders before the Panchang has loaded',
      'Focus: Hanuman',
      NO_PANCHANG,
      { weekday: 6, festivals: [], dayDeities: ['hanuman'] },
    ],
    [
      'a weekday written in Russian, the paksha from the tithi name',
      'Focus: Universal Wisdom',
      'Location: Москва, Time: 2026-03-14 22:10:00.000+0300 (суббота), Tithi: Krishna Ekadashi, Paksha: | Festival: Papmochani Ekadashi, Holi',
      {
        place: 'Москва',
        weekday: 6,
        tithi: 'Ekadashi',
        paksha: 'krishna',
        festivals: ['Papmochani Ekadashi', 'Holi'],
        dayDeities: [],
      },
    ],
    [
      'a place with its region and country, as the city search names it',
      'Focus: Shiva',
      'Location: Aurangābād, Bihar, India, Time: 2026-03-16 06:00:00.000+0530 (Monday), Tithi: Pending, Paksha: Pending',
      { place: 'Aurangābād, Bihar, India', weekday: 1, festivals: [], dayDeities: ['shiva'] },
    ],
    [
      'an impossible date and an unknown deity',
      'kali',
      'Location: X, Time: 2026-02-30 10:00:00.000, Tithi: N/A, Paksha: ',
      { place: 'X', festivals: [], dayDeities: [] },
    ],
  ])('%s', (_case, deityContext, line, expected) => {
    const context = readDayContext(deityContext, line);
    expect(context).toMatchObject(expected);
    if (!('tithi' in expected)) expect(context.tithi).toBeUndefined();
    if (!('weekday' in expected)) expect(context.weekday).toBeUndefined();
    if (!('patron' in expected)) expect(context.patron).toBeUndefined();
    if (!('place' in expected)) expect(context.place).toBeUndefined();
  });
});
