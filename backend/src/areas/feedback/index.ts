/*
 * Accepts feedback from anonymous and signed-in callers and stores it. A request passes the hourly
 * limit per address and the body schema, then, for a signed-in caller, an hourly budget per uid,
 * and last the configured length limit before it is inserted. The limits are read from the
 * environment when the area's settings are built.
 */
import { BACKEND_PREFIX, type FeedbackReply } from '@zarn/contract';
import { z } from 'zod';
import { callerOf, identified } from '../../auth/request_auth.js';
import { Budget, spend } from '../../http/budget.js';
import { badRequest } from '../../http/errors.js';
import { IsoDateTime, replySchema, ShortText } from '../../http/schemas.js';
import { intSetting } from '../../settings.js';
import { defineArea, type AreaPlugin } from '../types.js';
import { FeedbackRepository } from './feedback_repository.js';

/** The ceiling of the FEEDBACK_MAX_CHARS setting. */
const MAX_FEEDBACK_CHARS = 20_000;

/**
 * Built once at load, before any settings exist, so it can enforce just the fixed ceiling on the
 * text; the handler applies the configured limit. Blank text is refused without trimming the value
 * passed on.
 */
const FeedbackBody = z.object({
  rating: z.number().int().min(1).max(5),
  feedback: z
    .string()
    .max(MAX_FEEDBACK_CHARS)
    .refine((s) => s.trim().length > 0, 'feedback is empty'),
  type: ShortText(40),
  timestamp: IsoDateTime,
  platform: ShortText(40),
});

interface FeedbackSettings {
  /** Entries one client address may send per hour. */
  perHour: number;
  /** Entries one signed-in uid may send per hour, from any address. */
  perUidPerHour: number;
  /** Longest feedback text stored, in UTF-16 code units as the app's text field counts. */
  maxChars: number;
}

const routes: AreaPlugin<{ settings: FeedbackSettings }> = async (app, { settings }) => {
  const feedback = new FeedbackRepository(app.deps.db);
  // Created once per registration of the routes, so the spending is shared by all requests. It
  // uses the app's clock, which lets tests move time.
  const perUid = new Budget(settings.perUidPerHour, 3_600_000, () => app.deps.now());

  app.post(
    '/feedback',
    {
      // Stored for anyone, so bounded per address and hour.
      config: { rateLimit: { max: settings.perHour, timeWindow: 3_600_000 } },
      preHandler: identified,
      schema: {
        body: FeedbackBody,
        response: {
          201: replySchema<FeedbackReply>()(z.object({ success: z.literal(true), id: z.uuid() })),
        },
      },
    },
    async (req, reply) => {
      const b = req.body;
      const uid = callerOf(req);
      // Anonymous callers have no uid to count by and are bounded by address alone. The budget is
      // spent before the length check, so a text refused as too long has already used it.
      if (uid !== null) spend(perUid, reply, uid);
      if (b.feedback.length > settings.maxChars) throw badRequest('Invalid body.feedback: too long');
      const id = await feedback.insert(
        {
          uid,
          rating: b.rating,
          feedback: b.feedback,
          type: b.type,
          client_timestamp: b.timestamp,
          platform: b.platform,
        },
        app.deps.now(),
      );
      return reply.code(201).send({ success: true as const, id });
    },
  );
};

export const feedbackArea = defineArea({
  prefix: BACKEND_PREFIX,
  routes,
  // The upper bound of `maxChars` equals the schema's ceiling; a higher setting could never take
  // effect because the schema would refuse the text first.
  settings: (env): FeedbackSettings => ({
    perHour: intSetting(env, 'FEEDBACK_PER_HOUR', 60, 1, 100_000_000),
    perUidPerHour: intSetting(env, 'FEEDBACK_PER_UID_PER_HOUR', 10, 1, 100_000_000),
    maxChars: intSetting(env, 'FEEDBACK_MAX_CHARS', 5000, 10, MAX_FEEDBACK_CHARS),
  }),
});
