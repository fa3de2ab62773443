/*
 * Keeps the in-app inbox in memory and mirrors it to one preferences entry as a JSON list.
 * Creating the notifier starts the load, which either reads the stored list or, when there is
 * none, fills in the welcome items. Each later change first replaces the state and then writes the
 * whole list, so the views do not wait for storage. The providers at the end share one notifier
 * and derive the unread count and the day groups from its state.
 */
import { StateHolder, derived, provider } from '../core/state';
import {
  InAppNotification,
  InAppNotificationState,
  InAppNotificationType,
} from '../models/in_app_notification';
import { PreferencesStore } from '../platform/preferences';
import { debugLog } from '../utils/logger';

/**
 * Stored inboxes are found under this name; with another one they would be missed and the welcome
 * items would appear again.
 */
export const INBOX_PREF_KEY = 'zarn_in_app_notifications';
/**
 * Applied when an item is added; loading does not shorten a longer stored list.
 */
export const INBOX_LIMIT = 50;
export const ERROR_LOADING_NOTIFICATIONS = 'error_loading_notifications';

/**
 * The three items of a first run, newest first. Title and description are names of catalog
 * keys (stored data); the inbox screen shows them as that key's text in the current language.
 */
export function welcomeNotifications(now: Date): InAppNotification[] {
  // One stamp serves all three ids, and the prefixes keep them distinct, as additions with a known
  // id are ignored.
  const stamp = now.getTime();
  const minutesAgo = (m: number) => new Date(stamp - m * 60_000);
  const meta = { isL10nKey: true };
  return [
    new InAppNotification(
      `welcome_${stamp}`,
      InAppNotificationType.general,
      'welcomeToZarnNotif',
      'discoverCosmicEnergyNotif',
      '',
      now,
      false,
      meta,
    ),
    new InAppNotification(
      `daily_vibe_intro_${stamp}`,
      InAppNotificationType.dailyVibe,
      'yourDailyVibeAwaitsNotif',
      'freshCosmicInsightsDaily',
      '🌅',
      minutesAgo(5),
      false,
      meta,
    ),
    new InAppNotification(
      `lucky_tip_${stamp}`,
      InAppNotificationType.luckyWindow,
      'tipLuckyWindowsNotif',
      'luckyWindowsNotifContent',
      '🍀',
      minutesAgo(10),
      false,
      meta,
    ),
  ];
}

/** The inbox: loaded from the preferences at creation, saved whole after every change. */
export class InAppNotificationNotifier extends StateHolder<InAppNotificationState> {
  /** The load started at creation (tests await it). */
  readonly loaded: Promise<void>;

  /**
   * The clock can be passed in so that tests get fixed ids and time stamps for the welcome items.
   */
  constructor(private readonly now: () => Date = () => new Date()) {
    super(new InAppNotificationState());
    this.loaded = this.load();
  }

  private async load(): Promise<void> {
    try {
      const prefs = await PreferencesStore.getInstance();
      const stored = prefs.getString(INBOX_PREF_KEY);
      // Only a missing entry means a first run. An inbox the user has emptied is stored as `[]`
      // and stays empty.
      if (stored === null) {
        this.state = this.state.copyWith({ isLoading: false });
        // Oldest first, so each addition lands on top and the list stands newest first.
        for (const item of welcomeNotifications(this.now()).reverse()) await this.addNotification(item);
        return;
      }
      const decoded: unknown = JSON.parse(stored);
      // Thrown into the outer catch, so valid JSON of the wrong shape ends in the same error state
      // as broken text.
      if (!Array.isArray(decoded)) throw new TypeError('stored inbox is not a list');
      const items: InAppNotification[] = [];
      for (const element of decoded) {
        try {
          items.push(InAppNotification.fromJson(element));
        } catch (e) {
          // One bad item must not empty the inbox (and the next save would overwrite the rest).
          debugLog(() => `Skipping unreadable notification: ${String(e)}`);
        }
      }
      // Additions go on top whatever their time stamp, so the stored order need not be by time; a
      // reload puts the newest first.
      items.sort((a, b) => b.timestamp.getTime() - a.timestamp.getTime());
      this.state = this.state.copyWith({ notifications: items, isLoading: false });
    } catch (e) {
      debugLog(() => `Error loading notifications: ${String(e)}`);
      this.state = new InAppNotificationState([], false, ERROR_LOADING_NOTIFICATIONS);
    }
  }

  /**
   * The text is built before the first wait, so it holds the state as it was at the call. A failed
   * write is only logged: the change stays visible in memory and the caller's promise still
   * resolves.
   */
  private async save(): Promise<void> {
    try {
      const text = JSON.stringify(this.state.notifications.map((n) => n.toJson()));
      await (await PreferencesStore.getInstance()).setString(INBOX_PREF_KEY, text);
    } catch (e) {
      debugLog(() => `Error saving notifications: ${String(e)}`);
    }
  }

  async addNotification(item: InAppNotification): Promise<void> {
    // A known id returns early, so the first item stays as it is and nothing is written.
    if (this.state.notifications.some((n) => n.id === item.id)) return;
    this.state = this.state.copyWith({
      notifications: [item, ...this.state.notifications].slice(0, INBOX_LIMIT),
    });
    await this.save();
  }

  async markAsRead(id: string): Promise<void> {
    this.state = this.state.copyWith({
      notifications: this.state.notifications.map((n) => (n.id === id ? n.copyWith() : n)),
    });
    await this.save();
  }

  async markAllAsRead(): Promise<void> {
    this.state = this.state.copyWith({ notifications: this.state.notifications.map((n) => n.copyWith()) });
    await this.save();
  }

  /**
   * An unknown id removes nothing, but the list is still saved.
   */
  async removeNotification(id: string): Promise<void> {
    this.state = this.state.copyWith({ notifications: this.state.notifications.filter((n) => n.id !== id) });
    await this.save();
  }
}

export const inAppNotificationProvider = provider(
  'inAppNotificationProvider',
  () => new InAppNotificationNotifier(),
);
export const unreadNotificationCountProvider = derived(inAppNotificationProvider, (s) => s.unreadCount);
export const groupedNotificationsProvider = derived(inAppNotificationProvider, (s) => s.groupedNotifications);
