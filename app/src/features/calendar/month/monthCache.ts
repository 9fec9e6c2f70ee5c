import { parseStoredPanchangMonth, type PanchangMonth } from '../../../core/PanchangMonth';
import type { PreferenceStore } from '../../../platform/preferences';

/** The version of the stored month format; another version never reads these entries. */
const MONTH_FORMAT_VERSION = 'v1';

/** Where one city's month is stored: spaces in the name become "_", as in the day's key. */
export function panchangMonthKey(cityName: string, year: number, month: number): string {
  return `pan_month_${MONTH_FORMAT_VERSION}_${cityName.replaceAll(' ', '_')}_${year}-${String(month).padStart(2, '0')}`;
}

/** The stored month, decoded; an unreadable copy or a failing store counts as none. */
export async function readStoredMonth(
  store: PreferenceStore,
  cityName: string,
  year: number,
  month: number,
): Promise<PanchangMonth | null> {
  const stored = await store.getString(panchangMonthKey(cityName, year, month)).catch(() => null);
  return stored === null ? null : parseStoredPanchangMonth(stored, year, month);
}

/** Stores a month as the server sent it; a failing store only means it is not kept. */
export async function storeMonth(store: PreferenceStore, cityName: string, answer: PanchangMonth): Promise<void> {
  const key = panchangMonthKey(cityName, answer.year, answer.month);
  await store.setString(key, JSON.stringify(answer.raw)).catch(() => undefined);
}

/**
 * A month from the store, else from the server (and then stored): a month's Panchang never
 * changes, so a stored one is always good.
 */
export async function loadMonth(
  store: PreferenceStore,
  fetchMonth: (year: number, month: number) => Promise<PanchangMonth | null>,
  cityName: string,
  year: number,
  month: number,
): Promise<PanchangMonth | null> {
  const stored = await readStoredMonth(store, cityName, year, month);
  if (stored !== null) return stored;
  const answer = await fetchMonth(year, month);
  if (answer !== null) await storeMonth(store, cityName, answer);
  return answer;
}
