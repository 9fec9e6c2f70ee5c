import { FESTIVAL_NAMES, type DeityId } from '@jyotavi/contract';

import { DEITY_CATALOGUE } from './deityCatalogue';
import { festivalMatches, festivalNamesOf, todayReason, type DayContext, type TodayReason } from './deitiesOfToday';

const MONDAY = 1;
const THURSDAY = 4;
const SUNDAY = 7;

/** Every deity of the day with its reason, in catalogue order. */
function marks(day: Partial<DayContext> & { weekday: number }): Partial<Record<DeityId, TodayReason>> {
  const context: DayContext = { tithiName: null, festivals: [], ...day };
  return Object.fromEntries(
    DEITY_CATALOGUE.flatMap((deity) => {
      const reason = todayReason(deity, context);
      return reason === null ? [] : [[deity.id, reason]];
    }),
  );
}

describe('the deities of today', () => {
  it.each<[string, Partial<DayContext> & { weekday: number }, Partial<Record<DeityId, TodayReason>>]>([
    ['before any Panchang, the weekday alone', { weekday: THURSDAY }, { vishnu: 'weekday', lakshmi: 'weekday' }],
    [
      'Sunday with Shukla Saptami: surya by tithi',
      { weekday: SUNDAY, tithiName: 'Shukla Saptami' },
      { surya: 'tithi' },
    ],
    [
      'Monday with an unrelated tithi: shiva by weekday',
      { weekday: MONDAY, tithiName: 'Shukla Dwitiya' },
      { shiva: 'weekday' },
    ],
    [
      'Krishna Ashtami: durga and shiva',
      { weekday: SUNDAY, tithiName: 'Krishna Ashtami' },
      { surya: 'weekday', durga: 'tithi', shiva: 'tithi' },
    ],
    [
      'Shukla Chaturdashi: shiva alone',
      { weekday: SUNDAY, tithiName: 'Shukla Chaturdashi' },
      { surya: 'weekday', shiva: 'tithi' },
    ],
    [
      'Purnima: lakshmi and saraswati',
      { weekday: SUNDAY, tithiName: 'Purnima' },
      { surya: 'weekday', lakshmi: 'tithi', saraswati: 'tithi' },
    ],
    [
      'an upper-case tithi still matches',
      { weekday: SUNDAY, tithiName: 'SHUKLA EKADASHI' },
      { surya: 'weekday', vishnu: 'tithi' },
    ],
    [
      '"Diwali Puja" marks lakshmi before her tithi',
      { weekday: SUNDAY, tithiName: 'Amavasya', festivals: ['Diwali Puja'] },
      { surya: 'weekday', lakshmi: 'festival' },
    ],
    [
      '"Diwali celebrations" marks nobody',
      { weekday: SUNDAY, festivals: ['Diwali celebrations'] },
      { surya: 'weekday' },
    ],
    [
      '"Chhath Puja", as the server spells it, marks surya',
      { weekday: MONDAY, festivals: ['Chhath Puja'] },
      { shiva: 'weekday', surya: 'festival' },
    ],
    [
      '"chath puja" marks surya too',
      { weekday: MONDAY, festivals: ['chath puja'] },
      { shiva: 'weekday', surya: 'festival' },
    ],
    [
      'another case and extra blanks still match',
      { weekday: MONDAY, festivals: ['  HANUMAN   Jayanti '] },
      { shiva: 'weekday', hanuman: 'festival' },
    ],
    [
      'a festival beats the weekday',
      { weekday: SUNDAY, tithiName: 'Shukla Saptami', festivals: ['Chhath Puja'] },
      { surya: 'festival' },
    ],
    [
      'several festivals each mark their deity',
      { weekday: MONDAY, festivals: ['Janmashtami', 'Navaratri', 'Unknown Utsav'] },
      { shiva: 'weekday', krishna: 'festival', durga: 'festival' },
    ],
    [
      'a part of a name is not the name',
      { weekday: MONDAY, festivals: ['Holika Dahan', 'Durga'] },
      { shiva: 'weekday' },
    ],
  ])('%s', (_, day, expected) => {
    expect(marks(day)).toEqual(expected);
  });
});

test('every deity with festivals is marked by a festival as the Panchang engine spells it', () => {
  const marked = DEITY_CATALOGUE.filter((deity) => FESTIVAL_NAMES.some((name) => festivalMatches(deity.id, [name])));
  expect(marked.map((deity) => deity.id)).toEqual(
    DEITY_CATALOGUE.map((deity) => deity.id).filter((id) => id !== 'vishnu'),
  );
});

describe('festivalNamesOf', () => {
  it.each<[string | null | undefined, string[]]>([
    [null, []],
    [undefined, []],
    ['', []],
    [', ', []],
    ['Diwali', ['Diwali']],
    ['Navaratri, Durga Puja, Dussehra', ['Navaratri', 'Durga Puja', 'Dussehra']],
  ])('splits %j into %j', (joined, names) => {
    expect(festivalNamesOf(joined)).toEqual(names);
  });
});
