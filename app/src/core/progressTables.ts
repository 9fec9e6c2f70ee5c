import { DEFAULT_SHAKTI } from '@jyotavi/contract';

import type { Backend } from './BackendClient';
import { isRecord } from './isRecord';

/** A failed or malformed answer of the progress tables. */
export class ProgressTableError extends Error {
  override name = 'ProgressTableError';
}

interface RestError {
  code?: string;
  message: string;
}

function failIfError(error: RestError | null): void {
  if (error !== null) throw new ProgressTableError(error.code ? `${error.code} ${error.message}` : error.message);
}

export interface ProgressCounters {
  shakti: number;
  punya: number;
  totalJapaRounds: number;
  totalOfferings: number;
}

/** The columns a progress push writes into the user's `profiles` row. */
export interface ProfileUpdate {
  shakti: number;
  punya: number;
  total_japa_rounds: number;
  total_offerings: number;
  app_version_name: string;
  app_build_number: number;
  app_last_seen_at: string;
}

export interface DayCounts {
  punyaGained: number;
  japaCount: number;
  offeringsCount: number;
}

export interface DayRow extends DayCounts {
  /** The device's local date of the row, `yyyy-MM-dd`. */
  date: string;
}

type Row = Record<string, unknown>;

function countIn(row: Row, column: string): number {
  const value = row[column];
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  throw new ProgressTableError(`malformed ${column}: ${JSON.stringify(value)}`);
}

function shaktiIn(row: Row): number {
  const value = row.shakti;
  if (value === null || value === undefined) return DEFAULT_SHAKTI;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new ProgressTableError(`malformed shakti: ${JSON.stringify(value)}`);
}

function dayCountsIn(row: Row): DayCounts {
  return {
    punyaGained: countIn(row, 'punya_gained'),
    japaCount: countIn(row, 'japa_count'),
    offeringsCount: countIn(row, 'offerings_count'),
  };
}

function dayRowIn(row: Row): DayRow {
  const date = row.date;
  if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
    throw new ProgressTableError(`malformed date: ${JSON.stringify(date)}`);
  }
  return { date, ...dayCountsIn(row) };
}

function asRow(value: unknown): Row {
  if (!isRecord(value)) throw new ProgressTableError('malformed row');
  return value;
}

/** The counters of the user's `profiles` row (exactly one row). */
export async function selectProfile(client: Backend, userId: string): Promise<ProgressCounters> {
  const { data, error } = await client.from('profiles').select('*').eq('id', userId).single();
  failIfError(error);
  const row = asRow(data);
  return {
    shakti: shaktiIn(row),
    punya: countIn(row, 'punya'),
    totalJapaRounds: countIn(row, 'total_japa_rounds'),
    totalOfferings: countIn(row, 'total_offerings'),
  };
}

/** Updates the user's `profiles` row; the backend creates that row, the app never does. */
export async function updateProfile(client: Backend, userId: string, update: ProfileUpdate): Promise<void> {
  const { error } = await client.from('profiles').update(update).eq('id', userId);
  failIfError(error);
}

/** The user's counts of one day, or null when the day has no row yet. */
export async function selectDay(client: Backend, userId: string, date: string): Promise<DayCounts | null> {
  const { data, error } = await client
    .from('sadhana_log')
    .select('*')
    .eq('user_id', userId)
    .eq('date', date)
    .maybeSingle();
  failIfError(error);
  return data === null ? null : dayCountsIn(asRow(data));
}

/** Writes one day's counts, merging into the day's row when it exists. */
export async function upsertDay(client: Backend, userId: string, day: DayRow): Promise<void> {
  const { error } = await client.from('sadhana_log').upsert(
    {
      user_id: userId,
      date: day.date,
      punya_gained: day.punyaGained,
      japa_count: day.japaCount,
      offerings_count: day.offeringsCount,
    },
    { onConflict: 'user_id,date' },
  );
  failIfError(error);
}

/** The user's most recent day rows, newest first. */
export async function selectRecentDays(client: Backend, userId: string, limit: number): Promise<DayRow[]> {
  const { data, error } = await client
    .from('sadhana_log')
    .select('*')
    .eq('user_id', userId)
    .order('date', { ascending: false, nullsFirst: false })
    .limit(limit);
  failIfError(error);
  if (!Array.isArray(data)) throw new ProgressTableError('malformed answer: not a list of rows');
  return data.map((row) => dayRowIn(asRow(row)));
}
