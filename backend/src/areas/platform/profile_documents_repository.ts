/*
 * Stores one JSON document per uid in `platform_profile_documents`. A write reads the stored text,
 * merges the patch into it in memory, sets the timestamp and writes the whole document back, all
 * in one transaction. Stored JSON that is not a plain object counts as an empty document.
 */
import type { Db } from '../../db/database.js';

export type DocumentData = Record<string, unknown>;

export interface StoredDocument {
  data: DocumentData;
  updated_at: string;
}

function isPlainObject(v: unknown): v is DocumentData {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Firestore's merge: nested maps merge member by member, every other value replaces. */
export function mergeDocument(target: DocumentData, patch: DocumentData): DocumentData {
  // Building the result in a Map leaves both arguments unchanged and treats a key such as
  // `__proto__` as ordinary data.
  const out = new Map<string, unknown>(Object.entries(target));
  for (const [key, value] of Object.entries(patch)) {
    const current = out.get(key);
    // A null in the patch is stored as null; merging removes no key.
    out.set(key, isPlainObject(current) && isPlainObject(value) ? mergeDocument(current, value) : value);
  }
  return Object.fromEntries(out);
}

/** The documents "profiles/" + uid of the platform stand-in. */
export class ProfileDocumentsRepository {
  constructor(private readonly db: Db) {}

  async get(uid: string): Promise<StoredDocument | null> {
    const row = await this.db
      .selectFrom('platform_profile_documents')
      .select(['data', 'updated_at'])
      .where('uid', '=', uid)
      .executeTakeFirst();
    if (row === undefined) return null;
    const data: unknown = JSON.parse(row.data);
    return { data: isPlainObject(data) ? data : {}, updated_at: row.updated_at };
  }

  /** Merges `patch` into the document and stamps `timestampField` with `now`; answers the result. */
  async merge(uid: string, patch: DocumentData, timestampField: string, now: Date): Promise<StoredDocument> {
    return this.db.transaction().execute(async (trx) => {
      const row = await trx
        .selectFrom('platform_profile_documents')
        .select('data')
        .where('uid', '=', uid)
        .executeTakeFirst();
      const parsed: unknown = row === undefined ? {} : JSON.parse(row.data);
      const updatedAt = now.toISOString();
      const data = mergeDocument(isPlainObject(parsed) ? parsed : {}, patch);
      // Set after the merge, so a value the client sent under this name is overwritten.
      data[timestampField] = updatedAt;
      const text = JSON.stringify(data);
      // The first write for a uid inserts the row and later ones replace its text.
      await trx
        .insertInto('platform_profile_documents')
        .values({ uid, data: text, updated_at: updatedAt })
        .onConflict((oc) => oc.column('uid').doUpdateSet({ data: text, updated_at: updatedAt }))
        .execute();
      return { data, updated_at: updatedAt };
    });
  }

  async delete(uid: string): Promise<number> {
    // Answers 0 when the uid has no document.
    const r = await this.db
      .deleteFrom('platform_profile_documents')
      .where('uid', '=', uid)
      .executeTakeFirst();
    return Number(r.numDeletedRows);
  }
}
