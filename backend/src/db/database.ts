import BetterSqlite3 from 'better-sqlite3';
import {
  Kysely,
  Migrator,
  PostgresDialect,
  SqliteDialect,
  sql,
  type Migration,
  type MigrationResultSet,
  type SqliteDatabase,
} from 'kysely';
import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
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
  /**
   * PostgreSQL only: told of errors of idle pooled connections (the server restarted, a
   * failover, a terminated backend). Without a listener such an error would end the process.
   */
  onPoolError?: (err: Error) => void;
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

/**
 * Creates the folder readable by the service's user only (0700), and narrows it to that when it
 * exists: it holds the database with everyone's birth data and the token key.
 */
export function ensurePrivateDir(dir: string): void {
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  chmodSync(dir, 0o700);
}

/** The SQLite file and its journals, created or narrowed to mode 0600 before SQLite opens them. */
function privateSqliteFiles(file: string): void {
  if (!existsSync(file)) closeSync(openSync(file, 'a', 0o600));
  // SQLite gives its -wal and -shm files the database file's own mode.
  for (const f of [file, `${file}-wal`, `${file}-shm`]) if (existsSync(f)) chmodSync(f, 0o600);
}

export async function openDatabase(opts: DbOptions): Promise<OpenedDb> {
  if (opts.databaseUrl === null) {
    ensurePrivateDir(dirname(opts.sqliteFile));
    privateSqliteFiles(opts.sqliteFile);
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
    // While the server is unreachable a request fails in seconds instead of waiting forever.
    connectionTimeoutMillis: 5_000,
    // Names the connections, so an operator (or a test) can tell this server's sessions apart.
    application_name: opts.pgSchema ?? 'zarn-backend',
  });
  // A dropped connection emits "error" on its client: on the pool while the client is idle, on
  // the client alone while a query holds it (that query fails too). Unheard, either ends the
  // process. The pool drops a broken client itself and opens a new one for the next query.
  const lost = (err: Error): void => opts.onPoolError?.(err);
  pool.on('error', lost);
  pool.on('connect', (client) => client.on('error', lost));
  return {
    db: new Kysely<Database>({ dialect: new PostgresDialect({ pool }) }),
    kind: 'postgres',
    pgSchema: opts.pgSchema,
  };
}

/** SQLSTATE classes and codes that mean "the database is not there right now", not "bad query". */
const UNAVAILABLE_SQLSTATE = /^(08|57P0[1-3]|53300)/;
const UNAVAILABLE_SYSCALL = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'ENOTFOUND',
  'EHOSTUNREACH',
]);
const UNAVAILABLE_MESSAGE =
  /^(Connection terminated|timeout exceeded when trying to connect|Client has encountered a connection error)/;

/**
 * Whether `err` says the database cannot be reached (refused, dropped, shutting down, out of
 * connections, locked for too long) rather than that a query was wrong; such a request is
 * answered 503 and may succeed when retried.
 */
export function isDatabaseUnavailable(err: unknown): boolean {
  for (let e: unknown = err, depth = 0; e instanceof Error && depth < 5; e = e.cause, depth += 1) {
    const code = (e as { code?: unknown }).code;
    if (typeof code === 'string') {
      if (/^[0-9A-Z]{5}$/.test(code) && UNAVAILABLE_SQLSTATE.test(code)) return true;
      if (UNAVAILABLE_SYSCALL.has(code) || code === 'SQLITE_BUSY') return true;
    }
    if (UNAVAILABLE_MESSAGE.test(e.message)) return true;
    if (e instanceof AggregateError && e.errors.some((x) => isDatabaseUnavailable(x))) return true;
  }
  return false;
}

/**
 * Whether `err` is a write that lost a race with another (a unique key taken meanwhile, a
 * deadlock, a serialisation failure): the request is sound and may be repeated.
 */
export function isWriteConflict(err: unknown): boolean {
  const code = (err as { code?: unknown } | null)?.code;
  return (
    code === '23505' ||
    code === '40001' ||
    code === '40P01' ||
    code === 'SQLITE_CONSTRAINT_PRIMARYKEY' ||
    code === 'SQLITE_CONSTRAINT_UNIQUE'
  );
}

/**
 * Whether the database answers and holds every migration the server knows (the readiness check).
 */
export async function databaseReady(
  opened: OpenedDb,
  migrations: Readonly<Record<string, Migration>>,
): Promise<boolean> {
  try {
    // The migrator's bookkeeping table, found through the connection's search path.
    const { rows } = await sql<{ name: string }>`select name from kysely_migration`.execute(opened.db);
    const applied = new Set(rows.map((r) => r.name));
    return Object.keys(migrations).every((name) => applied.has(name));
  } catch {
    return false;
  }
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

/** The advisory lock key that migration runs and schema drops on one database share. */
const SCHEMA_CHANGE_LOCK = 0x7a61726e;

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
  const migrate = async (): Promise<MigrationResultSet> => {
    let outcome = await migrator.migrateToLatest();
    // The migrator looks for its tables in the catalog of every schema of the database; a schema
    // dropped during that scan (by a process that does not take the lock below) fails it with
    // "schema … does not exist", though nothing is wrong with ours. Only then: look again.
    for (let attempt = 1; attempt < 6 && schemaVanished(outcome.error); attempt++) {
      await new Promise((r) => setTimeout(r, 50 + Math.random() * 200));
      outcome = await migrator.migrateToLatest();
    }
    return outcome;
  };
  // On PostgreSQL, that catalog scan also fails ("column … of relation … does not exist") while
  // another schema of the same database is being altered or dropped, and two servers starting
  // together would both migrate. So every migration run and schema drop on one database takes
  // turns, on a lock held for the length of a transaction.
  const { error, results } =
    opened.kind === 'postgres'
      ? await opened.db.transaction().execute(async (trx) => {
          await sql`SELECT pg_advisory_xact_lock(${SCHEMA_CHANGE_LOCK})`.execute(trx);
          return migrate();
        })
      : await migrate();
  const failed = results?.find((r) => r.status === 'Error');
  if (error !== undefined || failed !== undefined) {
    throw new Error(failed ? `migration ${failed.migrationName} failed` : 'migrations could not run', {
      cause: error,
    });
  }
}

function schemaVanished(error: unknown): boolean {
  return error instanceof Error && /^schema ".*" does not exist$/.test(error.message);
}

/** Drops a test schema created through `pgSchema`. */
export async function dropPgSchema(databaseUrl: string, schema: string): Promise<void> {
  if (!SCHEMA_NAME.test(schema)) throw new Error(`not a schema name: ${schema}`);
  const admin = new pg.Client({ connectionString: databaseUrl });
  await admin.connect();
  try {
    await admin.query('BEGIN');
    await admin.query('SELECT pg_advisory_xact_lock($1)', [SCHEMA_CHANGE_LOCK]);
    await admin.query(`DROP SCHEMA IF EXISTS "${schema}" CASCADE`);
    await admin.query('COMMIT');
  } finally {
    await admin.end();
  }
}
