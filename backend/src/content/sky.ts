import { aspectBetween, deg, degPerDay } from '../astro/index.js';
import { BODY_KEYS, SIGN_KEYS, type AspectKey, type BodyKey, type PhaseKey, type SignKey } from './keys.js';

/** Where one body stands: tropical geocentric ecliptic longitude of date, in degrees [0, 360). */
export interface BodyPlace {
  body: BodyKey;
  longitude: number;
  /** Degrees per day; negative while retrograde. */
  speed: number;
  retrograde: boolean;
}

/** The sky at one instant, as the composer needs it. */
export interface Sky {
  at: Date;
  bodies: ReadonlyMap<BodyKey, BodyPlace>;
  phase: PhaseKey;
  /** Moon minus Sun in degrees [0, 360): 0 new, 180 full. */
  phaseAngle: number;
}

/** Computes the sky at an instant; backed by the astronomy engine, replaced by fixtures in tests. */
export type SkySource = (at: Date) => Sky;

export function signOfLongitude(longitude: number): SignKey {
  const normal = ((longitude % 360) + 360) % 360;
  return SIGN_KEYS[Math.floor(normal / 30) % 12] as SignKey;
}

export function place(sky: Sky, body: BodyKey): BodyPlace {
  const found = sky.bodies.get(body);
  if (!found) throw new Error(`sky without ${body}`);
  return found;
}

export function signOf(sky: Sky, body: BodyKey): SignKey {
  return signOfLongitude(place(sky, body).longitude);
}

export interface SkyAspect {
  a: BodyKey;
  b: BodyKey;
  aspect: AspectKey;
  orb: number;
}

/**
 * Aspects between bodies of the sky, tightest first, with the engine's orbs. The Moon is left
 * out: it passes every aspect within hours and would crowd out the slower, more telling
 * configurations.
 */
export function skyAspects(sky: Sky): SkyAspect[] {
  const bodies = BODY_KEYS.filter((b) => b !== 'moon');
  const found: SkyAspect[] = [];
  for (let i = 0; i < bodies.length; i += 1) {
    for (let j = i + 1; j < bodies.length; j += 1) {
      const a = bodies[i] as BodyKey;
      const b = bodies[j] as BodyKey;
      const pa = place(sky, a);
      const pb = place(sky, b);
      const aspect = aspectBetween(
        { longitude: deg(pa.longitude), speed: degPerDay(pa.speed) },
        { longitude: deg(pb.longitude), speed: degPerDay(pb.speed) },
      );
      if (aspect) found.push({ a, b, aspect: aspect.type, orb: aspect.orb });
    }
  }
  return found.sort((x, y) => x.orb - y.orb || BODY_KEYS.indexOf(x.a) - BODY_KEYS.indexOf(y.a));
}
