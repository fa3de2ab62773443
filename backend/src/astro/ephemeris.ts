import {
  type AstroTime,
  Body,
  Ecliptic,
  GeoMoonState,
  GeoVector,
  HelioState,
  RotateVector,
  Rotation_EQJ_ECT,
  Vector,
} from 'astronomy-engine';
import { ENGINE_BODY, PLANETS, type Planet } from './bodies.js';
import { type NodePosition, trueNode } from './lunar_nodes.js';
import { type Degrees, type DegreesPerDay, deg, degPerDay, normalize } from './units.js';

/** Where a body stands in the sky of date, seen from the Earth's centre. */
export interface BodyPosition {
  /** Apparent ecliptic longitude, true equinox of date. */
  longitude: Degrees;
  latitude: Degrees;
  /** Rate of change of the longitude; negative while retrograde. */
  speed: DegreesPerDay;
  retrograde: boolean;
}

export interface Sky {
  planets: Map<Planet, BodyPosition>;
  /** The true lunar node. */
  node: NodePosition;
}

function longitudeRate(pos: Vector, vel: Vector): DegreesPerDay {
  const r2 = pos.x * pos.x + pos.y * pos.y;
  return degPerDay(((pos.x * vel.y - pos.y * vel.x) / r2) * (180 / Math.PI));
}

/**
 * Apparent geocentric positions of the ten bodies and the true node at one moment.
 *
 * Longitudes are corrected for light time and aberration (the Moon is geometric; the
 * difference is below 1") and referred to the true equinox of date. Speeds come from the
 * geometric velocity (body minus Earth) turned into the same frame: light time changes
 * them by far less than a station's date could show, and it costs one state evaluation
 * instead of two more positions.
 */
export function skyAt(time: AstroTime): Sky {
  const rot = Rotation_EQJ_ECT(time);
  const earth = HelioState(Body.Earth, time);
  const moon = GeoMoonState(time);
  const planets = new Map<Planet, BodyPosition>();
  let sunVector: Vector | null = null;
  for (const planet of PLANETS) {
    const body = ENGINE_BODY.get(planet) ?? Body.Sun;
    let eqj: Vector;
    let vel: Vector;
    if (planet === 'Moon') {
      eqj = new Vector(moon.x, moon.y, moon.z, time);
      vel = new Vector(moon.vx, moon.vy, moon.vz, time);
    } else {
      eqj = GeoVector(body, time, true);
      if (planet === 'Sun') {
        sunVector = eqj;
        vel = new Vector(-earth.vx, -earth.vy, -earth.vz, time);
      } else {
        const s = HelioState(body, time);
        vel = new Vector(s.vx - earth.vx, s.vy - earth.vy, s.vz - earth.vz, time);
      }
    }
    const ecl = Ecliptic(eqj);
    const speed = longitudeRate(ecl.vec, RotateVector(rot, vel));
    planets.set(planet, {
      longitude: normalize(ecl.elon),
      latitude: deg(ecl.elat),
      speed,
      retrograde: speed < 0,
    });
  }
  return { planets, node: trueNode(time, moon, sunVector ?? GeoVector(Body.Sun, time, true)) };
}

/** One body's apparent longitude alone, for searches that need nothing else. */
export function apparentLongitude(planet: Planet, time: AstroTime): Degrees {
  if (planet === 'Moon') {
    const m = GeoMoonState(time);
    return normalize(Ecliptic(new Vector(m.x, m.y, m.z, time)).elon);
  }
  return normalize(Ecliptic(GeoVector(ENGINE_BODY.get(planet) ?? Body.Sun, time, true)).elon);
}
