/**
 * Time from navigation start to an interactive home feed in Chromium with 4× CPU slowdown
 * (Chrome DevTools Protocol), against a local backend of its own serving the built app.
 * A stored profile and today's check-in are seeded, so the start goes straight to the feed.
 *
 * "Interactive" is the first moment at which the feed's cards are on screen and the main thread
 * then stays free of long tasks (> 50 ms) for 500 ms: the end of the last long task before that
 * quiet window, or the moment the cards appeared when no long task follows them.
 * Fails (exit code 1) when the median is above 2.5 s.
 *
 *   node bench/feed.mjs [runs]
 *
 * The app is built into a temporary folder first, so the figures are those of the current source
 * and no other build that writes app/dist can change the files while they are measured.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { compiledBackendArgs } from './compiled_backend.mjs';

const BUDGET_MS = 2500;
const QUIET_MS = 500;
const runs = Math.max(1, Math.min(Number(process.argv[2] ?? 7), 30));
const root = resolve(import.meta.dirname, '..');
const dist = mkdtempSync(join(tmpdir(), 'zarn-bench-feed-app-'));
const built = spawnSync(
  join(root, 'node_modules', '.bin', 'vite'),
  ['build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'],
  {
    cwd: join(root, 'app'),
    stdio: 'inherit',
  },
);
if (built.status !== 0) process.exit(1);

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter))
    for (const name of ['chromium', 'chromium-browser', 'google-chrome'])
      if (existsSync(join(dir, name))) return join(dir, name);
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

const port = await new Promise((ok, fail) => {
  const srv = createServer().once('error', fail);
  srv.listen(0, '127.0.0.1', () => {
    const p = srv.address().port;
    srv.close(() => ok(p));
  });
});
const dataDir = mkdtempSync(join(tmpdir(), 'zarn-bench-feed-'));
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
const origin = `http://127.0.0.1:${port}`;
for (let i = 0; ; i++) {
  try {
    if ((await fetch(`${origin}/healthz`)).ok) break;
  } catch {
    if (i > 150) throw new Error('backend did not start');
  }
  await new Promise((r) => setTimeout(r, 200));
}

const two = (n) => String(n).padStart(2, '0');
const now = new Date();
const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
const profile = JSON.stringify({
  name: 'Lena',
  birthDate: '1990-05-15T00:00:00.000',
  timezone: 'Europe/Vienna',
  sunSign: 'Taurus',
  moonSign: 'Leo',
  lifePath: 3,
});

// Runs in the page before its own scripts: records long tasks and when the feed's cards appear.
function probe([prefs]) {
  for (const [k, t, v] of prefs) localStorage.setItem(`CapacitorStorage.zp:${k}`, JSON.stringify({ t, v }));
  const w = window;
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push([e.startTime, e.startTime + e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // The shell appears before its tabs' code has drawn them; the feed counts once its first and last cards are there.
  const seen = () =>
    document.querySelector('[data-testid="daily-insight-card"]') &&
    document.querySelector('[data-testid="affirmation-card"]');
  const watch = new MutationObserver(() => {
    if (w.__shellAt === undefined && document.querySelector('[data-testid="tab-shell"]'))
      w.__shellAt = performance.now();
    if (w.__feedShownAt === undefined && seen()) {
      w.__feedShownAt = performance.now();
      watch.disconnect();
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    watch.observe(document.body, { childList: true, subtree: true }),
  );
}

function interactiveAt(shownAt, longTasks) {
  let at = shownAt;
  for (const [start, end] of [...longTasks].sort((a, b) => a[0] - b[0])) {
    if (end <= at) continue;
    if (start - at >= QUIET_MS) break;
    at = Math.max(at, end);
  }
  return at;
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const results = [];
try {
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      locale: 'de-DE',
      timezoneId: 'Europe/Vienna',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(probe, [
      [
        ['user_profile', 'string', profile],
        ['consent_given', 'bool', true],
        ['daily_checkin_last', 'string', today],
      ],
    ]);
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__feedShownAt !== undefined, null, { timeout: 30_000 });
    // Long enough to see a quiet window after the feed, or the long tasks that keep it busy.
    await page.waitForTimeout(4000);
    const { shownAt, shellAt, longTasks, splashAt } = await page.evaluate(() => ({
      shownAt: window.__feedShownAt,
      shellAt: window.__shellAt,
      longTasks: window.__longTasks,
      splashAt: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    }));
    const at = interactiveAt(shownAt, longTasks);
    results.push({ shownAt, shellAt, interactive: at });
    console.log(
      `run ${i + 1}: first paint ${Math.round(splashAt ?? NaN)} ms, tab shell ${Math.round(shellAt)} ms, feed drawn ${Math.round(shownAt)} ms, interactive ${Math.round(at)} ms (${longTasks.length} long tasks)`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  server.kill('SIGTERM');
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(dist, { recursive: true, force: true });
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const m = median(results.map((r) => r.interactive));
console.log(
  `feed interactive: median ${Math.round(m)} ms, min ${Math.round(Math.min(...results.map((r) => r.interactive)))} ms, max ${Math.round(
    Math.max(...results.map((r) => r.interactive)),
  )} ms over ${runs} runs (budget ${BUDGET_MS} ms); medians: tab shell ${Math.round(median(results.map((r) => r.shellAt)))} ms, feed drawn ${Math.round(
    median(results.map((r) => r.shownAt)),
  )} ms`,
);
process.exit(m <= BUDGET_MS ? 0 : 1);
