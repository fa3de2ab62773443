import { type AstroTime, e_tilt } from 'astronomy-engine';
import { centuriesTT } from './julian_day.js';
import { type Degrees, deg, normalize } from './units.js';

// Lahiri (Chitrapaksha), as the Indian ephemeris defines it: 23°15'00.658" on 1956-03-21 0h TT,
// a value that includes the nutation of that day (-16.777"); the mean value then moves
// with the general precession in longitude (IAU 1976, Lieske).
const T0 = (2435553.5 - 2451545.0) / 36525;
const MEAN_AT_T0 = 23 + 15 / 60 + 0.658 / 3600 - 16.777 / 3600;

function generalPrecessionArcsec(T: number): number {
  return 5029.0966 * T + 1.11113 * T * T - 0.000006 * T * T * T;
}

/** The mean Lahiri ayanamsa of date. */
export function lahiriAyanamsa(time: AstroTime): Degrees {
  const T = centuriesTT(time);
  return deg(MEAN_AT_T0 + (generalPrecessionArcsec(T) - generalPrecessionArcsec(T0)) / 3600);
}

/**
 * Sidereal longitude of an apparent (true-equinox) tropical longitude. Nutation is taken off
 * with the ayanamsa, so that a fixed star keeps its sidereal place.
 */
export function toSidereal(tropical: Degrees, time: AstroTime): Degrees {
  return normalize(tropical - lahiriAyanamsa(time) - e_tilt(time).dpsi / 3600);
}
