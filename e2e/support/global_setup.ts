import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildApp, repoRoot, startBackend } from './server.js';

/** Builds the app once and starts one shared backend; tests that need their own start one with startBackend. */
export default async function globalSetup(): Promise<void> {
  if (!process.env.E2E_SKIP_BUILD) buildApp();
  const backend = await startBackend();
  process.env.E2E_BASE_URL = backend.url;
  writeFileSync(
    join(repoRoot, 'e2e', '.backend.json'),
    JSON.stringify({ pid: backend.pid, dataDir: backend.dataDir }),
  );
}
