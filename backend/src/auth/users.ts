import { randomUUID } from 'node:crypto';
import type { Sql } from '../db/database';
import { checkMetadataSize } from './context';

export interface UserRow {
  id: string;
  aud: string;
  role: string;
  email: string | null;
  encrypted_password: string | null;
  email_confirmed_at: Date | null;
  raw_app_meta_data: Record<string, unknown>;
  raw_user_meta_data: Record<string, unknown>;
  is_anonymous: boolean;
  last_sign_in_at: Date | null;
  created_at: Date;
  updated_at: Date;
}

interface IdentityRow {
  id: string;
  user_id: string;
  provider: string;
  provider_id: string;
  identity_data: Record<string, unknown>;
  last_sign_in_at: Date | null;
  created_at: Date;
  updated_at: Date;
}

const EMAIL_APP_METADATA = { provider: 'email', providers: ['email'] };

export function findUserById(sql: Sql, id: string): Promise<UserRow | undefined> {
  return first(sql.query<UserRow>('select * from auth.users where id = $1', [id]));
}

export function findUserByEmail(sql: Sql, email: string): Promise<UserRow | undefined> {
  return first(sql.query<UserRow>('select * from auth.users where email = $1', [email]));
}

export async function createAnonymousUser(sql: Sql, metadata: Record<string, unknown>): Promise<UserRow> {
  checkMetadataSize(metadata);
  const [user] = await sql.query<UserRow>(
    `insert into auth.users (is_anonymous, raw_user_meta_data, last_sign_in_at)
     values (true, $1, now()) returning *`,
    [metadata],
  );
  return required(user);
}

export async function createEmailUser(
  sql: Sql,
  email: string,
  passwordHash: string,
  metadata: Record<string, unknown>,
): Promise<UserRow> {
  const id = randomUUID();
  const userMetadata = { ...metadata, ...emailIdentityData(id, email) };
  checkMetadataSize(userMetadata);
  const [created] = await sql.query<UserRow>(
    `insert into auth.users (id, email, encrypted_password, email_confirmed_at, raw_app_meta_data, raw_user_meta_data, last_sign_in_at)
     values ($1, $2, $3, now(), $4, $5, now()) returning *`,
    [id, email, passwordHash, EMAIL_APP_METADATA, userMetadata],
  );
  const user = required(created);
  await addEmailIdentity(sql, user);
  return user;
}

/**
 * Gives the user an address, confirmed at once (sign-ups need no confirmation here). For an
 * anonymous user this makes the account permanent under the same id. The address joins the
 * metadata even past its cap: it is short, and the upgrade must not fail on it.
 */
export async function setEmail(sql: Sql, user: UserRow, email: string): Promise<UserRow> {
  const [updated] = await sql.query<UserRow>(
    `update auth.users
        set email = $2, email_confirmed_at = now(), is_anonymous = false,
            raw_app_meta_data = raw_app_meta_data || $3::jsonb,
            raw_user_meta_data = raw_user_meta_data || $4::jsonb,
            updated_at = now()
      where id = $1 returning *`,
    [user.id, email, EMAIL_APP_METADATA, emailIdentityData(user.id, email)],
  );
  const changed = required(updated);
  await sql.query('delete from auth.identities where user_id = $1 and provider = $2', [user.id, 'email']);
  await addEmailIdentity(sql, changed);
  return changed;
}

export async function setPassword(sql: Sql, userId: string, passwordHash: string): Promise<UserRow> {
  const [updated] = await sql.query<UserRow>(
    'update auth.users set encrypted_password = $2, updated_at = now() where id = $1 returning *',
    [userId, passwordHash],
  );
  return required(updated);
}

/** Merges into the user's metadata; a key set to null is removed. */
export async function mergeUserMetadata(sql: Sql, user: UserRow, changes: Record<string, unknown>): Promise<UserRow> {
  const merged = Object.fromEntries(
    Object.entries({ ...user.raw_user_meta_data, ...changes }).filter(([, value]) => value !== null),
  );
  checkMetadataSize(merged, user.raw_user_meta_data);
  const [updated] = await sql.query<UserRow>(
    'update auth.users set raw_user_meta_data = $2, updated_at = now() where id = $1 returning *',
    [user.id, merged],
  );
  return required(updated);
}

export async function recordSignIn(sql: Sql, userId: string): Promise<UserRow> {
  const [updated] = await sql.query<UserRow>(
    'update auth.users set last_sign_in_at = now() where id = $1 returning *',
    [userId],
  );
  await sql.query('update auth.identities set last_sign_in_at = now() where user_id = $1', [userId]);
  return required(updated);
}

/** The user as Supabase Auth answers it. */
export async function userJson(sql: Sql, user: UserRow): Promise<Record<string, unknown>> {
  const identities = await sql.query<IdentityRow>(
    'select * from auth.identities where user_id = $1 order by created_at',
    [user.id],
  );
  const confirmedAt = iso(user.email_confirmed_at);
  return {
    id: user.id,
    aud: user.aud,
    role: user.role,
    email: user.email ?? '',
    ...(confirmedAt ? { email_confirmed_at: confirmedAt } : {}),
    phone: '',
    ...(confirmedAt ? { confirmed_at: confirmedAt } : {}),
    ...(user.last_sign_in_at ? { last_sign_in_at: iso(user.last_sign_in_at) } : {}),
    app_metadata: user.raw_app_meta_data,
    user_metadata: user.raw_user_meta_data,
    identities: identities.map((identity) => ({
      identity_id: identity.id,
      id: identity.provider_id,
      user_id: identity.user_id,
      identity_data: identity.identity_data,
      provider: identity.provider,
      last_sign_in_at: iso(identity.last_sign_in_at),
      created_at: iso(identity.created_at),
      updated_at: iso(identity.updated_at),
      email: typeof identity.identity_data.email === 'string' ? identity.identity_data.email : undefined,
    })),
    created_at: iso(user.created_at),
    updated_at: iso(user.updated_at),
    is_anonymous: user.is_anonymous,
  };
}

async function addEmailIdentity(sql: Sql, user: UserRow): Promise<void> {
  await sql.query(
    `insert into auth.identities (user_id, provider, provider_id, identity_data, last_sign_in_at)
     values ($1, 'email', $2, $3, now())`,
    [user.id, user.id, emailIdentityData(user.id, user.email ?? '')],
  );
}

function emailIdentityData(userId: string, email: string): Record<string, unknown> {
  return { email, email_verified: true, phone_verified: false, sub: userId };
}

function iso(value: Date | null): string | undefined {
  return value ? value.toISOString() : undefined;
}

async function first<Row>(rows: Promise<Row[]>): Promise<Row | undefined> {
  return (await rows)[0];
}

function required<Row>(row: Row | undefined): Row {
  if (!row) throw new Error('the statement returned no row');
  return row;
}
