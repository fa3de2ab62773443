/*
 * Ends the shared backend by the pid and data directory noted in e2e/.backend.json.
 */
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot, stopByPid } from './server.js';

export default async function globalTeardown(): Promise<void> {
  const file = join(repoRoot, 'e2e', '.backend.json');
  if (!existsSync(file)) return;
  const { pid, dataDir } = JSON.parse(readFileSync(file, 'utf8')) as { pid: number; dataDir: string };
  stopByPid(pid);
  // The signal does not wait for the process to end; this pause comes before its files are
  // removed.
  await new Promise((r) => setTimeout(r, 300));
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(file, { force: true });
}
