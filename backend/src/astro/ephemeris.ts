import {
  type AstroTime,
  Body,
  C_AUDAY,
  Ecliptic,
  GeoMoonState,
  HelioState,
  RotateVector,
  Rotation_EQJ_ECT,
  type StateVector,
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

/** Heliocentric state of a body (the Sun's is zero). */
function stateOf(planet: Planet, time: AstroTime): StateVector {
  return HelioState(ENGINE_BODY.get(planet) ?? Body.Sun, time);
}

/**
 * The apparent direction from the Earth to a body, from the two heliocentric states at the
 * moment of observation. Light left the body a light time `lt` ago; both the body and the
 * Earth are stepped back along their velocities by `lt` (the Earth's step is the aberration,
 * to first order). Over a light time (minutes, a few hours for Pluto) the paths are straight
 * lines to well under 0.1″, so the series are evaluated once instead of in every round of the
 * iterated solve. `lt` itself converges in three rounds of plain arithmetic.
 */
function apparentVector(body: StateVector, earth: StateVector, time: AstroTime): Vector {
  const rx = body.x - earth.x;
  const ry = body.y - earth.y;
  const rz = body.z - earth.z;
  const vx = body.vx - earth.vx;
  const vy = body.vy - earth.vy;
  const vz = body.vz - earth.vz;
  let lt = Math.hypot(rx, ry, rz) / C_AUDAY;
  for (let i = 0; i < 3; i++) lt = Math.hypot(rx - vx * lt, ry - vy * lt, rz - vz * lt) / C_AUDAY;
  return new Vector(rx - vx * lt, ry - vy * lt, rz - vz * lt, time);
}

/**
 * Apparent geocentric positions of the ten bodies and the true node at one moment.
 *
 * Longitudes are corrected for light time and aberration (the Moon is geometric; the
 * difference is below 1") and referred to the true equinox of date. Each body's state is
 * evaluated once: the light-time step and the speed both come from it. Speeds are the
 * geometric velocity (body minus Earth) turned into the same frame: light time changes them by
 * far less than a station's date could show.
 */
export function skyAt(time: AstroTime): Sky {
  const rot = Rotation_EQJ_ECT(time);
  const earth = HelioState(Body.Earth, time);
  const moon = GeoMoonState(time);
  const planets = new Map<Planet, BodyPosition>();
  let sunVector: Vector | null = null;
  for (const planet of PLANETS) {
    let eqj: Vector;
    let vel: Vector;
    if (planet === 'Moon') {
      eqj = new Vector(moon.x, moon.y, moon.z, time);
      vel = new Vector(moon.vx, moon.vy, moon.vz, time);
    } else {
      const s = stateOf(planet, time);
      eqj = apparentVector(s, earth, time);
      if (planet === 'Sun') sunVector = eqj;
      vel = new Vector(s.vx - earth.vx, s.vy - earth.vy, s.vz - earth.vz, time);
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
  return {
    planets,
    node: trueNode(time, moon, sunVector ?? apparentVector(stateOf('Sun', time), earth, time)),
  };
}

/** One body's apparent longitude alone, for searches that need nothing else. */
export function apparentLongitude(planet: Planet, time: AstroTime): Degrees {
  if (planet === 'Moon') {
    const m = GeoMoonState(time);
    return normalize(Ecliptic(new Vector(m.x, m.y, m.z, time)).elon);
  }
  return normalize(Ecliptic(apparentVector(stateOf(planet, time), HelioState(Body.Earth, time), time)).elon);
}
