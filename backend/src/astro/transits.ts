import { ASPECTS, type AspectDefinition, type AspectType, aspectBetween } from './aspects.js';
import { findExact, type LongitudeAt } from './aspect_search.js';
import { PLANETS, type Planet } from './bodies.js';
import { apparentLongitude, skyAt } from './ephemeris.js';
import { astroTime } from './julian_day.js';
import type { Degrees, DegreesPerDay, Instant } from './units.js';

/** Transit orbs are tighter than natal ones: a transit matters around its exact day. */
export const TRANSIT_ASPECTS: readonly AspectDefinition[] = ASPECTS.map((a) => ({
  ...a,
  orb: a.type === 'sextile' ? 2 : 3,
}));

export interface TransitTarget {
  /** Name of the aspected point: a natal body, or a body of the sky now. */
  name: string;
  longitude: Degrees;
  speed: DegreesPerDay;
  /** When the target moves (sky-to-sky transits), its longitude over time. */
  moving?: LongitudeAt;
}

export interface TransitAspect {
  transiting: Planet;
  target: string;
  transitLongitude: Degrees;
  targetLongitude: Degrees;
  type: AspectType;
  harmonious: boolean;
  /** Distance from exactness now, in degrees. */
  orb: number;
  applying: boolean;
  /** When the aspect is exact within the window (null when it is not). */
  exactAt: Instant | null;
}

const SCAN_STEP_HOURS = new Map<Planet, number>([['Moon', 1]]);

function transitsOf(
  transiting: Planet,
  tPos: { longitude: Degrees; speed: DegreesPerDay },
  target: TransitTarget,
  at: Instant,
  hoursAhead: number,
): TransitAspect[] {
  const out: TransitAspect[] = [];
  const a: LongitudeAt = (t) => apparentLongitude(transiting, astroTime(t));
  const b: LongitudeAt = target.moving ?? (() => target.longitude);
  const now = aspectBetween(tPos, target, TRANSIT_ASPECTS);
  for (const def of TRANSIT_ASPECTS) {
    const inOrb = now !== null && now.type === def.type;
    // Only a body that can cover the distance in the window needs a search beyond the orb.
    const reach = Math.abs(tPos.speed - target.speed) * (hoursAhead / 24) + def.orb;
    const sep = Math.abs(((tPos.longitude - target.longitude + 540) % 360) - 180);
    if (!inOrb && Math.abs(sep - def.angle) > reach) continue;
    const exactAt = findExact(a, b, def.angle, at, hoursAhead, SCAN_STEP_HOURS.get(transiting) ?? 6);
    if (!inOrb && exactAt === null) continue;
    out.push({
      transiting,
      target: target.name,
      transitLongitude: tPos.longitude,
      targetLongitude: target.longitude,
      type: def.type,
      harmonious: def.harmonious,
      orb: Math.abs(sep - def.angle),
      applying: exactAt !== null || (inOrb && now.applying),
      exactAt,
    });
  }
  return out;
}

/** Transits of the moving bodies to fixed points (a natal chart) within the next hours. */
export function transitsToPoints(
  targets: readonly TransitTarget[],
  at: Instant,
  hoursAhead: number,
): TransitAspect[] {
  const sky = skyAt(astroTime(at)).planets;
  const out: TransitAspect[] = [];
  for (const p of PLANETS) {
    const pos = sky.get(p);
    if (!pos) continue;
    for (const target of targets) out.push(...transitsOf(p, pos, target, at, hoursAhead));
  }
  return sortTransits(out);
}

/**
 * The aspects the bodies of the sky make to one another within the next hours: the faster
 * body of each pair counts as the transiting one, the slower as the aspected.
 */
export function skyTransits(at: Instant, hoursAhead: number): TransitAspect[] {
  const sky = skyAt(astroTime(at)).planets;
  const out: TransitAspect[] = [];
  for (let i = 0; i < PLANETS.length; i++) {
    for (let j = i + 1; j < PLANETS.length; j++) {
      const [p, q] = [PLANETS[i] ?? 'Sun', PLANETS[j] ?? 'Sun'];
      const pp = sky.get(p);
      const qp = sky.get(q);
      if (!pp || !qp) continue;
      const [fast, fp, slow, sp] = Math.abs(pp.speed) >= Math.abs(qp.speed) ? [p, pp, q, qp] : [q, qp, p, pp];
      const target: TransitTarget = {
        name: slow,
        longitude: sp.longitude,
        speed: sp.speed,
        moving: (t) => apparentLongitude(slow, astroTime(t)),
      };
      out.push(...transitsOf(fast, fp, target, at, hoursAhead));
    }
  }
  return sortTransits(out);
}

function sortTransits(list: TransitAspect[]): TransitAspect[] {
  const key = (x: TransitAspect) => (x.exactAt === null ? Number.MAX_SAFE_INTEGER : x.exactAt);
  return list.sort((x, y) => key(x) - key(y) || x.orb - y.orb);
}
