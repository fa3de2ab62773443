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

  /** The conversation when it exists, has not expired and belongs to the same owner. */
  async findLive(id: string, ownerHash: string, now: Date): Promise<{ id: string } | null> {
    const row = await this.db
      .selectFrom('chat_conversations')
      .select(['id', 'owner_hash'])
      .where('id', '=', id)
      .where('expires_at', '>', now.toISOString())
      .executeTakeFirst();
    return row !== undefined && row.owner_hash === ownerHash ? { id: row.id } : null;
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
    opening: { ownerHash: string } | null = null,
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
}

function expiry(now: Date, ttlHours: number): string {
  return new Date(now.getTime() + ttlHours * 3_600_000).toISOString();
}
