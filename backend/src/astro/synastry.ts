import { type AspectDefinition, aspectBetween } from './aspects.js';
import { civilMoment } from './birth_moment.js';
import { type ChartBody } from './bodies.js';
import { natalChart } from './chart.js';
import { type Degrees, degPerDay } from './units.js';
import { type Element, ELEMENTS, elementOf, type Sign, SIGNS, signOf } from './zodiac.js';

/** The points compared between two charts, as lower-case keys (the app's glyph table knows them). */
export const SYNASTRY_BODIES = [
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
  'north_node',
  'ascendant',
] as const;
export type SynastryBody = (typeof SYNASTRY_BODIES)[number];

export type SynastryAspectType =
  | 'conjunction'
  | 'opposition'
  | 'trine'
  | 'square'
  | 'sextile'
  | 'quincunx'
  | 'semisextile'
  | 'semisquare'
  | 'sesquiquadrate';

interface SynastryAspectDefinition extends AspectDefinition<SynastryAspectType> {
  /** How the aspect colours a bond: +1 flows freely, −1 rubs hardest. */
  tone: number;
  /** Minor aspects count only between personal points. */
  minor: boolean;
}

/**
 * Aspects between two people's charts. The majors keep the engine's usual orbs; the minor ones
 * get small orbs, since a wide quincunx or semisquare between charts says next to nothing.
 * A conjunction counts as mildly warm: it fuses two forces, which couples mostly feel as closeness.
 * Minor aspects are read only between the personal points: between slow planets they are the
 * same for whole generations and would crowd the tightest places of the list.
 */
export const SYNASTRY_ASPECTS: readonly SynastryAspectDefinition[] = [
  { type: 'conjunction', angle: 0, orb: 8, harmonious: true, tone: 0.6, minor: false },
  { type: 'semisextile', angle: 30, orb: 2, harmonious: true, tone: 0.25, minor: true },
  { type: 'semisquare', angle: 45, orb: 2, harmonious: false, tone: -0.4, minor: true },
  { type: 'sextile', angle: 60, orb: 6, harmonious: true, tone: 0.8, minor: false },
  { type: 'square', angle: 90, orb: 7, harmonious: false, tone: -1, minor: false },
  { type: 'trine', angle: 120, orb: 8, harmonious: true, tone: 1, minor: false },
  { type: 'sesquiquadrate', angle: 135, orb: 2, harmonious: false, tone: -0.4, minor: true },
  { type: 'quincunx', angle: 150, orb: 3, harmonious: false, tone: -0.5, minor: true },
  { type: 'opposition', angle: 180, orb: 8, harmonious: false, tone: -0.7, minor: false },
];
const DEFINITION = new Map(SYNASTRY_ASPECTS.map((d) => [d.type, d]));
const MAJOR_ASPECTS = SYNASTRY_ASPECTS.filter((d) => !d.minor);
const PERSONAL: ReadonlySet<SynastryBody> = new Set<SynastryBody>([
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'ascendant',
]);

/**
 * How much a body weighs in a relationship. The personal points carry the bond; the slow
 * planets stand in nearly the same place for everyone born within a few years of each other.
 */
const BODY_WEIGHT: ReadonlyMap<SynastryBody, number> = new Map<SynastryBody, number>([
  ['sun', 1],
  ['moon', 1],
  ['mercury', 0.6],
  ['venus', 1],
  ['mars', 0.9],
  ['jupiter', 0.5],
  ['saturn', 0.6],
  ['uranus', 0.25],
  ['neptune', 0.25],
  ['pluto', 0.25],
  ['north_node', 0.3],
  ['ascendant', 0.8],
]);

/** Shares of the element balance, in whole units so that both orders of the pair add up alike. */
const ELEMENT_WEIGHT: ReadonlyMap<SynastryBody, number> = new Map<SynastryBody, number>([
  ['sun', 4],
  ['moon', 4],
  ['ascendant', 3],
  ['venus', 3],
  ['mercury', 2],
  ['mars', 2],
  ['jupiter', 1],
  ['saturn', 1],
  ['uranus', 1],
  ['neptune', 1],
  ['pluto', 1],
]);

/** Sign pairs read by their distance in signs (0…6): same sign, neighbours, sextile, square, … */
const SIGN_DISTANCE_TONE = [0.5, -0.2, 0.6, -0.6, 0.8, -0.3, 0.1];
const SIGN_PAIRS: ReadonlyArray<readonly [SynastryBody, SynastryBody, number]> = [
  ['sun', 'sun', 1],
  ['moon', 'moon', 0.8],
  ['sun', 'moon', 0.7],
  ['moon', 'sun', 0.7],
  ['venus', 'mars', 0.6],
  ['mars', 'venus', 0.6],
];

/** Where the raw sum sits for a typical pair, and how far a step of the score reaches. */
const SCORE_CENTRE = 1.1;
const SCORE_SPREAD = 4.6;

export interface SynastryPerson {
  date: { year: number; month: number; day: number };
  /** The clock time as given; a stand-in such as 12:00 is taken at its word. */
  time: { hour: number; minute: number };
  latitude: number;
  longitude: number;
}

export interface SynastryPoint {
  body: SynastryBody;
  longitude: Degrees;
  sign: Sign;
}

export interface SynastryAspect {
  /** Person 1's body. */
  body1: SynastryBody;
  /** Person 2's body. */
  body2: SynastryBody;
  type: SynastryAspectType;
  orb: number;
  harmonious: boolean;
  /** This aspect's share of the score before scaling; positive helps, negative strains. */
  weight: number;
}

export interface Synastry {
  points1: SynastryPoint[];
  points2: SynastryPoint[];
  /** Tightest first. */
  aspects: SynastryAspect[];
  /** Whole percentages of the pair's bodies per element; they sum to 100. */
  elementShares: Record<Element, number>;
  /** The largest share, or null when two or more share the top. */
  dominantElement: Element | null;
  /** 0…100. */
  score: number;
}

const CHART_KEY: ReadonlyMap<ChartBody, SynastryBody> = new Map<ChartBody, SynastryBody>([
  ['Sun', 'sun'],
  ['Moon', 'moon'],
  ['Mercury', 'mercury'],
  ['Venus', 'venus'],
  ['Mars', 'mars'],
  ['Jupiter', 'jupiter'],
  ['Saturn', 'saturn'],
  ['Uranus', 'uranus'],
  ['Neptune', 'neptune'],
  ['Pluto', 'pluto'],
  ['North Node', 'north_node'],
]);

/** The compared points of one person's tropical chart, the zone taken from the birth place. */
export function synastryPoints(person: SynastryPerson): SynastryPoint[] {
  const moment = civilMoment(person.date, person.time, person.latitude, person.longitude);
  // The house formulas divide by cos(latitude); the poles themselves have no Ascendant.
  const latitude = Math.max(-89.99, Math.min(89.99, person.latitude));
  const chart = natalChart({
    instant: moment.instant,
    latitude,
    longitude: person.longitude,
    houseSystem: 'placidus',
    zodiac: 'tropical',
  });
  const points: SynastryPoint[] = [];
  for (const p of chart.points) {
    const body = CHART_KEY.get(p.body);
    if (body !== undefined) points.push({ body, longitude: p.longitude, sign: p.sign });
  }
  points.push({ body: 'ascendant', longitude: chart.ascendant, sign: signOf(chart.ascendant) });
  return points;
}

const bodyOrder = (b: SynastryBody) => SYNASTRY_BODIES.indexOf(b);

/** Sum of numbers in a fixed order, so that the same terms in another order give the same bits. */
function sortedSum(terms: number[]): number {
  return [...terms].sort((x, y) => x - y).reduce((a, b) => a + b, 0);
}

/** Largest-remainder rounding of weights to whole percentages that sum to 100. */
function percentages(weights: ReadonlyMap<Element, number>): Record<Element, number> {
  const total = ELEMENTS.reduce((a, e) => a + (weights.get(e) ?? 0), 0);
  const shares = { fire: 0, earth: 0, air: 0, water: 0 };
  if (total === 0) return { fire: 25, earth: 25, air: 25, water: 25 };
  const exact = ELEMENTS.map((e) => ({ e, x: ((weights.get(e) ?? 0) * 100) / total }));
  let left = 100;
  for (const { e, x } of exact) {
    shares[e] = Math.floor(x);
    left -= shares[e];
  }
  const byRemainder = [...exact].sort(
    (a, b) =>
      b.x - Math.floor(b.x) - (a.x - Math.floor(a.x)) || ELEMENTS.indexOf(a.e) - ELEMENTS.indexOf(b.e),
  );
  for (let i = 0; i < left; i++) {
    const next = byRemainder[i % byRemainder.length];
    if (next !== undefined) shares[next.e] += 1;
  }
  return shares;
}

/**
 * Compares two sets of points: aspects between every point of person 1 and every point of
 * person 2, the element balance of both together and the score. Swapping the two persons gives
 * the same score and balance: each aspect is measured from the lower longitude, and the terms
 * are summed in sorted order.
 */
export function compareCharts(
  points1: readonly SynastryPoint[],
  points2: readonly SynastryPoint[],
): Synastry {
  const aspects: SynastryAspect[] = [];
  const still = degPerDay(0);
  for (const p of points1) {
    for (const q of points2) {
      const [lo, hi] = p.longitude <= q.longitude ? [p, q] : [q, p];
      const found = aspectBetween(
        { longitude: lo.longitude, speed: still },
        { longitude: hi.longitude, speed: still },
        PERSONAL.has(p.body) && PERSONAL.has(q.body) ? SYNASTRY_ASPECTS : MAJOR_ASPECTS,
      );
      if (found === null) continue;
      const def = DEFINITION.get(found.type);
      if (def === undefined) continue;
      const tightness = 1 - found.orb / def.orb;
      const weight =
        def.tone *
        (BODY_WEIGHT.get(p.body) ?? 0) *
        (BODY_WEIGHT.get(q.body) ?? 0) *
        (0.35 + 0.65 * tightness);
      aspects.push({
        body1: p.body,
        body2: q.body,
        type: found.type,
        orb: found.orb,
        harmonious: def.harmonious,
        weight,
      });
    }
  }
  aspects.sort(
    (a, b) =>
      a.orb - b.orb || bodyOrder(a.body1) - bodyOrder(b.body1) || bodyOrder(a.body2) - bodyOrder(b.body2),
  );

  const terms = aspects.map((a) => a.weight);
  const signOf1 = new Map(points1.map((p) => [p.body, p.sign]));
  const signOf2 = new Map(points2.map((p) => [p.body, p.sign]));
  for (const [b1, b2, w] of SIGN_PAIRS) {
    const s1 = signOf1.get(b1);
    const s2 = signOf2.get(b2);
    if (s1 === undefined || s2 === undefined) continue;
    const d = Math.abs(SIGNS.indexOf(s1) - SIGNS.indexOf(s2));
    terms.push(w * (SIGN_DISTANCE_TONE[d > 6 ? 12 - d : d] ?? 0));
  }
  const raw = sortedSum(terms);
  const score = Math.max(
    0,
    Math.min(100, Math.round(50 + 50 * Math.tanh((raw - SCORE_CENTRE) / SCORE_SPREAD))),
  );

  const elementWeights = new Map<Element, number>();
  for (const p of [...points1, ...points2]) {
    const e = elementOf(p.sign);
    elementWeights.set(e, (elementWeights.get(e) ?? 0) + (ELEMENT_WEIGHT.get(p.body) ?? 0));
  }
  const elementShares = percentages(elementWeights);
  const top = Math.max(...ELEMENTS.map((e) => elementShares[e]));
  const leaders = ELEMENTS.filter((e) => elementShares[e] === top);
  return {
    points1: [...points1],
    points2: [...points2],
    aspects,
    elementShares,
    dominantElement: leaders.length === 1 ? (leaders[0] ?? null) : null,
    score,
  };
}

/** The synastry of two births. */
export function synastry(person1: SynastryPerson, person2: SynastryPerson): Synastry {
  return compareCharts(synastryPoints(person1), synastryPoints(person2));
}
