/*
 * Checks the pair comparison with properties that must hold for whatever births come in, and with
 * charts built by hand. Seeded births run through synastry, the full path from civil time and
 * place to points, aspects, element shares and score. Hand-made longitudes go straight to
 * compareCharts, so a case can fix exact angles and signs. The generated pairs are built once and
 * shared, and the tests only read them.
 */
import { describe, expect, it } from 'vitest';
import { compareCharts, synastry, type SynastryPerson, type SynastryPoint } from './synastry.js';
import { deg } from './units.js';
import { signOf } from './zodiac.js';

/** A deterministic stream of births spread over the engine's years and the inhabited latitudes. */
function births(n: number, seed: number): SynastryPerson[] {
  let s = seed;
  // Math.imul keeps the low 32 bits exact, where a plain product could pass 2^53 and lose them.
  // The unsigned shift makes the state non-negative, so each draw lies in [0, 1). Draws are
  // consumed in property order, so reordering the fields below changes every birth.
  const next = () => (s = (Math.imul(s, 1103515245) + 12345) >>> 0) / 2 ** 32;
  return Array.from({ length: n }, () => ({
    date: {
      year: 1930 + Math.floor(next() * 80),
      month: 1 + Math.floor(next() * 12),
      day: 1 + Math.floor(next() * 28),
    },
    time: { hour: Math.floor(next() * 24), minute: Math.floor(next() * 60) },
    latitude: -45 + next() * 105,
    longitude: -125 + next() * 270,
  }));
}

const BODIES = ['sun', 'moon', 'mercury', 'venus', 'mars', 'ascendant'] as const;
const points = (longitudes: readonly number[]): SynastryPoint[] =>
  BODIES.map((body, i) => {
    // The remainder keeps the sign of its left operand, hence the second pass: -10 becomes 350,
    // and 440.5 becomes 80.5.
    const lon = deg((((longitudes[i] ?? 0) % 360) + 360) % 360);
    return { body, longitude: lon, sign: signOf(lon) };
  });

describe('synastry', () => {
  const people = births(240, 7);
  const pairs = Array.from({ length: 120 }, (_, i) => [people[2 * i], people[2 * i + 1]] as const);

  it('gives the same score and element shares for the same pair in either order', () => {
    for (const [a, b] of pairs.slice(0, 40)) {
      if (!a || !b) continue;
      const ab = synastry(a, b);
      const ba = synastry(b, a);
      // Exact equality can hold because the terms are summed in sorted order; floating-point sums
      // otherwise depend on the order of addition.
      expect(ba.score).toBe(ab.score);
      expect(ba.elementShares).toEqual(ab.elementShares);
      expect(ba.dominantElement).toBe(ab.dominantElement);
      expect(synastry(a, b)).toEqual(ab);
    }
  });

  it('spreads random pairs over every score band, none holding most of them', () => {
    const bands = [0, 0, 0, 0];
    for (const [a, b] of pairs) {
      if (!a || !b) continue;
      const s = synastry(a, b).score;
      const band = s < 40 ? 0 : s < 60 ? 1 : s < 80 ? 2 : 3;
      bands[band] = (bands[band] ?? 0) + 1;
    }
    for (const count of bands) {
      expect(count).toBeGreaterThan(0);
      // With 120 pairs, a band may hold at most 60.
      expect(count).toBeLessThanOrEqual(pairs.length / 2);
    }
  });

  it('answers whole element percentages that sum to 100, the dominant one the largest', () => {
    for (const [a, b] of pairs) {
      if (!a || !b) continue;
      const { elementShares, dominantElement } = synastry(a, b);
      const values = Object.values(elementShares);
      expect(values.every((v) => Number.isInteger(v) && v >= 0 && v <= 100)).toBe(true);
      // Flooring alone can fall short: weights 12, 12, 11, 11 of 46 floor to 26, 26, 23, 23, which
      // is 98, and the two largest remainders lift the last two to 24.
      expect(values.reduce((x, y) => x + y, 0)).toBe(100);
      const top = Math.max(...values);
      const leaders = Object.entries(elementShares).filter(([, v]) => v === top);
      expect(dominantElement).toBe(leaders.length === 1 ? leaders[0]?.[0] : null);
    }
  });

  it('calls a tie at the top balanced', () => {
    // Fire and air bodies only, spread so that both elements weigh the same.
    const p1 = points([5, 65, 125, 185, 245, 305]);
    // Swapping neighbours evens the weights: the first chart gives fire 8 and air 10, this one
    // fire 10 and air 8, so both total 18 and get 50 percent.
    const p2 = points([65, 5, 185, 125, 305, 245]);
    const r = compareCharts(p1, p2);
    expect(r.elementShares.fire).toBe(r.elementShares.air);
    expect(r.dominantElement).toBeNull();
  });

  it('scores tight trines and sextiles above tight squares and oppositions', () => {
    const base = [10, 50, 95, 140, 200, 260];
    const me = points(base);
    // Each body meets its own counterpart half a degree from exact: the Sun at 10 faces 130.5, a
    // trine with orb 0.5.
    const flowing = compareCharts(me, points(base.map((l, i) => l + (i % 2 === 0 ? 120 : 60) + 0.5)));
    const tense = compareCharts(me, points(base.map((l, i) => l + (i % 2 === 0 ? 90 : 180) + 0.5)));
    expect(flowing.score).toBeGreaterThan(tense.score);
    expect(flowing.score).toBeGreaterThanOrEqual(60);
    expect(tense.score).toBeLessThan(50);
  });

  it('lists aspects tightest first, each within its orb, minor ones only between personal points', () => {
    const r = synastry(
      {
        date: { year: 1990, month: 5, day: 15 },
        time: { hour: 10, minute: 30 },
        latitude: 48.2,
        longitude: 16.37,
      },
      {
        date: { year: 1988, month: 11, day: 23 },
        time: { hour: 12, minute: 0 },
        latitude: 48.21,
        longitude: 16.37,
      },
    );
    const orbs = r.aspects.map((a) => a.orb);
    // Sorting works in place, so a copy is sorted to keep the order under test intact.
    expect(orbs).toEqual([...orbs].sort((x, y) => x - y));
    const personal = new Set(['sun', 'moon', 'mercury', 'venus', 'mars', 'ascendant']);
    for (const a of r.aspects) {
      const minor = ['quincunx', 'semisextile', 'semisquare', 'sesquiquadrate'].includes(a.type);
      if (minor) expect(personal.has(a.body1) && personal.has(a.body2)).toBe(true);
      expect(a.orb).toBeLessThanOrEqual(8);
    }
    expect(r.points1.find((p) => p.body === 'sun')?.sign).toBe('Taurus');
    expect(r.points2.find((p) => p.body === 'sun')?.sign).toBe('Sagittarius');
  });

  it('takes the zone from the birth place: the same clock time in Vienna and New York is another chart', () => {
    const at = (latitude: number, longitude: number): SynastryPerson => ({
      date: { year: 1985, month: 3, day: 1 },
      time: { hour: 12, minute: 0 },
      latitude,
      longitude,
    });
    const vienna = synastry(at(48.2, 16.37), at(48.2, 16.37));
    const newYork = synastry(at(40.71, -74.0), at(48.2, 16.37));
    // Person 2 is the same in both calls, so the first person's points carry the difference.
    // Without the zone, both noons would be one instant and the Moon would not move.
    const moon = (r: typeof vienna) => r.points1.find((p) => p.body === 'moon')?.longitude ?? 0;
    // Six hours apart: the Moon has moved about three degrees.
    expect(Math.abs(moon(newYork) - moon(vienna))).toBeGreaterThan(2);
  });
});
