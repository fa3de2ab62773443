import { ASPECT_KEYS, BODY_KEYS, SIGN_KEYS, type AspectKey, type BodyKey, type PhaseKey, type SignKey } from './keys.js';

/** Where one body stands: tropical geocentric ecliptic longitude of date, in degrees [0, 360). */
export interface BodyPlace {
  body: BodyKey;
  longitude: number;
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

/** Eight phases of 45° each, centred on new, first quarter, full and last quarter. */
export function phaseOfAngle(angle: number): PhaseKey {
  const a = ((angle % 360) + 360) % 360;
  const phases: readonly PhaseKey[] = [
    'new_moon',
    'waxing_crescent',
    'first_quarter',
    'waxing_gibbous',
    'full_moon',
    'waning_gibbous',
    'last_quarter',
    'waning_crescent',
  ];
  return phases[Math.floor(((a + 22.5) % 360) / 45)] as PhaseKey;
}

const ASPECT_ANGLES: Readonly<Record<AspectKey, number>> = { conjunction: 0, sextile: 60, square: 90, trine: 120, opposition: 180 };
/** Orbs for aspects between transiting bodies; wider for the luminaries. */
const ORB = { luminary: 8, planet: 6 } as const;

export interface SkyAspect {
  a: BodyKey;
  b: BodyKey;
  aspect: AspectKey;
  orb: number;
}

/**
 * Aspects between bodies of the sky, tightest first. The Moon is left out: it passes every aspect
 * within hours and would crowd out the slower, more telling configurations.
 */
export function skyAspects(sky: Sky): SkyAspect[] {
  const bodies = BODY_KEYS.filter((b) => b !== 'moon');
  const found: SkyAspect[] = [];
  for (let i = 0; i < bodies.length; i += 1) {
    for (let j = i + 1; j < bodies.length; j += 1) {
      const a = bodies[i] as BodyKey;
      const b = bodies[j] as BodyKey;
      const raw = Math.abs(place(sky, a).longitude - place(sky, b).longitude) % 360;
      const separation = raw > 180 ? 360 - raw : raw;
      const limit = a === 'sun' ? ORB.luminary : ORB.planet;
      for (const aspect of ASPECT_KEYS) {
        const orb = Math.abs(separation - ASPECT_ANGLES[aspect]);
        if (orb <= limit) found.push({ a, b, aspect, orb });
      }
    }
  }
  return found.sort((x, y) => x.orb - y.orb || BODY_KEYS.indexOf(x.a) - BODY_KEYS.indexOf(y.a));
}
