import type { Db } from '../../db/database.js';
import type { PushDeliveriesTable } from '../../db/schema.js';

/** Which daily message went to which user for which local day, so a restart never sends twice. */
export class PushDeliveriesRepository {
  constructor(private readonly db: Db) {}

  /** Claims the delivery; false when it was already claimed (by this or another process). */
  async claim(uid: string, kind: string, localDate: string, now: Date): Promise<boolean> {
    const r = await this.db
      .insertInto('push_deliveries')
      .values({ uid, kind, local_date: localDate, sent_at: now.toISOString() })
      .onConflict((oc) => oc.columns(['uid', 'kind', 'local_date']).doNothing())
      .executeTakeFirst();
    return Number(r.numInsertedOrUpdatedRows ?? 0) === 1;
  }

  async ofUid(uid: string): Promise<PushDeliveriesTable[]> {
    return this.db
      .selectFrom('push_deliveries')
      .selectAll()
      .where('uid', '=', uid)
      .orderBy('local_date')
      .orderBy('kind')
      .execute();
  }

  async deleteForUid(uid: string): Promise<number> {
    const r = await this.db.deleteFrom('push_deliveries').where('uid', '=', uid).executeTakeFirst();
    return Number(r.numDeletedRows);
  }
}
