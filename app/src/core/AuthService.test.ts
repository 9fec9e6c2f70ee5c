import {
  AuthApiError,
  AuthPKCECodeVerifierMissingError,
  AuthRetryableFetchError,
  AuthUnknownError,
  AuthWeakPasswordError,
} from '@supabase/supabase-js';

import { AuthService } from './AuthService';

describe('AuthService.errorKey', () => {
  test.each([
    [
      'an address already registered (sign-up)',
      'auth_err_user_exists',
      new AuthApiError('User already registered', 422, 'user_already_exists'),
    ],
    [
      'an address owned by another account (conversion)',
      'auth_err_user_exists',
      new AuthApiError('A user with this email address has already been registered', 422, 'email_exists'),
    ],
    [
      'wrong e-mail or password',
      'auth_err_invalid_creds',
      new AuthApiError('Invalid login credentials', 400, 'invalid_credentials'),
    ],
    [
      'a short password',
      'auth_err_weak_password',
      new AuthWeakPasswordError('Password should be at least 6 characters.', 422, ['length']),
    ],
    [
      'the documented code for a bad address',
      'auth_err_invalid_email',
      new AuthApiError('Invalid email', 400, 'invalid_email'),
    ],
    [
      'an address that can never receive mail',
      'auth_err_invalid_email',
      new AuthApiError('Email address "a@b.invalid" is invalid', 400, 'email_address_invalid'),
    ],
    [
      'a malformed address',
      'auth_err_invalid_email',
      new AuthApiError('Unable to validate email address: invalid format', 400, 'validation_failed'),
    ],
    [
      'a validation failure about something else',
      'auth_err_unknown',
      new AuthApiError('Password is required', 422, 'validation_failed'),
    ],
    [
      'an anonymous user setting a password alone',
      'auth_err_unknown',
      new AuthApiError(
        'Updating password of an anonymous user without an email or phone is not allowed',
        422,
        'validation_failed',
      ),
    ],
    [
      'a code spelled in another case',
      'auth_err_unknown',
      new AuthApiError('Invalid login credentials', 400, 'Invalid_Credentials'),
    ],
    [
      'a code outside the table',
      'auth_err_unknown',
      new AuthApiError('Too many requests', 429, 'over_request_rate_limit'),
    ],
    ['an authentication error without a code', 'auth_err_unknown', new AuthApiError('Internal error', 500, undefined)],
    ['a network failure', 'auth_err_unknown', new AuthRetryableFetchError('fetch failed', 0)],
    ['a failure before any request', 'auth_err_unknown', new AuthPKCECodeVerifierMissingError()],
    [
      'an unreadable answer',
      'auth_err_unknown',
      new AuthUnknownError('Unexpected token', new SyntaxError('Unexpected token')),
    ],
    ['an error of another kind', 'auth_err_unknown', new Error('invalid_credentials')],
    ['a plain object that only looks like one', 'auth_err_unknown', { code: 'invalid_credentials', message: 'x' }],
  ])('%s → %s', (_, key, error) => {
    expect(AuthService.errorKey(error)).toBe(key);
  });
});

describe('AuthService before start-up made a client', () => {
  test('reports no account and answers the unknown-error key to every change', async () => {
    expect(AuthService.isLogged).toBe(false);
    expect(AuthService.currentUser).toBeNull();
    await expect(AuthService.signIn('a@b.org', 'secret1')).resolves.toBe('auth_err_unknown');
    await expect(AuthService.convertAnonToEmail('a@b.org', 'secret1')).resolves.toBe('auth_err_unknown');
    await expect(AuthService.resetPassword('a@b.org')).resolves.toBe('auth_err_unknown');
    await expect(AuthService.signOut()).resolves.toBeUndefined();
  });
});
