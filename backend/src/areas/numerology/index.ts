/*
 * Serves one POST route that turns a name and a birth date into a numerology reading. A validated
 * body goes to numerologyReading along with the injected clock's time, and a caller with a uid has
 * the activity recorded before the reply is sent.
 */
import { BACKEND_PREFIX, type NumerologyReply } from '@zarn/contract';
import { z } from 'zod';
import { callerOf, identified } from '../../auth/request_auth.js';
import { dateSchema, replySchema } from '../../http/schemas.js';
import { defineArea, type AreaPlugin } from '../types.js';
import { numerologyReading } from './service.js';

/**
 * The name numbers and the maturity derived from expression are optional: the service leaves a key
 * out where it has no value, and `.optional()` would refuse a null.
 */
const reply = replySchema<NumerologyReply>()(
  z.object({
    life_path_number: z.number().int(),
    expression_number: z.number().int().optional(),
    soul_urge_number: z.number().int().optional(),
    personality_number: z.number().int().optional(),
    birthday_number: z.number().int(),
    maturity_number: z.number().int().optional(),
    personal_year: z.number().int(),
    master_numbers: z.array(z.number().int()),
    karmic_debt_numbers: z.array(z.number().int()),
  }),
);

const routes: AreaPlugin = async (app) => {
  app.post(
    '/numerology/full-reading',
    {
      preHandler: identified,
      schema: {
        body: z.object({
          full_name: z.string().max(200),
          birth_date: dateSchema,
          // Only the Pythagorean system exists; anything else is refused rather than answered wrongly.
          system: z.literal('pythagorean').default('pythagorean'),
        }),
        response: { 200: reply },
      },
    },
    async (req) => {
      const reading = numerologyReading(req.body.full_name, req.body.birth_date, app.deps.now());
      // A signed-in reader's reading counts towards the gamification stats.
      const uid = callerOf(req);
      // Awaited before the return, so a rejected write fails the request even though the reading
      // is already computed.
      if (uid !== null) await app.deps.recordActivity(uid, 'numerology_reading');
      return reading;
    },
  );
};

export const numerologyArea = defineArea({ prefix: BACKEND_PREFIX, routes });
