import { startBackend } from './backend';
import { settingsFromEnv } from './settings';

// Settings are read inside the promise, so a malformed one is reported like any other start failure.
const backend = await Promise.resolve()
  .then(() => startBackend(settingsFromEnv()))
  .catch((error: Error) => {
    console.error(`Backend failed to start: ${error.message}`);
    process.exit(1);
  });

console.log(
  `Backend ready at ${backend.url} (auth ${backend.url}/auth/v1, REST ${backend.url}/rest/v1, outbox ${backend.url}/outbox)`,
);
console.log(`Database: ${backend.database}`);
// Public by design: the app carries this key; it grants nothing beyond the anonymous role.
console.log(`Publishable key: ${backend.publishableKey}`);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    backend.stop().then(
      () => process.exit(0),
      (error: Error) => {
        console.error(`Backend did not stop cleanly: ${error.message}`);
        process.exit(1);
      },
    );
  });
}
