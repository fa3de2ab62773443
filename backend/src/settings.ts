import { resolve } from 'node:path';

/** The environment settings are read from: `process.env` in production, a plain object in tests. */
export type Env = Readonly<Record<string, string | undefined>>;

/**
 * Every setting of the server, read once from the environment (see .env.example). An area with
 * settings of its own declares a reader for them (areas/types.ts); the server hands it `source`
 * when it mounts the area, so no area reads the environment itself.
 */
export interface Settings {
  host: string;
  port: number;
  dataDir: string;
  staticDir: string | null;
  logLevel: string;
  /** PostgreSQL connection string; null means SQLite at `sqliteFile`. */
  databaseUrl: string | null;
  sqliteFile: string;
  /** Extra browser origins allowed by CORS besides the app shells' own. */
  webOrigins: string[];
  /** Key of the stand-in's own tokens; null means "generate one under dataDir". */
  platformTokenSecret: string | null;
  /** When set, Firebase ID tokens of this project are accepted too. */
  firebaseProjectId: string | null;
  /** Makes the platform stand-ins answer as an unreachable Firebase. */
  firebaseDown: boolean;
  /** Path of a Google service-account JSON key; enables the FCM sender. */
  fcmServiceAccountFile: string | null;
  bodyLimitBytes: number;
  /** Deepest nesting of objects and arrays a request body may have (400 beyond). */
  jsonMaxDepth: number;
  rateLimitPerMinute: number;
  /** Time a client has to send a request's headers. */
  headersTimeoutMs: number;
  /** Time a client has to send a whole request, body included (408 and closed beyond). */
  requestTimeoutMs: number;
  /** A connection without traffic either way for this long is closed (above the stream ping). */
  idleTimeoutMs: number;
  /** How long a kept-alive connection waits for its next request. */
  keepAliveTimeoutMs: number;
  /** Open connections in total, and from one client address. */
  maxConnections: number;
  maxConnectionsPerAddress: number;
  /** Sends the daily push messages when true. */
  pushScheduler: boolean;
  /** The environment these settings came from, for the areas' own readers. */
  source: Env;
}

export function intSetting(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < min || n > max)
    throw new Error(`${name} must be an integer from ${min} to ${max}`);
  return n;
}

export function boolSetting(env: Env, name: string, fallback: boolean): boolean {
  const raw = (env[name] ?? '').trim().toLowerCase();
  if (raw === '') return fallback;
  if (['1', 'true', 'yes', 'on'].includes(raw)) return true;
  if (['0', 'false', 'no', 'off'].includes(raw)) return false;
  throw new Error(`${name} must be true or false`);
}

export function textSetting(env: Env, name: string): string | null {
  const raw = env[name]?.trim();
  return raw ? raw : null;
}

export function loadSettings(env: Env = process.env): Settings {
  const dataDir = resolve(env.DATA_DIR || 'data');
  const secret = textSetting(env, 'PLATFORM_TOKEN_SECRET');
  const headersTimeout = intSetting(env, 'HEADERS_TIMEOUT_MS', 10_000, 500, 120_000);
  if (headersTimeout > intSetting(env, 'REQUEST_TIMEOUT_MS', 15_000, 1_000, 300_000))
    throw new Error('HEADERS_TIMEOUT_MS must not exceed REQUEST_TIMEOUT_MS');
  if (secret !== null && secret.length < 32)
    throw new Error('PLATFORM_TOKEN_SECRET must be at least 32 characters');
  return {
    host: env.HOST || '127.0.0.1',
    port: intSetting(env, 'PORT', 8080, 0, 65535),
    dataDir,
    staticDir: env.STATIC_DIR ? resolve(env.STATIC_DIR) : null,
    logLevel: env.LOG_LEVEL || 'info',
    databaseUrl: textSetting(env, 'DATABASE_URL'),
    sqliteFile: resolve(dataDir, 'zarn.sqlite'),
    webOrigins: (env.WEB_ORIGIN ?? '')
      .split(',')
      .map((o) => o.trim())
      .filter((o) => o !== ''),
    platformTokenSecret: secret,
    firebaseProjectId: textSetting(env, 'FIREBASE_PROJECT_ID'),
    firebaseDown: boolSetting(env, 'FIREBASE_DOWN', false),
    fcmServiceAccountFile: env.FCM_SERVICE_ACCOUNT_FILE ? resolve(env.FCM_SERVICE_ACCOUNT_FILE) : null,
    bodyLimitBytes: intSetting(env, 'BODY_LIMIT_BYTES', 100 * 1024, 1024, 50 * 1024 * 1024),
    jsonMaxDepth: intSetting(env, 'JSON_MAX_DEPTH', 32, 4, 1000),
    rateLimitPerMinute: intSetting(env, 'RATE_LIMIT_PER_MINUTE', 1200, 1, 10_000_000),
    headersTimeoutMs: headersTimeout,
    requestTimeoutMs: intSetting(env, 'REQUEST_TIMEOUT_MS', 15_000, 1_000, 300_000),
    idleTimeoutMs: intSetting(env, 'IDLE_TIMEOUT_MS', 60_000, 1_000, 3_600_000),
    keepAliveTimeoutMs: intSetting(env, 'KEEP_ALIVE_TIMEOUT_MS', 5_000, 100, 600_000),
    maxConnections: intSetting(env, 'MAX_CONNECTIONS', 10_000, 1, 1_000_000),
    maxConnectionsPerAddress: intSetting(env, 'MAX_CONNECTIONS_PER_ADDRESS', 100, 1, 1_000_000),
    pushScheduler: boolSetting(env, 'PUSH_SCHEDULER', true),
    source: Object.freeze({ ...env }),
  };
}
