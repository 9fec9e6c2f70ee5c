import { describe, expect, it } from 'vitest';
import { parseRestQuery } from './query-params';
import type { TableSchema } from './schema-cache';

const LOG: TableSchema = {
  name: 'sadhana_log',
  columns: ['id', 'user_id', 'date', 'punya_gained'],
  primaryKey: ['id'],
};
const parse = (query: string) => parseRestQuery(new URLSearchParams(query), LOG);

describe('parseRestQuery', () => {
  it.each([
    ['select=*', { select: undefined }],
    ['select=date,%20punya_gained', { select: ['date', 'punya_gained'] }],
    [
      'user_id=eq.u-1&date=eq.2026-12-19',
      {
        filters: [
          { column: 'user_id', negated: false, operator: 'eq', value: 'u-1' },
          { column: 'date', negated: false, operator: 'eq', value: '2026-12-19' },
        ],
      },
    ],
    [
      'date=gte.2026-12-01&date=lt.2027-01-01',
      {
        filters: [
          { column: 'date', negated: false, operator: 'gte', value: '2026-12-01' },
          { column: 'date', negated: false, operator: 'lt', value: '2027-01-01' },
        ],
      },
    ],
    ['date=not.is.NULL', { filters: [{ column: 'date', negated: true, operator: 'is', value: 'null' }] }],
    [
      'date=in.(2026-12-01,"a,b","say \\"om\\"",)',
      {
        filters: [{ column: 'date', negated: false, operator: 'in', values: ['2026-12-01', 'a,b', 'say "om"', ''] }],
      },
    ],
    [
      'date=eq.x);drop table profiles;--',
      {
        filters: [{ column: 'date', negated: false, operator: 'eq', value: 'x);drop table profiles;--' }],
      },
    ],
    [
      'order=date.desc.nullslast,id',
      {
        order: [
          { column: 'date', descending: true, nulls: 'last' },
          { column: 'id', descending: false, nulls: undefined },
        ],
      },
    ],
    ['limit=7&offset=14', { limit: 7, offset: 14 }],
    ['apikey=sb_publishable_key&select=date', { select: ['date'], filters: [] }],
    [
      'on_conflict=user_id,date&columns="date","punya_gained"',
      { onConflict: ['user_id', 'date'], columns: ['date', 'punya_gained'] },
    ],
  ])('%s', (query, expected) => {
    expect(parse(query)).toMatchObject(expected);
  });

  it.each([
    ['select=date,karma', '42703'],
    ['select=id::text', 'PGRST100'],
    ['select=profiles(*)', 'PGRST100'],
    ['select=*,date', 'PGRST100'],
    ['karma=eq.1', '42703'],
    ['date;drop=eq.1', '42703'],
    ['date=like.2026*', 'PGRST100'],
    ['date=is.maybe', 'PGRST100'],
    ['date=in.(a,"b)', 'PGRST100'],
    ['date=2026-12-19', 'PGRST100'],
    ['order=date.sideways', 'PGRST100'],
    ['order=date.nullslast.desc', 'PGRST100'],
    ['order=date;desc', 'PGRST100'],
    ['limit=-1', 'PGRST100'],
    ['offset=1e3', 'PGRST100'],
    ['on_conflict=user_id,karma', '42703'],
    ['columns="karma"', 'PGRST204'],
  ])('%s is refused with %s', (query, code) => {
    expect(() => parse(query)).toThrow(expect.objectContaining({ code, status: expect.any(Number) }));
  });
});
