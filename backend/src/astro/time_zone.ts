import tzLookup from '@photostructure/tz-lookup';
import { decodeZone, type ZoneHistory } from './zone_history/zone_history_codec.js';
import { ZONE_HISTORY } from './zone_history/zone_history_data.js';
import { type Instant, instant } from './units.js';

/**
 * Civil time at a place. The zone comes from the coordinates, never from what a client
 * sends. Offsets before 1970 come from our table of the full tz history (the runtime's zone
 * data merges zones before 1970); from 1970 on the runtime's data is current and complete.
 */

const encoded = new Map<string, string>(ZONE_HISTORY);
const decoded = new Map<string, ZoneHistory>();
const formatters = new Map<string, Intl.DateTimeFormat>();

/** The IANA zone at a point; ocean points answer "Etc/GMT±n". */
export function zoneAt(latitude: number, longitude: number): string {
  return tzLookup(latitude, longitude);
}

export function isKnownZone(zone: string): boolean {
  if (encoded.has(zone)) return true;
  try {
    formatterOf(zone);
    return true;
  } catch {
    return false;
  }
}

function historyOf(zone: string): ZoneHistory | undefined {
  let h = decoded.get(zone);
  if (h === undefined) {
    const text = encoded.get(zone);
    if (text === undefined) return undefined;
    h = decodeZone(text);
    decoded.set(zone, h);
  }
  return h;
}

function formatterOf(zone: string): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (f === undefined) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      era: 'short',
    });
    formatters.set(zone, f);
  }
  return f;
}

function runtimeOffsetSeconds(zone: string, t: Instant): number {
  const parts = new Map<string, string>(
    formatterOf(zone)
      .formatToParts(new Date(t))
      .map((p) => [p.type, p.value]),
  );
  const num = (k: string): number => Number(parts.get(k) ?? '0');
  const year = parts.get('era') === 'BC' ? 1 - num('year') : num('year');
  const asUtc = Date.UTC(year, num('month') - 1, num('day'), num('hour'), num('minute'), num('second'));
  return Math.round((asUtc - Math.floor(t / 1000) * 1000) / 1000);
}

/** Seconds east of UTC in force at the zone at an instant. */
export function utcOffsetSeconds(zone: string, t: Instant): number {
  const h = t < 0 ? historyOf(zone) : undefined;
  if (h === undefined) return runtimeOffsetSeconds(zone, t);
  const s = Math.floor(t / 1000);
  let lo = 0;
  let hi = h.times.length - 1;
  let found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if ((h.times[mid] ?? 0) <= s) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found < 0 ? h.initial : (h.offsets[found] ?? h.initial);
}

export interface LocalDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/**
 * The instant of a local civil time. A time that occurs twice (clocks turned back) is the
 * first occurrence; a time that never occurs (clocks turned forward) is read with the offset
 * before the change, which lands it after the change by the length of the gap.
 */
export function instantOfLocal(zone: string, local: LocalDateTime): Instant {
  const asUtc = Date.UTC(local.year, local.month - 1, local.day, local.hour, local.minute);
  // Date.UTC maps years 0..99 to 1900..1999.
  const wall = local.year < 100 ? new Date(asUtc).setUTCFullYear(local.year) : asUtc;
  const day = 86_400_000;
  const before = utcOffsetSeconds(zone, instant(wall - day));
  const candidates = [
    ...new Set([before, utcOffsetSeconds(zone, instant(wall)), utcOffsetSeconds(zone, instant(wall + day))]),
  ];
  const valid = candidates
    .map((o) => wall - o * 1000)
    .filter((t) => utcOffsetSeconds(zone, instant(t)) * 1000 === wall - t);
  if (valid.length > 0) return instant(Math.min(...valid));
  return instant(wall - before * 1000);
}

/** The local civil date and time at an instant. */
export function localOf(zone: string, t: Instant): LocalDateTime & { second: number; weekday: number } {
  const d = new Date(t + utcOffsetSeconds(zone, t) * 1000);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    weekday: d.getUTCDay(),
  };
}

/** "+01:00", or "+00:19:32" when the offset has seconds. */
export function formatOffset(seconds: number): string {
  const sign = seconds < 0 ? '-' : '+';
  const a = Math.abs(seconds);
  const pad = (n: number) => String(n).padStart(2, '0');
  const hm = `${sign}${pad(Math.floor(a / 3600))}:${pad(Math.floor((a % 3600) / 60))}`;
  return a % 60 === 0 ? hm : `${hm}:${pad(a % 60)}`;
}

/** ISO-8601 local date-time without a zone designator, to the second: "2026-03-05T06:12:00". */
export function isoLocal(zone: string, t: Instant): string {
  const l = localOf(zone, t);
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${pad(l.year, 4)}-${pad(l.month)}-${pad(l.day)}T${pad(l.hour)}:${pad(l.minute)}:${pad(l.second)}`;
}
