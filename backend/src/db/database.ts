import BetterSqlite3 from 'better-sqlite3';
import {
  Kysely,
  Migrator,
  PostgresDialect,
  SqliteDialect,
  type Migration,
  type SqliteDatabase,
} from 'kysely';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import pg from 'pg';
import type { Database } from './schema.js';

export type Db = Kysely<Database>;
export type DbKind = 'sqlite' | 'postgres';

export interface DbOptions {
  databaseUrl: string | null;
  sqliteFile: string;
  /** PostgreSQL only: schema to create and work in, so parallel test files never share tables. */
  pgSchema?: string;
}

export interface OpenedDb {
  db: Db;
  kind: DbKind;
  /** The PostgreSQL schema the connection works in, when one was asked for. */
  pgSchema?: string;
}

const SCHEMA_NAME = /^[a-z_][a-z0-9_]{0,62}$/;

// PostgreSQL returns COUNT(*) and BIGINT as strings; every count goes through here.
export function toCount(value: string | number | bigint | null | undefined): number {
  return value === null || value === undefined ? 0 : Number(value);
}

export async function openDatabase(opts: DbOptions): Promise<OpenedDb> {
  if (opts.databaseUrl === null) {
    mkdirSync(dirname(opts.sqliteFile), { recursive: true });
    const sqlite = new BetterSqlite3(opts.sqliteFile);
    sqlite.pragma('journal_mode = WAL');
    // With WAL, NORMAL loses at most the last commits on power loss and never corrupts the file.
    sqlite.pragma('synchronous = NORMAL');
    sqlite.pragma('foreign_keys = ON');
    sqlite.pragma('busy_timeout = 5000');
    return {
      db: new Kysely<Database>({ dialect: new SqliteDialect({ database: withStatementCache(sqlite) }) }),
      kind: 'sqlite',
    };
  }
  let options: string | undefined;
  if (opts.pgSchema !== undefined) {
    if (!SCHEMA_NAME.test(opts.pgSchema)) throw new Error(`not a schema name: ${opts.pgSchema}`);
    const admin = new pg.Client({ connectionString: opts.databaseUrl });
    await admin.connect();
    try {
      await admin.query(`CREATE SCHEMA IF NOT EXISTS "${opts.pgSchema}"`);
    } finally {
      await admin.end();
    }
    options = `-c search_path=${opts.pgSchema}`;
  }
  // Test databases (own schema) run many at once against one server: keep each pool small.
  const pool = new pg.Pool({
    connectionString: opts.databaseUrl,
    options,
    max: opts.pgSchema === undefined ? 10 : 3,
  });
  return {
    db: new Kysely<Database>({ dialect: new PostgresDialect({ pool }) }),
    kind: 'postgres',
    pgSchema: opts.pgSchema,
  };
}

const STATEMENT_CACHE = 500;

/**
 * Kysely prepares every query anew, which costs more than running it; queries are built from
 * a fixed set of shapes, so their prepared statements are kept by SQL text. (A statement being
 * iterated by a streamed query cannot run twice at once; nothing here streams.)
 */
function withStatementCache(sqlite: BetterSqlite3.Database): SqliteDatabase {
  const cache = new Map<string, BetterSqlite3.Statement>();
  return {
    close: () => sqlite.close(),
    prepare(sql: string) {
      let stmt = cache.get(sql);
      if (stmt === undefined) {
        stmt = sqlite.prepare(sql);
        if (cache.size >= STATEMENT_CACHE) {
          const oldest = cache.keys().next().value;
          if (oldest !== undefined) cache.delete(oldest);
        }
        cache.set(sql, stmt);
      }
      return stmt;
    },
  };
}

/** Brings the schema up to date with every migration the server knows; runs at every start. */
export async function migrateToLatest(
  opened: OpenedDb,
  migrations: Readonly<Record<string, Migration>>,
): Promise<void> {
  const migrator = new Migrator({
    db: opened.db,
    provider: { getMigrations: async () => migrations },
    // Areas add migrations independently, so a newly listed one may sort before one already applied.
    allowUnorderedMigrations: true,
    // Without it the migrator takes another schema's bookkeeping tables for its own.
    ...(opened.pgSchema === undefined ? {} : { migrationTableSchema: opened.pgSchema }),
  });
  const { error, results } = await migrator.migrateToLatest();
  const failed = results?.find((r) => r.status === 'Error');
  if (error !== undefined || failed !== undefined) {
    throw new Error(failed ? `migration ${failed.migrationName} failed` : 'migrations could not run', {
      cause: error,
    });
  }
}

/** Drops a test schema created through `pgSchema`. */
export async function dropPgSchema(databaseUrl: string, schema: string): Promise<void> {
  if (!SCHEMA_NAME.test(schema)) throw new Error(`not a schema name: ${schema}`);
  const admin = new pg.Client({ connectionString: databaseUrl });
  await admin.connect();
  try {
    await admin.query(`DROP SCHEMA IF EXISTS "${schema}" CASCADE`);
  } finally {
    await admin.end();
  }
}
