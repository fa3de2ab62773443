import type { FastifyReply, FastifyRequest } from 'fastify';
import {
  PLATFORM_PREFIX,
  type PlatformAcceptedReply,
  type PlatformDocumentReply,
  type PlatformMessagingTokenReply,
  type PlatformSessionReply,
  type PlatformStatusReply,
} from '@zarn/contract';
import { PLATFORM_TOKEN_SECONDS } from '../../auth/tokens.js';
import { callerOf, identified, signedIn, uidOf } from '../../auth/request_auth.js';
import { Budget, spend, storedBytes } from '../../http/budget.js';
import { forbidden, HttpError, notFound, unauthorized, unavailable } from '../../http/errors.js';
import { replySchema, SuccessReply, Uid } from '../../http/schemas.js';
import { z } from 'zod';
import { defineArea, type AreaPlugin } from '../types.js';
import { PlatformAccountsRepository } from './accounts_repository.js';
import { refreshUseMigration } from './migration.js';
import { loadPlatformSettings, type PlatformSettings } from './settings.js';
import { PlatformEventsRepository } from './events_repository.js';
import { MessagingTokensRepository } from './messaging_tokens_repository.js';
import { ProfileDocumentsRepository } from './profile_documents_repository.js';
import { TopicSubscriptionsRepository } from './topic_subscriptions_repository.js';

const Session = replySchema<PlatformSessionReply>()(
  z.object({
    uid: z.string(),
    id_token: z.string(),
    refresh_token: z.string(),
    expires_in: z.number().int(),
  }),
);
const DocumentReply = replySchema<PlatformDocumentReply>()(
  z.object({ data: z.record(z.string(), z.json()), updated_at: z.string() }),
);
const MessagingToken = z.string().regex(/^[A-Za-z0-9_-]{16,256}$/, 'not a messaging token');
const Topic = z.string().regex(/^[A-Za-z0-9_.~-]{1,100}$/, 'not a topic name');
const AnalyticsValue = z.union([z.string().max(500), z.number(), z.boolean()]);
const EventName = z.string().regex(/^[A-Za-z][A-Za-z0-9_]{0,39}$/, 'not an event name');
const Accepted = replySchema<PlatformAcceptedReply>()(z.object({ accepted: z.number().int() }));
const PING_MS = 25_000;
/** What a stored event costs beyond its payload: id, uid, kind, name, time and index entries. */
const ROW_BYTES = 200;

/**
 * The local stand-ins for Firebase: anonymous accounts with signed tokens, the profile backup
 * document, a push channel and a sink for analytics and crash reports.
 */
const routes: AreaPlugin<{ settings: PlatformSettings }> = async (app, { settings: own }) => {
  const { db, tokens, settings, pushHub } = app.deps;
  const now = (): Date => app.deps.now();
  const accounts = new PlatformAccountsRepository(db);
  const documents = new ProfileDocumentsRepository(db);
  const messagingTokens = new MessagingTokensRepository(db);
  const topics = new TopicSubscriptionsRepository(db);
  const events = new PlatformEventsRepository(db);

  app.addHook('onRequest', async () => {
    if (settings.firebaseDown) throw unavailable('Firebase unavailable');
  });

  app.get(
    '/status',
    {
      schema: {
        response: { 200: replySchema<PlatformStatusReply>()(z.object({ available: z.literal(true) })) },
      },
    },
    async () => ({
      available: true as const,
    }),
  );

  // Hourly quotas per address: each of these stores rows for an anonymous caller, and at the
  // general per-minute limit one address could grow the database by gigabytes an hour.
  const hourly = (max: number) => ({ rateLimit: { max, timeWindow: 3_600_000 } });
  // And per uid: one account's token works from any number of addresses.
  const sinkPerUid = new Budget(own.sinkRequestsPerUidPerHour, 3_600_000, now);
  function sinkQuota(req: FastifyRequest, reply: FastifyReply): void {
    const uid = callerOf(req);
    if (uid !== null) spend(sinkPerUid, reply, uid);
  }
  // The request quota alone still lets an address store a full body with every request.
  const sinkBytes = new Budget(own.sinkBytesPerHour, 3_600_000, now);
  /**
   * Refuses the whole request when one item is larger than what is stored of one, then charges
   * what it stores to the address's hourly bytes.
   */
  function storable(
    req: FastifyRequest,
    reply: FastifyReply,
    items: readonly unknown[],
    max: number,
    what: string,
  ): void {
    const sizes = items.map(storedBytes);
    if (sizes.some((n) => n > max)) throw new HttpError(413, `${what} too large`);
    spend(
      sinkBytes,
      reply,
      req.ip,
      sizes.reduce((a, b) => a + b, items.length * ROW_BYTES),
    );
  }

  app.post(
    '/auth/anonymous',
    { config: hourly(own.anonymousSignInsPerHour), schema: { response: { 200: Session } } },
    async () => {
      const { uid, refreshToken } = await accounts.create(now());
      const { token } = await tokens.issuePlatformToken(uid);
      return { uid, id_token: token, refresh_token: refreshToken, expires_in: PLATFORM_TOKEN_SECONDS };
    },
  );

  app.post(
    '/auth/refresh',
    { schema: { body: z.object({ refresh_token: z.string().min(1).max(200) }), response: { 200: Session } } },
    async (req) => {
      // Each refresh token works once: a stolen copy stops working when its owner refreshes.
      const at = now();
      const rotated = await accounts.rotateRefresh(
        req.body.refresh_token,
        at,
        new Date(at.getTime() - own.refreshTokenIdleDays * 86_400_000),
      );
      if (rotated === null) throw unauthorized('Unknown refresh token');
      const { token } = await tokens.issuePlatformToken(rotated.uid);
      return {
        uid: rotated.uid,
        id_token: token,
        refresh_token: rotated.refreshToken,
        expires_in: PLATFORM_TOKEN_SECONDS,
      };
    },
  );

  // The backup document belongs to the uid in its name; only that user reads or writes it.
  function ownDocument(req: FastifyRequest, uid: string): void {
    if (uidOf(req) !== uid) throw forbidden();
  }

  app.get(
    '/documents/profiles/:uid',
    { preHandler: signedIn, schema: { params: z.object({ uid: Uid }), response: { 200: DocumentReply } } },
    async (req) => {
      ownDocument(req, req.params.uid);
      const doc = await documents.get(req.params.uid);
      if (doc === null) throw notFound('No such document');
      return doc as z.infer<typeof DocumentReply>;
    },
  );

  app.patch(
    '/documents/profiles/:uid',
    {
      preHandler: signedIn,
      schema: {
        params: z.object({ uid: Uid }),
        body: z.object({
          data: z.record(z.string().min(1).max(100), z.json()),
          timestamp_field: z
            .string()
            .regex(/^[A-Za-z_][A-Za-z0-9_]{0,63}$/)
            .optional(),
        }),
        response: { 200: DocumentReply },
      },
    },
    async (req) => {
      ownDocument(req, req.params.uid);
      const doc = await documents.merge(
        req.params.uid,
        req.body.data,
        req.body.timestamp_field ?? 'updatedAt',
        now(),
      );
      return doc as z.infer<typeof DocumentReply>;
    },
  );

  app.delete(
    '/documents/profiles/:uid',
    { preHandler: signedIn, schema: { params: z.object({ uid: Uid }), response: { 200: SuccessReply } } },
    async (req) => {
      ownDocument(req, req.params.uid);
      await documents.delete(req.params.uid);
      return { success: true as const };
    },
  );

  app.post(
    '/messaging/tokens',
    {
      preHandler: identified,
      schema: {
        response: { 200: replySchema<PlatformMessagingTokenReply>()(z.object({ token: z.string() })) },
      },
    },
    async (req) => {
      return { token: await messagingTokens.create(callerOf(req), now()) };
    },
  );

  const TopicParams = z.object({ token: MessagingToken, topic: Topic });
  async function knownToken(token: string): Promise<void> {
    if ((await messagingTokens.get(token)) === null) throw notFound('Unknown messaging token');
  }
  /**
   * A token minted by a signed-in installation is that installation's: only a request with the
   * same uid's bearer token may change its topics. Anyone else learns nothing (the same 404).
   */
  async function ownToken(req: FastifyRequest, token: string): Promise<void> {
    const row = await messagingTokens.get(token);
    if (row === null || (row.uid !== null && row.uid !== callerOf(req)))
      throw notFound('Unknown messaging token');
  }

  app.put(
    '/messaging/tokens/:token/topics/:topic',
    { preHandler: identified, schema: { params: TopicParams, response: { 200: SuccessReply } } },
    async (req) => {
      await ownToken(req, req.params.token);
      await topics.subscribe(req.params.token, req.params.topic, now());
      return { success: true as const };
    },
  );

  app.delete(
    '/messaging/tokens/:token/topics/:topic',
    { preHandler: identified, schema: { params: TopicParams, response: { 200: SuccessReply } } },
    async (req) => {
      await ownToken(req, req.params.token);
      await topics.unsubscribe(req.params.token, req.params.topic);
      return { success: true as const };
    },
  );

  app.get(
    '/messaging/tokens/:token/events',
    // The reply is an endless text/event-stream, written below the JSON layer.
    { schema: { params: z.object({ token: MessagingToken }) } },
    async (req, reply) => {
      await knownToken(req.params.token);
      // Every stream holds a socket and a timer: bound them, so streams cannot exhaust the server.
      if (pushHub.totalConnected() >= own.pushStreamsTotal) throw unavailable('Too many open streams');
      while (pushHub.connectedCount(req.params.token) >= own.pushStreamsPerToken)
        pushHub.closeOldest(req.params.token);
      reply.hijack();
      const raw = reply.raw;
      // CORS and rate-limit headers set by earlier hooks must reach the raw response too.
      const earlier = Object.entries(reply.getHeaders()).filter(
        (e): e is [string, string | number | string[]] => e[1] !== undefined,
      );
      raw.writeHead(200, {
        ...Object.fromEntries(earlier),
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-cache',
        connection: 'keep-alive',
        'x-accel-buffering': 'no',
      });
      raw.write(': connected\n\n');
      const disconnect = pushHub.connect(req.params.token, {
        send: (m) => raw.write(`event: message\nid: ${m.messageId}\ndata: ${JSON.stringify(m)}\n\n`),
        close: () => raw.end(),
      });
      const ping = setInterval(() => raw.write(': ping\n\n'), PING_MS);
      // Ended after a while even when healthy; the client's event source reconnects by itself.
      const maxAge = setTimeout(() => raw.end(), own.pushStreamMaxAgeMs);
      const ended = (): void => {
        clearInterval(ping);
        clearTimeout(maxAge);
        disconnect();
      };
      req.raw.once('close', ended);
      raw.once('close', ended);
    },
  );

  app.post(
    '/analytics/events',
    {
      config: hourly(own.sinkRequestsPerHour),
      preHandler: identified,
      schema: {
        body: z.object({
          events: z
            .array(
              z.object({
                name: EventName,
                parameters: z
                  .record(z.string().max(40), AnalyticsValue)
                  .refine((p) => Object.keys(p).length <= 25, 'too many parameters')
                  .optional(),
              }),
            )
            .max(100),
        }),
        response: { 200: Accepted },
      },
    },
    async (req, reply) => {
      sinkQuota(req, reply);
      storable(req, reply, req.body.events, own.analyticsEventMaxBytes, 'Analytics event');
      const uid = callerOf(req);
      const rows = req.body.events.map((e) => ({
        kind: 'analytics' as const,
        name: e.name,
        payload: e.parameters ?? {},
      }));
      return { accepted: await events.insertMany(uid, rows, now()) };
    },
  );

  app.post(
    '/crashlytics/reports',
    {
      config: hourly(own.sinkRequestsPerHour),
      preHandler: identified,
      schema: {
        body: z.object({
          reports: z
            .array(
              z.object({
                reason: z.string().max(1000).nullish(),
                message: z.string().max(4000),
                stack: z.string().max(16_000).nullish(),
                fatal: z.boolean(),
                logs: z.array(z.string().max(1000)).max(100).optional(),
                custom_keys: z.record(z.string().max(100), AnalyticsValue).optional(),
              }),
            )
            .max(20),
        }),
        response: { 200: Accepted },
      },
    },
    async (req, reply) => {
      sinkQuota(req, reply);
      storable(req, reply, req.body.reports, own.crashReportMaxBytes, 'Crash report');
      const uid = callerOf(req);
      const rows = req.body.reports.map((r) => ({
        kind: 'crash' as const,
        name: r.fatal ? 'fatal' : 'non_fatal',
        payload: r,
      }));
      return { accepted: await events.insertMany(uid, rows, now()) };
    },
  );
};

export const platformArea = defineArea({
  prefix: PLATFORM_PREFIX,
  routes,
  migrations: { '0230_platform_refresh_use': refreshUseMigration },
  settings: loadPlatformSettings,
});
