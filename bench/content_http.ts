/**
 * Load test of the cached content reads on loopback: horoscope, affirmation and daily tarot,
 * each for a few seconds with 20 connections against one backend process of its own
 * (temporary database, logging off, rate limit raised). Requests rotate through the twelve
 * signs, three periods and the languages, so after the first round every reply is memoised.
 * Fails (exit code 1) when a kind stays under 3,000 requests per second.
 *
 *   node --import tsx bench/content_http.ts [seconds per kind]
 */
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { compiledBackendArgs } from './compiled_backend.mjs';

const BUDGET = 3000;
const seconds = Math.min(Number(process.argv[2] ?? 5), 30);
const dir = mkdtempSync(join(tmpdir(), 'zarn-bench-'));
const port = 19000 + Math.floor(Math.random() * 1000);
const server = spawn(process.execPath, compiledBackendArgs(), {
  env: {
    ...process.env,
    DATA_DIR: dir,
    HOST: '127.0.0.1',
    PORT: String(port),
    LOG_LEVEL: 'error',
    RATE_LIMIT_PER_MINUTE: '10000000',
    PUSH_SCHEDULER: 'false',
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

const SIGNS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
];
const LANGS = ['de', 'en', 'tr', 'es', 'fr', 'it', 'pt', 'ru'];
const base = `http://127.0.0.1:${port}/cosmic-api/api/v1`;
const kinds: Record<string, string[]> = {
  horoscope: SIGNS.flatMap((s) =>
    ['daily', 'weekly', 'monthly'].flatMap((p) =>
      ['de', 'tr', 'en'].map((l) => `/astrology/horoscope/${s}?type=${p}&lang=${l}`),
    ),
  ),
  affirmation: SIGNS.flatMap((s) => LANGS.map((l) => `/astrology/affirmation/${s}?language=${l}`)),
  tarot: SIGNS.flatMap((s) => LANGS.map((l) => `/readings/tarot/daily?language=${l}&sun_sign=${s}`)),
};

let failed = false;
try {
  for (const [kind, paths] of Object.entries(kinds)) {
    for (const p of paths) if (!(await fetch(`${base}${p}`)).ok) throw new Error(`${p} did not answer 200`);
    let k = 0;
    const result = await autocannon({
      url: base,
      connections: 20,
      duration: seconds,
      requests: [
        {
          method: 'GET',
          setupRequest: (r) => ({ ...r, path: `/cosmic-api/api/v1${paths[k++ % paths.length]}` }),
        },
      ],
    });
    const rate = result.requests.average;
    if (rate < BUDGET || result.non2xx > 0 || result.errors > 0) failed = true;
    console.log(
      `${kind}, 20 connections: ${rate.toFixed(0)} req/s (budget ${BUDGET}), latency median ${result.latency.p50} ms, p99 ${result.latency.p99} ms, non-2xx ${result.non2xx}, errors ${result.errors}`,
    );
  }
} finally {
  server.kill('SIGTERM');
  await new Promise((r) => server.once('exit', r));
  rmSync(dir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
