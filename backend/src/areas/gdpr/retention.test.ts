import { buildTestApp, testDbKinds, type TestApp } from '../../../test/build_test_app.js';
import { rowsMentioning } from '../../../test/tables.js';
import { RetentionPurge } from './retention.js';
import { loadRetentionSettings } from './settings.js';

const P = '/platform/v1';
const DAY = 86_400_000;

describe.each(testDbKinds)('the retention purge on %s', (kind) => {
  let t: TestApp;
  let clock: Date;
  beforeEach(async () => {
    clock = new Date('2025-01-01T12:00:00Z');
    t = await buildTestApp({ db: kind, now: () => clock, env: { RETENTION_PURGE_MINUTES: '0' } });
  });
  afterEach(() => t.close());

  const session = async () => {
    const s = (await t.app.inject({ method: 'POST', url: `${P}/auth/anonymous` })).json();
    return { ...s, headers: { authorization: `Bearer ${s.id_token}` } };
  };
  const report = (headers: Record<string, string>, message: string) =>
    t.app.inject({
      method: 'POST',
      url: `${P}/crashlytics/reports`,
      headers,
      payload: { reports: [{ message, fatal: false }] },
    });
  const purge = () =>
    new RetentionPurge({
      db: t.db.db,
      now: () => clock,
      log: t.app.log,
      settings: loadRetentionSettings({
        ANALYTICS_RETENTION_DAYS: '30',
        ANONYMOUS_ACCOUNT_RETENTION_DAYS: '100',
      }),
    });

  it('drops diagnostics after their days and idle anonymous accounts with all their rows', async () => {
    const idle = await session();
    const active = await session();
    await report({}, 'old anonymous crash');
    await t.app.inject({
      method: 'PATCH',
      url: `${P}/documents/profiles/${idle.uid}`,
      headers: idle.headers,
      payload: { data: { name: 'Idle Person' } },
    });

    clock = new Date(clock.getTime() + 31 * DAY);
    await report({}, 'recent anonymous crash');
    expect(await purge().runOnce()).toEqual({ events: 1, accounts: 0 });
    expect(await rowsMentioning(t.db, ['old anonymous crash'])).toEqual([]);
    expect(await rowsMentioning(t.db, ['recent anonymous crash'])).toHaveLength(1);

    // The active account refreshes its token now and then; the idle one never comes back.
    let refreshToken: string = active.refresh_token;
    for (const step of [0, 60]) {
      clock = new Date(clock.getTime() + step * DAY);
      const refreshed = await t.app.inject({
        method: 'POST',
        url: `${P}/auth/refresh`,
        payload: { refresh_token: refreshToken },
      });
      expect(refreshed.statusCode).toBe(200);
      refreshToken = refreshed.json().refresh_token;
    }
    clock = new Date(clock.getTime() + 20 * DAY);
    expect((await purge().runOnce()).accounts).toBe(1);
    expect(await rowsMentioning(t.db, [idle.uid, 'Idle Person'])).toEqual([]);
    expect(await rowsMentioning(t.db, [active.uid])).not.toEqual([]);
  });

  it('runs by itself on its timer', async () => {
    await report({}, 'timed crash');
    clock = new Date(clock.getTime() + 40 * DAY);
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const p = purge();
    try {
      p.start(60_000);
      vi.advanceTimersByTime(60_000);
    } finally {
      vi.useRealTimers();
    }
    await p.stop();
    expect(await rowsMentioning(t.db, ['timed crash'])).toEqual([]);
  });
});

describe('hourly quotas of what anonymous callers can store', () => {
  it.each([
    ['anonymous sign-in', 'ANONYMOUS_SIGNINS_PER_HOUR', 'POST', `${P}/auth/anonymous`, undefined],
    [
      'analytics',
      'SINK_REQUESTS_PER_HOUR',
      'POST',
      `${P}/analytics/events`,
      { events: [{ name: 'app_open' }] },
    ],
    [
      'feedback',
      'FEEDBACK_PER_HOUR',
      'POST',
      '/cosmic-api/api/v1/feedback',
      {
        rating: 3,
        feedback: 'ok',
        type: 'app_rating',
        timestamp: '2025-03-01T10:00:00.000',
        platform: 'android',
      },
    ],
  ] as const)('bounds %s per address and hour', async (_name, setting, method, url, payload) => {
    const t = await buildTestApp({ env: { [setting]: '3' } });
    try {
      const statuses: number[] = [];
      for (let i = 0; i < 4; i++) statuses.push((await t.app.inject({ method, url, payload })).statusCode);
      expect(statuses.map((s) => (s < 300 ? 'stored' : s))).toEqual(['stored', 'stored', 'stored', 429]);
    } finally {
      await t.close();
    }
  });
});
