/*
 * Keeps at most one consent row per user, keyed by uid.
 */
import type { Db } from '../../db/database.js';
import type { ConsentsTable } from '../../db/schema.js';

export class ConsentsRepository {
  constructor(private readonly db: Db) {}

  async get(uid: string): Promise<ConsentsTable | null> {
    return (
      (await this.db.selectFrom('consents').selectAll().where('uid', '=', uid).executeTakeFirst()) ?? null
    );
  }

  /**
   * Inserts or overwrites in one statement, so no prior read is needed. The update replaces each
   * column but the key, so the caller must pass the full choice, not just what changed.
   */
  async put(row: ConsentsTable): Promise<void> {
    const { uid: _uid, ...rest } = row;
    await this.db
      .insertInto('consents')
      .values(row)
      .onConflict((oc) => oc.column('uid').doUpdateSet(rest))
      .execute();
  }

  async delete(uid: string): Promise<number> {
    const r = await this.db.deleteFrom('consents').where('uid', '=', uid).executeTakeFirst();
    return Number(r.numDeletedRows);
  }
}
