import { intSetting, type Env } from '../../settings.js';

export interface RetentionSettings {
  /** Days analytics events and crash reports are kept. */
  analyticsRetentionDays: number;
  /** Days without a token refresh after which a stand-in account is deleted with all its rows. */
  anonymousAccountRetentionDays: number;
  /** Minutes between two purges; 0 runs none. */
  purgeEveryMinutes: number;
}

export function loadRetentionSettings(env: Env): RetentionSettings {
  return {
    analyticsRetentionDays: intSetting(env, 'ANALYTICS_RETENTION_DAYS', 90, 1, 3650),
    anonymousAccountRetentionDays: intSetting(env, 'ANONYMOUS_ACCOUNT_RETENTION_DAYS', 395, 1, 36500),
    purgeEveryMinutes: intSetting(env, 'RETENTION_PURGE_MINUTES', 60, 0, 7 * 24 * 60),
  };
}
