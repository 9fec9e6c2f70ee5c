import type { FastifyInstance } from 'fastify';
import { Writable } from 'node:stream';
import { buildApp } from '../../src/app.js';
import { loadCityIndex, type CityIndex } from '../../src/cities/index.js';
import { loadConfig } from '../../src/config.js';
import type { GuruSettings } from '../../src/guru/config.js';

/** Loading the city index takes seconds, more when the machine is busy: hooks that start an app may take this long. */
export const APP_START_TIMEOUT_MS = 30_000;

let cityIndex: CityIndex | undefined;

/** The world city index, loaded once per test worker. */
export function sharedCityIndex(): CityIndex {
  cityIndex ??= loadCityIndex();
  return cityIndex;
}

export interface TestApp {
  app: FastifyInstance;
  /** Every log line the app wrote. */
  logs: string[];
}

/**
 * The real app, verifying tokens against the JWKS of `supabaseUrl`, logging into memory.
 * @param guru the Guru's settings; by default those of the environment, as the server reads them
 */
export async function buildTestApp(
  supabaseUrl: string,
  env: Record<string, string> = {},
  guru?: GuruSettings,
): Promise<TestApp> {
  const logs: string[] = [];
  const logStream = new Writable({
    write(chunk, _encoding, done) {
      logs.push(String(chunk));
      done();
    },
  });
  const config = loadConfig({ SUPABASE_URL: supabaseUrl, API_LOG_LEVEL: 'info', ...env });
  const app = await buildApp({ config, cities: sharedCityIndex(), logStream, guru });
  return { app, logs };
}
