import type { FastifyReply } from 'fastify';
import { LRUCache } from 'lru-cache';
import { ApiError } from './errors.js';

interface Bucket {
  tokens: number;
  updatedMs: number;
}

export interface RateLimiterOptions {
  /** Sustained rate allowed to each key. */
  perMinute: number;
  now?: () => number;
}

/** Keys tracked at once; the least recently seen are forgotten (and start afresh). */
const MAX_KEYS = 100_000;

/** A token bucket per key: bursts up to `perMinute` at once, then `perMinute` a minute. */
export class RateLimiter {
  private readonly buckets: LRUCache<string, Bucket>;
  private readonly perMs: number;
  private readonly capacity: number;
  private readonly now: () => number;

  constructor({ perMinute, now = Date.now }: RateLimiterOptions) {
    this.buckets = new LRUCache({ max: MAX_KEYS });
    this.capacity = perMinute;
    this.perMs = perMinute / 60_000;
    this.now = now;
  }

  /**
   * Takes one unit for `key`.
   * @returns 0 when allowed, else the seconds until the next unit is available
   */
  take(key: string): number {
    const nowMs = this.now();
    const bucket = this.buckets.get(key) ?? { tokens: this.capacity, updatedMs: nowMs };
    const tokens = Math.min(this.capacity, bucket.tokens + (nowMs - bucket.updatedMs) * this.perMs);
    if (tokens < 1) {
      this.buckets.set(key, { tokens, updatedMs: nowMs });
      return Math.ceil((1 - tokens) / this.perMs / 1000);
    }
    this.buckets.set(key, { tokens: tokens - 1, updatedMs: nowMs });
    return 0;
  }
}

/** Takes one unit for `key`, or refuses the request with 429 and the seconds to wait in Retry-After. */
export function enforceRate(limiter: RateLimiter, key: string, reply: FastifyReply, message: string): void {
  const retryAfterSeconds = limiter.take(key);
  if (retryAfterSeconds === 0) return;
  reply.header('Retry-After', String(retryAfterSeconds));
  throw new ApiError(429, 'rate_limited', message);
}
