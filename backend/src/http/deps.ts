import type { TokenService } from '../auth/tokens.js';
import type { Db, DbKind } from '../db/database.js';
import type { Settings } from '../settings.js';

/** What every area reaches through `app.deps`. */
export interface AppDeps {
  settings: Settings;
  db: Db;
  dbKind: DbKind;
  tokens: TokenService;
  /** The current time; tests replace it. */
  now: () => Date;
}

declare module 'fastify' {
  interface FastifyInstance {
    deps: AppDeps;
  }
}
