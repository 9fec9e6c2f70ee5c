import { lunarMonth, tithiCountAt, type LunarMonth } from './lunarCalendar';
import { MONTH_NAMES, RASHI_NAMES } from './names';
import type { Moment, PlaceDays } from './placeDays';
import type { Interval } from './dayPeriods';
import { elementAt, elementStartMs, transitionsBetween } from './transitions';
import { MINUTE_MS } from './time';

/**
 * The festivals and observances of a civil day at a place.
 *
 * A festival belongs to a tithi of a month, and is kept on the civil day on which that tithi is in
 * force at the moment its rule names (sunrise for most). When the tithi holds at that moment on
 * two days running, the first is kept; when it holds on neither (it falls wholly between two such
 * moments), the day that holds its middle. Leap (adhika) months keep no yearly festival.
 */
export function festivalsOfDay(days: PlaceDays): string[] {
  const calendar = new LunarDays(days);
  const festivals: string[] = [];
  for (const festival of YEARLY_FESTIVALS) {
    if (calendar.mayKeep(festival.tithi) && calendar.observes(festival, 0)) festivals.push(...festival.names);
  }
  const holikaDahan = calendar.mayKeep(PHALGUNA_PURNIMA.tithi) ? holikaDahanOffset(calendar) : undefined;
  if (holikaDahan === 0) festivals.push('Holika Dahan');
  // Holi, the festival of colours, is the day after Holika Dahan.
  if (holikaDahan === -1) festivals.push('Holi');
  if (calendar.mayKeep(DIWALI_TITHI) && isDiwali(calendar, days)) festivals.push('Diwali');
  for (const season of FESTIVAL_SEASONS) {
    if (calendar.withinSeason(season)) festivals.push(...season.names);
  }
  for (const observance of MONTHLY_OBSERVANCES) {
    if (!calendar.mayKeep(observance.tithi)) continue;
    const observedIn = calendar.observedMonth(observance);
    if (observedIn !== undefined) {
      const name = observance.name(observedIn);
      if (name !== undefined) festivals.push(name);
    }
  }
  festivals.push(...sankrantis(days));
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
}

interface MonthRule extends TithiRule {
  readonly month: number;
}

interface YearlyFestival extends MonthRule {
  readonly names: readonly string[];
}

// The rule of each festival stands beside it: the month (amanta), the tithi, and when it must hold.
const YEARLY_FESTIVALS: readonly YearlyFestival[] = [
  // Ram Navami: Chaitra Shukla Navami at madhyahna, the hour of Rama's birth.
  { names: ['Ram Navami'], month: month('Chaitra'), tithi: shukla(9), moment: 'madhyahna' },
  // Hanuman Jayanti: Chaitra Purnima at sunrise.
  { names: ['Hanuman Jayanti'], month: month('Chaitra'), tithi: shukla(15), moment: 'sunrise' },
  // Akshaya Tritiya: Vaishakha Shukla Tritiya at sunrise.
  { names: ['Akshaya Tritiya'], month: month('Vaishakha'), tithi: shukla(3), moment: 'sunrise' },
  // Guru Purnima: Ashadha Purnima at sunrise.
  { names: ['Guru Purnima'], month: month('Ashadha'), tithi: shukla(15), moment: 'sunrise' },
  // Raksha Bandhan: Shravana Purnima at sunrise.
  { names: ['Raksha Bandhan'], month: month('Shravana'), tithi: shukla(15), moment: 'sunrise' },
  // Janmashtami: the night of Krishna Ashtami of Shravana (Bhadrapada where months end at full
  // moon), whose midnight is Krishna's birth. It is kept on the day whose sunrise is in Ashtami, so
  // that the midnight follows a day begun in Ashtami: an Ashtami begun in the night after a Saptami
  // day is passed over, as the Vaishnava reckoning, India's calendars and its holidays have it.
  { names: ['Janmashtami'], month: month('Shravana'), tithi: krishna(8), moment: 'sunrise' },
  // Ganesh Chaturthi: Bhadrapada Shukla Chaturthi at madhyahna, the hour of Ganesha's birth.
  { names: ['Ganesh Chaturthi'], month: month('Bhadrapada'), tithi: shukla(4), moment: 'madhyahna' },
  // Dussehra (Vijayadashami): Ashvin Shukla Dashami at aparahna.
  { names: ['Dussehra'], month: month('Ashvin'), tithi: shukla(10), moment: 'aparahna' },
  // Dhanteras: Ashvin Krishna Trayodashi at pradosha.
  { names: ['Dhanteras'], month: month('Ashvin'), tithi: krishna(13), moment: 'pradosha' },
  // Chhath Puja: Kartika Shukla Shashthi at pradosha, the evening offering to the setting Sun.
  { names: ['Chhath Puja'], month: month('Kartika'), tithi: shukla(6), moment: 'pradosha' },
  // Vasant Panchami, Saraswati's day: Magha Shukla Panchami at sunrise.
  { names: ['Vasant Panchami', 'Saraswati Puja'], month: month('Magha'), tithi: shukla(5), moment: 'sunrise' },
  // Mahashivaratri: Krishna Chaturdashi of Magha (Phalguna where months end at full moon) at
  // nishita, Shiva's midnight.
  { names: ['Mahashivaratri'], month: month('Magha'), tithi: krishna(14), moment: 'nishita' },
];

/** Festivals of several days: every day whose sunrise tithi lies in the range. */
interface FestivalSeason {
  readonly names: readonly string[];
  readonly months: readonly number[];
  readonly firstTithi: number;
  readonly lastTithi: number;
}

const FESTIVAL_SEASONS: readonly FestivalSeason[] = [
  // Navaratri: the nine days from Shukla Pratipada to Navami, in Chaitra and in Ashvin.
  { names: ['Navaratri'], months: [month('Chaitra'), month('Ashvin')], firstTithi: shukla(1), lastTithi: shukla(9) },
  // Durga Puja: Ashvin Shukla Shashthi to Dashami.
  { names: ['Durga Puja'], months: [month('Ashvin')], firstTithi: shukla(6), lastTithi: shukla(10) },
];

interface MonthlyObservance extends TithiRule {
  /** The observance's name in a month, or none when another festival takes its place. */
  readonly name: (month: LunarMonth) => string | undefined;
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
  // Ekadashi, the fast of the eleventh: by the tithi at sunrise.
  { tithi: shukla(11), moment: 'sunrise', name: (inMonth) => ekadashiName(inMonth, 0) },
  { tithi: krishna(11), moment: 'sunrise', name: (inMonth) => ekadashiName(inMonth, 1) },
  // Purnima and Amavasya: by the tithi at sunrise.
  { tithi: shukla(15), moment: 'sunrise', name: () => 'Purnima' },
  { tithi: krishna(15), moment: 'sunrise', name: () => 'Amavasya' },
  // Sankashti Chaturthi: Krishna Chaturthi at moonrise, when the fast is broken.
  { tithi: krishna(4), moment: 'moonrise', name: () => 'Sankashti Chaturthi' },
  // Shivaratri: Krishna Chaturdashi at nishita; in Magha it is Mahashivaratri.
  {
    tithi: krishna(14),
    moment: 'nishita',
    name: (inMonth) => (inMonth.monthIndex === month('Magha') && !inMonth.adhika ? undefined : 'Shivaratri'),
  },
];

/** Tithis at the moments of the days around the day asked about, each found once. */
class LunarDays {
  private readonly counts = new Map<number, number>();
  /** Tithi counts at the start and end of the days that any rule looks at. */
  private readonly lowestCount: number;
  private readonly highestCount: number;

  constructor(private readonly days: PlaceDays) {
    this.lowestCount = tithiCountAt(days.day(-RULE_REACH_DAYS).startMs);
    this.highestCount = tithiCountAt(days.day(RULE_REACH_DAYS).endMs);
  }

  /** Whether the tithi (0–29) comes at all in the days that rules look at; most do not. */
  mayKeep(tithi: number): boolean {
    const fromLowest = (((tithi - this.lowestCount) % 30) + 30) % 30;
    return fromLowest <= this.highestCount - this.lowestCount;
  }

  /** Whether the day `offset` keeps a yearly festival. */
  observes(festival: MonthRule, offset: number): boolean {
    return this.observedLunations(festival, offset).some((lunation) => isNijaMonth(lunation, festival.month));
  }

  /** The month in which the day asked about keeps a monthly observance, if it does. */
  observedMonth(rule: TithiRule): LunarMonth | undefined {
    const [lunation] = this.observedLunations(rule, 0);
    return lunation === undefined ? undefined : lunarMonth(lunation);
  }

  withinSeason(season: FestivalSeason): boolean {
    const count = this.count('sunrise', 0);
    const lunation = Math.floor(count / 30);
    const tithi = count - lunation * 30;
    return (
      tithi >= season.firstTithi &&
      tithi <= season.lastTithi &&
      season.months.some((monthIndex) => isNijaMonth(lunation, monthIndex))
    );
  }

  /** The lunations whose `rule.tithi` the day `offset` keeps (none, or one). */
  private observedLunations(rule: TithiRule, offset: number): number[] {
    const before = this.count(rule.moment, offset - 1);
    const today = this.count(rule.moment, offset);
    const after = this.count(rule.moment, offset + 1);
    const observed: number[] = [];
    for (let lunation = Math.floor(before / 30); lunation <= Math.floor(after / 30); lunation++) {
      const target = lunation * 30 + rule.tithi;
      const skipped = (before < target && today > target) || (today < target && after > target);
      if (today === target ? before !== target : skipped && this.holdsMiddleOf(target, rule.moment, offset)) {
        observed.push(lunation);
      }
    }
    return observed;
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
    const key = MOMENTS.indexOf(moment) * 100 + offset;
    let count = this.counts.get(key);
    if (count === undefined) {
      const estimate = this.days.momentEstimate(moment, offset);
      const early = estimate && tithiCountAt(estimate.ms - estimate.marginMs);
      const late = estimate && tithiCountAt(estimate.ms + estimate.marginMs);
      count = early !== undefined && early === late ? early : tithiCountAt(this.days.moment(moment, offset));
      this.counts.set(key, count);
    }
    return count;
  }
}

function isNijaMonth(lunation: number, monthIndex: number): boolean {
  const calendarMonth = lunarMonth(lunation);
  return calendarMonth.monthIndex === monthIndex && !calendarMonth.adhika;
}

// Holika Dahan: the bonfire of Phalguna Purnima, lit at pradosha once Bhadra (the Vishti karana
// of the Purnima's first half) is over. When Bhadra runs past midnight, the fire is lit on the
// next evening instead, the Purnima then still being in force at that day's sunrise.
const PHALGUNA_PURNIMA: MonthRule = { month: month('Phalguna'), tithi: shukla(15), moment: 'pradosha' };

/** The day of Holika Dahan relative to the day asked about, when it is that day or the one before. */
function holikaDahanOffset(calendar: LunarDays): number | undefined {
  for (const evening of [-2, -1, 0]) {
    if (!calendar.observes(PHALGUNA_PURNIMA, evening)) continue;
    const purnima = calendar.tithiSpan(
      Math.floor(calendar.count('pradosha', evening) / 30) * 30 + PHALGUNA_PURNIMA.tithi,
      'pradosha',
      evening,
    );
    const bhadraEndMs = elementAt('karana', purnima.startMs).endMs;
    return bhadraEndMs > calendar.midnightAfter(evening) ? evening + 1 : evening;
  }
  return undefined;
}

const MOMENTS: readonly Moment[] = ['sunrise', 'madhyahna', 'aparahna', 'pradosha', 'nishita', 'moonrise'];

/** Rules look up to two days either side of the day asked about (Holi, at the day before a Holika Dahan). */
const RULE_REACH_DAYS = 2;

const DIWALI_TITHI = krishna(15);

/** A ghati, a sixtieth of a day. */
const GHATI_MS = 24 * MINUTE_MS;

/**
 * Diwali (Lakshmi Puja) is kept on the evening whose pradosha falls in Ashvin Amavasya (Kartika
 * where months end at full moon). When two evenings do, the second is kept if the Amavasya lasts
 * at least a ghati past its sunset, and the first otherwise.
 */
function isDiwali(calendar: LunarDays, days: PlaceDays): boolean {
  const lunations = new Set([-1, 0, 1].map((offset) => Math.floor(calendar.count('pradosha', offset) / 30)));
  for (const lunation of lunations) {
    if (!isNijaMonth(lunation, month('Ashvin'))) continue;
    const amavasyaEnd = lunarMonth(lunation).endMs;
    const amavasyaStart = elementStartMs('tithi', amavasyaEnd - 1);
    const evenings = [-1, 0, 1].filter((offset) => {
      const pradosha = days.pradosha(offset);
      return pradosha.startMs < amavasyaEnd && pradosha.endMs > amavasyaStart;
    });
    const last = evenings.at(-1);
    if (last === undefined) continue;
    const kept = amavasyaEnd >= days.pradosha(last).startMs + GHATI_MS ? last : evenings[0];
    if (kept === 0) return true;
  }
  return false;
}

/** The Sun's entries into sidereal signs during the civil day, named after the sign entered. */
function sankrantis(days: PlaceDays): string[] {
  const day = days.day(0);
  return transitionsBetween('rashi', day.startMs, day.endMs).map((transition) =>
    transition.index === MAKARA ? 'Makar Sankranti' : `${RASHI_NAMES[transition.index]} Sankranti`,
  );
}

const MAKARA = RASHI_NAMES.indexOf('Makara');
