import { randomUUID } from 'node:crypto';
import type { Db } from '../../db/database.js';
import './schema.js';
import type { ChatMessagesTable } from './schema.js';

export interface StoredMessage {
  role: 'user' | 'assistant';
  content: string;
  topic: string | null;
}

/** Conversations of the guide chat and their messages. */
export class ChatRepository {
  constructor(private readonly db: Db) {}

  /**
   * The conversation when it exists, has not expired and belongs to the same owner: one a
   * verified caller holds continues only for that uid; an anonymous one for whoever presents
   * its id with the same name and birth date.
   */
  async findLive(
    id: string,
    ownerHash: string,
    uid: string | null,
    now: Date,
  ): Promise<{ id: string } | null> {
    const row = await this.db
      .selectFrom('chat_conversations')
      .select(['id', 'owner_hash', 'uid'])
      .where('id', '=', id)
      .where('expires_at', '>', now.toISOString())
      .executeTakeFirst();
    if (row === undefined || row.owner_hash !== ownerHash) return null;
    if (row.uid !== null && row.uid !== uid) return null;
    return { id: row.id };
  }

  /** A fresh conversation id (122 random bits); the row is written with its first messages. */
  newId(): string {
    return randomUUID();
  }

  /** The latest `limit` messages, oldest first. */
  async history(id: string, limit: number): Promise<StoredMessage[]> {
    const rows = await this.db
      .selectFrom('chat_messages')
      .select(['role', 'content', 'topic'])
      .where('conversation_id', '=', id)
      .orderBy('seq', 'desc')
      .limit(limit)
      .execute();
    return rows.reverse();
  }

  /**
   * Appends the question and its answer and pushes the expiry forward; with `opening`, first
   * creates the conversation (and drops expired ones). One transaction, so a failure leaves
   * neither an empty conversation nor half an exchange.
   */
  async append(
    id: string,
    messages: readonly StoredMessage[],
    now: Date,
    ttlHours: number,
    opening: { ownerHash: string } | null,
    uid: string | null,
  ): Promise<void> {
    const at = now.toISOString();
    await this.db.transaction().execute(async (tx) => {
      if (opening !== null) {
        await tx.deleteFrom('chat_conversations').where('expires_at', '<=', at).execute();
        await tx
          .insertInto('chat_conversations')
          .values({
            id,
            owner_hash: opening.ownerHash,
            uid,
            created_at: at,
            updated_at: at,
            expires_at: expiry(now, ttlHours),
          })
          .execute();
      }
      // Updating the conversation first locks its row on PostgreSQL, so two answers arriving
      // at once cannot both take the same next seq.
      await tx
        .updateTable('chat_conversations')
        .set({ updated_at: at, expires_at: expiry(now, ttlHours) })
        .where('id', '=', id)
        .execute();
      // An anonymous conversation that a verified caller continues becomes theirs.
      if (uid !== null)
        await tx
          .updateTable('chat_conversations')
          .set({ uid })
          .where('id', '=', id)
          .where('uid', 'is', null)
          .execute();
      const top = await tx
        .selectFrom('chat_messages')
        .select((eb) => eb.fn.max('seq').as('top'))
        .where('conversation_id', '=', id)
        .executeTakeFirst();
      let seq = Number(top?.top ?? 0);
      const rows: ChatMessagesTable[] = messages.map((m) => ({
        conversation_id: id,
        seq: (seq += 1),
        role: m.role,
        content: m.content,
        topic: m.topic,
        created_at: at,
      }));
      if (rows.length > 0) await tx.insertInto('chat_messages').values(rows).execute();
    });
  }

  /** The conversations bound to a uid, with their messages, for the privacy export. */
  async ofUid(uid: string): Promise<ExportedConversation[]> {
    const conversations = await this.db
      .selectFrom('chat_conversations')
      .select(['id', 'created_at', 'updated_at', 'expires_at'])
      .where('uid', '=', uid)
      .orderBy('created_at')
      .execute();
    if (conversations.length === 0) return [];
    const messages = await this.db
      .selectFrom('chat_messages')
      .select(['conversation_id', 'seq', 'role', 'content', 'topic', 'created_at'])
      .where(
        'conversation_id',
        'in',
        conversations.map((c) => c.id),
      )
      .orderBy('conversation_id')
      .orderBy('seq')
      .execute();
    return conversations.map((c) => ({
      ...c,
      messages: messages
        .filter((m) => m.conversation_id === c.id)
        .map(({ seq, role, content, topic, created_at }) => ({ seq, role, content, topic, created_at })),
    }));
  }

  /** Deletes a uid's conversations and their messages; answers how many rows went. */
  async deleteForUid(uid: string): Promise<number> {
    const ids = this.db.selectFrom('chat_conversations').select('id').where('uid', '=', uid);
    const messages = await this.db
      .deleteFrom('chat_messages')
      .where('conversation_id', 'in', ids)
      .executeTakeFirst();
    const conversations = await this.db
      .deleteFrom('chat_conversations')
      .where('uid', '=', uid)
      .executeTakeFirst();
    return Number(messages.numDeletedRows) + Number(conversations.numDeletedRows);
  }
}

export interface ExportedConversation {
  id: string;
  created_at: string;
  updated_at: string;
  expires_at: string;
  messages: Array<StoredMessage & { seq: number; created_at: string }>;
}

function expiry(now: Date, ttlHours: number): string {
  return new Date(now.getTime() + ttlHours * 3_600_000).toISOString();
}
