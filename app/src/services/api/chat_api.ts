/*
 * Adds the guide chat's two requests to the API class it is given and returns the extended class,
 * so it can be stacked with the other API areas. Both methods rely on the base for the URL, the
 * headers, the sending and the decoding of the reply, and both turn a thrown error into a log
 * entry and null. The status request waits for its identity headers first, while the anonymous
 * message goes out with the plain ones.
 */
import type { ChatSendReply, ChatSendRequest, ChatStatusReply } from '@zarn/contract';
import type { Decoded } from '../../utils/json_read';
import { debugLog } from '../../utils/logger';
import { stackOf, type ApiConstructor } from './api_base';
import { datePart } from './readings_api';

export interface AnonymousChatMessage {
  message: string;
  conversationId?: string | null;
  name: string | null;
  sunSign: string | null;
  moonSign: string | null;
  risingSign: string | null;
  lifePath: number | null;
  birthDate?: Date | null;
  language: string;
  systemContext?: string | null;
}

/** The guide chat: the caller's chat status and the anonymous messages. */
export function _ChatApi<TBase extends ApiConstructor>(Base: TBase) {
  abstract class ChatApi extends Base {
    async getChatStatus(): Promise<Decoded<ChatStatusReply> | null> {
      try {
        const res = await this._getWithRetry(this._url('/chat/status'), await this._storedThenIdHeaders());
        return this._objectOf(res);
      } catch (e) {
        debugLog(() => `Chat status exception: ${String(e)}`);
        return null;
      }
    }

    async sendAnonymousChatMessage(m: AnonymousChatMessage): Promise<Decoded<ChatSendReply> | null> {
      try {
        // Built member by member: the optional members are left out, not sent as null.
        const body: ChatSendRequest = { message: m.message };
        // The loose comparison catches undefined as well as null, so a message without a
        // conversation sends no conversation_id member at all.
        if (m.conversationId != null) body.conversation_id = m.conversationId;
        // From here the members are set even when they hold null: an unknown moon sign is sent as
        // "moon_sign": null.
        body.name = m.name;
        body.sun_sign = m.sunSign;
        body.moon_sign = m.moonSign;
        body.rising_sign = m.risingSign;
        body.life_path = m.lifePath;
        // A missing birth date becomes an explicit null; a local date of 5 August 1990 is sent as
        // "1990-08-05".
        body.birth_date = m.birthDate ? datePart(m.birthDate) : null;
        body.language = m.language;
        if (m.systemContext != null) body.system_context = m.systemContext;
        const res = await this._post(
          this._url('/chat/send-anonymous'),
          JSON.stringify(body),
          this._plainHeaders(),
        );
        return this._objectOf(res, (status) => `Anonymous Chat API error: ${status}`);
      } catch (e) {
        this._logApiFailure('Anonymous Chat API failed', e, stackOf(e));
        return null;
      }
    }
  }
  return ChatApi;
}
