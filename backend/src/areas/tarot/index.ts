import { BACKEND_PREFIX, type DailyTarotFailure, type DailyTarotReply } from '@zarn/contract';
import { z } from 'zod';
import { callerOf, identified } from '../../auth/request_auth.js';
import { contentOf } from '../../content/for_app.js';
import { normaliseSign } from '../../content/signs.js';
import { badRequest } from '../../http/errors.js';
import { Memo } from '../../content/service.js';
import { JSON_UTF8, languageParam, SignNameSchema, replySchema } from '../../http/schemas.js';
import { defineArea, type AreaPlugin } from '../types.js';
import { tarotOpeningsMigration } from './migration.js';
import { TarotOpeningsRepository } from './openings_repository.js';

const cardReply = replySchema<DailyTarotReply>()(
  z.object({
    success: z.literal(true),
    id: z.string(),
    date: z.string(),
    sun_sign: SignNameSchema,
    language: z.string(),
    card_name: z.string(),
    card_name_original: z.string(),
    card_number: z.number().int(),
    is_reversed: z.boolean(),
    image_url: z.string(),
    upright_meaning: z.string(),
    reversed_meaning: z.string(),
    zodiac_message: z.string(),
    keywords: z.array(z.string()),
    cached: z.boolean(),
  }),
);
const NO_SUN_SIGN = JSON.stringify({ success: false, detail: 'no_sun_sign' } satisfies DailyTarotFailure);

const routes: AreaPlugin = async (app) => {
  const content = contentOf(app.deps);
  const openings = new TarotOpeningsRepository(app.deps.db);
  // Anonymous replies are the same for everyone: serialised once, checked once (see horoscope).
  const bodies = new Memo<string>(2048);

  app.get(
    '/readings/tarot/daily',
    {
      preHandler: identified,
      schema: {
        querystring: z.object({
          language: z.string().max(16).optional(),
          sun_sign: z.string().max(80).optional(),
        }),
      },
    },
    async (req, reply) => {
      const raw = req.query.sun_sign?.trim() ?? '';
      if (raw === '') throw badRequest('missing_sun_sign');
      const language = languageParam(req.query.language);
      const sign = normaliseSign(raw);
      // A placeholder such as "unknown" is not a sign: the app shows its "no sun sign" view.
      if (sign === null) return reply.type(JSON_UTF8).send(NO_SUN_SIGN);
      const day = content.today();
      const card = content.tarot(sign, language, day);
      const uid = callerOf(req);
      if (uid === null)
        return reply
          .type(JSON_UTF8)
          .send(bodies.get(`${sign}|${language}|${day}`, () => JSON.stringify(cardReply.parse(card))));
      return reply
        .type(JSON_UTF8)
        .send(
          JSON.stringify(cardReply.parse({ ...card, cached: await openings.open(uid, day, app.deps.now()) })),
        );
    },
  );
};

export const tarotArea = defineArea({
  prefix: BACKEND_PREFIX,
  routes,
  migrations: { '0210_tarot_openings': tarotOpeningsMigration },
});
