import { BACKEND_PREFIX, type FeedbackReply } from '@zarn/contract';
import { z } from 'zod';
import { callerOf, identified } from '../../auth/request_auth.js';
import { IsoDateTime, replySchema, ShortText } from '../../http/schemas.js';
import { intSetting } from '../../settings.js';
import { defineArea, type AreaPlugin } from '../types.js';
import { FeedbackRepository } from './feedback_repository.js';

const FeedbackBody = z.object({
  rating: z.number().int().min(1).max(5),
  feedback: z
    .string()
    .max(5000)
    .refine((s) => s.trim().length > 0, 'feedback is empty'),
  type: ShortText(40),
  timestamp: IsoDateTime,
  platform: ShortText(40),
});

const routes: AreaPlugin<{ settings: { perHour: number } }> = async (app, { settings }) => {
  const feedback = new FeedbackRepository(app.deps.db);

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
      const id = await feedback.insert(
        {
          uid: callerOf(req),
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
  settings: (env) => ({ perHour: intSetting(env, 'FEEDBACK_PER_HOUR', 60, 1, 100_000_000) }),
});
