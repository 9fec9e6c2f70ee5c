import type { RunningBackend } from '../../src/backend';

export interface CallOptions {
  method?: string;
  /** The bearer; the publishable key when omitted. */
  token?: string;
  headers?: Record<string, string>;
  /** Sent as JSON, or as given when it is a string. */
  body?: unknown;
  /** Leaves out the apikey header, or sends another key. */
  apiKey?: string | null;
}

export interface CallResult {
  status: number;
  headers: Headers;
  text: string;
  json: unknown;
}

/** A raw request, for the answers supabase-js hides or cannot be made to send. */
export async function call(backend: RunningBackend, path: string, options: CallOptions = {}): Promise<CallResult> {
  const headers: Record<string, string> = {
    authorization: `Bearer ${options.token ?? backend.publishableKey}`,
    'x-supabase-api-version': '2024-01-01',
    ...options.headers,
  };
  if (options.apiKey !== null) headers.apikey = options.apiKey ?? backend.publishableKey;
  let body: string | undefined;
  if (options.body !== undefined) {
    body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    headers['content-type'] ??= 'application/json';
  }
  const response = await fetch(`${backend.url}${path}`, {
    method: options.method ?? 'GET',
    headers,
    body,
    redirect: 'manual',
  });
  const text = await response.text();
  let json: unknown;
  try {
    json = text === '' ? undefined : JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

export interface OutboxMail {
  to: string;
  subject: string;
  link: string;
}

export async function latestMail(backend: RunningBackend, to: string): Promise<OutboxMail> {
  const response = await fetch(`${backend.url}/outbox?to=${encodeURIComponent(to)}`);
  const mails = (await response.json()) as OutboxMail[];
  const mail = mails.at(-1);
  if (!mail) throw new Error(`no mail to ${to} in the outbox`);
  return mail;
}
