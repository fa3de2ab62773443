import { instantOfLocal, utcOffsetSeconds, zoneAt } from './time_zone.js';
import type { Instant } from './units.js';

export interface CivilMoment {
  instant: Instant;
  /** The IANA zone at the coordinates. */
  zone: string;
  /** The zone's offset from UTC at that moment, as the history gives it (local mean time included). */
  utcOffsetSeconds: number;
}

/**
 * The instant of a local date and clock time at a place. The zone is looked up from the
 * coordinates; a zone name sent along with the birth data is not used.
 */
export function civilMoment(
  date: { year: number; month: number; day: number },
  time: { hour: number; minute: number },
  latitude: number,
  longitude: number,
): CivilMoment {
  const zone = zoneAt(latitude, longitude);
  const t = instantOfLocal(zone, { ...date, ...time });
  return { instant: t, zone, utcOffsetSeconds: utcOffsetSeconds(zone, t) };
}
