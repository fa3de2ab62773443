/*
 * Configures Vitest for the backend's tests: Node environment, global test functions, fixed time
 * zone.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    globals: true,
    include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
    env: { TZ: 'Europe/Vienna' },
    testTimeout: 20000,
    hookTimeout: 30000,
  },
});
