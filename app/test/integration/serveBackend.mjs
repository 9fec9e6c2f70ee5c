// Runs the local backend in its own Node process for the app's integration tests, which run
// under Jest and cannot load the backend's ES modules and WebAssembly themselves. Prints one
// JSON line with the address once it serves, and stops when its standard input closes.
import { startBackend } from '../../../backend/src/backend.ts';

const [dataDir] = process.argv.slice(2);
if (dataDir === undefined) {
  console.error('usage: serveBackend.mjs <data folder>');
  process.exit(2);
}

const backend = await startBackend({
  port: 0,
  dataDir,
  // The tests sign in and out many times from one address.
  rateLimits: { perClient: 10_000, perAddress: 1_000 },
  log: (line) => console.error(line),
});
process.stdout.write(`${JSON.stringify({ url: backend.url, publishableKey: backend.publishableKey })}\n`);

process.stdin.resume();
process.stdin.on('end', () => {
  void backend.stop().then(() => process.exit(0));
});
