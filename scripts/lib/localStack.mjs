import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from './paths.mjs';

/**
 * The local stack's ports, publishable key and reset link, as the programs read them from the
 * contract package; read here as JSON since the scripts run before anything is installed.
 * @type {{ host: string, webPort: number, apiPort: number, backendPort: number, publishableKey: string, recoveryAddress: string }}
 */
export const localStack = JSON.parse(readFileSync(join(repoRoot, 'packages', 'contract', 'local-stack.json'), 'utf8'));
