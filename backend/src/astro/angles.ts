import { type Degrees, normalize } from './units.js';

const D2R = Math.PI / 180;
const R2D = 180 / Math.PI;

/** Right ascension of a point of the ecliptic (latitude 0). */
export function rightAscensionOf(longitude: Degrees, obliquity: Degrees): Degrees {
  const l = longitude * D2R;
  return normalize(Math.atan2(Math.sin(l) * Math.cos(obliquity * D2R), Math.cos(l)) * R2D);
}

/** Declination of a point of the ecliptic (latitude 0). */
export function declinationOf(longitude: Degrees, obliquity: Degrees): Degrees {
  return (Math.asin(Math.sin(obliquity * D2R) * Math.sin(longitude * D2R)) * R2D) as Degrees;
}

/** The point of the ecliptic whose right ascension is `ra`. */
export function longitudeOfRightAscension(ra: Degrees, obliquity: Degrees): Degrees {
  const a = ra * D2R;
  return normalize(Math.atan2(Math.sin(a), Math.cos(a) * Math.cos(obliquity * D2R)) * R2D);
}

/** Midheaven: the ecliptic point on the upper meridian. */
export function midheaven(ramc: Degrees, obliquity: Degrees): Degrees {
  return longitudeOfRightAscension(ramc, obliquity);
}

/**
 * Ascendant: the ecliptic point on the eastern horizon. Of the two points where the ecliptic
 * meets the horizon the formula may return the western one where the ecliptic lies almost in
 * the horizon (polar latitudes); the hour-angle test keeps the rising one.
 */
export function ascendant(ramc: Degrees, obliquity: Degrees, latitude: Degrees): Degrees {
  const t = ramc * D2R;
  const e = obliquity * D2R;
  const asc = normalize(
    Math.atan2(Math.cos(t), -(Math.sin(e) * Math.tan(latitude * D2R) + Math.cos(e) * Math.sin(t))) * R2D,
  );
  const hourAngle = normalize(ramc - rightAscensionOf(asc, obliquity));
  return hourAngle > 0 && hourAngle < 180 ? normalize(asc + 180) : asc;
}
