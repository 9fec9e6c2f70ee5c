// Runs the real API server in its own Node process for the app's integration tests (Jest cannot
// load the server's ES modules). Verifies tokens against the backend given as the argument.
// Prints one JSON line with its address once it serves, and stops when its standard input closes.
import { createServer } from 'node:net';

import { buildApp } from '@jyotavi/server';
import { loadConfig } from '@jyotavi/server/config';

const [backendUrl] = process.argv.slice(2);
if (backendUrl === undefined) {
  console.error('usage: serveApiServer.mjs <backend address>');
  process.exit(2);
}

/** A port free right now: the server must know its own address before it listens (picture links). */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const port = await freePort();
const config = loadConfig({
  API_PORT: String(port),
  SUPABASE_URL: backendUrl,
  API_LOG_LEVEL: 'warn',
  // The tests ask for many places in a short time from one caller.
  API_PANCHANG_COMPUTATIONS_PER_MINUTE: '100000',
});
const app = await buildApp({ config, logStream: process.stderr });
await app.listen({ host: config.host, port });
process.stdout.write(`${JSON.stringify({ url: `http://127.0.0.1:${port}` })}\n`);

process.stdin.resume();
process.stdin.on('end', () => {
  void app.close().then(() => process.exit(0));
});
