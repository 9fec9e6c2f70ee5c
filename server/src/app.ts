import cors from '@fastify/cors';
import Fastify, { LogController, type FastifyInstance } from 'fastify';
import type { Writable } from 'node:stream';
import { createTokenVerifier } from './auth/index.js';
import { loadCityIndex, type CityIndex } from './cities/index.js';
import type { ServerConfig } from './config.js';
import { loadGuruSettings, type GuruSettings } from './guru/config.js';
import { registerGuruRoute } from './guru/route.js';
import { errorHandler, notFoundHandler, schemaErrorFormatter } from './http/errors.js';
import { loggerOptions } from './http/logging.js';
import { PanchangCache } from './http/panchang-cache.js';
import { PanchangMonthCache } from './http/panchang-month-cache.js';
import { RateLimiter } from './http/rate-limiter.js';
import { registerRequestLog } from './http/request-log.js';
import { requireToken } from './http/require-token.js';
import { registerCityRoutes } from './http/routes/cities.js';
import { registerMoonImageRoute } from './http/routes/moon-image.js';
import { registerPanchangMonthRoute } from './http/routes/panchang-month.js';
import { registerPanchangRoute } from './http/routes/panchang.js';
import { validatorOptions } from './http/validation.js';

export interface AppOptions {
  config: ServerConfig;
  /** The world city index; loading it takes a second, so tests share one. @default loaded here */
  cities?: CityIndex;
  /** Where log lines go. @default standard output */
  logStream?: Writable;
  /** The Guru's settings. @default read from the GURU_* environment variables */
  guru?: GuruSettings;
}

/** Largest request body; the Guru's questions are the biggest bodies the API takes. */
const BODY_LIMIT_BYTES = 64 * 1024;

/**
 * The API server as a Fastify instance, ready for `listen` or for in-process `inject`.
 * @example
 * const app = await buildApp({ config: loadConfig() });
 * const res = await app.inject({ url: '/api/moon_image?phase=50' });
 */
export async function buildApp({ config, cities, logStream, guru }: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: loggerOptions(config.logLevel, logStream),
    // Requests are logged by the request log below, sparingly.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: BODY_LIMIT_BYTES,
    ajv: validatorOptions,
    schemaErrorFormatter,
  });
  registerRequestLog(app, { slowRequestMs: config.slowRequestMs, summaryIntervalMs: config.logSummarySeconds * 1000 });
  app.setErrorHandler(errorHandler);
  app.setNotFoundHandler(notFoundHandler);

  await app.register(cors, {
    origin: config.corsOrigins,
    methods: ['GET', 'HEAD', 'POST'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });

  registerMoonImageRoute(app);

  const cityIndex = cities ?? loadCityIndex();
  const verify = createTokenVerifier({ supabaseUrl: config.supabaseUrl });
  const panchang = new PanchangCache({ maxEntries: config.panchangCacheEntries, publicUrl: config.publicUrl });
  await app.register(async (api) => {
    api.addHook('onRequest', requireToken(verify));
    const computations = new RateLimiter({ perMinute: config.panchangComputationsPerMinute });
    registerPanchangRoute(api, panchang, computations);
    registerPanchangMonthRoute(api, new PanchangMonthCache(config.panchangCacheEntries), computations);
    registerCityRoutes(api, cityIndex);
    registerGuruRoute(api, guru ?? loadGuruSettings(), cityIndex);
  });

  return app;
}
