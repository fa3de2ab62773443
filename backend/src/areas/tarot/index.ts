import { z } from 'zod';
import { optionalUid } from '../../auth/request_auth.js';
import { contentOf } from '../../content/for_app.js';
import { normaliseSign } from '../../content/signs.js';
import { badRequest } from '../../http/errors.js';
import { languageParam } from '../horoscope/index.js';
import type { AreaPlugin } from '../types.js';
import { TarotOpeningsRepository } from './repository.js';

const cardReply = z.object({
  success: z.literal(true),
  id: z.string(),
  date: z.string(),
  sun_sign: z.string(),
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
});
const failureReply = z.object({ success: z.literal(false), detail: z.literal('no_sun_sign') });

export const tarotArea: AreaPlugin = async (app) => {
  const content = contentOf(app.deps);
  const openings = new TarotOpeningsRepository(app.deps.db);

  app.get(
    '/readings/tarot/daily',
    {
      schema: {
        querystring: z.object({ language: z.string().max(16).optional(), sun_sign: z.string().max(80).optional() }),
        response: { 200: z.union([cardReply, failureReply]) },
      },
    },
    async (req) => {
      const raw = req.query.sun_sign?.trim() ?? '';
      if (raw === '') throw badRequest('missing_sun_sign');
      const language = languageParam(req.query.language);
      const sign = normaliseSign(raw);
      // A placeholder such as "unknown" is not a sign: the app shows its "no sun sign" view.
      if (sign === null) return { success: false as const, detail: 'no_sun_sign' as const };
      const day = content.today();
      const card = content.tarot(sign, language, day);
      const uid = await optionalUid(req);
      if (uid === null) return card;
      return { ...card, cached: await openings.open(uid, day, app.deps.now()) };
    },
  );
};
