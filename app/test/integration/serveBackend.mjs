// Runs the local backend in its own Node process for the app's integration tests, which run
// under Jest and cannot load the backend's ES modules and WebAssembly themselves.
//
//   serveBackend.mjs <data folder> [pglite|postgres15]   prints one JSON line with the address once
//                                                         it serves; stops when standard input closes
//   serveBackend.mjs --postgres15-installed              prints "yes" or "no"; fails where the
//                                                         PostgreSQL run is required but cannot be
import { startBackend } from '@jyotavi/backend';
import {
  findPostgres15,
  POSTGRES_MISSING,
  postgresRunRequired,
  startPostgresServer,
} from '@jyotavi/backend/postgres-server';

const [first, engine = 'pglite'] = process.argv.slice(2);
if (first === '--postgres15-installed') {
  const installed = findPostgres15() !== undefined;
  if (!installed && postgresRunRequired()) {
    console.error(POSTGRES_MISSING);
    process.exit(1);
  }
  console.log(installed ? 'yes' : 'no');
  process.exit(0);
}
if (first === undefined || !['pglite', 'postgres15'].includes(engine)) {
  console.error('usage: serveBackend.mjs <data folder> [pglite|postgres15]');
  process.exit(2);
}

const cleanups = [];
async function stopAll() {
  for (const cleanup of cleanups.reverse()) await cleanup();
}

try {
  let databaseUrl;
  if (engine === 'postgres15') {
    const binDir = findPostgres15();
    if (binDir === undefined) throw new Error('PostgreSQL 15 is not installed');
    const server = await startPostgresServer(binDir);
    cleanups.push(() => server.stop());
    databaseUrl = await server.createDatabase('jyotavi_app_tests');
  }
  const backend = await startBackend({
    port: 0,
    dataDir: first,
    databaseUrl,
    // The tests sign in and out many times from one address.
    rateLimits: { perClient: 10_000, perAddress: 1_000 },
    log: (line) => console.error(line),
  });
  cleanups.push(() => backend.stop());
  process.stdout.write(`${JSON.stringify({ url: backend.url, publishableKey: backend.publishableKey })}\n`);
} catch (error) {
  console.error(`The backend did not start: ${error instanceof Error ? error.message : String(error)}`);
  await stopAll();
  process.exit(1);
}

process.stdin.resume();
process.stdin.on('end', () => {
  void stopAll().then(() => process.exit(0));
});
