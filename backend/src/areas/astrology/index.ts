/*
 * Serves three astrology routes: two take a birth time and place and return a chart, the third
 * returns the planetary hours of a day. Zod schemas turn the request into typed values before a
 * handler runs, so the handlers only rename fields and pass them on. The natal chart is computed
 * in the worker pool and comes back as finished bytes, while the other two replies are built on
 * the event loop and go through a response schema. The pool is made when the area is registered
 * and closed with the app.
 */
import {
  BACKEND_PREFIX,
  type BirthChartReply,
  type NatalChartReply,
  type PlanetaryHoursReply,
} from '@zarn/contract';
import { z } from 'zod';
import { callerOf, identified } from '../../auth/request_auth.js';
import { instantOf } from '../../astro/index.js';
import {
  clockSchema,
  coordinateQuery,
  dateSchema,
  languageSchema,
  latitudeSchema,
  longitudeSchema,
  JSON_UTF8,
  replySchema,
} from '../../http/schemas.js';
import { defineArea, type AreaPlugin } from '../types.js';
import { ChartPool, chartWorkerCount } from './chart_pool.js';
import { cusp, houseSystemSchema, natalReplySchema, planet, sign, zodiacSchema } from './natal_reply.js';
import { birthChartReply, planetaryHoursReply } from './service.js';

/** Both chart requests. "timezone" is a placeholder the app sends; the zone comes from the coordinates. */
const birthBody = z.object({
  birth_date: dateSchema,
  birth_time: clockSchema,
  latitude: latitudeSchema,
  longitude: longitudeSchema,
  timezone: z.string().max(64).optional(),
  zodiac_system: zodiacSchema.default('tropical'),
  house_system: houseSystemSchema.default('placidus'),
  birth_city: z.string().max(200).nullish(),
  birth_country: z.string().max(200).nullish(),
  language: z.string().max(8).nullish(),
});

// The worker checks the chart reply against this schema; here it is held to the contract type.
replySchema<NatalChartReply>()(natalReplySchema);

/**
 * The planets record is keyed by body name, while positions.planets lists the same bodies as an
 * array with longitude, speed and symbol added. ascendant and rising_sign carry the same value.
 */
const birthReply = replySchema<BirthChartReply>()(
  z.object({
    success: z.literal(true),
    astrology_profile: z.object({
      sun_sign: sign,
      moon_sign: sign,
      ascendant: sign,
      rising_sign: sign,
      vedic_sun: sign,
      vedic_moon: sign,
      vedic_rising: sign,
      zodiac_system: zodiacSchema,
      planets: z.record(
        z.string(),
        z.object({ sign, sign_degree: z.number(), house: z.number().int(), is_retrograde: z.boolean() }),
      ),
      positions: z.object({
        planets: z.array(planet),
        houses: z.array(cusp),
        house_system: houseSystemSchema,
      }),
    }),
  }),
);

const hour = z.object({
  planet: z.string(),
  start: z.string(),
  end: z.string(),
  is_lucky: z.boolean(),
  emoji: z.string(),
  theme: z.string(),
  planet_name: z.string(),
  planet_localized: z.string(),
  hour_number: z.number().int(),
  is_day: z.boolean(),
});
/**
 * sunrise, sunset and current_hour must be present but may be null, so a client has to handle null
 * and not a missing member.
 */
const hoursReply = replySchema<PlanetaryHoursReply>()(
  z.object({
    date: z.string(),
    timezone: z.string(),
    method: z.enum(['sun', 'clock']),
    sunrise: z.string().nullable(),
    sunset: z.string().nullable(),
    day_ruler: z.string(),
    hours: z.array(hour),
    current_hour: hour.nullable(),
  }),
);

const routes: AreaPlugin<{ settings: AstrologySettings }> = async (app, { settings }) => {
  const pool = new ChartPool(settings.chartWorkers);
  app.addHook('onClose', async () => pool.close());

  // No response schema is set here, since the body is already serialised bytes that were checked
  // in the worker.
  app.post(
    '/astrology/natal-chart',
    { preHandler: identified, schema: { body: birthBody } },
    async (req, reply) => {
      const b = req.body;
      const input = { date: b.birth_date, time: b.birth_time, latitude: b.latitude, longitude: b.longitude };
      // The worker sends the finished, checked reply's bytes: the event loop only hands them through.
      const json = await pool.natal(input, b.zodiac_system, b.house_system);
      // A signed-in reader's chart counts towards the gamification stats.
      const uid = callerOf(req);
      // Runs only after the chart has arrived, so a failed chart is not counted. Callers without a
      // uid still get their chart.
      if (uid !== null) await app.deps.recordActivity(uid, 'astrology_reading');
      return reply.type(JSON_UTF8).send(json);
    },
  );

  app.post(
    '/astrology/generate-birth-chart',
    { schema: { body: birthBody, response: { 200: birthReply } } },
    async (req) => {
      const b = req.body;
      const input = { date: b.birth_date, time: b.birth_time, latitude: b.latitude, longitude: b.longitude };
      // Only the zodiac is passed on. The shared body also accepts house_system, but
      // birthChartReply asks for Placidus whatever was sent.
      return { success: true as const, astrology_profile: birthChartReply(input, b.zodiac_system) };
    },
  );

  app.get(
    '/astrology/planetary-hours',
    {
      schema: {
        querystring: z.object({
          lat: coordinateQuery(90),
          lng: coordinateQuery(180),
          date: dateSchema.optional(),
          lang: languageSchema.optional(),
        }),
        response: { 200: hoursReply },
      },
    },
    async (req) => {
      const q = req.query;
      // An absent date stays undefined, which makes the service choose the planetary day running
      // at the app clock's time.
      return planetaryHoursReply(q.lat, q.lng, q.date, q.lang, instantOf(app.deps.now()));
    },
  );
};

interface AstrologySettings {
  chartWorkers: number;
}

export const astrologyArea = defineArea({
  prefix: BACKEND_PREFIX,
  routes,
  settings: (env): AstrologySettings => ({ chartWorkers: chartWorkerCount(env) }),
});
