import {
  SUPPORTED_LANGUAGES,
  type ErrorReply as ContractErrorReply,
  type LanguageCode,
  type SuccessReply as ContractSuccessReply,
} from '@zarn/contract';
import { DateTime } from 'luxon';
import { z } from 'zod';
import { isLanguage } from '../content/tables/index.js';
import { badRequest } from './errors.js';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/**
 * `replySchema<ContractType>()(zodSchema)` gives the schema back unchanged, and fails to compile
 * when what the schema describes and the contract type differ in either direction (a member
 * renamed, added, dropped or made optional on one side only), so the app's reading of a reply and
 * the backend's answer cannot drift apart unnoticed.
 */
export const replySchema =
  <T>() =>
  <S extends z.ZodType>(schema: S & (Same<z.infer<S>, T> extends true ? unknown : never)): S =>
    schema;

/** Body of every error reply. */
export const ErrorReply = replySchema<ContractErrorReply>()(z.object({ detail: z.string() }));

/**
 * A device id as the app makes them (a UUID, "zarn_gen_" + UUID, "zarn_and_" + platform id).
 * Any such text is accepted, but nothing that could change a path or a log line.
 */
export const DeviceId = z.string().regex(/^[A-Za-z0-9._:-]{1,128}$/, 'not a device id');

/** A uid of the stand-in or of Firebase Authentication. */
export const Uid = z.string().regex(/^[A-Za-z0-9_-]{1,128}$/, 'not a user id');

export const HourMinute = z.string().regex(/^([01]\d|2[0-3]):[0-5]\d$/, 'not a time HH:MM');

/** A calendar date "YYYY-MM-DD" that exists. */
export const CalendarDate = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}$/, 'not a date YYYY-MM-DD')
  .refine((s) => DateTime.fromISO(s).isValid, 'not a date');

/** An ISO-8601 date-time; the app sends local ones without a zone. */
export const IsoDateTime = z
  .string()
  .max(40)
  .refine(
    (s) => /^\d{4}-\d{2}-\d{2}T/.test(s) && DateTime.fromISO(s, { setZone: true }).isValid,
    'not an ISO-8601 date-time',
  );

/** A short text member (names, versions, models). */
export const ShortText = (max = 200) => z.string().max(max);

export const SuccessReply = replySchema<ContractSuccessReply>()(z.object({ success: z.literal(true) }));

/** Content type of the replies sent as ready-made JSON text. */
export const JSON_UTF8 = 'application/json; charset=utf-8';

/** A language code of the eight, German when none is given, or 400. */
export function languageParam(raw: string | undefined): LanguageCode {
  const code = raw === undefined || raw.trim() === '' ? 'de' : raw.trim().toLowerCase();
  if (!isLanguage(code)) throw badRequest('Unsupported language');
  return code;
}

/** The English sign names replies carry ("Aries" … "Pisces"). */
export const SignNameSchema = z.enum([
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
]);

// ---- birth data and query values of the astrology, numerology and transit requests ----

/** Birth and query dates the engine covers (its ephemeris and zone history hold well beyond). */
export const MIN_YEAR = 1800;
export const MAX_YEAR = 2200;

function calendarDate(text: string): { year: number; month: number; day: number } | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(Date.UTC(year, month - 1, day));
  if (d.getUTCFullYear() !== year || d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day) return null;
  return { year, month, day };
}

/** "YYYY-MM-DD" naming a real calendar day ("1990-02-30" is refused). */
export const dateSchema = z
  .string()
  .max(10)
  .transform((s, ctx) => {
    const d = calendarDate(s);
    if (d === null) {
      ctx.addIssue({ code: 'custom', message: 'must be a date YYYY-MM-DD' });
      return z.NEVER;
    }
    if (d.year < MIN_YEAR || d.year > MAX_YEAR) {
      ctx.addIssue({ code: 'custom', message: `must lie between ${MIN_YEAR} and ${MAX_YEAR}` });
      return z.NEVER;
    }
    return d;
  });

/** "HH:MM" on a 24-hour clock (seconds, when sent, are ignored). */
export const clockSchema = z
  .string()
  .max(8)
  .transform((s, ctx) => {
    const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(s.trim());
    const hour = Number(m?.[1]);
    const minute = Number(m?.[2]);
    if (!m || hour > 23 || minute > 59 || Number(m[3] ?? 0) > 59) {
      ctx.addIssue({ code: 'custom', message: 'must be a time HH:MM' });
      return z.NEVER;
    }
    return { hour, minute };
  });

export const latitudeSchema = z.number().finite().min(-90).max(90);
export const longitudeSchema = z.number().finite().min(-180).max(180);

/** A coordinate given in a query string. */
export const coordinateQuery = (limit: number) =>
  z
    .string()
    .max(32)
    .regex(/^[-+]?\d+(\.\d+)?$/, 'must be a decimal number')
    .transform(Number)
    .pipe(z.number().min(-limit).max(limit));

export const languageSchema = z.enum(SUPPORTED_LANGUAGES);
