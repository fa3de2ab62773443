/**
 * Tables of the database as Kysely sees them. An area that owns tables adds them by
 * declaration merging from its own folder:
 *
 *   declare module '../../db/schema.js' { interface Database { chat_messages: ChatMessagesTable } }
 *
 * and lists its migration in db/migrations/index.ts. Timestamps are ISO-8601 UTC texts and
 * JSON is stored as text, so the same SQL runs on SQLite and PostgreSQL.
 */
export interface PlatformAccountsTable {
  uid: string;
  /** SHA-256 of the refresh token; the token itself is never stored. */
  refresh_hash: string;
  created_at: string;
}

export interface Database {
  platform_accounts: PlatformAccountsTable;
}
