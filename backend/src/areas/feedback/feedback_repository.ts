/*
 * Stores feedback entries and reads, lists or deletes them again. The id and creation time are set
 * here on insert, so callers supply the remaining columns and the current time.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../../db/database.js';
import type { FeedbackTable } from '../../db/schema.js';

export type NewFeedback = Omit<FeedbackTable, 'id' | 'created_at'>;

export class FeedbackRepository {
  constructor(private readonly db: Db) {}

  async insert(entry: NewFeedback, now: Date): Promise<string> {
    const id = randomUUID();
    await this.db
      .insertInto('feedback')
      .values({ ...entry, id, created_at: now.toISOString() })
      .execute();
    return id;
  }

  async get(id: string): Promise<FeedbackTable | null> {
    return (await this.db.selectFrom('feedback').selectAll().where('id', '=', id).executeTakeFirst()) ?? null;
  }

  /**
   * Oldest first; the id breaks ties between entries of the same instant, so the order is stable.
   */
  async ofUid(uid: string): Promise<FeedbackTable[]> {
    return this.db
      .selectFrom('feedback')
      .selectAll()
      .where('uid', '=', uid)
      .orderBy('created_at')
      .orderBy('id')
      .execute();
  }

  /**
   * Answers how many rows went, 0 when the uid had none.
   */
  async deleteForUid(uid: string): Promise<number> {
    const r = await this.db.deleteFrom('feedback').where('uid', '=', uid).executeTakeFirst();
    return Number(r.numDeletedRows);
  }
}
