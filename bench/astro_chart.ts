/**
 * Time of one complete natal chart (ten bodies with speeds, true node, Placidus houses,
 * aspects) on one core, over random moments 1900–2100 and latitudes up to 60°.
 *
 *   node --import tsx bench/astro_chart.ts [count]
 */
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
