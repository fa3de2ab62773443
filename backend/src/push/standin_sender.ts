import { randomUUID } from 'node:crypto';
import type { PushChannelHub } from './channel_hub.js';
import { pushData, type PushMessage, type PushSender } from './sender.js';

/** The stand-in's registered messaging tokens (the platform area's repository). */
export interface StandinTokens {
  get(token: string): Promise<unknown>;
}

/** The stand-in's topic subscriptions (the platform area's repository). */
export interface StandinTopics {
  tokensFor(topic: string): Promise<string[]>;
}

/** Sends through the platform stand-in's event channel. */
export function createStandinSender(
  hub: PushChannelHub,
  tokens: StandinTokens,
  topics: StandinTopics,
): PushSender {
  const wire = (message: PushMessage, from: string | null) => ({
    messageId: randomUUID(),
    from,
    data: pushData(message),
    notification: { title: message.title, body: message.body },
  });
  return {
    kind: 'standin',
    async sendToToken(token, message) {
      if ((await tokens.get(token)) === null) return 'invalid_token';
      hub.deliver(token, wire(message, null));
      return 'sent';
    },
    async sendToTopic(topic, message) {
      const m = wire(message, `/topics/${topic}`);
      for (const token of await topics.tokensFor(topic)) hub.deliver(token, m);
      return 'sent';
    },
  };
}
