import type { Env } from '../settings.js';

/** Settings of the optional OpenAI-compatible language model; read once with the other settings. */
export interface LlmSettings {
  /** Base URL of the API, up to and including its version path ("https://host/v1"); null: no model. */
  baseUrl: string | null;
  model: string | null;
  /** Sent as a bearer token; never logged or echoed. */
  apiKey: string | null;
  /** The app waits 15 s for a chat answer; the model must give up well before. */
  timeoutMs: number;
}

export function loadLlmSettings(env: Env): LlmSettings {
  const text = (name: string): string | null => {
    const raw = env[name]?.trim();
    return raw ? raw : null;
  };
  const baseUrl = text('LLM_BASE_URL');
  if (baseUrl !== null) {
    let url: URL;
    try {
      url = new URL(baseUrl);
    } catch {
      throw new Error('LLM_BASE_URL must be an absolute http(s) URL');
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:')
      throw new Error('LLM_BASE_URL must be an absolute http(s) URL');
  }
  const rawTimeout = text('LLM_TIMEOUT_MS');
  const timeoutMs = rawTimeout === null ? 10_000 : Number(rawTimeout);
  if (!Number.isInteger(timeoutMs) || timeoutMs < 100 || timeoutMs > 14_000)
    throw new Error('LLM_TIMEOUT_MS must be an integer from 100 to 14000');
  return {
    baseUrl: baseUrl?.replace(/\/+$/, '') ?? null,
    model: text('LLM_MODEL'),
    apiKey: text('LLM_API_KEY'),
    timeoutMs,
  };
}
