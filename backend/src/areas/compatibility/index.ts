/*
 * Serves the HTTP side of partner compatibility: it checks the input, limits the rate, hands the
 * work to the service and turns failures into status codes. The analysis route reads its body by
 * hand, throws keyed errors from small parsers and translates them at one place, then computes in
 * a worker pool. The saved-match routes sit in a nested plugin whose hook demands a signed-in
 * caller, and each passes the caller's uid on with the id. One service, one pool and two rate
 * limiters are created when the area registers and are shared by its routes.
 */
import {
  BACKEND_PREFIX,
  type AnalyzeReply,
  type DeleteMatchReply,
  type ElementCompatibilityReply,
  type FavoriteReply,
  type InterpretationReply,
  type LanguageCode,
  type MatchDetailReply,
  type SavedMatchReply,
} from '@zarn/contract';
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import { callerOf, identified, signedIn, uidOf } from '../../auth/request_auth.js';
import { replySchema } from '../../http/schemas.js';
import { textsOf } from '../../content/compatibility/index.js';
import type { CompatibilityTexts } from '../../content/compatibility/types.js';
import { isLanguage } from '../../content/tables/index.js';
import { HttpError, notFound } from '../../http/errors.js';
import { defineArea, type AreaPlugin } from '../types.js';
import { MatchesRepository } from './matches_repository.js';
import { compatibilityMatchesMigration } from './migration.js';
import {
  type AnalysisPerson,
  CompatibilityService,
  computeAnalysis,
  type ComputedAnalysis,
} from './service.js';
import { siblingModule, WorkerPool } from '../astrology/chart_pool.js';
import { loadCompatibilitySettings, type CompatibilitySettings } from './settings.js';

const PlanetKey = z.enum([
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
  'north_node',
  'ascendant',
]);
const AspectName = z.enum([
  'conjunction',
  'opposition',
  'trine',
  'square',
  'sextile',
  'quincunx',
  'semisextile',
  'semisquare',
  'sesquiquadrate',
]);
/**
 * The person order matters: person1_planet comes from the first chart and person2_planet from the
 * second, so the same pair of planets can appear in both directions.
 */
const Aspects = z.array(
  z.object({ person1_planet: PlanetKey, person2_planet: PlanetKey, aspect: AspectName, orb: z.number() }),
);
/**
 * The element names are fixed German keys whatever language was asked for. 'Ausgeglichen' is the
 * fifth choice, answered when no single element dominates.
 */
const Elements = replySchema<ElementCompatibilityReply>()(
  z.object({
    element_balance: z.object({
      Feuer: z.number().int(),
      Erde: z.number().int(),
      Luft: z.number().int(),
      Wasser: z.number().int(),
    }),
    dominant_element: z.enum(['Feuer', 'Erde', 'Luft', 'Wasser', 'Ausgeglichen']),
  }),
);
/**
 * Signs are plain strings here, not an enum, because the service fills them with names in the
 * requested language.
 */
const Person = z.object({
  name: z.string(),
  sun_sign: z.string(),
  moon_sign: z.string(),
  rising_sign: z.string(),
});

// Each reply schema is checked against the shared contract type, so a member renamed on one
// side fails the type-check.
const AnalyzeReplySchema = replySchema<AnalyzeReply>()(
  z.object({
    success: z.literal(true),
    person1: Person,
    person2: Person,
    synastry_aspects: Aspects,
    element_compatibility: Elements,
    overall_score: z.number().int().min(0).max(100),
    match_id: z.string().optional(),
    ai_summary: z.string(),
    ai_interpretation: z.string(),
    ai_strengths: z.array(z.string()),
    ai_challenges: z.array(z.string()),
    ai_tips: z.array(z.string()),
    ai_detailed: z.string(),
    ai_synergy: z.string(),
  }),
);

/**
 * partner_name is optional because the service leaves the member out when the stored name displays
 * as nothing.
 */
const SavedMatchSchema = replySchema<SavedMatchReply>()(
  z.object({
    id: z.string(),
    partner_name: z.string().optional(),
    partner_sun_sign: z.string(),
    partner_moon_sign: z.string(),
    partner_rising_sign: z.string(),
    overall_score: z.number().int(),
    has_interpretation: z.boolean(),
    is_favorite: z.boolean(),
    partner_birth_date: z.string(),
    created_at: z.string(),
  }),
);

/**
 * Extends the list entry, so a member added there appears in the detail too. The ai_ members are
 * optional as a group: the service sends all five or none.
 */
const MatchDetailSchema = replySchema<MatchDetailReply>()(
  SavedMatchSchema.extend({
    partner_birth_time: z.string(),
    partner_latitude: z.number(),
    partner_longitude: z.number(),
    language: z.string(),
    element_compatibility: Elements,
    synastry_aspects: Aspects,
    ai_interpretation: z.string().optional(),
    ai_interpretation_summary: z.string().optional(),
    ai_interpretation_strengths: z.array(z.string()).optional(),
    ai_interpretation_challenges: z.array(z.string()).optional(),
    ai_interpretation_tips: z.array(z.string()).optional(),
  }),
);

/**
 * cached is false only in the answer to the request that wrote the text; a repeated request gets
 * the stored text with true.
 */
const InterpretationSchema = replySchema<InterpretationReply>()(
  z.object({
    success: z.literal(true),
    match_id: z.string(),
    interpretation: z.string(),
    summary: z.string(),
    strengths: z.array(z.string()),
    challenges: z.array(z.string()),
    tips: z.array(z.string()),
    generated_at: z.string(),
    interpretation_type: z.literal('full'),
    cached: z.boolean(),
  }),
);

const FavoriteSchema = replySchema<FavoriteReply>()(
  z.object({
    success: z.literal(true),
    is_favorite: z.boolean(),
  }),
);
const DeletedSchema = replySchema<DeleteMatchReply>()(z.object({ success: z.literal(true) }));

/** Match ids are UUID v4; anything else is answered like an unknown id, before any query. */
const MATCH_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;
/**
 * Counted in code points, not UTF-16 units, so an emoji outside the basic plane uses up one of the
 * hundred, not two.
 */
const MAX_NAME = 100;

/**
 * Taken from the message table itself, so an error key without a text does not compile.
 */
type ErrorKey = keyof CompatibilityTexts['errors'];

/**
 * Carries a key instead of a message, because the parsers that throw it do not know the language.
 * The analysis route looks up the text and answers 400.
 */
class InputError extends Error {
  constructor(readonly key: ErrorKey) {
    super(key);
  }
}

/**
 * Accepts only a real day from 1900 to 2100. A value that is not a string counts as missing, while
 * a string of the wrong shape is a bad date.
 */
function calendarDay(text: unknown): { year: number; month: number; day: number } {
  const m = typeof text === 'string' ? DATE.exec(text) : null;
  if (!m) throw new InputError(typeof text === 'string' ? 'date' : 'missing');
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC rolls impossible days over instead of failing: "2023-02-30" becomes 2 March, so the
  // month no longer matches and the day is refused. Years 0 to 99 are mapped to 1900 onwards, and
  // "0050" fails the year comparison in the same way.
  const d = new Date(Date.UTC(year, month - 1, day));
  const real = d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day;
  if (!real || year < 1900 || year > 2100) throw new InputError('date');
  return { year, month, day };
}

/**
 * Takes a 24-hour time with two digits on each side: "09:05" gives 9 and 5, while "9:05" and
 * "24:00" are refused.
 */
function clock(text: unknown): { hour: number; minute: number } {
  const m = typeof text === 'string' ? TIME.exec(text) : null;
  if (!m) throw new InputError(typeof text === 'string' ? 'time' : 'missing');
  return { hour: Number(m[1]), minute: Number(m[2]) };
}

/**
 * The limit is inclusive on both sides, so 90 and -90 pass as latitudes. Numbers sent as strings
 * are refused, not converted.
 */
function coordinate(value: unknown, limit: number, key: 'latitude' | 'longitude'): number {
  if (typeof value !== 'number')
    throw new InputError(value === undefined || value === null ? 'missing' : key);
  // JSON can still yield Infinity, since a literal such as 1e999 overflows when parsed; the finite
  // check turns that away.
  if (!Number.isFinite(value) || Math.abs(value) > limit) throw new InputError(key);
  return value;
}

/**
 * Reads the members of one person by prefix, such as person2_birth_date for n = 2. The first
 * problem found ends the check, so the caller hears of one error at a time.
 */
function person(body: Record<string, unknown>, n: 1 | 2): AnalysisPerson {
  const name = body[`person${n}_name`];
  // An empty or blank name passes; only an absent or non-string one counts as missing.
  if (typeof name !== 'string') throw new InputError('missing');
  if ([...name].length > MAX_NAME) throw new InputError('name');
  const birthDate = body[`person${n}_birth_date`];
  const birthTime = body[`person${n}_birth_time`];
  // Property order matters: date and time are parsed before the raw strings are copied, and both
  // parsers throw on anything but a string, which is what makes the two casts hold.
  return {
    name,
    date: calendarDay(birthDate),
    time: clock(birthTime),
    birthDate: birthDate as string,
    birthTime: birthTime as string,
    latitude: coordinate(body[`person${n}_latitude`], 90, 'latitude'),
    longitude: coordinate(body[`person${n}_longitude`], 180, 'longitude'),
  };
}

/**
 * Never throws, so the language is known before the other checks and their errors can be worded in
 * it. Anything unknown falls back to English.
 */
const languageIn = (body: unknown): LanguageCode => {
  const code = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).language : null;
  return isLanguage(code) ? code : 'en';
};

/**
 * The partner analysis and the saved matches. The analysis may come without identity; it is
 * then answered and kept nowhere. Everything under "/compatibility/matches" belongs to the
 * verified caller: a match of anyone else is answered exactly like one that does not exist.
 */
const routes: AreaPlugin<{ settings: CompatibilitySettings }> = async (app, { settings }) => {
  const { db, now } = app.deps;
  // Two charts and their texts take a millisecond or two of CPU; on the event loop, twenty
  // concurrent analyses would wait for each other. The chart workers' count sizes this pool too.
  const pool = new WorkerPool<
    { person1: AnalysisPerson; person2: AnalysisPerson; language: LanguageCode },
    ComputedAnalysis
  >(settings.workers, siblingModule(import.meta.url, 'analysis_worker'), (j) =>
    computeAnalysis(j.person1, j.person2, j.language),
  );
  // Ties the worker threads to the app's lifetime, so they are released when the server closes.
  app.addHook('onClose', async () => pool.close());
  // The third argument replaces the service's default of computing on the calling thread.
  const service = new CompatibilityService(new MatchesRepository(db), now, (person1, person2, language) =>
    pool.run({ person1, person2, language }),
  );
  const limit = { max: settings.ratePerMinute, timeWindow: 60_000 };
  // Both limiters share the same maximum and one-minute window but count under different keys, so
  // an address and a user each have their own allowance.
  const perSource = app.createRateLimit({ ...limit, keyGenerator: (req) => `src:${req.ip}` });
  const perUser = app.createRateLimit({
    ...limit,
    // The empty fallback only satisfies the type: throttle consults this limiter just for requests
    // that have a caller.
    keyGenerator: (req) => `uid:${callerOf(req) ?? ''}`,
  });

  /** Both limits: one client address, and one user however many addresses they use. */
  async function throttle(req: FastifyRequest, language: LanguageCode): Promise<void> {
    const over = async (limiter: typeof perSource) => {
      const r = await limiter(req);
      return !r.isAllowed && r.isExceeded;
    };
    const tooMany = () => new HttpError(429, textsOf(language).errors.tooMany);
    // The address is checked first. A request stopped here does not reach the user limiter, so it
    // costs that user nothing.
    if (await over(perSource)) throw tooMany();
    if (callerOf(req) !== null && (await over(perUser))) throw tooMany();
  }

  app.post(
    '/compatibility/analyze-anonymous',
    // The body is checked here rather than by a schema: its messages are shown to the user, in
    // the request's language.
    { preHandler: identified, schema: { response: { 200: AnalyzeReplySchema } } },
    async (req) => {
      // Read before throttling, because the 429 message needs it too.
      const language = languageIn(req.body);
      await throttle(req, language);
      const body =
        typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
      let p1: AnalysisPerson;
      let p2: AnalysisPerson;
      try {
        p1 = person(body, 1);
        p2 = person(body, 2);
      } catch (e) {
        // Only input errors become a 400; anything else is passed on unchanged instead of being
        // blamed on the request.
        if (e instanceof InputError) throw new HttpError(400, textsOf(language).errors[e.key]);
        throw e;
      }
      // Null for a request without identity: the service then stores nothing, and no activity is
      // recorded.
      const uid = callerOf(req);
      const reply = await service.analyze(p1, p2, language, uid);
      if (uid !== null) await app.deps.recordActivity(uid, 'compatibility_analysis');
      return reply;
    },
  );

  // A plugin of its own keeps the signedIn hook inside it. Added to the outer app, the hook would
  // also demand a sign-in for the analysis.
  const matchRoutes: AreaPlugin = async (owned) => {
    // Saved matches are the verified caller's only.
    owned.addHook('preHandler', signedIn);
    const matchId = (req: { params: { id: string } }): string => {
      if (!MATCH_ID.test(req.params.id)) throw notFound('Match not found');
      return req.params.id;
    };
    // Tests for null alone, so that false gets through: the favourite route passes a boolean here,
    // and a cleared flag is a valid answer.
    const found = <T>(value: T | null): T => {
      if (value === null) throw notFound('Match not found');
      return value;
    };
    // Deliberately loose: a malformed id passes the schema and reaches matchId, which answers 404
    // like an unknown id, not a validation error.
    const idParams = z.object({ id: z.string() });

    // Query values arrive as text and are coerced. Out-of-range ones are rejected, not clamped:
    // limit=51 fails, while no limit means 20.
    owned.get(
      '/compatibility/matches',
      {
        schema: {
          querystring: z.object({
            limit: z.coerce.number().int().min(1).max(50).default(20),
            offset: z.coerce.number().int().min(0).max(1_000_000).default(0),
          }),
          response: { 200: z.array(SavedMatchSchema) },
        },
      },
      async (req) => service.list(uidOf(req), req.query.limit, req.query.offset),
    );

    owned.get(
      '/compatibility/matches/:id',
      { schema: { params: idParams, response: { 200: MatchDetailSchema } } },
      async (req) => found(await service.detail(uidOf(req), matchId(req))),
    );

    owned.delete(
      '/compatibility/matches/:id',
      { schema: { params: idParams, response: { 200: DeletedSchema } } },
      async (req) => {
        if (!(await service.delete(uidOf(req), matchId(req)))) throw notFound('Match not found');
        return { success: true as const };
      },
    );

    // The body may be absent or null, and then the text is written in English. An unknown code of
    // up to 16 characters also falls back to English.
    owned.post(
      '/compatibility/matches/:id/interpret',
      {
        schema: {
          params: idParams,
          body: z.object({ language: z.string().max(16).nullish() }).nullish(),
          response: { 200: InterpretationSchema },
        },
      },
      async (req) => {
        const language = languageIn(req.body);
        const uid = uidOf(req);
        // Checked before throttle, so a malformed id does not use up the rate allowance.
        const id = matchId(req);
        await throttle(req, language);
        return found(await service.interpret(uid, id, language));
      },
    );

    owned.post(
      '/compatibility/matches/:id/favorite',
      { schema: { params: idParams, response: { 200: FavoriteSchema } } },
      async (req) => {
        // The state after the flip, as returned by the update itself.
        const state = found(await service.toggleFavorite(uidOf(req), matchId(req)));
        return { success: true as const, is_favorite: state };
      },
    );
  };
  await app.register(matchRoutes);
};

export const compatibilityArea = defineArea({
  prefix: BACKEND_PREFIX,
  routes,
  migrations: { '0220_compatibility_matches': compatibilityMatchesMigration },
  settings: loadCompatibilitySettings,
});
