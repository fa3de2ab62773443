import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import { BACKEND_PREFIX } from '@zarn/contract';
import Fastify, { type FastifyInstance } from 'fastify';
import { serializerCompiler, validatorCompiler } from 'fastify-type-provider-zod';
import type { JWTVerifyGetKey } from 'jose';
import { existsSync, mkdirSync } from 'node:fs';
import { backendAreas, serviceAreas } from './areas/index.js';
import { PlatformAccountsRepository } from './areas/platform/accounts_repository.js';
import { loadPlatformSecret } from './auth/token_secret.js';
import { createTokenService } from './auth/tokens.js';
import { migrateToLatest, openDatabase, type OpenedDb } from './db/database.js';
import type { AppDeps } from './http/deps.js';
import { installErrorHandling } from './http/errors.js';
import { loggableUrl } from './http/log.js';
import type { Settings } from './settings.js';

/** Origins of the app shells (Capacitor on iOS and Android, local web builds). */
const APP_ORIGINS = ['capacitor://localhost', 'http://localhost', 'https://localhost'];

export interface BuildOptions {
  /** An already opened database (tests); otherwise opened from the settings. */
  database?: OpenedDb;
  now?: () => Date;
  /** Google's key set for Firebase ID tokens (tests). */
  firebaseKeys?: JWTVerifyGetKey;
  /** Logger switch for tests; defaults to the settings' level. */
  logger?: boolean;
}

export async function buildApp(settings: Settings, opts: BuildOptions = {}): Promise<FastifyInstance> {
  mkdirSync(settings.dataDir, { recursive: true });
  const app = Fastify({
    logger:
      opts.logger === false
        ? false
        : {
            level: settings.logLevel,
            // Tokens travel in headers; never let a header or a body reach the log.
            redact: ['req.headers.authorization', 'req.headers.cookie', 'req.body'],
            serializers: {
              req: (req: { method: string; url: string; ip?: string }) => ({
                method: req.method,
                url: loggableUrl(req.url),
                remoteAddress: req.ip,
              }),
            },
          },
    bodyLimit: settings.bodyLimitBytes,
    trustProxy: false,
  });
  app.setValidatorCompiler(validatorCompiler);
  app.setSerializerCompiler(serializerCompiler);
  installErrorHandling(app);

  const database =
    opts.database ?? (await openDatabase({ databaseUrl: settings.databaseUrl, sqliteFile: settings.sqliteFile }));
  await migrateToLatest(database.db);
  if (opts.database === undefined) {
    app.addHook('onClose', async () => {
      await database.db.destroy();
    });
  }

  const now = opts.now ?? (() => new Date());
  const accounts = new PlatformAccountsRepository(database.db);
  const deps: AppDeps = {
    settings,
    db: database.db,
    dbKind: database.kind,
    now,
    tokens: createTokenService({
      secret: loadPlatformSecret(settings.platformTokenSecret, settings.dataDir),
      firebaseProjectId: settings.firebaseProjectId,
      accountExists: (uid) => accounts.exists(uid),
      firebaseKeys: opts.firebaseKeys,
      now,
    }),
  };
  app.decorate('deps', deps);

  await app.register(cors, {
    origin: [...APP_ORIGINS, ...settings.webOrigins],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization', 'Accept', 'Accept-Language'],
    maxAge: 600,
  });

  app.get('/healthz', async () => ({ status: 'ok' }));

  // Everything but the static files and the health check sits behind the per-client limit.
  await app.register(async (api) => {
    await api.register(rateLimit, {
      max: settings.rateLimitPerMinute,
      timeWindow: 60_000,
      errorResponseBuilder: () => ({ statusCode: 429, detail: 'Too many requests' }),
    });
    for (const area of backendAreas) await api.register(area, { prefix: BACKEND_PREFIX });
    for (const { prefix, plugin } of serviceAreas) await api.register(plugin, { prefix });
  });

  const notFound = { detail: 'Not found' };
  if (settings.staticDir && existsSync(settings.staticDir)) {
    await app.register(fastifyStatic, { root: settings.staticDir, prefix: '/', wildcard: false });
    // Client-side routes ("/feed", "/onboarding", …) all load the shell page.
    app.setNotFoundHandler((req, reply) => {
      const apiPath = ['/cosmic-api/', '/api/', '/platform/'].some((p) => req.url.startsWith(p));
      if (req.method === 'GET' && !apiPath) return reply.sendFile('index.html');
      return reply.code(404).send(notFound);
    });
  } else {
    app.setNotFoundHandler((_req, reply) => reply.code(404).send(notFound));
  }
  return app;
}
