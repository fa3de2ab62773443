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

const two = (n: number) => String(n).padStart(2, '0');

/**
 * "HH:mm" of the clock part of an ISO date-time text as written ("2026-03-14T13:05:00" gives
 * "13:05"); any other text comes back unchanged.
 */
export function isoClockText(text: string): string {
  const t = parseStrictIsoDateTime(text);
  return t === null ? text : `${two(t.hour)}:${two(t.minute)}`;
}
