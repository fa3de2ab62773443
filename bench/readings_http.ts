/**
 * The readings on loopback, against one backend process of its own (temporary database, logging
 * off, limits raised, no language model):
 * - uncached latency of the soul signature, chart reading, outlook and report: every request a
 *   new body (a different name), one at a time, so each reply is composed afresh;
 * - the cached soul signature under load (20 connections), as every start of the tab shell asks;
 * - the PDF: time and size of new documents, one at a time;
 * - GET /healthz in the same run as the reference for both kinds of figure, with the load average.
 * Exits 1 when a budget is missed: uncached median ≤ 50 ms and p99 ≤ 200 ms, cached ≥ 3,000
 * requests/s, PDF median ≤ 1.5 s and ≤ 1 MB.
 *
 *   node --import tsx bench/readings_http.ts [requests per kind] [seconds of load]
 */
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { compiledBackendArgs } from './compiled_backend.mjs';

/**
 * Sets the sequential requests for each kind, and through pdfRuns the number of documents. The
 * default 200 gives 200 health reads, 200 requests to each of the four readings and 20 PDFs. The
 * cap of 5000 also keeps measured indexes below those of the warm-up.
 */
const N = Math.min(Number(process.argv[2] ?? 200), 5000);
const seconds = Math.min(Number(process.argv[3] ?? 5), 30);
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
    READINGS_RATE_PER_MINUTE: '10000000',
    PUSH_SCHEDULER: 'false',
    LLM_BASE_URL: '',
  },
  stdio: 'inherit',
});
const origin = `http://127.0.0.1:${port}`;
// Until the process listens, fetch rejects and the loop tries again 200 ms later. A rejection
// after more than 100 rounds, about 20 s of waiting, ends the run.
for (let i = 0; ; i++) {
  try {
    if ((await fetch(`${origin}/healthz`)).ok) break;
  } catch {
    if (i > 100) throw new Error('server did not start');
  }
  await new Promise((r) => setTimeout(r, 200));
}
const base = `${origin}/cosmic-api/api/v1/readings`;
/**
 * This list and SIGNS hold eight entries each, and the builders below index them with % 8, so a
 * change in length has to be carried into those expressions.
 */
const LANGS = ['de', 'en', 'tr', 'es', 'fr', 'it', 'pt', 'ru'];
const SIGNS = ['Löwe', 'Skorpion', 'Widder', 'Fische', 'Waage', 'Stier', 'Krebs', 'Jungfrau'];

/**
 * Depends on i alone: the same index rebuilds the same body, while the name keeps bodies distinct
 * although signs repeat every 8 and houses every 12. For i = 7 the sun is Jungfrau in house 8, the
 * moon Widder in house 1 and the rising sign Waage.
 */
const birthData = (i: number) => ({
  name: `Person ${i}`,
  sun_sign: SIGNS[i % 8],
  sun_house: (i % 12) + 1,
  moon_sign: SIGNS[(i + 3) % 8],
  moon_house: ((i + 5) % 12) + 1,
  rising_sign: SIGNS[(i + 5) % 8],
  dominant_element: 'fire',
  is_vedic: false,
  planets: ['Sonne', 'Mond', 'Merkur', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptun', 'Pluto'].map(
    (name, k) => ({ name, sign: SIGNS[(i + k) % 8], house: ((i + k) % 12) + 1 }),
  ),
});
/**
 * Each key is both the route below /readings and the label in the printed result. The forecast's
 * date stays valid for every index, with years 1950 to 1999, months 01 to 09 and days 10 to 19: i
 * = 7 gives 1957-08-17.
 */
const bodies: Record<string, (i: number) => unknown> = {
  generate: (i) => ({
    reading_type: 'chart_signature',
    birth_data: birthData(i),
    question: null,
    language: LANGS[i % 8],
  }),
  'birth-interpretation': (i) => ({ birth_data: birthData(i), language: LANGS[i % 8] }),
  'forecast/year-ahead': (i) => ({
    birth_date: `19${50 + (i % 50)}-0${(i % 9) + 1}-1${i % 10}`,
    sun_sign: SIGNS[i % 8],
    moon_sign: '',
    rising_sign: '',
    name: `Person ${i}`,
    language: LANGS[i % 8],
  }),
  'life-destiny-report': (i) => ({
    name: `Person ${i}`,
    numerology_data: { life_path_number: (i % 9) + 1, expression_number: 5, soul_urge_number: 3 },
    astrology_data: { sun_sign: SIGNS[i % 8], moon_sign: SIGNS[(i + 1) % 8], rising_sign: null },
    language: LANGS[i % 8],
  }),
};
/**
 * Only the name varies with i, which is enough to make each request a new document while the
 * amount of content stays comparable.
 */
const pdfBody = (i: number) => ({
  name: `Şükrü Çağlar ${i}`,
  numerology_data: {
    life_path_number: 11,
    expression_number: 5,
    soul_urge_number: 3,
    personality_number: 2,
    birthday_number: 5,
    maturity_number: 7,
    master_numbers: [11],
    karmic_debt_numbers: [13],
  },
  astrology_data: {
    sun_sign: 'Löwe',
    moon_sign: 'Skorpion',
    ascendant: 'Wassermann',
    saturn_sign: 'Steinbock',
    north_node_sign: 'Widder',
    south_node_sign: 'Waage',
    planets: {
      Mercury: 'Jungfrau',
      Venus: 'Krebs',
      Mars: 'Widder',
      Jupiter: null,
      Uranus: null,
      Neptune: null,
      Pluto: null,
    },
    birth_date: '1990-08-05',
    birth_time: '07:05',
    birth_place: 'İzmir',
  },
  language: 'de',
});

/**
 * Sorts a copy and takes the element at floor(q × length), without interpolating. With 200 samples
 * the median is index 100 and p99 index 198, the second largest. An empty list gives NaN.
 */
const quantile = (xs: number[], q: number): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? Number.NaN;
};
/**
 * Takes a function so that the clock starts before the request does, and stops it only once the
 * whole body has arrived. Any status but 200 throws, so a refused request ends the run instead of
 * counting as a fast one.
 */
async function timed(send: () => Promise<Response>): Promise<{ ms: number; bytes: number }> {
  const t0 = performance.now();
  const res = await send();
  const buf = await res.arrayBuffer();
  if (res.status !== 200) throw new Error(`status ${res.status}`);
  return { ms: performance.now() - t0, bytes: buf.byteLength };
}
const post = (path: string, body: unknown) => () =>
  fetch(`${base}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

let failed = false;
const lines: string[] = [];
try {
  // Warm up: module loading, the first composition of each kind, the fonts.
  for (let i = 0; i < 20; i++)
    for (const [p, b] of Object.entries(bodies)) await timed(post(p, b(100_000 + i)));
  // Warm-up indexes start at 100,000, beyond the cap on N, so none of these bodies comes back in
  // the measured loops and uses up its first composition.
  await timed(post('life-destiny-report/generate-and-pdf', pdfBody(100_000)));

  const health: number[] = [];
  for (let i = 0; i < N; i++) health.push((await timed(() => fetch(`${origin}/healthz`))).ms);
  const h50 = quantile(health, 0.5);
  lines.push(
    `GET /healthz, one at a time: median ${h50.toFixed(2)} ms, p99 ${quantile(health, 0.99).toFixed(2)} ms`,
  );

  for (const [path, body] of Object.entries(bodies)) {
    const ms: number[] = [];
    for (let i = 0; i < N; i++) ms.push((await timed(post(path, body(i)))).ms);
    const p50 = quantile(ms, 0.5);
    const p99 = quantile(ms, 0.99);
    // A missed budget only sets the flag, so the remaining kinds are still measured and reported.
    if (p50 > 50 || p99 > 200) failed = true;
    lines.push(
      `POST /readings/${path}, uncached: median ${p50.toFixed(1)} ms (${(p50 / h50).toFixed(1)}× healthz), p99 ${p99.toFixed(1)} ms (budget 50 / 200)`,
    );
  }

  const load = async (opts: autocannon.Options) =>
    (await autocannon({ connections: 20, duration: seconds, ...opts })).requests.average;
  const healthRate = await load({ url: `${origin}/healthz` });
  // Serialised once, so every connection sends identical bytes. With N of at least 8 the loop
  // above has already sent this body.
  const cachedBody = JSON.stringify(bodies.generate!(7));
  const cachedRate = await load({
    url: `${base}/generate`,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: cachedBody,
  });
  if (cachedRate < 3000) failed = true;
  lines.push(`GET /healthz, 20 connections: ${healthRate.toFixed(0)} req/s`);
  lines.push(
    `POST /readings/generate, cached, 20 connections: ${cachedRate.toFixed(0)} req/s (${(cachedRate / healthRate).toFixed(2)}× healthz; budget 3,000)`,
  );

  const pdfMs: number[] = [];
  let pdfMax = 0;
  // A tenth of N, held between 5 and 30: 200 gives 20, 40 gives 5 and 5000 gives 30.
  const pdfRuns = Math.max(5, Math.min(30, Math.floor(N / 10)));
  for (let i = 0; i < pdfRuns; i++) {
    const r = await timed(post('life-destiny-report/generate-and-pdf', pdfBody(i)));
    pdfMs.push(r.ms);
    // The size budget applies to the largest document, not to a typical one.
    pdfMax = Math.max(pdfMax, r.bytes);
  }
  const pdf50 = quantile(pdfMs, 0.5);
  if (pdf50 > 1500 || pdfMax > 1024 * 1024) failed = true;
  lines.push(
    `POST /readings/life-destiny-report/generate-and-pdf, ${pdfRuns} new documents: median ${pdf50.toFixed(0)} ms (${(pdf50 / h50).toFixed(0)}× healthz), largest ${(pdfMax / 1024).toFixed(0)} KB (budget 1.5 s, 1 MB)`,
  );
  lines.push(
    `load average ${loadavg()
      .map((l) => l.toFixed(1))
      .join(' / ')}`,
  );
  for (const l of lines) console.log(l);
} finally {
  server.kill('SIGTERM');
  // Waits for the process to end before its data folder is deleted, since it may still be using
  // the database there.
  await new Promise((r) => server.once('exit', r));
  rmSync(dir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
