import { buildApp } from './app.js';
import { ConfigError, loadConfig, type ServerConfig } from './config.js';
import { loadGuruSettings, type GuruSettings } from './guru/config.js';

function readSettings(): { config: ServerConfig; guru: GuruSettings } {
  try {
    return { config: loadConfig(), guru: loadGuruSettings() };
  } catch (error) {
    if (!(error instanceof ConfigError)) throw error;
    console.error(`The API server cannot start: ${error.message}`);
    process.exit(1);
  }
}

const { config, guru } = readSettings();
const app = await buildApp({ config, guru });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.log.info(`${signal} received, closing`);
    void app.close().then(() => process.exit(0));
  });
}

try {
  await app.listen({
    host: config.host,
    port: config.port,
    listenTextResolver: (address) => `Jyotavi API server listening on ${address}`,
  });
} catch (error) {
  app.log.error({ err: error }, 'could not start the API server');
  process.exit(1);
}
