import { type Degrees, type Instant, instant, normalize, signedSeparation } from './units.js';

/** A longitude as a function of time: a moving body, or a constant natal point. */
export type LongitudeAt = (t: Instant) => Degrees;

/**
 * The first moment in [from, from + hours] at which `a` stands exactly `angle` degrees from
 * `b` (either side), or null. Scans in steps short enough that the relative motion cannot
 * pass a target twice between samples, then bisects to the second.
 */
export function findExact(
  a: LongitudeAt,
  b: LongitudeAt,
  angle: number,
  from: Instant,
  hours: number,
  stepHours: number,
): Instant | null {
  const targets = angle === 0 || angle === 180 ? [angle] : [angle, -angle];
  let best: Instant | null = null;
  for (const target of targets) {
    const g = (t: Instant): number => signedSeparation(normalize(b(t) + target), a(t));
    let t0 = from;
    let g0 = g(t0);
    const end = from + hours * 3_600_000;
    while (t0 < end) {
      const t1 = instant(Math.min(end, t0 + stepHours * 3_600_000));
      const g1 = g(t1);
      // A jump across ±180 is the far side of the circle, not a passage through the target.
      if (g0 === 0 || (Math.sign(g0) !== Math.sign(g1) && Math.abs(g0 - g1) < 180)) {
        let lo = t0;
        let hi = t1;
        let glo = g0;
        while (hi - lo > 1000) {
          const mid = instant((lo + hi) / 2);
          const gm = g(mid);
          if (Math.sign(gm) === Math.sign(glo)) {
            lo = mid;
            glo = gm;
          } else hi = mid;
        }
        if (best === null || lo < best) best = lo;
        break;
      }
      t0 = t1;
      g0 = g1;
    }
  }
  return best;
}
