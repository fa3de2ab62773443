/*
 * Tests the daily push in three layers: the pure choice of due messages for a time window, one
 * scheduler run against a real test database with a recording sender, and the timer loop under a
 * fake clock. The instants are fixed so that each expected local time can be worked out by hand
 * from the zone offset.
 */
import type { DevicesTable, NotificationSettingsTable } from '../../db/schema.js';
import { buildTestApp } from '../../../test/build_test_app.js';
import type { PushMessage, PushSender } from '../../push/sender.js';
import { DailyPushScheduler, dueMessages } from './scheduler.js';
import { zoneOf } from '../../push/zones.js';

/**
 * The three send times lie hours apart, so a window of a few minutes catches at most one kind per
 * zone, and a case overrides just the field it is about.
 */
const settings = (uid: string, over: Partial<NotificationSettingsTable> = {}): NotificationSettingsTable => ({
  uid,
  daily_vibe_enabled: 1,
  daily_vibe_time: '19:00',
  daily_horoscope_enabled: 1,
  daily_horoscope_time: '08:00',
  daily_number_enabled: 1,
  daily_number_time: '13:00',
  transit_alerts_enabled: 1,
  lucky_moments_enabled: 1,
  updated_at: '2025-01-01T00:00:00Z',
  ...over,
});

/**
 * The token is derived from the device id, so the tokens in an expectation show which devices were
 * chosen.
 */
const device = (uid: string | null, id: string, over: Partial<DevicesTable> = {}): DevicesTable => ({
  device_id: id,
  uid,
  platform: 'android',
  os_version: 'Android 14',
  device_model: null,
  device_manufacturer: null,
  app_version: '1',
  app_build: '1',
  language: 'de',
  timezone: 'CET',
  fcm_token: `token-${id}`,
  push_enabled: 1,
  sessions_count: 1,
  created_at: '2025-01-01T00:00:00Z',
  updated_at: '2025-01-01T00:00:00Z',
  ...over,
});

const window = (fromIso: string, toIso: string) => [new Date(fromIso), new Date(toIso)] as const;

describe('choosing the daily messages', () => {
  it('picks the devices whose local time reaches the chosen hour in their own zone', () => {
    const rows = [settings('vienna'), settings('newyork'), settings('london')];
    const devices = [
      device('vienna', 'v1', { timezone: 'CET' }),
      device('newyork', 'n1', { timezone: 'EST', language: 'en' }),
      device('london', 'l1', { timezone: 'Europe/London', language: 'en_GB' }),
    ];
    // 07:00 UTC in winter: 08:00 in Vienna, 07:00 in London, 02:00 in New York; 13:00 UTC is 08:00 there.
    const [from, to] = window('2025-01-15T06:59:30Z', '2025-01-15T07:00:00Z');
    // The window's upper end is exactly Vienna's 08:00, so this also pins that the end is
    // included. London is at 07:00, an hour before its horoscope.
    expect(dueMessages(rows, devices, from, to)).toEqual([
      {
        uid: 'vienna',
        kind: 'daily_horoscope',
        route: '/horoscope',
        localDate: '2025-01-15',
        language: 'de',
        tokens: ['token-v1'],
      },
    ]);
    const [nyFrom, nyTo] = window('2025-01-15T12:59:00Z', '2025-01-15T13:00:00Z');
    // At 13:00 UTC New York reaches 08:00 and London 13:00, which gives two different kinds in one
    // window; Vienna is at 14:00 and has nothing due. The results follow the order of the settings
    // rows, and "en_GB" is cut to "en".
    expect(dueMessages(rows, devices, nyFrom, nyTo).map((m) => [m.uid, m.kind, m.language])).toEqual([
      ['newyork', 'daily_horoscope', 'en'],
      ['london', 'daily_number', 'en'],
    ]);
  });

  it('follows summer time: 08:00 in Vienna is 06:00 UTC in July', () => {
    // The device still reports "CET", yet the offset used is UTC+2, because the abbreviation is
    // mapped to a region with summer time and not to a fixed offset.
    const [from, to] = window('2025-07-15T05:59:30Z', '2025-07-15T06:00:00Z');
    expect(dueMessages([settings('u')], [device('u', 'd')], from, to).map((m) => m.kind)).toEqual([
      'daily_horoscope',
    ]);
  });

  it('skips switched-off messages, devices without token or push, unbound devices and other users', () => {
    // The window hits 08:00 in Vienna. User u has that message off, v has it on but no usable
    // device, "loose" belongs to nobody, and w has a device but no settings row.
    const rows = [settings('u', { daily_horoscope_enabled: 0 }), settings('v')];
    const devices = [
      device('u', 'u1'),
      device('v', 'v1', { push_enabled: 0 }),
      device('v', 'v2', { fcm_token: null }),
      device(null, 'loose'),
      device('w', 'w1'),
    ];
    const [from, to] = window('2025-01-15T06:59:00Z', '2025-01-15T07:00:00Z');
    expect(dueMessages(rows, devices, from, to)).toEqual([]);
  });

  it('sends once per user and day to all of the user devices, across a window over midnight', () => {
    const rows = [settings('u', { daily_vibe_time: '00:00' })];
    // Device c repeats the token of device a, so two tokens are expected for three devices.
    const devices = [device('u', 'a'), device('u', 'b'), device('u', 'c', { fcm_token: 'token-a' })];
    // In Vienna this runs from 23:58 on the 15th to 00:01 on the 16th. Midnight of the 15th lies a
    // day too early, midnight of the 16th is 23:00 UTC and inside, hence the local date
    // 2025-01-16.
    const [from, to] = window('2025-01-15T22:58:00Z', '2025-01-15T23:01:00Z');
    expect(dueMessages(rows, devices, from, to)).toEqual([
      {
        uid: 'u',
        kind: 'daily_vibe',
        route: '/feed',
        localDate: '2025-01-16',
        language: 'de',
        tokens: ['token-a', 'token-b'],
      },
    ]);
  });

  // Etc zone names carry the opposite sign: GMT+03:00 is Etc/GMT-3. They exist for whole hours
  // only, so +05:30 takes the UTC+05:30 form. Unknown or absent zones fall back to Vienna.
  it.each([
    ['CET', 'Europe/Vienna'],
    ['cest', 'Europe/Vienna'],
    ['America/Sao_Paulo', 'America/Sao_Paulo'],
    ['GMT+03:00', 'Etc/GMT-3'],
    ['-05', 'Etc/GMT+5'],
    ['GMT+05:30', 'UTC+05:30'],
    ['Mars/Olympus', 'Europe/Vienna'],
    [null, 'Europe/Vienna'],
  ])('reads the reported zone %s as %s', (reported, zone) => {
    expect(zoneOf(reported)).toBe(zone);
  });
});

describe('the daily push scheduler', () => {
  it('claims each message once, forgets refused tokens and carries the four payload keys', async () => {
    const sent: Array<[string, PushMessage]> = [];
    const sender: PushSender = {
      kind: 'standin',
      // Records each attempt before answering, so refused tokens show up in the list as well.
      async sendToToken(token, message) {
        sent.push([token, message]);
        return token === 'token-gone' ? 'invalid_token' : 'sent';
      },
      async sendToTopic() {
        return 'sent';
      },
    };
    const t = await buildTestApp();
    try {
      const { db } = t.db;
      await db.insertInto('notification_settings').values(settings('u1')).execute();
      await db
        .insertInto('devices')
        .values([device('u1', 'ok'), device('u1', 'gone', { fcm_token: 'token-gone' })])
        .execute();
      const scheduler = new DailyPushScheduler({
        db,
        sender,
        composer: t.app.deps.dailyMessages,
        now: () => new Date('2025-01-15T07:00:00Z'),
        log: t.app.log,
      });
      const [from, to] = window('2025-01-15T06:59:00Z', '2025-01-15T07:00:00Z');
      // Two tokens are tried but one is refused, and refused pushes are not counted.
      expect(await scheduler.runWindow(from, to)).toBe(1);
      // The same window again gives 0 because the delivery is already claimed; token-ok is still
      // valid and would otherwise get the message twice.
      expect(await scheduler.runWindow(from, to)).toBe(0);
      expect(sent.map(([token]) => token)).toEqual(['token-gone', 'token-ok']);
      expect(Object.keys(sent[0]![1]).sort()).toEqual(['body', 'route', 'title', 'type']);
      expect(sent[0]![1]).toMatchObject({
        title: 'Dein Tageshoroskop',
        type: 'daily_horoscope',
        route: '/horoscope',
      });
      const gone = await db
        .selectFrom('devices')
        .select('fcm_token')
        .where('device_id', '=', 'gone')
        .executeTakeFirstOrThrow();
      // The refused token is cleared but the device row stays, which the OrThrow lookup above
      // depends on.
      expect(gone.fcm_token).toBeNull();
    } finally {
      await t.close();
    }
  });
});

describe('the scheduler clock', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs back-to-back windows every 30 s and does not send stale messages after a long pause', async () => {
    vi.useFakeTimers({ now: new Date('2025-01-15T07:00:00Z') });
    // The clock function is evaluated at each call, so it follows the fake time.
    const t = await buildTestApp({ now: () => new Date() });
    try {
      const { db, push, dailyMessages } = t.app.deps;
      const scheduler = new DailyPushScheduler({
        db,
        sender: push,
        composer: dailyMessages,
        now: () => new Date(),
        log: t.app.log,
      });
      const windows: Array<[string, string]> = [];
      // Replaces the sending with a recorder, leaving just the window arithmetic of tick and the
      // timer loop under test.
      vi.spyOn(scheduler, 'runWindow').mockImplementation(async (from, to) => {
        windows.push([from.toISOString(), to.toISOString()]);
        return 0;
      });
      scheduler.start();
      // Advancing by zero fires the immediate first timer and lets its promise chain settle, so
      // that the next timer is armed.
      await vi.advanceTimersByTimeAsync(0);
      await vi.advanceTimersByTimeAsync(30_000);
      // Moves the clock without firing timers, like a suspended machine. The next tick comes at
      // 08:01:00, with the last run at 07:00:30, more than 15 minutes back, so its window restarts
      // 30 seconds before now.
      vi.setSystemTime(new Date('2025-01-15T08:00:30Z'));
      await vi.advanceTimersByTimeAsync(30_000);
      await scheduler.stop();
      // Two more periods pass after stop; a timer left armed would add windows to the list.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(windows).toEqual([
        ['2025-01-15T06:59:30.000Z', '2025-01-15T07:00:00.000Z'],
        ['2025-01-15T07:00:00.000Z', '2025-01-15T07:00:30.000Z'],
        ['2025-01-15T08:00:30.000Z', '2025-01-15T08:01:00.000Z'],
      ]);
    } finally {
      // Real timers return before the app closes, so closing does not wait on a clock that nobody
      // advances.
      vi.useRealTimers();
      await t.close();
    }
  });
});
