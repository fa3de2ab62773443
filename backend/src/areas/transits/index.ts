import {
  BACKEND_PREFIX,
  type CurrentTransitsReply,
  type LuckyWindowsReply,
  type MajorSignTransitsReply,
  type PositionsReply,
  type TodayEnergyReply,
  type TransitAlertsReply,
} from '@zarn/contract';
import { z } from 'zod';
import { instantOf } from '../../astro/index.js';
import { languageSchema, replySchema } from '../../http/schemas.js';
import { defineArea, type AreaPlugin } from '../types.js';
import { HourCache } from './hour_cache.js';
import {
  currentPositions,
  currentTransits,
  luckyWindows,
  majorSignTransits,
  todayEnergy,
  transitAlerts,
} from './service.js';

const count = (max: number, fallback: number) =>
  z
    .string()
    .regex(/^\d{1,4}$/, 'must be a whole number')
    .transform(Number)
    .pipe(z.number().int().min(1).max(max))
    .default(fallback);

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

const routes: AreaPlugin = async (app) => {
  const now = () => instantOf(app.deps.now());
  const cache = new HourCache();

  app.get(
    '/transits/current',
    {
      schema: {
        // The app asks for 24 hours; more costs event-loop time for nobody.
        querystring: z.object({ hours_ahead: count(48, 24), language: lang }),
        response: { 200: replySchema<CurrentTransitsReply>()(z.object({ transits: z.array(transit) })) },
      },
    },
    async (req) => {
      const { hours_ahead, language } = req.query;
      return cache.get(`current|${hours_ahead}|${language}`, app.deps.now(), () => ({
        transits: currentTransits(now(), hours_ahead, language),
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
    async (req) => {
      const { hours_threshold, language } = req.query;
      return cache.get(`alerts|${hours_threshold}|${language}`, app.deps.now(), () => ({
        alerts: transitAlerts(now(), hours_threshold, language),
      }));
    },
  );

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
    async (req) => {
      const { days_ahead, language } = req.query;
      return cache.get(`major|${days_ahead}|${language}`, app.deps.now(), () => ({
        transits: majorSignTransits(now(), days_ahead, language),
      }));
    },
  );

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

export const transitsArea = defineArea({ prefix: BACKEND_PREFIX, routes });
