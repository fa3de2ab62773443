// The app's one home for calendar dates. Dates are local: a "day" is the user's calendar day,
// never a UTC date from toISOString(), and day arithmetic steps calendar days, not 24-hour
// spans (a local day around a clock change is 23 or 25 hours long).

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** "yyyy-MM-dd" of the local calendar date. */
export function localIsoDate(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A "yyyy-MM-dd" text as a local calendar date; null for anything else (1990-02-30 included). */
export function parseLocalIsoDate(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/** The calendar day `days` after (or before) the date's day, at local midnight. */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Local date-time as ISO-8601 without a zone ("2026-03-01T09:05:00.000"). */
export function localIsoDateTime(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/**
 * Parses ISO-8601 date or date-time text; text without a zone is local time.
 * Answers null for anything unparsable (including impossible dates such as 1990-02-30).
 */
export function parseIsoDateTime(text: string): Date | null {
  const m =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/.exec(
      text.trim(),
    );
  if (!m) return null;
  const [, y, mo, da, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Math.floor(Number(`0.${frac}`) * 1000);
  const parts = [Number(y), Number(mo) - 1, Number(da), Number(h), Number(mi), Number(s), ms] as const;
  if (parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return null;
  let d: Date;
  if (zone) {
    let offsetMin = 0;
    if (zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    d = new Date(Date.UTC(...parts) - offsetMin * 60_000);
    const check = new Date(Date.UTC(parts[0], parts[1], parts[2]));
    if (check.getUTCDate() !== parts[2] || check.getUTCMonth() !== parts[1]) return null;
  } else {
    d = new Date(...parts);
    if (d.getDate() !== parts[2] || d.getMonth() !== parts[1]) return null;
  }
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * An ISO 8601 date-time as written: the calendar and clock fields of the text, and the moment
 * they name. `zoned` tells whether the text carried "Z" or an offset; without one the fields
 * are a local time of this phone.
 */
export interface IsoDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** Minutes east of UTC as written, or null when the text has no zone designator. */
  readonly offsetMinutes: number | null;
  readonly zoned: boolean;
  readonly instant: Date;
}

// Date, "T", hour and minute are required; seconds, a fraction ("." or ",") and the zone are not.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * Reads an ISO 8601 date with a time, strictly: no blanks, no other separators, no impossible
 * field (31 April, 24:00, a minute of 60, an offset beyond ±23:59). `Date.parse` is no substitute:
 * it accepts texts that are no ISO date-time and cannot say whether a zone was written.
 */
export function parseStrictIsoDateTime(text: string): IsoDateTime | null {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute] = [m[1], m[2], m[3], m[4], m[5]].map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const millisecond = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const zone = m[8];
  let offsetMinutes: number | null = null;
  if (zone !== undefined) {
    if (zone === 'Z') offsetMinutes = 0;
    else {
      const digits = zone.slice(1).replace(':', '');
      const oh = Number(digits.slice(0, 2));
      const om = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
      if (oh > 23 || om > 59) return null;
      offsetMinutes = (zone.startsWith('-') ? -1 : 1) * (oh * 60 + om);
    }
  }
  let instant: Date;
  if (offsetMinutes === null) {
    instant = new Date(2000, 0, 1);
    // setFullYear, because the Date constructor reads the years 0 to 99 as 1900 to 1999.
    instant.setFullYear(year, month - 1, day);
    instant.setHours(hour, minute, second, millisecond);
  } else {
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute, second, millisecond);
    instant = new Date(utc.getTime() - offsetMinutes * 60_000);
  }
  return {
    year,
    month,
    day,
    hour,
    minute,
    second,
    millisecond,
    offsetMinutes,
    zoned: offsetMinutes !== null,
    instant,
  };
}

/**
 * "HH:mm" of the clock part of an ISO date-time text as written ("2026-03-14T13:05:00" gives
 * "13:05"); any other text comes back unchanged.
 */
export function isoClockText(text: string): string {
  const t = parseStrictIsoDateTime(text);
  return t === null ? text : `${pad(t.hour)}:${pad(t.minute)}`;
}
