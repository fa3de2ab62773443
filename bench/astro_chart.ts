/**
 * Time of one complete natal chart (ten bodies with speeds, true node, Placidus houses,
 * aspects) on one core, over random moments 1900–2100 and latitudes up to 60°; then the ten
 * bodies alone as the chart computes them (light time by a straight-line step back from one
 * state per body) against the engine's iterated light-time solve, alternating in this process.
 *
 *   node --import tsx bench/astro_chart.ts [count]
 */
import {
  type AstroTime,
  Body,
  Ecliptic,
  GeoMoonState,
  GeoVector,
  HelioState,
  RotateVector,
  Rotation_EQJ_ECT,
  Vector,
} from 'astronomy-engine';
import { loadavg } from 'node:os';
import { ENGINE_BODY, PLANETS } from '../backend/src/astro/bodies.js';
import { skyAt } from '../backend/src/astro/ephemeris.js';
import { astroTime } from '../backend/src/astro/julian_day.js';
import { natalChart } from '../backend/src/astro/index.js';
import { instant } from '../backend/src/astro/units.js';

const n = Number(process.argv[2] ?? 5000);
let seed = 7;
const rnd = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const start = Date.UTC(1900, 0, 1);
const span = Date.UTC(2100, 0, 1) - start;
const input = () => ({
  instant: instant(start + rnd() * span),
  latitude: -60 + rnd() * 120,
  longitude: -180 + rnd() * 360,
});

for (let i = 0; i < 300; i++) natalChart({ ...input(), houseSystem: 'placidus', zodiac: 'tropical' });
const times: number[] = [];
for (let i = 0; i < n; i++) {
  const args = { ...input(), houseSystem: 'placidus' as const, zodiac: 'tropical' as const };
  const t0 = performance.now();
  natalChart(args);
  times.push(performance.now() - t0);
}
times.sort((a, b) => a - b);
const q = (p: number) => (times[Math.min(times.length - 1, Math.floor(p * times.length))] ?? 0).toFixed(3);
console.log(`natal chart, ${n} random moments: median ${q(0.5)} ms, p90 ${q(0.9)} ms, p99 ${q(0.99)} ms`);

/** The ten bodies as before: the engine's iterated light-time solve, speeds from the states. */
function iteratedSky(time: AstroTime): number {
  const rot = Rotation_EQJ_ECT(time);
  const earth = HelioState(Body.Earth, time);
  let sum = 0;
  for (const planet of PLANETS) {
    let eqj: Vector;
    let vel: Vector;
    if (planet === 'Moon') {
      const m = GeoMoonState(time);
      eqj = new Vector(m.x, m.y, m.z, time);
      vel = new Vector(m.vx, m.vy, m.vz, time);
    } else {
      const body = ENGINE_BODY.get(planet) ?? Body.Sun;
      eqj = GeoVector(body, time, true);
      const st = HelioState(body, time);
      vel = new Vector(st.vx - earth.vx, st.vy - earth.vy, st.vz - earth.vz, time);
    }
    const ecl = Ecliptic(eqj);
    const v = RotateVector(rot, vel);
    sum += ecl.elon + (ecl.vec.x * v.y - ecl.vec.y * v.x);
  }
  return sum;
}

const moments = Array.from({ length: n }, () => astroTime(instant(start + rnd() * span)));
let sink = 0;
for (const t of moments.slice(0, 300)) sink += iteratedSky(t) + skyAt(t).planets.size;
const oneState: number[] = [];
const iterated: number[] = [];
for (const t of moments) {
  let t0 = performance.now();
  sink += skyAt(t).planets.size;
  oneState.push(performance.now() - t0);
  t0 = performance.now();
  sink += iteratedSky(t);
  iterated.push(performance.now() - t0);
}
// Keeps the results alive, so that no computation is dropped as unused.
if (!Number.isFinite(sink)) throw new Error('no chart result');
const median = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;
const a = median(oneState);
const b = median(iterated);
console.log(
  `ten bodies with speeds, ${n} moments: one state per body median ${a.toFixed(4)} ms, iterated solve ${b.toFixed(4)} ms: ${(a / b).toFixed(2)}× (load average ${loadavg()
    .map((l) => l.toFixed(1))
    .join(' / ')})`,
);
