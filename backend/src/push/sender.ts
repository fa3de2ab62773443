import type { PushData } from '@zarn/contract';

/** One push: shown by the system (notification part) and handed to the app (data keys). */
export type PushMessage = PushData & { image?: string };

/** 'invalid_token' means the token will never work again and should be forgotten. */
export type SendOutcome = 'sent' | 'invalid_token' | 'failed';

export interface PushSender {
  readonly kind: 'standin' | 'fcm';
  sendToToken(token: string, message: PushMessage): Promise<SendOutcome>;
  sendToTopic(topic: string, message: PushMessage): Promise<SendOutcome>;
}

/** The data part of a push: every value a text, as push services require. */
export function pushData(message: PushMessage): Record<string, string> {
  const data: Record<string, string> = {
    title: message.title,
    body: message.body,
    type: message.type,
    route: message.route,
  };
  if (message.image !== undefined) data.image = message.image;
  return data;
}
