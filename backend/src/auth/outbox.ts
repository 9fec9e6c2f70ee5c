import type { Sql } from '../db/database';

export interface Mail {
  to: string;
  subject: string;
  text: string;
  link: string;
}

export interface StoredMail extends Mail {
  id: number;
  created_at: string;
}

/**
 * The local stand-in for sending e-mail: mails are kept in the database, listed at `GET /outbox`
 * and announced on the console, so a person or a test can follow their links.
 */
export async function storeMail(sql: Sql, mail: Mail): Promise<void> {
  await sql.query('insert into auth.mail_outbox (recipient, subject, body, link) values ($1, $2, $3, $4)', [
    mail.to,
    mail.subject,
    mail.text,
    mail.link,
  ]);
}

export async function listMail(sql: Sql, recipient?: string): Promise<StoredMail[]> {
  const rows = await sql.query<{
    id: string;
    recipient: string;
    subject: string;
    body: string;
    link: string;
    created_at: Date;
  }>(
    `select id, recipient, subject, body, link, created_at from auth.mail_outbox
      where $1::text is null or recipient = $1 order by id`,
    [recipient ?? null],
  );
  return rows.map((row) => ({
    id: Number(row.id),
    to: row.recipient,
    subject: row.subject,
    text: row.body,
    link: row.link,
    created_at: row.created_at.toISOString(),
  }));
}

export function describeMail(mail: Mail): string {
  return `Outbox: "${mail.subject}" to ${mail.to}: ${mail.link}`;
}
