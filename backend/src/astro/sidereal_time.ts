import { type AstroTime, e_tilt } from 'astronomy-engine';
import { centuriesUT } from './julian_day.js';
import { type Degrees, normalize } from './units.js';

/** Greenwich mean sidereal time (IAU 1982), as an angle. */
export function greenwichMeanSiderealTime(time: AstroTime): Degrees {
  const T = centuriesUT(time);
  return normalize(280.46061837 + 360.98564736629 * time.ut + 0.000387933 * T * T - (T * T * T) / 38710000);
}

/** Greenwich apparent sidereal time: the mean one plus the equation of the equinoxes. */
export function greenwichApparentSiderealTime(time: AstroTime): Degrees {
  const tilt = e_tilt(time);
  const eqEquinoxes = (tilt.dpsi / 3600) * Math.cos((tilt.tobl * Math.PI) / 180);
  return normalize(greenwichMeanSiderealTime(time) + eqEquinoxes);
}

/** Right ascension of the local meridian (local apparent sidereal time) at an east longitude. */
export function localSiderealTime(time: AstroTime, eastLongitude: Degrees): Degrees {
  return normalize(greenwichApparentSiderealTime(time) + eastLongitude);
}

/** True obliquity of the ecliptic of date. */
export function trueObliquity(time: AstroTime): Degrees {
  return e_tilt(time).tobl as Degrees;
}
