import type { RateLimitSettings } from '../settings';
import { AuthError, type AuthErrorCode } from './auth-error';

/** Counts attempts per key in a sliding window. */
export class SlidingWindowLimiter {
  private readonly attempts = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Records an attempt; answers the whole seconds to wait when it is over the limit (and not recorded). */
  attempt(key: string): number | undefined {
    const now = this.now();
    const recent = (this.attempts.get(key) ?? []).filter((at) => at > now - this.windowMs);
    this.attempts.set(key, recent);
    if (recent.length >= this.limit) {
      return Math.max(1, Math.ceil(((recent[0] ?? now) + this.windowMs - now) / 1000));
    }
    recent.push(now);
    if (this.attempts.size > 10_000) this.forgetIdle(now);
    return undefined;
  }

  private forgetIdle(now: number): void {
    for (const [key, times] of this.attempts) {
      if ((times.at(-1) ?? 0) <= now - this.windowMs) this.attempts.delete(key);
    }
  }
}

export type LimitedAction = 'sign_up' | 'sign_in' | 'recover';

/** The limits on sign-up, sign-in and recovery, per client address and per e-mail address. */
export class AuthRateLimits {
  private readonly perClient: SlidingWindowLimiter;
  private readonly perAddress: SlidingWindowLimiter;
  private readonly recoveryMail: SlidingWindowLimiter;

  constructor(settings: RateLimitSettings, now: () => number = Date.now) {
    this.perClient = new SlidingWindowLimiter(settings.perClient, settings.windowSeconds * 1000, now);
    this.perAddress = new SlidingWindowLimiter(settings.perAddress, settings.windowSeconds * 1000, now);
    this.recoveryMail = new SlidingWindowLimiter(1, settings.recoveryResendSeconds * 1000, now);
  }

  check(action: LimitedAction, clientAddress: string, email?: string): void {
    const wait =
      this.perClient.attempt(`${action}:${clientAddress}`) ??
      (email === undefined ? undefined : this.perAddress.attempt(`${action}:${email}`));
    if (wait !== undefined) throw tooManyRequests('over_request_rate_limit', 'Request rate limit reached', wait);
  }

  checkRecoveryMail(email: string): void {
    const wait = this.recoveryMail.attempt(email);
    if (wait !== undefined) {
      throw tooManyRequests(
        'over_email_send_rate_limit',
        `For security purposes, you can only request this after ${wait} seconds.`,
        wait,
      );
    }
  }
}

function tooManyRequests(code: AuthErrorCode, message: string, waitSeconds: number): AuthError {
  return new AuthError(429, code, message, {}, { 'retry-after': String(waitSeconds) });
}
