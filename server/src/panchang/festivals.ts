import {
  lunarMonth,
  newMoonMs,
  TithiCountBounds,
  tithiCountAt,
  tithiCountThroughout,
  type LunarMonth,
} from './lunar-calendar.js';
import { MONTH_NAMES, NAKSHATRA_NAMES, RASHI_NAMES } from './names.js';
import type { Moment, PlaceDays } from './place-days.js';
import type { Interval } from './day-periods.js';
import { estimatedMoonSidereal } from './angle-estimate.js';
import { sunSiderealAt } from './sky.js';
import { SUN_ESTIMATE_ERROR_DEG, sunSiderealEstimate } from './sun-estimate.js';
import { elementAt, elementStartMs, transitionsBetween, type ElementNow } from './transitions.js';
import { DAY_MS, normalizeDegrees } from './time.js';

/**
 * The festivals and observances of a civil day at a place.
 *
 * A festival belongs to a tithi of a month, and is kept on the civil day on which that tithi is in
 * force at the moment its rule names (sunrise for most). When the tithi holds at that moment on
 * two days running, the first is kept unless the rule names the second; when it holds on neither
 * (it falls wholly between two such moments, a kshaya tithi), the day that holds its middle. Leap
 * (adhika) months keep no yearly festival but Ganga Dussehra. The solar festivals follow the Sun's
 * sidereal sign: the sankrantis, Lohri and Pongal its entries, Onam and Vaikuntha Ekadashi the
 * month it names.
 *
 * @param widenByTithis tithis added each side of those that the day's rules may meet, which rule
 *   the others out before any moment is found; more than none only to check that range.
 */
export function festivalsOfDay(days: PlaceDays, widenByTithis = 0): string[] {
  const calendar = new LunarDays(days, widenByTithis);
  const festivals: string[] = [];
  for (const festival of YEARLY_FESTIVALS) {
    const target = calendar.candidate(festival.tithi, festival);
    if (target !== undefined && calendar.keeps(festival, target, 0)) festivals.push(...festival.names);
  }
  const purnima = calendar.candidate(PHALGUNA_PURNIMA.tithi, PHALGUNA_PURNIMA, -HOLIKA_REACH_DAYS);
  const holikaDahan = purnima === undefined ? undefined : holikaDahanOffset(calendar, days, purnima);
  if (holikaDahan === 0) festivals.push('Holika Dahan');
  // Holi, the festival of colours, is the day after Holika Dahan.
  if (holikaDahan === -1) festivals.push('Holi');
  // Diwali is kept on the evening its Amavasya reaches.
  if (calendar.candidate(DIWALI_TITHI, ASHVIN, 0, 0) !== undefined && isDiwali(calendar, days))
    festivals.push('Diwali');
  for (const season of FESTIVAL_SEASONS) {
    if (calendar.withinSeason(season)) festivals.push(...season.names);
  }
  for (const observance of MONTHLY_OBSERVANCES) {
    const target = calendar.candidate(observance.tithi);
    if (target !== undefined && calendar.keeps(observance, target, 0)) {
      festivals.push(...observance.names(lunarMonth(Math.floor(target / 30)), days));
    }
  }
  if (isOnam(days)) festivals.push('Onam');
  // Most days the Sun stays in one sign from the day before to the day after, which rules all of these out.
  if (entersSign(days.day(-1).startMs, days.day(1).endMs)) festivals.push(...solarFestivals(days));
  return festivals;
}

/** The sankrantis kept on the day, and Pongal and Lohri by the entry into Makara. */
function solarFestivals(days: PlaceDays): string[] {
  const festivals = sankrantisKeptOn(days, 0).map(sankrantiName);
  if (sankrantisKeptOn(days, 0, beforeAfternoon, MAKARA).length > 0) festivals.push('Pongal');
  // Lohri: the night before Makar Sankranti.
  if (sankrantisKeptOn(days, 1, beforeSunset, MAKARA).length > 0) festivals.push('Lohri');
  return festivals;
}

const shukla = (tithi: number) => tithi - 1;
const krishna = (tithi: number) => tithi + 14;
const month = (name: (typeof MONTH_NAMES)[number]) => MONTH_NAMES.indexOf(name);

/** A tithi of the year's calendar, judged at one moment of the civil day. */
interface TithiRule {
  /** Amanta month, 0 = Chaitra; absent for every month. */
  readonly month?: number;
  /** 0 = Shukla Pratipada … 14 = Purnima, 15 = Krishna Pratipada … 29 = Amavasya. */
  readonly tithi: number;
  readonly moment: Moment;
  /** The day kept when the tithi holds at the moment on two days running: the first unless named. */
  readonly ofTwoDays?: 'second';
}

interface MonthRule extends TithiRule {
  readonly month: number;
  /** Kept in the leap (adhika) month when the month is doubled, and then not in the true one. */
  readonly inLeapMonth?: true;
}

interface YearlyFestival extends MonthRule {
  readonly names: readonly string[];
}

// The rule of each festival stands beside it: the month (amanta, with the purnimanta name where
// the festival is known by it), the tithi, and the moment at which it must prevail.
const YEARLY_FESTIVALS: readonly YearlyFestival[] = [
  // Ugadi and Gudi Padwa, the new year of the lunar calendar: Chaitra Shukla Pratipada at sunrise.
  { names: ['Ugadi', 'Gudi Padwa'], month: month('Chaitra'), tithi: shukla(1), moment: 'sunrise' },
  // Ram Navami: Chaitra Shukla Navami at madhyahna, the hour of Rama's birth. Telugu almanacs keep
  // the Navami of the sunrise instead, a day later when it begins in the forenoon (27 March 2026).
  { names: ['Ram Navami'], month: month('Chaitra'), tithi: shukla(9), moment: 'madhyahna' },
  // Hanuman Jayanti: Chaitra Purnima at sunrise.
  { names: ['Hanuman Jayanti'], month: month('Chaitra'), tithi: shukla(15), moment: 'sunrise' },
  // Akshaya Tritiya: Vaishakha Shukla Tritiya in the forenoon, when its puja is done. Telugu
  // almanacs keep the Tritiya of the sunrise instead (20 April 2026).
  { names: ['Akshaya Tritiya'], month: month('Vaishakha'), tithi: shukla(3), moment: 'purvahna' },
  // Narasimha Jayanti: Vaishakha Shukla Chaturdashi at dusk, when Narasimha appeared. When the
  // Chaturdashi is in force at two sunsets, the almanacs keep the second, the one begun in it.
  {
    names: ['Narasimha Jayanti'],
    month: month('Vaishakha'),
    tithi: shukla(14),
    moment: 'pradosha',
    ofTwoDays: 'second',
  },
  // Buddha Purnima: Vaishakha Purnima at sunrise.
  { names: ['Buddha Purnima'], month: month('Vaishakha'), tithi: shukla(15), moment: 'sunrise' },
  // Vat Savitri: Vaishakha Amavasya (Jyeshtha Amavasya where months end at full moon), in the
  // afternoon, when the banyan is worshipped and the fast is kept.
  { names: ['Vat Savitri'], month: month('Vaishakha'), tithi: krishna(15), moment: 'aparahna' },
  // Ganga Dussehra: Jyeshtha Shukla Dashami at sunrise. Unlike the other yearly festivals it is
  // kept in the leap Jyeshtha when that month is doubled (as in 2026), as the almanacs have it.
  {
    names: ['Ganga Dussehra'],
    month: month('Jyeshtha'),
    tithi: shukla(10),
    moment: 'sunrise',
    inLeapMonth: true,
  },
  // Jagannath Rath Yatra: Ashadha Shukla Dwitiya at sunrise.
  { names: ['Jagannath Rath Yatra'], month: month('Ashadha'), tithi: shukla(2), moment: 'sunrise' },
  // Guru Purnima: Ashadha Purnima at sunrise.
  { names: ['Guru Purnima'], month: month('Ashadha'), tithi: shukla(15), moment: 'sunrise' },
  // Hariyali Teej: Shravana Shukla Tritiya at sunrise.
  { names: ['Hariyali Teej'], month: month('Shravana'), tithi: shukla(3), moment: 'sunrise' },
  // Nag Panchami: Shravana Shukla Panchami at sunrise.
  { names: ['Nag Panchami'], month: month('Shravana'), tithi: shukla(5), moment: 'sunrise' },
  // Raksha Bandhan: Shravana Purnima at sunrise.
  { names: ['Raksha Bandhan'], month: month('Shravana'), tithi: shukla(15), moment: 'sunrise' },
  // Kajari Teej: Shravana Krishna Tritiya (Bhadrapada where months end at full moon) at sunrise.
  { names: ['Kajari Teej'], month: month('Shravana'), tithi: krishna(3), moment: 'sunrise' },
  // Janmashtami: the night of Krishna Ashtami of Shravana (Bhadrapada where months end at full
  // moon), whose midnight is Krishna's birth. It is kept on the day whose sunrise is in Ashtami, so
  // that the midnight follows a day begun in Ashtami: an Ashtami begun in the night after a Saptami
  // day is passed over, as the Vaishnava reckoning, India's calendars and its holidays have it.
  { names: ['Janmashtami'], month: month('Shravana'), tithi: krishna(8), moment: 'sunrise' },
  // Hartalika Teej: Bhadrapada Shukla Tritiya at sunrise.
  { names: ['Hartalika Teej'], month: month('Bhadrapada'), tithi: shukla(3), moment: 'sunrise' },
  // Ganesh Chaturthi: Bhadrapada Shukla Chaturthi at madhyahna, the hour of Ganesha's birth.
  { names: ['Ganesh Chaturthi'], month: month('Bhadrapada'), tithi: shukla(4), moment: 'madhyahna' },
  // Anant Chaturdashi: Bhadrapada Shukla Chaturdashi at sunrise.
  { names: ['Anant Chaturdashi'], month: month('Bhadrapada'), tithi: shukla(14), moment: 'sunrise' },
  // Mahalaya Amavasya, the last day of Pitru Paksha: Bhadrapada Amavasya (Ashvin where months end
  // at full moon) in the afternoon, the hour of shraddha.
  { names: ['Mahalaya Amavasya'], month: month('Bhadrapada'), tithi: krishna(15), moment: 'aparahna' },
  // Durga Ashtami and Maha Navami, the days of Durga Puja: Ashvin Shukla Ashtami and Navami at
  // sunrise, as Bengal's almanacs keep them. North India's differ when the Navami begins after
  // sunrise and ends before the next noon: they then keep both on the Ashtami day (11 October 2024).
  { names: ['Durga Ashtami'], month: month('Ashvin'), tithi: shukla(8), moment: 'sunrise' },
  { names: ['Maha Navami'], month: month('Ashvin'), tithi: shukla(9), moment: 'sunrise' },
  // Dussehra (Vijayadashami): Ashvin Shukla Dashami at aparahna.
  { names: ['Dussehra'], month: month('Ashvin'), tithi: shukla(10), moment: 'aparahna' },
  // Bijoya Dashami, Bengal's last day of Durga Puja and of the immersion: the Dashami at sunrise,
  // a day after Dussehra when the Dashami begins after sunrise but before the afternoon (13 October
  // 2024).
  { names: ['Bijoya Dashami'], month: month('Ashvin'), tithi: shukla(10), moment: 'sunrise' },
  // Sharad Purnima (Kojagari): Ashvin Purnima at midnight, when the full moon is watched.
  { names: ['Sharad Purnima'], month: month('Ashvin'), tithi: shukla(15), moment: 'nishita' },
  // Karva Chauth: Ashvin Krishna Chaturthi (Kartika where months end at full moon) at moonrise,
  // when the fast is broken.
  { names: ['Karva Chauth'], month: month('Ashvin'), tithi: krishna(4), moment: 'moonrise' },
  // Ahoi Ashtami: Ashvin Krishna Ashtami (Kartika where months end at full moon) at dusk, when
  // the fast ends at the sight of the stars.
  { names: ['Ahoi Ashtami'], month: month('Ashvin'), tithi: krishna(8), moment: 'pradosha' },
  // Dhanteras: Ashvin Krishna Trayodashi (Kartika where months end at full moon) at pradosha.
  { names: ['Dhanteras'], month: month('Ashvin'), tithi: krishna(13), moment: 'pradosha' },
  // Kali Puja, Bengal's night of Diwali: Ashvin Amavasya (Kartika where months end at full moon)
  // at midnight.
  { names: ['Kali Puja'], month: month('Ashvin'), tithi: krishna(15), moment: 'nishita' },
  // Narak Chaturdashi: Ashvin Krishna Chaturdashi (Kartika where months end at full moon) at
  // sunrise, the bath before dawn.
  { names: ['Narak Chaturdashi'], month: month('Ashvin'), tithi: krishna(14), moment: 'sunrise' },
  // Govardhan Puja: Kartika Shukla Pratipada at sunrise.
  { names: ['Govardhan Puja'], month: month('Kartika'), tithi: shukla(1), moment: 'sunrise' },
  // Bhai Dooj: Kartika Shukla Dwitiya at aparahna; of two such afternoons the almanacs keep the
  // second, the one the Dwitiya fills.
  { names: ['Bhai Dooj'], month: month('Kartika'), tithi: shukla(2), moment: 'aparahna', ofTwoDays: 'second' },
  // Chhath Puja: Kartika Shukla Shashthi at pradosha, the evening offering to the setting Sun.
  { names: ['Chhath Puja'], month: month('Kartika'), tithi: shukla(6), moment: 'pradosha' },
  // Tulsi Vivah: Kartika Shukla Dwadashi at sunrise, the day after Prabodhini Ekadashi.
  { names: ['Tulsi Vivah'], month: month('Kartika'), tithi: shukla(12), moment: 'sunrise' },
  // Kartik Purnima at sunrise, its bath; Dev Deepawali, its lamps, at pradosha.
  { names: ['Kartik Purnima'], month: month('Kartika'), tithi: shukla(15), moment: 'sunrise' },
  { names: ['Dev Deepawali'], month: month('Kartika'), tithi: shukla(15), moment: 'pradosha' },
  // Gita Jayanti: Margashirsha Shukla Ekadashi (Mokshada) at sunrise.
  { names: ['Gita Jayanti'], month: month('Margashirsha'), tithi: shukla(11), moment: 'sunrise' },
  // Dattatreya Jayanti: Margashirsha Purnima at pradosha, the evening of Datta's birth.
  { names: ['Dattatreya Jayanti'], month: month('Margashirsha'), tithi: shukla(15), moment: 'pradosha' },
  // Vasant Panchami, Saraswati's day: Magha Shukla Panchami at sunrise.
  { names: ['Vasant Panchami', 'Saraswati Puja'], month: month('Magha'), tithi: shukla(5), moment: 'sunrise' },
  // Mahashivaratri: Krishna Chaturdashi of Magha (Phalguna where months end at full moon) at
  // nishita, Shiva's midnight.
  { names: ['Mahashivaratri'], month: month('Magha'), tithi: krishna(14), moment: 'nishita' },
];

/**
 * Festivals of several days: every day on which a tithi of the range holds at the moment, and the
 * day that keeps the first tithi when it holds at no such moment (Chaitra Navaratri 2026 begins on
 * 19 March, its Pratipada falling between two sunrises).
 */
interface FestivalSeason {
  readonly names: readonly string[];
  readonly months: readonly number[];
  readonly firstTithi: number;
  readonly lastTithi: number;
  readonly moment: Moment;
  /** The first day when the first tithi holds at the moment on two days running: the first unless named. */
  readonly ofTwoDays?: 'second';
}

const FESTIVAL_SEASONS: readonly FestivalSeason[] = [
  // Navaratri: the nine days from Shukla Pratipada to Navami at sunrise, in Chaitra and in Ashvin.
  {
    names: ['Navaratri'],
    months: [month('Chaitra'), month('Ashvin')],
    firstTithi: shukla(1),
    lastTithi: shukla(9),
    moment: 'sunrise',
  },
  // Durga Puja: Ashvin Shukla Shashthi to Dashami at sunrise. When the Shashthi holds at two
  // sunrises, Bengal's panjikas begin the puja, its Bodhon, on the second, the eve of the Saptami
  // (17 October 2026, the Shashthi having begun before dawn on the 16th).
  {
    names: ['Durga Puja'],
    months: [month('Ashvin')],
    firstTithi: shukla(6),
    lastTithi: shukla(10),
    moment: 'sunrise',
    ofTwoDays: 'second',
  },
  // Pitru Paksha: Bhadrapada Purnima to Amavasya (the dark half of Ashvin where months end at
  // full moon), each day by the tithi of its afternoon, when that tithi's shraddha is offered.
  {
    names: ['Pitru Paksha'],
    months: [month('Bhadrapada')],
    firstTithi: shukla(15),
    lastTithi: krishna(15),
    moment: 'aparahna',
  },
];

interface MonthlyObservance extends TithiRule {
  /** The observance's names in a month: none when another festival takes its place. */
  readonly names: (month: LunarMonth, days: PlaceDays) => readonly string[];
}

/** Ekadashi names by month, Shukla then Krishna; leap months have their own pair. */
const EKADASHI_NAMES: readonly (readonly [string, string])[] = [
  ['Kamada', 'Varuthini'],
  ['Mohini', 'Apara'],
  ['Nirjala', 'Yogini'],
  ['Devshayani', 'Kamika'],
  ['Shravana Putrada', 'Aja'],
  ['Parsva', 'Indira'],
  ['Papankusha', 'Rama'],
  ['Prabodhini', 'Utpanna'],
  ['Mokshada', 'Saphala'],
  ['Pausha Putrada', 'Shattila'],
  ['Jaya', 'Vijaya'],
  ['Amalaki', 'Papmochani'],
];
const ADHIKA_EKADASHI_NAMES = ['Padmini', 'Parama'] as const;

function ekadashiName(inMonth: LunarMonth, paksha: 0 | 1): string {
  const names = inMonth.adhika
    ? ADHIKA_EKADASHI_NAMES
    : (EKADASHI_NAMES[inMonth.monthIndex] as readonly [string, string]);
  return `${names[paksha]} Ekadashi`;
}

const MONTHLY_OBSERVANCES: readonly MonthlyObservance[] = [
  // Ekadashi, the fast of the eleventh: by the tithi at sunrise, the first of two such days. That is
  // the householders' (Smarta) day in most months; the Vaishnava reckoning, from the dawn 96 minutes
  // before sunrise, moves a fast whose Ekadashi extends to the next day's dawn to that next day
  // (Nirjala 2025: 6 and 7 June), and the Smarta one moves a fast whose Dwadashi is lost before the
  // following sunrise back to the Dashami day (Prabodhini 2025: 2 November here, Smartas 1 November).
  // The Shukla Ekadashi while the Sun is in Dhanu (the Tamil Margazhi, as Tirumala keeps it) is also
  // Vaikuntha Ekadashi.
  {
    tithi: shukla(11),
    moment: 'sunrise',
    names: (inMonth, days) => [
      ekadashiName(inMonth, 0),
      ...(sunSignAtSunrise(days) === DHANU ? ['Vaikuntha Ekadashi'] : []),
    ],
  },
  { tithi: krishna(11), moment: 'sunrise', names: (inMonth) => [ekadashiName(inMonth, 1)] },
  // Purnima and Amavasya: by the tithi at sunrise.
  { tithi: shukla(15), moment: 'sunrise', names: () => ['Purnima'] },
  { tithi: krishna(15), moment: 'sunrise', names: () => ['Amavasya'] },
  // Sankashti Chaturthi: Krishna Chaturthi at moonrise, when the fast is broken.
  { tithi: krishna(4), moment: 'moonrise', names: () => ['Sankashti Chaturthi'] },
  // Shivaratri: Krishna Chaturdashi at nishita; in Magha it is Mahashivaratri.
  {
    tithi: krishna(14),
    moment: 'nishita',
    names: (inMonth) => (inMonth.monthIndex === month('Magha') && !inMonth.adhika ? [] : ['Shivaratri']),
  },
];

/** Tithis at the moments of the days around the day asked about, each found once. */
class LunarDays {
  /** Tithi counts by moment and day, NaN until found. */
  private readonly counts: number[] = new Array<number>(MOMENT_COUNT * DAYS_COUNTED).fill(Number.NaN);
  private readonly bounds: TithiCountBounds;
  /** The lowest and highest counts at the moments of the day before the day asked about to the day after. */
  private readonly lowestCount: number;
  private readonly highestCount: number;

  /**
   * Bounded from the short series at the day's start and the Moon's fastest gain on the Sun, so
   * that the sky of the farthest days is not needed just to rule festivals out.
   */
  constructor(
    private readonly days: PlaceDays,
    private readonly widenByTithis: number,
  ) {
    this.bounds = new TithiCountBounds(days.day(0).startMs);
    this.lowestCount = this.lowestFrom(-1);
    this.highestCount = this.highestUntil(1);
  }

  /**
   * The count of the tithi (0–29) that a rule may meet at the moments of the days `firstDay` to
   * `lastDay` (from the day asked about), in the month when one is named; undefined for most
   * tithis. Most rules look from the day before to the day after, too few days to hold a tithi twice.
   */
  candidate(
    tithi: number,
    inMonth?: Pick<MonthRule, 'month' | 'inLeapMonth'>,
    firstDay = -1,
    lastDay = 1,
  ): number | undefined {
    const lowest = firstDay === -1 ? this.lowestCount : this.lowestFrom(firstDay);
    const highest = lastDay === 1 ? this.highestCount : this.highestUntil(lastDay);
    const fromLowest = (((tithi - lowest) % 30) + 30) % 30;
    if (fromLowest > highest - lowest) return undefined;
    const target = lowest + fromLowest;
    return inMonth === undefined || isFestivalMonth(Math.floor(target / 30), inMonth) ? target : undefined;
  }

  /**
   * Whether the day `offset` keeps the tithi numbered `target`: it holds at the rule's moment of
   * the day and not at that of the neighbour the rule passes over, or it holds at no such moment
   * and the day holds its middle. A neighbour's moment is found only when the answer turns on it.
   */
  keeps(rule: Pick<TithiRule, 'moment' | 'ofTwoDays'>, target: number, offset: number): boolean {
    const today = this.count(rule.moment, offset);
    if (today === target) {
      return this.count(rule.moment, rule.ofTwoDays === 'second' ? offset + 1 : offset - 1) !== target;
    }
    const skipped =
      today > target ? this.count(rule.moment, offset - 1) < target : this.count(rule.moment, offset + 1) > target;
    return skipped && this.holdsMiddleOf(target, rule.moment, offset);
  }

  withinSeason(season: FestivalSeason): boolean {
    if (!this.mayMeetSeason(season)) return false;
    const count = this.count(season.moment, 0);
    const lunation = Math.floor(count / 30);
    const tithi = count - lunation * 30;
    if (tithi >= season.firstTithi && tithi <= season.lastTithi && isSeasonMonth(lunation, season)) {
      return !(season.ofTwoDays === 'second' && tithi === season.firstTithi && this.count(season.moment, 1) === count);
    }
    const first = this.candidate(season.firstTithi);
    return first !== undefined && isSeasonMonth(Math.floor(first / 30), season) && this.keeps(season, first, 0);
  }

  /** Whether a count that the day's rules may meet is one of the season's tithis in one of its months. */
  private mayMeetSeason(season: FestivalSeason): boolean {
    for (let lunation = Math.floor(this.lowestCount / 30); lunation * 30 <= this.highestCount; lunation++) {
      const first = Math.max(this.lowestCount, lunation * 30 + season.firstTithi);
      const last = Math.min(this.highestCount, lunation * 30 + season.lastTithi);
      if (first <= last && isSeasonMonth(lunation, season)) return true;
    }
    return false;
  }

  /** The lowest count at the moments of the day `offset` and after. */
  private lowestFrom(offset: number): number {
    return this.bounds.lowestFrom(this.days.day(offset).startMs) - this.widenByTithis;
  }

  /** The highest count at the moments of the day `offset` and before: they come before the next day ends. */
  private highestUntil(offset: number): number {
    return this.bounds.highestUntil(this.days.day(offset + 1).endMs) + this.widenByTithis;
  }

  /** Whether the civil day `offset` holds the middle of the tithi numbered `target`. */
  private holdsMiddleOf(target: number, moment: Moment, offset: number): boolean {
    const span = this.tithiSpan(target, moment, offset);
    const middle = (span.startMs + span.endMs) / 2;
    const day = this.days.day(offset);
    return middle >= day.startMs && middle < day.endMs;
  }

  /** The start and end of the tithi numbered `target`, found by stepping from a nearby moment. */
  tithiSpan(target: number, moment: Moment, offset: number): Interval {
    let ms = this.days.momentEstimate(moment, offset)?.ms ?? this.days.moment(moment, offset);
    let count = tithiCountAt(ms);
    for (; count < target; count++) ms = elementAt('tithi', ms).endMs;
    for (; count > target; count--) ms = elementStartMs('tithi', ms) - 1;
    return { startMs: elementStartMs('tithi', ms), endMs: elementAt('tithi', ms).endMs };
  }

  midnightAfter(offset: number): number {
    return this.days.day(offset).endMs;
  }

  /**
   * The tithi count at a moment of a day. The tithi changes about once a day, so where the moment
   * can be bounded without computing its day, and one tithi holds across the bounds, that is it.
   */
  count(moment: Moment, offset: number): number {
    if (offset < FIRST_DAY_COUNTED || offset >= FIRST_DAY_COUNTED + DAYS_COUNTED) {
      throw new RangeError(`No festival rule looks ${offset} days away`);
    }
    const key = MOMENT_KEYS[moment] * DAYS_COUNTED + offset - FIRST_DAY_COUNTED;
    let count = this.counts[key] as number;
    if (Number.isNaN(count)) {
      const estimate = this.days.momentEstimate(moment, offset);
      count =
        (estimate && tithiCountThroughout(estimate.ms - estimate.marginMs, estimate.ms + estimate.marginMs)) ??
        tithiCountAt(this.days.moment(moment, offset));
      this.counts[key] = count;
    }
    return count;
  }
}

function isSeasonMonth(lunation: number, season: FestivalSeason): boolean {
  const calendarMonth = lunarMonth(lunation);
  return !calendarMonth.adhika && season.months.includes(calendarMonth.monthIndex);
}

function isNijaMonth(lunation: number, monthIndex: number): boolean {
  const calendarMonth = lunarMonth(lunation);
  return calendarMonth.monthIndex === monthIndex && !calendarMonth.adhika;
}

/** The true month, or for a festival kept in a leap month, that one when the month is doubled. */
function isFestivalMonth(lunation: number, rule: Pick<MonthRule, 'month' | 'inLeapMonth'>): boolean {
  if (!rule.inLeapMonth) return isNijaMonth(lunation, rule.month);
  return (
    isLeapMonth(lunation, rule.month) || (isNijaMonth(lunation, rule.month) && !isLeapMonth(lunation - 1, rule.month))
  );
}

function isLeapMonth(lunation: number, monthIndex: number): boolean {
  const calendarMonth = lunarMonth(lunation);
  return calendarMonth.monthIndex === monthIndex && calendarMonth.adhika;
}

// Holika Dahan: the bonfire of Phalguna Purnima, lit at pradosha once Bhadra (the Vishti karana
// of the Purnima's first half) is over. When Bhadra runs past midnight, the almanacs (after the
// Dharmasindhu) move the fire to the next evening only if the Purnima is in force at that sunset,
// or lasts three and a half of that day's four watches (praharas) and the Pratipada after it is
// the longer tithi; otherwise it is lit that same night, in Bhadra's tail.
const PHALGUNA_PURNIMA: MonthRule = { month: month('Phalguna'), tithi: shukla(15), moment: 'pradosha' };

/** Holika Dahan's evenings are looked for from two days before the day asked about, with the day before those. */
const HOLIKA_REACH_DAYS = 3;
const HOLIKA_EVENINGS = [-2, -1, 0] as const;

/** The days whose tithis rules count: from Holika Dahan's reach before the day asked about to the day after. */
const FIRST_DAY_COUNTED = -HOLIKA_REACH_DAYS;
const DAYS_COUNTED = HOLIKA_REACH_DAYS + 2;

/**
 * The day of Holika Dahan relative to the day asked about, when it is that day or the one before.
 * @param target the count of the Phalguna Purnima
 */
function holikaDahanOffset(calendar: LunarDays, days: PlaceDays, target: number): number | undefined {
  for (const evening of HOLIKA_EVENINGS) {
    if (!calendar.keeps(PHALGUNA_PURNIMA, target, evening)) continue;
    const purnima = calendar.tithiSpan(target, 'pradosha', evening);
    const bhadraEndMs = elementAt('karana', purnima.startMs).endMs;
    if (bhadraEndMs <= calendar.midnightAfter(evening)) return evening;
    const sunriseMs = days.moment('sunrise', evening + 1);
    const sunsetMs = days.moment('pradosha', evening + 1);
    const pratipadaEndMs = elementAt('tithi', purnima.endMs).endMs;
    const purnimaAtSunset = purnima.endMs > sunsetMs;
    const purnimaLastsTheDay = purnima.endMs >= sunriseMs + (7 / 8) * (sunsetMs - sunriseMs);
    const pratipadaLonger = pratipadaEndMs - purnima.endMs > purnima.endMs - purnima.startMs;
    return purnimaAtSunset || (purnimaLastsTheDay && pratipadaLonger) ? evening + 1 : evening;
  }
  return undefined;
}

const MOMENT_KEYS: Readonly<Record<Moment, number>> = {
  sunrise: 0,
  purvahna: 1,
  madhyahna: 2,
  aparahna: 3,
  pradosha: 4,
  nishita: 5,
  moonrise: 6,
};

const MOMENT_COUNT = Object.keys(MOMENT_KEYS).length;

const DIWALI_TITHI = krishna(15);
const ASHVIN = { month: month('Ashvin') };

/**
 * Diwali (Lakshmi Puja) is kept on the evening whose pradosha falls in Ashvin Amavasya (Kartika
 * where months end at full moon). When two evenings do, the one whose pradosha the Amavasya fills
 * the more is kept, as Drik Panchang and India's holiday list have it (31 October 2024). Almanacs
 * after the Dharmasindhu keep the second whenever the Amavasya lasts a ghati past its sunset, and
 * so kept 1 November 2024; the engine follows the first reckoning.
 */
function isDiwali(calendar: LunarDays, days: PlaceDays): boolean {
  const lunations = new Set([-1, 0, 1].map((offset) => Math.floor(calendar.count('pradosha', offset) / 30)));
  for (const lunation of lunations) {
    if (!isNijaMonth(lunation, ASHVIN.month)) continue;
    const amavasyaEnd = newMoonMs(lunation + 1);
    const amavasya = { startMs: elementStartMs('tithi', amavasyaEnd - 1), endMs: amavasyaEnd };
    // Of the evenings whose pradosha the Amavasya fills at all, the first that it fills the most.
    const today = overlapMs(days.pradosha(0), amavasya);
    if (today > 0 && today > overlapMs(days.pradosha(-1), amavasya) && overlapMs(days.pradosha(1), amavasya) <= today) {
      return true;
    }
  }
  return false;
}

/** How long two intervals share; zero or less when they do not meet. */
function overlapMs(a: Interval, b: Interval): number {
  return Math.min(a.endMs, b.endMs) - Math.max(a.startMs, b.startMs);
}

/**
 * The Sun's entries into sidereal signs kept on the civil day `offset`: those after the previous
 * day's cut and before its own. The cut is sunset by default, as a sankranti after sunset is kept
 * the next day (the rule of North India's almanacs). As signs, 0 = Mesha.
 */
function sankrantisKeptOn(days: PlaceDays, offset: number, beforeCut: Cut = beforeSunset, sign?: number): number[] {
  const fromMs = days.day(offset - 1).startMs;
  const toMs = days.day(offset).endMs;
  if (!entersSign(fromMs, toMs)) return [];
  const kept: number[] = [];
  for (const { ms, index } of transitionsBetween('rashi', fromMs, toMs)) {
    if ((sign === undefined || index === sign) && !beforeCut(days, offset - 1, ms) && beforeCut(days, offset, ms)) {
      kept.push(index);
    }
  }
  return kept;
}

/** Whether an instant comes before the day's cut for sankrantis. */
type Cut = (days: PlaceDays, offset: number, ms: number) => boolean;

/**
 * Whether the Sun enters a sign between two instants a day or two apart. Most days it stays in
 * one, which its short series tells without the sky.
 */
function entersSign(fromMs: number, toMs: number): boolean {
  const earliestDeg = sunSiderealEstimate(fromMs) - SUN_ESTIMATE_ERROR_DEG;
  const latestDeg = sunSiderealEstimate(toMs) + SUN_ESTIMATE_ERROR_DEG;
  if (Math.floor(earliestDeg / 30) === Math.floor(latestDeg / 30)) return false;
  return Math.floor(sunSiderealAt(fromMs) / 30) !== Math.floor(sunSiderealAt(toMs) / 30);
}

/** The sunset cut, where the day's sunset is computed only if its estimate cannot tell. */
function beforeSunset(days: PlaceDays, offset: number, ms: number): boolean {
  const estimate = days.momentEstimate('pradosha', offset);
  if (estimate !== undefined && Math.abs(ms - estimate.ms) > estimate.marginMs) return ms < estimate.ms;
  return ms < days.moment('pradosha', offset);
}

/**
 * Pongal, the first day of the Tamil Thai. Tamil Nadu's calendar, reckoned by the older vakya
 * tables, kept Pongal on 15 January 2026 though the Sun entered Makara at 15:07 the day before. The
 * engine approximates that calendar by the afternoon rule of Kerala's solar months: an entry after
 * the first three fifths of daylight opens the month the next day, which gives Tamil Nadu's dates
 * of 2024 to 2026.
 */
function beforeAfternoon(days: PlaceDays, offset: number, ms: number): boolean {
  const sunriseMs = days.moment('sunrise', offset);
  return ms < sunriseMs + (3 / 5) * (days.moment('pradosha', offset) - sunriseMs);
}

function sankrantiName(sign: number): string {
  return sign === MAKARA ? 'Makar Sankranti' : `${RASHI_NAMES[sign]} Sankranti`;
}

const MAKARA = RASHI_NAMES.indexOf('Makara');
const SIMHA = RASHI_NAMES.indexOf('Simha');
const DHANU = RASHI_NAMES.indexOf('Dhanu');
const SHRAVANA = NAKSHATRA_NAMES.indexOf('Shravana');

/** The Sun's sidereal sign at the day's sunrise, which names the solar month of South India. */
function sunSignAtSunrise(days: PlaceDays, daysLater = 0): number {
  return Math.floor(sunSiderealAt(days.moment('sunrise', 0) + daysLater * DAY_MS) / 30);
}

/**
 * Onam (Thiruvonam): the day of Shravana (Thiruvonam) nakshatra at sunrise in the solar month of
 * Simha (Chingam). The month is longer than the Moon's round of the nakshatras, so it may hold
 * two; then, as Kerala's almanacs have it, the second is Onam.
 */
function isOnam(days: PlaceDays): boolean {
  return (
    sunSignAtSunrise(days) === SIMHA &&
    keepsNakshatra(days, SHRAVANA) &&
    sunSignAtSunrise(days, SIDEREAL_MONTH_DAYS) !== SIMHA
  );
}

/** The Moon's round of the nakshatras, in days: the next Thiruvonam comes this much later. */
const SIDEREAL_MONTH_DAYS = 27.32;

/**
 * Whether the civil day keeps a nakshatra by the sunrise rule: it holds at this sunrise and not
 * at the one before; or, shorter than a day, it begins after one sunrise and ends before the
 * next, and the day holds its middle.
 */
function keepsNakshatra(days: PlaceDays, nakshatra: number): boolean {
  // Each way, the nakshatra at this sunrise is the one kept or a neighbour, which the Moon's short
  // series rules out on most days.
  if (!nakshatraMayBeNear(days.moment('sunrise', 0), nakshatra)) return false;
  const today = nakshatraAtSunrise(days, 0);
  if (today.index === nakshatra) return nakshatraAtSunrise(days, -1).index !== nakshatra;
  for (const offset of [-1, 0]) {
    // A nakshatra lasts 0.87 days at least: one begun after yesterday's sunrise, ended before today's
    // and with its middle today is followed by today's.
    if (offset === -1 && today.index !== (nakshatra + 1) % NAKSHATRA_COUNT) continue;
    const before = offset === 0 ? today : nakshatraAtSunrise(days, -1);
    if (before.nextIndex !== nakshatra) continue;
    const endMs = elementAt('nakshatra', before.endMs).endMs;
    if (endMs > days.moment('sunrise', offset + 1)) continue;
    const middle = (before.endMs + endMs) / 2;
    const day = days.day(0);
    if (middle >= day.startMs && middle < day.endMs) return true;
  }
  return false;
}

function nakshatraAtSunrise(days: PlaceDays, offset: number): ElementNow {
  return elementAt('nakshatra', days.moment('sunrise', offset));
}

/** Whether the nakshatra at an instant may be the one given or either neighbour of it. */
function nakshatraMayBeNear(ms: number, nakshatra: number): boolean {
  const estimateDeg = estimatedMoonSidereal.at(ms);
  const { errorDeg } = estimatedMoonSidereal;
  return isNearNakshatra(estimateDeg - errorDeg, nakshatra) || isNearNakshatra(estimateDeg + errorDeg, nakshatra);
}

/** Whether a sidereal longitude lies in the nakshatra given or either neighbour of it. */
function isNearNakshatra(deg: number, nakshatra: number): boolean {
  const index = Math.floor(normalizeDegrees(deg) / NAKSHATRA_SPAN_DEG);
  return (index - nakshatra + NAKSHATRA_COUNT + 1) % NAKSHATRA_COUNT <= 2;
}

const NAKSHATRA_COUNT = NAKSHATRA_NAMES.length;
const NAKSHATRA_SPAN_DEG = 360 / NAKSHATRA_COUNT;
