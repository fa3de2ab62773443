import type { FastifyInstance } from 'fastify';
import type { JWTVerifyGetKey } from 'jose';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../src/app.js';
import { migrations } from '../src/areas/index.js';
import { PlatformAccountsRepository } from '../src/areas/platform/accounts_repository.js';
import {
  dropPgSchema,
  migrateToLatest,
  openDatabase,
  type DbKind,
  type OpenedDb,
} from '../src/db/database.js';
import { loadSettings, type Settings } from '../src/settings.js';

/** The databases tests run on: SQLite always, PostgreSQL too when DATABASE_URL is set (CI). */
export const testDbKinds: DbKind[] = process.env.DATABASE_URL ? ['sqlite', 'postgres'] : ['sqlite'];

export interface TestDb extends OpenedDb {
  close(): Promise<void>;
}

/**
 * A fresh, migrated database: a SQLite file in a temp folder, or its own PostgreSQL schema
 * (so test files running in parallel never see each other's rows).
 */
export async function openTestDb(
  kind: DbKind = 'sqlite',
  /** PostgreSQL only: another address of the test server (a proxy in front of it). */
  viaUrl?: string,
): Promise<TestDb> {
  const dir = mkdtempSync(join(tmpdir(), 'zarn-test-'));
  const databaseUrl = kind === 'postgres' ? (viaUrl ?? process.env.DATABASE_URL ?? null) : null;
  if (kind === 'postgres' && databaseUrl === null) throw new Error('DATABASE_URL is not set');
  const pgSchema = kind === 'postgres' ? `t_${randomUUID().replaceAll('-', '')}` : undefined;
  const opened = await openDatabase({ databaseUrl, sqliteFile: join(dir, 'zarn.sqlite'), pgSchema });
  await migrateToLatest(opened, migrations);
  let closed = false;
  return {
    ...opened,
    async close() {
      if (closed) return;
      closed = true;
      await opened.db.destroy();
      if (databaseUrl !== null && pgSchema !== undefined) await dropPgSchema(databaseUrl, pgSchema);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export interface TestUser {
  uid: string;
  token: string;
  /** Headers with the user's bearer token, ready for `app.inject`. */
  headers: Record<string, string>;
}

export interface TestApp {
  app: FastifyInstance;
  settings: Settings;
  db: TestDb;
  /** Creates a stand-in account and a valid token for it. */
  signIn(): Promise<TestUser>;
  close(): Promise<void>;
}

export interface TestAppOptions {
  db?: DbKind;
  /** An already opened test database, closed with the app. */
  database?: TestDb;
  /** Environment values on top of the test defaults (e.g. { FIREBASE_DOWN: 'true' }). */
  env?: Record<string, string>;
  now?: () => Date;
  firebaseKeys?: JWTVerifyGetKey;
  onRoute?: (route: { method: string | string[]; url: string }) => void;
}

/** The whole app in-process with a throwaway database; use `app.inject` on it. */
export async function buildTestApp(opts: TestAppOptions = {}): Promise<TestApp> {
  const db = opts.database ?? (await openTestDb(opts.db ?? 'sqlite'));
  const dataDir = mkdtempSync(join(tmpdir(), 'zarn-data-'));
  const settings = loadSettings({
    DATA_DIR: dataDir,
    LOG_LEVEL: 'silent',
    RATE_LIMIT_PER_MINUTE: '100000',
    ANONYMOUS_SIGNINS_PER_HOUR: '10000000',
    SINK_REQUESTS_PER_HOUR: '10000000',
    FEEDBACK_PER_HOUR: '10000000',
    SINK_REQUESTS_PER_UID_PER_HOUR: '10000000',
    SINK_BYTES_PER_HOUR: '1073741824',
    FEEDBACK_PER_UID_PER_HOUR: '10000000',
    TRANSIT_COST_PER_MINUTE: '100000000',
    PUSH_SCHEDULER: 'false',
    // Test apps compute charts inline; the chart pool's own test starts a worker.
    CHART_WORKERS: '0',
    ...opts.env,
  });
  const app = await buildApp(settings, {
    database: db,
    now: opts.now,
    firebaseKeys: opts.firebaseKeys,
    onRoute: opts.onRoute,
    logger: false,
  });
  await app.ready();
  const accounts = new PlatformAccountsRepository(db.db);
  return {
    app,
    settings,
    db,
    async signIn() {
      const { uid } = await accounts.create(app.deps.now());
      const { token } = await app.deps.tokens.issuePlatformToken(uid);
      return { uid, token, headers: { authorization: `Bearer ${token}` } };
    },
    async close() {
      await app.close();
      await db.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
