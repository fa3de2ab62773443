/*
 * Stores and reads the shares of a user, one row per share with the XP it earned. The XP is fixed
 * at insert time by the caller, so a row keeps its award if the rates change later.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../../db/database.js';
import type { GamificationSharesTable } from '../../db/schema.js';

export class SharesRepository {
  constructor(private readonly db: Db) {}

  /**
   * Keeps two times: the client's own claim as sent, and created_at from the server's now, which
   * ofUid sorts by.
   */
  async insert(
    uid: string,
    shareType: string,
    clientTimestamp: string,
    xpAwarded: number,
    now: Date,
  ): Promise<string> {
    const id = randomUUID();
    await this.db
      .insertInto('gamification_shares')
      .values({
        id,
        uid,
        share_type: shareType,
        client_timestamp: clientTimestamp,
        xp_awarded: xpAwarded,
        created_at: now.toISOString(),
      })
      .execute();
    return id;
  }

  /**
   * The id breaks ties between shares with the same created_at, so the order is repeatable.
   */
  async ofUid(uid: string): Promise<GamificationSharesTable[]> {
    return this.db
      .selectFrom('gamification_shares')
      .selectAll()
      .where('uid', '=', uid)
      .orderBy('created_at')
      .orderBy('id')
      .execute();
  }

  async count(uid: string): Promise<number> {
    const row = await this.db
      .selectFrom('gamification_shares')
      .select((eb) => eb.fn.countAll<string>().as('n'))
      .where('uid', '=', uid)
      .executeTakeFirst();
    // The count is typed as a string, hence the conversion.
    return Number(row?.n ?? 0);
  }

  async deleteForUid(uid: string): Promise<number> {
    const r = await this.db.deleteFrom('gamification_shares').where('uid', '=', uid).executeTakeFirst();
    // Kysely reports deleted rows as a bigint, which JSON can't serialize.
    return Number(r.numDeletedRows);
  }
}
