import {
  type AstroTime,
  Body,
  e_tilt,
  GeoMoonState,
  GeoVector,
  RotateVector,
  Rotation_EQJ_ECT,
  type StateVector,
  Vector,
} from 'astronomy-engine';
import { centuriesTT } from './julian_day.js';
import { type Degrees, type DegreesPerDay, degPerDay, normalize } from './units.js';

export interface NodePosition {
  longitude: Degrees;
  speed: DegreesPerDay;
  retrograde: boolean;
}

const R2D = 180 / Math.PI;
/** The Sun's gravitational parameter in AU³/day² (Gauss's constant squared). */
const GM_SUN = 0.01720209895 ** 2;

/**
 * Longitude of the mean ascending node (Chapront's ELP-2000/82 polynomial), moved from the
 * mean to the true equinox of date so that it stands in the same frame as the planets.
 */
export function meanNode(time: AstroTime): NodePosition {
  const T = centuriesTT(time);
  const omega =
    125.0445479 - 1934.1362891 * T + 0.0020754 * T * T + (T * T * T) / 467441 - (T * T * T * T) / 60616000;
  const speed = (-1934.1362891 + 2 * 0.0020754 * T) / 36525;
  return {
    longitude: normalize(omega + e_tilt(time).dpsi / 3600),
    speed: degPerDay(speed),
    retrograde: true,
  };
}

const cross = (a: Vector, b: { x: number; y: number; z: number }, t: AstroTime): Vector =>
  new Vector(a.y * b.z - a.z * b.y, a.z * b.x - a.x * b.z, a.x * b.y - a.y * b.x, t);

/**
 * The true (osculating) ascending node: where the Moon's momentary orbit, r × v, crosses the
 * ecliptic of date. Its rate comes from the solar tide on the Moon (the Earth's own pull
 * leaves r × v unchanged), so no second lunar position is needed.
 *
 * @param moon geocentric lunar state, EQJ (the chart already has it)
 * @param sun geocentric Sun vector, EQJ
 */
export function trueNode(
  time: AstroTime,
  moon: StateVector = GeoMoonState(time),
  sun: Vector = GeoVector(Body.Sun, time, false),
): NodePosition {
  const r = new Vector(moon.x, moon.y, moon.z, time);
  const h = cross(r, { x: moon.vx, y: moon.vy, z: moon.vz }, time);
  const d = { x: sun.x - r.x, y: sun.y - r.y, z: sun.z - r.z };
  const dd = Math.hypot(d.x, d.y, d.z) ** 3;
  const ss = Math.hypot(sun.x, sun.y, sun.z) ** 3;
  const tide = {
    x: GM_SUN * (d.x / dd - sun.x / ss),
    y: GM_SUN * (d.y / dd - sun.y / ss),
    z: GM_SUN * (d.z / dd - sun.z / ss),
  };
  const rot = Rotation_EQJ_ECT(time);
  const he = RotateVector(rot, h);
  const hr = RotateVector(rot, cross(r, tide, time));
  const longitude = normalize(Math.atan2(he.x, -he.y) * R2D);
  const speed = degPerDay(((he.x * hr.y - he.y * hr.x) / (he.x * he.x + he.y * he.y)) * R2D);
  return { longitude, speed, retrograde: speed < 0 };
}
