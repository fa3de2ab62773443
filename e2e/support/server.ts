/*
 * Builds the app and runs backend processes for the browser tests. startBackend takes a port from
 * freePort, spawns the backend on a temporary data directory and returns once /healthz answers, so
 * a caller can load pages at once. Whoever holds the returned object ends it with stop(); code
 * that has only the pid uses stopByPid and must remove the data directory itself.
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const repoRoot = resolve(import.meta.dirname, '..', '..');

export async function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const srv = createServer();
    srv.once('error', fail);
    // Port 0 lets the system choose a free port, which is known only once the socket listens.
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      // Resolves after the close, since the port stays taken until then.
      srv.close(() => ok(port));
    });
  });
}

export function buildApp(): void {
  const r = spawnSync(join(repoRoot, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'warn'], {
    cwd: join(repoRoot, 'app'),
    stdio: 'inherit',
  });
  // The status is null when vite could not start or was killed by a signal, so those cases fail
  // here too.
  if (r.status !== 0) throw new Error('app build failed');
}

export interface RunningBackend {
  url: string;
  pid: number;
  dataDir: string;
  stop(): Promise<void>;
}

/** Starts the real backend by its binary on a free port with a throwaway database. */
export async function startBackend(extraEnv: Record<string, string> = {}): Promise<RunningBackend> {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'zarn-e2e-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: join(repoRoot, 'backend'),
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      DATA_DIR: dataDir,
      STATIC_DIR: join(repoRoot, 'app', 'dist'),
      LOG_LEVEL: 'warn',
      DATABASE_URL: '',
      // Every browser test signs in afresh from the same address.
      ANONYMOUS_SIGNINS_PER_HOUR: '10000000',
      SINK_REQUESTS_PER_HOUR: '10000000',
      FEEDBACK_PER_HOUR: '10000000',
      SINK_BYTES_PER_HOUR: '1073741824',
      TRANSIT_COST_PER_MINUTE: '100000000',
      ...extraEnv,
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`backend exited with ${child.exitCode}`);
    try {
      const r = await fetch(`${url}/healthz`);
      if (r.ok) break;
    } catch {
      /* not listening yet */
    }
    if (Date.now() > deadline) {
      child.kill('SIGKILL');
      throw new Error('backend did not start in 30 s');
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  return {
    url,
    pid: child.pid ?? -1,
    dataDir,
    async stop() {
      if (child.exitCode === null) {
        // The listener is in place before the signal, so the exit cannot slip past unnoticed.
        const exited = new Promise((r) => child.once('exit', r));
        child.kill('SIGTERM');
        // A backend still running after five seconds is killed, which ends the wait below.
        const t = setTimeout(() => child.kill('SIGKILL'), 5000);
        await exited;
        clearTimeout(t);
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export function stopByPid(pid: number): void {
  try {
    process.kill(pid, 'SIGTERM');
  } catch {
    /* already gone */
  }
}
