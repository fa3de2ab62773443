import { expect, test, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort, repoRoot } from '../support/server.js';

interface Query {
  select(columns: string[]): Query;
  where(column: string, op: '=', value: string): Query;
  execute(): Promise<Array<Record<string, string>>>;
}

/** What this file uses of the backend; kept structural so the backend's types stay out of this project. */
interface InProcessBackend {
  listen(o: { host: string; port: number }): Promise<string>;
  close(): Promise<void>;
  deps: {
    db: { selectFrom(table: string): Query };
    push: {
      sendToTopic(
        topic: string,
        m: { title: string; body: string; type: string; route: string },
      ): Promise<string>;
    };
  };
}

// The stand-in's push channel lives in the backend's memory, so this file runs its own backend
// in the test process, where it can send pushes, serving the built app.
let backend: InProcessBackend;
let baseURL: string;
let dataDir: string;

test.beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'zarn-push-'));
  const port = await freePort();
  // Specifiers held in variables keep the type-checker out of the backend's sources.
  const appModule = '../../backend/src/app.js';
  const settingsModule = '../../backend/src/settings.js';
  const { buildApp } = (await import(appModule)) as {
    buildApp(settings: unknown, opts: { logger: boolean }): Promise<InProcessBackend>;
  };
  const { loadSettings } = (await import(settingsModule)) as {
    loadSettings(env: Record<string, string>): unknown;
  };
  backend = await buildApp(
    loadSettings({
      HOST: '127.0.0.1',
      PORT: String(port),
      DATA_DIR: dataDir,
      STATIC_DIR: join(repoRoot, 'app', 'dist'),
      PUSH_SCHEDULER: 'false',
      ANONYMOUS_SIGNINS_PER_HOUR: '10000000',
      SINK_REQUESTS_PER_HOUR: '10000000',
    }),
    { logger: false },
  );
  await backend.listen({ host: '127.0.0.1', port });
  baseURL = `http://127.0.0.1:${port}`;
});

test.afterAll(async () => {
  await backend?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Before the app loads: analytics consent on (so the stand-in's sink sees the app's events), a
 * system tray of our own in place of the browser's notifications (a headless browser shows none
 * and cannot click them), and a switch that puts the page in the background.
 */
async function prepare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const pref = (key: string, t: string, v: unknown) =>
      localStorage.setItem(`CapacitorStorage.zp:${key}`, JSON.stringify({ t, v }));
    pref('consent_analytics', 'bool', true);
    // A returning user, so the splash goes straight to the tab shell, which opens tapped routes.
    pref('consent_given', 'bool', true);
    pref(
      'user_profile',
      'string',
      JSON.stringify({
        name: 'Ada',
        birthDate: '1990-05-15T00:00:00.000',
        sunSign: 'Taurus',
        timezone: 'Europe/Vienna',
      }),
    );
    const shown: Array<{ title: string; body: string; target: EventTarget }> = [];
    class TrayNotification extends EventTarget {
      static permission: NotificationPermission = 'granted';
      static requestPermission = async (): Promise<NotificationPermission> => 'granted';
      constructor(
        readonly title: string,
        options: NotificationOptions = {},
      ) {
        super();
        shown.push({ title, body: options.body ?? '', target: this });
      }
      close(): void {}
    }
    let hidden = false;
    Object.defineProperty(document, 'visibilityState', { get: () => (hidden ? 'hidden' : 'visible') });
    Object.defineProperty(window, 'Notification', { value: TrayNotification, configurable: true });
    Object.assign(window, {
      __tray: shown,
      __setHidden: (h: boolean) => {
        hidden = h;
        document.dispatchEvent(new Event('visibilitychange'));
      },
    });
  });
}

type Tray = Array<{ title: string; body: string; target: EventTarget }>;

async function trayTitles(page: Page): Promise<string[]> {
  return page.evaluate(() => ((window as unknown as { __tray: Tray }).__tray ?? []).map((n) => n.title));
}

async function analyticsEvents(name: string): Promise<Array<Record<string, unknown>>> {
  const rows = await backend.deps.db
    .selectFrom('platform_events')
    .select(['name', 'payload'])
    .where('kind', '=', 'analytics')
    .where('name', '=', name)
    .execute();
  return rows.map((r) => JSON.parse(r.payload ?? 'null') as Record<string, unknown>);
}

async function subscribedTokens(topic: string): Promise<string[]> {
  const rows = await backend.deps.db
    .selectFrom('platform_topic_subscriptions')
    .select(['token'])
    .where('topic', '=', topic)
    .execute();
  return rows.map((r) => r.token ?? '');
}

test('a stand-in push reaches the subscribed app, shows in the tray, and its tap yields its route', async ({
  page,
}) => {
  await prepare(page);
  await page.goto(baseURL + '/');

  // With the default settings the app subscribes to its topics as soon as it has started.
  const topics = async () => [
    ...(await subscribedTokens('daily_vibe')),
    ...(await subscribedTokens('transit_alerts')),
    ...(await subscribedTokens('lucky_moments')),
  ];
  await expect.poll(topics, { timeout: 20_000 }).toHaveLength(3);

  // In the foreground a push with a notification part is counted, not shown by the app.
  await backend.deps.push.sendToTopic('daily_vibe', {
    title: 'Vordergrund',
    body: 'Still',
    type: 'daily_vibe',
    route: '/tarot',
  });
  await expect
    .poll(() => analyticsEvents('notification_received'))
    .toEqual([expect.objectContaining({ type: 'daily_vibe', topic: '/topics/daily_vibe' })]);
  expect(await trayTitles(page)).toEqual([]);

  // In the background it appears in the tray; a tap opens the app with its route.
  await page.evaluate(() => (window as unknown as { __setHidden: (h: boolean) => void }).__setHidden(true));
  await backend.deps.push.sendToTopic('daily_vibe', {
    title: 'Dein Tagesvibe',
    body: 'Die Sterne stehen gut',
    type: 'daily_vibe',
    route: '/horoscope',
  });
  await expect.poll(() => trayTitles(page)).toEqual(['Dein Tagesvibe']);
  await page.evaluate(() => {
    (window as unknown as { __setHidden: (h: boolean) => void }).__setHidden(false);
    (window as unknown as { __tray: Tray }).__tray[0]?.target.dispatchEvent(new Event('click'));
  });
  await expect
    .poll(() => analyticsEvents('notification_tapped'))
    .toEqual([expect.objectContaining({ route: '/horoscope', type: 'daily_vibe' })]);
  await expect(page).toHaveURL(/\/horoscope$/);
});
