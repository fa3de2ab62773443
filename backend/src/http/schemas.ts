import type { LanguageCode } from '@zarn/contract';
import { DateTime } from 'luxon';
import { z } from 'zod';
import { isLanguage } from '../content/tables/index.js';
import { badRequest } from './errors.js';

/** Body of every error reply. */
export const ErrorReply = z.object({ detail: z.string() });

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

export const SuccessReply = z.object({ success: z.literal(true) });

/** Content type of the replies sent as ready-made JSON text. */
export const JSON_UTF8 = 'application/json; charset=utf-8';

/** A language code of the eight, German when none is given, or 400. */
export function languageParam(raw: string | undefined): LanguageCode {
  const code = raw === undefined || raw.trim() === '' ? 'de' : raw.trim().toLowerCase();
  if (!isLanguage(code)) throw badRequest('Unsupported language');
  return code;
}
