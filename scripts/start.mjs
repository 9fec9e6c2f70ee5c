// `npm start`: installs what is missing, builds what is stale, and serves the local stack until Ctrl-C.
import { Children } from './lib/children.mjs';
import { ensureInstalled } from './lib/install.mjs';
import { localStack } from './lib/localStack.mjs';
import { portSetting } from './lib/settings.mjs';

ensureInstalled();
// Imported after the install, since the stack's modules may need installed packages.
const { startStack } = await import('./lib/stack.mjs');

const children = new Children();
const stack = await startStack({
  webPort: portSetting('WEB_PORT', localStack.webPort),
  apiPort: portSetting('API_PORT', localStack.apiPort),
  backendPort: portSetting('BACKEND_PORT', localStack.backendPort),
  children,
});

console.log(`
Jyotavi is running.
  App         ${stack.webUrl}   <- open this
  API server  ${stack.apiUrl}
  Backend     ${stack.backendUrl}   (publishable key ${stack.publishableKey})
Press Ctrl-C to stop.
`);

let stopping = false;
async function stop(message = '\nStopping…', exitCode = 0) {
  if (stopping) return;
  stopping = true;
  console.log(message);
  await stack.stop();
  process.exit(exitCode);
}
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
// A program that ends is started again; one that keeps failing stops the whole stack, rather
// than leaving the others serving against nothing.
children.supervise({
  onGiveUp: (name) => stop(`\nStopping Jyotavi: the ${name} keeps failing (see its lines above).`, 1),
});
