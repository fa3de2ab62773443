/*
 * Drives the inbox screen through a real notifier that loads its items from seeded preferences,
 * while navigation goes to a shared mock. Tests render through renderInbox, act on cards or toast
 * buttons, then compare the page with what the notifier in holder keeps. The pure text and time
 * helpers are also called directly. Holder, the provider override, the mock's call counts and the
 * toast elements outlive a single render, so the hooks around each test clear or replace them.
 */
import { IonApp } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider, lookupAppLocalizations } from '../l10n/generated/app_localizations';
import { InAppNotification, InAppNotificationType } from '../models/in_app_notification';
import { PreferencesStore } from '../platform/preferences';
import {
  INBOX_PREF_KEY,
  InAppNotificationNotifier,
  inAppNotificationProvider,
} from '../providers/in_app_notification_provider';
import { NotificationsScreen, resolveNotificationText, timeLabel } from './notifications_screen';

/**
 * One object serves the whole run, so tests can inspect the calls the screen made. Vitest hoists
 * the mock below above the imports, which works because its factory reads nav only when
 * useNavigator is called during a render.
 */
const nav = { go: vi.fn(), push: vi.fn(), pop: vi.fn(), canGoBack: vi.fn(() => true) };
vi.mock('../core/router/use_navigator', () => ({ useNavigator: () => nav }));

const en = lookupAppLocalizations('en');
let holder: InAppNotificationNotifier;

/**
 * Title and text are built from the id, so item('a', …) can be found on the page as "title a".
 * Neither is a catalog key, so the screen shows them unchanged.
 */
const item = (
  id: string,
  timestamp: Date,
  f: { type?: InAppNotificationType; isRead?: boolean; title?: string } = {},
) =>
  new InAppNotification(
    id,
    f.type ?? InAppNotificationType.general,
    f.title ?? `title ${id}`,
    `text ${id}`,
    '✨',
    timestamp,
    f.isRead ?? false,
  );

/**
 * The order matters: preferences are seeded before the notifier is created, and the notifier is
 * installed before the screen renders. Waiting for loaded lets tests query cards straight away
 * instead of meeting the loading spinner.
 */
async function renderInbox(items: InAppNotification[], language = 'en') {
  await PreferencesStore.resetForTesting({
    [INBOX_PREF_KEY]: JSON.stringify(items.map((n) => n.toJson())),
  });
  holder = new InAppNotificationNotifier();
  inAppNotificationProvider.override(holder);
  await holder.loaded;
  render(
    <IonApp>
      <AppLocalizationsProvider languageCode={language}>
        <NotificationsScreen />
      </AppLocalizationsProvider>
    </IonApp>,
  );
}

/** The headings and, under each, the titles of its cards. */
const groupsShown = () =>
  [...document.querySelectorAll('[data-group]')].map((g) => [
    g.querySelector('h3')?.textContent,
    [...g.querySelectorAll('[data-testid="notification-card"]')].map(
      (c) => c.querySelector('button span span span')?.textContent,
    ),
  ]);
/**
 * The title sits inside the card's button, so clicking the result counts as a tap on the card.
 */
const cardOf = (title: string) => screen.getByText(title).closest('button') as HTMLElement;
/**
 * The message is compared as a property of the toast element. The result is undefined while no
 * such toast exists, so callers use optional chaining or wait for it.
 */
const toastOf = (message: string) =>
  [...document.querySelectorAll('ion-toast')].find((t) => (t as HTMLIonToastElement).message === message) as
    HTMLIonToastElement | undefined;

async function swipeAway(title: string) {
  const slot = screen.getByText(title).closest('[data-testid="notification-card"]') as HTMLElement;
  const options = slot.querySelector('ion-item-options') as HTMLElement;
  // Stands in for a full swipe by sending the event that NotificationCard listens for on its
  // options element; no dragging is simulated.
  await act(async () => {
    options.dispatchEvent(new CustomEvent('ionSwipe', { bubbles: true }));
  });
  // The slide and the closing gap run out before the item goes.
  await act(async () => {
    // The screen removes the item after 200 + 300 = 500 ms, so 550 ms leaves a margin of 50. Raise
    // this wait if those two constants grow.
    await new Promise((r) => setTimeout(r, 550));
  });
}

beforeEach(() => {
  Object.values(nav).forEach((f) => f.mockClear());
});

afterEach(() => {
  // Unmounting also cancels any removal timer the screen still has running. Toasts are then
  // removed by hand, so that toastOf cannot find a message left by an earlier test.
  cleanup();
  document.querySelectorAll('ion-toast').forEach((t) => t.remove());
  inAppNotificationProvider.reset();
  vi.useRealTimers();
});

describe('the inbox list', () => {
  // Months count from zero, so 2 is March and 9 is October. Where European summer time applies,
  // these stamp days last 23 and 25 hours. A grouping that divided elapsed milliseconds by 24
  // hours could put the March item under the wrong day.
  it.each([
    [
      'the last day of March summer time',
      new Date(2026, 2, 29, 21, 10),
      new Date(2026, 2, 30, 9),
      '29.03. 21:10',
    ],
    [
      'the last day of October summer time',
      new Date(2026, 9, 25, 8, 30),
      new Date(2026, 9, 26, 9),
      '25.10. 08:30',
    ],
  ])('an item of %s is "yesterday" the day after', async (_case, stamp, now, label) => {
    // Faking just Date fixes "now" while setTimeout stays real, so the asynchronous loading in
    // renderInbox can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    await renderInbox([
      item('a', new Date(now.getFullYear(), now.getMonth(), now.getDate(), 8, 5)),
      item('b', stamp),
    ]);
    expect(groupsShown()).toEqual([
      ['today', ['title a']],
      ['yesterday', ['title b']],
    ]);
    expect(timeLabel(stamp, now)).toBe(label);
    expect(within(cardOf('title b')).getByText(label)).toBeTruthy();
    expect(within(cardOf('title a')).getByText('08:05')).toBeTruthy();
  });

  it('headings read "today", "yesterday" and "earlier" in every language; type labels follow it', async () => {
    const now = new Date();
    await renderInbox(
      [
        item('a', now, { type: InAppNotificationType.dailyVibe }),
        item('b', new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12)),
        item('c', new Date(2020, 0, 1)),
      ],
      'tr',
    );
    // The page runs in Turkish here, yet the headings stay English because the screen prints the
    // group keys themselves. The type label below does come from the Turkish catalog.
    expect(groupsShown().map((g) => g[0])).toEqual(['today', 'yesterday', 'earlier']);
    expect(within(cardOf('title a')).getByText(lookupAppLocalizations('tr').dailyVibeType)).toBeTruthy();
  });

  it.each(['luckyWindowTip', 'tipLuckyWindowsNotif'])(
    'the title %s reads "Tip: Watch for lucky windows"',
    (key) => {
      expect(resolveNotificationText(key, en)).toBe('Tip: Watch for lucky windows');
    },
  );

  it('a text that is no catalog key is shown as stored', () => {
    expect(resolveNotificationText('Mars enters Leo', en)).toBe('Mars enters Leo');
  });
});

describe('tapping and marking read', () => {
  it('a read daily vibe closes the inbox without being marked again; an unread one is marked and closes', async () => {
    const now = new Date();
    await renderInbox([
      item('v1', now, { type: InAppNotificationType.dailyVibe, isRead: true }),
      item('v2', now, { type: InAppNotificationType.dailyVibe }),
      item('g', now),
    ]);
    // The spy is set on the notifier the screen already uses and still calls the real method. It
    // works after rendering because the tap handler looks markAsRead up on the notifier at the
    // time of the tap.
    const markAsRead = vi.spyOn(holder, 'markAsRead');
    fireEvent.click(cardOf('title v1'));
    expect(markAsRead).not.toHaveBeenCalled();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    fireEvent.click(cardOf('title v2'));
    expect(markAsRead).toHaveBeenCalledWith('v2');
    // The mocked pop leaves the screen mounted, so one render can take all three taps. The count
    // goes 1, 2 and then stays at 2, because a general item is marked but does not close the
    // inbox.
    expect(nav.pop).toHaveBeenCalledTimes(2);
    fireEvent.click(cardOf('title g'));
    expect(markAsRead).toHaveBeenCalledWith('g');
    expect(nav.pop).toHaveBeenCalledTimes(2);
  });

  it('"All read" shows only while something is unread, marks everything and confirms for 2 seconds', async () => {
    await renderInbox([item('a', new Date()), item('b', new Date(), { isRead: true })]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.markAllReadBtn })));
    expect(holder.state.notifications.every((n) => n.isRead)).toBe(true);
    expect(screen.queryByRole('button', { name: en.markAllReadBtn })).toBeNull();
    // The toast is presented only after the dismissal of a previous one has settled, so it may not
    // exist right after the click.
    await vi.waitFor(() => expect(toastOf(en.markedAllReadMsg)?.duration).toBe(2000));
  });
});

describe('swiping a card away', () => {
  it('removes it after it has slid out; Undo puts it back first in its day, as it was', async () => {
    const now = new Date();
    const minutesAgo = (m: number) => new Date(now.getTime() - m * 60_000);
    await renderInbox([
      item('a', minutesAgo(1)),
      item('b', minutesAgo(2), { isRead: true }),
      item('c', minutesAgo(3)),
    ]);
    // Only the end side carries an action: a swipe the other way reveals nothing.
    expect(document.querySelectorAll('ion-item-options[side="start"]')).toHaveLength(0);
    await swipeAway('title b');
    expect(holder.state.notifications.map((n) => n.id)).toEqual(['a', 'c']);
    const toast = toastOf(en.notificationDeletedMsg);
    // Ionic allows a toast button to be a plain string, hence the type check before its text is
    // read.
    const undo = toast?.buttons?.find((b) => typeof b !== 'string' && b.text === en.undoLabelBtn);
    await act(async () => void (typeof undo === 'object' ? await undo.handler?.() : undefined));
    // Undo puts the item at the head instead of sorting by time: "b" is a minute older than "a"
    // but now precedes it. Its read flag survives.
    expect(holder.state.notifications.map((n) => [n.id, n.isRead])).toEqual([
      ['b', true],
      ['a', false],
      ['c', false],
    ]);
  });

  it('deleting the only item shows the empty state, and Undo brings the list back', async () => {
    await renderInbox([item('a', new Date())]);
    await swipeAway('title a');
    expect(screen.getByTestId('notifications-empty').textContent).toContain(en.noNotificationsTitle);
    const undo = toastOf(en.notificationDeletedMsg)?.buttons?.[0];
    // The deleted card is gone from the page by now; Undo still works because its handler holds
    // the item and the notifier, not the card.
    await act(async () => void (typeof undo === 'object' ? await undo.handler?.() : undefined));
    expect(screen.getByText('title a')).toBeTruthy();
  });
});
