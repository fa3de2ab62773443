/*
 * Checks the inbox from its first run through loading, changing, grouping and the derived
 * providers. Most tests seed the preferences, build a notifier with a fixed clock, wait for its
 * load and then compare its state with the JSON text it stored. Console output is captured,
 * because skipped items and failed loads show up there as log lines. The grouping cases sit around
 * clock changes, where a day is not 24 hours long.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from '../platform/preferences';
import {
  InAppNotification,
  InAppNotificationState,
  InAppNotificationType,
  dayGroupOf,
} from '../models/in_app_notification';
import {
  INBOX_PREF_KEY,
  InAppNotificationNotifier,
  groupedNotificationsProvider,
  inAppNotificationProvider,
  unreadNotificationCountProvider,
} from './in_app_notification_provider';

/**
 * Months count from zero here, so 2 is March. The fields are local time, so the daylight-saving
 * cases only bite when the tests run in a zone with that change.
 */
const NOW = new Date(2025, 2, 31, 9, 15, 0, 0); // the Monday after the spring daylight-saving change in Vienna

const item = (id: string, at: Date, extra: Partial<{ isRead: boolean; type: InAppNotificationType }> = {}) =>
  new InAppNotification(
    id,
    extra.type ?? InAppNotificationType.general,
    `t-${id}`,
    `d-${id}`,
    '✨',
    at,
    extra.isRead ?? false,
  );

/**
 * Gives null when nothing was ever stored, which keeps that case apart from a stored empty list.
 */
async function stored(): Promise<unknown> {
  const text = (await PreferencesStore.getInstance()).getString(INBOX_PREF_KEY);
  return text === null ? null : JSON.parse(text);
}

/**
 * The preferences must be reset before the notifier is built, because its constructor starts
 * reading them. Waiting for `loaded` keeps the load from replacing what a test adds afterwards.
 */
async function notifierWith(prefs: Parameters<typeof PreferencesStore.resetForTesting>[0]) {
  await PreferencesStore.resetForTesting(prefs);
  const n = new InAppNotificationNotifier(() => NOW);
  await n.loaded;
  return n;
}

let lines: string[];
beforeEach(() => {
  lines = [];
  // The captured lines let the load tests look for the messages of skipped items and failed loads.
  vi.spyOn(console, 'log').mockImplementation((l: unknown) => void lines.push(String(l)));
});
afterEach(() => vi.restoreAllMocks());

describe('first run', () => {
  it('fills the inbox with the three welcome items, newest first, holding catalog key names', async () => {
    const n = await notifierWith({});
    const stamp = NOW.getTime();
    // Times are compared as distances from the clock: five minutes is 300,000 ms and ten minutes
    // 600,000 ms.
    expect(
      n.state.notifications.map((x) => [
        x.id,
        x.type,
        x.title,
        x.description,
        x.emoji,
        x.timestamp.getTime() - stamp,
      ]),
    ).toEqual([
      [
        `welcome_${stamp}`,
        InAppNotificationType.general,
        'welcomeToZarnNotif',
        'discoverCosmicEnergyNotif',
        '',
        0,
      ],
      [
        `daily_vibe_intro_${stamp}`,
        InAppNotificationType.dailyVibe,
        'yourDailyVibeAwaitsNotif',
        'freshCosmicInsightsDaily',
        '🌅',
        -300_000,
      ],
      [
        `lucky_tip_${stamp}`,
        InAppNotificationType.luckyWindow,
        'tipLuckyWindowsNotif',
        'luckyWindowsNotifContent',
        '🍀',
        -600_000,
      ],
    ]);
    expect(n.state.notifications.every((x) => x.metadata?.isL10nKey === true && !x.isRead)).toBe(true);
    expect(n.state.unreadCount).toBe(3);
    // The oldest welcome item is stamped 09:05 on the same day, so all three share one group.
    expect([...n.state.groupedAt(NOW).keys()]).toEqual(['today']);
    expect(n.state.isLoading).toBe(false);
    // Each addition saves the whole list, so the last write holds all three.
    expect(await stored()).toHaveLength(3);
  });

  it('stores items in their JSON form with a local time stamp and null metadata', async () => {
    // A stored empty list counts as an existing inbox, so no welcome items get in the way.
    const n = await notifierWith({ [INBOX_PREF_KEY]: '[]' });
    await n.addNotification(item('a', new Date(2025, 2, 30, 3, 30)));
    // The time stamp keeps the local clock reading and has no zone suffix; a UTC form would show
    // another hour in Vienna.
    expect(await stored()).toEqual([
      {
        id: 'a',
        type: 6,
        title: 't-a',
        description: 'd-a',
        emoji: '✨',
        timestamp: '2025-03-30T03:30:00.000',
        isRead: false,
        metadata: null,
      },
    ]);
  });
});

describe('load', () => {
  const json = (id: string, timestamp: string, extra: Record<string, unknown> = {}) => ({
    id,
    type: 1,
    title: 'T',
    description: 'D',
    emoji: '',
    timestamp,
    ...extra,
  });

  // The older item is stored first, so the expected order can only come from the sort during
  // loading.
  it('sorts the stored items newest first and reads a missing read flag as unread', async () => {
    const n = await notifierWith({
      [INBOX_PREF_KEY]: JSON.stringify([
        json('old', '2025-03-01T10:00:00.000'),
        json('new', '2025-03-31T08:00:00.000', { isRead: true }),
      ]),
    });
    expect(n.state.notifications.map((x) => [x.id, x.isRead])).toEqual([
      ['new', true],
      ['old', false],
    ]);
  });

  // Each case spoils one field of an otherwise good item. `title: undefined` is dropped by
  // `JSON.stringify`, so that item really lacks the key.
  it.each([
    ['a type outside 0..6', { type: 9 }],
    ['a missing title', { title: undefined }],
    ['a numeric emoji', { emoji: 5 }],
    ['an unreadable time stamp', { timestamp: 'yesterday' }],
  ])('skips one item with %s and keeps the others, stored text untouched', async (_l, bad) => {
    const text = JSON.stringify([
      json('good', '2025-03-31T08:00:00.000'),
      json('bad', '2025-03-31T07:00:00.000', bad),
    ]);
    const n = await notifierWith({ [INBOX_PREF_KEY]: text });
    expect(n.state.notifications.map((x) => x.id)).toEqual(['good']);
    expect(n.state.error).toBeNull();
    // Loading does not write back, so the unreadable item stays in the stored text until a later
    // change saves the list.
    expect((await PreferencesStore.getInstance()).getString(INBOX_PREF_KEY)).toBe(text);
    expect(lines.some((l) => l.startsWith('Skipping unreadable notification: '))).toBe(true);
  });

  it('fails on text that is no list, showing the error key and no items', async () => {
    // The closing brace is absent, so `JSON.parse` itself throws, before the check for a list is
    // reached; both failures end in the same catch.
    const n = await notifierWith({ [INBOX_PREF_KEY]: '{"not":"a list"' });
    expect(n.state).toEqual(new InAppNotificationState([], false, 'error_loading_notifications'));
    expect(lines.some((l) => l.startsWith('Error loading notifications: '))).toBe(true);
    // The next change to the inbox must take the load error off the state.
    await n.markAllAsRead();
    expect(n.state.error).toBeNull();
  });
});

describe('changes', () => {
  it('ignores an item whose id is present and saves nothing', async () => {
    const n = await notifierWith({ [INBOX_PREF_KEY]: '[]' });
    await n.addNotification(item('a', NOW));
    // The count of writes is taken after the first addition, so a second save of the same id would
    // show as a difference.
    const writes = (await PreferencesStore.getInstance()).writeLog.length;
    await n.addNotification(item('a', new Date(NOW.getTime() + 1000)));
    expect(n.state.notifications).toHaveLength(1);
    expect((await PreferencesStore.getInstance()).writeLog.length).toBe(writes);
  });

  it('keeps the newest 50, dropping the last one', async () => {
    const n = await notifierWith({ [INBOX_PREF_KEY]: '[]' });
    // Fills the inbox to its limit with n0 to n49, each one millisecond newer than the one before.
    // Adding n50 makes 51, so n0 falls off the end and n1 becomes the last.
    for (let i = 0; i < 50; i++) await n.addNotification(item(`n${i}`, new Date(NOW.getTime() + i)));
    await n.addNotification(item('n50', new Date(NOW.getTime() + 50)));
    expect(n.state.notifications).toHaveLength(50);
    expect(n.state.notifications[0]?.id).toBe('n50');
    expect(n.state.notifications.at(-1)?.id).toBe('n1');
  });

  it('marks one, marks all and removes, saving each time', async () => {
    const n = await notifierWith({ [INBOX_PREF_KEY]: '[]' });
    await n.addNotification(item('a', NOW));
    await n.addNotification(item('b', NOW));
    await n.markAsRead('a');
    expect(n.state.unreadCount).toBe(1);
    await n.removeNotification('b');
    expect(n.state.notifications.map((x) => x.id)).toEqual(['a']);
    await n.markAllAsRead();
    expect(await stored()).toEqual([expect.objectContaining({ id: 'a', isRead: true })]);
  });

  it('stores an empty list when marking all read on an empty inbox', async () => {
    const n = await notifierWith({ [INBOX_PREF_KEY]: '[]' });
    await n.markAllAsRead();
    expect(await stored()).toEqual([]);
  });
});

describe('grouping by calendar day', () => {
  // All cases are measured against Monday 31 March, 09:15. Only the same day and the day before
  // have classes of their own, so a date in the future lands in "earlier" as well.
  it.each([
    ['earlier today', new Date(2025, 2, 31, 0, 0), 'today'],
    ['23:59 yesterday', new Date(2025, 2, 30, 23, 59), 'yesterday'],
    // The previous day had 23 hours: midnight minus 24 hours would land on Saturday 23:00.
    ['00:30 yesterday', new Date(2025, 2, 30, 0, 30), 'yesterday'],
    ['23:30 two days ago', new Date(2025, 2, 29, 23, 30), 'earlier'],
    ['tomorrow', new Date(2025, 3, 1, 8, 0), 'earlier'],
  ])('puts an item from %s in %j', (_l, at, group) => {
    expect(dayGroupOf(at, NOW)).toBe(group);
  });

  it('classes yesterday right after the autumn change too', () => {
    // In Vienna 26 October 2025 has 25 hours. From 00:05 that day to Monday 00:10 is 25 hours and
    // 5 minutes, yet it is still yesterday; ten minutes earlier, at 23:55 on the 25th, it is not.
    const monday = new Date(2025, 9, 27, 0, 10);
    expect(dayGroupOf(new Date(2025, 9, 26, 0, 5), monday)).toBe('yesterday');
    expect(dayGroupOf(new Date(2025, 9, 25, 23, 55), monday)).toBe('earlier');
  });

  it('leaves out empty classes and keeps list order inside one', () => {
    const s = new InAppNotificationState(
      [
        item('y1', new Date(2025, 2, 30, 20)),
        item('y2', new Date(2025, 2, 30, 8)),
        item('e', new Date(2025, 0, 1)),
      ],
      false,
    );
    // No item is from today, so that key must be missing rather than hold an empty list.
    const g = s.groupedAt(NOW);
    expect([...g.keys()]).toEqual(['yesterday', 'earlier']);
    expect(g.get('yesterday')?.map((x) => x.id)).toEqual(['y1', 'y2']);
  });
});

describe('providers', () => {
  it('derive the unread count and the groups from the inbox state', async () => {
    await PreferencesStore.resetForTesting({ [INBOX_PREF_KEY]: '[]' });
    inAppNotificationProvider.override(new InAppNotificationNotifier(() => NOW));
    const n = inAppNotificationProvider.notifier;
    await n.loaded;
    // Stamped with the real time, not `NOW`: the derived groups are read without handing in a
    // clock, so a fixed date would not count as today.
    await n.addNotification(item('a', new Date()));
    expect(unreadNotificationCountProvider.read()).toBe(1);
    expect([...groupedNotificationsProvider.read().keys()]).toEqual(['today']);
    await n.markAllAsRead();
    expect(unreadNotificationCountProvider.read()).toBe(0);
    inAppNotificationProvider.reset();
  });
});
