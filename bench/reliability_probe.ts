/**
 * The figures of the README's reliability note, against the compiled backend on loopback, each
 * part with a backend process of its own (temporary SQLite database, logging off, scheduler off,
 * every other setting its default unless the part says otherwise). Clients take their own
 * loopback addresses (127.0.0.x), so the per-address limits see them as the separate clients they
 * stand for.
 * - Transits: a bystander's cached read of what the app asks for, alone (the reference) and while
 *   one client hammers the three costly transit reads with rotating parameters from 8
 *   connections; with the defaults, then with the cost budget and the request limit raised
 *   (workers only), then with those raised and no workers (everything on the event loop).
 * - Storage: one address sends what it may for an hour at the defaults (anonymous sign-ins,
 *   crash reports of the largest size, feedback of the longest text) until every quota answers
 *   429; the growth of the database files is measured and set beside what the quotas allow.
 * - Slow clients: 300 sockets from one address that send headers a byte every 2 s; how many the
 *   server keeps, whether another address is still served, and how many remain after the
 *   headers timeout.
 * Every request sent is counted, and every 5xx answer among them. Exits 1 when the bystander's
 * p99 under the hammer with the defaults is above 50 ms, or a 5xx was seen.
 *
 *   node --import tsx bench/reliability_probe.ts [seconds of hammering]
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { compiledBackendArgs } from './compiled_backend.mjs';

const seconds = Math.min(Number(process.argv[2] ?? 10), 60);
const serverArgs = compiledBackendArgs();
let tried = 0;
let fiveXx = 0;

interface Server {
  origin: string;
  port: number;
  dir: string;
  /** Ends the process (its database closed and checkpointed); `keep` leaves its folder. */
  stop(keep?: boolean): Promise<void>;
}

async function startServer(
  env: Record<string, string>,
  dir = mkdtempSync(join(tmpdir(), 'zarn-probe-')),
): Promise<Server> {
  const port = 20000 + Math.floor(Math.random() * 1000);
  const child: ChildProcess = spawn(process.execPath, serverArgs, {
    env: {
      ...process.env,
      DATA_DIR: dir,
      HOST: '127.0.0.1',
      PORT: String(port),
      LOG_LEVEL: 'error',
      PUSH_SCHEDULER: 'false',
      RETENTION_PURGE_MINUTES: '0',
      DATABASE_URL: '',
      LLM_BASE_URL: '',
      ...env,
    },
    stdio: 'inherit',
  });
  const origin = `http://127.0.0.1:${port}`;
  for (let i = 0; ; i++) {
    try {
      if ((await fetch(`${origin}/healthz`)).ok) break;
    } catch {
      if (i > 100) throw new Error('server did not start');
    }
    await sleep(200);
  }
  return {
    origin,
    port,
    dir,
    async stop(keep = false) {
      const exited = new Promise((r) => child.once('exit', r));
      child.kill('SIGTERM');
      await exited;
      if (!keep) rmSync(dir, { recursive: true, force: true });
    },
  };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const agents = new Map<string, http.Agent>();

/** One request from `from` (a loopback address); answers its status and milliseconds. */
function send(
  server: Server,
  from: string,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; ms: number; json: unknown }> {
  let agent = agents.get(from);
  if (agent === undefined) {
    agent = new http.Agent({ keepAlive: true, maxSockets: 16 });
    agents.set(from, agent);
  }
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const start = performance.now();
  tried++;
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port: server.port,
        method,
        path,
        agent,
        localAddress: from,
        headers: {
          ...headers,
          ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          if (status >= 500) fiveXx++;
          let json: unknown = null;
          try {
            json = JSON.parse(Buffer.concat(chunks).toString('utf8'));
          } catch {
            // not JSON
          }
          resolve({ status, ms: performance.now() - start, json });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

function percentile(xs: number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))] ?? NaN;
}
const fmt = (xs: number[]) =>
  `median ${percentile(xs, 50).toFixed(1)} ms, p99 ${percentile(xs, 99).toFixed(1)} ms (${xs.length} reads)`;

const API = '/cosmic-api/api/v1';
const CACHED = `${API}/transits/current?hours_ahead=24&language=de`;
const LANGS = ['de', 'en', 'tr', 'es', 'fr', 'it', 'pt', 'ru'];

/** The bystander's cached reads, one every 50 ms, until `until`. */
async function bystander(server: Server, from: string, until: number): Promise<number[]> {
  const ms: number[] = [];
  while (performance.now() < until) {
    const r = await send(server, from, 'GET', CACHED);
    if (r.status === 200) ms.push(r.ms);
    await sleep(50);
  }
  return ms;
}

/** One client rotating the costly reads' parameters from 8 connections until `until`. */
async function hammer(server: Server, from: string, until: number): Promise<Map<number, number>> {
  const statuses = new Map<number, number>();
  let i = 0;
  const loop = async () => {
    while (performance.now() < until) {
      const n = i++;
      const lang = LANGS[n % 8];
      const path = [
        `${API}/transits/current?hours_ahead=${1 + (n % 48)}&language=${lang}`,
        `${API}/transits/alerts?hours_threshold=${1 + (n % 24)}&language=${lang}`,
        `${API}/transits/major-sign-transits?days_ahead=${1 + (n % 60)}&language=${lang}`,
      ][Math.floor(n / 8) % 3];
      const r = await send(server, from, 'GET', path ?? CACHED);
      statuses.set(r.status, (statuses.get(r.status) ?? 0) + 1);
    }
  };
  await Promise.all([...Array(8).keys()].map(loop));
  return statuses;
}

async function transitPart(label: string, env: Record<string, string>, withReference: boolean) {
  const server = await startServer(env);
  try {
    await send(server, '127.0.0.3', 'GET', CACHED);
    if (withReference) {
      // Warm up first, so the reference is not the process's first reads.
      await bystander(server, '127.0.0.3', performance.now() + 1000);
      const alone = await bystander(server, '127.0.0.3', performance.now() + 3000);
      console.log(`bystander alone: ${fmt(alone)}`);
    }
    const until = performance.now() + seconds * 1000;
    const [statuses, ms] = await Promise.all([
      hammer(server, '127.0.0.2', until),
      bystander(server, '127.0.0.3', until),
    ]);
    const counts = [...statuses].map(([s, n]) => `${n}× ${s}`).join(', ');
    console.log(`${label}: bystander ${fmt(ms)}; hammer answered ${counts}`);
    return percentile(ms, 99);
  } finally {
    await server.stop();
  }
}

function databaseBytes(dir: string): number {
  let total = 0;
  for (const f of ['zarn.sqlite', 'zarn.sqlite-wal']) {
    try {
      total += statSync(join(dir, f)).size;
    } catch {
      // no such file yet
    }
  }
  return total;
}

/** Sends `make(i)` until it answers 429 (or `max` times); answers how many were stored. */
async function fill(max: number, make: (i: number) => Promise<{ status: number }>): Promise<number> {
  let stored = 0;
  for (let i = 0; i < max; i++) {
    const r = await make(i);
    if (r.status === 429) break;
    if (r.status < 300) stored++;
  }
  return stored;
}

async function storagePart(): Promise<void> {
  // The database of a fresh start, closed (so its write-ahead log is folded in), is the baseline.
  const fresh = await startServer({});
  await fresh.stop(true);
  const before = databaseBytes(fresh.dir);
  const server = await startServer({}, fresh.dir);
  try {
    const from = '127.0.0.4';
    const accounts = await fill(100_000, () => send(server, from, 'POST', '/platform/v1/auth/anonymous'));
    // The largest crash report the sink stores (just under 64 KiB of JSON).
    const report = {
      message: 'm'.repeat(4000),
      stack: 's'.repeat(16_000),
      fatal: true,
      logs: [] as string[],
    };
    while (JSON.stringify(report).length < 65_000) report.logs.push('l'.repeat(999));
    report.logs.pop();
    const crashes = await fill(100_000, () =>
      send(server, from, 'POST', '/platform/v1/crashlytics/reports', { reports: [report] }),
    );
    const feedback = await fill(100_000, (i) =>
      send(server, from, 'POST', `${API}/feedback`, {
        rating: 2,
        feedback: `${i} ${'f'.repeat(4990)}`,
        type: 'app_rating',
        timestamp: '2026-03-01T10:00:00.000',
        platform: 'android',
      }),
    );
    await server.stop(true);
    const grown = databaseBytes(server.dir) - before;
    console.log(
      `storage from one address until every quota answered 429: ${accounts} accounts, ${crashes} crash reports ` +
        `of ${JSON.stringify(report).length} bytes, ${feedback} feedback entries of 5,000 characters; ` +
        `database files grew by ${(grown / 1_048_576).toFixed(2)} MiB`,
    );
  } finally {
    rmSync(server.dir, { recursive: true, force: true });
  }
}

async function slowClientsPart(): Promise<void> {
  const server = await startServer({});
  try {
    const sockets: net.Socket[] = [];
    const started = performance.now();
    const closedAt: number[] = [];
    for (let i = 0; i < 300; i++) {
      const s = net.connect({ host: '127.0.0.1', port: server.port, localAddress: '127.0.0.5' });
      s.on('error', () => undefined);
      s.on('close', () => closedAt.push(performance.now() - started));
      s.write('GET /healthz HTTP/1.1\r\nHost: probe\r\n');
      sockets.push(s);
    }
    const drip = setInterval(() => {
      for (const s of sockets) if (!s.destroyed) s.write('X');
    }, 2000);
    await sleep(1500);
    const closedEarly = closedAt.length;
    const other = await send(server, '127.0.0.6', 'GET', '/healthz');
    const api = await send(server, '127.0.0.6', 'GET', CACHED);
    const held = 300 - closedEarly;
    while (closedAt.length < 300 && performance.now() - started < 30_000) await sleep(250);
    clearInterval(drip);
    const last = Math.max(...closedAt) / 1000;
    console.log(
      `slow clients: of 300 sockets from one address ${held} were held and ${closedEarly} closed at once; ` +
        `another address meanwhile got ${other.status} from /healthz and ${api.status} from a transit read; ` +
        `${300 - closedAt.length} still open after 30 s, the last held one closed after ${last.toFixed(1)} s ` +
        `(HEADERS_TIMEOUT_MS 10 s, checked every second)`,
    );
    for (const s of sockets) s.destroy();
  } finally {
    await server.stop();
  }
}

const loadBefore = loadavg().map((x) => x.toFixed(1));
console.log(`load average at start: ${loadBefore.join(' / ')}; hammering ${seconds} s per part`);
const p99 = await transitPart('defaults', {}, true);
await transitPart(
  'cost budget and request limit raised',
  {
    TRANSIT_COST_PER_MINUTE: '100000000',
    RATE_LIMIT_PER_MINUTE: '10000000',
  },
  false,
);
await transitPart(
  'raised, and no transit workers',
  {
    TRANSIT_COST_PER_MINUTE: '100000000',
    RATE_LIMIT_PER_MINUTE: '10000000',
    TRANSIT_WORKERS: '0',
  },
  false,
);
await storagePart();
await slowClientsPart();
for (const a of agents.values()) a.destroy();
console.log(`requests tried: ${tried}; 5xx seen: ${fiveXx}`);
console.log(
  `load average at end: ${loadavg()
    .map((x) => x.toFixed(1))
    .join(' / ')}`,
);
if (p99 > 50 || fiveXx > 0) {
  console.log('FAILED: bystander p99 above 50 ms with the defaults, or a 5xx was seen');
  process.exit(1);
}
