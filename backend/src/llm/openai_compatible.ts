import type { LlmSettings } from './settings.js';

export interface ModelMessage {
  role: 'system' | 'user' | 'assistant';
  content: string;
}

/** A chat-completion model: the answer text, or a ModelError. */
export interface ChatModel {
  complete(messages: readonly ModelMessage[]): Promise<string>;
}

/** Why a model call failed. The message names no URL, header or key, so it is safe to log. */
export class ModelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ModelError';
  }
}

const MAX_ANSWER_CHARS = 4000;

interface CompletionReply {
  choices?: Array<{ message?: { content?: unknown } }>;
}

/**
 * The model behind an OpenAI-compatible "/chat/completions" endpoint, or null when no base URL
 * and model are configured. Fails with ModelError on a time-out, a non-2xx status or a reply
 * without text; the caller then answers from the composer.
 */
export interface ModelOptions {
  fetch?: typeof fetch;
  /** A fresh abort signal per call; by default one that fires after the configured time-out. */
  deadline?: () => AbortSignal;
  /** Longest answer asked for and kept; the chat's short answers are the default. */
  maxTokens?: number;
  maxAnswerChars?: number;
}

export function openAiCompatibleModel(settings: LlmSettings, opts: ModelOptions = {}): ChatModel | null {
  const { baseUrl, model, apiKey, timeoutMs } = settings;
  if (baseUrl === null || model === null) return null;
  const url = `${baseUrl}/chat/completions`;
  const fetchImpl = opts.fetch ?? fetch;
  const deadline = opts.deadline ?? (() => AbortSignal.timeout(timeoutMs));
  const maxTokens = opts.maxTokens ?? 600;
  const maxChars = opts.maxAnswerChars ?? MAX_ANSWER_CHARS;
  return {
    async complete(messages) {
      const headers: Record<string, string> = {
        'content-type': 'application/json',
        accept: 'application/json',
      };
      if (apiKey !== null) headers.authorization = `Bearer ${apiKey}`;
      let res: Response;
      try {
        res = await fetchImpl(url, {
          method: 'POST',
          headers,
          body: JSON.stringify({ model, messages, temperature: 0.7, max_tokens: maxTokens }),
          signal: deadline(),
          redirect: 'error',
        });
      } catch (err) {
        const timedOut = err instanceof Error && (err.name === 'TimeoutError' || err.name === 'AbortError');
        throw new ModelError(timedOut ? 'model timed out' : 'model unreachable');
      }
      if (!res.ok) {
        await res.body?.cancel().catch(() => undefined);
        throw new ModelError(`model answered ${res.status}`);
      }
      let reply: CompletionReply;
      try {
        reply = (await res.json()) as CompletionReply;
      } catch {
        throw new ModelError('model reply is not JSON');
      }
      const content = reply.choices?.[0]?.message?.content;
      if (typeof content !== 'string' || content.trim() === '')
        throw new ModelError('model reply has no text');
      return content.trim().slice(0, maxChars);
    },
  };
}
