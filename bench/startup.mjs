/**
 * Cold start of the built app in Chromium with the CPU slowed down four times (CDP), against a
 * backend process of its own on loopback (temporary database, push scheduler off):
 *   - to the launch screen: navigation start → first paint of the splash's emblem (static page);
 *   - to the splash: navigation start → the splash view (the app's own, after the launch screen);
 *   - to the tab shell: navigation start → the shell's bottom bar, with a stored profile.
 *
 *   npm run build && node bench/startup.mjs [runs per case, default 7]
 *
 * Each run is a fresh browser context (empty caches). Prints median and worst in milliseconds
 * and the gzip size of the first screen's JavaScript (the entry chunk).
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { compiledBackendArgs } from './compiled_backend.mjs';

const root = resolve(import.meta.dirname, '..');
const runs = Math.min(30, Math.max(1, Number(process.argv[2] ?? '7') || 7));
const dist = join(root, 'app', 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error('app/dist is missing: run "npm run build" first');
  process.exit(1);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome'])
      if (existsSync(join(dir, name))) return join(dir, name);
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

const dataDir = mkdtempSync(join(tmpdir(), 'zarn-bench-startup-'));
const port = 19000 + Math.floor(Math.random() * 1000);
const base = `http://127.0.0.1:${port}`;
const server = spawn(process.execPath, compiledBackendArgs(), {
  cwd: join(root, 'backend'),
  env: {
    ...process.env,
    HOST: '127.0.0.1',
    PORT: String(port),
    DATA_DIR: dataDir,
    STATIC_DIR: dist,
    LOG_LEVEL: 'error',
    DATABASE_URL: '',
    PUSH_SCHEDULER: 'false',
  },
  stdio: ['ignore', 'inherit', 'inherit'],
});

async function waitForServer() {
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (server.exitCode !== null) throw new Error(`backend exited with ${server.exitCode}`);
    try {
      if ((await fetch(`${base}/healthz`)).ok) return;
    } catch {
      /* not up yet */
    }
    if (Date.now() > deadline) throw new Error('backend did not start in 30 s');
    await new Promise((r) => setTimeout(r, 150));
  }
}

const today = () => {
  const d = new Date();
  const two = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/** One cold load; answers the milliseconds from navigation start until `selector` appears. */
async function coldLoad(browser, selector, seedProfile) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'de-DE',
    timezoneId: 'Europe/Vienna',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(
    ({ selector, seed }) => {
      if (seed) {
        for (const [k, t, v] of seed)
          localStorage.setItem(`CapacitorStorage.zp:${k}`, JSON.stringify({ t, v }));
      }
      const seen = () => {
        if (document.querySelector(selector)) {
          window.__zarnSeenAt ??= performance.now();
          return true;
        }
        return false;
      };
      new MutationObserver(() => seen()).observe(document, { childList: true, subtree: true });
    },
    { selector, seed: seedProfile },
  );
  await page.goto(`${base}/`);
  await page.waitForFunction(() => typeof window.__zarnSeenAt === 'number', null, { timeout: 60_000 });
  const at = await page.evaluate(() => window.__zarnSeenAt);
  await context.close();
  return at;
}

/** One cold load; answers the first contentful paint (the launch screen). */
async function firstPaint(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  const at = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    null,
    { timeout: 60_000 },
  );
  const value = await at.jsonValue();
  await context.close();
  return value;
}

const stats = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], worst: s[s.length - 1] };
};

const profileSeed = [
  [
    'user_profile',
    'string',
    JSON.stringify({
      name: 'Lena',
      birthDate: '1990-05-15T00:00:00.000',
      timezone: 'Europe/Vienna',
      sunSign: 'Taurus',
      moonSign: 'Leo',
    }),
  ],
  ['consent_given', 'bool', true],
  ['daily_checkin_last', 'string', today()],
];

try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  // One warm-up load so the backend's first-request work does not count.
  await coldLoad(browser, '[data-testid="splash"]', null);
  const launch = [];
  const splash = [];
  const shell = [];
  for (let i = 0; i < runs; i++) {
    launch.push(await firstPaint(browser));
    splash.push(await coldLoad(browser, '[data-testid="splash"]', null));
    shell.push(await coldLoad(browser, '[data-testid="tab-shell"] nav', profileSeed));
  }
  await browser.close();
  const entry = readFileSync(join(dist, 'index.html'), 'utf8').match(
    /src="\/bundle\/(index-[^"]+\.js)"/,
  )?.[1];
  const jsGzip = entry ? gzipSync(readFileSync(join(dist, 'bundle', entry))).length : NaN;
  const fmt = (x) => `${Math.round(x)} ms`;
  const a = stats(splash);
  const b = stats(shell);
  console.log(`runs per case: ${runs}, CPU slowdown 4x, Chromium, loopback backend`);
  const l = stats(launch);
  console.log(`to launch     median ${fmt(l.median)}  worst ${fmt(l.worst)}  (first contentful paint)`);
  console.log(`to splash     median ${fmt(a.median)}  worst ${fmt(a.worst)}`);
  console.log(`to tab shell  median ${fmt(b.median)}  worst ${fmt(b.worst)}`);
  console.log(
    `first screen JS (entry chunk): ${(jsGzip / 1024).toFixed(1)} KB gzip; bundle files: ${readdirSync(join(dist, 'bundle')).filter((f) => f.endsWith('.js')).length}`,
  );
} finally {
  server.kill('SIGTERM');
  await new Promise((r) => setTimeout(r, 300));
  rmSync(dataDir, { recursive: true, force: true });
}
