import type { Locale, Month } from 'date-fns';
import type { HoursReply } from '../services/planetary_hours_service';
import { addCalendarDays, parseStrictIsoDateTime } from '../utils/date_utils';
import { asObject, isJsonObject } from '../utils/json_read';

/** One proposed wake time: the start of a planetary hour of Jupiter, Venus or the Sun. */
export interface CosmicWakeTime {
  readonly start: Date;
  /** The start was written with a zone: its hour and minute are read in UTC, else locally. */
  readonly utc: boolean;
  /** "jupiter", "venus" or "sun". */
  readonly planet: string;
  readonly symbol: string;
}

const SYMBOLS: ReadonlyMap<string, string> = new Map([
  ['jupiter', '♃'],
  ['venus', '♀'],
  ['sun', '☉'],
]);

/**
 * Tomorrow as the next local calendar day at 00:00. Adding 24 hours instead would name the day
 * after tomorrow late on the evening before the clocks go forward, and today in the first hour
 * of the 25-hour day.
 */
export const tomorrowOf = (now: Date): Date => addCalendarDays(now, 1);

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of a wake time, in UTC when it was written with a zone. */
export function wakeTimeText(t: CosmicWakeTime): string {
  return t.utc
    ? `${two(t.start.getUTCHours())}:${two(t.start.getUTCMinutes())}`
    : `${two(t.start.getHours())}:${two(t.start.getMinutes())}`;
}

/** The built-in proposals on tomorrow's date, for when the backend gives nothing usable. */
export function fallbackWakeTimes(tomorrow: Date): CosmicWakeTime[] {
  const at = (h: number, m: number) =>
    new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate(), h, m);
  return [
    { start: at(5, 30), utc: false, planet: 'venus', symbol: '♀' },
    { start: at(6, 45), utc: false, planet: 'sun', symbol: '☉' },
    { start: at(8, 15), utc: false, planet: 'jupiter', symbol: '♃' },
  ];
}

const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * The wake times of a reply: the starts of Jupiter, Venus and Sun hours between 05:00 and 08:59
 * on `day`, earliest first, at most three; null when the reply is no usable answer (the caller
 * then proposes the built-in times). Hours of which none qualifies give an empty list.
 *
 * The hours of a date run from its sunrise to the next sunrise, so the reply also holds the
 * night hours of the morning after; those are a day late and would be proposed as tomorrow's.
 */
export function wakeTimesFromReply(res: HoursReply, day: Date): CosmicWakeTime[] | null {
  if (res.status !== 200) return null;
  try {
    const body = asObject(JSON.parse(res.body), 'reply');
    const hours = body.hours;
    if (hours === undefined || hours === null || !Array.isArray(hours)) return null;
    const kept: CosmicWakeTime[] = [];
    for (const entry of hours) {
      if (!isJsonObject(entry)) return null;
      const planet = asText(entry.planet).toLowerCase();
      const start = parseStrictIsoDateTime(asText(entry.start));
      if (start === null) continue;
      const symbol = SYMBOLS.get(planet);
      const t = start.instant;
      // A time with a zone is read in UTC, its date as well as its hour.
      const [y, m, d, hour] = start.zoned
        ? [t.getUTCFullYear(), t.getUTCMonth(), t.getUTCDate(), t.getUTCHours()]
        : [t.getFullYear(), t.getMonth(), t.getDate(), t.getHours()];
      const onDay = y === day.getFullYear() && m === day.getMonth() && d === day.getDate();
      if (symbol === undefined || !onDay || hour < 5 || hour > 8) continue;
      kept.push({ start: t, utc: start.zoned, planet, symbol });
    }
    kept.sort((a, b) => a.start.getTime() - b.start.getTime());
    return kept.slice(0, 3);
  } catch {
    return null;
  }
}

/**
 * Day of the month, ". " and the month's own name in the app language ("5. März"). Built from the
 * parts because a day-and-month pattern of the language would reorder them or decline the month.
 */
export function dayAndMonthText(date: Date, locale: Locale): string {
  return `${date.getDate()}. ${locale.localize.month(date.getMonth() as Month, { width: 'wide', context: 'standalone' })}`;
}
