/*
 * Sends malformed, oversized, unauthorised and SQL-laden requests to the auth and REST paths and
 * to the outbox, and expects a refusal that leaves the data untouched. One user with a profile and
 * a day of progress is set up first, along with three unusable tokens: expired, forged and
 * tampered. The table of cases pairs a request with its expected status and, where given, an error
 * code. One shared test body runs each entry between two database snapshots, which must be equal.
 * Set-up needs the running backend and its key file, and the requests in turn need the set-up.
 */
import fs from 'node:fs/promises';
import path from 'node:path';
import { generateKeyPair, importJWK, SignJWT, type CryptoKey, type JWK } from 'jose';
import { beforeAll, describe, expect, it } from 'vitest';
import { SIGNING_KEY_FILE } from '../../src/auth/signing-key';
import type { RunningBackend } from '../../src/backend';
import { accessToken, signedUpDevice } from '../support/devices';
import { call, type CallOptions } from '../support/http';
import type { StartedBackend } from '../support/engine';

/**
 * One request with the answer expected for it. `code` is left out where no particular code is
 * checked, as for 413, 415 and a missing API key.
 */
interface BadInput {
  path: string;
  options: CallOptions;
  status: number;
  code?: string;
}

interface NamedBadInput {
  name: string;
  request: () => BadInput;
}

// The requests are built when the case runs: they need the user and tokens made before all.
const bad = (name: string, request: () => BadInput): NamedBadInput => ({ name, request });

/**
 * 2,097,152 one-byte characters. Inside a JSON body this is well formed, so the expected 413 has
 * to come from its size.
 */
const TWO_MEBIBYTES = 'x'.repeat(2 * 1024 * 1024);
/**
 * Balanced, valid JSON of just 10,000 characters, so the refusal has to come from the depth, with
 * 400 and not the 413 given for size.
 */
const NESTED_ARRAYS = `${'['.repeat(5000)}${']'.repeat(5000)}`;
/**
 * Each level adds five characters in front and one behind, so with the 1 in the middle this is
 * 30,001 characters, still small next to the oversized body. Objects are tried besides arrays
 * since a depth check has to count both kinds of bracket.
 */
const NESTED_OBJECTS = `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`;
/**
 * The column exists, so this must not end as 42703, the code for an unknown column; the long list
 * is refused with PGRST100 instead. It comes to 14,999 characters, commas included.
 */
const THREE_THOUSAND_COLUMNS = Array.from({ length: 3000 }, () => 'date').join(',');

/** The row state a bad request must leave exactly as it was. */
async function snapshot(backend: RunningBackend, userId: string): Promise<unknown> {
  // The outer select has no FROM, so there is exactly one row. `json_agg` over no days gives null,
  // which `coalesce` turns into an empty list, and ordering by date keeps two snapshots of the
  // same rows comparable. The count covers the profiles of all users, so a row added or removed
  // for someone else shows too.
  const rows = await backend.adminQuery(
    `select (select row_to_json(p) from public.profiles p where p.id = $1) as profile,
            (select coalesce(json_agg(s order by s.date), '[]') from public.sadhana_log s where s.user_id = $1) as days,
            (select count(*)::int from public.profiles) as profile_count,
            to_regclass('public.profiles') is not null as profiles_table_exists`,
    [userId],
  );
  return rows[0];
}

/**
 * Makes an ES256 token whose key and `kid` are chosen separately, so a token can name the
 * backend's key while being signed with another. `expiresAt` is in seconds, the unit of JWT times.
 */
async function tokenSignedWith(
  key: CryptoKey,
  kid: string,
  claims: Record<string, unknown>,
  expiresAt: number,
): Promise<string> {
  // `claims` is spread last, so it may override the role and audience. The issue time is set an
  // hour before expiry: a token that expired 60 seconds ago counts as issued 3,660 seconds ago.
  return new SignJWT({ role: 'authenticated', aud: 'authenticated', ...claims })
    .setProtectedHeader({ alg: 'ES256', kid, typ: 'JWT' })
    .setIssuedAt(expiresAt - 3600)
    .setExpirationTime(expiresAt)
    .sign(key);
}

export function badInputCases(target: () => StartedBackend): void {
  describe('bad input gets a 4xx and changes nothing', () => {
    let userId = '';
    let token = '';
    let expired = '';
    let forged = '';
    let tampered = '';

    // Runs after the suite's outer beforeAll, which has started the backend by then, so `target`
    // can be called here.
    beforeAll(async () => {
      const { backend, dataDir } = target();
      const device = await signedUpDevice(backend);
      userId = device.userId;
      token = await accessToken(device);
      // Non-zero progress makes a write that slipped through visible. Several cases try to set
      // punya to 0; on a fresh profile that would leave the value as it was, while here it would
      // turn 21 into 0.
      await device.client
        .from('profiles')
        .update({ punya: 21, guru_profile: { tone: 'gentle' } })
        .eq('id', userId)
        .throwOnError();
      await device.client
        .from('sadhana_log')
        .upsert({ user_id: userId, date: '2026-12-19', punya_gained: 21 }, { onConflict: 'user_id,date' })
        .throwOnError();

      // The backend keeps its private signing key as a JWK in its data directory. With it, a token
      // made here can be correctly signed and still fail for one chosen reason.
      const jwk = JSON.parse(await fs.readFile(path.join(dataDir, SIGNING_KEY_FILE), 'utf8')) as JWK & { kid: string };
      const ownKey = (await importJWK(jwk, 'ES256')) as CryptoKey;
      const claims = { sub: userId, session_id: '00000000-0000-4000-8000-000000000000' };
      // Right key and right `kid`, but expired a minute ago, so expiry is what gets it refused.
      // The REST path has a separate code for that, PGRST303, where a bad signature gets PGRST301;
      // the auth path answers both with 403 and bad_jwt.
      expired = await tokenSignedWith(ownKey, jwk.kid, claims, Math.floor(Date.now() / 1000) - 60);
      const { privateKey: strangerKey } = await generateKeyPair('ES256');
      // Valid for another hour and naming the backend's key, so the signature is what is wrong. A
      // check that went by the `kid` without verifying the signature would let it in.
      forged = await tokenSignedWith(strangerKey, jwk.kid, claims, Math.floor(Date.now() / 1000) + 3600);
      const [header, , signature] = token.split('.');
      // `exp` lies far in the future, so the altered payload cannot be refused as expired.
      const otherPayload = Buffer.from(JSON.stringify({ ...claims, role: 'authenticated', exp: 4102444800 })).toString(
        'base64url',
      );
      // The signature covers header and payload together, so the genuine one no longer fits once
      // the payload differs.
      tampered = `${header}.${otherPayload}.${signature}`;
    });

    const profilePath = () => `/rest/v1/profiles?id=eq.${userId}`;
    // The codes show how a request was refused. Those starting with PGRST belong to the REST
    // layer; 42703 (undefined column), 22P02 (unreadable value) and 23514 (check constraint) are
    // PostgreSQL's. SQL in a filter value ends as 22P02, because the whole text is taken as a
    // value of the column's type, and in on_conflict as 42703, because it is taken as a column
    // name. In select and order, text such as `id;drop table profiles` is refused as PGRST100, a
    // query that cannot be parsed. Auth paths use words such as bad_json.
    const cases: NamedBadInput[] = [
      bad('malformed JSON in an update', () => ({
        path: profilePath(),
        options: { method: 'PATCH', token, body: '{"punya": 5' },
        status: 400,
        code: 'PGRST102',
      })),
      bad('malformed JSON in an upsert', () => ({
        path: '/rest/v1/sadhana_log?on_conflict=user_id,date',
        options: { method: 'POST', token, body: '[{"date": }]', headers: { prefer: 'resolution=merge-duplicates' } },
        status: 400,
        code: 'PGRST102',
      })),
      bad('a JSON string as the body', () => ({
        path: profilePath(),
        options: { method: 'PATCH', token, body: '"punya"' },
        status: 400,
        code: 'PGRST102',
      })),
      bad('an unknown column in the body', () => ({
        path: profilePath(),
        options: { method: 'PATCH', token, body: { punya: 1, karma: 9 } },
        status: 400,
        code: 'PGRST204',
      })),
      bad('rows whose keys differ', () => ({
        path: '/rest/v1/sadhana_log',
        options: {
          method: 'POST',
          token,
          body: [
            { user_id: userId, date: '2026-12-01' },
            { user_id: userId, date: '2026-12-02', japa_count: 1 },
          ],
        },
        status: 400,
        code: 'PGRST102',
      })),
      bad('an unknown column in select', () => ({
        path: `${profilePath()}&select=id,karma`,
        options: { token },
        status: 400,
        code: '42703',
      })),
      bad('an unknown filter column', () => ({
        path: '/rest/v1/profiles?karma=eq.1',
        options: { token },
        status: 400,
        code: '42703',
      })),
      bad('SQL in a filter value', () => ({
        path: `/rest/v1/profiles?id=eq.${encodeURIComponent('x);drop table profiles;--')}`,
        options: { token },
        status: 400,
        code: '22P02',
      })),
      bad('SQL in a filter value of an update', () => ({
        path: `/rest/v1/profiles?id=eq.${encodeURIComponent(`${userId}' or '1'='1`)}`,
        options: { method: 'PATCH', token, body: { punya: 0 } },
        status: 400,
        code: '22P02',
      })),
      bad('SQL in a column name', () => ({
        path: `/rest/v1/profiles?select=${encodeURIComponent('id;drop table profiles')}`,
        options: { token },
        status: 400,
        code: 'PGRST100',
      })),
      bad('SQL in a filter name', () => ({
        path: `/rest/v1/profiles?${encodeURIComponent('id)or(1=1')}=eq.1`,
        options: { token },
        status: 400,
        code: '42703',
      })),
      bad('SQL in order', () => ({
        path: `/rest/v1/profiles?order=${encodeURIComponent('id;delete from profiles')}`,
        options: { token },
        status: 400,
        code: 'PGRST100',
      })),
      bad('SQL in on_conflict', () => ({
        path: `/rest/v1/sadhana_log?on_conflict=${encodeURIComponent('user_id);drop table profiles;--')}`,
        options: {
          method: 'POST',
          token,
          body: { user_id: userId, date: '2026-12-19' },
          headers: { prefer: 'resolution=merge-duplicates' },
        },
        status: 400,
        code: '42703',
      })),
      bad('a limit that is not a number', () => ({
        path: '/rest/v1/sadhana_log?limit=7;',
        options: { token },
        status: 400,
        code: 'PGRST100',
      })),
      bad('an operator that does not exist', () => ({
        path: `/rest/v1/profiles?id=like.${userId}`,
        options: { token },
        status: 400,
        code: 'PGRST100',
      })),
      bad('a counter that is not a number', () => ({
        path: profilePath(),
        options: { method: 'PATCH', token, body: { punya: 'many' } },
        status: 400,
        code: '22P02',
      })),
      bad('a day that is not yyyy-MM-dd', () => ({
        path: '/rest/v1/sadhana_log',
        options: { method: 'POST', token, body: { user_id: userId, date: '19.12.2026' } },
        status: 400,
        code: '23514',
      })),
      bad('an oversized body', () => ({
        path: profilePath(),
        options: { method: 'PATCH', token, body: { app_version_name: TWO_MEBIBYTES } },
        status: 413,
      })),
      bad('a body that is not JSON', () => ({
        path: profilePath(),
        options: { method: 'PATCH', token, body: 'punya=5', headers: { 'content-type': 'text/plain' } },
        status: 415,
      })),
      bad('an expired token', () => ({
        path: profilePath(),
        options: { method: 'PATCH', token: expired, body: { punya: 0 } },
        status: 401,
        code: 'PGRST303',
      })),
      bad('a token signed by another key', () => ({
        path: profilePath(),
        options: { method: 'PATCH', token: forged, body: { punya: 0 } },
        status: 401,
        code: 'PGRST301',
      })),
      bad('a token with a changed payload', () => ({
        path: profilePath(),
        options: { method: 'PATCH', token: tampered, body: { punya: 0 } },
        status: 401,
        code: 'PGRST301',
      })),
      bad('a bearer that is no token', () => ({
        path: profilePath(),
        options: { token: 'let-me-in' },
        status: 401,
        code: 'PGRST301',
      })),
      bad('no API key', () => ({ path: profilePath(), options: { token, apiKey: null }, status: 401 })),
      bad('a wrong API key', () => ({
        path: profilePath(),
        options: { token, apiKey: 'sb_publishable_0000000000000000000000000000000' },
        status: 401,
      })),
      bad('a table outside the schema', () => ({
        path: '/rest/v1/users',
        options: { token },
        status: 404,
        code: 'PGRST205',
      })),
      bad('another schema', () => ({
        path: profilePath(),
        options: { token, headers: { 'accept-profile': 'auth' } },
        status: 406,
        code: 'PGRST106',
      })),
      bad('a media type not served', () => ({
        path: profilePath(),
        options: { token, headers: { accept: 'text/csv' } },
        status: 406,
        code: 'PGRST107',
      })),
      bad('a method not served', () => ({
        path: profilePath(),
        options: { method: 'DELETE', token },
        status: 405,
        code: 'PGRST117',
      })),
      bad('malformed JSON to sign-up', () => ({
        path: '/auth/v1/signup',
        options: { method: 'POST', body: '{"email":' },
        status: 400,
        code: 'bad_json',
      })),
      bad('an oversized sign-up', () => ({
        path: '/auth/v1/signup',
        options: { method: 'POST', body: { email: 'a@b.org', password: TWO_MEBIBYTES } },
        status: 413,
      })),
      bad('an expired token for the user', () => ({
        path: '/auth/v1/user',
        options: { method: 'PUT', token: expired, body: { password: 'new-password-1' } },
        status: 403,
        code: 'bad_jwt',
      })),
      bad('a forged token for the user', () => ({
        path: '/auth/v1/user',
        options: { method: 'PUT', token: forged, body: { password: 'new-password-1' } },
        status: 403,
        code: 'bad_jwt',
      })),
      bad('an unknown grant', () => ({
        path: '/auth/v1/token?grant_type=magic',
        options: { method: 'POST', body: {} },
        status: 400,
        code: 'validation_failed',
      })),
      bad('a code that is no uuid', () => ({
        path: '/auth/v1/token?grant_type=pkce',
        options: { method: 'POST', body: { auth_code: "x' or 1=1", code_verifier: 'v'.repeat(43) } },
        status: 404,
        code: 'flow_state_not_found',
      })),
      bad('arrays nested 5,000 deep in an update', () => ({
        path: profilePath(),
        options: { method: 'PATCH', token, body: `{"guru_profile": ${NESTED_ARRAYS}}` },
        status: 400,
        code: 'PGRST102',
      })),
      bad('objects nested 5,000 deep in an update', () => ({
        path: profilePath(),
        options: { method: 'PATCH', token, body: `{"guru_profile": ${NESTED_OBJECTS}}` },
        status: 400,
        code: 'PGRST102',
      })),
      bad('objects nested 5,000 deep in a sign-up', () => ({
        path: '/auth/v1/signup',
        options: { method: 'POST', body: `{"data": ${NESTED_OBJECTS}}` },
        status: 400,
        code: 'bad_json',
      })),
      bad('arrays nested 5,000 deep in a user update', () => ({
        path: '/auth/v1/user',
        options: { method: 'PUT', token, body: `{"data": {"a": ${NESTED_ARRAYS}}}` },
        status: 400,
        code: 'bad_json',
      })),
      bad('3,000 columns in select', () => ({
        path: `/rest/v1/sadhana_log?select=${THREE_THOUSAND_COLUMNS}`,
        options: { token },
        status: 400,
        code: 'PGRST100',
      })),
      bad('a NUL in the e-mail of a password grant', () => ({
        path: '/auth/v1/token?grant_type=password',
        options: { method: 'POST', body: { email: 'a\u0000@jyotavi.test', password: 'lotus-108-beads' } },
        status: 400,
        code: 'bad_json',
      })),
      bad('a NUL in the password of a password grant', () => ({
        path: '/auth/v1/token?grant_type=password',
        options: { method: 'POST', body: { email: 'nobody@jyotavi.test', password: 'lotus\u0000-108' } },
        status: 400,
        code: 'bad_json',
      })),
      bad('a NUL in the password of a sign-up', () => ({
        path: '/auth/v1/signup',
        options: { method: 'POST', body: { email: 'nul-password@jyotavi.test', password: 'lotus\u0000-108' } },
        status: 400,
        code: 'bad_json',
      })),
      bad('a NUL in the metadata of a user update', () => ({
        path: '/auth/v1/user',
        options: { method: 'PUT', token, body: { data: { name: 'Mira\u0000' } } },
        status: 400,
        code: 'bad_json',
      })),
      bad('a NUL in a filter', () => ({
        path: '/rest/v1/sadhana_log?date=eq.%00',
        options: { token },
        status: 400,
        code: '22021',
      })),
      bad('a NUL in a written value', () => ({
        path: profilePath(),
        options: { method: 'PATCH', token, body: { app_version_name: '1.0\u0000' } },
        status: 400,
      })),
      bad('a NUL in the outbox address', () => ({ path: '/outbox?to=a%00b', options: {}, status: 400 })),
      bad('a day that is no calendar date', () => ({
        path: '/rest/v1/sadhana_log',
        options: { method: 'POST', token, body: { user_id: userId, date: '9999-99-99' } },
        status: 400,
        code: '23514',
      })),
      bad('the 30th of February', () => ({
        path: '/rest/v1/sadhana_log',
        options: { method: 'POST', token, body: { user_id: userId, date: '2026-02-30' } },
        status: 400,
        code: '23514',
      })),
    ];

    it.each(cases)('$name', async ({ request }) => {
      const { backend } = target();
      const input = request();
      // Taken anew for each case, so a request is compared with the state right before it rather
      // than with the set-up.
      const before = await snapshot(backend, userId);
      const answer = await call(backend, input.path, input.options);
      expect(answer.status).toBe(input.status);
      // Answers without a listed code must still have a JSON object as their body.
      expect(answer.json).toEqual(expect.any(Object));
      if (input.code) expect((answer.json as { code?: unknown }).code).toBe(input.code);
      // An error status alone would not show that nothing was written before the refusal, so the
      // rows are read again.
      expect(await snapshot(backend, userId)).toEqual(before);
    });

    it('a token problem is announced in WWW-Authenticate', async () => {
      // The expired token is used because the description expected below, JWT expired, is specific
      // to that cause.
      const answer = await call(target().backend, profilePath(), { token: expired });
      expect(answer.headers.get('www-authenticate')).toBe(
        'Bearer error="invalid_token", error_description="JWT expired"',
      );
    });
  });
}
