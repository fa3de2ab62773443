import { intSetting, type Env } from '../../settings.js';

export interface PlatformSettings {
  /** Days without a refresh after which an account's refresh token no longer works. */
  refreshTokenIdleDays: number;
  /** Open push streams of one messaging token; a further one ends the oldest. */
  pushStreamsPerToken: number;
  /** Open push streams in total; further ones answer 503. */
  pushStreamsTotal: number;
  /** A push stream is ended after this long; the client's event source reconnects. */
  pushStreamMaxAgeMs: number;
  /** Anonymous sign-ins one client address may make per hour. */
  anonymousSignInsPerHour: number;
  /** Analytics and crash requests one client address may send per hour. */
  sinkRequestsPerHour: number;
  /** Analytics and crash requests one signed-in uid may send per hour, from any address. */
  sinkRequestsPerUidPerHour: number;
  /** Bytes of analytics events and crash reports one client address may have stored per hour. */
  sinkBytesPerHour: number;
  /** Largest analytics event stored (name and parameters as JSON, in bytes). */
  analyticsEventMaxBytes: number;
  /** Largest crash report stored (the whole report as JSON, in bytes). */
  crashReportMaxBytes: number;
}

export function loadPlatformSettings(env: Env): PlatformSettings {
  return {
    refreshTokenIdleDays: intSetting(env, 'REFRESH_TOKEN_IDLE_DAYS', 90, 1, 3650),
    pushStreamsPerToken: intSetting(env, 'PUSH_STREAMS_PER_TOKEN', 2, 1, 100),
    pushStreamsTotal: intSetting(env, 'PUSH_STREAMS_TOTAL', 2000, 1, 1_000_000),
    pushStreamMaxAgeMs: intSetting(env, 'PUSH_STREAM_MAX_AGE_SECONDS', 3600, 1, 86_400) * 1000,
    anonymousSignInsPerHour: intSetting(env, 'ANONYMOUS_SIGNINS_PER_HOUR', 200, 1, 100_000_000),
    sinkRequestsPerHour: intSetting(env, 'SINK_REQUESTS_PER_HOUR', 1200, 1, 100_000_000),
    sinkRequestsPerUidPerHour: intSetting(env, 'SINK_REQUESTS_PER_UID_PER_HOUR', 600, 1, 100_000_000),
    sinkBytesPerHour: intSetting(env, 'SINK_BYTES_PER_HOUR', 4 * 1_048_576, 1024, 1_073_741_824),
    analyticsEventMaxBytes: intSetting(env, 'ANALYTICS_EVENT_MAX_BYTES', 4096, 256, 1_048_576),
    crashReportMaxBytes: intSetting(env, 'CRASH_REPORT_MAX_BYTES', 65_536, 1024, 1_048_576),
  };
}
