import { join } from 'node:path';
import { repoRoot, freePort } from './server.js';

export interface RunningHarness {
  url: string;
  stop(): Promise<void>;
}

/**
 * Serves the test pages under app/test/harness with Vite's development server: shared views
 * tried in the browser on their own, before any screen places them.
 */
export async function startHarness(): Promise<RunningHarness> {
  const { createServer } = await import('vite');
  const port = await freePort();
  const server = await createServer({
    // The app's own configuration (React, CSS modules, raw SVG imports), rooted at the harness.
    configFile: join(repoRoot, 'app', 'vite.config.ts'),
    root: join(repoRoot, 'app', 'test', 'harness'),
    logLevel: 'warn',
    server: { host: '127.0.0.1', port, strictPort: true, hmr: false },
  });
  await server.listen();
  return { url: `http://127.0.0.1:${port}`, stop: () => server.close() };
}
