import { SUPPORTED_LANGUAGES } from '@zarn/contract';
import { z } from 'zod';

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
