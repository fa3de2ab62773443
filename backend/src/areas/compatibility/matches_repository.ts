import { sql, type Insertable } from 'kysely';
import type { Db } from '../../db/database.js';
import type { Flag } from '../../db/schema.js';
import { fromFlag } from '../../db/values.js';
import type { CompatibilityMatchesTable } from './schema.js';

export type MatchRow = CompatibilityMatchesTable;
export type NewMatch = Insertable<CompatibilityMatchesTable>;

/** Saved matches. Every read and write names the owner, so a row is never reached by id alone. */
export class MatchesRepository {
  constructor(private readonly db: Db) {}

  async insert(row: NewMatch): Promise<void> {
    await this.db.insertInto('compatibility_matches').values(row).execute();
  }

  /** Newest first; equal times ordered by id, so pages neither repeat nor skip a row. */
  async page(ownerUid: string, limit: number, offset: number): Promise<MatchRow[]> {
    return this.db
      .selectFrom('compatibility_matches')
      .selectAll()
      .where('owner_uid', '=', ownerUid)
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .limit(limit)
      .offset(offset)
      .execute();
  }

  async get(ownerUid: string, id: string): Promise<MatchRow | null> {
    return (
      (await this.db
        .selectFrom('compatibility_matches')
        .selectAll()
        .where('owner_uid', '=', ownerUid)
        .where('id', '=', id)
        .executeTakeFirst()) ?? null
    );
  }

  /**
   * Stores the interpretation unless one is already there; answers whether this call wrote it,
   * so two concurrent requests keep the first text.
   */
  async setInterpretation(ownerUid: string, id: string, json: string, at: string): Promise<boolean> {
    const r = await this.db
      .updateTable('compatibility_matches')
      .set({ interpretation: json, interpreted_at: at })
      .where('owner_uid', '=', ownerUid)
      .where('id', '=', id)
      .where('interpretation', 'is', null)
      .executeTakeFirst();
    return Number(r.numUpdatedRows) > 0;
  }

  /** Flips the favourite flag in one statement; null when the owner has no such match. */
  async toggleFavorite(ownerUid: string, id: string): Promise<boolean | null> {
    const row = await this.db
      .updateTable('compatibility_matches')
      .set({ is_favorite: sql<Flag>`1 - is_favorite` })
      .where('owner_uid', '=', ownerUid)
      .where('id', '=', id)
      .returning('is_favorite')
      .executeTakeFirst();
    return row === undefined ? null : fromFlag(row.is_favorite);
  }

  async delete(ownerUid: string, id: string): Promise<boolean> {
    const r = await this.db
      .deleteFrom('compatibility_matches')
      .where('owner_uid', '=', ownerUid)
      .where('id', '=', id)
      .executeTakeFirst();
    return Number(r.numDeletedRows) > 0;
  }

  async ofUid(ownerUid: string): Promise<MatchRow[]> {
    return this.db
      .selectFrom('compatibility_matches')
      .selectAll()
      .where('owner_uid', '=', ownerUid)
      .orderBy('created_at')
      .orderBy('id')
      .execute();
  }

  async deleteForUid(ownerUid: string): Promise<number> {
    const r = await this.db
      .deleteFrom('compatibility_matches')
      .where('owner_uid', '=', ownerUid)
      .executeTakeFirst();
    return Number(r.numDeletedRows);
  }
}
