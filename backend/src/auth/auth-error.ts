import type { FastifyReply, FastifyRequest } from 'fastify';

export type AuthErrorCode =
  | 'anonymous_provider_disabled'
  | 'bad_code_verifier'
  | 'bad_json'
  | 'bad_jwt'
  | 'email_address_invalid'
  | 'email_exists'
  | 'flow_state_expired'
  | 'flow_state_not_found'
  | 'invalid_credentials'
  | 'no_authorization'
  | 'over_email_send_rate_limit'
  | 'over_request_rate_limit'
  | 'refresh_token_already_used'
  | 'refresh_token_not_found'
  | 'request_too_large'
  | 'same_password'
  | 'session_not_found'
  | 'unexpected_failure'
  | 'user_already_exists'
  | 'user_not_found'
  | 'validation_failed'
  | 'weak_password';

/** An error answered the way Supabase Auth answers it. */
export class AuthError extends Error {
  override name = 'AuthError';

  constructor(
    readonly status: number,
    readonly code: AuthErrorCode,
    message: string,
    /** Extra fields of the body, such as `weak_password: { reasons }`. */
    readonly extra: Record<string, unknown> = {},
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

const API_VERSION_HEADER = 'x-supabase-api-version';
const API_VERSION_2024 = '2024-01-01';

/**
 * The API version the client asked for, when it is one this service speaks. Clients that send
 * it get the current error shape and the header echoed, which is what makes supabase-js read
 * `error.code`; others get the legacy shape.
 */
function requestedApiVersion(request: FastifyRequest): string | undefined {
  const header = request.headers[API_VERSION_HEADER];
  const value = Array.isArray(header) ? header[0] : header;
  if (!value || !/^\d{4}-\d{2}-\d{2}$/.test(value) || Number.isNaN(Date.parse(value))) return undefined;
  return value >= API_VERSION_2024 ? API_VERSION_2024 : undefined;
}

export function echoApiVersion(request: FastifyRequest, reply: FastifyReply): void {
  const version = requestedApiVersion(request);
  if (version) reply.header(API_VERSION_HEADER, version);
}

export function sendAuthError(request: FastifyRequest, reply: FastifyReply, error: AuthError): FastifyReply {
  const version = requestedApiVersion(request);
  if (version) reply.header(API_VERSION_HEADER, version);
  const body = version
    ? { code: error.code, message: error.message, ...error.extra }
    : { code: error.status, error_code: error.code, msg: error.message, ...error.extra };
  return reply
    .code(error.status)
    .headers({ ...error.headers, 'x-sb-error-code': error.code })
    .send(body);
}
