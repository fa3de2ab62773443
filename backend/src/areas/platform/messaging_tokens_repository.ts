/*
 * Mints random messaging tokens, stores each with its owner's uid or null, and looks them up or
 * deletes them.
 */
import { randomBytes } from 'node:crypto';
import type { Db } from '../../db/database.js';
import type { PlatformMessagingTokensTable } from '../../db/schema.js';

/** Messaging tokens the stand-in hands out, one per app installation that asks. */
export class MessagingTokensRepository {
  constructor(private readonly db: Db) {}

  async create(uid: string | null, now: Date): Promise<string> {
    // 32 bytes become 43 base64url characters, 46 with the prefix, which fits the 16 to 256
    // characters the messaging routes accept.
    const token = `zl_${randomBytes(32).toString('base64url')}`;
    await this.db
      .insertInto('platform_messaging_tokens')
      .values({ token, uid, created_at: now.toISOString() })
      .execute();
    return token;
  }

  async get(token: string): Promise<PlatformMessagingTokensTable | null> {
    const row = await this.db
      .selectFrom('platform_messaging_tokens')
      .selectAll()
      .where('token', '=', token)
      .executeTakeFirst();
    return row ?? null;
  }

  /**
   * Tokens created with a null uid are not found this way.
   */
  async ofUid(uid: string): Promise<PlatformMessagingTokensTable[]> {
    return this.db.selectFrom('platform_messaging_tokens').selectAll().where('uid', '=', uid).execute();
  }

  async deleteTokens(tokens: readonly string[]): Promise<number> {
    // Skips the query for an empty list, since `in ()` is a syntax error in databases such as
    // PostgreSQL.
    if (tokens.length === 0) return 0;
    const r = await this.db
      .deleteFrom('platform_messaging_tokens')
      .where('token', 'in', tokens)
      .executeTakeFirst();
    return Number(r.numDeletedRows);
  }
}
