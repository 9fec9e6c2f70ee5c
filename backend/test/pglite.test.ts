import { describe } from 'vitest';
import { backendSuite } from './backend-suite';
import { pgliteEngine } from './support/engine';

describe('local backend on PGlite', () => {
  backendSuite(pgliteEngine);
});
