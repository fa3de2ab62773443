import { StateHolder, provider } from '../core/state';
import type { NotificationSettings, NotificationSettingsFields } from '../models/notification_settings';
import { ApiService } from '../services/api/api_service';
import { NotificationService } from '../services/notification_service';
import { debugLog } from '../utils/logger';

/** The eight paths a tapped notification may open. */
export const NOTIFICATION_ROUTES: ReadonlySet<string> = new Set([
  '/horoscope',
  '/feed',
  '/lucky-time',
  '/notifications',
  '/tarot',
  '/moon-calendar',
  '/astro-alarm',
  '/compatibility',
]);

/** Passes a tapped route through the whitelist: nothing for no route, "/feed" for any other path. */
export function handleNotificationTap(
  route: string | null | undefined,
  navigate: (path: string) => void,
): void {
  if (!route) return;
  navigate(NOTIFICATION_ROUTES.has(route) ? route : '/feed');
}

export type SettingsBackendPush = (settings: NotificationSettings) => Promise<unknown>;

/** Holds the notification settings for the settings screen; each change is stored, then pushed to the backend. */
export class NotificationSettingsNotifier extends StateHolder<NotificationSettings> {
  constructor(
    initial: NotificationSettings,
    private readonly pushToBackend: SettingsBackendPush = (s) =>
      ApiService.instance.updateNotificationSettings(s),
  ) {
    super(initial);
  }

  async updateSettings(next: NotificationSettings): Promise<void> {
    await NotificationService.updateSettings(next);
    this.state = next;
    // The backend schedules the daily pushes; the screen does not wait for it.
    void (async () => {
      try {
        await this.pushToBackend(next);
      } catch (e) {
        debugLog(() => `NotificationSettings backend push failed: ${String(e)}`);
      }
    })();
  }

  private set(changes: Partial<NotificationSettingsFields>): Promise<void> {
    return this.updateSettings(this.state.copyWith(changes));
  }

  toggleDailyVibe(enabled: boolean): Promise<void> {
    return this.set({ dailyVibeEnabled: enabled });
  }
  setDailyVibeTime(hour: number, minute: number): Promise<void> {
    return this.set({ dailyVibeHour: hour, dailyVibeMinute: minute });
  }
  toggleDailyHoroscope(enabled: boolean): Promise<void> {
    return this.set({ dailyHoroscopeEnabled: enabled });
  }
  setDailyHoroscopeTime(hour: number, minute: number): Promise<void> {
    return this.set({ dailyHoroscopeHour: hour, dailyHoroscopeMinute: minute });
  }
  toggleDailyNumber(enabled: boolean): Promise<void> {
    return this.set({ dailyNumberEnabled: enabled });
  }
  setDailyNumberTime(hour: number, minute: number): Promise<void> {
    return this.set({ dailyNumberHour: hour, dailyNumberMinute: minute });
  }
  toggleTransitAlerts(enabled: boolean): Promise<void> {
    return this.set({ transitAlertsEnabled: enabled });
  }
  toggleLuckyMoments(enabled: boolean): Promise<void> {
    return this.set({ luckyMomentsEnabled: enabled });
  }
  toggleSound(enabled: boolean): Promise<void> {
    return this.set({ soundEnabled: enabled });
  }
  toggleVibration(enabled: boolean): Promise<void> {
    return this.set({ vibrationEnabled: enabled });
  }
}

export const notificationSettingsProvider = provider(
  'notificationSettingsProvider',
  () => new NotificationSettingsNotifier(NotificationService.currentSettings),
);
