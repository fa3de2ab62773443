import compress from '@fastify/compress';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';
import { serializerCompiler, validatorCompiler } from 'fastify-type-provider-zod';
import type { JWTVerifyGetKey } from 'jose';
import { existsSync, mkdirSync } from 'node:fs';
import { z } from 'zod';
import { areas, migrations } from './areas/index.js';
import { recordActivity } from './areas/gamification/record.js';
import { PlatformAccountsRepository } from './areas/platform/accounts_repository.js';
import { MessagingTokensRepository } from './areas/platform/messaging_tokens_repository.js';
import { TopicSubscriptionsRepository } from './areas/platform/topic_subscriptions_repository.js';
import { loadPlatformSecret } from './auth/token_secret.js';
import { createTokenService } from './auth/tokens.js';
import { migrateToLatest, openDatabase, type OpenedDb } from './db/database.js';
import type { AppDeps } from './http/deps.js';
import { installErrorHandling } from './http/errors.js';
import { loggableUrl } from './http/log.js';
import { serveStaticFiles } from './http/static_files.js';
import { PushChannelHub } from './push/channel_hub.js';
import { fixedDailyMessages, type DailyMessageComposer } from './push/daily_messages.js';
import { createFcmSender, readServiceAccount } from './push/fcm_sender.js';
import { DailyPushScheduler } from './areas/notifications/scheduler.js';
import type { PushSender } from './push/sender.js';
import { createStandinSender } from './push/standin_sender.js';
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
  /** Texts of the daily pushes; the fixed lines unless the content area provides a composer. */
  dailyMessages?: DailyMessageComposer;
  /** Replaces the push sender chosen from the settings (tests). */
  push?: PushSender;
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
    opts.database ??
    (await openDatabase({ databaseUrl: settings.databaseUrl, sqliteFile: settings.sqliteFile }));
  await migrateToLatest(database, migrations);
  if (opts.database === undefined) {
    app.addHook('onClose', async () => {
      await database.db.destroy();
    });
  }

  const now = opts.now ?? (() => new Date());
  const db = database.db;
  const accounts = new PlatformAccountsRepository(db);
  const pushHub = new PushChannelHub(now);
  const push =
    opts.push ??
    (settings.fcmServiceAccountFile !== null
      ? createFcmSender({
          account: readServiceAccount(settings.fcmServiceAccountFile),
          projectId: settings.firebaseProjectId,
          now,
        })
      : createStandinSender(
          pushHub,
          new MessagingTokensRepository(db),
          new TopicSubscriptionsRepository(db),
        ));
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
    push,
    pushHub,
    dailyMessages: opts.dailyMessages ?? fixedDailyMessages,
    async recordActivity(uid, kind) {
      try {
        await recordActivity(db, uid, kind, now());
      } catch (err) {
        app.log.warn({ err, kind }, 'activity not recorded');
      }
    },
  };
  app.decorate('deps', deps);

  const scheduler = new DailyPushScheduler({
    db,
    sender: push,
    composer: deps.dailyMessages,
    now,
    log: app.log,
  });
  if (settings.pushScheduler) app.addHook('onReady', async () => scheduler.start());
  // Open event streams would hold the server open; end them before it waits for connections.
  app.addHook('preClose', async () => {
    await scheduler.stop();
    pushHub.closeAll();
  });

  await app.register(cors, {
    origin: [...APP_ORIGINS, ...settings.webOrigins],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization', 'Accept', 'Accept-Language'],
    maxAge: 600,
  });

  app.get('/healthz', { schema: { response: { 200: z.object({ status: z.literal('ok') }) } } }, async () => ({
    status: 'ok' as const,
  }));

  // Everything but the static files and the health check sits behind the per-client limit.
  await app.register(async (api) => {
    // JSON replies above 1 KB go out compressed when the client accepts it. Only here: the static
    // files come precompressed from the build. Compressed request bodies are not accepted, so
    // the body limit always measures what gets parsed.
    await api.register(compress, {
      threshold: 1024,
      encodings: ['br', 'gzip'],
      globalDecompression: false,
    });
    await api.register(rateLimit, {
      max: settings.rateLimitPerMinute,
      timeWindow: 60_000,
      errorResponseBuilder: () => ({ statusCode: 429, detail: 'Too many requests' }),
    });
    for (const area of areas) await area.mount(api, settings.source);
  });

  const notFound = { detail: 'Not found' };
  if (settings.staticDir && existsSync(settings.staticDir)) {
    await serveStaticFiles(app, settings.staticDir, '/');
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
