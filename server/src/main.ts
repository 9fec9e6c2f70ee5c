import { buildApp } from './app.js';
import { loadConfig } from './config.js';

const config = loadConfig();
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
