/*
 * Checks what a tapped notification opens and how changed settings travel through the notifier.
 * The taps run against a mock navigate function. The settings tests hand the notifier a push
 * function of their own, so they can hold it back or make it fail, and compare the resulting state
 * with a freshly built record. Fake platforms and empty preferences are set up before each test,
 * since the services and the provider are shared between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFirebasePlatform } from '../platform/firebase';
import { FakeFirebasePlatform } from '../platform/firebase/fake';
import { FakeLocalNotifications } from '../platform/local_notifications';
import { PreferencesStore } from '../platform/preferences';
import { NotificationSettings } from '../models/notification_settings';
import { FirebaseService } from '../services/firebase_service';
import { NotificationService } from '../services/notification_service';
import {
  NotificationSettingsNotifier,
  handleNotificationTap,
  notificationSettingsProvider,
} from './notification_settings_provider';

beforeEach(async () => {
  await PreferencesStore.resetForTesting();
  setFirebasePlatform(new FakeFirebasePlatform());
  FirebaseService.resetForTesting();
  NotificationService.resetForTesting(new FakeLocalNotifications());
  notificationSettingsProvider.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
  setFirebasePlatform(null);
});

describe('handleNotificationTap', () => {
  // The first eight routes open as they are; the others fall back to the feed. `/notifications`
  // passes while `/notifications/settings` does not, so a matching beginning is not enough.
  it.each([
    ['/horoscope', '/horoscope'],
    ['/feed', '/feed'],
    ['/lucky-time', '/lucky-time'],
    ['/notifications', '/notifications'],
    ['/tarot', '/tarot'],
    ['/moon-calendar', '/moon-calendar'],
    ['/astro-alarm', '/astro-alarm'],
    ['/compatibility', '/compatibility'],
    ['/notifications/settings', '/feed'],
    ['/debug', '/feed'],
    ['https://evil.example/', '/feed'],
  ])('opens %j as %j', (route, path) => {
    const navigate = vi.fn();
    handleNotificationTap(route, navigate);
    // Comparing the whole call list also proves that navigation happens exactly once, with the
    // path as its only argument.
    expect(navigate.mock.calls).toEqual([[path]]);
  });

  it.each([[''], [null], [undefined]])('does nothing for %j', (route) => {
    const navigate = vi.fn();
    handleNotificationTap(route, navigate);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('NotificationSettingsNotifier', () => {
  it('starts from the record the service loaded at start', async () => {
    // The order matters: the hour is stored first, then the service loads it, and only then is the
    // provider read.
    await PreferencesStore.resetForTesting({ notif_dailyNumberHour: 21 });
    await NotificationService.initialize();
    expect(notificationSettingsProvider.read().dailyNumberHour).toBe(21);
  });

  it('stores a change, then shows it, then pushes it to the backend without waiting', async () => {
    let release: () => void = () => undefined;
    const pushed: NotificationSettings[] = [];
    const notifier = new NotificationSettingsNotifier(new NotificationSettings(), async (s) => {
      pushed.push(s);
      // This push stays pending until `release` is called. If the setter waited for it, the
      // `await` below would never finish.
      await new Promise<void>((r) => (release = r));
    });
    await notifier.setDailyHoroscopeTime(6, 30);
    expect(notifier.state).toEqual(
      new NotificationSettings({ dailyHoroscopeHour: 6, dailyHoroscopeMinute: 30 }),
    );
    expect(pushed).toEqual([notifier.state]);
    // The hour is already in the preferences although the push is still open.
    expect((await PreferencesStore.getInstance()).getInt('notif_dailyHoroscopeHour')).toBe(6);
    release();
  });

  // `as const` keeps the method names as literal types, which lets `notifier[op]` be called with
  // type checking.
  it.each([
    ['toggleDailyVibe', { dailyVibeEnabled: false }],
    ['toggleDailyHoroscope', { dailyHoroscopeEnabled: false }],
    ['toggleDailyNumber', { dailyNumberEnabled: false }],
    ['toggleTransitAlerts', { transitAlertsEnabled: false }],
    ['toggleLuckyMoments', { luckyMomentsEnabled: false }],
    ['toggleSound', { soundEnabled: false }],
    ['toggleVibration', { vibrationEnabled: false }],
  ] as const)('%s sets only its own field', async (op, fields) => {
    const notifier = new NotificationSettingsNotifier(new NotificationSettings(), async () => undefined);
    await notifier[op](false);
    // The expected record is all defaults plus one field, so a toggle that touched a second field
    // would fail here.
    expect(notifier.state).toEqual(new NotificationSettings(fields));
  });

  it('logs a failed backend push and keeps the change', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((l: unknown) => void lines.push(String(l)));
    const notifier = new NotificationSettingsNotifier(new NotificationSettings(), async () =>
      Promise.reject(new Error('offline')),
    );
    await notifier.toggleLuckyMoments(false);
    // The push is not awaited by the toggle, so its rejection is handled later; a zero timer lets
    // that happen before the log is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(notifier.state.luckyMomentsEnabled).toBe(false);
    expect(lines).toContain('NotificationSettings backend push failed: Error: offline');
  });
});
