import { DEITY_IDS, DEITY_NAMES } from '@jyotavi/contract';
import type { DeityId } from './corpus/types.js';
import { TITHI_BASES, type TithiBase } from './language/phrasebook.js';

/** What the request's free-text context lines say about the seeker's day. */
export interface DayContext {
  /** The place the app names in its "Location: " part, unless it is the placeholder "Unknown". */
  place?: string;
  /** The local date, "YYYY-MM-DD", when the line carries one. */
  date?: string;
  /** 1 = Monday … 7 = Sunday. */
  weekday?: number;
  hour?: number;
  tithi?: TithiBase;
  paksha?: 'shukla' | 'krishna';
  festivals: readonly string[];
  /** The patron deity of the altar, when the app sent one. */
  patron?: DeityId;
  /** The deities of the day from a "Focus: …" line. */
  dayDeities: readonly DeityId[];
}

const LOCATION = /^\s*Location:\s*(.*?),\s*Time:/;
const TIME = /Time:\s*(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):/;
const TITHI = /Tithi:\s*([^,|]+)/;
const PAKSHA = /Paksha:\s*([^,|]+)/;
const FESTIVAL = /\|\s*Festival:\s*(.+)$/;

function weekdayOf(year: number, month: number, day: number): number | undefined {
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1) return undefined;
  // getUTCDay counts from Sunday = 0.
  return ((date.getUTCDay() + 6) % 7) + 1;
}

function tithiBase(name: string): TithiBase | undefined {
  const lower = name.toLowerCase();
  return TITHI_BASES.find((base) => lower.includes(base.toLowerCase()));
}

function pakshaOf(text: string | undefined): 'shukla' | 'krishna' | undefined {
  const lower = text?.toLowerCase() ?? '';
  if (lower.includes('shukla')) return 'shukla';
  if (lower.includes('krishna')) return 'krishna';
  return undefined;
}

/**
 * Reads "Location: …, Time: 2025-03-14 07:05:09.123+0530 (Friday), Tithi: …, Paksha: … | Festival: …".
 * The weekday comes from the date, since the app writes the weekday's name in the seeker's language.
 * Placeholders ("Pending", "N/A", "Unknown") and anything unreadable leave their part unset.
 */
function readPanchangLine(line: string): Omit<DayContext, 'patron' | 'dayDeities'> {
  const context: Omit<DayContext, 'patron' | 'dayDeities'> = { festivals: [] };
  const place = LOCATION.exec(line)?.[1]?.trim();
  if (place && place !== 'Unknown') context.place = place;
  const time = TIME.exec(line);
  if (time) {
    const [year, month, day, hour] = time.slice(1, 5).map(Number) as [number, number, number, number];
    const weekday = weekdayOf(year, month, day);
    if (weekday !== undefined && hour <= 23) {
      context.date = `${time[1]}-${time[2]}-${time[3]}`;
      context.weekday = weekday;
      context.hour = hour;
    }
  }
  const tithiText = TITHI.exec(line)?.[1]?.trim();
  const tithi = tithiText === undefined ? undefined : tithiBase(tithiText);
  if (tithi !== undefined) context.tithi = tithi;
  const paksha = pakshaOf(PAKSHA.exec(line)?.[1]) ?? pakshaOf(tithiText);
  if (paksha !== undefined) context.paksha = paksha;
  const festivals = FESTIVAL.exec(line)?.[1];
  if (festivals)
    context.festivals = festivals
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name.length > 0);
  return context;
}

function deityByName(name: string): DeityId | undefined {
  const lower = name.trim().toLowerCase();
  return DEITY_IDS.find((id) => id === lower || DEITY_NAMES[id].toLowerCase() === lower);
}

/**
 * The seeker's day from the two context lines of a request: `deity_context` is a deity id or
 * "Focus: " and names of the day's deities; `panchang_data` is the Panchang line.
 */
export function readDayContext(deityContext: string, panchangLine: string): DayContext {
  const context: DayContext = { ...readPanchangLine(panchangLine), dayDeities: [] };
  const focus = /^\s*Focus:\s*(.*)$/i.exec(deityContext);
  if (focus) {
    context.dayDeities = [
      ...new Set(
        focus[1]!
          .split(',')
          .map(deityByName)
          .filter((id) => id !== undefined),
      ),
    ];
  } else {
    const patron = deityByName(deityContext);
    if (patron !== undefined) context.patron = patron;
  }
  return context;
}
