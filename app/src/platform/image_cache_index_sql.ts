import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';

/** One cached picture: where it came from, its file in Cache Storage and its ages (epoch ms). */
export interface ImageIndexEntry {
  readonly url: string;
  /** Name of the file in the image cache of Cache Storage. */
  readonly key: string;
  readonly contentType: string;
  /** Served without a new download until then. */
  readonly validTill: number;
  /** Last served; the least recently served go first when the cache is full. */
  readonly touched: number;
  readonly length: number;
}

/** The part of an SQLite connection the index uses (the wasm build's oo1 database). */
export type SqlConnection = Pick<Database, 'exec' | 'selectObjects'>;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS cache_object (
  url TEXT PRIMARY KEY,
  key TEXT NOT NULL,
  content_type TEXT NOT NULL,
  valid_till INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cache_object_touched ON cache_object (touched);
`;

function toEntry(row: Record<string, SqlValue>): ImageIndexEntry {
  return {
    url: String(row.url),
    key: String(row.key),
    contentType: String(row.content_type),
    validTill: Number(row.valid_till),
    touched: Number(row.touched),
    length: Number(row.length),
  };
}

/**
 * The index of the image cache in SQLite. Every value goes in as a bound parameter: URLs come
 * from the backend and must never become part of a statement.
 */
export class SqlImageIndex {
  constructor(private readonly db: SqlConnection) {
    db.exec(SCHEMA);
  }

  get(url: string): ImageIndexEntry | null {
    const row = this.db.selectObjects('SELECT * FROM cache_object WHERE url = ?', [url])[0];
    return row ? toEntry(row) : null;
  }

  put(e: ImageIndexEntry): void {
    this.db.exec({
      sql: `INSERT INTO cache_object (url, key, content_type, valid_till, touched, length) VALUES (?, ?, ?, ?, ?, ?)
            ON CONFLICT (url) DO UPDATE SET key = excluded.key, content_type = excluded.content_type,
              valid_till = excluded.valid_till, touched = excluded.touched, length = excluded.length`,
      bind: [e.url, e.key, e.contentType, e.validTill, e.touched, e.length],
    });
  }

  touch(url: string, at: number): void {
    this.db.exec({ sql: 'UPDATE cache_object SET touched = ? WHERE url = ?', bind: [at, url] });
  }

  remove(url: string): void {
    this.db.exec({ sql: 'DELETE FROM cache_object WHERE url = ?', bind: [url] });
  }

  /** What a clean-up removes: entries not served since `unusedSince`, and all beyond the `keep` most recent. */
  outdated(keep: number, unusedSince: number): ImageIndexEntry[] {
    return this.db
      .selectObjects(
        `SELECT * FROM cache_object WHERE touched < ?
         UNION SELECT * FROM (SELECT * FROM cache_object ORDER BY touched DESC LIMIT -1 OFFSET ?)`,
        [unusedSince, keep],
      )
      .map(toEntry);
  }
}
