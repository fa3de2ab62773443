import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { Db } from '../../db/database.js';

const hashRefresh = (token: string): string => createHash('sha256').update(token).digest('hex');

/** Anonymous accounts of the platform stand-in. */
export class PlatformAccountsRepository {
  constructor(private readonly db: Db) {}

  /** Creates an account; returns its uid and the refresh token (shown once, stored only as a hash). */
  async create(now: Date): Promise<{ uid: string; refreshToken: string }> {
    const uid = randomUUID().replaceAll('-', '');
    const refreshToken = randomBytes(32).toString('base64url');
    await this.db
      .insertInto('platform_accounts')
      .values({
        uid,
        refresh_hash: hashRefresh(refreshToken),
        created_at: now.toISOString(),
        refreshed_at: null,
      })
      .execute();
    return { uid, refreshToken };
  }

  async exists(uid: string): Promise<boolean> {
    const row = await this.db
      .selectFrom('platform_accounts')
      .select('uid')
      .where('uid', '=', uid)
      .executeTakeFirst();
    return row !== undefined;
  }

  /** The account as the privacy export shows it: never the refresh hash. */
  async exportRows(uid: string): Promise<Array<{ uid: string; created_at: string }>> {
    return this.db
      .selectFrom('platform_accounts')
      .select(['uid', 'created_at'])
      .where('uid', '=', uid)
      .execute();
  }

  /**
   * Trades a refresh token for a new one, in one statement so two uses of the same token cannot
   * both succeed. A token unused since `unusedSince` (counted from its last use, or the
   * account's creation) is refused. Answers null for an unknown, used or expired token.
   */
  async rotateRefresh(
    refreshToken: string,
    now: Date,
    unusedSince: Date,
  ): Promise<{ uid: string; refreshToken: string } | null> {
    const next = randomBytes(32).toString('base64url');
    const cutoff = unusedSince.toISOString();
    const row = await this.db
      .updateTable('platform_accounts')
      .set({ refresh_hash: hashRefresh(next), refreshed_at: now.toISOString() })
      .where('refresh_hash', '=', hashRefresh(refreshToken))
      .where((eb) =>
        eb.or([
          eb('refreshed_at', '>', cutoff),
          eb.and([eb('refreshed_at', 'is', null), eb('created_at', '>', cutoff)]),
        ]),
      )
      .returning('uid')
      .executeTakeFirst();
    return row === undefined ? null : { uid: row.uid, refreshToken: next };
  }

  async delete(uid: string): Promise<number> {
    const r = await this.db.deleteFrom('platform_accounts').where('uid', '=', uid).executeTakeFirst();
    return Number(r.numDeletedRows);
  }

  /** Accounts whose token was last refreshed (or, never refreshed, created) before `cutoff`. */
  async inactiveSince(cutoff: Date, limit: number): Promise<string[]> {
    const at = cutoff.toISOString();
    const rows = await this.db
      .selectFrom('platform_accounts')
      .select('uid')
      .where((eb) =>
        eb.or([
          eb('refreshed_at', '<', at),
          eb.and([eb('refreshed_at', 'is', null), eb('created_at', '<', at)]),
        ]),
      )
      .orderBy('uid')
      .limit(limit)
      .execute();
    return rows.map((r) => r.uid);
  }
}
