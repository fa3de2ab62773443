import { z } from 'zod';
import {
  HOUSE_SYSTEMS,
  SIGNS,
  ZODIAC_SYSTEMS,
  type HouseSystem,
  type ZodiacSystem,
} from '../../astro/index.js';
import { natalChartReply, type BirthInput } from './service.js';

export const zodiacSchema = z.enum(ZODIAC_SYSTEMS as ['tropical', 'sidereal']);
export const houseSystemSchema = z.enum(HOUSE_SYSTEMS as ['placidus', 'porphyry', 'whole_sign', 'equal']);

export const sign = z.enum(SIGNS);
export const planet = z.object({
  name: z.string(),
  sign,
  sign_degree: z.number().min(0).lt(30),
  longitude: z.number(),
  house: z.number().int().min(1).max(12),
  is_retrograde: z.boolean(),
  speed: z.number(),
  symbol: z.string(),
});
export const cusp = z.object({
  house: z.number().int(),
  sign,
  sign_degree: z.number(),
  longitude: z.number(),
});
const angle = z.object({ sign, sign_degree: z.number(), longitude: z.number() });

/**
 * The natal chart reply. Lives apart from the routes so that the chart worker can check and
 * serialise its reply without loading the rest of the server.
 */
export const natalReplySchema = z.object({
  success: z.literal(true),
  chart: z.object({
    zodiac_system: zodiacSchema,
    house_system_requested: houseSystemSchema,
    house_system: houseSystemSchema,
    house_system_note: z.string().optional(),
    planets: z.array(planet),
    aspects: z.array(
      z.object({
        planet1: z.string(),
        planet2: z.string(),
        type: z.string(),
        orb: z.number(),
        is_applying: z.boolean(),
      }),
    ),
    signs: z.record(z.string(), sign),
    houses: z.array(cusp),
    ascendant: angle,
    midheaven: angle,
    ayanamsa: z.number().optional(),
    birth_moment: z.object({
      utc: z.string(),
      local: z.string(),
      timezone_used: z.string(),
      utc_offset: z.string(),
    }),
  }),
});

/**
 * The finished reply text of one natal chart: checked against the reply schema and serialised
 * exactly as the route's serialiser would, so the worker's text and the inline one are the same
 * bytes.
 */
export function natalReplyJson(input: BirthInput, zodiac: ZodiacSystem, houseSystem: HouseSystem): string {
  return JSON.stringify(
    natalReplySchema.parse({ success: true, chart: natalChartReply(input, zodiac, houseSystem) }),
  );
}

const utf8 = new TextEncoder();

/**
 * The same reply as UTF-8 bytes, as the chart workers send it: the event loop then hands the
 * bytes to the socket as they are, where a text (with the chart's glyphs, two bytes a
 * character in the engine) would be copied out of the message, measured and encoded again
 * for every reply. Each result has an array buffer of its own, so a message copies only it.
 */
export function natalReplyBytes(
  input: BirthInput,
  zodiac: ZodiacSystem,
  houseSystem: HouseSystem,
): Uint8Array {
  return utf8.encode(natalReplyJson(input, zodiac, houseSystem));
}
