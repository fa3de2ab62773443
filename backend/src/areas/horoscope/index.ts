/*
 * Serves the daily, weekly or monthly horoscope and the affirmation of a sign. Both handlers first
 * reduce the raw request values to canonical ones, then take the current day from the content
 * service and use these parts as the key of a shared memo of finished JSON strings. On a miss the
 * content is produced, checked against its reply schema and serialised.
 */
import {
  type AffirmationReply,
  BACKEND_PREFIX,
  HOROSCOPE_PERIODS,
  type HoroscopeReply,
} from '@zarn/contract';
import { z } from 'zod';
import { contentOf } from '../../content/for_app.js';
import { Memo } from '../../content/service.js';
import type { Period, SignKey } from '../../content/keys.js';
import { normaliseSign } from '../../content/signs.js';
import { badRequest } from '../../http/errors.js';
import { JSON_UTF8, languageParam, replySchema, SignNameSchema } from '../../http/schemas.js';
import { defineArea, type AreaPlugin } from '../types.js';

/**
 * Typed as a set of plain strings so that has() accepts unchecked input; this membership test is
 * what justifies the later cast to Period.
 */
const PERIOD_SET: ReadonlySet<string> = new Set(HOROSCOPE_PERIODS);

const int = z.number().int();

const horoscopeReply = replySchema<HoroscopeReply>()(
  z.object({
    sign: SignNameSchema,
    type: z.enum(HOROSCOPE_PERIODS),
    lang: z.string(),
    date: z.string(),
    period_start: z.string(),
    period_end: z.string(),
    general: z.string(),
    horoscope: z.string(),
    love: z.string(),
    career: z.string(),
    health: z.string(),
    advice: z.string(),
    scores: z.object({ overall: int, love: int, career: int, health: int }),
    mood: z.string(),
    lucky_number: int,
    lucky_numbers: z.array(int),
    lucky_color: z.string(),
  }),
);

const affirmationReply = replySchema<AffirmationReply>()(
  z.object({
    affirmation: z.string(),
    sign: SignNameSchema,
    language: z.string(),
    date: z.string(),
  }),
);

/** The sign of a path segment in any form the app may send, or 400. */
export function signParam(raw: string): SignKey {
  // Null means that no known spelling matched. Throwing here keeps such input from reaching the
  // memo key or the content service.
  const sign = normaliseSign(raw);
  if (sign === null) throw badRequest('Unknown sign');
  return sign;
}

/** "/astrology/horoscope/{sign}" and "/astrology/affirmation/{sign}"; the astronomy endpoints live in the astrology area. */
const routes: AreaPlugin = async (app) => {
  const content = contentOf(app.deps);
  // Replies are kept serialised and sent as strings, which skips the per-request schema
  // check; each is checked against its schema once, when it is made.
  const bodies = new Memo<string>(4096);

  app.get(
    '/astrology/horoscope/:sign',
    {
      schema: {
        params: z.object({ sign: z.string().max(80) }),
        querystring: z.object({ type: z.string().max(20).optional(), lang: z.string().max(16).optional() }),
      },
    },
    async (req, reply) => {
      const sign = signParam(req.params.sign);
      // A missing type falls to 'daily' through ??, a blank one through || after trimming. "
      // Weekly " becomes "weekly", so case and spaces create no separate memo entries.
      const type = (req.query.type ?? 'daily').trim().toLowerCase() || 'daily';
      if (!PERIOD_SET.has(type)) throw badRequest('Unknown period');
      const language = languageParam(req.query.lang);
      // Read once and used for both the key and the content, so a request that crosses midnight
      // cannot store one day's text under another day's key.
      const day = content.today();
      // The key names each input of the text; leaving one out would serve a reply made for other
      // values. Spellings such as "Leo" and "aslan" share an entry because the sign is already
      // normalised.
      const body = bodies.get(`h|${sign}|${type}|${language}|${day}`, () =>
        JSON.stringify(horoscopeReply.parse(content.horoscope(sign, type as Period, language, day))),
      );
      return reply.type(JSON_UTF8).send(body);
    },
  );

  app.get(
    '/astrology/affirmation/:sign',
    {
      schema: {
        params: z.object({ sign: z.string().max(80) }),
        querystring: z.object({ language: z.string().max(16).optional() }),
      },
    },
    async (req, reply) => {
      const sign = signParam(req.params.sign);
      const language = languageParam(req.query.language);
      const day = content.today();
      // The "a|" prefix keeps affirmations apart from the "h|" horoscopes held in the same memo.
      const body = bodies.get(`a|${sign}|${language}|${day}`, () =>
        JSON.stringify(affirmationReply.parse(content.affirmation(sign, language, day))),
      );
      return reply.type(JSON_UTF8).send(body);
    },
  );
};

export const horoscopeArea = defineArea({ prefix: BACKEND_PREFIX, routes });
