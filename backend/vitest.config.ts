import { defineConfig } from 'vitest/config';

const nodeMajor = Number(process.versions.node.split('.')[0]);

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
    pool: 'forks',
    // supabase-js needs a WebSocket class at construction, which Node 20 has behind this flag.
    execArgv: nodeMajor < 22 ? ['--experimental-websocket'] : [],
    testTimeout: 20_000,
    hookTimeout: 90_000,
  },
});
