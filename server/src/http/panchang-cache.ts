import { LRUCache } from 'lru-cache';
import { API_PATHS, type PanchangDayMap } from '@jyotavi/contract';
import { computePanchang, isoInZone, moonPhasePercent, type ComputedPanchang } from '../panchang/index.js';

/**
 * Places are rounded to cells of this many degrees (about 330 m north–south), and each cell is
 * computed at its centre, so every request in a cell gets the same answer whoever asked first.
 */
export const CELL_DEG = 0.003;

/** Ends of elements are printed to the second; a window closes this much early so none is stale. */
const ROUNDING_MARGIN_MS = 1000;
/** A day rarely has more than six windows (four element changes and sunrise); older ones go first. */
const MAX_WINDOWS_PER_DAY = 16;

interface Window {
  fromMs: number;
  untilMs: number;
  day: ComputedPanchang;
}

export interface PanchangCacheOptions {
  /** Most maps held at once, over all places and days. */
  maxEntries: number;
  /** Absolute address of this server, which the moon picture's path is joined to. */
  publicUrl: string;
}

/**
 * Panchang answers kept by place cell and the place's local day. The engine answers for a moment,
 * and most members are the same all day, but tithi, nakshatra, yoga, karana and the vara (which
 * turns at sunrise) hold only until their next change. So a day keeps windows: a map computed at
 * a moment answers every later moment of that day until the first of those changes, with
 * `city_now` and the moon picture set to the moment asked.
 */
export class PanchangCache {
  private readonly days: LRUCache<string, Window[]>;
  /** The time zone of each cell seen, which names its local day before anything is computed. */
  private readonly zones: LRUCache<string, string>;
  hits = 0;
  misses = 0;

  constructor(private readonly options: PanchangCacheOptions) {
    this.days = new LRUCache({ maxSize: options.maxEntries, sizeCalculation: (windows) => windows.length });
    this.zones = new LRUCache({ max: options.maxEntries });
  }

  /**
   * The Panchang map for a place and moment, from the cache when a window holds it.
   * @param beforeComputing called when the map must be computed; it may throw to refuse that
   * @example cache.answer({ at: new Date(), lat: 19.076, lon: 72.8777 }).tithi.name
   */
  answer({ at, lat, lon }: { at: Date; lat: number; lon: number }, beforeComputing?: () => void): PanchangDayMap {
    const cell = cellOf(lat, lon);
    const atMs = at.getTime();
    const zone = this.zones.get(cell.key);
    if (zone !== undefined) {
      const cityNow = isoInZone(atMs, zone);
      const held = this.windowHolding(cell.key, cityNow, atMs);
      if (held !== undefined) {
        this.hits++;
        return this.forMoment(held.day, cityNow, moonPhasePercent(at));
      }
    }

    beforeComputing?.();
    this.misses++;
    const day = computePanchang({ at, lat: cell.lat, lon: cell.lon });
    const key = dayKey(cell.key, day.city_now);
    this.zones.set(cell.key, day.timezone_id);
    const window = { fromMs: atMs, untilMs: inForceUntil(day, atMs), day };
    this.days.set(key, [...(this.days.get(key) ?? []), window].slice(-MAX_WINDOWS_PER_DAY));
    return this.forMoment(day, day.city_now, day.moon_phase);
  }

  private windowHolding(cellKey: string, cityNow: string, atMs: number): Window | undefined {
    return this.days.get(dayKey(cellKey, cityNow))?.find((window) => window.fromMs <= atMs && atMs < window.untilMs);
  }

  /** The map of a window's day for a moment inside it: the moment's clock reading and moon picture. */
  private forMoment(day: ComputedPanchang, cityNow: string, moonPhase: number): PanchangDayMap {
    const { moon_phase: _computedPhase, ...members } = day;
    const moonImage = `${this.options.publicUrl}${API_PATHS.moonImage}?phase=${moonPhase}`;
    return { ...members, city_now: cityNow, moon_image: moonImage };
  }
}

/** A place cell's local day, named by the date of the local clock reading (ISO 8601). */
function dayKey(cellKey: string, localIso: string): string {
  return `${cellKey}@${localIso.slice(0, 10)}`;
}

/** The cell holding a place: its key and its centre, where its answers are computed. */
export function cellOf(lat: number, lon: number): { key: string; lat: number; lon: number } {
  const row = Math.round(lat / CELL_DEG);
  const column = Math.round(lon / CELL_DEG);
  const centre = (index: number, limit: number) =>
    Math.max(-limit, Math.min(limit, Number((index * CELL_DEG).toFixed(3))));
  return { key: `${row}:${column}`, lat: centre(row, 90), lon: centre(column, 180) };
}

/** The first change after `atMs` of anything the map holds only for the moment asked. */
function inForceUntil(map: ComputedPanchang, atMs: number): number {
  const changes = [map.tithi, map.nakshatra, map.yoga, map.karana].map((element) => Date.parse(element.ends_at));
  const sunrise = map.sun.sunrise === undefined ? undefined : Date.parse(map.sun.sunrise);
  // Before sunrise the vara is still the previous day's.
  if (sunrise !== undefined && atMs < sunrise) changes.push(sunrise);
  return Math.min(...changes) - ROUNDING_MARGIN_MS;
}
