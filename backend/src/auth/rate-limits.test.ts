import { describe, expect, it } from 'vitest';
import { AuthRateLimits, SlidingWindowLimiter } from './rate-limits';

describe('SlidingWindowLimiter', () => {
  it('allows the limit within the window, then counts from the oldest attempt', () => {
    let now = 0;
    const limiter = new SlidingWindowLimiter(2, 10_000, () => now);
    expect(limiter.attempt('a')).toBeUndefined();
    now = 4_000;
    expect(limiter.attempt('a')).toBeUndefined();
    expect(limiter.attempt('b')).toBeUndefined();
    now = 6_500;
    expect(limiter.attempt('a')).toBe(4);
    now = 10_001;
    expect(limiter.attempt('a')).toBeUndefined();
    expect(limiter.attempt('a')).toBe(4);
  });
});

describe('AuthRateLimits', () => {
  const settings = { perClient: 3, perAddress: 2, windowSeconds: 60, recoveryResendSeconds: 60 };

  it('limits each client and each address separately, per action', () => {
    const limits = new AuthRateLimits(settings, () => 0);
    limits.check('sign_in', '10.0.0.1', 'a@b.org');
    limits.check('sign_in', '10.0.0.2', 'a@b.org');
    expect(() => limits.check('sign_in', '10.0.0.3', 'a@b.org')).toThrow(
      expect.objectContaining({ status: 429, code: 'over_request_rate_limit' }),
    );
    limits.check('sign_up', '10.0.0.3', 'a@b.org');
    limits.check('sign_in', '10.0.0.1', 'c@d.org');
    limits.check('sign_in', '10.0.0.1', 'e@f.org');
    expect(() => limits.check('sign_in', '10.0.0.1', 'g@h.org')).toThrow(
      expect.objectContaining({ code: 'over_request_rate_limit' }),
    );
  });

  it('sends one recovery mail per address and resend period', () => {
    let now = 0;
    const limits = new AuthRateLimits(settings, () => now);
    limits.checkRecoveryMail('a@b.org');
    now = 45_000;
    expect(() => limits.checkRecoveryMail('a@b.org')).toThrow(
      expect.objectContaining({
        code: 'over_email_send_rate_limit',
        message: 'For security purposes, you can only request this after 15 seconds.',
      }),
    );
    limits.checkRecoveryMail('c@d.org');
    now = 60_001;
    limits.checkRecoveryMail('a@b.org');
  });
});
