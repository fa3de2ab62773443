/*
 * Sends the user's choice of daily pushes and alerts to the backend in one PUT. The hour and
 * minute of each daily push are joined into one time text before sending, and a thrown error is
 * logged and answered with null, so a caller can go on without the sync.
 */
import type { NotificationSettingsReply, NotificationSettingsRequest } from '@zarn/contract';
import type { NotificationSettingsFields } from '../../models/notification_settings';
import { debugLog } from '../../utils/logger';
import type { Decoded } from '../../utils/json_read';
import { REQUEST_TIMEOUT_MS, type ApiConstructor } from './api_base';

/**
 * The sound and vibration switches are taken out of the type because the request has no member for
 * them.
 */
type PushedSettings = Omit<NotificationSettingsFields, 'soundEnabled' | 'vibrationEnabled'>;

/** "HH:MM", each part zero-padded (8 and 5 give "08:05"). */
export function _formatHHMM(hour: number, minute: number): string {
  // Padding only lengthens and checks no range: 24 and 60 would give "24:60", so callers must pass
  // a valid hour and minute.
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** The notification settings the backend schedules the daily pushes by. */
export function _NotificationsApi<TBase extends ApiConstructor>(Base: TBase) {
  abstract class NotificationsApi extends Base {
    async updateNotificationSettings(s: PushedSettings): Promise<Decoded<NotificationSettingsReply> | null> {
      try {
        const headers = await this._idHeaders();
        // The body carries the whole set on each call, not just what changed. A push that is
        // switched off still sends its time, next to an enabled member of false.
        const body: NotificationSettingsRequest = {
          daily_vibe_enabled: s.dailyVibeEnabled,
          daily_vibe_time: _formatHHMM(s.dailyVibeHour, s.dailyVibeMinute),
          daily_horoscope_enabled: s.dailyHoroscopeEnabled,
          daily_horoscope_time: _formatHHMM(s.dailyHoroscopeHour, s.dailyHoroscopeMinute),
          daily_number_enabled: s.dailyNumberEnabled,
          daily_number_time: _formatHHMM(s.dailyNumberHour, s.dailyNumberMinute),
          transit_alerts_enabled: s.transitAlertsEnabled,
          lucky_moments_enabled: s.luckyMomentsEnabled,
        };
        const res = await this._send(
          'PUT',
          this._url('/notifications/settings'),
          headers,
          JSON.stringify(body),
          REQUEST_TIMEOUT_MS,
        );
        return this._objectOf(res, (status) => `⚠️ Notification settings sync failed: ${status}`);
      } catch (e) {
        debugLog(() => `❌ Notification settings sync exception: ${String(e)}`);
        return null;
      }
    }
  }
  return NotificationsApi;
}
