/**
 * One paint of the chart tab's natal wheel with twelve bodies, in Chromium with 4× CPU slowdown
 * (Chrome DevTools Protocol), at the phone's pixel density (2.625, a 390 × 844 screen).
 *
 * The painter is bundled on its own from the app's source and drawn into a canvas as the wheel
 * view does it (resize, which clears; scale; paint), then one pixel is read back so that the
 * drawing is rasterised inside the measured time. The reference, measured in the same page in
 * alternation with it, is the same paint of the rings alone (no bodies, no chords): the ratio
 * says what the bodies and their aspect chords cost on top of the fixed part of the wheel.
 *
 *   node bench/radix_wheel.mjs [paints]
 */
import { build } from 'esbuild';
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

const paints = Math.max(20, Math.min(Number(process.argv[2] ?? 300), 5000));
const root = resolve(import.meta.dirname, '..');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter))
    for (const name of ['chromium', 'chromium-browser', 'google-chrome'])
      if (existsSync(join(dir, name))) return join(dir, name);
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

const bundle = await build({
  stdin: {
    contents: `export { RadixWheelPainter } from './app/src/widgets/chart/radix_wheel.tsx';`,
    resolveDir: root,
    loader: 'ts',
  },
  bundle: true,
  write: false,
  format: 'iife',
  globalName: 'Wheel',
  jsx: 'automatic',
  minify: true,
  define: { 'process.env.NODE_ENV': '"production"' },
});

// A natal chart as the backend sends it (Vienna, 15 May 1990, 14:30): ten planets and the nodes.
const BODIES = [
  ['Sonne', 54.5],
  ['Mond', 294.2],
  ['Merkur', 40.1],
  ['Venus', 8.0],
  ['Mars', 341.0],
  ['Jupiter', 100.5],
  ['Saturn', 294.0],
  ['Uranus', 278.6],
  ['Neptun', 284.3],
  ['Pluto', 226.5],
  ['Mondknoten', 314.0],
  ['Südknoten', 134.0],
];
const LABELS = [
  'Widder',
  'Stier',
  'Zwillinge',
  'Krebs',
  'Löwe',
  'Jungfrau',
  'Waage',
  'Skorpion',
  'Schütze',
  'Steinbock',
  'Wassermann',
  'Fische',
];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.625,
  });
  const page = await context.newPage();
  await page.setContent('<canvas id="c" style="width:332px;height:332px"></canvas>');
  await page.addScriptTag({ content: bundle.outputFiles[0].text });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const result = await page.evaluate(
    ({ bodies, labels, paints }) => {
      const canvas = document.getElementById('c');
      const ctx = canvas.getContext('2d');
      const dpr = window.devicePixelRatio;
      const full = new Map(bodies);
      const empty = new Map();
      const once = (positions) => {
        const t0 = performance.now();
        canvas.width = Math.round(332 * dpr);
        canvas.height = Math.round(332 * dpr);
        ctx.setTransform(dpr, 0, 0, dpr, 16 * dpr, 16 * dpr);
        new globalThis.Wheel.RadixWheelPainter(positions, labels).paint(ctx, { width: 300, height: 300 });
        ctx.getImageData(0, 0, 1, 1);
        return performance.now() - t0;
      };
      for (let i = 0; i < 20; i++) {
        once(full);
        once(empty);
      }
      const wheel = [];
      const rings = [];
      for (let i = 0; i < paints; i++) {
        wheel.push(once(full));
        rings.push(once(empty));
      }
      const stats = (xs) => {
        const s = [...xs].sort((a, b) => a - b);
        const q = (p) => s[Math.min(s.length - 1, Math.floor(p * s.length))];
        return { median: q(0.5), p90: q(0.9), max: s[s.length - 1] };
      };
      return { wheel: stats(wheel), rings: stats(rings), dpr };
    },
    { bodies: BODIES, labels: LABELS, paints },
  );

  const f = (ms) => `${ms.toFixed(2)} ms`;
  console.log(
    `Natal wheel, 12 bodies, device pixel ratio ${result.dpr}, CPU 4x slower, ${paints} paints each`,
  );
  console.log(
    `  wheel with 12 bodies:  median ${f(result.wheel.median)}, p90 ${f(result.wheel.p90)}, max ${f(result.wheel.max)}`,
  );
  console.log(
    `  rings alone (ref.):    median ${f(result.rings.median)}, p90 ${f(result.rings.p90)}, max ${f(result.rings.max)}`,
  );
  console.log(
    `  ratio (median):        ${(result.wheel.median / result.rings.median).toFixed(2)}x the rings alone`,
  );
  console.log(`  share of a 16.7 ms frame: ${((result.wheel.median / (1000 / 60)) * 100).toFixed(0)} %`);
  console.log(
    `  load average: ${loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')}`,
  );
} finally {
  await browser.close();
}
