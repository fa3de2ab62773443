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
      .values({ uid, refresh_hash: hashRefresh(refreshToken), created_at: now.toISOString() })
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

  async uidForRefresh(refreshToken: string): Promise<string | null> {
    const row = await this.db
      .selectFrom('platform_accounts')
      .select('uid')
      .where('refresh_hash', '=', hashRefresh(refreshToken))
      .executeTakeFirst();
    return row?.uid ?? null;
  }

  async delete(uid: string): Promise<number> {
    const r = await this.db.deleteFrom('platform_accounts').where('uid', '=', uid).executeTakeFirst();
    return Number(r.numDeletedRows);
  }
}
