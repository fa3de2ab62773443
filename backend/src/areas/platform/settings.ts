import { intSetting, type Env } from '../../settings.js';

export interface PlatformSettings {
  /** Days without a refresh after which an account's refresh token no longer works. */
  refreshTokenIdleDays: number;
}

export function loadPlatformSettings(env: Env): PlatformSettings {
  return { refreshTokenIdleDays: intSetting(env, 'REFRESH_TOKEN_IDLE_DAYS', 90, 1, 3650) };
}
