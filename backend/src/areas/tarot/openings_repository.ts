/*
 * Keeps one row per user and day for an opened daily card, and lists or deletes one user's rows.
 */
import type { Db } from '../../db/database.js';
import './schema.js';

export class TarotOpeningsRepository {
  constructor(private readonly db: Db) {}

  /** Records that the user opened the day's card; true when that had already happened. */
  async open(uid: string, day: string, now: Date): Promise<boolean> {
    // A single insert decides, so two requests at once cannot both be told they were first. On a
    // conflict nothing is inserted, the count is 0 and the answer is true.
    const r = await this.db
      .insertInto('tarot_openings')
      .values({ uid, day, created_at: now.toISOString() })
      .onConflict((oc) => oc.columns(['uid', 'day']).doNothing())
      .executeTakeFirst();
    return Number(r.numInsertedOrUpdatedRows ?? 0) === 0;
  }

  async ofUid(uid: string): Promise<Array<{ day: string; created_at: string }>> {
    return this.db
      .selectFrom('tarot_openings')
      .select(['day', 'created_at'])
      .where('uid', '=', uid)
      .orderBy('day')
      .execute();
  }

  async deleteUser(uid: string): Promise<number> {
    const r = await this.db.deleteFrom('tarot_openings').where('uid', '=', uid).executeTakeFirst();
    return Number(r.numDeletedRows);
  }
}
