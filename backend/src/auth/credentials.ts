import { AuthError } from './auth-error';

const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 72;
const MAX_EMAIL_LENGTH = 255;

// The address form browsers accept for type=email, which is also what Supabase Auth checks.
const EMAIL_FORMAT =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/**
 * Checks an address and answers it in the stored (lower-case) form. A malformed one fails as
 * `validation_failed`. One that is well formed but can never receive mail fails as
 * `email_address_invalid`, as the hosted service answers addresses its mail check rejects; here
 * that is the reserved `.invalid` domain, which no mail server can ever serve.
 */
export function normaliseEmail(raw: unknown): string {
  if (typeof raw !== 'string' || raw.length > MAX_EMAIL_LENGTH || !EMAIL_FORMAT.test(raw.trim())) {
    throw new AuthError(400, 'validation_failed', 'Unable to validate email address: invalid format');
  }
  const email = raw.trim().toLowerCase();
  if (email.endsWith('.invalid')) {
    throw new AuthError(400, 'email_address_invalid', `Email address "${email}" is invalid`);
  }
  return email;
}

/** Checks a new password against the project's password rules. */
export function checkNewPassword(password: unknown): string {
  if (typeof password !== 'string' || password.length === 0) {
    throw new AuthError(422, 'validation_failed', 'Password is required');
  }
  if ([...password].length < MIN_PASSWORD_LENGTH) {
    throw new AuthError(422, 'weak_password', `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`, {
      weak_password: { reasons: ['length'] },
    });
  }
  if (password.length > MAX_PASSWORD_LENGTH) {
    throw new AuthError(422, 'validation_failed', `Password cannot be longer than ${MAX_PASSWORD_LENGTH} characters`);
  }
  return password;
}
