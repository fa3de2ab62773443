import { type Degrees, type DegreesPerDay, signedSeparation } from './units.js';

export type AspectType = 'conjunction' | 'sextile' | 'square' | 'trine' | 'opposition';

/** `T` lets a caller bring an aspect table of its own (minor aspects) through the same search. */
export interface AspectDefinition<T extends string = AspectType> {
  type: T;
  angle: number;
  /** Largest allowed distance from the exact angle, in degrees. */
  orb: number;
  harmonious: boolean;
}

/** The five major aspects and the orbs this system allows them. */
export const ASPECTS: readonly AspectDefinition[] = [
  { type: 'conjunction', angle: 0, orb: 8, harmonious: true },
  { type: 'sextile', angle: 60, orb: 6, harmonious: true },
  { type: 'square', angle: 90, orb: 7, harmonious: false },
  { type: 'trine', angle: 120, orb: 8, harmonious: true },
  { type: 'opposition', angle: 180, orb: 8, harmonious: false },
];

export interface Aspect<T extends string = AspectType> {
  type: T;
  angle: number;
  /** Distance from exactness, in degrees. */
  orb: number;
  /** True while the orb is shrinking. */
  applying: boolean;
}

export interface MovingPoint {
  longitude: Degrees;
  speed: DegreesPerDay;
}

/** The major aspect two points form within its orb, if any (the closest one when orbs overlap). */
export function aspectBetween(a: MovingPoint, b: MovingPoint): Aspect | null;
export function aspectBetween<T extends string>(
  a: MovingPoint,
  b: MovingPoint,
  table: readonly AspectDefinition<T>[],
): Aspect<T> | null;
export function aspectBetween(
  a: MovingPoint,
  b: MovingPoint,
  table: readonly AspectDefinition<string>[] = ASPECTS,
): Aspect<string> | null {
  const delta = signedSeparation(b.longitude, a.longitude);
  const sep = Math.abs(delta);
  let best: Aspect<string> | null = null;
  for (const def of table) {
    const orb = Math.abs(sep - def.angle);
    if (orb > def.orb || (best !== null && orb >= best.orb)) continue;
    // d(sep)/dt is the relative speed, signed by which side a stands on.
    const sepRate = Math.sign(delta) * (a.speed - b.speed);
    const orbRate = Math.sign(sep - def.angle) * sepRate;
    best = { type: def.type, angle: def.angle, orb, applying: orbRate < 0 };
  }
  return best;
}
