/**
 * One complete natal chart of our engine against Swiss Ephemeris (npm `sweph`, Moshier mode, so
 * no ephemeris files) doing the same work in the same process: the ten bodies with speeds, the
 * true node and the Placidus cusps at one moment and place. The two alternate over many
 * different moments, so the machine's load moves both alike; the ratio of the medians is the
 * figure. A sanity line gives the largest longitude differences per body.
 *
 * `sweph` is a native addon and is not a dependency of the project: on first use this installs
 * it into bench/sweph/node_modules (`npm install --prefix bench/sweph`), so neither the root's
 * `npm ci` nor `npm test` ever builds it.
 *
 *   node --import tsx bench/astro_sweph.ts [count]
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import type * as Astro from '../backend/src/astro/index.js';
import type { Instant } from '../backend/src/astro/units.js';
import { buildBackend } from './compiled_backend.mjs';

// The engine as production runs it: compiled, not through the TypeScript loader.
buildBackend();
const astro = (await import(new URL('../backend/dist/astro/index.js', import.meta.url).href)) as typeof Astro;
const { PLANETS, julianDay, natalChart } = astro;

const dir = fileURLToPath(new URL('./sweph/', import.meta.url));
if (!existsSync(`${dir}node_modules/sweph/package.json`)) {
  console.log('installing sweph into bench/sweph (first use only) …');
  const r = spawnSync('npm', ['install', '--prefix', dir, '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (r.status !== 0) throw new Error('npm install --prefix bench/sweph failed');
}

/** The part of sweph's API this benchmark calls (its own declarations are not installed for the type check). */
interface Sweph {
  calc_ut(jdUt: number, body: number, flags: number): { flag: number; error: string; data: number[] };
  houses_ex2(
    jdUt: number,
    flags: number,
    latitude: number,
    longitude: number,
    system: string,
  ): { flag: number; error: string; data: { houses: number[]; points: number[] } };
  version(): string;
  constants: Record<string, number>;
}
const sweph = createRequire(`${dir}package.json`)('sweph') as Sweph;
const C = sweph.constants;
const constant = (name: string): number => {
  const v = C[name];
  if (v === undefined) throw new Error(`sweph has no ${name}`);
  return v;
};
const FLAGS = constant('SEFLG_MOSEPH') | constant('SEFLG_SPEED');
// Sun … Pluto in the chart's order, then the true node.
const SE_BODIES = [
  'SE_SUN',
  'SE_MOON',
  'SE_MERCURY',
  'SE_VENUS',
  'SE_MARS',
  'SE_JUPITER',
  'SE_SATURN',
  'SE_URANUS',
  'SE_NEPTUNE',
  'SE_PLUTO',
  'SE_TRUE_NODE',
].map(constant);

interface Moment {
  instant: Instant;
  latitude: number;
  longitude: number;
}

/** Sweph's chart: longitudes of the ten bodies and the node, then the twelve cusps. */
function swephChart(m: Moment): number[] {
  const jd = julianDay(m.instant);
  const out: number[] = [];
  for (const body of SE_BODIES) {
    const r = sweph.calc_ut(jd, body, FLAGS);
    if (r.flag < 0) throw new Error(`sweph: ${r.error}`);
    out.push(r.data[0] ?? NaN);
  }
  const h = sweph.houses_ex2(jd, 0, m.latitude, m.longitude, 'P');
  if (h.flag < 0) throw new Error(`sweph houses: ${h.error}`);
  for (const c of h.data.houses) out.push(c);
  return out;
}

function ourChart(m: Moment): number[] {
  const c = natalChart({ ...m, houseSystem: 'placidus', zodiac: 'tropical' });
  const out = c.points.slice(0, PLANETS.length + 1).map((p) => p.tropicalLongitude as number);
  for (const cusp of c.cusps) out.push(cusp);
  return out;
}

const n = Number(process.argv[2] ?? 5000);
let seed = 11;
const rnd = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const start = Date.UTC(1900, 0, 1);
const span = Date.UTC(2100, 0, 1) - start;
// Placidus exists everywhere up to 60° of latitude, so both sides compute the same cusps.
const moments: Moment[] = Array.from({ length: n }, () => ({
  instant: (start + rnd() * span) as Instant,
  latitude: -60 + rnd() * 120,
  longitude: -180 + rnd() * 360,
}));

const names = [...PLANETS, 'true node', ...Array.from({ length: 12 }, (_, i) => `cusp ${i + 1}`)];
const largest = names.map(() => 0);
let sink = 0;
// Warm-up, which also gathers the differences.
for (const m of moments) {
  const a = ourChart(m);
  const b = swephChart(m);
  a.forEach((x, i) => {
    const d = Math.abs(((x - (b[i] ?? NaN) + 540) % 360) - 180) * 3600;
    if (!(d <= (largest[i] ?? 0))) largest[i] = d;
  });
}

const ours: number[] = [];
const theirs: number[] = [];
for (const m of moments) {
  let t0 = performance.now();
  sink += ourChart(m)[0] ?? 0;
  ours.push(performance.now() - t0);
  t0 = performance.now();
  sink += swephChart(m)[0] ?? 0;
  theirs.push(performance.now() - t0);
}
// Keeps the results alive, so that no computation is dropped as unused.
if (!Number.isFinite(sink)) throw new Error('no chart result');
const median = (xs: number[]) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)] ?? 0;
const a = median(ours);
const b = median(theirs);
const ratio = a / b;
console.log(
  `one chart (ten bodies with speeds, true node, Placidus cusps), ${n} moments 1900–2100: ours median ${a.toFixed(4)} ms, sweph ${sweph.version()} Moshier median ${b.toFixed(4)} ms: ${ratio.toFixed(2)}× (load average ${loadavg()
    .map((l) => l.toFixed(1))
    .join(' / ')})`,
);
console.log(
  `largest longitude differences to sweph: ${names
    .map((name, i) => `${name} ${(largest[i] ?? 0).toFixed(1)}″`)
    .join(', ')}`,
);
if (ratio > 0.5) {
  console.log('budget missed: one chart must cost at most 0.5× sweph');
  process.exitCode = 1;
}
