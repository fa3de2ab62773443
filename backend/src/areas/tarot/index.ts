import { BACKEND_PREFIX, type DailyTarotFailure, type DailyTarotReply } from '@zarn/contract';
import { z } from 'zod';
import { callerOf, identified } from '../../auth/request_auth.js';
import { contentOf } from '../../content/for_app.js';
import { normaliseSign } from '../../content/signs.js';
import { badRequest } from '../../http/errors.js';
import { Memo } from '../../content/service.js';
import { JSON_UTF8, languageParam, SignNameSchema, replySchema } from '../../http/schemas.js';
import { defineArea, type AreaPlugin } from '../types.js';
import { CardArt } from './card_art.js';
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
/** Where the card pictures are served, under the prefix; the reply names them by this path. */
const CARD_ART_ROUTE = '/readings/tarot/cards';
/** The address never changes its picture (it carries the pictures' digest): keep it a year. */
const FOREVER = 'public, max-age=31536000, immutable';
const NO_SUN_SIGN = JSON.stringify({ success: false, detail: 'no_sun_sign' } satisfies DailyTarotFailure);

const routes: AreaPlugin = async (app) => {
  const content = contentOf(app.deps);
  const openings = new TarotOpeningsRepository(app.deps.db);
  // Anonymous replies are the same for everyone: serialised once, checked once (see horoscope).
  const bodies = new Memo<string>(2048);
  const art = new CardArt();
  // A path on the backend's own origin: the app resolves it against the origin it talks to,
  // so one reply serves every host name the backend is reached by.
  const imageUrlOf = (n: number) => {
    const file = art.fileOf(n);
    return file === null ? '' : `${BACKEND_PREFIX}${CARD_ART_ROUTE}/${art.version}/${file}`;
  };

  app.get(
    `${CARD_ART_ROUTE}/:version/:file`,
    { schema: { params: z.object({ version: z.string().max(64), file: z.string().max(64) }) } },
    async (req, reply) => {
      const body = art.body(req.params.version, req.params.file);
      if (body === null) return reply.code(404).send({ detail: 'Not found' });
      return (
        reply
          .header('cache-control', FOREVER)
          .header('x-content-type-options', 'nosniff')
          // A picture opened on its own must not run anything.
          .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
          .type('image/svg+xml')
          .send(body)
      );
    },
  );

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
      const drawn = content.tarot(sign, language, day);
      const card = { ...drawn, image_url: imageUrlOf(drawn.card_number) };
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
