import { Worker } from 'node:worker_threads';

export interface LoadOptions {
  url: string;
  headers: Record<string, string>;
  /** Requests in flight at once. */
  connections: number;
  durationMs: number;
}

export interface LoadResult {
  requests: number;
  failures: number;
  requestsPerSecond: number;
}

/**
 * Sends GET requests to `url` for a fixed time from a worker thread, so that the client does not
 * share the server's event loop, and counts the answers.
 */
export function runHttpLoad(options: LoadOptions): Promise<LoadResult> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./http-load-worker.mjs', import.meta.url), { workerData: options });
    worker.once('message', resolve);
    worker.once('error', reject);
  });
}
