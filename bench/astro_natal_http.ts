/**
 * Load test of POST /astrology/natal-chart on loopback: 50 connections for 10 s against one
 * backend process of its own (the compiled server, temporary database, logging off, rate limit
 * raised), so the load generator does not share the server's event loop. Every request is a
 * different birth. GET /healthz under the same load, just before, is the reference: the
 * figures are stated as ratios to it, since the shared machine's load moves both alike. Where
 * /proc is readable, the CPU time of the server's main thread (its event loop) per request is
 * given too: it moves far less with the machine's load than the rates do.
 *
 *   node --import tsx bench/astro_natal_http.ts [seconds]
 */
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { compiledBackendArgs } from './compiled_backend.mjs';

const dir = mkdtempSync(join(tmpdir(), 'zarn-bench-'));
const port = 18000 + Math.floor(Math.random() * 1000);
const server = spawn(process.execPath, compiledBackendArgs(), {
  env: {
    ...process.env,
    DATA_DIR: dir,
    HOST: '127.0.0.1',
    PORT: String(port),
    LOG_LEVEL: 'error',
    RATE_LIMIT_PER_MINUTE: '10000000',
  },
  stdio: 'inherit',
});
for (let i = 0; ; i++) {
  try {
    if ((await fetch(`http://127.0.0.1:${port}/healthz`)).ok) break;
  } catch {
    if (i > 100) throw new Error('server did not start');
  }
  await new Promise((r) => setTimeout(r, 200));
}

const births = Array.from({ length: 5000 }, (_, i) =>
  JSON.stringify({
    birth_date: `${1920 + (i % 180)}-0${1 + (i % 9)}-1${i % 10}`,
    birth_time: `${String(i % 24).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}`,
    birth_city: 'Unknown',
    birth_country: 'Unknown',
    latitude: -50 + ((i * 13) % 110),
    longitude: -170 + ((i * 37) % 340),
    timezone: 'Europe/Vienna',
    zodiac_system: 'tropical',
    house_system: 'placidus',
    language: 'en',
  }),
);
/** CPU time of the server's main thread so far, in ms (utime + stime of /proc/…/task/…/stat, in ticks of 10 ms). */
const statFile = `/proc/${server.pid}/task/${server.pid}/stat`;
const mainCpuMs = (): number | null => {
  if (!existsSync(statFile)) return null;
  const fields = readFileSync(statFile, 'utf8').split(') ')[1]?.split(' ') ?? [];
  return ((Number(fields[11]) + Number(fields[12])) * 1000) / 100;
};
const perRequest = (before: number | null, r: autocannon.Result): number | null => {
  const after = mainCpuMs();
  return before === null || after === null ? null : ((after - before) * 1000) / r.requests.total;
};

const seconds = Number(process.argv[2] ?? 10);
let cpu = mainCpuMs();
const health = await autocannon({
  url: `http://127.0.0.1:${port}/healthz`,
  connections: 50,
  duration: seconds,
});
const healthCpu = perRequest(cpu, health);
let k = 0;
cpu = mainCpuMs();
const result = await autocannon({
  url: `http://127.0.0.1:${port}/cosmic-api/api/v1/astrology/natal-chart`,
  connections: 50,
  duration: seconds,
  requests: [
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      setupRequest: (r) => ({ ...r, body: births[k++ % births.length] }),
    },
  ],
});
const chartCpu = perRequest(cpu, result);
server.kill('SIGTERM');
await new Promise((r) => server.once('exit', r));
rmSync(dir, { recursive: true, force: true });
const line = (name: string, r: autocannon.Result) =>
  `${name}, 50 connections: ${r.requests.average.toFixed(0)} req/s, latency median ${r.latency.p50} ms, p99 ${r.latency.p99} ms, non-2xx ${r.non2xx}, errors ${r.errors}`;
console.log(line('healthz (reference)', health));
console.log(line('natal-chart', result));
console.log(
  `natal-chart against healthz: ${(result.requests.average / health.requests.average).toFixed(3)}× its rate, p99 ${(result.latency.p99 / Math.max(1, health.latency.p99)).toFixed(1)}× (load average ${loadavg()
    .map((l) => l.toFixed(1))
    .join(' / ')})`,
);
if (healthCpu !== null && chartCpu !== null)
  console.log(
    `event loop CPU per request: healthz ${healthCpu.toFixed(1)} µs, natal-chart ${chartCpu.toFixed(1)} µs (${(chartCpu / healthCpu).toFixed(2)}×)`,
  );
// The rate asked for is twice the one before the chart route left the event loop: 0.107×
// healthz's, measured the same way.
const ratio = result.requests.average / health.requests.average;
if (result.latency.p99 > 25 || ratio < 2 * 0.107) {
  console.log('budget missed: p99 at most 25 ms and at least 0.214× healthz’s rate');
  process.exitCode = 1;
}
