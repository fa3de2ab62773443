import { loadLlmSettings, type LlmSettings } from '../../llm/settings.js';
import { intSetting, type Env } from '../../settings.js';

export interface ReadingsSettings {
  /** The configured language model, shared with the chat; null base URL means the composer writes. */
  llm: LlmSettings;
  /**
   * How long a reading waits for the model before the composer answers. The app gives up after
   * 15 s on the soul signature and the report, so this stays below that whatever the chat uses.
   */
  llmTimeoutMs: number;
  /** Readings one source may request per minute, on each of the five endpoints. */
  ratePerMinute: number;
  /** Readings one verified user may request per minute, whatever source they come from. */
  userRatePerMinute: number;
}

export function loadReadingsSettings(env: Env): ReadingsSettings {
  return {
    llm: loadLlmSettings(env),
    llmTimeoutMs: intSetting(env, 'READINGS_LLM_TIMEOUT_MS', 10_000, 100, 13_000),
    ratePerMinute: intSetting(env, 'READINGS_RATE_PER_MINUTE', 60, 1, 10_000_000),
    userRatePerMinute: intSetting(env, 'READINGS_USER_RATE_PER_MINUTE', 30, 1, 10_000_000),
  };
}
