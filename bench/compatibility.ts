/**
 * Partner analysis: the cost of one analysis (two charts, the synastry and its texts) on one
 * core, and POST /compatibility/analyze-anonymous at 20 connections on loopback against one
 * backend process of its own, anonymous and signed in (each signed-in analysis writes a saved
 * match). Figures are shown beside references measured in the same run, a single natal chart
 * and the /healthz route at the same load, so a busy machine shows as a busy reference.
 *
 *   node --import tsx bench/compatibility.ts [seconds]
 */
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { analysisReply } from '../backend/src/areas/compatibility/service.js';
import { natalChart, synastry } from '../backend/src/astro/index.js';
import { civilMoment } from '../backend/src/astro/birth_moment.js';
import { SUPPORTED_LANGUAGES } from '../packages/contract/src/index.js';
import { compiledBackendArgs } from './compiled_backend.mjs';

const seconds = Number(process.argv[2] ?? 10);
/**
 * A fixed start value makes the sequence the same on each run, so two runs measure the same
 * births. The first draw turns 11 into 1401261800, which is about 0.6525 of the modulus and gives
 * the first person the year 1930 + 52 = 1982.
 */
let seed = 11;
const rnd = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Takes seven draws in a fixed order, so adding or moving one changes all the births after it. The
 * day stops at 28 to be valid in every month, and the latitude stays from -45 to below 60, clear
 * of the polar circles, beyond which Placidus houses are not always defined. The birth is kept
 * twice: as numbers for the direct calls and as padded strings for the request bodies.
 */
const person = (name: string) => {
  const year = 1930 + Math.floor(rnd() * 80);
  const month = 1 + Math.floor(rnd() * 12);
  const day = 1 + Math.floor(rnd() * 28);
  const hour = Math.floor(rnd() * 24);
  const minute = Math.floor(rnd() * 60);
  return {
    name,
    date: { year, month, day },
    time: { hour, minute },
    birthDate: `${year}-${two(month)}-${two(day)}`,
    birthTime: `${two(hour)}:${two(minute)}`,
    latitude: -45 + rnd() * 105,
    longitude: -125 + rnd() * 270,
  };
};

// One core: the analysis against one natal chart of the same births.
const pairs = Array.from({ length: 3000 }, () => [person('Anna'), person('Tom')] as const);
/**
 * The first 200 calls go untimed, so that the samples come mostly from code the engine has already
 * warmed up. The result is sorted ascending, which median and p99 rely on. `run` must be
 * synchronous, or only its start would be timed.
 */
const time = (run: (i: number) => void): number[] => {
  for (let i = 0; i < 200; i++) run(i);
  const t: number[] = [];
  for (let i = 0; i < pairs.length; i++) {
    const t0 = performance.now();
    run(i);
    t.push(performance.now() - t0);
  }
  return t.sort((a, b) => a - b);
};
/**
 * With 3000 samples this reads index 1500, the upper of the two middle values, and p99 reads index
 * 2970.
 */
const median = (t: number[]) => t[Math.floor(t.length / 2)] ?? 0;
const p99 = (t: number[]) => t[Math.floor(t.length * 0.99)] ?? 0;
/**
 * The conversion from civil time to an instant is inside the timed part, so the reference is the
 * cost of one chart starting from a birth date.
 */
const chartTimes = time((i) => {
  const [a] = pairs[i % pairs.length] ?? [];
  if (!a) return;
  const m = civilMoment(a.date, a.time, a.latitude, a.longitude);
  natalChart({
    instant: m.instant,
    latitude: a.latitude,
    longitude: a.longitude,
    houseSystem: 'placidus',
    zodiac: 'tropical',
  });
});
const analysisTimes = time((i) => {
  const [a, b] = pairs[i % pairs.length] ?? [];
  if (!a || !b) return;
  analysisReply(a, b, synastry(a, b), SUPPORTED_LANGUAGES[i % SUPPORTED_LANGUAGES.length] ?? 'en');
});
const loadBefore = loadavg()[0] ?? 0;

// Loopback: a backend process of its own, so the load generator does not share its event loop.
const dir = mkdtempSync(join(tmpdir(), 'zarn-bench-'));
const port = 19000 + Math.floor(Math.random() * 1000);
/**
 * The listed values come after the inherited environment and so override it. The rate limits are
 * raised because refused requests would otherwise count as failures and distort the latencies.
 */
const server = spawn(process.execPath, compiledBackendArgs(), {
  env: {
    ...process.env,
    DATA_DIR: dir,
    HOST: '127.0.0.1',
    PORT: String(port),
    LOG_LEVEL: 'error',
    RATE_LIMIT_PER_MINUTE: '10000000',
    COMPATIBILITY_RATE_PER_MINUTE: '1000000',
    PUSH_SCHEDULER: 'false',
  },
  stdio: 'inherit',
});
const base = `http://127.0.0.1:${port}`;
// Until the port listens, fetch rejects and the loop tries again every 200 ms, for about 30 s, or
// until the child has exited.
for (let i = 0; ; i++) {
  try {
    if ((await fetch(`${base}/healthz`)).ok) break;
  } catch {
    if (i > 150 || server.exitCode !== null) throw new Error('server did not start');
  }
  await new Promise((r) => setTimeout(r, 200));
}
const session = (await (await fetch(`${base}/platform/v1/auth/anonymous`, { method: 'POST' })).json()) as {
  id_token: string;
};

/**
 * Serialised before the load starts, so that building JSON does not take time from the load
 * generator while it measures.
 */
const bodies = pairs.slice(0, 2000).map(([a, b], i) =>
  JSON.stringify({
    person1_name: a.name,
    person1_birth_date: a.birthDate,
    person1_birth_time: a.birthTime,
    person1_latitude: a.latitude,
    person1_longitude: a.longitude,
    person2_name: b.name,
    person2_birth_date: b.birthDate,
    person2_birth_time: b.birthTime,
    person2_latitude: b.latitude,
    person2_longitude: b.longitude,
    language: SUPPORTED_LANGUAGES[i % SUPPORTED_LANGUAGES.length],
  }),
);

/**
 * The counter `k` is shared by the 20 connections and starts at 0 for each call, so both POST
 * cases send the bodies in the same order, wrapping after 2000.
 */
async function load(label: string, path: string, method: 'GET' | 'POST', token: string | null) {
  let k = 0;
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token !== null) headers.authorization = `Bearer ${token}`;
  const r = await autocannon({
    url: `${base}${path}`,
    connections: 20,
    duration: seconds,
    requests: [
      method === 'GET'
        ? { method, headers }
        : { method, headers, setupRequest: (req) => ({ ...req, body: bodies[k++ % bodies.length] }) },
    ],
  });
  return { label, rps: r.requests.average, p50: r.latency.p50, p99: r.latency.p99, bad: r.non2xx + r.errors };
}

/**
 * The three loads run one after the other, so none of them competes with another for the server.
 */
const health = await load('GET /healthz (reference)', '/healthz', 'GET', null);
const anonymous = await load(
  'B19 anonymous',
  '/cosmic-api/api/v1/compatibility/analyze-anonymous',
  'POST',
  null,
);
const signedIn = await load(
  'B19 signed in (stores a match)',
  '/cosmic-api/api/v1/compatibility/analyze-anonymous',
  'POST',
  session.id_token,
);
const loadAfter = loadavg()[0] ?? 0;
server.kill('SIGTERM');
// The data folder is removed only once the process has ended, as a running server could still be
// writing to it.
await new Promise((r) => server.once('exit', r));
rmSync(dir, { recursive: true, force: true });

const ms = (x: number) => x.toFixed(3);
console.log(
  `load average (1 min): ${loadBefore.toFixed(1)} before, ${loadAfter.toFixed(1)} after, on ${(await import('node:os')).cpus().length} cores`,
);
console.log(
  `one analysis (two charts, synastry, texts), ${pairs.length} pairs: median ${ms(median(analysisTimes))} ms, p99 ${ms(p99(analysisTimes))} ms`,
);
console.log(
  `one natal chart (reference): median ${ms(median(chartTimes))} ms; analysis / chart = ${(median(analysisTimes) / median(chartTimes)).toFixed(1)}`,
);
for (const r of [health, anonymous, signedIn]) {
  console.log(
    `${r.label}, 20 connections, ${seconds} s: ${r.rps.toFixed(0)} req/s, median ${r.p50} ms, p99 ${r.p99} ms, failed ${r.bad}; p99 / healthz p99 = ${(r.p99 / Math.max(1, health.p99)).toFixed(1)}, req/s / healthz = ${(r.rps / health.rps).toFixed(3)}`,
  );
}
/**
 * The /healthz figures have no limit of their own and serve only as the reference.
 */
const over = median(analysisTimes) > 5 || anonymous.p99 > 50 || signedIn.p99 > 50;
if (over) console.log('budget (analysis ≤ 5 ms median, B19 p99 ≤ 50 ms): not met');
process.exitCode = over ? 1 : 0;
