/*
 * Boots one engine and one backend before the cases and hands the case groups functions rather
 * than values, since both exist only once beforeAll has run.
 */
import { afterAll, beforeAll } from 'vitest';
import { accountCases } from './cases/accounts';
import { badInputCases } from './cases/bad-input';
import { lifecycleCases } from './cases/lifecycle';
import { progressCases } from './cases/progress';
import { releaseCases } from './cases/releases';
import { sessionCases } from './cases/sessions';
import type { Engine, StartedBackend } from './support/engine';

/** Every integration case, run with the real supabase-js against a backend on `makeEngine`'s database. */
export function backendSuite(makeEngine: () => Promise<Engine>): void {
  let engine: Engine | undefined;
  let main: StartedBackend | undefined;

  beforeAll(async () => {
    engine = await makeEngine();
    main = await engine.start('main');
  });
  // The backend stops before the engine it runs on is disposed, and the optional calls let
  // clean-up run when start-up failed halfway.
  afterAll(async () => {
    await main?.backend.stop();
    await engine?.dispose();
  });

  const started = (): StartedBackend => {
    if (!main) throw new Error('the backend did not start');
    return main;
  };
  const backend = () => started().backend;
  accountCases(backend);
  sessionCases(backend);
  progressCases(backend);
  releaseCases(started);
  badInputCases(started);
  // Lifecycle cases get the engine itself, not the shared backend.
  lifecycleCases(() => {
    if (!engine) throw new Error('the engine did not start');
    return engine;
  });
}
