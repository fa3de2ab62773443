import type { Planet } from './bodies.js';
import { apparentLongitude } from './ephemeris.js';
import { astroTime } from './julian_day.js';
import { trueNode } from './lunar_nodes.js';
import { type Degrees, type Instant, addDays, instant } from './units.js';
import { type Sign, signIndex, SIGNS } from './zodiac.js';

export type IngressBody = Planet | 'North Node';

export interface SignStay {
  body: IngressBody;
  sign: Sign;
  previousSign: Sign;
  /** When the body entered the sign (its last entry, after any retrograde loop back). */
  start: Instant;
  /** When it leaves the sign next. */
  end: Instant;
}

function longitudeOf(body: IngressBody, t: Instant): Degrees {
  const time = astroTime(t);
  return body === 'North Node' ? trueNode(time).longitude : apparentLongitude(body, time);
}

// Sampling steps short enough that no body can leave a sign and come back between samples.
const STEP_DAYS = new Map<IngressBody, number>([
  ['Moon', 0.25],
  ['Sun', 5],
  ['Mercury', 2],
  ['Venus', 3],
  ['Mars', 4],
  ['Jupiter', 8],
  ['Saturn', 8],
  ['Uranus', 10],
  ['Neptune', 10],
  ['Pluto', 10],
  ['North Node', 2],
]);

function refine(body: IngressBody, lo: Instant, hi: Instant, signAtLo: number): Instant {
  let a = lo;
  let b = hi;
  while (b - a > 60_000) {
    const mid = instant((a + b) / 2);
    if (signIndex(longitudeOf(body, mid)) === signAtLo) a = mid;
    else b = mid;
  }
  return b;
}

/** Every change of sign of a body between two moments, in time order. */
export function ingressesBetween(
  body: IngressBody,
  from: Instant,
  to: Instant,
): { instant: Instant; from: Sign; to: Sign }[] {
  const step = STEP_DAYS.get(body) ?? 5;
  const out: { instant: Instant; from: Sign; to: Sign }[] = [];
  let t0 = from;
  let s0 = signIndex(longitudeOf(body, t0));
  while (t0 < to) {
    const t1 = instant(Math.min(to, addDays(t0, step)));
    const s1 = signIndex(longitudeOf(body, t1));
    if (s1 !== s0)
      out.push({ instant: refine(body, t0, t1, s0), from: SIGNS[s0] ?? 'Aries', to: SIGNS[s1] ?? 'Aries' });
    t0 = t1;
    s0 = s1;
  }
  return out;
}

/**
 * The sign a body is in at a moment, with the ingress that began the stay and the one that
 * ends it. Searches back and forward at most `maxYears` (Pluto stays up to 31 years).
 */
export function signStay(body: IngressBody, at: Instant, maxYears = 32): SignStay {
  const sign = signIndex(longitudeOf(body, at));
  const step = STEP_DAYS.get(body) ?? 5;
  const limit = maxYears * 365.25;
  let start = at;
  let previous = sign;
  for (let back = step; back <= limit; back += step) {
    const t = addDays(at, -back);
    const s = signIndex(longitudeOf(body, t));
    if (s !== sign) {
      start = refine(body, t, addDays(t, step), s);
      previous = s;
      break;
    }
  }
  let end = addDays(at, limit);
  for (let ahead = step; ahead <= limit; ahead += step) {
    const t = addDays(at, ahead);
    if (signIndex(longitudeOf(body, t)) !== sign) {
      end = refine(body, addDays(t, -step), t, sign);
      break;
    }
  }
  return { body, sign: SIGNS[sign] ?? 'Aries', previousSign: SIGNS[previous] ?? 'Aries', start, end };
}
