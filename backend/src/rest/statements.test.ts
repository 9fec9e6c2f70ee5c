import { describe, expect, it } from 'vitest';
import { parseRestQuery } from './query-params';
import type { TableSchema } from './schema-cache';
import { insertStatement, selectStatement, updateStatement } from './statements';

const PROFILES: TableSchema = { name: 'profiles', columns: ['id', 'punya', 'guru_profile'], primaryKey: ['id'] };
const HOSTILE = `x'); drop table profiles; --`;

describe('statements', () => {
  it('carry every request value as a parameter, never in the SQL text', () => {
    const query = parseRestQuery(
      new URLSearchParams({ id: `eq.${HOSTILE}`, punya: `in.(${HOSTILE},1)`, limit: '3' }),
      PROFILES,
    );
    const body = { punya: HOSTILE, guru_profile: { note: HOSTILE } };
    const statements = [
      selectStatement(PROFILES, query),
      updateStatement(PROFILES, query, body, ['punya', 'guru_profile'], true),
      insertStatement(PROFILES, query, [body], ['punya', 'guru_profile'], 'merge-duplicates', false),
    ];
    for (const statement of statements) {
      expect(statement.text).not.toContain('drop table');
      expect(JSON.stringify(statement.values)).toContain('drop table');
    }
  });

  it('merge an upsert on the conflict columns, or the primary key when none are named', () => {
    const rows = [{ id: 'a', punya: 1 }];
    const named = insertStatement(
      PROFILES,
      parseRestQuery(new URLSearchParams('on_conflict=id'), PROFILES),
      rows,
      ['id', 'punya'],
      'merge-duplicates',
      false,
    );
    expect(named.text).toMatch(/on conflict \("id"\) do update set "id" = excluded\."id", "punya" = excluded\."punya"/);
    const byKey = insertStatement(
      PROFILES,
      parseRestQuery(new URLSearchParams(), PROFILES),
      rows,
      ['id', 'punya'],
      'ignore-duplicates',
      false,
    );
    expect(byKey.text).toMatch(/on conflict \("id"\) do nothing/);
    const plain = insertStatement(
      PROFILES,
      parseRestQuery(new URLSearchParams(), PROFILES),
      rows,
      ['id', 'punya'],
      undefined,
      false,
    );
    expect(plain.text).not.toMatch(/on conflict/);
  });
});
