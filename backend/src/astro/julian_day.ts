import { AstroTime } from 'astronomy-engine';
import { type Instant, type JulianDay, MS_PER_DAY } from './units.js';

const UNIX_EPOCH_JD = 2440587.5;
const J2000_JD = 2451545.0;

export function julianDay(t: Instant): JulianDay {
  return (t / MS_PER_DAY + UNIX_EPOCH_JD) as JulianDay;
}

export function instantFromJulianDay(jd: JulianDay): Instant {
  return Math.round((jd - UNIX_EPOCH_JD) * MS_PER_DAY) as Instant;
}

/**
 * The engine's time object for an instant: UT plus its ΔT estimate to reach TT, which every
 * ephemeris call needs. Build it once per moment and pass it around.
 */
export function astroTime(t: Instant): AstroTime {
  return new AstroTime((julianDay(t) - J2000_JD) as number);
}

/** Julian centuries of TT since J2000.0, the argument of the precession and node series. */
export function centuriesTT(time: AstroTime): number {
  return time.tt / 36525;
}

/** Julian centuries of UT since J2000.0, the argument of the sidereal-time series. */
export function centuriesUT(time: AstroTime): number {
  return time.ut / 36525;
}
