/*
 * Drives NotificationService through a fake Firebase platform and a fake notification plugin, and
 * checks what reaches the plugin, the analytics events, the tap listeners, the preferences and the
 * topic subscriptions. The service and FirebaseService keep static state, so both are reset before
 * each test. Most tests call start, which decides whether Firebase is up before the service
 * initializes, then emit a message or tap, flush the pending promises and look at the fakes.
 * Failures that the service swallows are visible only as console lines, which is why those are
 * collected too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFirebasePlatform, remoteMessage } from '../platform/firebase/fake';
import { setFirebasePlatform } from '../platform/firebase';
import { FakeLocalNotifications } from '../platform/local_notifications';
import { PreferencesStore } from '../platform/preferences';
import { NotificationSettings } from '../models/notification_settings';
import { AnalyticsService } from './analytics_service';
import { FirebaseService } from './firebase_service';
import { NotificationActions, NotificationService, parsePayload } from './notification_service';

let fake: FakeFirebasePlatform;
let plugin: FakeLocalNotifications;
let lines: string[];

/**
 * Yields ten times to the microtask queue so that promise work nobody awaits can finish. A chain
 * longer than that, or one that waits for a timer, would still be running when this returns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The preferences come first because both later steps read them: Firebase its consent, the service
 * its settings. Firebase comes before the service, which registers push handlers only when it is
 * up. The flush lets work finish that initialize started without awaiting it.
 */
async function start({
  firebase = true,
  prefs = {},
}: { firebase?: boolean; prefs?: Parameters<typeof PreferencesStore.resetForTesting>[0] } = {}) {
  await PreferencesStore.resetForTesting(prefs);
  if (firebase) await FirebaseService.initialize();
  await NotificationService.initialize();
  await flush();
}

/**
 * Calling this is itself the subscription, so its place in a test matters: a route emitted earlier
 * may be missed. The returned array keeps filling as routes arrive.
 */
function collectRoutes(): Array<string | null> {
  const routes: Array<string | null> = [];
  NotificationService.onNotificationTap.listen((r) => routes.push(r));
  return routes;
}

beforeEach(async () => {
  fake = new FakeFirebasePlatform();
  setFirebasePlatform(fake);
  FirebaseService.resetForTesting();
  AnalyticsService.resetForTesting();
  plugin = new FakeLocalNotifications();
  // The reset also hands the service its plugin, so the fake has to exist before this line.
  NotificationService.resetForTesting(plugin);
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});

afterEach(() => {
  vi.restoreAllMocks();
  setFirebasePlatform(null);
});

describe('payloads and actions', () => {
  // A payload is the route and the type joined by "|". With the bar but nothing after it the type
  // is an empty string, as in "/feed|"; without a bar it is null. A null payload reads like an
  // empty one.
  it.each([
    ['/feed|daily_vibe', '/feed', 'daily_vibe'],
    ['/tarot', '/tarot', null],
    ['/feed|', '/feed', ''],
    ['', '', null],
    [null, '', null],
  ])('reads the payload %j as route %j and type %j', (payload, route, type) => {
    expect(parsePayload(payload)).toEqual({ route, type });
  });

  // The row "constructor" is there because plain objects inherit a member of that name: a careless
  // lookup by type would find it instead of nothing. Like other unknown types it has to give no
  // buttons.
  it.each([
    ['daily_vibe', ['read_now:Jetzt lesen']],
    ['transit_alert', ['view_details:Details ansehen']],
    ['lucky_window', ['view_details:Details ansehen']],
    ['compatibility', ['check_match:Match checken']],
    ['general', []],
    ['', []],
    ['constructor', []],
  ])('gives a %j push the buttons %j', (type, buttons) => {
    expect(NotificationActions.androidActionsFor(type).map((b) => `${b.id}:${b.title}`)).toEqual(buttons);
  });

  // The actions read_now and check_match have fixed routes that win over the route in the data.
  // The others follow the data; without a route there, view_details falls back to "/lucky-time"
  // and an unknown action gives null.
  it.each([
    ['read_now', { route: '/tarot' }, '/horoscope'],
    ['view_details', { route: '/tarot' }, '/tarot'],
    ['view_details', {}, '/lucky-time'],
    ['check_match', { route: '/feed' }, '/compatibility'],
    ['other', { route: '/moon-calendar' }, '/moon-calendar'],
    ['other', {}, null],
  ])('routes the action %j with data %j to %j', (action, data, route) => {
    expect(NotificationActions.routeForAction(action, new Map(Object.entries(data)))).toBe(route);
  });
});

describe('foreground messages', () => {
  it.each([
    [
      'a data message with a title',
      { data: { title: 'Hi', body: 'B', type: 'compatibility', route: '/tarot' } },
      true,
    ],
    ['a data message without a title', { data: { body: 'B' } }, false],
    [
      'a message with a notification part',
      { data: { title: 'Hi' }, notification: { title: 'N', body: null } },
      false,
    ],
  ])('shows %s as a local notification only when it has no notification part: %s', async (_l, m, shown) => {
    await start();
    fake.emitMessage(remoteMessage(m));
    await flush();
    expect(plugin.shown.length).toBe(shown ? 1 : 0);
    // The event is counted once in each of the three cases, whether or not a local notification
    // was shown.
    expect(fake.events.filter((e) => e.name === 'notification_received')).toHaveLength(1);
  });

  it('shows a bare data message with the defaults and no buttons', async () => {
    await start();
    fake.emitMessage(remoteMessage({ data: { title: 'T' } }));
    await flush();
    // A missing route becomes "/feed" and a missing type an empty string, which joined give the
    // payload "/feed|". No image is named, so there is no big text either.
    expect(plugin.shown[0]).toMatchObject({
      title: 'T',
      body: '',
      payload: '/feed|',
      actions: [],
      bigText: null,
      channelId: 'zarn_cosmic_channel',
    });
    expect(lines).toContain('NotificationService: Showed interactive notification (type: , actions: 0)');
  });

  it('uses the big-text style when the message names an image, and new ids each time', async () => {
    await start();
    fake.emitMessage(
      remoteMessage({
        data: { title: 'A', body: 'long text', image: 'https://x/y.png', type: 'daily_vibe' },
      }),
    );
    fake.emitMessage(remoteMessage({ data: { title: 'B' } }));
    await flush();
    expect(plugin.shown[0]).toMatchObject({ bigText: 'long text', payload: '/feed|daily_vibe' });
    // Ids have to differ, since a notification shown under an id already in use replaces the
    // earlier one.
    expect(plugin.shown[1]!.id).toBe(plugin.shown[0]!.id + 1);
  });

  // The data has no type here, so the notification title "Vibe" is reported in its place. A null
  // message id becomes "no-id", and the topic is taken from the sender field as it stands.
  it('counts a message by its data type, else its notification title', async () => {
    await start();
    fake.emitMessage(
      remoteMessage({
        messageId: null,
        from: '/topics/daily_vibe',
        notification: { title: 'Vibe', body: null },
      }),
    );
    await flush();
    expect(fake.events[0]).toEqual({
      name: 'notification_received',
      parameters: { message_id: 'no-id', type: 'Vibe', topic: '/topics/daily_vibe' },
    });
  });
});

describe('taps', () => {
  // An empty route counts as none: a plain tap then publishes nothing, and view_details on
  // "|transit_alert" goes to its fallback. The check_match row shows the button's own route
  // winning over the "/feed" in the payload.
  it.each([
    ['a plain tap', { actionId: null, payload: '/tarot|general' }, ['/tarot']],
    ['a plain tap on an empty payload', { actionId: null, payload: '' }, []],
    [
      'a button of a compatibility push',
      { actionId: 'check_match', payload: '/feed|compatibility' },
      ['/compatibility'],
    ],
    [
      'view details without a route',
      { actionId: 'view_details', payload: '|transit_alert' },
      ['/lucky-time'],
    ],
    ['an unknown action without a route', { actionId: 'snooze', payload: '' }, []],
  ])('publishes the route of %s', async (_l, r, routes) => {
    // Firebase stays down, which shows that taps on local notifications are routed without it.
    await start({ firebase: false });
    const got = collectRoutes();
    plugin.tap({ id: 4, ...r });
    await flush();
    expect(got).toEqual(routes);
  });

  // A tap from the plugin carries a notification id but no push message id, so the reported one is
  // built from the former: id 9 gives "local-9".
  it('reports a local tap as "local-" + the notification id', async () => {
    await start();
    collectRoutes();
    plugin.tap({ id: 9, actionId: null, payload: '/tarot|general' });
    await flush();
    expect(fake.events.at(-1)).toEqual({
      name: 'notification_tapped',
      parameters: { message_id: 'local-9', type: 'general', route: '/tarot' },
    });
  });

  it('publishes the route of a system notification that brings the app back', async () => {
    await start();
    const got = collectRoutes();
    // Here the route comes from the data of the push message, not from a joined payload.
    fake.emitOpened(remoteMessage({ data: { route: '/moon-calendar' } }));
    await flush();
    expect(got).toEqual(['/moon-calendar']);
  });

  it('keeps the route of the notification that launched the app for the first listener', async () => {
    // Has to be set before start, because the service asks for the launch message while it
    // initializes. Nobody listens at that moment, so the route is held and given to the first
    // listener; the second finds nothing left.
    fake.initialMessage = remoteMessage({ messageId: 'launch', data: { route: '/tarot', type: 'general' } });
    await start();
    const first = collectRoutes();
    const second = collectRoutes();
    await flush();
    expect(first).toEqual(['/tarot']);
    expect(second).toEqual([]);
    expect(fake.events.at(-1)?.name).toBe('notification_tapped');
  });

  it('drops a later route that nobody listens to', async () => {
    await start();
    // A listener has come and gone, so the next route has nobody to go to. Unlike the launch route
    // it is not held for whoever listens later.
    const off = NotificationService.onNotificationTap.listen(() => undefined);
    off();
    fake.emitOpened(remoteMessage({ data: { route: '/feed' } }));
    await flush();
    const later = collectRoutes();
    await flush();
    expect(later).toEqual([]);
  });

  it('delivers a route only to the listeners present at the tap', async () => {
    await start();
    const early = collectRoutes();
    fake.emitOpened(remoteMessage({ data: { route: '/feed' } }));
    // This listener joins after the tap but before the flush. It still gets nothing, so the
    // receivers are settled at the moment of the tap and not when the route is delivered.
    const late = collectRoutes();
    await flush();
    expect(early).toEqual(['/feed']);
    expect(late).toEqual([]);
  });
});

describe('without Firebase', () => {
  it('answers false and nothing, registers no push handler, and still creates the channel', async () => {
    await start({ firebase: false });
    expect(await NotificationService.requestPermission()).toBe(false);
    expect(await NotificationService.hasPermission()).toBe(false);
    expect(await NotificationService.getToken()).toBeNull();
    expect(fake.messageListenerCount).toBe(0);
    // The exact list shows that the local side is set up without Firebase and that nothing further
    // is asked of the plugin.
    expect(plugin.calls).toEqual(['initialize', 'createChannel']);
    expect(plugin.icon).toBe('@mipmap/ic_launcher');
    expect(plugin.channels[0]).toMatchObject({
      id: 'zarn_cosmic_channel',
      name: 'Zarn Cosmic',
      importance: 'high',
      enableLights: false,
    });
  });
});

describe('permission and token', () => {
  // A provisional permission counts as granted, a question not yet answered does not. The raw
  // status is what analytics receives, and the token is fetched only after a grant.
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['notDetermined', false],
  ] as const)('treats %s as %s and reports it', async (status, granted) => {
    fake.permissionAnswer = status;
    await start();
    expect(await NotificationService.requestPermission()).toBe(granted);
    expect(fake.events.at(-1)).toEqual({ name: 'notification_permission_change', parameters: { status } });
    expect(fake.calls.includes('getToken')).toBe(granted);
  });

  it('answers no token with a debug line when messaging fails', async () => {
    // Makes the fake's method of that name fail with "getToken failed". The service turns this
    // into null and a log line, so the caller sees no error.
    fake.failing.add('getToken');
    await start();
    expect(await NotificationService.getToken()).toBeNull();
    expect(lines).toContain('NotificationService: Error getting token: Error: getToken failed');
  });
});

describe('settings load', () => {
  it('keeps the defaults on an empty store and writes nothing', async () => {
    await start();
    expect(NotificationService.currentSettings).toEqual(new NotificationSettings());
    // Loading must not store the defaults it fills in, so the write log has to stay empty.
    expect((await PreferencesStore.getInstance()).writeLog).toEqual([]);
  });

  it('fills the missing fields with defaults', async () => {
    await start({ prefs: { notif_dailyVibeHour: 7, notif_transitAlertsEnabled: false } });
    expect(NotificationService.currentSettings).toEqual(
      new NotificationSettings({ dailyVibeHour: 7, transitAlertsEnabled: false }),
    );
  });

  it('fails the whole load on a value of the wrong type and keeps the current record', async () => {
    await PreferencesStore.resetForTesting({ notif_dailyVibeHour: 7 });
    expect((await NotificationService.getPersistedSettings()).dailyVibeHour).toBe(7);
    // The hour 9 would be valid by itself, but the text in the boolean field fails the load as a
    // whole. The answer is still 7 from the load before, not a record that mixes old and new
    // values.
    await PreferencesStore.resetForTesting({ notif_dailyVibeHour: 9, notif_soundEnabled: 'yes' });
    expect((await NotificationService.getPersistedSettings()).dailyVibeHour).toBe(7);
    expect(lines.some((l) => l.startsWith('NotificationService: Error loading settings: '))).toBe(true);
  });
});

describe('settings update and topics', () => {
  // All thirteen fields are written although the test names only two, so the stored record is
  // complete. The key names and their order are part of the check.
  it('stores every field under "notif_" + its name, in field order', async () => {
    await start({ firebase: false });
    await NotificationService.updateSettings(
      new NotificationSettings({ dailyHoroscopeHour: 6, dailyHoroscopeMinute: 30 }),
    );
    const log = (await PreferencesStore.getInstance()).writeLog;
    expect(log.map((w) => w.key)).toEqual([
      'notif_dailyVibeEnabled',
      'notif_dailyVibeHour',
      'notif_dailyVibeMinute',
      'notif_dailyHoroscopeEnabled',
      'notif_dailyHoroscopeHour',
      'notif_dailyHoroscopeMinute',
      'notif_dailyNumberEnabled',
      'notif_dailyNumberHour',
      'notif_dailyNumberMinute',
      'notif_transitAlertsEnabled',
      'notif_luckyMomentsEnabled',
      'notif_soundEnabled',
      'notif_vibrationEnabled',
    ]);
    const prefs = await PreferencesStore.getInstance();
    expect([prefs.getInt('notif_dailyHoroscopeHour'), prefs.getInt('notif_dailyHoroscopeMinute')]).toEqual([
      6, 30,
    ]);
  });

  it('subscribes the topics of the stored switches once Firebase is up and the settings are loaded', async () => {
    await start({ prefs: { notif_luckyMomentsEnabled: false } });
    // The two switches missing from the store count as on, so their topics are subscribed. The one
    // stored as false is actively unsubscribed and not just skipped.
    expect(fake.calls.filter((c) => c.includes('Topic'))).toEqual([
      'subscribeToTopic:daily_vibe',
      'subscribeToTopic:transit_alerts',
      'unsubscribeFromTopic:lucky_moments',
    ]);
  });

  it('touches only the topic whose switch changed, and none when nothing changed', async () => {
    await start();
    // Clears the subscriptions made during start, so that only those caused by the updates below
    // are counted.
    fake.calls.length = 0;
    const off = NotificationService.currentSettings.copyWith({ transitAlertsEnabled: false });
    await NotificationService.updateSettings(off);
    // The same record again, and after it one that differs only in an hour: neither changes a
    // topic switch, so the first update's single call remains the only one.
    await NotificationService.updateSettings(off);
    await NotificationService.updateSettings(off.copyWith({ dailyNumberHour: 9 }));
    expect(fake.calls.filter((c) => c.includes('Topic'))).toEqual(['unsubscribeFromTopic:transit_alerts']);
    expect(fake.events.filter((e) => e.name === 'notification_topic_change')).toHaveLength(1);
    expect(lines).toContain('NotificationService: transit_alerts topic unsubscribed');
  });

  // Two switches are turned off. The topic daily_vibe comes first and fails, so lucky_moments is
  // not tried. The update itself still resolves, and the failure shows only in the log.
  it('stops the topic pass at a failed subscription and logs it', async () => {
    await start();
    fake.failing.add('unsubscribeFromTopic');
    fake.calls.length = 0;
    await NotificationService.updateSettings(
      NotificationService.currentSettings.copyWith({ dailyVibeEnabled: false, luckyMomentsEnabled: false }),
    );
    expect(fake.calls.filter((c) => c.includes('Topic'))).toEqual(['unsubscribeFromTopic:daily_vibe']);
    expect(lines.some((l) => l.startsWith('NotificationService: Error syncing topic subscriptions: '))).toBe(
      true,
    );
  });

  // No switch has changed here, yet the grant runs the pass over the three topics again, unlike an
  // update, which touches only what differs.
  it('subscribes again once permission is granted', async () => {
    await start();
    fake.calls.length = 0;
    await NotificationService.requestPermission();
    await flush();
    expect(fake.calls.filter((c) => c.includes('Topic'))).toHaveLength(3);
  });

  // The switch is stored even though no topic can follow it yet. A later start with Firebase goes
  // by the stored switches, so the choice is not lost.
  it('stores the settings but touches no topic without Firebase', async () => {
    await start({ firebase: false });
    await NotificationService.updateSettings(new NotificationSettings({ dailyVibeEnabled: false }));
    expect(fake.calls.filter((c) => c.includes('Topic'))).toEqual([]);
    expect((await PreferencesStore.getInstance()).getBool('notif_dailyVibeEnabled')).toBe(false);
  });
});
