/**
 * Resident memory of the compiled backend with its default chart workers, idle, against a bare
 * Fastify process (one route, nothing else) started the same way beside it; then the backend's
 * again after a burst of natal charts, which starts workers, and once the burst is over.
 *
 *   node --import tsx bench/idle_memory.ts
 */
import autocannon from 'autocannon';
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { compiledBackendArgs } from './compiled_backend.mjs';

const backendDir = fileURLToPath(new URL('../backend/', import.meta.url));
const dir = mkdtempSync(join(tmpdir(), 'zarn-bench-'));
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const rssMb = (p: ChildProcess): number => {
  const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${p.pid}/status`, 'utf8'));
  return Number(m?.[1] ?? NaN) / 1024;
};

async function started(port: number): Promise<void> {
  for (let i = 0; ; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/healthz`)).ok) return;
    } catch {
      if (i > 100) throw new Error('server did not start');
    }
    await sleep(200);
  }
}

const port = 18000 + Math.floor(Math.random() * 1000);
const env = {
  ...process.env,
  DATA_DIR: dir,
  HOST: '127.0.0.1',
  LOG_LEVEL: 'error',
  RATE_LIMIT_PER_MINUTE: '10000000',
};
// The bare process: Fastify with one route, resolved from the backend's own dependencies.
const bareCode = `import Fastify from 'fastify';
const app = Fastify();
app.get('/healthz', async () => ({ ok: true }));
await app.listen({ host: '127.0.0.1', port: ${port + 1} });`;
const bare = spawn(process.execPath, ['--input-type=module', '-e', bareCode], {
  cwd: backendDir,
  stdio: 'inherit',
});
const server = spawn(process.execPath, compiledBackendArgs(), {
  env: { ...env, PORT: String(port) },
  stdio: 'inherit',
});
try {
  await Promise.all([started(port), started(port + 1)]);
  // Let start-up garbage and lazy loading settle before reading.
  await sleep(3000);
  const idle = rssMb(server);
  const bareRss = rssMb(bare);
  const birth = (i: number) =>
    JSON.stringify({
      birth_date: `${1920 + (i % 180)}-0${1 + (i % 9)}-1${i % 10}`,
      birth_time: `${String(i % 24).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`,
      latitude: -50 + ((i * 13) % 110),
      longitude: -170 + ((i * 37) % 340),
    });
  let k = 0;
  const burst = await autocannon({
    url: `http://127.0.0.1:${port}/cosmic-api/api/v1/astrology/natal-chart`,
    connections: 50,
    duration: 4,
    requests: [
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        setupRequest: (r) => ({ ...r, body: birth(k++) }),
      },
    ],
  });
  const loaded = rssMb(server);
  await sleep(3000);
  const after = rssMb(server);
  const load = loadavg()
    .map((l) => l.toFixed(1))
    .join(' / ');
  console.log(
    `idle RSS: backend ${idle.toFixed(1)} MB, bare Fastify ${bareRss.toFixed(1)} MB: ${(idle / bareRss).toFixed(2)}× (load average ${load})`,
  );
  console.log(
    `after ${burst.requests.total} natal charts at 50 connections (non-2xx ${burst.non2xx}): ${loaded.toFixed(1)} MB under load, ${after.toFixed(1)} MB 3 s later (${(after / bareRss).toFixed(2)}× bare)`,
  );
  if (idle / bareRss > 2) {
    console.log('budget missed: idle RSS must stay within 2× a bare Fastify process');
    process.exitCode = 1;
  }
} finally {
  for (const p of [server, bare]) {
    p.kill('SIGTERM');
    await new Promise((r) => p.once('exit', r));
  }
  rmSync(dir, { recursive: true, force: true });
}
