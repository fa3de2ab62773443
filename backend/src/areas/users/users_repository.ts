/*
 * Reads and writes the `users` table through the injected database handle, with `uid` as the key
 * of each operation.
 */
import type { Db } from '../../db/database.js';
import type { UsersTable } from '../../db/schema.js';

/** One row per verified uid that synced from the app. */
export class UsersRepository {
  constructor(private readonly db: Db) {}

  async upsert(uid: string, platform: string, appVersion: string, now: Date): Promise<void> {
    const at = now.toISOString();
    // A single insert-or-update statement. On a conflict `created_at` is left out of the update,
    // so the time of the first sync survives later ones.
    await this.db
      .insertInto('users')
      .values({ uid, platform, app_version: appVersion, created_at: at, last_seen_at: at })
      .onConflict((oc) =>
        oc.column('uid').doUpdateSet({ platform, app_version: appVersion, last_seen_at: at }),
      )
      .execute();
  }

  async get(uid: string): Promise<UsersTable | null> {
    return (await this.db.selectFrom('users').selectAll().where('uid', '=', uid).executeTakeFirst()) ?? null;
  }

  async delete(uid: string): Promise<number> {
    const r = await this.db.deleteFrom('users').where('uid', '=', uid).executeTakeFirst();
    // The driver counts in bigint; 0 means no row had this uid.
    return Number(r.numDeletedRows);
  }
}
