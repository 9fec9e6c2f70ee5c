// The client side of the HTTP load, in plain JavaScript so that a worker thread runs it without
// a TypeScript loader. Sends GET requests over keep-alive connections until the time is up.
import { Agent, request } from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';

/** @type {{ url: string, headers: Record<string, string>, connections: number, durationMs: number }} */
const { url, headers, connections, durationMs } = workerData;
const agent = new Agent({ keepAlive: true, maxSockets: connections });
let requests = 0;
let failures = 0;

function once() {
  return new Promise((done) => {
    const req = request(url, { agent, headers }, (res) => {
      if (res.statusCode === 200) requests++;
      else failures++;
      res.resume().on('end', done);
    });
    req.on('error', () => {
      failures++;
      done();
    });
    req.end();
  });
}

const started = performance.now();
const deadline = started + durationMs;
await Promise.all(
  Array.from({ length: connections }, async () => {
    while (performance.now() < deadline) await once();
  }),
);
const seconds = (performance.now() - started) / 1000;
agent.destroy();
parentPort.postMessage({ requests, failures, requestsPerSecond: requests / seconds });
