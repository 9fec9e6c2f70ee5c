import type { FastifyInstance } from 'fastify';

export interface RequestLogOptions {
  /** A request that takes this long is logged at `info` even when it succeeds. */
  slowRequestMs: number;
  /** How often the summary line is written; nothing is written for an interval without requests. */
  summaryIntervalMs: number;
}

/** Latency buckets 5 % apart from 0.05 ms, so a percentile is read to within 5 % in constant memory. */
const FIRST_BUCKET_MS = 0.05;
const BUCKET_GROWTH = 1.05;
const BUCKETS = 320;

/** Response times of one interval, counted in buckets rather than kept one by one. */
class LatencyHistogram {
  private readonly counts = new Uint32Array(BUCKETS);
  total = 0;

  add(ms: number): void {
    const index = ms <= FIRST_BUCKET_MS ? 0 : Math.ceil(Math.log(ms / FIRST_BUCKET_MS) / Math.log(BUCKET_GROWTH));
    this.counts[Math.min(BUCKETS - 1, index)]!++;
    this.total++;
  }

  /** The upper edge of the bucket that holds the given share of the times. */
  percentile(share: number): number {
    const wanted = Math.ceil(share * this.total);
    let seen = 0;
    for (let index = 0; index < BUCKETS; index++) {
      seen += this.counts[index]!;
      if (seen >= wanted) return FIRST_BUCKET_MS * BUCKET_GROWTH ** index;
    }
    return FIRST_BUCKET_MS * BUCKET_GROWTH ** (BUCKETS - 1);
  }
}

/**
 * Request logging that stays small under load: every request at `debug`; at `info` only those
 * that fail (5xx) or are slow, and one summary line per interval with the request count, the
 * errors, the client errors and the 99th percentile of the response time. Fastify's own request
 * lines must be turned off (its log controller's `disableRequestLogging`).
 */
export function registerRequestLog(
  app: FastifyInstance,
  { slowRequestMs, summaryIntervalMs }: RequestLogOptions,
): void {
  let interval = { latency: new LatencyHistogram(), errors: 0, rejected: 0 };

  const writeSummary = () => {
    const { latency, errors, rejected } = interval;
    if (latency.total === 0) return;
    interval = { latency: new LatencyHistogram(), errors: 0, rejected: 0 };
    app.log.info(
      { requests: latency.total, errors, rejected, p99Ms: Number(latency.percentile(0.99).toPrecision(3)) },
      'requests summary',
    );
  };
  const timer = setInterval(writeSummary, summaryIntervalMs).unref();
  app.addHook('onClose', async () => {
    clearInterval(timer);
    writeSummary();
  });

  app.addHook('onResponse', async (request, reply) => {
    const responseTime = reply.elapsedTime;
    const status = reply.statusCode;
    interval.latency.add(responseTime);
    if (status >= 500) interval.errors++;
    else if (status >= 400) interval.rejected++;
    const noteworthy = status >= 500 || responseTime >= slowRequestMs;
    const line = { req: request, res: reply, responseTime };
    if (noteworthy) request.log.info(line, 'request completed');
    else request.log.debug(line, 'request completed');
  });
}
