/*
 * Reads the chat's settings from the environment, falling back to defaults and throwing on values
 * out of range.
 */
import { loadLlmSettings, type LlmSettings } from '../../llm/settings.js';
import type { Env } from '../../settings.js';

export interface ChatSettings {
  llm: LlmSettings;
  /** Chat messages a client may send per minute. */
  ratePerMinute: number;
  /** A conversation ends this long after its last message. */
  conversationTtlHours: number;
}

/**
 * A missing or blank value gives the fallback; anything else must be a whole number within both
 * bounds. With a range of 1 to 720, "720" passes while "0", "1.5" and "abc" throw.
 */
function intSetting(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < min || n > max)
    throw new Error(`${name} must be an integer from ${min} to ${max}`);
  return n;
}

export function loadChatSettings(env: Env): ChatSettings {
  return {
    llm: loadLlmSettings(env),
    ratePerMinute: intSetting(env, 'CHAT_RATE_PER_MINUTE', 20, 1, 100_000),
    conversationTtlHours: intSetting(env, 'CHAT_CONVERSATION_TTL_HOURS', 24, 1, 24 * 30),
  };
}
