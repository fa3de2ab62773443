/*
 * Keeps one row of notification settings per user, keyed by uid. The settings endpoint writes rows
 * through put, and the daily push scheduler reads its candidates through withDailyMessages.
 */
import type { Db } from '../../db/database.js';
import type { NotificationSettingsTable } from '../../db/schema.js';

export type NotificationSettingsRow = NotificationSettingsTable;

export class NotificationSettingsRepository {
  constructor(private readonly db: Db) {}

  async get(uid: string): Promise<NotificationSettingsRow | null> {
    return (
      (await this.db
        .selectFrom('notification_settings')
        .selectAll()
        .where('uid', '=', uid)
        .executeTakeFirst()) ?? null
    );
  }

  /** Last received wins: the client pushes unawaited, so two quick changes may arrive in either order. */
  async put(row: NotificationSettingsRow): Promise<void> {
    // The uid is the conflict key, so it is left out of the update; the remaining columns,
    // updated_at included, are overwritten.
    const { uid: _uid, ...rest } = row;
    await this.db
      .insertInto('notification_settings')
      .values(row)
      .onConflict((oc) => oc.column('uid').doUpdateSet(rest))
      .execute();
  }

  /** Every user with at least one daily message switched on. */
  async withDailyMessages(): Promise<NotificationSettingsRow[]> {
    // Transit alerts and lucky moments do not count here: a user with just those switched on is
    // not returned. Ordering by uid makes the scheduler's processing order repeatable.
    return this.db
      .selectFrom('notification_settings')
      .selectAll()
      .where((eb) =>
        eb.or([
          eb('daily_vibe_enabled', '=', 1),
          eb('daily_horoscope_enabled', '=', 1),
          eb('daily_number_enabled', '=', 1),
        ]),
      )
      .orderBy('uid')
      .execute();
  }

  async delete(uid: string): Promise<number> {
    const r = await this.db.deleteFrom('notification_settings').where('uid', '=', uid).executeTakeFirst();
    // Converts the driver's bigint count; a user without a row gives 0, not an error.
    return Number(r.numDeletedRows);
  }
}
