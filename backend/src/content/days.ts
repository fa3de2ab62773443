import { DateTime } from 'luxon';
import type { Period } from './keys.js';

/** A calendar day written "YYYY-MM-DD", without zone. */
export type IsoDay = string;

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The calendar day of an instant in the given IANA zone. */
export function dayIn(instant: Date, zone: string): IsoDay {
  const local = DateTime.fromJSDate(instant, { zone });
  if (!local.isValid) throw new Error(`invalid time zone ${zone}`);
  return local.toISODate() as IsoDay;
}

function parse(day: IsoDay): DateTime {
  const parsed = ISO_DAY.test(day) ? DateTime.fromISO(day, { zone: 'UTC' }) : DateTime.invalid('not a day');
  if (!parsed.isValid) throw new Error(`not a calendar day: ${day}`);
  return parsed;
}

/** Days since 1970-01-01; drives the daily rotation of texts. */
export function dayNumber(day: IsoDay): number {
  return Math.round(parse(day).toMillis() / 86_400_000);
}

export function addDays(day: IsoDay, days: number): IsoDay {
  return parse(day).plus({ days }).toISODate() as IsoDay;
}

export interface PeriodSpan {
  period: Period;
  start: IsoDay;
  end: IsoDay;
  /** The day whose sky stands for the period (its middle). */
  middle: IsoDay;
}

/** Daily: the day; weekly: Monday to Sunday around it; monthly: its calendar month. */
export function periodSpan(day: IsoDay, period: Period): PeriodSpan {
  const d = parse(day);
  if (period === 'daily') return { period, start: day, end: day, middle: day };
  if (period === 'weekly') {
    const start = d.startOf('week'); // luxon weeks are ISO weeks: Monday first
    return {
      period,
      start: start.toISODate() as IsoDay,
      end: start.plus({ days: 6 }).toISODate() as IsoDay,
      middle: start.plus({ days: 3 }).toISODate() as IsoDay,
    };
  }
  const start = d.startOf('month');
  return {
    period,
    start: start.toISODate() as IsoDay,
    end: d.endOf('month').toISODate() as IsoDay,
    middle: start.plus({ days: 14 }).toISODate() as IsoDay,
  };
}

/** Noon of the day in the zone: the instant whose sky a day's reading describes. */
export function noonOf(day: IsoDay, zone: string): Date {
  const local = DateTime.fromISO(`${day}T12:00:00`, { zone });
  if (!local.isValid) throw new Error(`invalid day or zone: ${day} ${zone}`);
  return local.toJSDate();
}

/** UTC midnight of the day, for date formatting with timeZone "UTC". */
export function utcDate(day: IsoDay): Date {
  return parse(day).toJSDate();
}
