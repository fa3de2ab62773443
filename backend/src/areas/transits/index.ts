/*
 * Serves the transit reads over HTTP. The three costly ones (current, alerts, major sign transits)
 * go through `costly`, which charges the client's budget, asks the hour cache and, on a miss, runs
 * the job through the worker pool. The other three call the service directly on the event loop for
 * each request. Cache, pool and budget are created once when the plugin is registered and shared
 * by its routes; closing the app closes the pool.
 */
import {
  BACKEND_PREFIX,
  type CurrentTransitsReply,
  type LuckyWindowsReply,
  type MajorSignTransitReply,
  type MajorSignTransitsReply,
  type PositionsReply,
  type TodayEnergyReply,
  type TransitAlertsReply,
  type TransitReply,
} from '@zarn/contract';
import { z } from 'zod';
import { instantOf } from '../../astro/index.js';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Budget, spend } from '../../http/budget.js';
import { languageSchema, replySchema } from '../../http/schemas.js';
import { intSetting, type Env } from '../../settings.js';
import { chartWorkerCount, siblingModule, WorkerPool } from '../astrology/chart_pool.js';
import { defineArea, type AreaPlugin } from '../types.js';
import { HourCache } from './hour_cache.js';
import { runTransitJob, type TransitJob, type TransitJobResult } from './transit_jobs.js';
import { currentPositions, luckyWindows, todayEnergy } from './service.js';

/**
 * Query values arrive as strings. The pattern stops forms `Number` would accept, such as "1e3",
 * "2.5" or an empty string, before the range check. With `count(48, 24)`, "48" passes, "0" and
 * "49" are refused, and a missing value gives 24. "024" becomes 24 too, so both spellings share
 * one cache entry.
 */
const count = (max: number, fallback: number) =>
  z
    .string()
    .regex(/^\d{1,4}$/, 'must be a whole number')
    .transform(Number)
    .pipe(z.number().int().min(1).max(max))
    .default(fallback);

/**
 * Shared by the current and alerts routes. The German enum values stay the same in every language
 * and must match `ASPECT_WORD_DE` and `ASPECT_CLASS`. `exact_in_hours` is optional because
 * `transitReply` leaves it out when no exact moment is known.
 */
const transit = z.object({
  transit_planet: z.string(),
  transit_position: z.number(),
  natal_planet: z.string(),
  natal_position: z.number(),
  aspect: z.enum(['Konjunktion', 'Sextil', 'Quadrat', 'Trigon', 'Opposition']),
  aspect_type: z.enum(['harmonisch', 'herausfordernd', 'spannungsreich', 'intensiv']),
  orb: z.number(),
  exact_in_hours: z.number().optional(),
  is_hard: z.boolean(),
  is_applying: z.boolean(),
  message: z.string(),
  symbol_transit: z.string(),
  symbol_natal: z.string(),
});

const lang = languageSchema.default('de');

interface TransitSettings {
  /** Worker threads for the costly reads; 0 computes them on the event loop. */
  workers: number;
  /** Cost units one client address may spend on the costly reads per minute. */
  costPerMinute: number;
  /** Units a read costs when it must be computed; one from the cache costs 1. */
  missCost: number;
}

/**
 * The worker default is two, or fewer if `chartWorkerCount` gives fewer. With the default costs, a
 * client's 600 units a minute pay for 20 computed reads (600 / 30) or 600 cached ones.
 */
function loadTransitSettings(env: Env): TransitSettings {
  return {
    workers: intSetting(env, 'TRANSIT_WORKERS', Math.min(2, chartWorkerCount(env)), 0, 16),
    costPerMinute: intSetting(env, 'TRANSIT_COST_PER_MINUTE', 600, 1, 100_000_000),
    missCost: intSetting(env, 'TRANSIT_MISS_COST', 30, 1, 100_000),
  };
}

const routes: AreaPlugin<{ settings: TransitSettings }> = async (app, { settings }) => {
  // The service functions take an `Instant`. `costly` reads the clock itself because the cache
  // needs a `Date` and the job plain milliseconds.
  const now = () => instantOf(app.deps.now());
  const cache = new HourCache();
  const pool = new WorkerPool<TransitJob, TransitJobResult>(
    settings.workers,
    siblingModule(import.meta.url, 'transit_worker'),
    runTransitJob,
  );
  // Ties the pool's life to the app's, so its workers are not left behind after shutdown.
  app.addHook('onClose', async () => pool.close());
  const budget = new Budget(settings.costPerMinute, 60_000, () => app.deps.now());

  /**
   * A costly read through the cache. A client rotating parameters makes every read a fresh
   * computation, so it pays for each and is throttled long before clients asking what the
   * app asks (answered from the cache) notice anything.
   */
  function costly<R>(
    req: FastifyRequest,
    reply: FastifyReply,
    job: Omit<TransitJob, 'at'>,
    wrap: (result: TransitJobResult) => R,
  ): Promise<R> {
    // One clock reading serves the cache check, the lookup and the job. With separate readings
    // around a full hour, a read could be charged as cached and then be computed for the next
    // hour.
    const at = app.deps.now();
    // The job's kind decides which list it answers; `wrap` names it for the reply.
    const key = `${job.kind}|${job.count}|${job.language}`;
    // Charged before `cache.get`, which starts the computation at once on a miss. `has` also
    // counts a running computation, so a request that joins one pays 1 unit.
    spend(budget, reply, req.ip, cache.has(key, at) ? 1 : settings.missCost);
    // `wrap` runs inside the cached computation, so the finished reply object is what the cache
    // holds and later requests share; it must not be changed afterwards. Its values are as of the
    // first request in that clock hour.
    return cache.get(key, at, async () => wrap(await pool.run({ ...job, at: at.getTime() })));
  }

  app.get(
    '/transits/current',
    {
      schema: {
        // The app asks for 24 hours; more costs event-loop time for nobody.
        querystring: z.object({ hours_ahead: count(48, 24), language: lang }),
        response: { 200: replySchema<CurrentTransitsReply>()(z.object({ transits: z.array(transit) })) },
      },
    },
    async (req, reply) => {
      const { hours_ahead, language } = req.query;
      // The cast is not checked at run time: the kind sent here and the type named in `wrap` have
      // to be changed together.
      return costly(req, reply, { kind: 'current', count: hours_ahead, language }, (r) => ({
        transits: r as TransitReply[],
      }));
    },
  );

  app.get(
    '/transits/alerts',
    {
      schema: {
        // The app asks for 2 hours.
        querystring: z.object({ hours_threshold: count(24, 2), language: lang }),
        response: { 200: replySchema<TransitAlertsReply>()(z.object({ alerts: z.array(transit) })) },
      },
    },
    async (req, reply) => {
      const { hours_threshold, language } = req.query;
      // `count` holds hours here. The kind is part of the cache key, so 'alerts|24|de' and
      // 'current|24|de' stay apart.
      return costly(req, reply, { kind: 'alerts', count: hours_threshold, language }, (r) => ({
        alerts: r as TransitReply[],
      }));
    },
  );

  // Computed anew for each request, so the score follows the minute and not the hour.
  // `todayEnergy` clamps and rounds the score, which keeps it within the integer range 0 to 100
  // demanded here.
  app.get(
    '/transits/today-energy',
    {
      schema: {
        querystring: z.object({ language: lang }),
        response: {
          200: replySchema<TodayEnergyReply>()(
            z.object({
              overall: z.enum(['positiv', 'gemischt', 'herausfordernd']),
              score: z.number().int().min(0).max(100),
              summary: z.string(),
              challenges: z.array(z.string()),
              opportunities: z.array(z.string()),
              transit_count: z.number().int(),
              hard_aspect_count: z.number().int(),
            }),
          ),
        },
      },
    },
    async (req) => todayEnergy(now(), req.query.language),
  );

  // Takes no language: the reply carries the sky module's own planet and sign names, not
  // translated ones.
  app.get(
    '/transits/positions',
    {
      schema: {
        response: {
          200: replySchema<PositionsReply>()(
            z.object({
              positions: z.array(
                z.object({
                  planet: z.string(),
                  longitude: z.number(),
                  sign: z.string(),
                  sign_degree: z.number(),
                  symbol: z.string(),
                  is_retrograde: z.boolean(),
                }),
              ),
            }),
          ),
        },
      },
    },
    async () => ({ positions: currentPositions(now()) }),
  );

  app.get(
    '/transits/major-sign-transits',
    {
      schema: {
        // The app asks for 30 days.
        querystring: z.object({ days_ahead: count(60, 30), language: lang }),
        response: {
          200: replySchema<MajorSignTransitsReply>()(
            z.object({
              transits: z.array(
                z.object({
                  planet: z.string(),
                  planet_symbol: z.string(),
                  from_sign: z.string(),
                  to_sign: z.string(),
                  start_date: z.string(),
                  end_date: z.string(),
                  impact_areas: z.array(z.string()),
                  interpretation: z.string(),
                  is_active: z.boolean(),
                  days_from_now: z.number().int(),
                }),
              ),
            }),
          ),
        },
      },
    },
    async (req, reply) => {
      const { days_ahead, language } = req.query;
      // `count` means days for this kind, while the other two costly kinds use hours.
      return costly(req, reply, { kind: 'major', count: days_ahead, language }, (r) => ({
        transits: r as MajorSignTransitReply[],
      }));
    },
  );

  // Has no query, so the texts come in German and the hours are those of the home zone.
  app.get(
    '/transits/lucky-windows',
    {
      schema: {
        response: {
          200: replySchema<LuckyWindowsReply>()(
            z.object({
              windows: z.array(
                z.object({
                  start_hour: z.number().int(),
                  end_hour: z.number().int(),
                  quality: z.enum(['sehr günstig', 'günstig']),
                  good_for: z.array(z.string()),
                  message: z.string(),
                  moon_position: z.number(),
                  target_position: z.number(),
                  target: z.string(),
                  aspect: z.string(),
                }),
              ),
            }),
          ),
        },
      },
    },
    async () => ({ windows: luckyWindows(now()) }),
  );
};

export const transitsArea = defineArea({ prefix: BACKEND_PREFIX, routes, settings: loadTransitSettings });
