/*
 * Checks through the HTTP routes that stored data stays bounded in time and amount. The first
 * suite ages data by moving a fake clock and runs the purge against the app's own database; the
 * others send requests until an hourly quota, a byte budget or an item limit refuses them. Apps
 * take their limits from `env`, kept small so that a few requests reach them. Where time matters,
 * app and purge read the same `clock` variable, so reassigning it moves both.
 */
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
    // `now` is a closure over `clock`, so a later assignment takes effect without rebuilding the
    // app.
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
  // Builds a new purge per call, with no timer state carried over. The limits are 30 days for
  // events and 100 for idle accounts.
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
    // Sent without a token, so no account's erasure could remove it; its age has to.
    await report({}, 'old anonymous crash');
    await t.app.inject({
      method: 'PATCH',
      url: `${P}/documents/profiles/${idle.uid}`,
      headers: idle.headers,
      payload: { data: { name: 'Idle Person' } },
    });

    // Day 31: the first crash is past its 30 days, while both accounts, idle for 31 of 100 days,
    // must stay.
    clock = new Date(clock.getTime() + 31 * DAY);
    await report({}, 'recent anonymous crash');
    expect(await purge().runOnce()).toEqual({ events: 1, accounts: 0 });
    expect(await rowsMentioning(t.db, ['old anonymous crash'])).toEqual([]);
    expect(await rowsMentioning(t.db, ['recent anonymous crash'])).toHaveLength(1);

    // The active account refreshes its token now and then; the idle one never comes back.
    let refreshToken: string = active.refresh_token;
    // Refreshes on day 31 and again on day 91, each time with the token from the previous answer.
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
    // Day 111: the idle account was last used 111 days ago, the active one 20.
    clock = new Date(clock.getTime() + 20 * DAY);
    // Reads just `accounts`, because the recent crash, by now 80 days old, is due in this round
    // too.
    expect((await purge().runOnce()).accounts).toBe(1);
    expect(await rowsMentioning(t.db, [idle.uid, 'Idle Person'])).toEqual([]);
    expect(await rowsMentioning(t.db, [active.uid])).not.toEqual([]);
  });

  it('runs by itself on its timer', async () => {
    await report({}, 'timed crash');
    clock = new Date(clock.getTime() + 40 * DAY);
    // Fakes the interval functions alone, so that promises and the database's other timers keep
    // running. It must come before `start`, which creates the interval.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const p = purge();
    try {
      p.start(60_000);
      vi.advanceTimersByTime(60_000);
    } finally {
      vi.useRealTimers();
    }
    // The tick merely launches the purge; `stop` waits for that run, so the rows can be checked
    // afterwards.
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
    // The computed key sets the one quota under test to 3, so the fourth request must get 429.
    const t = await buildTestApp({ env: { [setting]: '3' } });
    try {
      const statuses: number[] = [];
      for (let i = 0; i < 4; i++) statuses.push((await t.app.inject({ method, url, payload })).statusCode);
      // Folds every success code into 'stored', as the routes need not answer with the same one.
      expect(statuses.map((s) => (s < 300 ? 'stored' : s))).toEqual(['stored', 'stored', 'stored', 429]);
    } finally {
      await t.close();
    }
  });
});

describe('what one uid and one item may store', () => {
  let t: TestApp;
  let clock: Date;
  beforeEach(async () => {
    clock = new Date('2025-03-01T10:00:00Z');
    t = await buildTestApp({
      now: () => clock,
      env: {
        SINK_REQUESTS_PER_UID_PER_HOUR: '3',
        FEEDBACK_PER_UID_PER_HOUR: '3',
        ANALYTICS_EVENT_MAX_BYTES: '512',
        CRASH_REPORT_MAX_BYTES: '2048',
        FEEDBACK_MAX_CHARS: '100',
        SINK_BYTES_PER_HOUR: '4000',
      },
    });
  });
  afterEach(() => t.close());

  const feedback = (text: string) => ({
    rating: 3,
    feedback: text,
    type: 'app_rating',
    timestamp: '2025-03-01T10:00:00.000',
    platform: 'android',
  });
  const sinks = [
    ['analytics', `${P}/analytics/events`, { events: [{ name: 'app_open' }] }],
    ['crash reports', `${P}/crashlytics/reports`, { reports: [{ message: 'boom', fatal: false }] }],
    ['feedback', '/cosmic-api/api/v1/feedback', feedback('Works fine for me.')],
  ] as const;

  it.each(sinks)('bounds %s per uid and hour, whatever the address', async (_name, url, payload) => {
    const user = await t.signIn();
    const other = await t.signIn();
    const send = (headers: Record<string, string>, remoteAddress: string) =>
      t.app.inject({ method: 'POST', url, payload, headers, remoteAddress });
    const statuses: number[] = [];
    // A new address for each request rules out the per-address quota as the reason for the 429.
    for (const address of ['10.0.0.1', '10.0.0.2', '10.0.0.3', '10.0.0.4'])
      statuses.push((await send(user.headers, address)).statusCode);
    expect(statuses.map((s) => (s < 300 ? 'stored' : s))).toEqual(['stored', 'stored', 'stored', 429]);
    // Another user and anonymous callers have their own quotas (the latter per address).
    expect((await send(other.headers, '10.0.0.4')).statusCode).toBeLessThan(300);
    expect((await send({}, '10.0.0.4')).statusCode).toBeLessThan(300);
    // One hour on, the user's quota is open again.
    clock = new Date(clock.getTime() + 3_600_000);
    expect((await send(user.headers, '10.0.0.4')).statusCode).toBeLessThan(300);
  });

  it('bounds the bytes of diagnostics one address stores per hour', async () => {
    // 1,500 characters stay under the 2,048 bytes allowed per report, so a refusal comes from the
    // hourly sum.
    const report = (remoteAddress: string) =>
      t.app.inject({
        method: 'POST',
        url: `${P}/crashlytics/reports`,
        remoteAddress,
        payload: { reports: [{ message: 'y'.repeat(1500), fatal: false }] },
      });
    const statuses: number[] = [];
    for (let i = 0; i < 3; i++) statuses.push((await report('10.0.0.1')).statusCode);
    // About 1,740 bytes each with the row: two fit into 4,000, the third does not.
    expect(statuses).toEqual([200, 200, 429]);
    expect((await report('10.0.0.2')).statusCode).toBe(200);
    clock = new Date(clock.getTime() + 3_600_000);
    expect((await report('10.0.0.1')).statusCode).toBe(200);
  });

  // Each payload barely or clearly passes its limit: two 300-character parameters against 512
  // bytes, 2,100 against 2,048, and 101 characters against 100.
  it.each([
    [
      'an analytics event',
      `${P}/analytics/events`,
      { events: [{ name: 'e', parameters: { a: 'x'.repeat(300), b: 'x'.repeat(300) } }] },
      413,
    ],
    [
      'a crash report',
      `${P}/crashlytics/reports`,
      { reports: [{ message: 'x'.repeat(2100), fatal: true }] },
      413,
    ],
    ['a feedback text', '/cosmic-api/api/v1/feedback', feedback('x'.repeat(101)), 400],
  ] as const)('refuses %s larger than its limit and stores nothing', async (_name, url, payload, status) => {
    const res = await t.app.inject({ method: 'POST', url, payload });
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().detail).toBe('string');
    // A run of 100 is contained in each refused text, so one search serves all three cases.
    expect(await rowsMentioning(t.db, ['x'.repeat(100)])).toEqual([]);
  });
});
