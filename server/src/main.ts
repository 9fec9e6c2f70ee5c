import { buildApp } from './app.js';
import { ConfigError, loadConfig, type ServerConfig } from './config.js';

function readConfig(): ServerConfig {
  try {
    return loadConfig();
  } catch (error) {
    if (!(error instanceof ConfigError)) throw error;
    console.error(`The API server cannot start: ${error.message}`);
    process.exit(1);
  }
}

const config = readConfig();
const app = await buildApp({ config });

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
