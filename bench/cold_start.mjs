/**
 * Cold start of the built app against an empty Ionic React app, side by side in one run, in
 * Debian's Chromium at 390×844 with the CPU slowed down four times (CDP
 * `Emulation.setCPUThrottlingRate`). Both are served by the compiled backend (one process each,
 * its static-file route with the precompressed copies), each load in a fresh browser context.
 *
 *   node bench/cold_start.mjs [runs, default 5] [--check] [--no-latency] [--app=<folder>]…
 *
 * `--app` (once or more) builds the app from the given app folders instead of this checkout's,
 * e.g. an older commit extracted with `git archive` (its node_modules linked to these): each
 * iteration then loads the empty app and every version in turn, so before and after share the
 * machine's load.
 *
 * The reference is `bench/empty_ionic/` (one IonApp, one page with a heading), built here with the
 * app's Vite, React plug-in and Ionic; its figure is the moment its heading is painted. Of the app:
 *   - splash: the splash view (not the launch screen of index.html) painted, no stored profile;
 *   - tab shell: the shell's bottom bar painted, with a stored profile and today's check-in;
 *   - feed interactive: the feed's first and last cards painted and the main thread then free of
 *     long tasks (over 50 ms) for 500 ms; the figure is the end of the last long task before that
 *     quiet window (or the cards' paint when none follows). A tap in that window waits at most
 *     50 ms for the main thread.
 * "Painted" is the first moment after the first frame that holds the element visible: a message
 * posted from the first animation frame callback that finds it in the page and visible. The empty
 * app's first contentful paint is printed beside its heading as a check of that method.
 *
 * Everything runs twice: on loopback, and with 150 ms added to every request's round trip (CDP
 * `Network.emulateNetworkConditions`). The second pass lists the requests that finished before
 * the tab shell appeared (the shell should not have waited for any the first screen does not
 * need). Also printed: bytes on the wire until the feed is interactive (encoded lengths of CDP
 * `Network.loadingFinished`), and the gzip size of the JavaScript that index.html loads or
 * preloads (the app preloads the feed tab's chunks there) beside what the build's budget counts.
 *
 * Figures are medians, each as a ratio to the empty app's median of the same pass; loads of the
 * two alternate so that both see the same machine load. With --check it exits 1 when the tab
 * shell is above 1.5× or the feed interactive above 2× in either pass (for any version).
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { compiledBackendArgs } from './compiled_backend.mjs';

const SHELL_BUDGET = 1.5;
const FEED_BUDGET = 2;
const QUIET_MS = 500;
const LATENCY_MS = 150;
const args = process.argv.slice(2);
const check = args.includes('--check');
const passes = args.includes('--no-latency') ? [0] : [0, LATENCY_MS];
const runs = Math.max(1, Math.min(Number(args.find((a) => /^\d+$/.test(a)) ?? 5), 30));
const root = resolve(import.meta.dirname, '..');
const appFlags = args.filter((a) => a.startsWith('--app=')).map((a) => resolve(a.slice('--app='.length)));
const appDirs = appFlags.length > 0 ? appFlags : [join(root, 'app')];
const vite = join(root, 'node_modules', '.bin', 'vite');

const temps = [];
const tempDir = (name) => {
  const dir = mkdtempSync(join(tmpdir(), `zarn-bench-cold-${name}-`));
  temps.push(dir);
  return dir;
};

/** Builds with Vite into a folder of its own; answers that folder and the build's log. */
function build(name, viteArgs, cwd) {
  const outDir = tempDir(name);
  const r = spawnSync(vite, ['build', ...viteArgs, '--outDir', outDir, '--emptyOutDir'], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
  if (r.status !== 0) {
    process.stderr.write(r.stdout + r.stderr);
    throw new Error(`the ${name} build failed`);
  }
  return { out: outDir, log: r.stdout + r.stderr };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter))
    for (const name of ['chromium', 'chromium-browser', 'google-chrome'])
      if (existsSync(join(dir, name))) return join(dir, name);
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/**
 * A phone always has a colour emoji font. Without one, Chromium asks fontconfig for a fallback
 * for every emoji of the feed at its first layout, work the phone never does: about 30 % of
 * the layout time of a cold start on the development machine. Answers a warning, or null.
 */
function emojiFontWarning() {
  const r = spawnSync('fc-list', [':charset=1f52e', 'family'], { encoding: 'utf8' });
  if (r.status === 0 && r.stdout.trim() !== '') return null;
  return 'WARNING: no colour emoji font (fc-list finds none for U+1F52E); the feed\'s layout costs more than on a phone. Install Debian\'s "fonts-noto-color-emoji" (bash .ci/run does).';
}

const freePort = () =>
  new Promise((ok, fail) => {
    const srv = createServer().once('error', fail);
    srv.listen(0, '127.0.0.1', () => {
      const p = srv.address().port;
      srv.close(() => ok(p));
    });
  });

const servers = [];
/** One compiled backend process serving `staticDir`; answers its origin once it is up. */
async function startBackend(backendArgs, staticDir) {
  const port = await freePort();
  const server = spawn(process.execPath, backendArgs, {
    cwd: join(root, 'backend'),
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      DATA_DIR: tempDir('data'),
      STATIC_DIR: staticDir,
      LOG_LEVEL: 'error',
      DATABASE_URL: '',
      PUSH_SCHEDULER: 'false',
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  servers.push(server);
  const origin = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (server.exitCode !== null) throw new Error(`backend exited with ${server.exitCode}`);
    try {
      if ((await fetch(`${origin}/healthz`)).ok) return origin;
    } catch {
      /* not up yet */
    }
    if (Date.now() > deadline) throw new Error('backend did not start in 30 s');
    await new Promise((r) => setTimeout(r, 150));
  }
}

/** Gzip size (default level, as the build's budget counts it) of index.html's module scripts and preloads. */
function firstScreenGzip(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="\/([^"]+\.js)"/g),
  ].map((m) => m[1]);
  return files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f))).length, 0);
}

const two = (n) => String(n).padStart(2, '0');
const now = new Date();
const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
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
      lifePath: 3,
    }),
  ],
  ['consent_given', 'bool', true],
  ['daily_checkin_last', 'string', today],
];

/**
 * Runs in the page before its own scripts: seeds the stored preferences, records long tasks and
 * the paint of each watched element (name → selectors that must all be present).
 */
function probe({ seed, watch }) {
  for (const [k, t, v] of seed) localStorage.setItem(`CapacitorStorage.zp:${k}`, JSON.stringify({ t, v }));
  const w = window;
  w.__longTasks = [];
  w.__painted = {};
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push([e.startTime, e.startTime + e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const pending = new Map(Object.entries(watch));
  const shown = (selector) => {
    const el = document.querySelector(selector);
    return el !== null && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  let polling = false;
  // Run for each batch of mutations, and once per frame while an element is in the page but not
  // yet visible (a page before its transition, a closed parent, a custom element before it is
  // defined). Visibility is checked only in an animation frame, where the frame computes the
  // page's style anyway: checked from the mutation callbacks, each check forced a style
  // recalculation in the middle of the page's own work.
  const look = (inFrame) => {
    for (const [name, selectors] of pending) {
      if (!selectors.every((s) => document.querySelector(s))) continue;
      if (!inFrame || !selectors.every(shown)) {
        poll();
        continue;
      }
      pending.delete(name);
      // This callback runs before the frame that shows the element; the message after it.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (w.__painted[name] = performance.now());
      channel.port2.postMessage(null);
    }
    if (pending.size === 0) observer.disconnect();
  };
  const poll = () => {
    if (polling) return;
    polling = true;
    requestAnimationFrame(() => {
      polling = false;
      look(true);
    });
  };
  const observer = new MutationObserver(() => look(false));
  observer.observe(document, { childList: true, subtree: true });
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

/**
 * One cold load in a fresh context. `until` names the watched element after which the load ends
 * (for "feed": once the main thread has been quiet long enough to place the interactive moment).
 * Answers the painted times, first contentful paint, long tasks and the requests with their
 * times in the page's clock (milliseconds from navigation start).
 */
async function coldLoad(browser, origin, { seed = [], watch, until, latency }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'de-DE',
    timezoneId: 'Europe/Vienna',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    if (latency > 0)
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    const requests = new Map();
    let clock = null; // CDP monotonic seconds → epoch seconds, from the first request's wall time
    cdp.on('Network.requestWillBeSent', (e) => {
      if (clock === null && e.wallTime) clock = e.wallTime - e.timestamp;
      requests.set(e.requestId, { url: e.request.url, method: e.request.method, sent: e.timestamp });
    });
    cdp.on('Network.responseReceived', (e) => {
      const r = requests.get(e.requestId);
      if (r) {
        r.status = e.response.status;
        r.encoding = e.response.headers['content-encoding'] ?? e.response.headers['Content-Encoding'] ?? '';
      }
    });
    cdp.on('Network.loadingFinished', (e) => {
      const r = requests.get(e.requestId);
      if (r) Object.assign(r, { done: e.timestamp, bytes: e.encodedDataLength });
    });
    cdp.on('Network.loadingFailed', (e) => {
      const r = requests.get(e.requestId);
      if (r) Object.assign(r, { done: e.timestamp, bytes: 0, failed: e.errorText });
    });
    await page.addInitScript(probe, { seed, watch });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page
      .waitForFunction((name) => window.__painted[name] !== undefined, until, { timeout: 60_000 })
      .catch(() => {
        throw new Error(`${origin}: "${until}" (${watch[until].join(' + ')}) was not painted within 60 s`);
      });
    if (until === 'feed') {
      // Long tasks are reported after they end: wait for twice the quiet window in the page.
      await page.waitForFunction(
        (quiet) => {
          const ends = window.__longTasks.map((t) => t[1]);
          return performance.now() - Math.max(window.__painted.feed, ...ends) > quiet;
        },
        2 * QUIET_MS,
        { timeout: 60_000, polling: 100 },
      );
    }
    // The paint entries are queued a little after the frame itself.
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
        timeout: 2000,
      })
      .catch(() => undefined);
    const seen = await page.evaluate(() => ({
      painted: window.__painted,
      longTasks: window.__longTasks,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      timeOrigin: performance.timeOrigin,
    }));
    const pageMs = (ts) => (ts + clock) * 1000 - seen.timeOrigin;
    const list = [...requests.values()].map((r) => ({
      ...r,
      start: pageMs(r.sent),
      end: r.done === undefined ? Infinity : pageMs(r.done),
    }));
    return { ...seen, requests: list };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x) => `${Math.round(x).toLocaleString('en')} ms`;
const kb = (x) => `${(x / 1024).toFixed(1)} KB`;
const load = () =>
  loadavg()
    .map((x) => x.toFixed(1))
    .join(' / ');

/** A request's path with hashes, numbers and ids folded, so runs can be compared. */
const shape = (url) => {
  const u = new URL(url);
  return u.pathname
    .replace(/-[A-Za-z0-9_-]{8}(?=\.)/g, '-*')
    .replace(/\/(?:[A-Za-z0-9_-]{20,}|\d+)(?=\/|$)/g, '/…');
};
const isStatic = (url) =>
  /^\/($|bundle\/|assets\/|[^/]+\.(?:html|js|css|png|svg|ico|json|webmanifest)$)/.test(new URL(url).pathname);

const WATCH_EMPTY = { heading: ['[data-testid="empty-heading"]'] };
const WATCH_SPLASH = { splash: ['[data-testid="splash"]'] };
const WATCH_SHELL = {
  shell: ['[data-testid="tab-shell"] nav'],
  feed: ['[data-testid="daily-insight-card"]', '[data-testid="affirmation-card"]'],
};

let failed = false;
try {
  console.log('building the app and the empty Ionic app …');
  const apps = appDirs.map((dir, n) => ({ dir, ...build(`app${n}`, [], dir) }));
  const empty = build('empty', ['--config', join(root, 'bench', 'empty_ionic', 'vite.config.ts')], root);
  const backendArgs = compiledBackendArgs();
  for (const app of apps) app.origin = await startBackend(backendArgs, app.out);
  const emptyOrigin = await startBackend(backendArgs, empty.out);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  // One load of each first, so that no server's first-request work counts.
  await coldLoad(browser, emptyOrigin, { watch: WATCH_EMPTY, until: 'heading', latency: 0 });
  for (const app of apps)
    await coldLoad(browser, app.origin, { seed: profileSeed, watch: WATCH_SHELL, until: 'feed', latency: 0 });

  console.log(`empty Ionic app: first screen JavaScript ${kb(firstScreenGzip(empty.out))} gzip`);
  for (const app of apps) {
    const said = app.log.match(/first screen JavaScript: ([\d.]+ KB gzip)/)?.[1];
    console.log(
      `app from ${app.dir}: index.html's scripts and module preloads ${kb(firstScreenGzip(app.out))} gzip; ` +
        `the entry and its imports, as the build's budget counts them, ${said ?? '?'}`,
    );
  }
  console.log(`runs per case: ${runs}, CPU slowdown 4×, Chromium ${browser.version()}, 390×844, medians`);
  const emojiWarning = emojiFontWarning();
  if (emojiWarning) console.log(emojiWarning);

  for (const latency of passes) {
    const loadBefore = load();
    const heading = [];
    const emptyFcp = [];
    for (const app of apps) {
      app.rows = { splash: [], launch: [], shell: [], drawn: [], feed: [] };
      app.bytes = { feed: [], shell: [], js: [] };
      app.beforeShell = new Map(); // request shape → the requests of that shape done before the shell
      app.encodings = new Set();
    }
    for (let i = 0; i < runs; i++) {
      const e = await coldLoad(browser, emptyOrigin, { watch: WATCH_EMPTY, until: 'heading', latency });
      heading.push(e.painted.heading);
      emptyFcp.push(e.fcp);
      for (const [n, app] of apps.entries()) {
        const { rows, bytes } = app;
        const s = await coldLoad(browser, app.origin, { watch: WATCH_SPLASH, until: 'splash', latency });
        rows.splash.push(s.painted.splash);
        rows.launch.push(s.fcp);
        const f = await coldLoad(browser, app.origin, {
          seed: profileSeed,
          watch: WATCH_SHELL,
          until: 'feed',
          latency,
        });
        const interactive = interactiveAt(f.painted.feed, f.longTasks);
        rows.shell.push(f.painted.shell);
        rows.drawn.push(f.painted.feed);
        rows.feed.push(interactive);
        const sum = (rs) => rs.reduce((total, r) => total + (r.bytes ?? 0), 0);
        bytes.feed.push(sum(f.requests.filter((r) => r.end <= interactive)));
        bytes.shell.push(sum(f.requests.filter((r) => r.end <= f.painted.shell)));
        bytes.js.push(
          sum(f.requests.filter((r) => r.end <= interactive && /\.js$/.test(new URL(r.url).pathname))),
        );
        for (const r of f.requests) {
          if (r.encoding) app.encodings.add(r.encoding);
          if (r.end > f.painted.shell) continue;
          const key = `${r.method} ${shape(r.url)}`;
          app.beforeShell.set(key, [...(app.beforeShell.get(key) ?? []), r]);
        }
        console.log(
          `  run ${i + 1}${latency ? ` (+${latency} ms)` : ''}${apps.length > 1 ? `, app ${n + 1}` : ''}: ` +
            `empty heading ${ms(e.painted.heading)}; splash ${ms(s.painted.splash)}, tab shell ${ms(f.painted.shell)}, ` +
            `feed drawn ${ms(f.painted.feed)}, interactive ${ms(interactive)} (${f.longTasks.length} long tasks)`,
        );
      }
    }
    const ref = median(heading);
    console.log(
      `\n${latency ? `with ${latency} ms added round-trip time` : 'loopback'} — load average before ${loadBefore}, after ${load()}`,
    );
    console.log(
      `  ${'empty Ionic app, heading painted'.padEnd(34)} ${ms(ref).padStart(9)}  1.00×  (its first contentful paint ${ms(median(emptyFcp))})`,
    );
    for (const [n, app] of apps.entries()) {
      const { rows, bytes } = app;
      if (apps.length > 1) console.log(`  app ${n + 1} (${app.dir}):`);
      const indent = apps.length > 1 ? '    ' : '  ';
      const line = (label, xs, budget) => {
        const r = median(xs) / ref;
        const ok = budget === undefined || r <= budget;
        const verdict = budget === undefined ? '' : `  (budget ${budget}×: ${ok ? 'met' : 'NOT met'})`;
        console.log(`${indent}${label.padEnd(34)} ${ms(median(xs)).padStart(9)}  ${r.toFixed(2)}×${verdict}`);
        return ok;
      };
      line('launch screen (first paint)', rows.launch);
      line('splash view painted', rows.splash);
      const shellOk = line('tab shell painted', rows.shell, SHELL_BUDGET);
      line('feed drawn', rows.drawn);
      const feedOk = line('feed interactive', rows.feed, FEED_BUDGET);
      if (!shellOk || !feedOk) failed = true;
      console.log(
        `${indent}bytes on the wire: ${kb(median(bytes.shell))} to the tab shell, ${kb(median(bytes.feed))} to the feed interactive ` +
          `(of it ${kb(median(bytes.js))} JavaScript); content encodings seen: ${[...app.encodings].join(', ') || 'none'}`,
      );
      if (!latency) continue;
      console.log(
        `${indent}requests finished before the tab shell appeared (runs of ${runs}, median finish):`,
      );
      const sorted = [...app.beforeShell].sort(
        (a, b) => median(a[1].map((r) => r.end)) - median(b[1].map((r) => r.end)),
      );
      for (const [key, rs] of sorted) {
        const kind = isStatic(rs[0].url) ? 'file' : 'API ';
        const perRun = Math.round((rs.length / runs) * 10) / 10;
        console.log(
          `${indent}  ${kind} ${key}${perRun === 1 ? '' : ` (×${perRun} per run)`}: sent ${ms(median(rs.map((r) => r.start)))}, done ${ms(median(rs.map((r) => r.end)))}`,
        );
      }
    }
  }
  await browser.close();
} finally {
  for (const s of servers) s.kill('SIGTERM');
  await new Promise((r) => setTimeout(r, 300));
  for (const dir of temps) rmSync(dir, { recursive: true, force: true });
}
if (check && failed) process.exit(1);
