/*
 * Keeps the log of user acts from which check-ins, counts and streaks can be worked out. `record`
 * appends a row with a fresh id, and the readers filter by uid and, where needed, by kind. Times
 * are written as ISO strings in UTC with a fixed width, so sorting them as text is sorting by
 * time.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../../db/database.js';
import type { UserActivityTable } from '../../db/schema.js';

/** What a verified user did (app starts, readings, analyses, chats), one row per act. */
export class UserActivityRepository {
  constructor(private readonly db: Db) {}

  /**
   * Adds a row on each call without looking for duplicates; a rule such as one check-in per day
   * has to be applied by the caller.
   */
  async record(uid: string, kind: string, now: Date): Promise<void> {
    await this.db
      .insertInto('user_activity')
      .values({ id: randomUUID(), uid, kind, created_at: now.toISOString() })
      .execute();
  }

  /**
   * Null when the user has no act of this kind.
   */
  async latestTime(uid: string, kind: string): Promise<string | null> {
    const row = await this.db
      .selectFrom('user_activity')
      .select('created_at')
      .where('uid', '=', uid)
      .where('kind', '=', kind)
      .orderBy('created_at', 'desc')
      .limit(1)
      .executeTakeFirst();
    return row?.created_at ?? null;
  }

  /**
   * A kind without rows is missing from the map, not present as 0. The count is typed as a string
   * because a database driver may deliver it so, hence the conversion.
   */
  async countsByKind(uid: string): Promise<Map<string, number>> {
    const rows = await this.db
      .selectFrom('user_activity')
      .select(['kind', (eb) => eb.fn.countAll<string>().as('n')])
      .where('uid', '=', uid)
      .groupBy('kind')
      .execute();
    return new Map(rows.map((r) => [r.kind, Number(r.n)]));
  }

  /** Times of the acts of the given kinds, oldest first. */
  async timesOf(uid: string, kinds: readonly string[]): Promise<string[]> {
    // An empty `IN ()` list is a syntax error on PostgreSQL, so the query is skipped.
    if (kinds.length === 0) return [];
    const rows = await this.db
      .selectFrom('user_activity')
      .select('created_at')
      .where('uid', '=', uid)
      .where('kind', 'in', kinds)
      .orderBy('created_at')
      .execute();
    return rows.map((r) => r.created_at);
  }

  async ofUid(uid: string): Promise<UserActivityTable[]> {
    return this.db
      .selectFrom('user_activity')
      .selectAll()
      .where('uid', '=', uid)
      .orderBy('created_at')
      .orderBy('id')
      .execute();
  }

  async deleteForUid(uid: string): Promise<number> {
    const r = await this.db.deleteFrom('user_activity').where('uid', '=', uid).executeTakeFirst();
    return Number(r.numDeletedRows);
  }
}
