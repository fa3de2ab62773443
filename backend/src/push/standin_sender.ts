import { randomUUID } from 'node:crypto';
import type { MessagingTokensRepository } from '../areas/platform/messaging_tokens_repository.js';
import type { TopicSubscriptionsRepository } from '../areas/platform/topic_subscriptions_repository.js';
import type { PushChannelHub } from './channel_hub.js';
import { pushData, type PushMessage, type PushSender } from './sender.js';

/** Sends through the platform stand-in's event channel. */
export function createStandinSender(
  hub: PushChannelHub,
  tokens: MessagingTokensRepository,
  topics: TopicSubscriptionsRepository,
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
